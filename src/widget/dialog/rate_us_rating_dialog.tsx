/*
 * Draws the rating dialog from a logic object that its caller owns. The outermost component reads
 * the current step and shows one matching card body: stars, written feedback or thanks. Taps and
 * typing go straight to the logic's methods, and the change of step they cause comes back as a new
 * render through MobX. The components hold no state of their own, so the rating and the draft text
 * outlive a step that leaves the screen. The logic's methods are handed over as bare functions,
 * which works because the logic binds them to itself.
 */
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { tr } from '@/utils/localize/AppTranslation';
import { myTextMedium, myTextRegular, myTextSemiBold } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { h, sp, useScreenUtil, w } from '@/widget/scale';
import { SponRatingWidget } from '@/widget/spon_rating_widget';
import { type RateUsRatingLogic, RateUsStep } from './rate_us_rating_logic';
import './rate_us_rating_dialog.css';

const TITLE_COLOR = '#222222';
const TEXT_COLOR = '#646466';

/**
 * The height is a design value scaled by `h`. `display: block` makes the span take a height at
 * all, and `flex: none` keeps a flex column from squeezing it when the card runs short of room.
 */
function Gap({ height }: { readonly height: number }) {
  return <span style={{ display: 'block', flex: 'none', height: h(height) }} />;
}

/** The step's title, which also names the dialog. */
function Title({ text }: { readonly text: string }) {
  // The id is fixed because the modal's `aria-labelledby` points at `rate-us-title`. It stays
  // unique as long as one step is shown at a time and each step has a single title.
  return (
    <div className="rate-us-text" id="rate-us-title">
      {myTextSemiBold(tr(text), sp(20), TITLE_COLOR, { isCenter: true })}
    </div>
  );
}

/**
 * Takes the untranslated English text and translates it here, as `Title` does; passing text that
 * is already translated would look it up twice.
 */
function Body({ text }: { readonly text: string }) {
  return (
    <div className="rate-us-text">{myTextRegular(tr(text), sp(15), TEXT_COLOR, { isCenter: true })}</div>
  );
}

/**
 * Unlike `Title` and `Body`, this takes a label the caller has already translated.
 */
function MainButton({ label, onClick }: { readonly label: string; readonly onClick: () => void }) {
  return (
    <button type="button" className="rate-us-button" onClick={onClick}>
      {myTextMedium(label, sp(17), '#FFFFFF', { isCenter: true, line: 1 })}
    </button>
  );
}

/**
 * A button that shows a picture alone, so `label` is what gives it a name for screen readers.
 */
function IconButton({
  side,
  picture,
  label,
  onClick,
}: {
  /**
   * Becomes the class suffix: 'end' gives `rate-us-icon-button--end`, so a new side also needs its
   * own style rule.
   */
  readonly side: 'start' | 'end';
  readonly picture: string;
  /**
   * Already translated by the caller.
   */
  readonly label: string;
  readonly onClick: () => void;
}) {
  // Both sides of the picture are scaled with `w`, not `w` and `h`, so its box stays square on
  // every screen shape.
  return (
    <button
      type="button"
      className={`rate-us-icon-button rate-us-icon-button--${side}`}
      aria-label={label}
      onClick={onClick}
    >
      {imgWidgetFit(w(32), w(32), picture, 'contain')}
    </button>
  );
}

