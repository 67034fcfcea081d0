export { CrashReporter } from './crash_reporter';
export type { FrameworkErrorInfo, RecordErrorOptions } from './crash_reporter';
export { CrashlyticsCrashReporter } from './crashlytics_crash_reporter';
export { ConsoleCrashReporter } from './console_crash_reporter';
export { createCrashReporter } from './create_crash_reporter';
