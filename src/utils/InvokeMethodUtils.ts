/*
 * Forwards each call unchanged to the native channel of the installed platform and hands back the
 * channel's promise. It keeps no state and catches nothing, so a rejection reaches the caller.
 */
import type { ReminderRequest } from '@/platform/native_channel';
import { platform } from '@/platform/platform';

/** The app's calls to its own Android side, all through the one method channel. */
export const InvokeMethodUtils = {
  // platform() is looked up inside each function, not once at import, so this module can load
  // before installPlatform has run, and calls follow whichever platform is installed at that
  // moment.
  cancelAllNotifications: (): Promise<boolean> => platform().nativeChannel.cancelAllNotifications(),
  setNotification: (title: string, content: string): Promise<void> =>
    platform().nativeChannel.setNotification(title, content),
  setReminder: (reminder: ReminderRequest): Promise<void> => platform().nativeChannel.setReminder(reminder),
  clearReminder: (): Promise<void> => platform().nativeChannel.clearReminder(),
  requestAudioFocus: (): Promise<void> => platform().nativeChannel.requestAudioFocus(),
  abandonAudioFocusRequest: (): Promise<void> => platform().nativeChannel.abandonAudioFocusRequest(),
  getScreenRotation: (): Promise<number> => platform().nativeChannel.getScreenRotation(),
  getAudioDuration: (paths: readonly string[]): Promise<number[]> =>
    platform().nativeChannel.getAudioDuration(paths),
  setWakelock: (isEnabled: boolean): Promise<void> => platform().nativeChannel.setWakelock(isEnabled),
  getLanguage: (): Promise<string> => platform().nativeChannel.getLanguage(),
  getCountry: (): Promise<string> => platform().nativeChannel.getCountry(),
  goGooglePlayCompany: (): Promise<void> => platform().nativeChannel.goGooglePlayCompany(),
} as const;
