/*
 * Fills the shared `MotivationPage` frame for the `willYou` step with a picture, a heading and a
 * ticked list of promises. The content ignores the logic it is handed, so leaving the page rests
 * with the frame's button.
 */
import { tr } from '@/utils/localize/AppTranslation';
import { myTextBold, myTextMedium } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { h, sp, w } from '@/widget/scale';
import { MotivationPage } from './motivation_page';

/**
 * Each text is both the argument of `tr` and the React key of its row, so no two may be equal. The
 * trailing space in the last one is part of what `tr` receives.
 */
const PROMISES = [
  'Access entire library of 1000+ workouts to help you reach fitness goal',
  'Enjoy new customized workout every day to keep training fresh and fun',
  'Join exclusive multi-week plans designed by our top instructors',
  'Track your weight changes and workouts history ',
] as const;

/** The third motivation page: what the user will get. */
export function WillYouPage() {
  return (
    <MotivationPage step="willYou" button="I will!">
      {() => (
        <div className="ob-flex ob-scroll">
          <div className="ob-centred ob-will__head">
            {imgWidgetFit(w(80), w(82), 'img_will_you', 'contain')}
            <h1 className="ob-title">
              {myTextBold(tr('will you...'), sp(28), '#222222', { isCenter: true })}
            </h1>
          </div>
          <ul className="ob-will__rows">
            {PROMISES.map((text) => (
              <li key={text} className="ob-will__row">
                {imgWidgetFit(h(24), h(24), 'img_ob_yes', 'contain')}
                {myTextMedium(tr(text), sp(16), '#222222')}
              </li>
            ))}
          </ul>
        </div>
      )}
    </MotivationPage>
  );
}
