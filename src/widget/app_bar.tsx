import { useEffect } from 'react';
import { DARK_GREY } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { setDarkStatusBarIcons } from '@/utils/status_bar_style';
import { myTextMedium } from './my_font_widget';
import { imgWidgetFit } from './my_img_widget';
import { h, sp, w } from './scale';
import { TapArea } from './tap_area';
import './app_bar.css';

/** The layout of an app bar: what it shows left and right of the title. */
export enum BarFlag {
  NO_BACK = 0,
  LEFT_BACK = 1,
  /** A text at the right; no page uses it. */
  LEFT_BACK_RIGHT_TEXT = 2,
  LEFT_BACK_RIGHT_IMG = 3,
}

/** The text form: "BarFlag." and the member's name. */
export function barFlagText(flag: BarFlag): string {
  return `BarFlag.${BarFlag[flag]}`;
}

export interface MyAppBarProps {
  readonly flag: BarFlag;
  readonly title: string;
  /** Called by the back arrow; pages pass one that closes the page. */
  readonly onBack?: () => void;
  /** Asset name of the right picture (LEFT_BACK_RIGHT_IMG). */
  readonly rightImage?: string;
  /** What the right picture does, for those who cannot see it (e.g. "Share"); translated here. */
  readonly rightLabel?: string;
  /** The right text (LEFT_BACK_RIGHT_TEXT). */
  readonly rightText?: string;
  readonly onRightTap?: () => void;
}

/** The title bar's full height below the status bar, for pages that lay out around it. */
export const APP_BAR_HEIGHT = 'max(48px, calc(44px * var(--sh, 1)))';

/**
 * The white title bar of the secondary pages: a back arrow at the left (unless
 * NO_BACK), the title centred on one line, and by layout a picture or a text at
 * the right. It lies below the status bar and gives it dark icons while shown.
 */
export function MyAppBar({
  flag,
  title,
  onBack,
  rightImage,
  rightLabel,
  rightText,
  onRightTap,
}: MyAppBarProps) {
  useEffect(setDarkStatusBarIcons, []);
  const square = h(44);
  return (
    <header className="kit-app-bar">
      <span className="kit-app-bar__strip">
        <h1 className="kit-app-bar__title">
          {myTextMedium(title, sp(18), DARK_GREY, { isCenter: true, line: 1 })}
        </h1>
        <span className="kit-app-bar__side" style={{ paddingLeft: w(4), paddingRight: w(16) }}>
          {flag === BarFlag.NO_BACK ? null : (
            <TapArea className="kit-app-bar__button" aria-label={tr('Back')} onClick={() => onBack?.()}>
              {imgWidgetFit(square, square, 'img_back_black', 'contain')}
            </TapArea>
          )}
        </span>
        <span className="kit-app-bar__side" style={{ paddingLeft: w(24), paddingRight: w(4) }}>
          {flag === BarFlag.LEFT_BACK_RIGHT_IMG ? (
            <TapArea
              className="kit-app-bar__button"
              aria-label={tr(rightLabel || 'More')}
              onClick={() => onRightTap?.()}
            >
              {imgWidgetFit(square, square, rightImage, 'contain')}
            </TapArea>
          ) : null}
          {flag === BarFlag.LEFT_BACK_RIGHT_TEXT && rightText ? (
            <TapArea className="kit-app-bar__text-button" onClick={() => onRightTap?.()}>
              {myTextMedium(rightText, sp(16), DARK_GREY, { line: 1 })}
            </TapArea>
          ) : null}
        </span>
      </span>
    </header>
  );
}
