import { makeAutoObservable } from 'mobx';
import type { Clock } from '@/platform/clock';
import type { Controller } from '@/platform/controller_registry';
import type { Preferences } from '@/platform/preferences';
import { OnboardingKeys } from '@/utils/data/onboarding_keys';
import type { AppLocale } from '@/utils/localize/LocaleUtils';
import type { StartFacts } from '@/utils/nubrasdk/super_properties';
import { startUnawaited } from '@/utils/start_unawaited';
import { historyEntryCount, SP_VERSION_HISTORY, withVersion } from '@/utils/version_history';
import { chooseSplashRoute } from './splash_route';

export const SP_LAST_OPEN_TIME = 'sp_last_open_time';

/** The splash shows for at least this long from its controller's creation, when loading is quicker. */
const MIN_SHOW_MS = 1010;
const QUICK_LOAD_MS = 1000;
const SLOW_LOAD_WAIT_MS = 10;

/** What the splash needs from its first frame: little, so the first paint waits on no loading code. */
export interface SplashStart {
  /** A test build's page hooks drive the app themselves: the splash then loads nothing. */
  readonly startHeld: boolean;
  readonly clock: Clock;
  /** Marks a moment of the start for the benchmarks. */
  mark(name: 'splash-created' | 'splash-loaded' | 'splash-route'): void;
  /** The code of the loading and of the pages the route can open, fetched while the splash shows. */
  loadServices(): Promise<SplashServices>;
}

/** What the splash loads and starts; the app's singletons by default, fakes in tests. */
export interface SplashServices {
  readonly preferences: Preferences;
  readonly clock: Clock;
  /** The app version from the package information. */
  appVersion(): string;
  locale(): AppLocale;
  configureDocumentsDir(): Promise<void>;
  configureAppVersion(): Promise<void>;
  /** The history database's path. */
  initDatabase(): Promise<string>;
  openDatabase(path: string): Promise<void>;
  loadAllJson(): Promise<void>;
  configureMarks(): Promise<void>;
  configureResources(): Promise<void>;
  loadUserData(): Promise<void>;
  downloadBgm(): void;
  initRandomPicks(): void;
  setReminder(): Promise<void>;
  dataOldMigration(): Promise<void>;
  clearOnboardingAnswers(): Promise<void>;
  registerStartSuperProperties(facts: StartFacts): void;
  getStreak(): Promise<void>;
  startContentUpdate(): void;
  /** Loads the code of the pages the route can open; resolves also when some failed. */
  preloadPages(): Promise<void>;
  replaceAll(path: string): void;
  /** Whether the splash is still the page shown (nothing else has opened a page meanwhile). */
  splashShown(): boolean;
}

/**
 * Loads what every page needs in three awaited stages, then starts the
 * background tasks and routes. A stage that fails stops the start with Retry
 * offered: nothing after it runs and nothing stored is changed; Retry runs the
 * failed stage and the ones after it.
 */
export class SplashLogic implements Controller {
  startTime = 0;
  /** The stage (1 to 3) that failed, while the splash offers Retry. */
  failedStage: number | undefined = undefined;
  loading = false;
  private nextStage = 1;
  private historyAppend: Promise<void> = Promise.resolve();
  private loaded: Promise<SplashServices> | undefined;
  private servicesOrUndefined: SplashServices | undefined;

  constructor(private readonly start: SplashStart) {
    makeAutoObservable<SplashLogic, 'start' | 'loaded' | 'servicesOrUndefined'>(
      this,
      { start: false, loaded: false, servicesOrUndefined: false },
      { autoBind: true },
    );
  }

  private get services(): SplashServices {
    if (this.servicesOrUndefined === undefined) throw new Error('the splash services have not loaded');
    return this.servicesOrUndefined;
  }

  onInit(): void {
    this.startTime = this.start.clock.now();
    this.start.mark('splash-created');
    // Fetched at once, while the first frame paints; a failure shows when the stages run.
    if (!this.start.startHeld) this.fetchServices().catch(() => {});
  }

  /** Runs once: the registry calls it once per page, and a second call while loading or after it does nothing. */
  onReady(): void {
    void this.loadStages();
  }

  retry(): void {
    void this.loadStages();
  }

  /** The loading code, fetched once; a failed fetch (no network on a first start) is tried again on Retry. */
  private fetchServices(): Promise<SplashServices> {
    this.loaded ??= this.start.loadServices().then(
      (services) => {
        this.servicesOrUndefined = services;
        startUnawaited('start-up: page preload', services.preloadPages);
        return services;
      },
      (error: unknown) => {
        this.loaded = undefined;
        throw error;
      },
    );
    return this.loaded;
  }

