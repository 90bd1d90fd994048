import { OnboardingKeys, type OnboardingServices } from '../onboarding_services';

/** The four motivation pages, each sending its event when it is left forward. */
export const MotivationSteps = {
  /** After the first page. */
  leaveBubbleZevi(services: OnboardingServices): void {
    services.sendEvent('OB Generation 1');
    services.navigator.toConceive();
  },

  leaveConceive(services: OnboardingServices): void {
    services.sendEvent('OB Generation 2');
    services.navigator.toWillYou();
  },

  leaveWillYou(services: OnboardingServices): void {
    services.sendEvent('OB Generation 3');
    services.navigator.toComplete();
  },

  openComplete(services: OnboardingServices): void {
    services.sendEvent('OB Completed');
  },

  /** The end of the onboarding: the splash opens the tab shell from now on. */
  leaveComplete(services: OnboardingServices): void {
    services.sendEvent('OB Generation 4');
    services.preferences.setBool(OnboardingKeys.completeGetPlan, true);
    services.navigator.toMain();
  },
};
