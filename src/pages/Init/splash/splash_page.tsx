/*
 * Draws the splash and reflects the state of SplashLogic, which does the loading and the routing.
 * The logo and the credit line are on screen at all times; the alert with Retry is added only
 * while failedStage holds a stage number. Nothing here navigates: the logic replaces this page
 * once its stages have passed.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/platform/use_page_controller';
import { WHITE } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { AssetPicture } from '@/widget/asset_picture';
import { myTextBold, myTextMedium } from '@/widget/my_font_widget';
import { TapArea } from '@/widget/tap_area';
import { SplashLogic } from './splash_logic';
import { defaultSplashStart } from './splash_start';
import './splash_page.css';

/** The first page at every start: a branded screen while everything loads, then the route. */
export const SplashPage = observer(function SplashPage() {
  // defaultSplashStart carries only a clock, a mark function and a lazy import, so building the
  // logic here does not pull the loading code into the first paint.
  const logic = usePageController(SplashLogic, () => new SplashLogic(defaultSplashStart()));
  // The alert goes away as soon as a retry begins, because setLoading(true) clears failedStage.
  // The retry method is passed bare, which works because SplashLogic uses autoBind.
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false} className="splash-page">
        <h1 className="sr-only" data-screen-check-exempt="overflow: the page's title for screen readers only">
          Trivelle
        </h1>
        <div className="splash-page__logo">
          <AssetPicture width={175} height={175} name="img_splash_logo" fit="contain" />
        </div>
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
          <AssetPicture width={16} height={16} name="img_splash_content" fit="contain" />
          {myTextBold(tr('by Zorvik'), 15, WHITE)}
        </div>
      </IonContent>
    </IonPage>
  );
});