  private async loadStages(): Promise<void> {
    if (this.start.startHeld || this.loading || this.nextStage > 3) return;
    this.setLoading(true);
    try {
      await this.fetchServices();
    } catch (error) {
      console.error('start-up: the loading code did not arrive', error);
      this.stopAt(1);
      return;
    }
    while (this.nextStage <= 3) {
      try {
        await this.runStage(this.nextStage);
      } catch (error) {
        console.error(`start-up: loading stage ${this.nextStage} failed`, error);
        this.stopAt(this.nextStage);
        return;
      }
      this.passStage();
    }
    this.setLoading(false);
    this.startLastStage();
  }

  private runStage(stage: number): Promise<unknown> {
    const s = this.services;
    if (stage === 1) return Promise.all([s.configureDocumentsDir(), s.configureAppVersion()]);
    if (stage === 2)
      return Promise.all([this.initDb(), s.loadAllJson(), s.configureMarks(), s.configureResources()]);
    return s.loadUserData();
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    if (loading) this.failedStage = undefined;
  }

  private stopAt(stage: number): void {
    this.loading = false;
    this.failedStage = stage;
  }

  private passStage(): void {
    this.nextStage += 1;
  }

  async initDb(): Promise<void> {
    const path = await this.services.initDatabase();
    await this.services.openDatabase(path);
  }

  private startLastStage(): void {
    const s = this.services;
    startUnawaited('start-up: music download', s.downloadBgm);
    startUnawaited('start-up: daily picks', s.initRandomPicks);
    startUnawaited('start-up: reminders', s.setReminder);
    startUnawaited('start-up: migration', s.dataOldMigration);
    startUnawaited('start-up: onboarding answers', this.clearUserinfoData);
    // The route waits for this append, so it always reads the history with this version in it.
    this.historyAppend = this.putHistoryVersionInfo().catch((error: unknown) =>
      console.warn('start-up: version history failed', error),
    );
    startUnawaited('start-up: routing', this.goHomePage);
  }

  /** Clears the answers of an installation's first start, unless onboarding was finished; decided before any await. */
  clearUserinfoData(): Promise<void> {
    const { preferences } = this.services;
    const firstStart = preferences.getString(SP_VERSION_HISTORY, '') === '';
    if (!firstStart || preferences.getBool(OnboardingKeys.completeBoard, false)) return Promise.resolve();
    return this.services.clearOnboardingAnswers();
  }

  async putHistoryVersionInfo({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    const { preferences } = this.services;
    const version = this.services.appVersion();
    if (reset) {
      preferences.setString(SP_VERSION_HISTORY, version);
      await this.services.clearOnboardingAnswers();
      preferences.setInt(OnboardingKeys.onboardIndex, 0);
      return;
    }
    const next = withVersion(preferences.getString(SP_VERSION_HISTORY, ''), version);
    if (next !== undefined) preferences.setString(SP_VERSION_HISTORY, next);
  }

  async goHomePage(): Promise<void> {
    const { preferences, clock } = this.services;
    this.start.mark('splash-loaded');
    const boarded = preferences.getBool(OnboardingKeys.completeBoard, false);
    const planDone = preferences.getBool(OnboardingKeys.completeGetPlan, false);
    const now = clock.now();
    this.services.registerStartSuperProperties({
      boarded,
      boardTime: preferences.getInt(OnboardingKeys.completeBoardTime, 0),
      firstVersion: preferences.getString(OnboardingKeys.completeBoardVersion, this.services.appVersion()),
      now,
      lastOpenTime: preferences.getInt(SP_LAST_OPEN_TIME, 0),
      locale: this.services.locale(),
    });
    preferences.setInt(SP_LAST_OPEN_TIME, now);
    startUnawaited('start-up: streak recount', this.services.getStreak);
    const elapsed = clock.now() - this.startTime;
    await clock.delay(elapsed < QUICK_LOAD_MS ? MIN_SHOW_MS - elapsed : SLOW_LOAD_WAIT_MS);
    await this.historyAppend;
    await this.route(boarded, planDone);
  }

  /** Starts the content update for a user who has not finished onboarding. */
  localeJudge(): void {
    if (!this.services.preferences.getBool(OnboardingKeys.completeBoard, false)) this.startContentUpdate();
  }

  private startContentUpdate(): void {
    startUnawaited('start-up: content update', this.services.startContentUpdate);
  }

  private async route(boarded: boolean, planDone: boolean): Promise<void> {
    const { preferences } = this.services;
    this.start.mark('splash-route');
    const route = chooseSplashRoute({
      boarded,
      planDone,
      onboardIndex: preferences.getInt(OnboardingKeys.onboardIndex, 0),
      historyEntries: historyEntryCount(preferences.getString(SP_VERSION_HISTORY, '')),
    });
    if (boarded) this.startContentUpdate();
    else this.localeJudge();
    if (route.resetHistory) await this.putHistoryVersionInfo({ reset: true });
    await this.services.preloadPages();
    // Pages opened over the splash meanwhile (a test build's page hooks) keep their place.
    if (this.services.splashShown()) this.services.replaceAll(route.path);
  }
}
