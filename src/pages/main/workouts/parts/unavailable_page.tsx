import { IonContent, IonPage } from '@ionic/react';
import { BarFlag, MyAppBar } from '@/widget/app_bar';
import { MyWidget } from '@/widget/my_widget';
import type { WorkoutStartFlow } from '../start_flow/workout_start_flow';
import { StartControl } from './start_control';
import './unavailable_page.css';

/**
 * What a workout page shows when the catalogue does not hold its workout (a
 * stale link, a plan day of a removed workout): a title bar to leave by, the
 * empty-state block, and a Start control that does nothing.
 */
export function UnavailablePage({
  title,
  text,
  onBack,
  startFlow,
}: {
  readonly title: string;
  readonly text: string;
  readonly onBack: () => void;
  readonly startFlow?: WorkoutStartFlow;
}) {
  return (
    <IonPage>
      <div className="unavailable-page">
        <MyAppBar flag={BarFlag.LEFT_BACK} title="" onBack={onBack} />
        <IonContent>
          <div className="unavailable-page__body">{MyWidget.nullDataWidget(title, text)}</div>
        </IonContent>
        {startFlow ? <StartControl flow={startFlow} disabled /> : null}
      </div>
    </IonPage>
  );
}
