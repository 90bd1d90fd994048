import type { Clock, TimerHandle } from './clock';
import type { MethodTransport, NativeArguments, NativeMethod } from './native_channel';

/**
 * What the Android side does, done with browser APIs. Where a browser has no
 * such API (audio focus, the system's auto-rotate setting) the method answers
 * as the app expects and does nothing. Reminders are kept as timers of this
 * page: they show their notification only while the app stays open.
 */

export interface WebAndroidSideOptions {
  readonly clock: Clock;
  /** The maker's developer page in the store; nothing opens when unset. */
  readonly storeDeveloperUrl: string | undefined;
  readonly notifications: NotificationPort;
  readonly wakeLock: WakeLockPort;
  /** The browser's language tag, e.g. "es-MX". */
  readonly languageTag: () => string;
  /** Length in seconds of the audio file at a path; rejects when it can't be read or decoded. */
  readonly audioDuration: (path: string) => Promise<number>;
  readonly openUrl: (url: string) => void;
}

export interface NotificationPort {
  /** Shows a notification now when the user allowed notifications; answers whether it was shown. */
  show(title: string, body: string): boolean;
  closeAll(): void;
}

export interface WakeLockPort {
  setEnabled(enabled: boolean): Promise<void>;
}

/** setTimeout's longest delay; a reminder further away is not kept. */
const MAX_TIMER_MS = 2_147_483_647;

function text(args: NativeArguments | undefined, key: string): string {
  const value = args?.[key];
  return typeof value === 'string' ? value : '';
}

export class WebAndroidSide implements MethodTransport {
  private readonly reminders = new Map<number, TimerHandle>();

  constructor(private readonly options: WebAndroidSideOptions) {}

  async invokeMethod(method: NativeMethod, args?: NativeArguments): Promise<unknown> {
    switch (method) {
      case 'cancelAllNotifications':
        this.clearReminders();
        this.options.notifications.closeAll();
        return true;
      case 'setNotification':
        this.options.notifications.show(text(args, 'title'), text(args, 'content'));
        return null;
      case 'setReminder':
        this.setReminder(args);
        return null;
      case 'clearReminder':
        this.clearReminders();
        return null;
      case 'requestAudioFocus':
      case 'abandonAudioFocusRequest':
        return null;
      case 'getScreenRotation':
        // The browser applies the system's rotation itself and cannot tell whether it is on.
        return 0;
      case 'getAudioDuration':
        return this.durations(args?.path);
      case 'wakelock':
        await this.options.wakeLock.setEnabled(args?.isEnabled === true);
        return null;
      case 'getLanguage':
        return this.locale()?.language ?? '';
      case 'getCountry':
        return this.locale()?.region ?? '';
      case 'goGooglePlayCompany': {
        const url = this.options.storeDeveloperUrl;
        if (url && /^https?:\/\//i.test(url)) this.options.openUrl(url);
        return null;
      }
    }
  }

  /** Reminder codes currently waiting. */
  get pendingReminderCodes(): number[] {
    return [...this.reminders.keys()].sort((a, b) => a - b);
  }

  private setReminder(args: NativeArguments | undefined): void {
    const time = args?.time;
    const code = args?.code;
    if (typeof time !== 'number' || !Number.isInteger(code)) return;
    const codeNumber = code as number;
    const existing = this.reminders.get(codeNumber);
    if (existing !== undefined) this.options.clock.clearTimeout(existing);
    this.reminders.delete(codeNumber);
    const wait = time - this.options.clock.now();
    if (wait < 0 || wait > MAX_TIMER_MS) return;
    const title = text(args, 'title');
    const content = text(args, 'content');
    const handle = this.options.clock.setTimeout(() => {
      this.reminders.delete(codeNumber);
      this.options.notifications.show(title, content);
    }, wait);
    this.reminders.set(codeNumber, handle);
  }

  private clearReminders(): void {
    for (const handle of this.reminders.values()) this.options.clock.clearTimeout(handle);
    this.reminders.clear();
  }

  private async durations(paths: unknown): Promise<number[]> {
    if (!Array.isArray(paths)) return [];
    return Promise.all(
      paths.map(async (path) => {
        if (typeof path !== 'string' || path === '') return 0;
        try {
          const seconds = await this.options.audioDuration(path);
          return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
        } catch {
          return 0;
        }
      }),
    );
  }

  private locale(): Intl.Locale | undefined {
    try {
      return new Intl.Locale(this.options.languageTag());
    } catch {
      return undefined;
    }
  }
}
