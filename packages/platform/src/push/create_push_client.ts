import { Capacitor } from '@capacitor/core';
import { OneSignalPushClient } from './one_signal_push_client';
import type { PushClient } from './push_client';
import { RecordingPushClient } from './recording_push_client';

/** The device's push service on a phone, the recording stand-in elsewhere. */
export function createPushClient(isNative: boolean = Capacitor.isNativePlatform()): PushClient {
  return isNative ? new OneSignalPushClient() : new RecordingPushClient();
}
