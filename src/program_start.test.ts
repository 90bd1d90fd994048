/*
 * Runs startProgram on a fake platform and checks the order of its steps, that it survives a
 * failing one, and that debug output is off by the time the app runs. tracedPlatform makes the
 * services append to a shared log as start-up reaches them, and runApp writes to the same log, so
 * one array shows the whole sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualClock } from '@/platform/clock';
import { LocalCrashReporting } from '@/platform/crash_reporting';
import { debugPrint } from '@/platform/debug_print';
import { createFakePlatform } from '@/platform/fake_platform';
import { createFakeNativeChannel } from '@/platform/native_channel';
import type { Platform } from '@/platform/platform';
import { createFakePreferences, MemoryBackend } from '@/platform/preferences';
import { ScreenUtil } from '@/platform/screen_util';
import { startProgram } from './program_start';

/** A platform whose services log, in order, when start-up uses them. */
function tracedPlatform(log: string[], overrides: Partial<Platform> = {}): Platform {
  const { channel, transport } = createFakeNativeChannel();
  transport.answers.set('cancelAllNotifications', () => {
    log.push('cancel notifications');
    return false;
  });
  const preferences = createFakePreferences(new MemoryBackend());
  // Bound before the property is replaced: the wrapper needs the original, and looking it up later
  // would make it call itself.
  const open = preferences.open.bind(preferences);
  preferences.open = async () => {
    log.push('open preferences');
    await open();
  };
  const crashReporting = new LocalCrashReporting(Date.now, () => {});
  const enable = crashReporting.setCollectionEnabled.bind(crashReporting);
  crashReporting.setCollectionEnabled = async (enabled) => {
    log.push(`crash collection ${enabled}`);
    await enable(enabled);
  };
  return createFakePlatform({
    nativeChannel: channel,
    preferences,
    crashReporting,
    firebaseApp: { initialize: async () => Boolean(log.push('firebase')) && false },
    pushClient: { start: async () => void log.push('push client') },
    analytics: { create: async () => void log.push('analytics client') },
    statusBar: { setColor: (color) => log.push(`status bar ${color}`) },
    ...overrides,
  });
}

/**
 * Stands in for the window: it notes which event types get a listener and drops the handlers, so
 * no error can be raised through it.
 */
const errorSource = () => {
  const added: string[] = [];
  return {
    added,
    source: {
      addEventListener: (type: string) => added.push(type),
      removeEventListener: () => {},
    } as unknown as Parameters<typeof startProgram>[1]['errorSource'],
  };
};

describe('program start', () => {
  it('runs its steps in order, the app only after the screen has a size', async () => {
    const log: string[] = [];
    const clock = new ManualClock();
    let size = { width: 0, height: 0 };
    // Reads the variable at each call, so assigning a new size later is seen by the same
    // ScreenUtil.
    const screenUtil = new ScreenUtil(() => size);
    const services = tracedPlatform(log, { clock, screenUtil });
    const { source, added } = errorSource();

    // Not awaited yet, because start-up cannot finish while the size is 0 by 0 and the clock
    // stands still.
    const started = startProgram(services, { errorSource: source, runApp: () => void log.push('run app') });
    // Lets the promise steps before the size wait run through without moving the clock. Without
    // these turns the next check would pass merely because start-up had hardly begun.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    expect(log).not.toContain('run app');

    // Set before the clock moves, so a look at the size during the advance finds 390 by 844.
    size = { width: 390, height: 844 };
    clock.advance(10);
    await started;

    // Compares the whole log, so a repeated or extra step fails the test as well as a misplaced
    // one.
    expect(log).toEqual([
      'open preferences',
      'firebase',
      'push client',
      'analytics client',
      'cancel notifications',
      'crash collection true',
      'run app',
      'status bar transparent',
    ]);
    // Hook installation does not write to the log, so it is checked through the listener types
    // instead.
    expect(added).toEqual(['error', 'unhandledrejection']);
  });

  it('goes on when a step fails, and the store still answers defaults', async () => {
    // The failed step is logged through console.error; the stub keeps that expected message out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const log: string[] = [];
    const services = tracedPlatform(log);
    // Replaces the logging wrapper too, so 'open preferences' is absent from this log.
    services.preferences.open = async () => {
      throw new Error('storage blocked');
    };
    const { source } = errorSource();
    await startProgram(services, { errorSource: source, runApp: () => void log.push('run app') });
    expect(log).toContain('run app');
    expect(services.preferences.getString('sp_now_locale', 'English')).toBe('English');
  });

  it('silences debug printing before the app runs', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { source } = errorSource();
    // debugPrint is called from inside runApp, the first point where app code could print; a call
    // after start-up would not prove the order.
    await startProgram(tracedPlatform([]), { errorSource: source, runApp: () => debugPrint('调试') });
    expect(debug).not.toHaveBeenCalled();
  });
});
