export { BasicUtils } from './basic_utils';
export type { WalkableStack } from './basic_utils';
export { Log } from './log_utils';
export { ParseUtils } from './parse_utils';
export { UriDecodeUtils } from './uri_decode_utils';
export { ViewUtils } from './view_utils';
export { errorText } from './error_text';
export { sendCrashReport } from './send_crash_report';
export { dateTextOrAsReceived, dateTextOrEmpty } from './display_date_text';
