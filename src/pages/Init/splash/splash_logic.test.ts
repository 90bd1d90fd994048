/*
 * Tests the splash controller, which loads the app in stages, waits out a minimum time and then
 * picks the first page. A fake set of services logs each call in order and can make single tasks
 * slow or failing, while a manual clock decides how fast time passes. Most tests set up stored
 * preferences or failures, run the start until it routes, and then read the log, the routes and
 * the stored values. The analytics client is a shared static, so it is set before each test and
 * taken away after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsClient } from '@/platform/analytics_client';
import { ManualClock } from '@/platform/clock';
import { type BackedPreferences, createFakePreferences, MemoryBackend } from '@/platform/preferences';
import { MixPanelManager } from '@/utils/nubrasdk/MixPanelManager';
import { registerStartSuperProperties } from '@/utils/nubrasdk/super_properties';
import { SP_LAST_OPEN_TIME, SplashLogic, type SplashServices, type SplashStart } from './splash_logic';

/**
 * Stored histories that hold "0.9.0" instead count as an update from an earlier version.
 */
const VERSION = '1.0.0';

/**
 * The first two make up loading stage 1, the next four stage 2, and "user data" stage 3.
 */
type Stage = 'documents' | 'version' | 'database' | 'catalogue' | 'marks' | 'media' | 'user data';

/** Services that log what is called, with stages that can be made slow or failing. */
class FakeServices {
  /**
   * One list for all kinds of calls, so a test can compare the order of tasks, last-stage work and
   * the route.
   */
  readonly log: string[] = [];
  /**
   * Kept within reach so that a test can compare the raw stored items before and after a start.
   */
  readonly backend = new MemoryBackend();
  readonly preferences: BackedPreferences = createFakePreferences(this.backend);
  /**
   * Months count from 0, so this is 10 March 2026, 09:00 local time; the dates expected further
   * down build on it.
   */
  readonly clock = new ManualClock(new Date(2026, 2, 10, 9, 0).getTime());
  readonly routes: string[] = [];
  /** How long each stage task takes on the manual clock. */
  readonly durations = new Map<Stage, number>();
  readonly failing = new Set<Stage>();
  readonly failingTasks = new Set<string>();

  /**
   * Logs the name before anything is awaited, so tasks started together stand next to each other
   * in the log. "done" follows on success alone.
   */
  private task(stage: Stage): Promise<void> {
    this.log.push(stage);
    // Read when the task starts: clearing `failing` later changes the next run, not one under way.
    const fails = this.failing.has(stage);
    const run = async () => {
      await Promise.resolve();
      const ms = this.durations.get(stage) ?? 0;
      if (ms > 0) await this.clock.delay(ms);
      if (fails) throw new Error(`${stage} failed`);
      this.log.push(`${stage} done`);
    };
    return run();
  }

  /**
   * Throws at once when called. The services that wrap it in an async function turn this into a
   * rejection, so both ways of failing are covered.
   */
  private started(name: string): void {
    this.log.push(name);
    if (this.failingTasks.has(name)) throw new Error(`${name} failed`);
  }

  readonly marks: string[] = [];
  readonly services: SplashServices = {
    preferences: this.preferences,
    clock: this.clock,
    appVersion: () => VERSION,
    locale: () => 'en',
    configureDocumentsDir: () => this.task('documents'),
    configureAppVersion: () => this.task('version'),
    // The path answered here must come back in the "open" entry, which shows that the database is
    // opened with the path from its initialisation.
    initDatabase: async () => {
      await this.task('database');
      return '/databases/WorkoutRecord.db';
    },
    openDatabase: async (path) => {
      this.log.push(`open ${path}`);
    },
    loadAllJson: () => this.task('catalogue'),
    configureMarks: () => this.task('marks'),
    configureResources: () => this.task('media'),
    loadUserData: () => this.task('user data'),
    downloadBgm: () => this.started('music'),
    initRandomPicks: () => this.started('picks'),
    setReminder: async () => this.started('reminders'),
    dataOldMigration: async () => this.started('migration'),
    // Removes the one answer the route tests store, so the presence of that key tells whether the
    // answers were cleared.
    clearOnboardingAnswers: async () => {
      this.log.push('clear answers');
      this.preferences.remove('UserinfoData_goal');
    },
    // Logs the call and then runs the real function, so the properties reach the fake analytics
    // client and can be checked there.
    registerStartSuperProperties: (facts) => {
      this.log.push('super-properties');
      registerStartSuperProperties(facts);
    },
    getStreak: async () => this.started('streaks'),
    startContentUpdate: () => this.started('content update'),
    preloadPages: async () => {},
    replaceAll: (path) => {
      this.log.push(`route ${path}`);
      this.routes.push(path);
    },
    splashShown: () => this.splashShown,
  };

  splashShown = true;

