import { afterEach, beforeEach } from 'vitest';
import { startTestApp, type TestApp, type TestAppOptions } from './test_app';

/**
 * For a test file whose every test runs signed in: before each test a fresh
 * test app with the demo customer signed in, closed after it. Answers the
 * way to reach the app of the running test.
 */
export function signedInTestApp(options?: TestAppOptions): () => TestApp {
  let app: TestApp | undefined;
  beforeEach(async () => {
    app = await startTestApp(options);
    await app.signIn();
  });
  afterEach(() => app?.close());
  return () => {
    if (!app) throw new Error('The test app runs only inside a test');
    return app;
  };
}
