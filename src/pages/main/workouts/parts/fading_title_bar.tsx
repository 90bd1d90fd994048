import type { ReactNode } from 'react';
import { tr } from '@/utils/localize/AppTranslation';
import { myTextMedium, myTextSemiBold } from '@/widget/my_font_widget';
import { imgWidgetColorFit } from '@/widget/my_img_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import './fading_title_bar.css';

/** Icons on the bar once its background has come in; white over the cover before. */
export const BAR_ICON_DARK = '#323233';
const WHITE = '#FFFFFF';

export interface FadingTitleBarProps {
  /** The background's opacity, 0 to 1. */
  readonly opacity: number;
  /** The title shows (and the icons turn dark on a white bar). */
  readonly compact: boolean;
  readonly title: string;
  readonly onBack: () => void;
  /** 'white' over pages with a light body; 'dark' keeps its icons and title white. */
  readonly ground?: 'white' | 'dark';
  /** Title size; 18 sp by default. */
  readonly titleSize?: string;
  /** The title's face: medium by default, semi-bold for the plan day page. */
  readonly titleWeight?: 'medium' | 'semiBold';
  /** Buttons at the right end. */
  readonly right?: ReactNode;
  /** The back icon's colour whatever the scrolling, for a page without a cover. */
  readonly backTint?: string;
}

/**
 * The title bar over a page's cover: transparent at the top, its background
 * fading in as the body scrolls, the page's name showing from a point on.
 */
export function FadingTitleBar({
  opacity,
  compact,
  title,
  onBack,
  ground = 'white',
  titleSize = sp(18),
  titleWeight = 'medium',
  right,
  backTint,
}: FadingTitleBarProps) {
  const dark = ground === 'dark';
  const iconColor = backTint ?? (!dark && compact ? BAR_ICON_DARK : WHITE);
  const titleColor = dark ? WHITE : '#222222';
  const text = titleWeight === 'semiBold' ? myTextSemiBold : myTextMedium;
  return (
    <header className={`fading-bar${dark ? ' fading-bar--dark' : ''}`}>
      <span className="fading-bar__ground" style={{ opacity }} />
      <span className="fading-bar__strip">
        <TapArea className="fading-bar__button" aria-label={tr('Back')} onClick={onBack}>
          {imgWidgetColorFit(44, 44, 'img_back_black', iconColor)}
        </TapArea>
        <span className="fading-bar__title" aria-hidden={!compact}>
          {compact ? (
            <h1 className="fading-bar__heading">
              {text(title, titleSize, titleColor, { isCenter: true, line: 1 })}
            </h1>
          ) : null}
        </span>
        <span className="fading-bar__right">{right}</span>
      </span>
    </header>
  );
}