  /** Stands in for the loading code's chunk, which may fail to arrive. */
  servicesArrive = true;
  readonly start: SplashStart = {
    startHeld: false,
    clock: this.clock,
    mark: (name) => this.marks.push(name),
    // Looks at the flag on each call, so a Retry can succeed after the first attempt failed.
    loadServices: async () => {
      if (!this.servicesArrive) throw new TypeError('Failed to fetch dynamically imported module');
      return this.services;
    },
  };
}

/** Lets every pending callback and promise continuation run. */
async function flush(): Promise<void> {
  // Each `setImmediate` turn lets the waiting promise callbacks run first; ten turns are enough
  // for the chains here. The manual clock does not move meanwhile.
  for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('SplashLogic', () => {
  let fake: FakeServices;
  let analytics: FakeAnalyticsClient;

  beforeEach(async () => {
    fake = new FakeServices();
    await fake.preferences.open();
    analytics = new FakeAnalyticsClient();
    MixPanelManager.client = analytics;
  });

  afterEach(() => {
    MixPanelManager.client = undefined;
  });

  // Stops short of `onReady`, for tests that need to call it themselves or to change something
  // before it.
  function createLogic(): SplashLogic {
    const logic = new SplashLogic(fake.start);
    logic.onInit();
    return logic;
  }

  /** Starts the splash and runs time on until it has routed. */
  async function start(): Promise<SplashLogic> {
    const logic = createLogic();
    logic.onReady();
    // Stops at the first route, or after 40 steps of 100 ms when none comes, as in the failing
    // starts. A test that starts twice has to empty `routes` first, or the loop would not run at
    // all.
    for (let step = 0; step < 40 && fake.routes.length === 0; step += 1) {
      await flush();
      fake.clock.advance(100);
    }
    // Lets work begun around the route finish before the test looks at the results.
    await flush();
    return logic;
  }

  describe('stages', () => {
    it('runs each stage after the one before and starts the last stage in its order', async () => {
      // Makes one task of stage 2 slower than its neighbours, so "user data" can come after it
      // only if the whole stage is awaited.
      fake.durations.set('catalogue', 200);
      await start();
      const log = fake.log;
      // Both names come before any "done", so the two tasks of stage 1 start together.
      expect(log.slice(0, 2)).toEqual(['documents', 'version']);
      // Stage 2 starts only once both tasks of stage 1 are done, and its tasks start together.
      expect(log.indexOf('database')).toBeGreaterThan(log.indexOf('version done'));
      expect(log.slice(log.indexOf('database'), log.indexOf('database') + 4)).toEqual([
        'database',
        'catalogue',
        'marks',
        'media',
      ]);
      expect(log.indexOf('open /databases/WorkoutRecord.db')).toBeGreaterThan(log.indexOf('database done'));
      expect(log.indexOf('user data')).toBeGreaterThan(log.indexOf('catalogue done'));
      const lastStage = log.slice(log.indexOf('user data done') + 1);
      expect(lastStage.slice(0, 7)).toEqual([
        'music',
        'picks',
        'reminders',
        'migration',
        'clear answers',
        'super-properties',
        'streaks',
      ]);
      // The content update is started before the page changes.
      expect(lastStage.slice(-2)).toEqual(['content update', 'route /intro']);
    });

    it('runs the stages once when the page reports ready twice', async () => {
      const logic = createLogic();
      logic.onReady();
      logic.onReady();
      // A fixed number of steps instead of stopping at the first route, so a second run would have
      // time to show up.
      for (let step = 0; step < 20; step += 1) {
        await flush();
        fake.clock.advance(100);
      }
      expect(fake.log.filter((entry) => entry === 'documents')).toHaveLength(1);
      expect(fake.routes).toHaveLength(1);
    });

    it('routes even when a task of the last stage fails', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      fake.failingTasks.add('music');
      fake.failingTasks.add('reminders');
      fake.failingTasks.add('content update');
      await start();
      expect(fake.routes).toEqual(['/intro']);
      // Each failure is logged under its own name and the work after it still starts; the route
      // then comes as usual.
      expect(warn.mock.calls.map((call) => call[0])).toEqual([
        'start-up: music download failed',
        'start-up: reminders failed',
        'start-up: content update failed',
      ]);
      warn.mockRestore();
    });
  });

  it('marks its creation, the end of loading and the route for the benchmarks', async () => {
    await start();
    expect(fake.marks).toEqual(['splash-created', 'splash-loaded', 'splash-route']);
  });

  it('leaves pages opened over the splash meanwhile where they are', async () => {
    // Another page is already on top, so nothing may be replaced; the mark for the route is set
    // all the same.
    fake.splashShown = false;
    await start();
    expect(fake.routes).toEqual([]);
    expect(fake.marks).toContain('splash-route');
  });

  it("loads nothing while a test build's hooks hold the start", async () => {
    Object.assign(fake.start, { startHeld: true });
    await start();
    expect(fake.log).toEqual([]);
    expect(fake.routes).toEqual([]);
  });

  describe('a stage that fails', () => {
    it('offers Retry when the loading code does not arrive, and loads it again then', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      fake.servicesArrive = false;
      const logic = await start();
      // Counts as stage 1 although no task of that stage ran, as the empty log shows.
      expect(logic.failedStage).toBe(1);
      expect(fake.log).toEqual([]);
      expect(error).toHaveBeenCalledWith('start-up: the loading code did not arrive', expect.any(TypeError));
      fake.servicesArrive = true;
      logic.retry();
      for (let step = 0; step < 20 && fake.routes.length === 0; step += 1) {
        await flush();
        fake.clock.advance(100);
      }
      expect(fake.routes).toEqual(['/intro']);
      error.mockRestore();
    });

    it.each([
      ['documents', 1],
      ['catalogue', 2],
      ['user data', 3],
    ] as Array<[Stage, number]>)(
      '(%s) stops with Retry offered and writes nothing',
      async (stage, number) => {
        const error = vi.spyOn(console, 'error').mockImplementation(() => {});
        // A start that succeeds would rewrite this history, so finding it unchanged shows that
        // nothing was recorded.
        fake.preferences.setString('sp_version_history', '0.9.0');
        // A copy, because the backend's own map would change along with later writes and the
        // comparison would prove nothing.
        const stored = new Map(fake.backend.items);
        fake.failing.add(stage);
        const logic = await start();
        expect(logic.failedStage).toBe(number);
        expect(logic.loading).toBe(false);
        expect(fake.routes).toEqual([]);
        // Music is the first task of the last stage; without it that stage was never begun.
        expect(fake.log).not.toContain('music');
        expect(fake.backend.items).toEqual(stored);
        expect(error).toHaveBeenCalledWith(`start-up: loading stage ${number} failed`, expect.any(Error));
        error.mockRestore();
      },
    );

    it('runs again from the failed stage on Retry and then routes', async () => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      fake.failing.add('marks');
      const logic = await start();
      expect(logic.failedStage).toBe(2);
      fake.failing.clear();
      // Emptied so that the entries checked below come from the Retry alone.
      fake.log.length = 0;
      logic.retry();
      expect(logic.failedStage).toBeUndefined();
      expect(logic.loading).toBe(true);
      // 50 ms are enough here: the failed start already ran the clock past the minimum wait, which
      // counts from the controller's creation and not from the Retry.
      for (let step = 0; step < 5; step += 1) {
        await flush();
        fake.clock.advance(10);
      }
      // The failed stage runs again as a whole, including the tasks that had succeeded, while
      // stage 1 is not repeated.
      expect(fake.log.slice(0, 4)).toEqual(['database', 'catalogue', 'marks', 'media']);
      expect(fake.log).not.toContain('documents');
      expect(fake.routes).toEqual(['/intro']);
      error.mockRestore();
    });
  });

  describe('the wait before the route', () => {
    // Both figures fit a floor of 1000 ms from creation plus 10 ms: 300 ms of loading wait another
    // 700, while 1500 ms are past the floor and wait just the 10.
    it.each([
      ['300 ms of loading: the route follows 1010 ms after the controller was made', 300, 1010],
      ['1500 ms of loading: the route follows 10 ms after loading', 1500, 1510],
    ])('%s', async (_name, loadMs, routeAtMs) => {
      fake.durations.set('user data', loadMs);
      const logic = createLogic();
      logic.onReady();
      const created = fake.clock.now();
      let routedAt: number | undefined;
      const replaceAll = fake.services.replaceAll;
      // Wraps the service to note the time of the route and still calls the original, so the log
      // and `routes` stay filled.
      Object.assign(fake.services, {
        replaceAll: (path: string) => {
          routedAt = fake.clock.now() - created;
          replaceAll(path);
        },
      });
      // Steps of 1 ms, since the 100 ms steps of `start` could not tell 1010 from 1100.
      for (let step = 0; step < 2000 && routedAt === undefined; step += 1) {
        await flush();
        fake.clock.advance(1);
      }
      expect(routedAt).toBe(routeAtMs);
    });
  });

  describe('the route', () => {
    const KEYS = {
      board: 'sp_complete_board',
      plan: 'sp_complete_get_plan',
      index: 'sp_onboard_index',
      history: 'sp_version_history',
    };

    // Columns after the name: what is stored before the start, the page opened, the history and
    // question index afterwards, and whether the answers were cleared. An update restarts an
    // unfinished onboarding with a fresh history, but adds its version to the history of a
    // finished one.
    it.each([
      ['a first start opens the intro', {}, '/intro', '1.0.0', 0, true],
      [
        'an unfinished questionnaire of this version resumes',
        { [KEYS.history]: '1.0.0', [KEYS.index]: 4 },
        '/boarding/1',
        '1.0.0',
        4,
        false,
      ],
      [
        'an unfinished questionnaire after an update starts over',
        { [KEYS.history]: '0.9.0', [KEYS.index]: 4 },
        '/intro',
        '1.0.0',
        0,
        true,
      ],
      [
        'an unfinished onboarding without a question index opens the intro',
        { [KEYS.history]: '1.0.0' },
        '/intro',
        '1.0.0',
        0,
        false,
      ],
      [
        'a finished questionnaire without the motivation pages opens them',
        { [KEYS.history]: '1.0.0', [KEYS.board]: true },
        '/bubble-zevi',
        '1.0.0',
        0,
        false,
      ],
      [
        'a finished questionnaire after an update opens the tab shell',
        { [KEYS.history]: '0.9.0', [KEYS.board]: true },
        '/main',
        '0.9.0,1.0.0',
        0,
        false,
      ],
      [
        'finished onboarding opens the tab shell',
        { [KEYS.history]: '1.0.0', [KEYS.board]: true, [KEYS.plan]: true },
        '/main',
        '1.0.0',
        0,
        false,
      ],
    ])(
      '%s',
      async (_name, stored: Record<string, string | number | boolean>, path, history, index, cleared) => {
        // Each value goes through the setter of its own type, matching the typed getters that read
        // it later.
        for (const [key, value] of Object.entries(stored)) {
          if (typeof value === 'string') fake.preferences.setString(key, value);
          else if (typeof value === 'number') fake.preferences.setInt(key, value);
          else fake.preferences.setBool(key, value);
        }
        // Stored in all cases, so a missing key at the end can only mean that this start cleared
        // it.
        fake.preferences.setString('UserinfoData_goal', '1');
        await start();
        expect(fake.routes).toEqual([path]);
        expect(fake.preferences.getString(KEYS.history, '')).toBe(history);
        expect(fake.preferences.getInt(KEYS.index, 0)).toBe(index);
        // Every route starts the content update once.
        expect(fake.log.filter((entry) => entry === 'content update')).toHaveLength(1);
        // The answers go on a first start and on a reset, and stay otherwise.
        expect(fake.preferences.containsKey('UserinfoData_goal')).toBe(!cleared);
      },
    );

    it('starts over again at the next start of the updated version', async () => {
      fake.preferences.setString(KEYS.history, '0.9.0');
      fake.preferences.setInt(KEYS.index, 4);
      await start();
      // Without this the loop in `start` would see the old route and end before the second start
      // had run.
      fake.routes.length = 0;
      await start();
      expect(fake.routes).toEqual(['/intro']);
      expect(fake.preferences.getString(KEYS.history, '')).toBe('1.0.0');
    });

    // No history is stored, which alone would be a first start and clear the answers; the finished
    // questionnaire prevents that.
    it('keeps the answers of a first start when onboarding was finished', async () => {
      fake.preferences.setBool(KEYS.board, true);
      fake.preferences.setString('UserinfoData_goal', '1');
      await start();
      expect(fake.log).not.toContain('clear answers');
      expect(fake.preferences.containsKey('UserinfoData_goal')).toBe(true);
    });
  });

  describe('what each start records', () => {
    it('stores this start as the last open time and registers the previous one', async () => {
      const previous = new Date(2026, 2, 8, 21, 30).getTime();
      fake.preferences.setInt(SP_LAST_OPEN_TIME, previous);
      const logic = await start();
      // The stored time is replaced by this start's, while `last_seen` below still carries the
      // previous one, so the old value has to be read before the new one is written.
      expect(fake.preferences.getInt(SP_LAST_OPEN_TIME, 0)).toBe(logic.startTime);
      expect(analytics.superProperties.get('last_seen')).toBe('Sun, March 08, 2026 09:30 PM');
      expect(analytics.superProperties.get('first_seen')).toBe('Tue, March 10, 2026 09:00 AM');
      expect(analytics.superProperties.get('first_version')).toBe(VERSION);
    });

    // The calendar day decides, not 24 hours: at 09:00 an onboarding finished at 23:55 is just
    // over nine hours old, yet already makes an old user.
    it.each([
      ['earlier today', 'new user', new Date(2026, 2, 10, 0, 5)],
      ['late yesterday', 'old user', new Date(2026, 2, 9, 23, 55)],
    ])('registers a user who finished onboarding %s as a %s', async (_when, userType, boardTime) => {
      fake.preferences.setBool('sp_complete_board', true);
      fake.preferences.setInt('sp_complete_board_time', boardTime.getTime());
      await start();
      expect(analytics.superProperties.get('user_type')).toBe(userType);
    });
  });
});
