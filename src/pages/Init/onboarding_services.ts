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
