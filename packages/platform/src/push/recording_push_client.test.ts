/*
 * Covers the recording client's call log, its playback to observers and its configured answers,
 * then the class `createPushClient` picks. Log and observers live in the client instance, so each
 * test builds its own.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPushClient } from './create_push_client';
import { OneSignalPushClient } from './one_signal_push_client';
import { RecordingPushClient } from './recording_push_client';

describe('RecordingPushClient', () => {
  it('records the set-up calls in order and plays changes to the observers', async () => {
    const client = new RecordingPushClient();
    const subscriptions = vi.fn();
    const permissions = vi.fn();
    client.setLogLevel(5);
    client.setAlertLevel(0);
    await client.initialize('app-id');
    await client.addSubscriptionObserver(subscriptions);
    await client.addPermissionObserver(permissions);

    // Playback is synchronous and reaches only observers already added. It is not logged itself,
    // so the log below ends with the two observer registrations.
    client.emitSubscriptionChange({ optedIn: true, id: 'id', token: 'token' });
    client.emitPermissionChange(false);

    expect(client.calls).toEqual([
      { method: 'setLogLevel', args: [5] },
      { method: 'setAlertLevel', args: [0] },
      { method: 'initialize', args: ['app-id'] },
      { method: 'addSubscriptionObserver', args: [] },
      { method: 'addPermissionObserver', args: [] },
    ]);
    expect(subscriptions).toHaveBeenCalledWith({ optedIn: true, id: 'id', token: 'token' });
    expect(permissions).toHaveBeenCalledWith(false);
  });

  // The first row leaves every option out and gets the defaults. The second shows that an explicit
  // null token stays null, because only undefined selects the default, and that a false permission
  // survives the `??`.
  it.each([
    [{}, 'recorded-subscription-id', 'recorded-push-token', true],
    [{ subscriptionId: 'id-1', subscriptionToken: null, permission: false }, 'id-1', null, false],
  ])('answers the subscription and permission it was given: %o', async (options, id, token, granted) => {
    const client = new RecordingPushClient(options);
    expect(await client.getSubscriptionId()).toBe(id);
    expect(await client.getSubscriptionToken()).toBe(token);
    expect(await client.requestPermission(true)).toBe(granted);
    expect(client.calls.at(-1)).toEqual({ method: 'requestPermission', args: [true] });
  });
});

describe('createPushClient', () => {
  it.each([
    [true, OneSignalPushClient],
    [false, RecordingPushClient],
  ])('on a native platform %s picks %o', (isNative, type) => {
    // Constructing the native client loads no plugin, since the import waits for the first method
    // call.
    expect(createPushClient(isNative)).toBeInstanceOf(type);
  });

  it('picks the stand-in in the browser by default', () => {
    expect(createPushClient()).toBeInstanceOf(RecordingPushClient);
  });
});
