/*
 * Builds the plan card as one tappable square with stacked layers: cover, shade, optional tag and
 * texts. A single orientation flag selects the width, margins and text sizes, while the layer
 * structure stays the same for both. The card keeps no state; taps go straight to the caller's
 * handler.
 */
import type { ReactElement } from 'react';
import type { PlanData } from '@/entity/plan_entity';
import { isPad } from '@/utils/data/DataUtils';
import { WHITE } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { ResType } from '@/utils/manager/ResType';
import { WidgetUtils } from '@/utils/WidgetUtils';
import { myTextBlack, myTextSemiBold } from '@/widget/my_font_widget';
import { imgNetwork, imgWidgetFit } from '@/widget/my_img_widget';
import { h, r, sp, w } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { labelWidget, tagWidget } from './labels';
import './cards.css';

/**
 * A plan card: the cover under a dark gradient, a "New" tag, the intensity, the
 * name and the number of days. Horizontal for the sideways list (`coverWidth`
 * wide), vertical across the screen with larger texts. The whole card is one button.
 */
export function planItem(
  plan: PlanData,
  onTap: () => void,
  { coverWidth = 239, isHorizontal = true }: { coverWidth?: number | string; isHorizontal?: boolean } = {},
): ReactElement {
  // Chooses between the sideways and the vertical value, so the text size of the day count is
  // sp(8) or sp(12). Both arguments are evaluated either way, so they must be free of side
  // effects. The comma in `<T,>` stops the TSX parser from reading it as a tag.
  const pick = <T,>(horizontal: T, vertical: T): T => (isHorizontal ? horizontal : vertical);
  // Used in both the width and the margins of the vertical card: they must match, or the card and
  // its margins no longer add up to 100% of the parent.
  const sideMargin = w(16);
  return (
    <TapArea
      className="kit-card"
      onClick={onTap}
      style={{
        width: isHorizontal ? coverWidth : `calc(100% - 2 * ${sideMargin})`,
        margin: isHorizontal ? '0 0 0 16px' : `0 ${sideMargin}`,
        aspectRatio: '1',
        borderRadius: r(4),
      }}
    >
      <span className="kit-card__layers">
        <span className="kit-card__cover">{imgNetwork(plan.getUrl(isPad()), ResType.program)}</span>
        <span className="kit-card__shade" />
        {plan.isNew === true ? (
          <span style={{ top: 8, right: 8 }}>{tagWidget(tr('New'), { fontSize: pick(sp(8), sp(12)) })}</span>
        ) : null}
        <span className="kit-card__texts" style={{ padding: `0 ${w(12)}` }}>
          {labelWidget(WidgetUtils.getIntensityName(plan.level), { textSize: pick(sp(8), sp(12)) })}
          <span style={{ display: 'block', marginTop: h(2), width: pick(w(210), '100%'), maxWidth: '100%' }}>
            {myTextBlack(plan.name ?? '', pick(sp(24), sp(36)), WHITE, { line: 3, height: pick(2.2, 3.0) })}
          </span>
          <span className="kit-card__row">
            {imgWidgetFit(pick(h(32), h(48)), pick(h(32), h(48)), 'icon_calendar_small', 'contain')}
            <span style={{ marginLeft: w(2) }}>
              {myTextSemiBold(tr(`${plan.getTotalDaysNum()} Days`), pick(sp(8), sp(12)), WHITE)}
            </span>
          </span>
        </span>
      </span>
    </TapArea>
  );
}
