import { StrictMode } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import { Log, errorText } from '@orvex/core';
import { Flavor, Flavors } from './flavors/flavor';
import { createAppPlatform } from './di/app_platform';
import { setup } from './di/setup';
import { runGuarded } from './guarded_scope';
import { MyApp } from './my_app';

/** Starts the app inside a guarded scope: every uncaught error is reported, none is lost. */
export async function main(): Promise<void> {
  const platform = createAppPlatform();
  // A report the crash service refuses must not come back as an unhandled rejection: it would be reported again, endlessly.
  const report = (sending: Promise<void>) => {
    sending.catch(() => Log.d('The crash report could not be sent'));
  };
  await runGuarded(
    async () => {
      Flavors.set(Flavor.DEV);
      await setup(platform);
      if (import.meta.env.DEV) (await import('./dev_hooks')).installDevHooks();
      const frameworkError = (error: unknown, info: ErrorInfo) => report(platform.crash.recordFrameworkError(error, info));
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
      report(platform.crash.recordError(error, stack, { fatal: false }));
      Log.d(`error: ${errorText(error)}`);
      Log.d(`stackTrace: ${stack}`);
    },
  );
}
