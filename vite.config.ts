import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import pkg from './package.json' with { type: 'json' };
import { devPorts } from './dev/ports/dev_ports.ts';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { devAppConfigPlugin } from './scripts/dev_app_config.ts';

const ports = devPorts();

// The app is one page; every package is consumed from its TypeScript sources.
export default defineConfig({
  plugins: [react(), devAppConfigPlugin(), contentSecurityPolicyPlugin()],
  publicDir: 'public',
  // What the browser build tells of itself in place of the device's package information.
  define: {
    __APP_INFO__: JSON.stringify({ name: pkg.name, version: pkg.version, buildNumber: '1' }),
  },
  // Pre-bundled so that the first animation does not make the dev server reload the page.
  optimizeDeps: { include: ['lottie-web/build/player/lottie_light'] },
  server: { host: '127.0.0.1', port: ports.web, strictPort: true },
  preview: { host: '127.0.0.1', port: ports.preview, strictPort: true },
  build: { outDir: 'dist', sourcemap: false },
});
