/*
 * Starts the app: creates the platform services, runs the setup and renders the root, all within
 * runGuarded. Errors from React rendering and errors from the guarded scope take separate paths,
 * but both end in the same crash reporter.
 */
import { StrictMode } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import { Log, errorText, sendCrashReport } from '@orvex/core';
import { Flavor, Flavors } from './flavors/flavor';
import { createAppPlatform } from './di/app_platform';
import { setup } from './di/setup';
import { runGuarded } from './guarded_scope';
import { MyApp } from './my_app';

/** Starts the app inside a guarded scope: every uncaught error is reported, none is lost. */
export async function main(): Promise<void> {
  // Created outside the guarded body because the error handler below needs the crash reporter even
  // when setup fails.
  const platform = createAppPlatform();
  await runGuarded(
    async () => {
      // Must precede setup, which locates the configuration asset by flavour and would throw
      // without one.
      Flavors.set(Flavor.DEV);
      await setup(platform);
      // Comes after setup because the hooks take the store from the registry straight away.
      if (import.meta.env.DEV) (await import('./dev_hooks')).installDevHooks();
      const frameworkError = (error: unknown, info: ErrorInfo) => sendCrashReport(platform.crash.recordFrameworkError(error, info));
      const container = document.getElementById('root');
      if (!container) throw new Error('The page has no #root element');
      createRoot(container, {
        onUncaughtError: frameworkError,
        onCaughtError: frameworkError,
        onRecoverableError: frameworkError,
      }).render(
        <StrictMode>
          <MyApp />
        </StrictMode>,
      );
    },
    (error, stack) => {
      // A rejected report must not be left unhandled: the scope's unhandledrejection listener
      // would bring it back here and report it again, in a loop.
      sendCrashReport(platform.crash.recordError(error, stack, { fatal: false }));
      Log.d(`error: ${errorText(error)}`);
      Log.d(`stackTrace: ${stack}`);
    },
  );
}
