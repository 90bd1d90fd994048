import type { Clock } from '@/platform/clock';
import type { NotificationPermission } from '@/platform/notification_permission';
import type { Preferences } from '@/platform/preferences';
import type { HeightData } from '@/utils/data/HeightData';
import type { UserinfoData } from '@/utils/data/UserinfoData';
import type { WeightData } from '@/utils/data/WeightData';
import type { EventHelper } from '@/utils/nubrasdk/EventHelper';

/**
 * How the onboarding pages follow each other. Every page replaces all pages
 * before it, except the questionnaire, which is pushed above the name page.
 */
export interface OnboardingNavigator {
  toName(): void;
  /** Pushes the questionnaire; resolves when it is closed. */
  pushBoarding(): Promise<void>;
  /** Whether a page lies below the one on top. */
  canGoBack(): boolean;
  /** Closes the page on top. */
  back(): void;
  toNotifications(): void;
  toPreparing(): void;
  toBubbleZevi(): void;
  toConceive(): void;
  toWillYou(): void;
  toComplete(): void;
  toMain(): void;
}

/** What the onboarding's controllers use, handed in so tests can give fakes. */
export interface OnboardingServices {
  readonly preferences: Preferences;
  readonly clock: Clock;
  readonly navigator: OnboardingNavigator;
  readonly sendEvent: typeof EventHelper.sendMixPanelEvent;
  readonly notificationPermission: NotificationPermission;
  readonly userinfo: UserinfoData;
  readonly weightData: WeightData;
  readonly heightData: HeightData;
  /** The running app's version; "" while unset. */
  readonly appVersion: () => string;
  /**
   * Takes the system Back for the page: `handler` runs instead of the page
   * closing, until the answered release function is called.
   */
  readonly holdBack: (handler: () => void) => () => void;
  /** Loads app pictures ahead of use; failures are ignored. */
  readonly preloadPictures: (names: readonly string[]) => void;
}

/** Preference keys that mark the way through the onboarding. */
export const OnboardingKeys = {
  firstOnboarding: 'sp_first_onboarding',
  onboardIndex: 'sp_onboard_index',
  completeBoardTime: 'sp_complete_board_time',
  completeBoardVersion: 'sp_complete_board_version',
  completeBoard: 'sp_complete_board',
  completeGetPlan: 'sp_complete_get_plan',
} as const;

/**
 * The system Back of one page's controller: taken with a handler while the
 * page wants it, given back when the page closes. Giving it back waits a
 * turn, so a Back being handled right now finishes before the page lets go.
 */
export class PageBack {
  private release: (() => void) | undefined = undefined;

  constructor(private readonly services: Pick<OnboardingServices, 'holdBack' | 'clock'>) {}

  get held(): boolean {
    return this.release !== undefined;
  }

  take(handler: () => void): void {
    if (this.release === undefined) this.release = this.services.holdBack(handler);
  }

  giveBack(): void {
    const release = this.release;
    if (release === undefined) return;
    this.release = undefined;
    this.services.clock.setTimeout(release, 0);
  }
}
