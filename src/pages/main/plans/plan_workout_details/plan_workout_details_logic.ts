import { makeAutoObservable } from 'mobx';
import type { ExerciseData } from '@/entity/exercise_entity';
import { ExerciseType } from '@/entity/exercise_type';
import type { WorkoutsData } from '@/entity/workouts_entity';
import type { PageServices } from '@/pages/main/workouts/page_services';
import { planDayStart } from '@/pages/main/workouts/start_flow/start_flow_members';
import type { WorkoutStartFlow } from '@/pages/main/workouts/start_flow/workout_start_flow';
import { animationNames, stepExercises } from '@/pages/main/workouts/workout_exercises';
import { routes } from '@/pages/routes';
import type { Controller } from '@/platform/controller_registry';
import { TitleBarScroll } from '../../page_scroll_effects';

/** What a plan day page is opened with; undefined when a path's arguments did not read. */
export interface PlanWorkoutDetailsArgs {
  readonly planId: number;
  readonly workoutId: number;
  readonly pageType: ExerciseType;
  /** The day's number in the plan, from 1. */
  readonly dayIndex: number;
  /** Whether this day may be started now. */
  readonly isPlayWorkoutStartButton: boolean;
}

/**
 * One workout day of a plan: the day's number and workout, its exercises and
 * the Start control, which works only when the day may be started. Once the
 * player has closed the page closes itself, and the plan page beneath reads
 * the progress again. A day whose workout the catalogue lacks shows the page's
 * empty state, with nothing to start.
 */
export class PlanWorkoutDetailsLogic implements Controller {
  /** The day's number in the plan, from 1. */
  dayIndex = 0;
  workout: WorkoutsData | null = null;
  exerciseList: readonly ExerciseData[] = [];
  readonly titleBar = new TitleBarScroll();
  readonly startFlow: WorkoutStartFlow;

  constructor(
    private readonly services: PageServices,
    private readonly args: PlanWorkoutDetailsArgs | undefined,
  ) {
    const member = planDayStart({
      workout: () => this.workout ?? undefined,
      pageType: args?.pageType ?? ExerciseType.plan,
      planId: args?.planId ?? 0,
      dayNumber: args?.dayIndex ?? 0,
      catalogue: services.catalogue,
      afterPlayerClosed: () => services.navigator.back(),
    });
    this.startFlow = services.startFlow({ ...member, canStart: () => this.canStart });
    makeAutoObservable<this, 'services' | 'args'>(
      this,
      { services: false, args: false, titleBar: false, startFlow: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    const args = this.args;
    if (args) this.setContent(args.workoutId, args.dayIndex);
  }

  onReady(): void {
    if (this.workout === null) return;
    this.services.media.downloadBgm();
    this.services.media.cacheSystemAudios();
  }

  onClose(): void {
    this.startFlow.onClose();
  }

  /** The Start control works: the day may be started and its workout is there. */
  get canStart(): boolean {
    return this.args?.isPlayWorkoutStartButton === true && this.workout !== null;
  }

  get available(): boolean {
    return this.workout !== null;
  }

  setContent(workoutId: number, dayNumber: number): void {
    this.dayIndex = dayNumber;
    const workout = this.services.catalogue.getWorkout(workoutId);
    if (workout === null) return;
    this.workout = workout;
    this.services.music.setBgmList();
    this.exerciseList = stepExercises(workout);
    this.preCheckGif();
  }

  preCheckGif(): void {
    void this.services.media.checkGifs(animationNames(this.exerciseList, undefined, this.services.isPad()));
  }

  openMusicSetting(): void {
    this.cancelDownload();
    void this.services.navigator.push(routes.musicSetting.path());
  }

  async exerciseDetails(exercise: ExerciseData): Promise<void> {
    this.cancelDownload();
    await this.services.exerciseSheet(exercise);
  }

  cancelDownload(): void {
    this.startFlow.cancelDownload();
  }

  startBtnClick(): void {
    if (this.canStart) void this.startFlow.startBtnClick();
  }
}
