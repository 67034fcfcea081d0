/*
 * Brings the app up in a guarded scope: the flavour is set, the services are wired, and only then
 * is the root view rendered. Errors that escape start-up and errors React reports both end at the
 * same crash reporter, by two different methods.
 */
import { StrictMode } from 'react';
import { createRoot, type ErrorInfo } from 'react-dom/client';
import { Log, errorText, sendCrashReport } from '@orvex/core';
import { Flavors, buildFlavor } from './flavors/flavor';
import { createAppPlatform } from './di/app_platform';
import type { StartReads } from './di/start_reads';
import { setup } from './di/setup';
import { runGuarded } from './guarded_scope';
import { MyApp } from './my_app';

/**
 * Starts the app inside a guarded scope: every uncaught error is reported, none is lost.
 * `reads` are the first reads of start-up, when begun ahead.
 */
export async function main(reads?: StartReads): Promise<void> {
  // Created outside the guarded body because the error handler needs it even when `setup` fails.
  const platform = createAppPlatform(reads);
  await runGuarded(
    async () => {
      // Must precede `setup`, which asks for the configuration path without a flavour and would
      // throw.
      Flavors.set(buildFlavor);
      await setup(platform);
      // After `setup`, since installing the hooks fetches the store from the registry at once.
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
      sendCrashReport(platform.crash.recordError(error, stack, { fatal: false }));
      Log.d(`error: ${errorText(error)}`);
      Log.d(`stackTrace: ${stack}`);
    },
  );
}
