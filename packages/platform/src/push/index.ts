export { PushClient } from './push_client';
export type { PushSubscriptionChange } from './push_client';
export { OneSignalPushClient } from './one_signal_push_client';
export { RecordingPushClient } from './recording_push_client';
export type { RecordedPushCall, RecordingPushClientOptions } from './recording_push_client';
export { createPushClient } from './create_push_client';
