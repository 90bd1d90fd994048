/*
 * Checks the native channel against a fake transport that records calls and gives scripted
 * answers. The tests follow a call both ways: outward, which method name and argument map are
 * sent, and back, which answers pass through and which are replaced by a neutral value. Failures
 * and malformed answers are expected to resolve, so callers of these methods need no error
 * handling for them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeNativeChannel, type NativeChannel, type NativeMethod } from './native_channel';

describe('native method channel', () => {
  // Columns are the test name, the call, the method name sent and its arguments. Names can differ
  // between the two sides: setWakelock goes out as wakelock, the body text of a notification as
  // content, and the list of files under the single key path.
  it.each<
    [string, (channel: NativeChannel) => Promise<unknown>, NativeMethod, Record<string, unknown> | undefined]
  >([
    ['cancelAllNotifications', (c) => c.cancelAllNotifications(), 'cancelAllNotifications', undefined],
    [
      'setNotification',
      (c) => c.setNotification('Hi', 'Body'),
      'setNotification',
      { title: 'Hi', content: 'Body' },
    ],
    [
      'setReminder',
      (c) => c.setReminder({ time: 1_767_254_400_000, title: 'T', content: 'C', code: 3 }),
      'setReminder',
      { time: 1_767_254_400_000, title: 'T', content: 'C', code: 3 },
    ],
    ['clearReminder', (c) => c.clearReminder(), 'clearReminder', undefined],
    ['requestAudioFocus', (c) => c.requestAudioFocus(), 'requestAudioFocus', undefined],
    ['abandonAudioFocusRequest', (c) => c.abandonAudioFocusRequest(), 'abandonAudioFocusRequest', undefined],
    ['getScreenRotation', (c) => c.getScreenRotation(), 'getScreenRotation', undefined],
    [
      'getAudioDuration',
      (c) => c.getAudioDuration(['/a.mp3', '/b.mp3']),
      'getAudioDuration',
      { path: ['/a.mp3', '/b.mp3'] },
    ],
    ['setWakelock', (c) => c.setWakelock(true), 'wakelock', { isEnabled: true }],
    ['getLanguage', (c) => c.getLanguage(), 'getLanguage', undefined],
    ['getCountry', (c) => c.getCountry(), 'getCountry', undefined],
    ['goGooglePlayCompany', (c) => c.goGooglePlayCompany(), 'goGooglePlayCompany', undefined],
  ])('%s sends its method with its argument map', async (_name, call, method, args) => {
    const { channel, transport } = createFakeNativeChannel();
    await call(channel);
    // Comparing the whole list also catches a second, unwanted call. toEqual treats an undefined
    // property like an absent one, so rows without arguments pass either way.
    expect(transport.calls).toEqual([{ method, args }]);
  });

  it('passes answers of the expected shape on unchanged', async () => {
    const { channel, transport } = createFakeNativeChannel();
    transport.answers.set('cancelAllNotifications', true);
    transport.answers.set('getScreenRotation', 2);
    transport.answers.set('getLanguage', 'es');
    // One duration for each of the three paths requested below; a list of another length would not
    // be passed on.
    transport.answers.set('getAudioDuration', [1.5, 0.25, 3]);
    expect(await channel.cancelAllNotifications()).toBe(true);
    expect(await channel.getScreenRotation()).toBe(2);
    expect(await channel.getLanguage()).toBe('es');
    expect(await channel.getAudioDuration(['a', 'b', 'c'])).toEqual([1.5, 0.25, 3]);
  });

  // Columns are the case, the method to script, its answer, the call and the expected fallback.
  // Values are not converted or patched up: the string '1' gives rotation 0, and [2] for three
  // files gives [0, 0, 0], dropping the 2 instead of padding it.
  it.each<[string, NativeMethod, unknown, (c: NativeChannel) => Promise<unknown>, unknown]>([
    [
      'a failed cancel',
      'cancelAllNotifications',
      new Error('no plugin'),
      (c) => c.cancelAllNotifications(),
      false,
    ],
    ['a rotation that is no whole number', 'getScreenRotation', '1', (c) => c.getScreenRotation(), 0],
    ['a failed language', 'getLanguage', new Error('gone'), (c) => c.getLanguage(), ''],
    ['too few durations', 'getAudioDuration', [2], (c) => c.getAudioDuration(['a', 'b', 'c']), [0, 0, 0]],
    [
      'durations that are not numbers',
      'getAudioDuration',
      ['2', null],
      (c) => c.getAudioDuration(['a', 'b']),
      [0, 0],
    ],
    ['a failed wake lock', 'wakelock', new Error('denied'), (c) => c.setWakelock(true), undefined],
  ])('answers a neutral value for %s', async (_case, method, answer, call, expected) => {
    // Keeps warnings logged during these failure cases out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { channel, transport } = createFakeNativeChannel();
    transport.answers.set(method, answer);
    // Using resolves makes a rejected promise fail the test, even for the wake lock, whose
    // expected value is just undefined.
    await expect(call(channel)).resolves.toEqual(expected);
  });

  // An empty list is answered without a call to the transport, so both the empty result and the
  // empty call record are checked.
  it('asks nothing for the durations of no files', async () => {
    const { channel, transport } = createFakeNativeChannel();
    expect(await channel.getAudioDuration([])).toEqual([]);
    expect(transport.calls).toEqual([]);
  });
});
