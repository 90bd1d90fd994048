import { installCrashHooks } from '@/platform/crash_reporting';
import { silenceDebugPrint } from '@/platform/debug_print';
import { installPlatform, type Platform } from '@/platform/platform';
import { NubraSdk } from '@/utils/nubrasdk/NubraSdk';

export interface StartUpHooks {
  /** Where uncaught errors of the page surface (the window in a browser). */
  readonly errorSource: Parameters<typeof installCrashHooks>[0];
  /** Builds and shows the app object; the first frame follows. */
  readonly runApp: () => Promise<void> | void;
}

/**
 * Program start, each awaited step finishing before the next. A step that fails
 * is logged and start-up goes on with what it has: a store that did not open
 * gives defaults, a native call that failed changes nothing.
 */
export async function startProgram(services: Platform, hooks: StartUpHooks): Promise<void> {
  const step = async (name: string, run: () => Promise<unknown> | unknown) => {
    try {
      await run();
    } catch (error) {
      console.error(`start-up: ${name} failed`, error);
    }
  };

  installPlatform(services);
  await step('preference store', () => services.preferences.open());
  await step('firebase app', () => services.firebaseApp.initialize());
  await step('outside-service clients', () => NubraSdk.init());
  await step('cancel notifications', () => services.nativeChannel.cancelAllNotifications());
  await step('crash hooks', async () => {
    installCrashHooks(hooks.errorSource, services.crashReporting);
    await services.crashReporting.setCollectionEnabled(true);
  });
  silenceDebugPrint();
  await step('screen size', () => services.screenUtil.ensureScreenSize(services.clock));
  await step('app', () => hooks.runApp());
  await step('status bar', () => services.statusBar.setColor('transparent'));
}
