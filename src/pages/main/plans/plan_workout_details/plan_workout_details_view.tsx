/*
 * Draws a plan's workout day from its controller. The route arguments go into the controller,
 * which looks up the workout; the page then shows either the unavailable notice or a cover page
 * with the body and Start control. Both components are observers, so they redraw when the
 * controller's observable values change.
 */
import { observer } from 'mobx-react-lite';
import { defaultPageServices } from '@/pages/main/workouts/default_page_services';
import { CoverPage } from '@/pages/main/workouts/parts/cover_page';
import { ExercisePanel } from '@/pages/main/workouts/parts/exercise_panel';
import { BAR_ICON_DARK } from '@/pages/main/workouts/parts/fading_title_bar';
import { StartControl } from '@/pages/main/workouts/parts/start_control';
import { UnavailablePage } from '@/pages/main/workouts/parts/unavailable_page';
import { routes, useRouteArgs } from '@/pages/routes';
import { usePageController } from '@/platform/use_page_controller';
import { DARK_GREY } from '@/utils/FontUtil';
import { Global } from '@/utils/global';
import { tr } from '@/utils/localize/AppTranslation';
import { WidgetUtils } from '@/utils/WidgetUtils';
import { myChangaExtraBold2, myTextRegular } from '@/widget/my_font_widget';
import { MyWidget } from '@/widget/my_widget';
import { sp } from '@/widget/scale';
import { PlanWorkoutDetailsLogic } from './plan_workout_details_logic';
import './plan_workout_details.css';

/**
 * Reads the observables in its own observer, so a change in the exercise list can redraw the body
 * without relying on the page around it.
 */
const Body = observer(function Body({ logic }: { logic: PlanWorkoutDetailsLogic }) {
  const workout = logic.workout;
  // Narrows the type for the code below; the page already shows the notice instead when there is
  // no workout.
  if (!workout) return null;
  // Missing time, calories or exercises show as 0. openMusicSetting can be handed over bare
  // because the controller binds its methods.
  return (
    <div className="plan-day-body">
      {MyWidget.labelRegularWidget(WidgetUtils.getIntensityName(workout.level))}
      <h1 className="plan-day-body__day">{myChangaExtraBold2(`${tr('DAY')} ${logic.dayIndex}`, sp(48))}</h1>
      <span className="plan-day-body__line">
        {myTextRegular(
          `${workout.time ?? 0} ${tr('Mins')} · ${workout.calorie ?? 0} ${tr('Calories')}`,
          sp(12),
          DARK_GREY,
          { isCenter: true },
        )}
      </span>
      <span className="plan-day-body__music">
        {MyWidget.cardArrowSettingsNotShadowWidget(tr('Music Settings'), logic.openMusicSetting)}
      </span>
      <ExercisePanel
        heading={`${workout.exercises?.length ?? 0} ${tr('exercises')}`}
        exercises={logic.exerciseList}
        onOpen={(exercise) => void logic.exerciseDetails(exercise)}
        pictureRadius="8px"
      />
    </div>
  );
});

/** One workout day of a plan; its Start works only when the day may be started. */
export const PlanWorkoutDetailsPage = observer(function PlanWorkoutDetailsPage() {
  // Undefined when the path's arguments did not read; the controller then loads no workout and the
  // notice appears.
  const args = useRouteArgs(routes.planWorkoutDetails);
  const logic = usePageController(
    PlanWorkoutDetailsLogic,
    () => new PlanWorkoutDetailsLogic(defaultPageServices(), args),
  );
  const back = () => Global.navigatorKey.back();
  // The notice gets the start flow too, although canStart stays false without a workout.
  if (!logic.available) {
    return (
      <UnavailablePage
        title={tr('This workout is not available.')}
        text={tr('It may have been removed. Please choose another day.')}
        onBack={back}
        startFlow={logic.startFlow}
      />
    );
  }
  // A blocked day still shows its full content, with just the Start control disabled.
  return (
    <CoverPage
      className="plan-day-page"
      titleBar={logic.titleBar}
      title={`${tr('DAY')} ${logic.dayIndex}`}
      titleSize={sp(17)}
      titleWeight="semiBold"
      backTint={BAR_ICON_DARK}
      statusBar="dark"
      onBack={back}
      footer={<StartControl flow={logic.startFlow} disabled={!logic.canStart} />}
    >
      <Body logic={logic} />
    </CoverPage>
  );
});
