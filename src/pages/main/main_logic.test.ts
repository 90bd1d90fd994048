/*
 * Runs MainLogic against a fake shell that records what the logic asks for, on a clock the test
 * moves by hand. Before each test the preferences are opened and onInit is called; tests of the
 * ready sequence and the sheets then call onReady through ready(). Time passes only through the
 * clock, while flush lets pending promises settle, so a test controls both separately. Results are
 * read from the shell's log, events, toasts, globals and preferences.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '@/platform/app_lifecycle';
import { ManualClock } from '@/platform/clock';
import { type BackedPreferences, createFakePreferences } from '@/platform/preferences';
import { MyAppLifecycleState, Refresh, UpdateData } from '@/utils/EventBusUtil';
import { MainLogic, type MainServices, SP_LET_IS_SWEAT } from './main_logic';

/**
 * Turns an event into text so that whole sequences can be compared with toEqual. An unexpected
 * type becomes 'other' and still fails such a comparison.
 */
function describeEvent(event: object): string {
  if (event instanceof Refresh) return `Refresh ${event.index}`;
  if (event instanceof UpdateData) return `UpdateData ${event.index}`;
  if (event instanceof MyAppLifecycleState) return 'MyAppLifecycleState';
  return 'other';
}

/** A deferred promise whose settling the test decides. */
function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The promise constructor runs its callback synchronously, so this placeholder is replaced
  // before the function returns.
  let resolve = () => {};
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Plays one Back that reaches the shell. */
class FakeBackGuard {
  /**
   * Newest last: back() calls only the last handler, and the function returned by hold takes its
   * handler out again.
   */
  private readonly handlers: Array<() => void> = [];

  get holding(): boolean {
    return this.handlers.length > 0;
  }

  hold(handler: () => void): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers.splice(this.handlers.indexOf(handler), 1);
    };
  }

  back(): void {
    this.handlers.at(-1)?.();
  }
}

/**
 * The services MainLogic is built with, together with the state and records behind them. The
 * fields are set to the plain case, where nothing is pending but the what's-new sheet, and a test
 * changes them before calling ready().
 */
class FakeShell {
  readonly clock = new ManualClock();
  readonly preferences: BackedPreferences = createFakePreferences();
  readonly lifecycle = new FakeAppLifecycle();
  readonly backGuard = new FakeBackGuard();
  readonly log: string[] = [];
  readonly events: string[] = [];
  readonly toasts: string[] = [];
  readonly globals = { mainPageReady: false, deviceLanguage: '' };
  version = '6.1.0';
  versionsSettled: Promise<void> = Promise.resolve();
  deepLinks: Promise<void> = Promise.resolve();
  /**
   * Stays open until the test resolves it, which stands for the user closing the sheet.
   */
  whatIsNew = deferred();

  /**
   * The functions read the shell's fields when called, so a test can still swap version,
   * versionsSettled or deepLinks after the logic has been built.
   */
  readonly services: MainServices = {
    preferences: this.preferences,
    clock: this.clock,
    fire: (event) => this.events.push(describeEvent(event)),
    appVersion: () => this.version,
    catalogueAppVersion: () => this.version,
    setAudioLogEnabled: (enabled) => this.log.push(`audio log ${enabled}`),
    getCountry: async () => {
      this.log.push('country');
      return 'US';
    },
    getLanguage: async () => {
      this.log.push('language');
      return 'en_US';
    },
    versionsSettled: () => this.versionsSettled,
    startDeepLinks: () => {
      // Logged before the promise is returned, so the step shows even when the promise never
      // settles.
      this.log.push('deep links');
      return this.deepLinks;
    },
    styleLoadingOverlay: () => this.log.push('loading overlay'),
    showToast: (text) => this.toasts.push(text),
    exitApp: () => this.lifecycle.exitApp(),
    onResume: (listener) => this.lifecycle.onResume(listener),
    holdBack: (handler) => this.backGuard.hold(handler),
    openWhatIsNew: () => {
      // Times are relative to readyAt, so the expected numbers are delays since onReady.
      this.log.push(`what's new at ${this.clock.now() - this.readyAt}`);
      return this.whatIsNew.promise;
    },
    openLetIsSweat: async () => {
      this.log.push(`daily offer at ${this.clock.now() - this.readyAt}`);
    },
    globals: this.globals,
  };

  readyAt = 0;
}

/**
 * Five real event-loop turns let chains of awaits finish; the manual clock does not move
 * meanwhile.
 */
