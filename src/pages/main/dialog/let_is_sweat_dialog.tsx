/*
 * Draws the content of the daily-offer sheet and reports the user's choice through the sheet's
 * handle. It opens no page itself: it closes with 'daily' or with no value, and
 * showLetIsSweatSheet awaits that value and navigates afterwards. The background is chosen by the
 * caller, so rendering needs neither the date nor the catalogue.
 */
import type { DailyZeviBg } from '@/entity/daily_zevi_entity';
import { tr } from '@/utils/localize/AppTranslation';
import { ResType } from '@/utils/manager/ResType';
import { myTextBold, myTextExtraBold, myTextRegular } from '@/widget/my_font_widget';
import { imgNetwork, imgWidgetFit } from '@/widget/my_img_widget';
import { MyWidget } from '@/widget/my_widget';
import type { OverlayHandle } from '@/widget/overlay/overlay_entry';
import { sp, w } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import './let_is_sweat_dialog.css';

/**
 * The opener navigates only on 'daily', so closing the sheet any other way leaves the user on the
 * page they were on.
 */
export type LetIsSweatAnswer = 'daily';

/**
 * The daily-offer sheet's content. The card and the button close the sheet
 * with the answer to open the daily programme; the close picture closes it
 * with none. Without a background for today the card shows the empty picture.
 */
export function LetIsSweatDialog({
  sheet,
  background,
}: {
  sheet: OverlayHandle<LetIsSweatAnswer>;
  background: DailyZeviBg | undefined;
}) {
  // Shared by the card and the button so that both give the same answer. The `void` drops what
  // close returns, since the navigation hangs on the opener's await and not on this tap.
  const goDaily = () => void sheet.close('daily');
  return (
    <div className="let-is-sweat">
      <TapArea className="let-is-sweat__close" aria-label={tr('Close')} onClick={() => void sheet.close()}>
        {imgWidgetFit(w(30), w(30), 'icon_close', 'contain')}
      </TapArea>
      <span className="let-is-sweat__gap-4" />
      <h2 style={{ margin: 0 }}>{myTextBold(tr("It's time to workout"), sp(30), '#222222')}</h2>
      <span className="let-is-sweat__text">
        {myTextRegular(tr("Your first yoga workout is ready. Let's sweat!"), sp(16), '#767676', {
          isCenter: true,
        })}
      </span>
      <TapArea className="let-is-sweat__card" ripple={false} onClick={goDaily}>
        <span className="let-is-sweat__picture">{imgNetwork(background?.image, ResType.program)}</span>
        <span className="let-is-sweat__card-text">
          {myTextExtraBold(tr('DAILY\nCLASS'), sp(44), { isCenter: true, strutStyleHeight: 3.5 })}
        </span>
      </TapArea>
      <span className="let-is-sweat__gap-40" />
      <TapArea className="let-is-sweat__button" ripple={false} onClick={goDaily}>
        {MyWidget.btnGeneralWidget2(tr("Let's do it!"))}
      </TapArea>
    </div>
  );
}
