/*
 * Draws one card from values that `dayLogCard` has already worded, so no formatting or translating
 * happens here. What remains is choosing the markup: an empty time drops its line, null calories
 * drop both the dot and the figure, and the picture's kind decides between an app image and a
 * network one. The whole card is one tap area, and what a tap does is left to the caller.
 */
import { FontUtil } from '@/utils/FontUtil';
import { AutoSizeText } from '@/widget/auto_size_text';
import { autoSizeTextRegular, myTextRegular } from '@/widget/my_font_widget';
import { imgNetwork, imgWidgetFit } from '@/widget/my_img_widget';
import { sp } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import type { DayLogCard as Card } from './day_log';

/** The legible grey on the card's light grey. */
const GREY = '#6B6B6B';
const DARK = '#222222';

/** One history row of the day: its picture, time, name, minutes and calories; a tap opens it. */
export function DayLogCard({ card, onTap }: { card: Card; onTap: () => void }) {
  // Testing `kind` narrows the union, so `resType` is read just for a network picture, the one
  // variant that has it.
  const { picture } = card;
  return (
    <TapArea className="day-log-card" onClick={onTap}>
      <span className="day-log-card__picture">
        {picture.kind === 'asset'
          ? imgWidgetFit('100%', '100%', picture.name, 'cover')
          : imgNetwork(picture.name, picture.resType)}
      </span>
      <span className="day-log-card__text">
        {card.time === '' ? null : (
          <span className="day-log-card__time">
            {autoSizeTextRegular(card.time, sp(12), GREY, { line: 1 })}
          </span>
        )}
        <span className="day-log-card__name">
          <AutoSizeText
            text={card.name}
            textStyle={FontUtil.poppinsSemiBold(sp(16), DARK)}
            line={2}
            minFontSize={14}
          />
        </span>
        <span className="day-log-card__figures">
          {myTextRegular(card.minutes, sp(13), GREY, { line: 1 })}
          {card.calories === null ? null : (
            <>
              <span className="day-log-card__dot" aria-hidden="true" />
              {myTextRegular(card.calories, sp(13), GREY, { line: 1 })}
            </>
          )}
        </span>
      </span>
    </TapArea>
  );
}
