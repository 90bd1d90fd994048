/*
 * Draws the page that asks for notifications: a picture, a title, a line of text and Continue. The
 * tap goes to the controller, which requests the permission, reports the answer as an event and
 * opens the preparing page, so the view holds no state and shows no result.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageController } from '@/platform/use_page_controller';
import { tr } from '@/utils/localize/AppTranslation';
import { setDarkStatusBarIcons } from '@/utils/status_bar_style';
import { myTextBold, myTextRegular } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { sp, w } from '@/widget/scale';
import { OnboardingButton } from '../onboarding_button';
import { onboardingPageServices } from '../onboarding_page_services';
import { NotificationsLogic } from './notifications_logic';
import '../stimulate/stimulate.css';

/** Asks for notifications; Continue shows the system's question, whatever the answer the chain goes on. */
export const NotificationsPage = observer(function NotificationsPage() {
  // The services are built inside the factory, so a render that does not call it builds none.
  const logic = usePageController(NotificationsLogic, () => new NotificationsLogic(onboardingPageServices()));
  // The empty list ties the call to mounting, not to rendering; whatever the setter returns, React
  // takes as the cleanup.
  useEffect(setDarkStatusBarIcons, []);
  return (
    <IonPage className="ob-page">
      <div className="ob-column">
        <div className="ob-flex ob-scroll ob-centred">
          <span className="ob-fit">{imgWidgetFit(w(300), w(200), 'boarding_person', 'contain')}</span>
          <h1 className="ob-title">{myTextBold(tr('Stay Active'), sp(28), '#222222', { isCenter: true })}</h1>
          <p className="ob-lead">
            {myTextRegular(
              tr('We use notifications to keep you on track by sending timely reminders and tips.'),
              sp(16),
              '#666666',
              { isCenter: true },
            )}
          </p>
        </div>
        <OnboardingButton text={tr('Continue')} onClick={() => void logic.continueClick()} />
      </div>
    </IonPage>
  );
});
