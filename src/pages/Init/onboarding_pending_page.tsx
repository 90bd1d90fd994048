import { IonContent, IonPage } from '@ionic/react';
import { DARK_GREY } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { myTextBold, myTextRegular } from '@/widget/my_font_widget';
import { sp } from '@/widget/scale';

/** Stands in for the onboarding pages the start opens until they are built. */
export function OnboardingPendingPage() {
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>{myTextBold(tr('Welcome to Trivelle'), sp(24), DARK_GREY)}</h1>
        {myTextRegular(tr('Setting up your plan is not available in this version yet.'), sp(16), DARK_GREY)}
      </IonContent>
    </IonPage>
  );
}