/** The stars are built once per visit of this step; a touch changes the rating without rebuilding the card. */
const RatingStep = observer(function RatingStep({ logic }: { readonly logic: RateUsRatingLogic }) {
  const screen = useScreenUtil();
  // `untracked` reads the rating without subscribing this observer to it. The value is a starting
  // point: a user who gave 2 stars, went on and came back finds 2 stars again, because the step is
  // mounted anew and reads the kept rating.
  return (
    <div className="rate-us-step">
      <div className="rate-us-header">
        {imgWidgetFit(w(233), h(152), 'img_rate_us_rating', 'contain')}
        <IconButton side="end" picture="icon_close" label={tr('Close')} onClick={logic.close} />
      </div>
      <Gap height={16} />
      <Title text="Enjoying the app?" />
      <Gap height={8} />
      <Body text="We work super hard to keep improving the app. Leave us a 5-star review to help us out." />
      <Gap height={16} />
      <div className="rate-us-stars">
        <div className="rate-us-stars__box">
          <SponRatingWidget
            rating={untracked(() => logic.rating)}
            size={screen.w(40)}
            spacing={screen.w(4)}
            defaultImage="assets/images/icon_star_rating_n.png"
            selectedImage="assets/images/icon_star_rating.png"
            onChanged={logic.setRating}
            label={tr('Rating')}
          />
        </div>
      </div>
      <Gap height={33} />
      <MainButton label={tr('Rate Us Now!')} onClick={logic.rateUsNow} />
    </div>
  );
});

/**
 * The field is controlled: each keystroke goes to `setText`, and the changed `logic.text` renders
 * it again. Without `observer` that second half would be lost and the typed text would not stay in
 * the field. The promise of `submit` is dropped on purpose, since `submit` deals with failed
 * details and a failed post itself.
 */
const FeedbackStep = observer(function FeedbackStep({ logic }: { readonly logic: RateUsRatingLogic }) {
  return (
    <div className="rate-us-step">
      <div className="rate-us-header">
        <IconButton side="start" picture="icon_rating_back" label={tr('Back')} onClick={logic.back} />
        {imgWidgetFit(w(201), h(163), 'img_rate_us_remark', 'contain')}
        <IconButton side="end" picture="icon_close" label={tr('Close')} onClick={logic.close} />
      </div>
      <Gap height={16} />
      <Title text="How can we do better?" />
      <Gap height={16} />
      <div className="rate-us-feedback-scroll">
        <div className="rate-us-feedback-box">
          <textarea
            className="rate-us-feedback-field"
            rows={1}
            value={logic.text}
            placeholder={tr('Type your suggestions here...')}
            aria-label={tr('How can we do better?')}
            onChange={(event) => logic.setText(event.target.value)}
          />
        </div>
      </div>
      <Gap height={16} />
      <span style={{ display: 'block', flex: 'none', height: 6 }} />
      <MainButton label={tr('Submit')} onClick={() => void logic.submit()} />
    </div>
  );
});

/**
 * Needs no `observer`, as it reads no observable value; it just passes on `logic.close`.
 */
function ThanksStep({ logic }: { readonly logic: RateUsRatingLogic }) {
  return (
    <div className="rate-us-step rate-us-step--centred">
      <Gap height={35} />
      <div className="rate-us-header">{imgWidgetFit(w(201), h(218), 'img_rate_us_done', 'contain')}</div>
      <Gap height={11} />
      <Title text="Thank you!" />
      <Gap height={8} />
      <Body text="Your feedback is greatly appreciated." />
      <Gap height={24} />
      <MainButton label={tr('Done')} onClick={logic.close} />
    </div>
  );
}

/** The rating dialog's card over its barrier; the card shows the step the controller names. */
export const RateUsRatingDialog = observer(function RateUsRatingDialog({
  logic,
}: {
  readonly logic: RateUsRatingLogic;
}) {
  // `bottomMargin` is read here, so a keyboard 300 high lifts the card by a padding of 308 without
  // the observed steps rendering again. A change of step unmounts the old body, which is why
  // anything that must survive belongs in the logic.
  return (
    <div className="rate-us-barrier" style={{ paddingBottom: logic.bottomMargin }}>
      <div className="rate-us-card">
        {logic.step === RateUsStep.rating ? <RatingStep logic={logic} /> : null}
        {logic.step === RateUsStep.feedback ? <FeedbackStep logic={logic} /> : null}
        {logic.step === RateUsStep.thanks ? <ThanksStep logic={logic} /> : null}
      </div>
    </div>
  );
});
