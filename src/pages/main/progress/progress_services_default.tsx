/*
 * Connects the Progress tab's controllers to the running app. The history, streak record, event
 * bus and status bar are handed over as shared objects, so a change made in place is seen by all
 * their holders, while locale, version, weight and height are looked up at each call. The day log
 * opens through the router. The sheet and the dialogs are overlays, and each one's logic is
 * created while the overlay is being built, because it needs that overlay's own close function.
 */
import { routes } from '@/pages/routes';
import { navigation } from '@/platform/navigation';
import { platform } from '@/platform/platform';
import { isPad } from '@/utils/data/DataUtils';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { eventBus } from '@/utils/EventBusUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { LocaleUtils } from '@/utils/localize/LocaleUtils';
import { DataManager } from '@/utils/manager/DataManager';
import { StreakUtils } from '@/utils/streak_utils';
import { AddWorkoutDialog } from '@/widget/dialog/AddWorkoutDialog';
import { showDialog } from '@/widget/overlay/show_dialog';
import { r } from '@/widget/scale';
import { myShowModalBottomSheet } from '@/widget/sound_code_alter/MyShowModalBottomSheet';
import type { ProgressServices } from './progress_services';
import { BMIInputDialog } from './weight/BMIInputDialog';
import { BMIInputLogic } from './weight/bmi_input_logic';
import { WeightInputDialog } from './weight/WeightInputDialog';
import { WeightInputLogic } from './weight/weight_input_logic';

/** The Progress tab's services in the running app: the app's singletons, router and overlays. */
export function defaultProgressServices(): ProgressServices {
  // Clock and status bar are taken once, when the services are built, and the weight dialogs below
  // reuse this clock.
  const { clock, statusBar } = platform();
  return {
    clock,
    history: WorkoutRecordManager.instance,
    streak: StreakUtils.streakDataEntity,
    events: eventBus,
    statusBar,
    // A function rather than a value, so a language changed later is picked up at the next call.
    locale: () => LocaleUtils.getLocale(),
    appVersion: () => DataManager.instance.appVersion,
    weightData: () => UserDataManager.instance.getWeightData(),
    heightData: () => UserDataManager.instance.getHeightData(),
    // The day travels in the route's path, from which the day log page reads it back.
    openDayLog: (day) => navigation.push(routes.dateDetails.path({ day })),
    closeDayLog: () => navigation.back(),
    showAddWorkout: (create) =>
      myShowModalBottomSheet({
        label: tr('Add Workout'),
        shape: { topRadius: r(16) },
        builder: (sheet) => {
          // The caller supplies the logic but can't know the sheet yet, so it gets the close
          // function here; `void` drops the promise that closing returns.
          const logic = create(() => void sheet.close());
          // A write that has started finishes before the sheet goes, so the day log's reload sees it.
          sheet.onBack(() => {
            // A back press during a save is dropped, not remembered: this handler doesn't close
            // the sheet once the save ends.
            if (!logic.saving) void sheet.close();
          });
          return <AddWorkoutDialog logic={logic} />;
        },
      }),
    // Weight and height data are fetched at each opening, not when the services are built. Both
    // branches return the promise of `showDialog`, which is how the caller learns that the dialog
    // has closed.
    showWeightDialog: (dialog, saved) => {
      const weightData = UserDataManager.instance.getWeightData();
      const heightData = UserDataManager.instance.getHeightData();
      // This check also narrows the type: `isStart` exists on the weight kind alone.
      if (dialog.kind === 'weight') {
        return showDialog(
          (handle) => (
            <WeightInputDialog
              logic={
                new WeightInputLogic({
                  weightData,
                  isStart: dialog.isStart,
                  clock,
                  locale: LocaleUtils.getLocale(),
                  callback: saved,
                  close: () => void handle.close(),
                })
              }
            />
          ),
          { label: tr('Weight') },
        );
      }
      const screen = platform().screenUtil;
      return showDialog(
        (handle) => (
          <BMIInputDialog
            logic={
              new BMIInputLogic({
                weightData,
                heightData,
                clock,
                screen,
                isPad,
                callback: saved,
                close: () => void handle.close(),
              })
            }
          />
        ),
        { label: tr('BMI - Body Mass Index') },
      );
    },
  };
}
