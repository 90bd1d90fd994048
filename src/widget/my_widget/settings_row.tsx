import type { ReactElement } from 'react';
import type { BoxShadow } from '@/utils/decoration_style';
import { BLACK } from '@/utils/FontUtil';
import { myTextRegular } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { h, sp, w } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import './settings_row.css';

/** A light grey settings row: the music icon, the text and an arrow; a tap anywhere on it calls `onTap`. */
export function cardArrowSettingsNotShadowWidget(text: string, onTap: () => void): ReactElement {
  return (
    <TapArea className="kit-settings-row" onClick={onTap}>
      {imgWidgetFit(w(40), h(44), 'icon_music', 'contain')}
      <span className="kit-settings-row__text">{myTextRegular(text, sp(16), BLACK)}</span>
      {imgWidgetFit(w(40), h(44), 'icon_right_black', 'contain')}
    </TapArea>
  );
}

/** The grey band behind the selected row of a wheel picker. */
export function selectBgWidget(): ReactElement {
  return <span className="kit-select-band" />;
}

/** The shadow under unselected onboarding options: black at 10 %, 4 down, blur 24. */
export function onBoardingBoxShadow(): BoxShadow {
  return { color: 'rgba(0, 0, 0, 0.1)', offsetX: 0, offsetY: 4, blurRadius: 24 };
}
