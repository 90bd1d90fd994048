/**
 * The one door to the app's own Android side: the method channel
 * "net.pelmora.tarquin/android". Each operation sends one method call with a
 * text-keyed argument map and checks the answer's shape. A failing call, or an
 * answer of the wrong shape, is logged and answers a neutral value, so no
 * caller (start-up included) stops on it.
 */

export const NATIVE_CHANNEL_NAME = 'net.pelmora.tarquin/android';

export type NativeMethod =
  | 'cancelAllNotifications'
  | 'setNotification'
  | 'setReminder'
  | 'clearReminder'
  | 'requestAudioFocus'
  | 'abandonAudioFocusRequest'
  | 'getScreenRotation'
  | 'getAudioDuration'
  | 'wakelock'
  | 'getLanguage'
  | 'getCountry'
  | 'goGooglePlayCompany';

export type NativeArguments = Record<string, unknown>;

/** Carries one method call to the other side and brings back its raw answer. */
export interface MethodTransport {
  invokeMethod(method: NativeMethod, args?: NativeArguments): Promise<unknown>;
}

export interface ReminderRequest {
  /** The reminder's moment in milliseconds since the epoch (not a delay). */
  readonly time: number;
  readonly title: string;
  readonly content: string;
  /** The reminder's number within one scheduling run, 0 to 6. */
  readonly code: number;
}

export interface NativeChannel {
  /** Answers whether the other side cancelled them; false when it could not say. */
  cancelAllNotifications(): Promise<boolean>;
  setNotification(title: string, content: string): Promise<void>;
  setReminder(reminder: ReminderRequest): Promise<void>;
  clearReminder(): Promise<void>;
  requestAudioFocus(): Promise<void>;
  abandonAudioFocusRequest(): Promise<void>;
  /** 1 when the system's auto-rotate is on; any other value means off. */
  getScreenRotation(): Promise<number>;
  /** One duration in seconds per path, in the order given; 0 where it is unknown. */
  getAudioDuration(paths: readonly string[]): Promise<number[]>;
  setWakelock(isEnabled: boolean): Promise<void>;
  getLanguage(): Promise<string>;
  getCountry(): Promise<string>;
  goGooglePlayCompany(): Promise<void>;
}

export class MethodChannelNativeChannel implements NativeChannel {
  constructor(private readonly transport: MethodTransport) {}

  async cancelAllNotifications(): Promise<boolean> {
    const answer = await this.call('cancelAllNotifications', undefined, false);
    return typeof answer === 'boolean' ? answer : this.wrongShape('cancelAllNotifications', answer, false);
  }

  async setNotification(title: string, content: string): Promise<void> {
    await this.call('setNotification', { title, content }, undefined);
  }

  async setReminder({ time, title, content, code }: ReminderRequest): Promise<void> {
    await this.call('setReminder', { time, title, content, code }, undefined);
  }

  async clearReminder(): Promise<void> {
    await this.call('clearReminder', undefined, undefined);
  }

  async requestAudioFocus(): Promise<void> {
    await this.call('requestAudioFocus', undefined, undefined);
  }

  async abandonAudioFocusRequest(): Promise<void> {
    await this.call('abandonAudioFocusRequest', undefined, undefined);
  }

  async getScreenRotation(): Promise<number> {
    const answer = await this.call('getScreenRotation', undefined, 0);
    return Number.isInteger(answer) ? (answer as number) : this.wrongShape('getScreenRotation', answer, 0);
  }

  async getAudioDuration(paths: readonly string[]): Promise<number[]> {
    const neutral = paths.map(() => 0);
    if (paths.length === 0) return neutral;
    const answer = await this.call('getAudioDuration', { path: [...paths] }, neutral);
    const fits =
      Array.isArray(answer) &&
      answer.length === paths.length &&
      answer.every((value) => typeof value === 'number' && Number.isFinite(value) && value >= 0);
    return fits ? (answer as number[]) : this.wrongShape('getAudioDuration', answer, neutral);
  }

  async setWakelock(isEnabled: boolean): Promise<void> {
    await this.call('wakelock', { isEnabled }, undefined);
  }

  async getLanguage(): Promise<string> {
    const answer = await this.call('getLanguage', undefined, '');
    return typeof answer === 'string' ? answer : this.wrongShape('getLanguage', answer, '');
  }

  async getCountry(): Promise<string> {
    const answer = await this.call('getCountry', undefined, '');
    return typeof answer === 'string' ? answer : this.wrongShape('getCountry', answer, '');
  }

  async goGooglePlayCompany(): Promise<void> {
    await this.call('goGooglePlayCompany', undefined, undefined);
  }

  private async call(
    method: NativeMethod,
    args: NativeArguments | undefined,
    neutral: unknown,
  ): Promise<unknown> {
    try {
      return await this.transport.invokeMethod(method, args);
    } catch (error) {
      console.warn(`${NATIVE_CHANNEL_NAME}: "${method}" failed`, error);
      return neutral;
    }
  }

  private wrongShape<T>(method: NativeMethod, answer: unknown, neutral: T): T {
    if (answer !== undefined && answer !== null) {
      console.warn(`${NATIVE_CHANNEL_NAME}: "${method}" answered an unexpected value`, answer);
    }
    return neutral;
  }
}

export interface RecordedCall {
  readonly method: NativeMethod;
  readonly args: NativeArguments | undefined;
}

/** Records every call and answers from a table; a method set to an Error fails. */
export class FakeMethodTransport implements MethodTransport {
  readonly calls: RecordedCall[] = [];
  readonly answers = new Map<NativeMethod, unknown>();

  async invokeMethod(method: NativeMethod, args?: NativeArguments): Promise<unknown> {
    this.calls.push({ method, args });
    const answer = this.answers.get(method);
    if (answer instanceof Error) throw answer;
    return typeof answer === 'function' ? (answer as (a?: NativeArguments) => unknown)(args) : answer;
  }

  /** The methods called so far, in order. */
  get methods(): NativeMethod[] {
    return this.calls.map((call) => call.method);
  }
}

export function createFakeNativeChannel(transport = new FakeMethodTransport()): {
  channel: NativeChannel;
  transport: FakeMethodTransport;
} {
  return { channel: new MethodChannelNativeChannel(transport), transport };
}
