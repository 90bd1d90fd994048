import { makeAutoObservable } from 'mobx';
import type { TimerHandle } from '@/platform/clock';
import { tr } from '@/utils/localize/AppTranslation';
import { AutoSizeGroup } from '@/widget/my_font_widget';
import { OnboardingKeys, type OnboardingServices, PageBack } from '../onboarding_services';

export const TOTAL_TIME_MS = 8000;
export const TICK_MS = 10;
const TICKS = TOTAL_TIME_MS / TICK_MS;

const STAGE_TEXTS = [
  'Calculating metabolic rate',
  'Adjusting workout difficulty',
  'Preparing workout recommendations',
  'Finalizing custom programs',
] as const;

/** The stage of a progress: 0 up to a quarter (included), 1 up to a half, 2 up to three quarters, 3 after. */
export function stageOf(progress: number): number {
  return Math.min(3, Math.max(0, Math.ceil(progress * 4) - 1));
}

/**
 * The preparation: 800 ticks of 10 ms move the progress from 0 to 1 and the
 * stage texts with it; then the first motivation page opens. Progress follows
 * the ticks, not the clock, so late ticks make it longer.
 */
export class PreparingLogic {
  readonly stageTexts: readonly string[] = STAGE_TEXTS.map(tr);
  /** Gives the rows of stage texts one common size. */
  readonly sizeGroup = new AutoSizeGroup();
  progress = 0;
  stage = 0;
  private timer: TimerHandle | undefined;
  private count = 0;
  private readonly back: PageBack;

  constructor(private readonly services: OnboardingServices) {
    this.back = new PageBack(services);
    makeAutoObservable<this, 'services' | 'timer' | 'count' | 'back'>(
      this,
      { services: false, timer: false, count: false, sizeGroup: false, back: false },
      { autoBind: true },
    );
  }

  /** Back does nothing: the page leaves by itself. */
  onInit(): void {
    this.back.take(() => {});
  }

  onReady(): void {
    this.services.preferences.setBool(OnboardingKeys.completeBoard, true);
    this.timeTick();
  }

  timeTick(): void {
    if (this.timer !== undefined) return;
    this.count = 0;
    this.timer = this.services.clock.setInterval(this.tick, TICK_MS);
  }

  getPercentage(): string {
    return String(Math.round(this.progress * 100));
  }

  goHomePage(): void {
    this.services.navigator.toBubbleZevi();
  }

  /** The page went before its end: the timer goes with it. */
  onClose(): void {
    this.stop();
    this.back.giveBack();
  }

  private tick(): void {
    this.count += 1;
    this.progress = Math.min(1, this.count / TICKS);
    const stage = stageOf(this.progress);
    if (stage !== this.stage) this.stage = stage;
    if (this.progress >= 1) {
      this.stop();
      this.services.sendEvent('OB Prepare Done');
      this.goHomePage();
    }
  }

  private stop(): void {
    if (this.timer === undefined) return;
    this.services.clock.clearInterval(this.timer);
    this.timer = undefined;
  }
}
