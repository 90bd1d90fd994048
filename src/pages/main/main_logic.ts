import { makeAutoObservable } from 'mobx';
import type { Clock, TimerHandle } from '@/platform/clock';
import type { Controller } from '@/platform/controller_registry';
import type { Preferences } from '@/platform/preferences';
import { OnboardingKeys } from '@/utils/data/onboarding_keys';
import { SP_VERSIONS } from '@/utils/db/old_user_data_manager';
import { MyAppLifecycleState, Refresh, UpdateData } from '@/utils/EventBusUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { MyUtils } from '@/utils/MyUtils';
import { startUnawaited } from '@/utils/start_unawaited';
import { appendVersionHistory } from '@/utils/version_history';
import { MAIN_TABS, type TabLabel } from './main_tab_labels';

export const SP_LET_IS_SWEAT = 'sp_let_is_sweat';

/** A second tap or Back within this many milliseconds counts as quick. */
const QUICK_REPEAT_MS = 1001;
/** Each sheet follows the step before it after this long. */
const SHEET_DELAY_MS = 250;

/** What the shell uses; the app's singletons by default, fakes in tests. */
export interface MainServices {
  readonly preferences: Preferences;
  readonly clock: Clock;
  fire(event: object): void;
  /** The version from the package information. */
  appVersion(): string;
  /** The version the catalogue holds, which decides the what's-new sheet. */
  catalogueAppVersion(): string;
  setAudioLogEnabled(enabled: boolean): void;
  getCountry(): Promise<string>;
  getLanguage(): Promise<string>;
  /** Resolves once this start's migration has written "sp_versions", or decided not to. */
  versionsSettled(): Promise<void>;
  /** Starts the deep-link client with the shell's way of opening a linked workout. */
  startDeepLinks(): Promise<void>;
  styleLoadingOverlay(): void;
  showToast(text: string): void;
  exitApp(): void;
  onResume(listener: () => void): () => void;
  holdBack(handler: () => void): () => void;
  /** Shows the what's-new sheet; resolves when it has closed, in whatever way. */
  openWhatIsNew(): Promise<void>;
  /** Shows the daily-offer sheet; resolves when it has closed (and the daily page is open, when chosen). */
  openLetIsSweat(): Promise<void>;
  readonly globals: { mainPageReady: boolean; deviceLanguage: string };
}

/**
 * The four-tab shell: tells the tabs about switches, quick re-taps and the
 * return to the foreground on the event bus, turns Back into the exit rule, and
 * once ready records version information and offers the two sheets.
 */
export class MainLogic implements Controller {
  currentTab = 0;
  lastBackTime = 0;
  rememberedTapTime = 0;
  pages: readonly TabLabel[] = [];
  private ready = false;
  private readonly disposers: Array<() => void> = [];
  private readonly timers = new Set<TimerHandle>();

  constructor(private readonly services: MainServices) {
    makeAutoObservable<MainLogic, 'services' | 'disposers' | 'timers' | 'ready'>(
      this,
      { services: false, disposers: false, timers: false, ready: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.pages = MAIN_TABS;
    this.disposers.push(this.services.onResume(this.didResume));
    this.disposers.push(this.services.holdBack(this.doubleClickBack));
  }

  onClose(): void {
    for (const dispose of this.disposers.splice(0)) dispose();
    for (const timer of this.timers) this.services.clock.clearTimeout(timer);
    this.timers.clear();
  }

  /** A tap on a bar item. */
  btnClick(index: number): void {
    const now = this.services.clock.now();
    if (index === this.currentTab) {
      // One remembered time for all tabs: a slow re-tap only arms the next one.
      if (now - this.rememberedTapTime < QUICK_REPEAT_MS) this.services.fire(new UpdateData(index));
      else this.rememberedTapTime = now;
      return;
    }
    this.currentTab = index;
    this.services.fire(new Refresh(index));
  }

  /** The Back rule: a toast, and a second Back soon after leaves the app. The page itself never closes. */
  doubleClickBack(): boolean {
    const now = this.services.clock.now();
    if (now - this.lastBackTime < QUICK_REPEAT_MS) {
      this.services.exitApp();
      return false;
    }
    this.services.showToast(tr('Click again to exit the app'));
    this.lastBackTime = now;
    return false;
  }

  private didResume(): void {
    this.services.fire(new MyAppLifecycleState());
  }

  /** The ready sequence, once per shell; nothing in it is awaited, so no step can hold up the next. */
  onReady(): void {
    if (this.ready) return;
    this.ready = true;
    const s = this.services;
    startUnawaited('tab shell: audio log', () => s.setAudioLogEnabled(false));
    startUnawaited('tab shell: country', s.getCountry);
    startUnawaited('tab shell: device language', () =>
      s.getLanguage().then((language) => {
        if (language !== '') s.globals.deviceLanguage = language;
      }),
    );
    startUnawaited('tab shell: version history', this.putHistoryVersionInfo);
    startUnawaited('tab shell: onboarding version', this.putCompleteOnBoard);
    startUnawaited('tab shell: deep links', s.startDeepLinks);
    startUnawaited('tab shell: loading overlay', s.styleLoadingOverlay);
    s.globals.mainPageReady = true;
    this.delayedShowWhatIsNew();
  }

  async putHistoryVersionInfo(): Promise<void> {
    appendVersionHistory(this.services.preferences, this.services.appVersion());
  }

  async putCompleteOnBoard(): Promise<void> {
    const { preferences } = this.services;
    if (preferences.getString(OnboardingKeys.completeBoardVersion, '') === '') {
      preferences.setString(OnboardingKeys.completeBoardVersion, this.services.appVersion());
    }
  }

  delayedShowWhatIsNew(): void {
    this.after(SHEET_DELAY_MS, () => startUnawaited("tab shell: what's new", this.showWhatIsNew));
  }

  async showWhatIsNew(): Promise<void> {
    // The migration may still write "sp_versions"; its value must never land after this one.
    await this.services.versionsSettled();
    const { preferences } = this.services;
    const version = this.services.catalogueAppVersion();
    const stored = preferences.getString(SP_VERSIONS, '');
    if (stored === '') {
      preferences.setString(SP_VERSIONS, version);
    } else if (isOlderRelease(stored, version)) {
      preferences.setString(SP_VERSIONS, version);
      try {
        await this.services.openWhatIsNew();
      } catch (error) {
        console.warn("tab shell: what's new sheet failed", error);
      }
    }
    this.delayedShowLetIsSweat();
  }

  delayedShowLetIsSweat(): void {
    this.after(SHEET_DELAY_MS, this.showLetIsSweat);
  }

  showLetIsSweat(): void {
    const { preferences } = this.services;
    if (preferences.getBool(SP_LET_IS_SWEAT, false)) return;
    // Stored first, so the sheet is offered once even if the app ends while it shows.
    preferences.setBool(SP_LET_IS_SWEAT, true);
    startUnawaited('tab shell: daily offer sheet', this.services.openLetIsSweat);
  }

  private after(ms: number, run: () => void): void {
    const timer = this.services.clock.setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}

/**
 * Whether the stored version is an older release by its major or minor number.
 * A stored text that is no version (a damaged preference) counts as not older,
 * so the shell goes on to the next sheet instead of stopping there.
 */
function isOlderRelease(stored: string, version: string): boolean {
  try {
    return MyUtils.versionsCompare(stored, version);
  } catch (error) {
    console.warn(`tab shell: "${stored}" or "${version}" is no version`, error);
    return false;
  }
}
