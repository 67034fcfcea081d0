import { badgeProbeLimit, GetListNotificationsUseCase, ListClaimsBody } from '@orvex/core';
import { PushClient, type Registry } from '@orvex/platform';

/**
 * Asks for the notification permission (the settings page where it cannot be
 * asked in place) and fetches the notifications, whose answer updates the
 * bell's badge. Neither answer is used here.
 */
export async function checkAndRequestNotificationPermissions(registry: Registry): Promise<void> {
  void registry.get(PushClient).requestPermission(true);
  await registry.get(GetListNotificationsUseCase).call(new ListClaimsBody({ skip: 0, limit: badgeProbeLimit }));
}
