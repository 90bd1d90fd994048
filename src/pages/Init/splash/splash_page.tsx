import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/platform/use_page_controller';
import { WHITE } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { myTextBold, myTextMedium } from '@/widget/my_font_widget';
import { imgWidgetFit } from '@/widget/my_img_widget';
import { TapArea } from '@/widget/tap_area';
import { SplashLogic } from './splash_logic';
import { defaultSplashServices } from './splash_services';
import './splash_page.css';

/** The first page at every start: a branded screen while everything loads, then the route. */
export const SplashPage = observer(function SplashPage() {
  const logic = usePageController(SplashLogic, () => new SplashLogic(defaultSplashServices()));
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false} className="splash-page">
        <h1 className="sr-only" data-screen-check-exempt="overflow: the page's title for screen readers only">
          Trivelle
        </h1>
        <div className="splash-page__logo">{imgWidgetFit(175, 175, 'img_splash_logo', 'contain')}</div>
        {logic.failedStage !== undefined ? (
          <div className="splash-page__failure" role="alert">
            {myTextMedium(tr('Loading did not finish.'), 15, WHITE, { isCenter: true })}
            <TapArea className="splash-page__retry" onClick={logic.retry}>
              {myTextBold(tr('Retry'), 15, WHITE)}
            </TapArea>
          </div>
        ) : null}
        <div className="splash-page__made-with">
          {myTextBold(tr('Made with'), 15, WHITE)}
          {imgWidgetFit(16, 16, 'img_splash_content', 'contain')}
          {myTextBold(tr('by Zorvik'), 15, WHITE)}
        </div>
      </IonContent>
    </IonPage>
  );
});
