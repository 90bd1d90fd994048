import { observer } from 'mobx-react-lite';
import type { ExerciseData } from '@/entity/exercise_entity';
import { BLACK, DARK_GREY } from '@/utils/FontUtil';
import { ResType } from '@/utils/manager/ResType';
import { myTextMedium, myTextSemiBold } from '@/widget/my_font_widget';
import { imgNetwork, imgWidgetFit } from '@/widget/my_img_widget';
import { h, sp, w } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { capitalizeWords } from '../workout_exercises';
import './exercise_panel.css';

export interface ExercisePanelProps {
  /** "12 Exercises", as the page words it. */
  readonly heading: string;
  readonly exercises: readonly ExerciseData[];
  readonly onOpen: (exercise: ExerciseData) => void;
  /** The picture's corners; square by default. */
  readonly pictureRadius?: string;
}

/** The light grey panel of a workout's exercises: a heading and one row per exercise, each opening its sheet. */
export const ExercisePanel = observer(function ExercisePanel({
  heading,
  exercises,
  onOpen,
  pictureRadius,
}: ExercisePanelProps) {
  return (
    <section className="exercise-panel" aria-label={heading}>
      <h2 className="exercise-panel__heading">{myTextSemiBold(heading, sp(18), DARK_GREY)}</h2>
      <ul className="exercise-panel__rows">
        {exercises.map((exercise, index) => (
          // The same exercise can come twice in a workout.
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are in step order and never move
          <li key={index}>
            <TapArea className="exercise-panel__row" onClick={() => onOpen(exercise)}>
              <span className="exercise-panel__picture" style={{ borderRadius: pictureRadius }}>
                {imgNetwork(exercise.pic, ResType.exercises)}
              </span>
              <span className="exercise-panel__name">
                {myTextMedium(capitalizeWords(exercise.name), sp(15), BLACK, { line: 1 })}
              </span>
              {imgWidgetFit(w(24), h(24), 'icon_right_black', 'contain')}
            </TapArea>
          </li>
        ))}
      </ul>
    </section>
  );
});

/** Space kept free under a page's last block for the Start control that lies over it. */
export const START_CONTROL_ROOM = `calc(${h(48)} + ${h(20)} + 24px)`;
