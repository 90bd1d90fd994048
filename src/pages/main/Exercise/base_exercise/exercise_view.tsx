import { IonPage } from '@ionic/react';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { routes, useRouteArgs } from '@/pages/routes';
import type { Clock } from '@/platform/clock';
import { usePageController } from '@/platform/use_page_controller';
import { WHITE } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { myTextBold } from '@/widget/my_font_widget';
import { useScreenUtil } from '@/widget/scale';
import type { ExercisePageArgs } from '../workout_exercise/exercise_page_args';
import { defaultPlayerServices } from '../workout_exercise/player_services';
import type { PlayerUi } from '../workout_exercise/player_ui';
import { WorkoutExerciseLogic } from '../workout_exercise/workout_exercise_logic';
import { HeldBack } from './held_back';
import { PlayLandscapePage } from './play_landscape_view';
import { PlayPortraitPage } from './play_portrait_view';
import { playerKitUi } from './player_kit_ui';
import './exercise_view.css';

/** The 3-2-1 panel before the first tick: takes every tap; only Back reaches the player. */
const StartOverlay = observer(function StartOverlay({ logic }: { logic: WorkoutExerciseLogic }) {
  const number = logic.clock.overlayNumber;
  if (number <= 0) return null;
  return (
    <div className="exercise-page__start" role="timer" aria-label={tr('Get ready')}>
      {myTextBold(String(number), 120, WHITE, { isCenter: true })}
    </div>
  );
});

/**
 * One of the two layouts. Both stay built for the whole workout; the one not
 * shown is hidden with its size kept, so its parts keep their state. A
 * landscape layout on a screen held upright (a browser that cannot turn the
 * screen) is drawn turned a quarter, as the device would show it.
 */
const LayoutSlot = observer(function LayoutSlot({
  logic,
  portrait,
  children,
}: {
  logic: WorkoutExerciseLogic;
  portrait: boolean;
  children: ReactNode;
}) {
  const screen = useScreenUtil();
  const { orientation } = logic;
  const shown = orientation.portrait === portrait && orientation.contentVisible;
  const turned = !portrait && screen.height > screen.width;
  const classes = ['exercise-page__layout', turned && 'exercise-page__layout--turned'];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      data-layout={portrait ? 'portrait' : 'landscape'}
      data-shown={shown}
      aria-hidden={!shown}
      inert={!shown}
    >
      {children}
    </div>
  );
});

interface PlayerParts {
  readonly ui: PlayerUi;
  readonly back: HeldBack;
  readonly clock: Clock;
  readonly create: () => WorkoutExerciseLogic;
}

function ExercisePlayer({ args }: { args: ExercisePageArgs }) {
  const [parts] = useState<PlayerParts>(() => {
    const services = defaultPlayerServices();
    let current: WorkoutExerciseLogic | undefined;
    // The system Back and the browser's Back ask before quitting.
    const back = new HeldBack(() => void current?.quitDialog());
    const ui = playerKitUi(back);
    return {
      ui,
      back,
      clock: services.clock,
      create: () => {
        current = new WorkoutExerciseLogic(args, ui, services);
        return current;
      },
    };
  });
  usePageController(HeldBack, () => parts.back, 'player');
  const logic = usePageController(WorkoutExerciseLogic, parts.create);
  return (
    <div className="exercise-page__stage">
      <LayoutSlot logic={logic} portrait>
        <PlayPortraitPage logic={logic} clock={parts.clock} />
      </LayoutSlot>
      <LayoutSlot logic={logic} portrait={false}>
        <PlayLandscapePage logic={logic} clock={parts.clock} />
      </LayoutSlot>
      <StartOverlay logic={logic} />
    </div>
  );
}

/** Arguments that do not read (a broken link): a short message, and back. */
function UnreadableArguments() {
  const [ui] = useState(() => playerKitUi(new HeldBack(() => {})));
  const left = useRef(false);
  useEffect(() => {
    // Once, also when React mounts the page twice to rehearse.
    if (left.current) return;
    left.current = true;
    console.warn('player: opened with arguments that do not read');
    ui.toast(tr('This workout is not available.'));
    ui.close();
  }, [ui]);
  return null;
}

/** The workout player page. */
export function ExercisePage() {
  const args = useRouteArgs(routes.exercise);
  return (
    <IonPage className="exercise-page">
      {args ? (
        <ExercisePlayer
          args={{
            pageType: args.pageType,
            planId: args.planId,
            workoutId: args.workoutId,
            dayNumber: args.dayNumber > 0 ? args.dayNumber : undefined,
          }}
        />
      ) : (
        <UnreadableArguments />
      )}
    </IonPage>
  );
}
