import type { ExerciseData } from '@/entity/exercise_entity';
import type { ExercisePageArgs } from '@/pages/main/Exercise/workout_exercise/exercise_page_args';
import type { ClickFrom } from '@/utils/event/click_from_enum';
import type { AudioInfo } from '@/utils/manager/AudioInfo';
import type { ActivationType, MixPanelEventMaps, WorkoutEventMap } from '@/utils/nubrasdk/mix_panel_events';

/** What the player page is opened with. */
export interface PlayerOpenArgs extends ExercisePageArgs {
  readonly clickFrom: ClickFrom;
}

/** What the clip lists are built from at each run. */
export interface ClipContext {
  /** The page's exercises in step order. */
  readonly exercises: readonly ExerciseData[];
  /** The rest exercise the player puts between circuits: set only when more than one circuit is played and the catalogue has it. */
  readonly restExercise: ExerciseData | undefined;
}

export type StartEvent =
  | { readonly event: 'UA Workout Start'; readonly map: WorkoutEventMap }
  | { readonly event: 'UA Quick Start Start'; readonly map: MixPanelEventMaps['UA Quick Start Start'] };

/**
 * The points in which the daily programme, a plan day and a single workout
 * start differently; `start_flow_members.ts` builds the three.
 */
export interface StartFlowMember {
  /** The exercises in step order, as the page loaded them. */
  exercises(): readonly ExerciseData[];
  /** False while Start must do nothing (a plan day whose workout is missing). */
  canStart(): boolean;
  /** The voice clips the media cache must hold. */
  clips(context: ClipContext): AudioInfo[];
  /** The clip names whose lengths the player needs; `clips` is the list the media cache was given. */
  measured(context: ClipContext, clips: readonly AudioInfo[]): string[];
  /** The analytics events of the start, in order. */
  startEvents(): readonly StartEvent[];
  /** The once-only preference key of the first start and its "activation_type". */
  readonly activation: { readonly key: string; readonly type: ActivationType };
  playerArgs(): PlayerOpenArgs;
  /** Runs after the player page has closed (the plan day page closes itself). */
  afterPlayerClosed?(): void;
}
