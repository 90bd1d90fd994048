import { makeAutoObservable } from 'mobx';
import { tr } from '@/utils/localize/AppTranslation';
import { OnboardingKeys, type OnboardingServices, PageBack } from '../onboarding_services';

/** What the intro's Continue button needs of the slides. */
export interface SlideMover {
  slideNext(): void;
}

export const INTRO_PICTURES = [
  'boarding_intro1_icon',
  'boarding_intro2_icon',
  'boarding_intro3_icon',
] as const;

const INTRO_TEXTS = [
  'Build the perfect booty with our amazing workouts',
  'Highly effective workouts to hit your glutes hard',
  'Say hello to your stunning peach booty',
] as const;

/** The three intro slides: which one shows, and Continue through them to the name page. */
export class IntroLogic {
  readonly pictures = INTRO_PICTURES;
  readonly texts: readonly string[] = INTRO_TEXTS.map(tr);
  index = 0;
  private slides: SlideMover | undefined = undefined;
  private left = false;
  private readonly back: PageBack;

  constructor(private readonly services: OnboardingServices) {
    this.back = new PageBack(services);
    makeAutoObservable<this, 'services' | 'slides' | 'left' | 'back'>(
      this,
      { services: false, slides: false, left: false, back: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    // Back does nothing here: there is no page before the intro.
    this.back.take(() => {});
    this.services.preloadPictures(this.pictures);
    const { preferences, sendEvent } = this.services;
    if (!preferences.getBool(OnboardingKeys.firstOnboarding)) {
      sendEvent('OB Started');
      preferences.setBool(OnboardingKeys.firstOnboarding, true);
    }
    this.onIndexChanged(0);
  }

  onIndexChanged(index: number): void {
    this.index = index;
  }

  /** The slides the Continue button moves; the view hands them over once they exist. */
  attachSlides(slides: SlideMover | undefined): void {
    this.slides = slides;
  }

  continueClick(): void {
    if (this.index >= this.pictures.length - 1) this.btnClick();
    else this.slides?.slideNext();
  }

  /** Hands over to the name page, once. */
  btnClick(): void {
    if (this.left) return;
    this.left = true;
    this.services.navigator.toName();
    this.services.sendEvent('OB Intro Completed');
  }

  onClose(): void {
    this.slides = undefined;
    this.back.giveBack();
  }
}
