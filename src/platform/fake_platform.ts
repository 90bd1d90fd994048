/*
 * Assembles a complete set of platform services for tests out of fakes, in-memory stores and
 * switched-off clients. Each service gets a default, and the caller's overrides are spread over
 * them last, so a test names only the services it wants to control or inspect. Time is the one
 * dependency shared between services: crash reporting and the tick source read the same clock that
 * the platform exposes. Firebase, push and analytics use shared "off" objects instead of new
 * instances.
 */
import { FakeAccelerometer } from './accelerometer';
import { offAnalytics } from './analytics_client';
import { FakeAppLifecycle } from './app_lifecycle';
import { FakeAppSettings } from './app_settings';
import { createFakeAssets } from './assets';
import { FakeAudioPlayers } from './audio_player';
import { ManualClock } from './clock';
import { FakeConnectivity } from './connectivity';
import { LocalCrashReporting } from './crash_reporting';
import { FakeDeepLinkClient } from './deep_link_client';
import { createFakeDeviceInfo } from './device_info';
import { createFakeDocuments } from './documents';
import { FakeFeedbackRelay } from './feedback_relay';
import { FakeFileCache } from './file_cache';
import { offFirebaseApp } from './firebase_app';
import { FakeHttpClient } from './http';
import { createFakeKeyboardInset } from './keyboard_inset';
import { FakeLauncher } from './launcher';
import { LoadingOverlay } from './loading_overlay';
import { createFakeNativeChannel } from './native_channel';
import { FakeNotificationPermission } from './notification_permission';
import { createFakePackageInfo } from './package_info';
import type { Platform } from './platform';
import { createFakePreferences } from './preferences';
import { offPushClient } from './push_client';
import { SeededRandomSource } from './random_source';
import { FakeInAppReview } from './review';
import { FakeScreenOrientationLock } from './screen_orientation';
import { createFakeScreenUtil } from './screen_util';
import { FakeShareSheet } from './share';
import { createMemorySqlite } from './sqlite_memory';
import { ClockTickSource } from './tick_source';

/** Services for tests: everything in memory, time on a manual clock; override what a test needs. */
export function createFakePlatform(overrides: Partial<Platform> = {}): Platform {
  // Chosen before the object is built because crashReporting and ticks need it too. If a test
  // passes its own clock, both follow that one; with only the final spread, they would stay on a
  // separate ManualClock that the test cannot advance. Other overrides are not passed on in this
  // way: they replace just their own key, after the default has already been constructed. A key
  // given explicitly as undefined also replaces its default.
  const clock = overrides.clock ?? new ManualClock();
  return {
    preferences: createFakePreferences(),
    clock,
    screenUtil: createFakeScreenUtil(),
    nativeChannel: createFakeNativeChannel().channel,
    crashReporting: new LocalCrashReporting(
      () => clock.now(),
      () => {},
    ),
    packageInfo: createFakePackageInfo(),
    statusBar: { setColor() {} },
    loadingOverlay: new LoadingOverlay(),
    firebaseApp: offFirebaseApp,
    pushClient: offPushClient,
    analytics: offAnalytics,
    http: new FakeHttpClient(),
    connectivity: new FakeConnectivity(),
    fileCache: new FakeFileCache(),
    sqlite: createMemorySqlite(),
    launcher: new FakeLauncher(),
    deviceInfo: createFakeDeviceInfo(),
    documents: createFakeDocuments(),
    assets: createFakeAssets(),
    audioPlayers: new FakeAudioPlayers(),
    random: new SeededRandomSource(1),
    notificationPermission: new FakeNotificationPermission(),
    appSettings: new FakeAppSettings(),
    ticks: new ClockTickSource(clock),
    accelerometer: new FakeAccelerometer(),
    screenOrientation: new FakeScreenOrientationLock(),
    deepLinks: new FakeDeepLinkClient(),
    share: new FakeShareSheet(),
    review: new FakeInAppReview(),
    feedbackRelay: new FakeFeedbackRelay(),
    keyboardInset: createFakeKeyboardInset(),
    appLifecycle: new FakeAppLifecycle(),
    ...overrides,
  };
}
