import type { ReactElement } from 'react';
import { BLACK } from '@/utils/FontUtil';
import { myTextBold, myTextMedium, myTextRegular } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { sp, w } from '@/widget/scale';
import './empty_views.css';

/*
 * The two greys are the lightest that still read at 4.5 : 1 on white: black at
 * 54 % for the explanation, #767676 for the empty-list message.
 */
const EXPLANATION_GREY = 'rgba(0, 0, 0, 0.54)';
const MESSAGE_GREY = '#767676';

/** The empty-state view: the resting picture, a title and an explanation, centred. */
export function nullDataWidget(title: string, text: string): ReactElement {
  return (
    <span className="kit-empty">
      {imgWidgetFit(w(129), w(140), 'img_rest', 'contain')}
      <span className="kit-empty__title">{myTextBold(title, sp(18), BLACK, { isCenter: true })}</span>
      <span className="kit-empty__text">
        {myTextRegular(text, sp(14), EXPLANATION_GREY, { isCenter: true })}
      </span>
    </span>
  );
}

/** The message of an empty list, centred between wide margins. */
export function nullDataWidget2(text: string): ReactElement {
  return (
    <span className="kit-empty-list">{myTextMedium(text, sp(15), MESSAGE_GREY, { isCenter: true })}</span>
  );
}
