/*
 * Renders a fixed page without arguments or state of its own: translated rest advice under an app
 * bar, with the back button going through the global navigator.
 */
import { IonContent, IonPage } from '@ionic/react';
import { Global } from '@/utils/global';
import { tr } from '@/utils/localize/AppTranslation';
import { BarFlag, MyAppBar } from '@/widget/app_bar';
import { MyWidget } from '@/widget/my_widget';
import './play_rest.css';

/** A plan's rest day: nothing to play, only the advice to rest. */
export function PlayRestPage() {
  // The app bar sits outside IonContent, so it stays in place if the message scrolls.
  return (
    <IonPage>
      <div className="play-rest-page">
        <MyAppBar flag={BarFlag.LEFT_BACK} title="" onBack={() => Global.navigatorKey.back()} />
        <IonContent>
          {MyWidget.nullDataWidget(
            tr('Rest Day'),
            tr('Take a day off and recharge your batteries\n for the upcoming training session'),
          )}
        </IonContent>
      </div>
    </IonPage>
  );
}