async function flush(): Promise<void> {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('MainLogic', () => {
  let shell: FakeShell;
  let logic: MainLogic;

  beforeEach(async () => {
    shell = new FakeShell();
    await shell.preferences.open();
    logic = new MainLogic(shell.services);
    logic.onInit();
  });

  // The start time is taken before onReady, as the sheets' delays are measured from it.
  async function ready(): Promise<void> {
    shell.readyAt = shell.clock.now();
    logic.onReady();
    await flush();
  }

  /** Moves the clock on in small steps, letting promises settle between them. */
  async function runFor(ms: number): Promise<void> {
    // One big step would pass before a wait that begins only after a promise has settled. With 10
    // ms steps such a wait starts close to its true time.
    for (let passed = 0; passed < ms; passed += 10) {
      shell.clock.advance(10);
      await flush();
    }
  }

  it('fills the page list with the four tabs in bar order', () => {
    expect(logic.pages).toEqual(['Today', 'Workouts', 'Plans', 'Progress']);
  });

  describe('the bar', () => {
    it('switches to another tab and announces it, without UpdateData', () => {
      logic.btnClick(1);
      expect(logic.currentTab).toBe(1);
      expect(shell.events).toEqual(['Refresh 1']);
    });

    // Gaps are the milliseconds before each tap on tab 0, which is already the current one. The
    // limit is inclusive: 1000 fires, 1001 does not. In the 1001 case that late tap arms again, so
    // the one 500 ms after it fires.
    it.each([
      ['two re-taps 500 ms apart: the first arms, the second fires', [2000, 500], ['UpdateData 0']],
      [
        'three re-taps within a second: the second and third fire',
        [2000, 300, 300],
        ['UpdateData 0', 'UpdateData 0'],
      ],
      [
        'a re-tap 1001 ms after the armed one fires nothing and arms again',
        [2000, 1001, 500],
        ['UpdateData 0'],
      ],
      ['a re-tap 1000 ms after the armed one still fires', [2000, 1000], ['UpdateData 0']],
    ])('%s', (_name, gaps, expected) => {
      for (const gap of gaps) {
        shell.clock.advance(gap);
        logic.btnClick(0);
      }
      expect(shell.events).toEqual(expected);
    });

    // Tab 0 is tapped at 2000, tab 2 opens at 2200 and is re-tapped at 2400. That first re-tap of
    // tab 2 already fires, with no arming tap of its own.
    it('keeps one remembered tap time for every tab', () => {
      shell.clock.advance(2000);
      logic.btnClick(0);
      shell.clock.advance(200);
      logic.btnClick(2);
      shell.clock.advance(200);
      logic.btnClick(2);
      expect(shell.events).toEqual(['Refresh 2', 'UpdateData 2']);
    });
  });

  describe('Back', () => {
    // The second Back comes 1500 ms after the first, so it only shows the toast and starts a new
    // window. The third comes exactly 1000 ms later, which still counts, and exits without another
    // toast.
    it('shows the toast, leaves on a second Back within a second, and shows the toast again after 1.5 s', () => {
      shell.clock.advance(5000);
      shell.backGuard.back();
      expect(shell.toasts).toEqual(['Click again to exit the app']);
      shell.clock.advance(1500);
      shell.backGuard.back();
      expect(shell.toasts).toHaveLength(2);
      expect(shell.lifecycle.exits).toBe(0);
      shell.clock.advance(1000);
      shell.backGuard.back();
      expect(shell.lifecycle.exits).toBe(1);
      expect(shell.toasts).toHaveLength(2);
    });

    it('never closes the page itself', () => {
      expect(logic.doubleClickBack()).toBe(false);
    });

    it('lets go of Back and the foreground when the shell closes', () => {
      // Closing must undo both holdBack and onResume, or a closed shell would go on reacting to
      // them.
      logic.onClose();
      expect(shell.backGuard.holding).toBe(false);
      shell.lifecycle.resume();
      expect(shell.events).toEqual([]);
    });
  });

  it('announces each return to the foreground once', () => {
    shell.lifecycle.resume();
    shell.lifecycle.resume();
    expect(shell.events).toEqual(['MyAppLifecycleState', 'MyAppLifecycleState']);
  });

  describe('the ready sequence', () => {
    it('runs its steps in order, once, and marks the shell ready', async () => {
      shell.preferences.setString('sp_version_history', '6.0.2');
      await ready();
      // The second call must do nothing, otherwise the steps would appear twice in the log and the
      // version twice in the history.
      logic.onReady();
      await flush();
      // No sheet is in the log because the clock has not moved since onReady.
      expect(shell.log).toEqual(['audio log false', 'country', 'language', 'deep links', 'loading overlay']);
      expect(shell.globals).toEqual({ mainPageReady: true, deviceLanguage: 'en_US' });
      expect(shell.preferences.getString('sp_version_history', '')).toBe('6.0.2,6.1.0');
      expect(shell.preferences.getString('sp_complete_board_version', '')).toBe('6.1.0');
    });

    it('keeps the onboarding version once stored', async () => {
      shell.preferences.setString('sp_complete_board_version', '5.0.0');
      await ready();
      expect(shell.preferences.getString('sp_complete_board_version', '')).toBe('5.0.0');
    });

    it('is ready for links even when the link client never answers', async () => {
      // A promise that never settles: the ready flag and the sheets must not wait for it.
      shell.deepLinks = new Promise(() => {});
      await ready();
      expect(shell.globals.mainPageReady).toBe(true);
      await runFor(600);
      expect(shell.log.at(-1)).toBe('daily offer at 500');
    });

    it('keeps the initial device language when the native side answers nothing', async () => {
      // Replaced on the same services object the logic holds, before onReady asks for the
      // language.
      shell.services.getLanguage = async () => '';
      shell.globals.deviceLanguage = 'initial';
      await ready();
      expect(shell.globals.deviceLanguage).toBe('initial');
    });
  });

  describe('the sheets', () => {
    it('on a fresh install stores the version, shows no what-is-new, and offers the daily workout once ever', async () => {
      await ready();
      await runFor(600);
      expect(shell.preferences.getString('sp_versions', '')).toBe('6.1.0');
      expect(shell.log.filter((line) => line.startsWith('what'))).toEqual([]);
      expect(shell.log.at(-1)).toBe('daily offer at 500');
      expect(shell.preferences.getBool(SP_LET_IS_SWEAT, false)).toBe(true);

      // A later shell offers it no more.
      const later = new MainLogic(shell.services);
      // Shares the preferences of the first logic, so the stored flag is what keeps the offer
      // away.
      later.onInit();
      shell.log.length = 0;
      later.onReady();
      await runFor(600);
      expect(shell.log.filter((line) => line.startsWith('daily'))).toEqual([]);
    });

    it('after a minor update shows what is new, then the daily offer 250 ms after it closes', async () => {
      shell.preferences.setString('sp_versions', '6.0.2');
      await ready();
      await runFor(300);
      expect(shell.log.at(-1)).toBe("what's new at 250");
      // The version is stored while the sheet is still open, so the news does not depend on how or
      // when the sheet is closed.
      expect(shell.preferences.getString('sp_versions', '')).toBe('6.1.0');
      await runFor(1000);
      // Another 1000 ms bring no offer, because its delay starts only when the sheet's promise
      // resolves: 300 + 1000 + 250 gives the 1550 below.
      expect(shell.log.filter((line) => line.startsWith('daily'))).toEqual([]);
      shell.whatIsNew.resolve();
      await flush();
      await runFor(300);
      expect(shell.log.at(-1)).toBe('daily offer at 1550');
    });

    // 6.1.0 to 6.1.1 differs only in the last part, and 'x.y' cannot be compared. Both keep the
    // stored value, and the daily offer still comes at 500.
    it.each([
      ['a patch release', '6.1.0', '6.1.1'],
      ['a damaged stored version', 'x.y', '6.1.0'],
    ])('after %s shows no what-is-new and stores nothing', async (_name, stored, version) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      shell.version = version;
      shell.preferences.setString('sp_versions', stored);
      await ready();
      await runFor(600);
      expect(shell.log.filter((line) => line.startsWith('what'))).toEqual([]);
      expect(shell.preferences.getString('sp_versions', '')).toBe(stored);
      expect(shell.log.at(-1)).toBe('daily offer at 500');
      warn.mockRestore();
    });

    it("waits for the migration's write of the versions before reading them", async () => {
      const migration = deferred();
      shell.versionsSettled = migration.promise;
      await ready();
      await runFor(400);
      // Without the wait, the logic would take the missing key for a fresh install and store
      // 6.1.0, and the news would not be shown.
      expect(shell.preferences.containsKey('sp_versions')).toBe(false);
      // The migration marks an old installation with the last old version.
      shell.preferences.setString('sp_versions', '3.1.3');
      migration.resolve();
      await flush();
      // The 250 ms delay has already passed by then, so the sheet opens as soon as the migration
      // settles.
      expect(shell.log.at(-1)).toBe("what's new at 400");
      expect(shell.preferences.getString('sp_versions', '')).toBe('6.1.0');
    });

    it('stops the pending sheets when the shell closes', async () => {
      // Closed before any delay has run out; the 600 ms that follow go past the 500 at which the
      // offer would have come.
      await ready();
      logic.onClose();
      await runFor(600);
      expect(shell.log.filter((line) => line.startsWith('daily'))).toEqual([]);
    });
  });
});
