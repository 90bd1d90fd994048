import { createBrowserAccelerometer } from './accelerometer';
import { offAnalytics } from './analytics_client';
import { createBrowserAssets } from './assets';
import { createBrowserAudioPlayers } from './audio_player';
import { SystemClock } from './clock';
import { BrowserConnectivity } from './connectivity';
import { LocalCrashReporting } from './crash_reporting';
import { createCapacitorDeviceInfo } from './device_info';
import { createBrowserDocuments } from './documents';
import { BrowserFileCache } from './file_cache';
import { offFirebaseApp } from './firebase_app';
import { FetchHttpClient } from './http';
import { createBrowserLauncher } from './launcher';
import { LoadingOverlay } from './loading_overlay';
import { createPluginNativeChannel } from './native_channel_plugin';
import { browserNotificationPermission } from './notification_permission';
import { createBuildPackageInfo } from './package_info';
import type { Platform } from './platform';
import { createBrowserPreferences } from './preferences';
import { offPushClient } from './push_client';
import { mathRandomSource } from './random_source';
import { createBrowserScreenOrientationLock } from './screen_orientation';
import { createBrowserScreenUtil } from './screen_util';
import { createBrowserSqlite } from './sqlite';
import { createBrowserStatusBar } from './status_bar';
import { createBrowserTickSource } from './tick_source';

export interface BrowserPlatformSettings {
  readonly storeDeveloperUrl: string | undefined;
}

/** The services of the app running in a browser (or in the Capacitor shell's web view). */
export function createBrowserPlatform(settings: BrowserPlatformSettings): Platform {
  const clock = new SystemClock();
  const documents = createBrowserDocuments();
  return {
    preferences: createBrowserPreferences(),
    clock,
    screenUtil: createBrowserScreenUtil(),
    nativeChannel: createPluginNativeChannel({ clock, storeDeveloperUrl: settings.storeDeveloperUrl }),
    crashReporting: new LocalCrashReporting(() => clock.now()),
    packageInfo: createBuildPackageInfo(),
    statusBar: createBrowserStatusBar(),
    loadingOverlay: new LoadingOverlay(),
    firebaseApp: offFirebaseApp,
    pushClient: offPushClient,
    analytics: offAnalytics,
    http: new FetchHttpClient(),
    connectivity: new BrowserConnectivity(),
    fileCache: new BrowserFileCache(),
    documents,
    sqlite: createBrowserSqlite(),
    launcher: createBrowserLauncher(),
    deviceInfo: createCapacitorDeviceInfo(),
    assets: createBrowserAssets(import.meta.env.BASE_URL),
    audioPlayers: createBrowserAudioPlayers((path) => documents.readBlob(path)),
    random: mathRandomSource,
    notificationPermission: browserNotificationPermission,
    ticks: createBrowserTickSource(clock),
    accelerometer: createBrowserAccelerometer(),
    screenOrientation: createBrowserScreenOrientationLock(clock),
  };
}
