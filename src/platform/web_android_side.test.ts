/*
 * Drives WebAndroidSide through invokeMethod, the way the channel calls it, and checks both the
 * answers and what reached the browser ports. Each makeSide call builds a separate side on a
 * hand-moved clock, with ports that record into arrays instead of touching a browser. A test sends
 * method calls, moves the clock where reminders matter, then reads those records. Overrides are
 * spread last, so a test can replace any single port or setting.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from './clock';
import { WebAndroidSide, type WebAndroidSideOptions } from './web_android_side';

function makeSide(overrides: Partial<WebAndroidSideOptions> = {}) {
  const shown: Array<[string, string]> = [];
  const opened: string[] = [];
  const wakeLock: boolean[] = [];
  // A counter in the closure, handed out below as a function: a plain number would be copied on
  // return and stay 0.
  let closed = 0;
  const clock = new ManualClock(Date.UTC(2026, 11, 21, 8, 0, 0));
  const side = new WebAndroidSide({
    clock,
    storeDeveloperUrl: 'https://store.example/dev',
    notifications: {
      show: (title, body) => {
        shown.push([title, body]);
        return true;
      },
      closeAll: () => {
        closed++;
      },
    },
    wakeLock: {
      setEnabled: async (enabled) => {
        wakeLock.push(enabled);
      },
    },
    languageTag: () => 'es-MX',
    audioDuration: async (path) => {
      if (path.includes('broken')) throw new Error('cannot decode');
      // The length of the path stands in for the seconds, so each path has a predictable answer:
      // '/abc' gives 4.
      return path.length;
    },
    openUrl: (url) => opened.push(url),
    ...overrides,
  });
  return { side, clock, shown, opened, wakeLock, closed: () => closed };
}

describe('web side of the native channel', () => {
  it('shows a reminder at its moment, not after a delay of that size', async () => {
    const { side, clock, shown } = makeSide();
    // The time is a moment in epoch milliseconds. The side subtracts the clock's now from it,
    // which leaves a wait of 3,600,000 ms.
    const inOneHour = clock.now() + 3_600_000;
    await side.invokeMethod('setReminder', {
      time: inOneHour,
      title: 'Workout',
      content: 'Time to move',
      code: 0,
    });
    // One millisecond short of the hour, so the next single step pins the exact moment of
    // delivery.
    clock.advance(3_599_999);
    expect(shown).toEqual([]);
    clock.advance(1);
    expect(shown).toEqual([['Workout', 'Time to move']]);
    // A reminder that has fired gives up its code, so it no longer counts as waiting.
    expect(side.pendingReminderCodes).toEqual([]);
  });

  it('keeps one reminder per code and drops past ones', async () => {
    const { side, clock } = makeSide();
    const now = clock.now();
    await side.invokeMethod('setReminder', { time: now + 1000, title: 'a', content: '', code: 1 });
    await side.invokeMethod('setReminder', { time: now + 2000, title: 'b', content: '', code: 1 });
    await side.invokeMethod('setReminder', { time: now + 3000, title: 'c', content: '', code: 2 });
    await side.invokeMethod('setReminder', { time: now - 1, title: 'past', content: '', code: 3 });
    expect(side.pendingReminderCodes).toEqual([1, 2]);
    // Code 1 was set twice, so its first timer must be cancelled and not just replaced in the map;
    // otherwise three timers would wait here. The past reminder has a wait of -1 and gets no
    // timer.
    expect(clock.pending).toBe(2);
  });

  it('clears every reminder on clearReminder and on cancelAllNotifications', async () => {
    const { side, clock, shown, closed } = makeSide();
    await side.invokeMethod('setReminder', { time: clock.now() + 10, title: 'a', content: '', code: 0 });
    await side.invokeMethod('clearReminder');
    await side.invokeMethod('setReminder', { time: clock.now() + 10, title: 'b', content: '', code: 1 });
    expect(await side.invokeMethod('cancelAllNotifications')).toBe(true);
    // Well past the 10 ms of both reminders, so a timer that survived either call would have shown
    // its notification.
    clock.advance(100);
    expect(shown).toEqual([]);
    // Both calls drop the waiting reminders, but only cancelAllNotifications also closes
    // notifications already on screen.
    expect(closed()).toBe(1);
  });

  it('reads language and region from the browser', async () => {
    const { side } = makeSide();
    expect(await side.invokeMethod('getLanguage')).toBe('es');
    expect(await side.invokeMethod('getCountry')).toBe('MX');
    const bare = makeSide({ languageTag: () => 'de' }).side;
    expect(await bare.invokeMethod('getCountry')).toBe('');
    // Intl.Locale throws on a malformed tag; the side catches that and answers an empty string.
    const odd = makeSide({ languageTag: () => 'not a tag!' }).side;
    expect(await odd.invokeMethod('getLanguage')).toBe('');
  });

  it('answers one duration per path in order, 0 for a file it cannot read', async () => {
    const { side } = makeSide();
    // The empty path is answered 0 without asking for a duration, and the rejection for '/broken'
    // becomes 0 instead of failing the whole list.
    expect(await side.invokeMethod('getAudioDuration', { path: ['/a', '/broken', '', '/abc'] })).toEqual([
      2, 0, 0, 4,
    ]);
  });

  it('says auto-rotate is off, since a browser cannot read that setting', async () => {
    expect(await makeSide().side.invokeMethod('getScreenRotation')).toBe(0);
  });

  it('opens only a configured http(s) store page', async () => {
    const configured = makeSide();
    await configured.side.invokeMethod('goGooglePlayCompany');
    expect(configured.opened).toEqual(['https://store.example/dev']);
    // An explicit undefined still replaces the default URL in the spread, which covers the unset
    // case; the second value fails the http(s) pattern.
    for (const url of [undefined, 'javascript:alert(1)']) {
      const other = makeSide({ storeDeveloperUrl: url });
      await other.side.invokeMethod('goGooglePlayCompany');
      expect(other.opened).toEqual([]);
    }
  });

  it('turns the screen lock on and off', async () => {
    const { side, wakeLock } = makeSide();
    await side.invokeMethod('wakelock', { isEnabled: true });
    await side.invokeMethod('wakelock', { isEnabled: false });
    expect(wakeLock).toEqual([true, false]);
  });
});
