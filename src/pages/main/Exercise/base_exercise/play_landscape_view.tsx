/*
 * Draws the player's landscape layout as two layers that share one flag, `logic.overlayShown`. A
 * tap on the plain view's background sets the flag, which hides the plain corner controls and
 * shows the control overlay; a tap on the overlay's background clears it again. Both layers stay
 * mounted, so switching never rebuilds the countdown or the buttons. The components keep no state
 * of their own: taps go to `logic`, and the observing parts draw again from what it changes.
 */
import { observer } from 'mobx-react-lite';
import type { Clock } from '@/platform/clock';
import { DARK_GREY, WHITE } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import { CountDownWidget } from '@/widget/count_down_widget';
import { CycleProgress } from '@/widget/cycle_progress';
import { imgWidgetColorFit, imgWidgetFit } from '@/widget/my_img_widget';
import { TapArea } from '@/widget/tap_area';
import {
  CloseButton,
  DetailsButton,
  ElapsedTime,
  ExercisePicture,
  type PlayerPartProps,
  ProgressBar,
  StepTitle,
} from './player_parts';
import { StepStrip } from './step_strip';
import './play_landscape_view.css';

/**
 * The ring and the countdown receive the same clock as well as the same `logic.displays`, so both
 * work from one source of time.
 */
type ClockProps = PlayerPartProps & { clock: Clock };

/** An arrow of the plain view: grey, lighter while it waits; deaf while the resume runs. */
const PlainArrow = observer(function PlainArrow({ logic, next }: PlayerPartProps & { next: boolean }) {
  // Each direction has its own busy flag, so a waiting Next leaves the Previous arrow in its
  // normal grey.
  const busy = next ? logic.nextBusy : logic.previousBusy;
  return (
    <TapArea
      className={`play-landscape__arrow play-landscape__arrow--${next ? 'next' : 'previous'}`}
      aria-label={next ? tr('Next') : tr('Previous')}
      aria-disabled={!logic.pause.controlsEnabled}
      onClick={() => {
        // `aria-disabled` only describes the state and does not block clicks, so the handler has
        // to check for itself. Being busy is no reason to refuse here; it changes the colour
        // alone.
        if (!logic.pause.controlsEnabled) return;
        if (next) logic.onNext();
        else logic.onLast();
      }}
    >
      {imgWidgetColorFit(44, 44, next ? 'img_play_right' : 'img_play_left', busy ? '#DCDCDC' : '#AAAAAA')}
    </TapArea>
  );
});

/** The corners and edges of the plain view, shown only while the control overlay is hidden. */
const PlainControls = observer(function PlainControls({ logic, clock }: ClockProps) {
  // `hidden` takes the controls off the screen without unmounting them, so the ring and countdown
  // are still in place when the overlay goes away.
  return (
    <div className="play-landscape__plain-controls" hidden={logic.overlayShown}>
      <div className="play-landscape__top-left">
        <CloseButton logic={logic} picture="img_play_close" size={36} />
        <ElapsedTime logic={logic} color={DARK_GREY} />
      </div>
      <div className="play-landscape__ring">
        <CycleProgress source={logic.displays} clock={clock}>
          <CountDownWidget mode={2} source={logic.displays} clock={clock} />
        </CycleProgress>
      </div>
      <PlainArrow logic={logic} next={false} />
      <PlainArrow logic={logic} next />
    </div>
  );
});

/** The plain view: the exercise big in the middle; a tap on its background shows the controls. */
function PlainView({ logic, clock }: ClockProps) {
  // Needs no `observer`, since it only passes `logic` on and its children do the reading. The
  // backdrop button is a sibling of the controls and not their parent, so a tap on an arrow does
  // not bubble into it and open the overlay.
  return (
    <div className="play-landscape__plain">
      <button
        type="button"
        className="play-landscape__backdrop"
        aria-label={tr('Show controls')}
        onClick={() => logic.setOverlayShown(true)}
      />
      <div className="play-landscape__centre">
        <div className="play-landscape__picture">
          <ExercisePicture logic={logic} />
        </div>
        <StepTitle logic={logic} className="play-landscape__title" fontSize={22} line={1} />
      </div>
      <PlainControls logic={logic} clock={clock} />
    </div>
  );
}

