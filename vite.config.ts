import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

// The app is one page; every package is consumed from its TypeScript sources.
export default defineConfig({
  plugins: [react()],
  publicDir: 'public',
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { outDir: 'dist', sourcemap: true },
});
