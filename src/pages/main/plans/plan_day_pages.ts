import type { ExerciseType } from '@/entity/exercise_type';
import type { PageNavigator } from '@/pages/main/workouts/page_services';
import { routes } from '@/pages/routes';
import type { DayOpening } from './plan_progress_rules';

/** What opening a day did: a plan day page was shown and has closed, the rest-day page was shown, or nothing opened. */
export type DayPageOutcome = 'dayPage' | 'restPage' | 'nothing';

/**
 * Opens the page a plan day leads to and waits until it has closed: the
 * rest-day page, or the day's workout page with whether it may be started.
 */
export async function openPlanDayPage(
  navigator: PageNavigator,
  opening: DayOpening,
  plan: { readonly planId: number; readonly pageType: ExerciseType },
): Promise<DayPageOutcome> {
  switch (opening.kind) {
    case 'nothing':
      return 'nothing';
    case 'restDay':
      await navigator.push(routes.playRest.path());
      return 'restPage';
    case 'workoutDay':
      await navigator.push(
        routes.planWorkoutDetails.path({
          planId: plan.planId,
          workoutId: opening.workoutId,
          pageType: plan.pageType,
          dayIndex: opening.dayNumber,
          isPlayWorkoutStartButton: opening.canStart,
        }),
      );
      return 'dayPage';
  }
}
