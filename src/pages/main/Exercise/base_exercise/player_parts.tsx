import { observer } from 'mobx-react-lite';
import { isPad } from '@/utils/data/DataUtils';
import { DARK_GREY, FontUtil } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { ResType } from '@/utils/manager/ResType';
import { TimeUtil } from '@/utils/TimeUtil';
import { KitText } from '@/widget/kit_text';
import { myTextMedium } from '@/widget/my_font_widget';
import { imgNetwork, imgWidgetFit } from '@/widget/my_img_widget';
import { TapArea } from '@/widget/tap_area';
import type { WorkoutExerciseLogic } from '../workout_exercise/workout_exercise_logic';
import './player_parts.css';

/** The parts both layouts share; each reads only the values it shows, so a tick redraws what changed. */

export interface PlayerPartProps {
  readonly logic: WorkoutExerciseLogic;
}

/** The animation file of a step's exercise for this screen. */
export function stepGif(logic: WorkoutExerciseLogic, index: number): string {
  return logic.clock.steps[index]?.exerciseData?.getGif(isPad()) ?? '';
}

/** The current step's exercise picture, filling its box; grey for none. */
export const ExercisePicture = observer(function ExercisePicture({ logic }: PlayerPartProps) {
  const index = Math.min(logic.clock.stepIndex, logic.clock.steps.length - 1);
  return imgNetwork(stepGif(logic, index), ResType.exercises);
});

export const ElapsedTime = observer(function ElapsedTime({
  logic,
  color,
}: PlayerPartProps & { color: string }) {
  return (
    <span className="player-elapsed" data-elapsed={logic.clock.elapsedSeconds}>
      {myTextMedium(TimeUtil.getTimeStr(logic.clock.elapsedSeconds), 14, color, { isCenter: true, line: 1 })}
    </span>
  );
});

/** The current step's name (and "Workout Completed!" at the end), cut with an ellipsis after `line` lines. */
export const StepTitle = observer(function StepTitle({
  logic,
  className,
  fontSize,
  line,
}: PlayerPartProps & { className: string; fontSize: number; line: number }) {
  return (
    <h1 className={className}>
      <KitText
        text={logic.clock.stepTitle}
        textStyle={FontUtil.poppinsBold(fontSize, DARK_GREY)}
        isCenter
        line={line}
      />
    </h1>
  );
});

/** A progress bar drawn by scaling its fill, so an update never lays the page out again. */
export const ProgressBar = observer(function ProgressBar({
  logic,
  className,
}: PlayerPartProps & { className: string }) {
  const progress = Math.min(1, Math.max(0, logic.clock.progress));
  return (
    <span
      className={`player-bar ${className}`}
      role="progressbar"
      aria-label={tr('Workout progress')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(progress * 100)}
    >
      <span className="player-bar__fill" style={{ transform: `scaleX(${progress})` }} />
    </span>
  );
});

/** The details button, absent during a rest step. */
export const DetailsButton = observer(function DetailsButton({
  logic,
  picture,
  size,
}: PlayerPartProps & { picture: string; size: number }) {
  if (logic.clock.currentIsRest) return null;
  return (
    <TapArea
      className="player-icon"
      aria-label={tr('Exercise details')}
      onClick={() => void logic.clickPost(logic.clock.stepIndex)}
    >
      {imgWidgetFit(size, size, picture, 'contain')}
    </TapArea>
  );
});

export function CloseButton({ logic, picture, size }: PlayerPartProps & { picture: string; size: number }) {
  return (
    <TapArea className="player-icon" aria-label={tr('Quit workout')} onClick={() => void logic.quitDialog()}>
      {imgWidgetFit(size, size, picture, 'contain')}
    </TapArea>
  );
}
