import { makeAutoObservable } from 'mobx';
import { OnboardingKeys, type OnboardingServices, PageBack } from '../onboarding_services';

/** The four motivation pages, in the order of the chain. */
export type MotivationStep = 'bubbleZevi' | 'conceive' | 'willYou' | 'complete';

/**
 * One motivation page: leaving it forward sends its event and opens the next;
 * the last one also ends the onboarding, so the splash opens the tab shell from then on.
 */
export class MotivationLogic {
  /** The last page's confetti stops when the page is left. */
  confettiStopped = false;
  private left = false;
  private readonly back: PageBack;

  constructor(
    private readonly services: OnboardingServices,
    readonly step: MotivationStep,
  ) {
    this.back = new PageBack(services);
    makeAutoObservable<this, 'services' | 'left' | 'back'>(
      this,
      { services: false, left: false, back: false },
      { autoBind: true },
    );
  }

  onClose(): void {
    this.back.giveBack();
  }

  /** Back does nothing on these pages. */
  onInit(): void {
    this.back.take(() => {});
    if (this.step === 'complete') this.services.sendEvent('OB Completed');
  }

  /** Leaves the page forward, once. */
  goNextPage(): void {
    if (this.left) return;
    this.left = true;
    const { sendEvent, navigator, preferences } = this.services;
    switch (this.step) {
      case 'bubbleZevi':
        sendEvent('OB Generation 1');
        navigator.toConceive();
        break;
      case 'conceive':
        sendEvent('OB Generation 2');
        navigator.toWillYou();
        break;
      case 'willYou':
        sendEvent('OB Generation 3');
        navigator.toComplete();
        break;
      case 'complete':
        this.confettiStopped = true;
        sendEvent('OB Generation 4');
        preferences.setBool(OnboardingKeys.completeGetPlan, true);
        navigator.toMain();
        break;
    }
  }
}
