import { routes } from '@/pages/routes';
import { Global } from '@/utils/global';
import type { OnboardingNavigator } from './onboarding_services';

const navigation = () => Global.navigatorKey;

/**
 * The chain's moves in the running app: each page replaces all pages before
 * it, the questionnaire alone is pushed above the name page; the first
 * motivation page and the tab shell come without a transition.
 */
export const onboardingNavigator: OnboardingNavigator = {
  toName: () => navigation().replaceAll(routes.name.path()),
  pushBoarding: async () => {
    await navigation().push(routes.boarding.path({ resume: false }));
  },
  canGoBack: () => navigation().canGoBack(),
  back: () => navigation().back(),
  toNotifications: () => navigation().replaceAll(routes.notifications.path()),
  toPreparing: () => navigation().replaceAll(routes.preparing.path()),
  toBubbleZevi: () => navigation().replaceAll(routes.bubbleZevi.path(), { transition: 'none' }),
  toConceive: () => navigation().replaceAll(routes.conceive.path()),
  toWillYou: () => navigation().replaceAll(routes.willYou.path()),
  toComplete: () => navigation().replaceAll(routes.complete.path()),
  toMain: () => navigation().replaceAll(routes.main.path(), { transition: 'none' }),
};
