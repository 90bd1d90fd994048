import { makeAutoObservable } from 'mobx';
import { tr } from '@/utils/localize/AppTranslation';
import { type OnboardingServices, PageBack } from '../onboarding_services';

/** Longer input is cut to this many characters. */
export const NAME_MAX_LENGTH = 30;

export type NameStep = 1 | 2;

/** The name page: step 1 asks the name, step 2 welcomes and leads to the questionnaire. */
export class NameLogic {
  page: NameStep = 1;
  name = '';
  buttonText = 'Continue';
  /** Asks the view to focus the name field (true) or to let go of it (false); bumped on every step change. */
  focusRequest = { focused: true, serial: 0 };
  private opening = false;
  /** The user has typed: the stored name no longer replaces the field. */
  private typed = false;
  private readonly back: PageBack;

  constructor(private readonly services: OnboardingServices) {
    this.back = new PageBack(services);
    makeAutoObservable<this, 'services' | 'opening' | 'typed' | 'back'>(
      this,
      { services: false, opening: false, typed: false, back: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.back.take(this.clickBack);
  }

  onClose(): void {
    this.back.giveBack();
  }

  onReady(): void {
    this.buttonText = tr('Continue');
    this.initData();
  }

  /** The stored name, unless the user began typing before the page was ready (a slow phone). */
  initData(): void {
    if (!this.typed) this.setName(this.services.userinfo.name);
  }

  /** Text from the field. */
  typeName(text: string): void {
    this.typed = true;
    this.setName(text);
  }

  /** The text typed so far, cut to the longest name taken (by character, so no emoji is split). */
  setName(text: string): void {
    const characters = Array.from(text);
    this.name = characters.length > NAME_MAX_LENGTH ? characters.slice(0, NAME_MAX_LENGTH).join('') : text;
  }

  /** A name of blanks counts: the name is taken as typed. */
  get canContinue(): boolean {
    return this.name !== '';
  }

  setPage(step: NameStep): void {
    this.page = step;
    this.buttonText = tr(step === 1 ? 'Continue' : "Let's go");
    this.focusRequest = { focused: step === 1, serial: this.focusRequest.serial + 1 };
    if (step === 2) this.services.sendEvent('OB Name');
  }

  async continueClick(): Promise<void> {
    if (!this.canContinue || this.opening) return;
    if (this.page === 1) {
      this.setPage(2);
      return;
    }
    this.services.sendEvent('OB Meet');
    this.services.userinfo.setName(this.name);
    // One questionnaire at a time: a second tap while it opens does nothing.
    this.opening = true;
    try {
      await this.services.navigator.pushBoarding();
    } finally {
      this.opening = false;
    }
  }

  /** The system Back: step 2 goes back to step 1; the page itself never closes. */
  clickBack(): void {
    if (this.page === 2) this.setPage(1);
  }
}
