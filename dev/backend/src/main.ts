import { demoAccount } from './demo_account';
import { startBackend } from './start_backend';

const backend = await startBackend({ port: Number(process.env.BACKEND_PORT ?? 8787) });
console.log(`Development back end on ${backend.url}`);
console.log(`Demo customer: phone ${demoAccount.prefix} ${demoAccount.phone}, password ${demoAccount.password}`);
