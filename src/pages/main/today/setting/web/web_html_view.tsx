/*
 * Shows the FAQ in a frame once its logic has a sanitised document, under a title taken from the
 * route. The logic picks and loads the page; this component only reads the result and re-renders
 * when it changes.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { routes, useRouteArgs } from '@/pages/routes';
import { usePageController } from '@/platform/use_page_controller';
import { Global } from '@/utils/global';
import { tr } from '@/utils/localize/AppTranslation';
import { BarFlag, MyAppBar } from '@/widget/app_bar';
import { HelpPageFrame } from './help_page_frame';
import { WebHtmlLogic } from './web_html_logic';
import { defaultWebHtmlServices } from './web_html_services';
import './web_html_view.css';

/** A help page inside the app (the FAQ): sanitised, in a frame that runs nothing. */
export const WebHtmlPage = observer(function WebHtmlPage() {
  const args = useRouteArgs(routes.webHtml);
  // An empty title from the route is kept; only a missing one becomes the translated default.
  const title = args?.title ?? tr('FAQ');
  const logic = usePageController(WebHtmlLogic, () => new WebHtmlLogic(defaultWebHtmlServices()));
  // Until the document is read, the content area stays empty. Its own vertical scrolling is off,
  // leaving the frame to scroll the page.
  return (
    <IonPage>
      <MyAppBar flag={BarFlag.LEFT_BACK} title={title} onBack={() => Global.navigatorKey.back()} />
      <IonContent className="web-html" scrollY={false}>
        {logic.page !== '' ? <HelpPageFrame title={title} page={logic.page} /> : null}
      </IonContent>
    </IonPage>
  );
});
