import { createBackend } from './server';

const port = Number(process.env.BACKEND_PORT ?? 8787);
// Loopback only: this back end holds demo data and no protection worth the name.
createBackend().listen(port, '127.0.0.1', () => {
  console.log(`Development back end on http://127.0.0.1:${port}`);
});
