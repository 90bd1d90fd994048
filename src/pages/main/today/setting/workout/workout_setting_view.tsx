import { IonContent, IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/platform/use_page_controller';
import { Global } from '@/utils/global';
import { tr } from '@/utils/localize/AppTranslation';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { BarFlag, MyAppBar } from '@/widget/app_bar';
import { SettingGroup, SettingHint, ValueRow } from '../setting_rows';
import { WorkoutSettingLogic } from './workout_setting_logic';
import { defaultWorkoutSettingServices } from './workout_setting_services';
import '../music/music_setting_view.css';

/** Exercise time, rest time, circuits and the rest between them. Open it with `routes.workoutSetting.path()`. */
export const WorkoutSettingView = observer(function WorkoutSettingView() {
  const logic = usePageController(
    WorkoutSettingLogic,
    () => new WorkoutSettingLogic(defaultWorkoutSettingServices()),
  );
  return (
    <IonPage>
      <MyAppBar
        flag={BarFlag.LEFT_BACK}
        title={tr('Workout Settings')}
        onBack={() => Global.navigatorKey.back()}
      />
      <IonContent className={`music-setting ${OverScrollBehavior.className}`}>
        <SettingGroup>
          <ValueRow
            title={tr('Exercise Time')}
            value={logic.getPostName()}
            onTap={() => void logic.openPicker('poseTime')}
          />
          <ValueRow
            title={tr('Rest Time')}
            value={logic.getRestName()}
            onTap={() => void logic.openPicker('restTime')}
          />
        </SettingGroup>
        <SettingHint text={tr('Controls the amount of rest time between movements.')} />
        <SettingGroup>
          <ValueRow
            title={tr('Circuits')}
            value={logic.getCircuitsName()}
            onTap={() => void logic.openPicker('circuits')}
          />
          {logic.showsCircuitsRest ? (
            <ValueRow
              title={tr('Circuits Rest Time')}
              value={logic.getCircuitsRestName()}
              onTap={() => void logic.openPicker('circuitsRestTime')}
            />
          ) : null}
        </SettingGroup>
        <SettingHint text={tr('Controls the number of times a workout repeats itself. ')} />
      </IonContent>
    </IonPage>
  );
});
