import { ExerciseType } from '@/entity/exercise_type';
import { PlanType } from '@/entity/plan_type';
import type { PageNavigator, PageUserData } from '@/pages/main/workouts/page_services';
import { routes } from '@/pages/routes';
import {
  type DayOpening,
  mainButtonAction,
  openDay,
  type PlanProgress,
  restartPlan,
  type StartPath,
} from './plan_progress_rules';

/** What opening a day did: a plan day page was shown and has closed, the rest-day page was shown, or nothing opened. */
export type DayPageOutcome = 'dayPage' | 'restPage' | 'nothing';

/** The plan whose days a page opens: a plain plan, or a premium programme. */
export interface PlanOfDays {
  readonly planId: number;
  readonly planType: PlanType;
}

const PAGE_TYPES: Readonly<Record<PlanType, ExerciseType>> = {
  [PlanType.PLAN]: ExerciseType.plan,
  [PlanType.PLAN_PREMIUM]: ExerciseType.planPremium,
};

/**
 * Opens the page a plan day leads to and waits until it has closed: the
 * rest-day page, or the day's workout page with whether it may be started.
 */
export async function openPlanDayPage(
  navigator: PageNavigator,
  opening: DayOpening,
  plan: PlanOfDays,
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
          pageType: PAGE_TYPES[plan.planType],
          dayIndex: opening.dayNumber,
          isPlayWorkoutStartButton: opening.canStart,
        }),
      );
      return 'dayPage';
  }
}

/**
 * One day from a schedule cell or a day row: its rest day, nothing for a
 * trophy, or its workout day, which may be started as the enable rule says.
 */
export function openScheduleDay(
  navigator: PageNavigator,
  progress: PlanProgress,
  entry: { readonly workoutId: number; readonly dayNumber: number },
  plan: PlanOfDays,
): Promise<DayPageOutcome> {
  return openPlanDayPage(navigator, openDay(progress, entry.workoutId, entry.dayNumber), plan);
}

/**
 * A main button: restarts a finished plan first (its progress and flags
 * cleared, then `afterRestart` so the page reads them again before the day
 * page opens), then opens the day the button chooses and waits for it.
 */
export async function openByMainButton(
  path: StartPath,
  progress: PlanProgress,
  { navigator, userData }: { readonly navigator: PageNavigator; readonly userData: PageUserData },
  plan: PlanOfDays,
  afterRestart: () => void,
): Promise<DayPageOutcome> {
  const action = mainButtonAction(path, progress);
  if (action.restart) {
    restartPlan(userData.planRecord(), userData.planStartAndEndRecord(), plan.planId, plan.planType);
    afterRestart();
  }
  return openPlanDayPage(navigator, action.open, plan);
}
