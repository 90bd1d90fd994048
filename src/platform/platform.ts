/*
 * Holds the one set of services that the running program works with. A Platform object is built
 * elsewhere and handed to installPlatform, which keeps it in a module variable; platform() then
 * returns that same object to its callers. Installing has to come first, since platform() throws
 * while the variable is still empty. The imports are type-only and vanish when compiled, so
 * loading this module loads none of the service modules.
 */
import type { Accelerometer } from './accelerometer';
import type { AnalyticsClientFactory } from './analytics_client';
import type { AppLifecycle } from './app_lifecycle';
import type { AppSettings } from './app_settings';
import type { Assets } from './assets';
import type { AudioPlayers } from './audio_player';
import type { Clock } from './clock';
import type { Connectivity } from './connectivity';
import type { CrashReporting } from './crash_reporting';
import type { DeepLinkClient } from './deep_link_client';
import type { DeviceInfo } from './device_info';
import type { Documents } from './documents';
import type { FeedbackRelay } from './feedback_relay';
import type { FileCache } from './file_cache';
import type { FirebaseApp } from './firebase_app';
import type { HttpClient } from './http';
import type { KeyboardInset } from './keyboard_inset';
import type { Launcher } from './launcher';
import type { LoadingOverlay } from './loading_overlay';
import type { NativeChannel } from './native_channel';
import type { NotificationPermission } from './notification_permission';
import type { PackageInfo } from './package_info';
import type { Preferences } from './preferences';
import type { PushClient } from './push_client';
import type { RandomSource } from './random_source';
import type { InAppReview } from './review';
import type { ScreenOrientationLock } from './screen_orientation';
import type { ScreenUtil } from './screen_util';
import type { ShareSheet } from './share';
import type { Sqlite } from './sqlite';
import type { StatusBar } from './status_bar';
import type { TickSource } from './tick_source';

/** Every platform service the app uses, chosen once at program start (or by a test). */
export interface Platform {
  /**
   * Installing does not open this store: until its open() has run, reads give defaults and writes
   * are dropped.
   */
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly screenUtil: ScreenUtil;
  readonly nativeChannel: NativeChannel;
  readonly crashReporting: CrashReporting;
  readonly packageInfo: PackageInfo;
  readonly statusBar: StatusBar;
  readonly loadingOverlay: LoadingOverlay;
  readonly firebaseApp: FirebaseApp;
  /**
   * Messages reach the app only through the listener passed to start(); installing the platform
   * does not call it.
   */
  readonly pushClient: PushClient;
  readonly analytics: AnalyticsClientFactory;
  readonly http: HttpClient;
  readonly connectivity: Connectivity;
  readonly fileCache: FileCache;
  readonly sqlite: Sqlite;
  readonly launcher: Launcher;
  readonly deviceInfo: DeviceInfo;
  readonly documents: Documents;
  readonly assets: Assets;
  readonly audioPlayers: AudioPlayers;
  readonly random: RandomSource;
  readonly notificationPermission: NotificationPermission;
  readonly appSettings: AppSettings;
  readonly ticks: TickSource;
  readonly accelerometer: Accelerometer;
  readonly screenOrientation: ScreenOrientationLock;
  readonly deepLinks: DeepLinkClient;
  readonly share: ShareSheet;
  readonly review: InAppReview;
  readonly feedbackRelay: FeedbackRelay;
  readonly keyboardInset: KeyboardInset;
  readonly appLifecycle: AppLifecycle;
}

/**
 * Shared by all importers of this module; undefined means that nothing has been installed yet.
 */
let installed: Platform | undefined;

/**
 * Replaces the whole set without merging or closing the previous one, so the last call wins. Code
 * that kept an earlier result of platform() goes on using the old services.
 */
export function installPlatform(services: Platform): void {
  installed = services;
}

/** The installed services; using them before program start installed them is a programming error. */
export function platform(): Platform {
  // A call at the top level of a module can run while imports are still loading, before
  // installation, and ends here; call platform() inside functions instead.
  if (installed === undefined) throw new Error('platform services are not installed yet');
  return installed;
}