/**
 * Unlike `PlainArrow` it does not look at `controlsEnabled`, and it shows waiting by a dim layer
 * over the picture. `onNext` and `onLast` are handed over as bare functions, so they must work
 * without being called on `logic`.
 */
const OverlayArrow = observer(function OverlayArrow({ logic, next }: PlayerPartProps & { next: boolean }) {
  const busy = next ? logic.nextBusy : logic.previousBusy;
  const name = next ? 'img_play_right2' : 'img_play_left2';
  return (
    <TapArea
      className="play-landscape__big-arrow"
      aria-label={next ? tr('Next') : tr('Previous')}
      onClick={next ? logic.onNext : logic.onLast}
    >
      {imgWidgetFit(56, 56, name, 'contain')}
      {busy ? <span className="play-landscape__dim" /> : null}
    </TapArea>
  );
});

const OverlayPlay = observer(function OverlayPlay({ logic }: PlayerPartProps) {
  // One value drives label, picture and action. While playing is true, the button reads Pause and
  // a tap calls `playAction(false, false)`; the first argument is the state wanted next. The
  // portrait row passes true as the second argument instead.
  const playing = logic.pause.playing;
  return (
    <TapArea
      className="play-landscape__play"
      aria-label={playing ? tr('Pause') : tr('Play')}
      onClick={() => logic.playAction(!playing, false)}
    >
      {imgWidgetFit(88, 88, playing ? 'img_play_pause' : 'img_play_play', 'contain')}
    </TapArea>
  );
});

/** The control overlay over the plain view; built for the whole workout, shown while its flag is set. */
const ControlOverlay = observer(function ControlOverlay({ logic }: PlayerPartProps) {
  const shown = logic.overlayShown;
  // `inert` keeps the hidden but still mounted overlay from taking taps or focus, so a tap gets
  // through to the plain view's backdrop below. `aria-hidden` hides it from screen readers in the
  // same way.
  return (
    <div className="play-landscape__overlay" data-shown={shown} aria-hidden={!shown} inert={!shown}>
      <button
        type="button"
        className="play-landscape__backdrop"
        aria-label={tr('Hide controls')}
        onClick={() => logic.setOverlayShown(false)}
      />
      <div className="play-landscape__top-left">
        <CloseButton logic={logic} picture="img_play_close_bai" size={36} />
        <ElapsedTime logic={logic} color={WHITE} />
      </div>
      <div className="play-landscape__top-right">
        <DetailsButton logic={logic} picture="img_play_post" size={36} />
        <TapArea className="player-icon" aria-label={tr('Music')} onClick={() => void logic.musicSet()}>
          {imgWidgetFit(36, 36, 'img_play_music', 'contain')}
        </TapArea>
        <TapArea
          className="player-icon"
          aria-label={tr('Portrait')}
          onClick={() => void logic.screenForceSet(1)}
        >
          {imgWidgetFit(36, 36, 'img_play_smallscreen', 'contain')}
        </TapArea>
      </div>
      <div className="play-landscape__middle">
        <OverlayArrow logic={logic} next={false} />
        <OverlayPlay logic={logic} />
        <OverlayArrow logic={logic} next />
      </div>
      <StepStrip logic={logic} />
    </div>
  );
});

/**
 * The landscape layout: the plain view with the ring and countdown, the
 * control overlay over it, and a 6-pixel progress bar along the bottom.
 */
export function PlayLandscapePage({ logic, clock }: ClockProps) {
  // The progress bar sits outside the main box that holds both layers, so the overlay flag does
  // not affect it.
  return (
    <div className="play-landscape">
      <div className="play-landscape__main">
        <PlainView logic={logic} clock={clock} />
        <ControlOverlay logic={logic} />
      </div>
      <ProgressBar logic={logic} className="play-landscape__bar" />
    </div>
  );
}
