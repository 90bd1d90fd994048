import type { OnboardingNavigator, OnboardingServices } from '@/pages/Init/onboarding_services';
import { ManualClock } from '@/platform/clock';
import { FakeNotificationPermission } from '@/platform/notification_permission';
import { platform } from '@/platform/platform';
import { emptyState, type StoredState, startOver } from '@/testing/user_data_test_env';
import { UserDataManager } from '@/utils/data/UserDataManager';

/** A page stack as the app's navigation keeps it, with every move recorded by name. */
export class FakeOnboardingNavigator implements OnboardingNavigator {
  readonly moves: string[] = [];
  stack: string[];
  private readonly waiting = new Map<number, () => void>();

  constructor(bottom = 'splash') {
    this.stack = [bottom];
  }

  private replace(page: string): void {
    this.moves.push(page);
    this.stack = [page];
    for (const done of this.waiting.values()) done();
    this.waiting.clear();
  }

  toName = () => this.replace('name');
  toNotifications = () => this.replace('notifications');
  toPreparing = () => this.replace('preparing');
  toBubbleZevi = () => this.replace('bubbleZevi');
  toConceive = () => this.replace('conceive');
  toWillYou = () => this.replace('willYou');
  toComplete = () => this.replace('complete');
  toMain = () => this.replace('main');

  pushBoarding = (): Promise<void> => {
    this.moves.push('push boarding');
    this.stack.push('boarding');
    const depth = this.stack.length;
    return new Promise((resolve) => this.waiting.set(depth, resolve));
  };

  canGoBack = () => this.stack.length > 1;

  back = () => {
    this.moves.push('back');
    const depth = this.stack.length;
    this.stack.pop();
    this.waiting.get(depth)?.();
    this.waiting.delete(depth);
  };

  get top(): string | undefined {
    return this.stack.at(-1);
  }
}

export interface SentEvent {
  readonly event: string;
  readonly map: Readonly<Record<string, unknown>> | undefined;
}

/**
 * The system Back as pages take it: a page holds it for its own place in the
 * stack, so only the holder on top handles it; with no holder there the page on top closes.
 */
export class FakeSystemBack {
  private readonly holds: { page: number; handler: () => void }[] = [];

  constructor(private readonly navigator: FakeOnboardingNavigator) {}

  hold = (handler: () => void): (() => void) => {
    const entry = { page: this.navigator.stack.length, handler };
    this.holds.push(entry);
    return () => {
      const at = this.holds.indexOf(entry);
      if (at >= 0) this.holds.splice(at, 1);
    };
  };

  get holders(): number {
    return this.holds.length;
  }

  press(): void {
    const top = this.navigator.stack.length;
    const entry = this.holds.findLast((hold) => hold.page === top);
    if (entry) entry.handler();
    else if (this.navigator.canGoBack()) this.navigator.back();
  }
}

export interface OnboardingTestApp {
  readonly services: OnboardingServices;
  readonly navigator: FakeOnboardingNavigator;
  readonly events: SentEvent[];
  readonly permission: FakeNotificationPermission;
  readonly clock: ManualClock;
  readonly state: StoredState;
  readonly systemBack: FakeSystemBack;
  /** Names of the events sent so far. */
  eventNames(): string[];
}

/**
 * Starts the app's storage over a stored state (a fresh one by default), as a
 * new process does, and gives the onboarding's services over it with a fake
 * navigator, permission and analytics.
 */
export async function startOnboardingApp(
  state: StoredState = emptyState(),
  { navigator = new FakeOnboardingNavigator(), permission = new FakeNotificationPermission('denied') } = {},
): Promise<OnboardingTestApp> {
  const clock = new ManualClock(new Date(2026, 2, 10, 9, 30).getTime());
  await startOver(state, clock);
  await UserDataManager.instance.loadUserData();
  const manager = UserDataManager.instance;
  const events: SentEvent[] = [];
  const systemBack = new FakeSystemBack(navigator);
  const services: OnboardingServices = {
    preferences: platform().preferences,
    clock,
    navigator,
    sendEvent: ((event: string, options?: { map?: Record<string, unknown> }) => {
      events.push({ event, map: options?.map });
    }) as OnboardingServices['sendEvent'],
    notificationPermission: permission,
    userinfo: manager.getUserinfoData(),
    weightData: manager.getWeightData(),
    heightData: manager.getHeightData(),
    appVersion: () => '1.4.0',
    holdBack: systemBack.hold,
    preloadPictures: () => {},
  };
  return {
    services,
    navigator,
    events,
    permission,
    clock,
    state,
    systemBack,
    eventNames: () => events.map((sent) => sent.event),
  };
}
