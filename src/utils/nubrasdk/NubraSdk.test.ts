/*
 * Runs the start of the push and analytics clients on a fake platform and checks what comes out of
 * each. NubraSdk.init returns before either client is ready, so the tests flush pending promise
 * work before they look at results. Analytics stays pending until a test calls releaseAnalytics;
 * push payloads go in through the fake messaging port and come out as calls recorded by the fake
 * native transport.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsClient } from '@/platform/analytics_client';
import { createFakePlatform } from '@/platform/fake_platform';
import { createFakeNativeChannel, type FakeMethodTransport } from '@/platform/native_channel';
import { installPlatform } from '@/platform/platform';
import { CloudMessagingPushClient, FakeMessagingPort } from '@/platform/push_client';
import { EventHelper } from './EventHelper';
import { MessageManager } from './MessageManager';
import { MixPanelManager } from './MixPanelManager';
import { NubraSdk } from './NubraSdk';

/**
 * A zero timeout runs after the promise callbacks already pending, so one flush lets a chain of
 * awaits with nothing left to wait for run to its end.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('outside-service clients', () => {
  let client: FakeAnalyticsClient;
  let releaseAnalytics: () => void;
  let messaging: FakeMessagingPort;
  let notificationsAllowed: boolean;
  let transport: FakeMethodTransport;

  beforeEach(() => {
    // The client sits in a static field that outlives a test; one left over would receive the
    // early events that the first test expects to be dropped.
    MixPanelManager.client = undefined;
    client = new FakeAnalyticsClient();
    messaging = new FakeMessagingPort();
    notificationsAllowed = true;
    const fake = createFakeNativeChannel();
    transport = fake.transport;
    // A promise runs its executor at once, so releaseAnalytics is assigned before any test body
    // can call it.
    const analyticsReady = new Promise<void>((resolve) => {
      releaseAnalytics = resolve;
    });
    installPlatform(
      createFakePlatform({
        nativeChannel: fake.channel,
        analytics: {
          // Until releaseAnalytics is called, create stays pending and MixPanelManager.client
          // stays undefined.
          create: async () => {
            await analyticsReady;
            return client;
          },
        },
        pushClient: new CloudMessagingPushClient({
          connect: async () => messaging,
          // The flag is read through a closure, so a test can still change it after the platform
          // is installed, provided it does so before init.
          notificationsAllowed: () => notificationsAllowed,
        }),
      }),
    );
  });

  it('drops analytics sent before the client is ready, then delivers', async () => {
    NubraSdk.init();
    // init has returned but create is still pending, so the optional call on the undefined client
    // skips this event and the registration after it.
    EventHelper.sendMixPanelEvent('OB Started');
    EventHelper.sendMixPanelRegisterSuperProperties({ user_type: 'new user' });
    releaseAnalytics();
    await flush();
    EventHelper.sendMixPanelEvent('UA Activation Start', { map: { activation_type: 'workout' } });
    // A queue would have delivered "OB Started" ahead of this event.
    expect(client.events).toEqual([
      { event: 'UA Activation Start', properties: { activation_type: 'workout' } },
    ]);
    expect(client.superProperties.size).toBe(0);
  });

  it('sends an event without properties with none, and leaves unset optional properties out', async () => {
    NubraSdk.init();
    releaseAnalytics();
    await flush();
    EventHelper.sendMixPanelEvent('UA Rate Us Initialed');
    // "day_x" is a key holding undefined, which EventHelper filters out before tracking;
    // "plan_name" is not in the map at all.
    EventHelper.sendMixPanelEvent('UA Workout Start', {
      map: {
        workout_difficulty: 'Beginner',
        workout_id: 12,
        workout_length: 600,
        workout_type: 'workout',
        workout_name: 'Glute bridge',
        day_x: undefined,
      },
    });
    expect(client.events).toEqual([
      { event: 'UA Rate Us Initialed', properties: undefined },
      {
        event: 'UA Workout Start',
        properties: {
          workout_difficulty: 'Beginner',
          workout_id: 12,
          workout_length: 600,
          workout_type: 'workout',
          workout_name: 'Glute bridge',
        },
      },
    ]);
  });

  it('starts push messages first, asks for the token without waiting, and shows a foreground message', async () => {
    NubraSdk.init();
    await flush();
    // Analytics is never released in this test, so a token request here shows that the push client
    // does not wait for it.
    expect(messaging.tokenRequests).toBe(1);
    messaging.deliver({ notification: { title: 'New plan' } });
    messaging.deliver({ notification: { title: 'Stretch', body: 'Two minutes' } });
    await flush();
    // The notification's body travels to the native side as "content"; the first message has no
    // body, so its content is an empty text.
    expect(transport.calls).toEqual([
      { method: 'setNotification', args: { title: 'New plan', content: '' } },
      { method: 'setNotification', args: { title: 'Stretch', content: 'Two minutes' } },
    ]);
  });

  // Handed on unchanged, the text 'hello' would have neither title nor body and show as a blank
  // notification, and null would throw when its notification is read. Both therefore have to be
  // sorted out before showNotifications.
  it.each([
    ['a data-only message', { data: { plan: '3' } }],
    ['a notification that is not an object', { notification: 'hello' }],
    ['no message at all', null],
  ])('ignores %s', async (_case, payload) => {
    NubraSdk.init();
    await flush();
    messaging.deliver(payload);
    await flush();
    expect(transport.calls).toEqual([]);
  });

  it('asks for no token while notifications are not allowed, and still shows foreground messages', async () => {
    notificationsAllowed = false;
    NubraSdk.init();
    await flush();
    expect(messaging.tokenRequests).toBe(0);
    messaging.deliver({ notification: { body: 'No title' } });
    await flush();
    expect(transport.calls).toEqual([
      { method: 'setNotification', args: { title: '', content: 'No title' } },
    ]);
  });

  it('starts nothing in a browser that cannot receive push messages', async () => {
    // Replaces the platform from beforeEach. The new channel is built on the same transport, so a
    // notification shown by mistake would still be recorded there.
    installPlatform(
      createFakePlatform({
        nativeChannel: createFakeNativeChannel(transport).channel,
        pushClient: new CloudMessagingPushClient({
          connect: async () => undefined,
          notificationsAllowed: () => true,
        }),
      }),
    );
    // Awaited directly, because NubraSdk.init would catch a rejection and only log it.
    await expect(MessageManager.instance.init()).resolves.toBeUndefined();
    messaging.deliver({ notification: { title: 'Lost' } });
    await flush();
    expect([messaging.tokenRequests, transport.calls.length]).toEqual([0, 0]);
  });

  it('goes on when the push token is refused', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    messaging.getToken = () => Promise.reject(new Error('blocked'));
    NubraSdk.init();
    await flush();
    messaging.deliver({ notification: { title: 'Still here' } });
    await flush();
    expect(transport.methods).toEqual(['setNotification']);
    // This text differs from the "push client did not start" that NubraSdk logs: a refused token
    // leaves the start itself successful and the message listener in place.
    expect(warn).toHaveBeenCalledWith('push token not available', expect.any(Error));
    warn.mockRestore();
  });
});
