import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { Clock } from '@/platform/clock';
import { tr } from '@/utils/localize/AppTranslation';
import { SWEEP_MS } from './cycle_progress_state';
import { animateFor } from './frame_animation';
import { imgWidgetColorFit, imgWidgetFit } from './my_img_widget';
import { playButtonRingShape, RingShapeView } from './progress_painter';
import { TapArea } from './tap_area';
import './player_parts.css';

const BUSY_TINT = 'rgba(97, 44, 138, 0.5)';
const RING_BOX = 81;

/** What the control row shows (the player's state). */
export interface PlayButtonSource {
  /** The play/pause picture: true shows "playing" (its pause face). */
  readonly playing: boolean;
  /** The 3 s resume runs: the ring grows, play/pause, previous and next wait. */
  readonly animating: boolean;
  readonly previousBusy: boolean;
  readonly nextBusy: boolean;
}

export interface PlayButtonProps {
  readonly source: PlayButtonSource;
  readonly clock: Clock;
  readonly onMusic: () => void;
  readonly onPrevious: () => void;
  /** true: play, false: pause. */
  readonly onPlay: (play: boolean) => void;
  readonly onNext: () => void;
  readonly onLandscape: () => void;
}

/** The ring over the play button while the resume runs: grows clockwise from 12 o'clock in 3 s. */
function ResumeRing({ clock }: { clock: Clock }) {
  const [share, setShare] = useState(0);
  useEffect(() => animateFor(clock, SWEEP_MS, setShare), [clock]);
  const shape = playButtonRingShape(share, RING_BOX);
  return (
    <svg
      className="play-button__ring"
      viewBox={`0 0 ${RING_BOX} ${RING_BOX}`}
      aria-hidden="true"
      data-ring={share}
    >
      <RingShapeView shape={shape} />
    </svg>
  );
}

/** A previous or next arrow, tinted while it waits. */
function StepArrow({
  name,
  label,
  busy,
  onTap,
}: {
  name: string;
  label: string;
  busy: boolean;
  onTap: () => void;
}) {
  return (
    <TapArea className="play-button__small" aria-label={label} aria-disabled={busy} onClick={onTap}>
      {busy ? imgWidgetColorFit(44, 44, name, BUSY_TINT) : imgWidgetFit(44, 44, name, 'contain')}
    </TapArea>
  );
}

/**
 * The portrait control row: music, previous, play/pause (with the resume
 * ring), next and the orientation button. Previous, next and play/pause do
 * nothing while the resume runs.
 */
export const PlayButton = observer(function PlayButton(props: PlayButtonProps) {
  const { source, clock } = props;
  const { animating, playing } = source;
  return (
    <div className="play-button">
      <TapArea className="play-button__small" aria-label={tr('Music')} onClick={props.onMusic}>
        {imgWidgetFit(44, 44, 'icon_exercising_music', 'contain')}
      </TapArea>
      <StepArrow
        name="icon_exercising_last"
        label={tr('Previous')}
        busy={animating || source.previousBusy}
        onTap={() => {
          if (!animating) props.onPrevious();
        }}
      />
      <TapArea
        className="play-button__play"
        aria-label={playing ? tr('Pause') : tr('Play')}
        aria-disabled={animating}
        onClick={() => {
          if (!animating) props.onPlay(!playing);
        }}
      >
        {imgWidgetFit(
          80,
          80,
          playing ? 'img_exercising_button_play' : 'img_exercising_button_pause',
          'contain',
        )}
        {animating ? <ResumeRing clock={clock} /> : null}
      </TapArea>
      <StepArrow
        name="icon_exercising_next"
        label={tr('Next')}
        busy={animating || source.nextBusy}
        onTap={() => {
          if (!animating) props.onNext();
        }}
      />
      <TapArea className="play-button__small" aria-label={tr('Landscape')} onClick={props.onLandscape}>
        {imgWidgetFit(42, 42, 'icon_exercising_screen', 'contain')}
      </TapArea>
    </div>
  );
});
