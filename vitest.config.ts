import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      // Screen tests call the development back end, which answers only the dev server's origin.
      environmentOptions: { jsdom: { url: 'http://127.0.0.1:5173/' } },
      include: ['packages/*/src/**/*.test.{ts,tsx}', 'dev/**/*.test.ts', 'bench/**/*.test.ts'],
      setupFiles: ['test/setup.ts'],
      restoreMocks: true,
      testTimeout: 15000,
    },
  }),
);
