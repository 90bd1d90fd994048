import type { ExerciseData } from '@/entity/exercise_entity';
import type { ExerciseType } from '@/entity/exercise_type';

export interface QuitDialogTexts {
  readonly title: string;
  readonly content: string;
  readonly confirm: string;
  readonly cancel: string;
}

/** What the completion screen is opened with. */
export interface CompletionArgs {
  readonly pageType: ExerciseType;
  readonly workoutId: number;
  readonly planId: number;
}

/** The dialogs, sheets and pages the player opens; the player screens implement it with the interface kit. */
export interface PlayerUi {
  /** Shows the quit dialog (texts already translated); true for the confirm button, false for cancel, Back or a tap outside. */
  confirmQuit(texts: QuitDialogTexts): Promise<boolean>;
  /** Shows the exercise sheet; resolves when it has closed, in whatever way. */
  showExerciseInfo(exercise: ExerciseData): Promise<void>;
  /** Pushes the music settings page; resolves when it has been closed. */
  openMusicSettings(): Promise<void>;
  /** Pushes the completion screen over the player page, without a transition; not awaited. */
  openCompletion(args: CompletionArgs): void;
  /** Closes the player page. */
  close(): void;
  /** A short message (already translated). */
  toast(text: string): void;
}
