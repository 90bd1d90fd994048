import { imgWidgetFit } from '@/widget/my_img_widget';
import { h } from '@/widget/scale';
import { MotivationPage } from './motivation_page';

/** The second motivation page: the chart of the way ahead. */
export function ConceivePage() {
  return (
    <MotivationPage step="conceive" button="Continue">
      {() => (
        <div className="ob-flex ob-centred ob-conceive">
          <span className="ob-fit">{imgWidgetFit(h(320), h(320), 'img_cartogram', 'contain')}</span>
        </div>
      )}
    </MotivationPage>
  );
}
