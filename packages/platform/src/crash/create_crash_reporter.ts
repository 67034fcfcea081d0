import { Capacitor } from '@capacitor/core';
import { ConsoleCrashReporter } from './console_crash_reporter';
import type { CrashReporter } from './crash_reporter';
import { CrashlyticsCrashReporter } from './crashlytics_crash_reporter';

/** The device's crash-report service on a phone, the error log elsewhere. */
export function createCrashReporter(isNative: boolean = Capacitor.isNativePlatform()): CrashReporter {
  return isNative ? new CrashlyticsCrashReporter() : new ConsoleCrashReporter();
}
