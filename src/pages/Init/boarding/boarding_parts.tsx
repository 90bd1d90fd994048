/*
 * Draws the stateless pieces of the questionnaire screens. The current progress, answer or unit
 * comes in through props, and a tap goes out through a callback, so a highlight moves only when
 * the owner passes back a new value. Cards and unit toggles share one shadow and one purple to
 * mark the current choice, while the figure and the wheel slot only present what they are given.
 */
import type { ReactNode } from 'react';
import { boxShadowCss } from '@/utils/decoration_style';
import { tr } from '@/utils/localize/AppTranslation';
import { MyUtils } from '@/utils/MyUtils';
import { myTextDinBold, myTextMedium, myTextRegular, myTextSemiBold } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { MyWidget } from '@/widget/my_widget';
import { h, sp, w } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { PURPLE } from '../onboarding_button';
import type { BoardingOption } from './boarding_answers';

const DARK = '#212121';
/**
 * Built once when the module loads. Cards and unit toggles that are not chosen use this string;
 * the chosen one gets 'none', so it looks flat.
 */
const SHADOW = boxShadowCss([MyWidget.onBoardingBoxShadow()]);

export interface TitleBarProps {
  /**
   * A fraction from 0 to 1, not a percentage. Screen 3 of 10 gives 0.3, which is drawn as
   * scaleX(0.3) and announced as 30.
   */
  readonly progress: number;
  readonly showsBack: boolean;
  readonly canSkip: boolean;
  readonly onBack: () => void;
  readonly onSkip: () => void;
}

/** The back arrow, the progress bar and, on the screens that have it, "skip". */
export function TitleBar({ progress, showsBack, canSkip, onBack, onSkip }: TitleBarProps) {
  // Both side spans are rendered even when the arrow or the skip text is absent, so the bar keeps
  // its three parts and the progress bar stays the middle one.
  return (
    <div className="ob-board__bar">
      <span className="ob-board__bar-side">
        {showsBack ? (
          <TapArea className="ob-back" aria-label={tr('Back')} onClick={onBack}>
            {imgWidgetFit(44, 44, 'icon_ob_back', 'contain')}
          </TapArea>
        ) : null}
      </span>
      <span
        className="ob-board__progress"
        role="progressbar"
        aria-label={tr('Progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress * 100)}
      >
        <span className="ob-board__progress-fill" style={{ transform: `scaleX(${progress})` }} />
      </span>
      <span className="ob-board__bar-side ob-board__bar-side--end">
        {canSkip ? (
          <TapArea className="ob-board__skip" onClick={onSkip}>
            {myTextMedium(tr('skip'), sp(15), '#767676')}
          </TapArea>
        ) : null}
      </span>
    </div>
  );
}

export interface OptionCardsProps {
  readonly options: readonly BoardingOption[];
  /**
   * Compared with each option's value, not its title. A string that matches no option leaves every
   * card unmarked.
   */
  readonly selected: string;
  /**
   * Gets the same option.value that is compared with the selected prop, so the owner can store it
   * unchanged and hand it back.
   */
  readonly onSelect: (value: string) => void;
  /** Space above the first card, in design pixels. */
  readonly top?: number;
  /** Picture size in design heights: goals 125 × 109, bodies 100 × 99. */
  readonly picture?: readonly [number, number];
}

/** A column of white cards; the card of the answer has a purple border and purple texts. */
export function OptionCards({ options, selected, onSelect, top = 24, picture }: OptionCardsProps) {
  // The option's value is also the React key, so values must be unique within one list. A picture
  // needs both the size prop and the option's own picture; with either one missing the card holds
  // text only.
  return (
    <div className="ob-board__cards" style={{ paddingTop: h(top) }}>
      {options.map((option) => {
        const on = option.value === selected;
        // Serves only cards without a description. Cards with one pick their own unselected greys
        // below, so changing DARK does not touch them.
        const color = on ? PURPLE : DARK;
        return (
          <TapArea
            key={option.value}
            className={`ob-board__card${on ? ' ob-board__card--on' : ''}`}
            style={{ boxShadow: on ? 'none' : SHADOW }}
            aria-pressed={on}
            onClick={() => onSelect(option.value)}
          >
            <span className="ob-board__card-texts">
              {option.description === undefined ? (
                myTextSemiBold(option.title, sp(18), color)
              ) : (
                <>
                  {myTextSemiBold(option.title, sp(18), on ? PURPLE : '#323233')}
                  {myTextRegular(option.description, sp(13), on ? PURPLE : '#767676')}
                </>
              )}
            </span>
            {picture && option.picture
              ? imgWidgetFit(h(picture[0]), h(picture[1]), option.picture, 'contain')
              : null}
          </TapArea>
        );
      })}
    </div>
  );
}

export interface UnitToggleProps {
  /** The texts of unit 0 and unit 1. */
  readonly texts: readonly [string, string];
  /**
   * 0 or 1, an index into the texts. Any other number marks neither card.
   */
  readonly unit: number;
  /**
   * Nothing here holds back a tap on the card that is already current, so the handler must cope
   * with being given the same unit again.
   */
  readonly onUnit: (unit: number) => void;
}

/** Two cards, unit 0 at the left and unit 1 at the right; the current one purple. */
export function UnitToggle({ texts, unit, onUnit }: UnitToggleProps) {
  return (
    <div className="ob-board__units">
      {texts.map((text, index) => {
        // The position in the pair is the unit number, so swapping the two texts would swap the
        // units they select. The text is the key as well, so the two must differ.
        const on = unit === index;
        return (
          <TapArea
            key={text}
            className={`ob-board__unit${on ? ' ob-board__unit--on' : ''}`}
            style={{ width: w(92), boxShadow: on ? 'none' : SHADOW }}
            aria-pressed={on}
            onClick={() => onUnit(index)}
          >
            {myTextMedium(text, sp(16), on ? '#FFFFFF' : DARK, { isCenter: true })}
          </TapArea>
        );
      })}
    </div>
  );
}

/** The answer as a big figure, a trailing ".0" dropped, over a light line. */
export function ValueWidget({ text, label }: { readonly text: string; readonly label: string }) {
  // The text arrives already formatted, so the caller decides the unit and the rounding. The
  // status role lets a screen reader announce a new figure while the wheel turns, without moving
  // focus.
  return (
    <div className="ob-board__value" role="status" aria-label={label}>
      {myTextDinBold(MyUtils.outNumDecimal(text), sp(64))}
    </div>
  );
}

/** The wheel's place: 160 h high, 32 h above and below. */
export function WheelSlot({ children }: { readonly children: ReactNode }) {
  // No size is set here: height and gaps hang on the class name, so renaming it needs the
  // stylesheet changed too.
  return <div className="ob-board__wheel">{children}</div>;
}
