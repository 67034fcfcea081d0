import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';
import { devPorts } from './dev/ports/dev_ports';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      // Screen tests call the development back end, which answers only the dev server's origin.
      environmentOptions: { jsdom: { url: `http://127.0.0.1:${devPorts().web}/` } },
      include: [
        'packages/*/src/**/*.test.{ts,tsx}',
        'packages/*/test/**/*.test.{ts,tsx}',
        'dev/**/*.test.ts',
        'bench/**/*.test.ts',
        'scripts/**/*.test.ts',
        'test/*.test.ts',
      ],
      setupFiles: ['test/setup.ts'],
      restoreMocks: true,
      testTimeout: 15000,
    },
  }),
);
