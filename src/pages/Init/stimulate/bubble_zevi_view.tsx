/*
 * Supplies the headline and picture of the bubbleZevi step and leaves the frame and button to
 * MotivationPage. The splash route opens it for a user who is boarded, has no finished plan and
 * has fewer than two history entries.
 */
import { tr } from '@/utils/localize/AppTranslation';
import { myTextBold } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { sp, w } from '@/widget/scale';
import { MotivationPage } from './motivation_page';

/** The first motivation page: the user is on track. */
export function BubbleZeviPage() {
  return (
    <MotivationPage step="bubbleZevi" button="Continue">
      {() => (
        <>
          <h1 className="ob-headline">
            {myTextBold(tr('You’re right on track on\nyour journey to bubble butt!'), sp(26), '#222222', {
              isCenter: true,
            })}
          </h1>
          <div className="ob-flex ob-centred">
            <span className="ob-fit">{imgWidgetFit(w(220), w(192), 'img_goal_bigger', 'contain')}</span>
          </div>
        </>
      )}
    </MotivationPage>
  );
}
