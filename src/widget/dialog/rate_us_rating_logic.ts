import { makeAutoObservable, runInAction } from 'mobx';
import type { Clock, TimerHandle } from '@/platform/clock';
import type { FeedbackRelay } from '@/platform/feedback_relay';
import type { KeyboardInset } from '@/platform/keyboard_inset';

/** The dialog's steps, in the order the user meets them. */
export const RateUsStep = { rating: 0, feedback: 1, thanks: 2 } as const;
export type RateUsStep = (typeof RateUsStep)[keyof typeof RateUsStep];

/** Ratings up to this go to the written feedback; above it to the store page. */
const FEEDBACK_UP_TO = 3;
const STEP_DELAY_MS = 300;

export interface RateUsRatingDeps {
  readonly clock: Clock;
  readonly keyboard: KeyboardInset;
  readonly feedbackRelay: FeedbackRelay;
  /** The details line that goes with written feedback. */
  readonly feedbackInfo: () => Promise<string>;
  readonly sendEvent: (event: 'UA Rate Us Initialed' | 'UA Rate Us Completed') => void;
  /** Opens the app's own page in the store. */
  readonly openStorePage: () => Promise<void>;
  /** Takes the keyboard focus away, which closes the on-screen keyboard. */
  readonly blur: () => void;
  /** Closes the dialog; the only way it closes. */
  readonly close: () => void;
}

/**
 * The rating dialog's three steps: stars, written feedback for a rating of 3
 * or less, thanks. Made once per showing; the rating and the text live until
 * the dialog closes.
 */
export class RateUsRatingLogic {
  step: RateUsStep = RateUsStep.rating;
  /** 0 until a star is touched. */
  rating = 0;
  text = '';
  /** Between Submit and the thanks step; a second Submit then does nothing. */
  submitting = false;
  closed = false;
  private readonly timers = new Set<TimerHandle>();

  constructor(private readonly deps: RateUsRatingDeps) {
    makeAutoObservable<RateUsRatingLogic, 'deps' | 'timers'>(
      this,
      { deps: false, timers: false },
      { autoBind: true },
    );
  }

  /** Once per showing, when the dialog's body is made. */
  onInit(): void {
    this.deps.sendEvent('UA Rate Us Initialed');
  }

  /** Keeps the feedback field above the on-screen keyboard. */
  get bottomMargin(): number {
    const keyboard = this.deps.keyboard.height;
    return keyboard > 0 ? keyboard + 8 : 0;
  }

  setRating(value: number): void {
    this.rating = value;
  }

  setText(text: string): void {
    this.text = text;
  }

  rateUsNow(): void {
    if (this.closed) return;
    this.deps.sendEvent('UA Rate Us Completed');
    if (this.rating <= FEEDBACK_UP_TO) {
      this.step = RateUsStep.feedback;
      return;
    }
    this.close();
    this.deps.openStorePage().catch((error: unknown) => console.warn('store page not opened', error));
  }

  /** Back to the stars, after the keyboard has had time to close. */
  back(): void {
    this.deps.blur();
    this.later(() => {
      this.step = RateUsStep.rating;
    });
  }

  async submit(): Promise<void> {
    if (this.submitting || this.closed) return;
    this.submitting = true;
    const info = await this.deps.feedbackInfo().catch((error: unknown) => {
      console.warn('feedback details not read', error);
      return '';
    });
    // Only blanks still count as written; an empty field sends nothing.
    if (this.text.length > 0) {
      const feedback = { rating: this.rating, text: this.text, info };
      this.deps.feedbackRelay.send(feedback).then(
        (sent) => {
          if (!sent) console.info('rating feedback was not delivered');
        },
        (error: unknown) => console.warn('rating feedback was not delivered', error),
      );
    }
    this.deps.blur();
    this.later(() => {
      this.step = RateUsStep.thanks;
      this.submitting = false;
    });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.dispose();
    this.deps.close();
  }

  dispose(): void {
    for (const timer of this.timers) this.deps.clock.clearTimeout(timer);
    this.timers.clear();
  }

  private later(run: () => void): void {
    const timer = this.deps.clock.setTimeout(() => {
      this.timers.delete(timer);
      runInAction(run);
    }, STEP_DELAY_MS);
    this.timers.add(timer);
  }
}
