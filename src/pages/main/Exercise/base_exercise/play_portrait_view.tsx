/*
 * Draws the player's portrait layout from the same shared parts as the landscape one, with
 * different pictures and sizes. `PlayPortraitPage` only arranges the parts and hands them `logic`
 * and the clock; `ControlRow` turns the player's state into plain values for `PlayButton` and its
 * taps into calls on `logic`.
 */
import { observer } from 'mobx-react-lite';
import type { Clock } from '@/platform/clock';
import { DARK_GREY } from '@/utils/FontUtil';
import { OverScrollBehavior } from '@/utils/OverScrollBehavior';
import { CountDownWidget } from '@/widget/count_down_widget';
import { PlayButton } from '@/widget/play_button';
import {
  CloseButton,
  DetailsButton,
  ElapsedTime,
  ExercisePicture,
  type PlayerPartProps,
  ProgressBar,
  StepTitle,
} from './player_parts';
import './play_portrait_view.css';

const ControlRow = observer(function ControlRow({ logic, clock }: PlayerPartProps & { clock: Clock }) {
  const { pause } = logic;
  // The observable values are read here, while building `source`, and that is what makes this row
  // draw again when one changes. `onPlay` receives the wanted state and passes it on with true as
  // the second argument, where the landscape button passes false. `screenSet(false)` asks for
  // landscape.
  return (
    <PlayButton
      source={{
        playing: pause.playButtonPlaying,
        animating: pause.resuming,
        previousBusy: logic.previousBusy,
        nextBusy: logic.nextBusy,
      }}
      clock={clock}
      onMusic={() => void logic.musicSet()}
      onPrevious={logic.onLast}
      onPlay={(play) => logic.playAction(play, true)}
      onNext={logic.onNext}
      onLandscape={() => logic.screenSet(false)}
    />
  );
});

/**
 * The portrait layout: the exercise's picture, name and countdown above, the
 * progress and the control row in a white panel at the bottom.
 */
export function PlayPortraitPage({ logic, clock }: PlayerPartProps & { clock: Clock }) {
  return (
    <div className="play-portrait">
      <div className={`play-portrait__upper ${OverScrollBehavior.className}`}>
        <div className="play-portrait__bar">
          <CloseButton logic={logic} picture="img_back_black_x" size={36} />
          <DetailsButton logic={logic} picture="icon_play_infos" size={36} />
        </div>
        <div className="play-portrait__picture">
          <ExercisePicture logic={logic} />
        </div>
        <StepTitle logic={logic} className="play-portrait__title" fontSize={24} line={2} />
        <CountDownWidget mode={1} source={logic.displays} clock={clock} />
      </div>
      <div className="play-portrait__panel">
        <div className="play-portrait__progress">
          <ProgressBar logic={logic} className="play-portrait__track" />
          <ElapsedTime logic={logic} color={DARK_GREY} />
        </div>
        <ControlRow logic={logic} clock={clock} />
      </div>
    </div>
  );
}
