/*
 * Draws the completion screen from one `ExerciseCompleteLogic`: header, three figures, the
 * enjoyment faces and the Save button. The route's arguments choose what is summarised, and the
 * controller fills its fields before the parts read them. Each part is an observer, so a tap on a
 * face needs to redraw only the face box. Save and the Back key both end in the controller's
 * `backPage`, which gives up the held Back before the pages close.
 */
import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ExerciseType } from '@/entity/exercise_type';
import { routes, useRouteArgs } from '@/pages/routes';
import { usePageController } from '@/platform/use_page_controller';
import { THEME_PURPLE, WHITE } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { myTextBold, myTextMedium, myTextRegular } from '@/widget/my_font_widget';
import { imgNetwork, imgWidgetColorFit, imgWidgetFit } from '@/widget/my_img_widget';
import { h, sp, w } from '@/widget/scale';
import { TapArea } from '@/widget/tap_area';
import { HeldBack } from '../base_exercise/held_back';
import { ExerciseCompleteLogic, type LikeChoice } from './exercise_complete_logic';
import { defaultExerciseCompleteServices } from './exercise_complete_services';
import './exercise_complete_view.css';

/**
 * Choice 0 has no entry: it is the state before any tap. No face sets it again, so a choice can be
 * changed but not withdrawn.
 */
const FACES: readonly { readonly choice: LikeChoice; readonly picture: string; readonly label: string }[] = [
  { choice: 1, picture: 'ic_rateus_no_default', label: 'No' },
  { choice: 2, picture: 'ic_rateus_yes_default', label: 'Yes' },
  { choice: 3, picture: 'ic_rateus_love_default', label: 'Love it' },
];

/**
 * Tint of the faces that aren't chosen; the chosen one is drawn in full white.
 */
const FAINT = 'rgba(255, 255, 255, 0.4)';

type LogicProps = { readonly logic: ExerciseCompleteLogic };

const Figures = observer(function Figures({ logic }: LogicProps) {
  // The English label is both the translation key and the React key, so the three must stay
  // different from each other.
  const figures = [
    [logic.exercises, 'EXERCISES'],
    [logic.minutes, 'MINUTES'],
    [logic.calories, 'CALORIES'],
  ] as const;
  return (
    <dl className="complete-figures">
      {figures.map(([value, label]) => (
        <div key={label} className="complete-figures__item">
          <dt className="complete-figures__label">
            {myTextRegular(tr(label), sp(12), WHITE, { isCenter: true, line: 1 })}
          </dt>
          <dd className="complete-figures__value">
            {myTextBold(String(value), sp(30), WHITE, { isCenter: true })}
          </dd>
        </div>
      ))}
    </dl>
  );
});

const LikeBox = observer(function LikeBox({ logic }: LogicProps) {
  return (
    <section className="complete-like" aria-label={tr('Did you enjoy the workout?')}>
      {myTextMedium(tr('Did you enjoy the workout?'), sp(16), WHITE, { isCenter: true })}
      <div className="complete-like__faces">
        {FACES.map(({ choice, picture, label }) => (
          <TapArea
            key={choice}
            className="complete-like__face"
            aria-label={tr(label)}
            aria-pressed={logic.like === choice}
            onClick={() => logic.setLike(choice)}
          >
            {imgWidgetColorFit(w(52), w(52), picture, logic.like === choice ? WHITE : FAINT)}
          </TapArea>
        ))}
      </div>
    </section>
  );
});

const Header = observer(function Header({ logic }: LogicProps) {
  // An empty image, as for a weekday without a background or an unknown workout, leaves the whole
  // picture box out instead of requesting an empty address.
  return (
    <header className="complete-header">
      <span className="complete-header__star">
        {imgWidgetFit(w(120), w(96), 'img_rateus_star', 'contain')}
      </span>
      <h1 className="complete-header__title">
        {myTextBold(tr('WORKOUT COMPLETE'), sp(26), WHITE, { isCenter: true })}
      </h1>
      <p className="complete-header__name">
        {myTextMedium(logic.name, sp(16), 'rgba(255, 255, 255, 0.7)', { isCenter: true, line: 2 })}
      </p>
      {logic.image ? (
        <span className="complete-header__picture">{imgNetwork(logic.image, logic.imageType)}</span>
      ) : null}
    </header>
  );
});

/**
 * Sets up the Back guard and the controller, which need each other: the guard calls the
 * controller's `backPage`, and the controller's services release the guard before leaving.
 */
function CompleteScreen({
  pageType,
  workoutId,
  planId,
}: {
  pageType: ExerciseType;
  workoutId: number;
  planId: number;
}) {
  // The state initialiser keeps one guard and one factory for the life of the component. The three
  // props are captured here, so later changes to them wouldn't reach the controller.
  const [parts] = useState(() => {
    // Breaks the circle: the guard is built first and finds the controller through this variable.
    // Until `create` has run, a Back press does nothing.
    let current: ExerciseCompleteLogic | undefined;
    // Back does what "Save" does: it closes this screen and the player beneath.
    const back = new HeldBack(() => current?.backPage());
    // Records the new controller in `current` before returning it. Without that, Save would still
    // work but Back would have no effect.
    const create = () => {
      current = new ExerciseCompleteLogic(
        pageType,
        workoutId,
        planId,
        defaultExerciseCompleteServices(() => back.release()),
      );
      return current;
    };
    return { back, create };
  });
  // The guard gets a controller registration of its own, separate from the logic's, and is
  // registered first.
  usePageController(HeldBack, () => parts.back, 'exercise-complete');
  // `backPage` is handed to the Save button below without a wrapper. That works because the
  // controller is made with `autoBind`; otherwise `this` would be lost on the tap.
  const logic = usePageController(ExerciseCompleteLogic, parts.create);
  return (
    <div className="complete-page">
      <span className="complete-page__ground">
        {imgWidgetFit('100%', '100%', 'img_complete_workout_bg', 'cover')}
      </span>
      <div className="complete-page__content">
        <Header logic={logic} />
        <Figures logic={logic} />
        <LikeBox logic={logic} />
        <span className="complete-page__space" />
        <TapArea className="complete-page__save" onClick={logic.backPage}>
          <span className="complete-page__save-face" style={{ height: h(48) }}>
            {myTextMedium(tr('Save'), sp(17), THEME_PURPLE, { isCenter: true, line: 1 })}
          </span>
        </TapArea>
      </div>
    </div>
  );
}

/** The screen over the finished player: the workout's summary, "Save" closes both. */
export function ExerciseCompletePage() {
  // Arguments can be absent, in which case the screen opens as a plain workout with id 0. A
  // workout that isn't found gives an empty name, no picture and zeros, not an error.
  const args = useRouteArgs(routes.exerciseComplete);
  return (
    <IonPage className="complete-page-host">
      <CompleteScreen
        pageType={args?.pageType ?? ExerciseType.workout}
        workoutId={args?.workoutId ?? 0}
        planId={args?.planId ?? 0}
      />
    </IonPage>
  );
}
