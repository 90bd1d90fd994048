/*
 * Shows the plan list of a PlanMoreLogic as cards and sends gestures back to it: a pull runs
 * onRefresh and a tap runs planClick with that card's id. Both end by assigning a new planList,
 * and since the page is a MobX observer, that assignment redraws the cards. The bar sits outside
 * IonContent, so it does not scroll with them.
 */
import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { defaultPageServices } from '@/pages/main/workouts/default_page_services';
import { ContentRefresher } from '@/pages/main/workouts/parts/content_refresher';
import { usePageController } from '@/platform/use_page_controller';
import { Global } from '@/utils/global';
import { tr } from '@/utils/localize/AppTranslation';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { BarFlag, MyAppBar } from '@/widget/app_bar';
import { MyWidget } from '@/widget/my_widget';
import { PlanMoreLogic } from './plan_more_logic';
import './plan_more.css';

/** Every plain plan as a full-width card. */
export const PlanMorePage = observer(function PlanMorePage() {
  const logic = usePageController(PlanMoreLogic, () => new PlanMoreLogic(defaultPageServices()));
  // onRefresh can be handed over as a bare function because the controller binds its methods
  // through autoBind.
  return (
    <IonPage>
      <div className="plan-more-page">
        <div className="plan-more-page__bar">
          <MyAppBar
            flag={BarFlag.LEFT_BACK}
            title={tr('More plans')}
            onBack={() => Global.navigatorKey.back()}
          />
        </div>
        <IonContent className={OverScrollBehavior.className}>
          <ContentRefresher onRefresh={logic.onRefresh} closeDuration="600ms" />
          <ul className="plan-more-page__cards">
            {logic.planList.map((plan) => (
              <li key={plan.id}>
                {MyWidget.planItem(plan, () => void logic.planClick(plan.id), { isHorizontal: false })}
              </li>
            ))}
          </ul>
        </IonContent>
      </div>
    </IonPage>
  );
});
