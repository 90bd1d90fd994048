/*
 * Draws a bare page with a workout's name, its number of exercises and the start button, all fed
 * by one controller. The route's three numbers choose the workout and whether its start is built
 * for a workout alone or for a plan's day. The controller makes the start flow once, and the
 * button works on that same flow. Opening the page also begins a lookup of the workout's
 * animations, and closing it closes the flow.
 */
import { IonContent, IonPage } from '@ionic/react';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ExerciseType } from '@/entity/exercise_type';
import type { WorkoutsData } from '@/entity/workouts_entity';
import { StartFlowButton } from '@/pages/main/workouts/start_flow/start_flow_button';
import { planDayStart, workoutDetailsStart } from '@/pages/main/workouts/start_flow/start_flow_members';
import { WorkoutStartFlow } from '@/pages/main/workouts/start_flow/workout_start_flow';
import { id } from '@/pages/route_codecs';
import { definePage, useRouteArgs } from '@/pages/routes';
import type { Controller } from '@/platform/controller_registry';
import { usePageController } from '@/platform/use_page_controller';
import { isPad } from '@/utils/data/DataUtils';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { WorkoutSetting } from '@/utils/data/WorkoutSetting';
import { ClickFrom } from '@/utils/event/click_from_enum';
import { Global } from '@/utils/global';
import { DataManager } from '@/utils/manager/DataManager';
import { Resources } from '@/utils/manager/Resources';

/**
 * A stand-in for the workout pages in the browser tests: a workout (plan 0) or
 * a plan's day with the Start control of the start flow.
 */
export const testStartRoute = definePage('test-start', { workoutId: id, planId: id, dayNumber: id });

class StartTestLogic implements Controller {
  readonly workout: WorkoutsData | undefined;
  readonly flow: WorkoutStartFlow;
  closedPlanDay = false;

  /**
   * A `planId` of 0 selects the workout's own start and leaves `dayNumber` unused; any other
   * value, such as plan 3 with day 2, selects the plan day's start.
   */
  constructor(workoutId: number, planId: number, dayNumber: number) {
    this.workout = DataManager.instance.getWorkout(workoutId) ?? undefined;
    const workout = () => this.workout;
    this.flow = new WorkoutStartFlow(
      planId === 0
        ? workoutDetailsStart({
            workout,
            workoutId,
            clickFrom: ClickFrom.popular,
            // Looked up at each call, so settings changed while the page is open count. Before the
            // user data has loaded, a new default setting stands in.
            workoutSetting: () =>
              UserDataManager.instance.userData?.settingData.workoutSetting ?? new WorkoutSetting(),
          })
        : planDayStart({
            workout,
            pageType: ExerciseType.plan,
            planId,
            dayNumber,
            catalogue: DataManager.instance,
            afterPlayerClosed: () => {
              this.closedPlanDay = true;
              Global.navigatorKey.back();
            },
          }),
    );
    // Runs last, once the fields it annotates are set. `workout` and `flow` are left out, so MobX
    // does not wrap the entity or the flow here.
    makeAutoObservable<StartTestLogic>(this, { workout: false, flow: false }, { autoBind: true });
  }

  onInit(): void {
    // As the workout pages do when they load: the animations are looked up in the cache.
    const gifs = (this.workout?.exercises ?? []).map((step) => step.exerciseData?.getGif(isPad()) ?? '');
    // Steps without exercise data yield an empty name and are dropped first. The lookup is not
    // awaited, so the page can draw before it ends.
    void Resources.instance.checkGifs(gifs.filter((name) => name !== ''));
  }

  onClose(): void {
    this.flow.onClose();
  }
}

export const StartFlowTestPage = observer(function StartFlowTestPage() {
  // Without route arguments all three numbers fall back to 0, so the workout's own start is built,
  // and the heading says "No such workout" unless the catalogue has a workout 0.
  const args = useRouteArgs(testStartRoute);
  const logic = usePageController(
    StartTestLogic,
    () => new StartTestLogic(args?.workoutId ?? 0, args?.planId ?? 0, args?.dayNumber ?? 0),
  );
  return (
    <IonPage>
      <IonContent className="ion-padding">
        <h1>{logic.workout?.name ?? 'No such workout'}</h1>
        <p>{logic.workout?.exercises?.length ?? 0} exercises</p>
        <StartFlowButton flow={logic.flow} />
      </IonContent>
    </IonPage>
  );
});
