import { ConfigKeys, Log, type GlobalConfiguration } from '@orvex/core';
import type { PushClient } from '@orvex/platform';

/**
 * Starts the push client. It shows notifications itself: no click or
 * foreground handler of ours. Subscription ids and tokens are never logged.
 */
export async function initPlatformOneSignal(push: PushClient, config: GlobalConfiguration): Promise<void> {
  // At level 5 the client writes ids and tokens to the device log: development builds only.
  void push.setLogLevel(import.meta.env.DEV ? 5 : 0);
  void push.setAlertLevel(0);
  await push.initialize(config.getValue(ConfigKeys.pushAppId, 'string'));
  await push.addSubscriptionObserver((subscription) => {
    Log.d(`Push subscription opted in: ${subscription.optedIn}`);
  });
  await push.addPermissionObserver((granted) => {
    console.info(`Has permission ${granted}`);
  });
}
