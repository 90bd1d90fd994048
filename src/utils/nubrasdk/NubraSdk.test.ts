/*
 * Drives the push and analytics start-up on a fake platform, following calls from the event entry
 * to the fake client and from the push listener to the native channel. Analytics creation waits on
 * a promise that a test releases, which lets calls be made before the client exists. The push
 * client hands its listener to the test, which then plays the part of an arriving message.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAnalyticsClient } from '@/platform/analytics_client';
import { createFakePlatform } from '@/platform/fake_platform';
import { createFakeNativeChannel, type FakeMethodTransport } from '@/platform/native_channel';
import { installPlatform } from '@/platform/platform';
import type { PushMessage } from '@/platform/push_client';
import { EventHelper } from './EventHelper';
import { MessageManager } from './MessageManager';
import { MixPanelManager } from './MixPanelManager';
import { NubraSdk } from './NubraSdk';

describe('outside-service clients', () => {
  let client: FakeAnalyticsClient;
  let releaseAnalytics: () => void;
  let onMessage: ((message: PushMessage) => void) | undefined;
  let transport: FakeMethodTransport;

  beforeEach(() => {
    // The client is a static field that outlives a test; without this reset, a client left by an
    // earlier test would receive the events that should be dropped.
    MixPanelManager.client = undefined;
    client = new FakeAnalyticsClient();
    const fake = createFakeNativeChannel();
    transport = fake.transport;
    const analyticsReady = new Promise<void>((resolve) => {
      releaseAnalytics = resolve;
    });
    installPlatform(
      createFakePlatform({
        nativeChannel: fake.channel,
        analytics: {
          create: async () => {
            await analyticsReady;
            return client;
          },
        },
        pushClient: {
          start: async (listener) => {
            onMessage = listener;
          },
        },
      }),
    );
  });

  it('drops analytics sent before the client is ready, then delivers', async () => {
    NubraSdk.init();
    EventHelper.sendMixPanelEvent('OB Started');
    EventHelper.sendMixPanelRegisterSuperProperties({ user_type: 'new user' });
    releaseAnalytics();
    // Creation resumes through several promise steps; a timer turn lets them finish, so the client
    // is set before the next event.
    await new Promise((resolve) => setTimeout(resolve, 0));
    EventHelper.sendMixPanelEvent('UA Workout Start', { map: { workout_id: 3 } });
    expect(client.events).toEqual([{ event: 'UA Workout Start', properties: { workout_id: 3 } }]);
    expect(client.superProperties.size).toBe(0);
  });

  it('registers a super-property once only where asked to', async () => {
    NubraSdk.init();
    releaseAnalytics();
    await new Promise((resolve) => setTimeout(resolve, 0));
    EventHelper.sendMixPanelRegisterSuperPropertiesOnce({ first_seen: 'Mon' });
    // The second value is ignored because the name is already registered, while the plain form
    // below overwrites Mon with Tue.
    EventHelper.sendMixPanelRegisterSuperPropertiesOnce({ first_seen: 'Tue' });
    EventHelper.sendMixPanelRegisterSuperProperties({ last_seen: 'Mon' });
    EventHelper.sendMixPanelRegisterSuperProperties({ last_seen: 'Tue' });
    expect(Object.fromEntries(client.superProperties)).toEqual({ first_seen: 'Mon', last_seen: 'Tue' });
  });

  it('shows a foreground push message through the Android side, and ignores one without its notification part', async () => {
    await MessageManager.instance.init();
    // The missing body reaches the Android side as an empty string.
    onMessage?.({ title: 'New plan', body: undefined, hasAndroidNotification: true });
    onMessage?.({ title: 'Data only', body: 'x', hasAndroidNotification: false });
    await Promise.resolve();
    expect(transport.calls).toEqual([
      { method: 'setNotification', args: { title: 'New plan', content: '' } },
    ]);
  });
});
