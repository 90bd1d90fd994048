import { getISODay } from 'date-fns';
import { makeAutoObservable } from 'mobx';
import type { DailySettingEntity } from '@/entity/daily_setting_entity';
import { type DailyZeviBg, dailyBgImage } from '@/entity/daily_zevi_entity';
import { ExerciseType } from '@/entity/exercise_type';
import type { PlanData, PlanPremium } from '@/entity/plan_entity';
import type { WorkoutsData, WorkoutTimeSetting } from '@/entity/workouts_entity';
import type { Controller } from '@/platform/controller_registry';
import type { Preferences } from '@/platform/preferences';
import { tr } from '@/utils/localize/AppTranslation';
import { ResType } from '@/utils/manager/ResType';

const WORKOUT_NUM = 'sp_workout_num';

/** What the completion screen reaches outside itself. */
export interface ExerciseCompleteServices {
  readonly preferences: Pick<Preferences, 'getInt' | 'setInt'>;
  readonly catalogue: {
    getWorkout(id: number): WorkoutsData | null;
    getPlan(id: number): PlanData | null;
    getPlanPremium(id: number): PlanPremium | null;
    readonly dailyZeviBg: readonly DailyZeviBg[];
  };
  /** The day's picks of the daily programme: how many, and their calories. */
  readonly dailyPicks: () => { readonly count: number; readonly calories: number };
  readonly dailySetting: () => Pick<DailySettingEntity, 'exerciseTime' | 'restTime'>;
  readonly workoutSetting: () => WorkoutTimeSetting;
  readonly now: () => number;
  readonly isPad: () => boolean;
  /** Counts the workout for the rating prompt and maybe asks for a rating. */
  readonly rateUsAfter: () => Promise<void>;
  /** Fades the workout's music out over a second and closes its player. */
  readonly fadeOutMusic: () => void;
  /** Closes the completion screen and the player page beneath it. */
  readonly closePages: () => void;
}

/** The faces of "Did you enjoy the workout?": 0 none, 1 no, 2 yes, 3 love. */
export type LikeChoice = 0 | 1 | 2 | 3;

function halfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The completion screen's controller: the workout's summary, counted once for
 * the rating prompt; "Save" and Back close it together with the player.
 */
export class ExerciseCompleteLogic implements Controller {
  image = '';
  imageType = ResType.workouts;
  name = '';
  exercises = 1;
  minutes = 1;
  calories = 1;
  like: LikeChoice = 0;
  private leaving = false;

  constructor(
    readonly pageType: ExerciseType,
    readonly workoutId: number,
    readonly planId: number,
    private readonly services: ExerciseCompleteServices,
  ) {
    makeAutoObservable<ExerciseCompleteLogic, 'services' | 'leaving'>(
      this,
      { pageType: false, workoutId: false, planId: false, services: false, leaving: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.setContent(this.pageType, this.workoutId, this.planId);
  }

  onReady(): void {
    this.services
      .rateUsAfter()
      .catch((error: unknown) => console.warn('complete: rating prompt failed', error));
  }

  setContent(pageType: ExerciseType, workoutId: number, planId: number): void {
    const { preferences, catalogue, isPad } = this.services;
    preferences.setInt(WORKOUT_NUM, preferences.getInt(WORKOUT_NUM, 0) + 1);
    switch (pageType) {
      case ExerciseType.workout:
        this.showWorkout(catalogue.getWorkout(workoutId));
        return;
      case ExerciseType.daily:
        this.showDaily();
        return;
      case ExerciseType.plan:
      case ExerciseType.planPremium: {
        const plan =
          pageType === ExerciseType.plan ? catalogue.getPlan(planId) : catalogue.getPlanPremium(planId);
        this.name = plan?.name ?? '';
        this.image = plan?.getUrl(isPad()) ?? '';
        this.imageType = ResType.program;
        this.showDayWorkout(catalogue.getWorkout(workoutId));
        return;
      }
    }
  }

  private showWorkout(workout: WorkoutsData | null): void {
    const setting = this.services.workoutSetting();
    const steps = workout?.exercises?.length ?? 0;
    const circuits = Math.max(1, setting.circuits);
    this.name = workout?.name ?? '';
    this.image = workout?.getUrl(this.services.isPad()) ?? '';
    this.imageType = ResType.workouts;
    // The rests between circuits count as exercises too.
    this.exercises = workout ? steps * circuits + circuits - 1 : 0;
    this.minutes = workout?.getTime(setting) ?? 0;
    this.calories = workout?.getCalorie(setting) ?? 0;
  }

  private showDaily(): void {
    const { count, calories } = this.services.dailyPicks();
    const { exerciseTime, restTime } = this.services.dailySetting();
    const weekday = getISODay(this.services.now());
    this.name = tr('Daily 7');
    this.image = dailyBgImage(this.services.catalogue.dailyZeviBg, weekday);
    this.imageType = ResType.program;
    this.exercises = count;
    this.minutes = halfAway((count * (exerciseTime + restTime)) / 60);
    this.calories = calories;
  }

  private showDayWorkout(workout: WorkoutsData | null): void {
    this.exercises = workout?.exercises?.length ?? 0;
    this.minutes = workout?.time ?? 0;
    this.calories = workout?.calorie ?? 0;
  }

  setLike(choice: LikeChoice): void {
    this.like = choice;
  }

  /** "Save" and Back: closes this screen and the player at once; the music fades out. */
  backPage(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.services.closePages();
    this.services.fadeOutMusic();
  }
}
