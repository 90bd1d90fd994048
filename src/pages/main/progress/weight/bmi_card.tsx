import { THEME_PURPLE } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { myTextMedium, myTextRegular } from '@/widget/my_font_widget';
import { imgWidgetColorFit, imgWidgetFit } from '@/widget/my_img_widget';
import { sp, w } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { textOn } from './bmi_colors';
import type { BmiScale } from './weight_figures';

/** The bar is 300 wide, centred in the card's 320; the marker's 312-wide strip puts its middle over x. */
const STRIP = 320;
const BAR = 300;
const MARKER_STRIP = 312;

/**
 * The BMI card, tappable as a whole: before any BMI a box asking for it,
 * afterwards the coloured bar with the marker and the bubble naming the band.
 */
export function BmiCard({ scale, onTap }: { scale: BmiScale | null; onTap: () => void }) {
  if (scale === null) {
    return (
      <TapArea className="bmi-card bmi-card--empty" onClick={onTap}>
        {myTextMedium(tr('Calculate your BMI'), sp(15), THEME_PURPLE)}
        {imgWidgetFit(w(24), w(24), 'img_combined_shape', 'contain')}
      </TapArea>
    );
  }
  const { band, markerX, bubbleLeft } = scale;
  const markerLeft = (STRIP - MARKER_STRIP) / 2 + markerX;
  return (
    <TapArea className="bmi-card" aria-label={`${tr('BMI')}: ${tr(band.name)}`} onClick={onTap}>
      <span className="bmi-scale" aria-hidden="true">
        <span
          className="bmi-scale__bubble"
          style={{ left: w(bubbleLeft), width: w(band.bubbleWidth), backgroundColor: band.cssColor }}
        >
          {myTextRegular(tr(band.name), sp(12), textOn(band.cssColor), { isCenter: true, line: 1 })}
        </span>
        <span className="bmi-scale__marker" style={{ left: w(markerLeft) }}>
          {imgWidgetColorFit(w(12), w(10), 'img_bmi_triangle', band.cssColor)}
        </span>
        <span className="bmi-scale__bar" style={{ left: w((STRIP - BAR) / 2) }}>
          {imgWidgetFit(w(BAR), w(33), 'img_bmi_card', 'fill')}
        </span>
      </span>
    </TapArea>
  );
}
