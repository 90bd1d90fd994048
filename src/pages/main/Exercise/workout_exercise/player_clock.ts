import { makeAutoObservable } from 'mobx';
import type { WorkoutsDataExercises } from '@/entity/workouts_entity';
import type { Clock } from '@/platform/clock';
import type { TickSource } from '@/platform/tick_source';
import type { MusicSetting } from '@/utils/data/MusicSetting';
import { MyUtils } from '@/utils/MyUtils';
import { ExerciseStateType } from './exercise_state_type';
import type { PlayerDisplays } from './player_displays';
import type { PlayerMusic, PlayerVoice } from './player_services';
import { isRestStep } from './player_step_list';
import { RealTimeTicks } from './real_time_ticks';

export const TICK_MS = 50;
export const TICKS_PER_SECOND = 20;
const START_OVERLAY_MS = 2950;
const HALFWAY_MIN_SECONDS = 10;

export interface PlayerClockDeps {
  readonly clock: Clock;
  readonly ticks: TickSource;
  readonly voice: PlayerVoice;
  readonly music: PlayerMusic;
  readonly musicSetting: Pick<
    MusicSetting,
    'musicSwitch' | 'musicVolume' | 'voiceGuidanceSwitch' | 'voiceGuidanceVolume'
  >;
  readonly displays: PlayerDisplays;
  /** The second of the first step's ready phase at which its countdown and ring come up. */
  readonly showCountSecond: number;
  readonly isPaused: () => boolean;
  /** Asks for the system's auto-rotate setting (0.5 s apart during the overlay, then once a second). */
  readonly pollAutoRotate: () => void;
  /** The exercise phase of the last step has ended. */
  readonly onLastStepEnded: () => void;
}

/**
 * The player's clock: the 2.95 s start overlay, then one 50 ms tick after the
 * other, each advancing the current step's phase, the voice cues, the music
 * volume and the displays. Ticks follow the wall clock (see RealTimeTicks), so
 * a throttled beat changes when they run, never how many.
 */
export class PlayerClock {
  steps: readonly WorkoutsDataExercises[] = [];
  /** Per step, its rest seconds as configured, before raising them to fit the voice cues. */
  configuredRests: readonly number[] = [];
  /** Non-rest steps whose exercise phase ran to its end. */
  readonly doneList: WorkoutsDataExercises[] = [];
  stepIndex = 0;
  phase = ExerciseStateType.unknown;
  stepTitle = '';
  /** Share of the whole workout done, 0 to 1; changes once a second. */
  progress = 0;
  elapsedSeconds = 0;
  /** The start overlay's number: 3, 2, 1, or 0 once it is gone. */
  overlayNumber = 0;

  // Per-tick counters: not observed, so a tick notifies only the displays that change.
  stepTick = 0;
  totalTick = 0;
  startOverlayCounter = 0;
  /** Set while a manual step change is applied, so the clip in progress is cut. */
  private cutVoice = false;
  private ringTenths = 0;
  private ringFilled = false;
  private mode: 'off' | 'overlay' | 'tick' = 'off';
  private readonly ticks: RealTimeTicks;

  constructor(private readonly deps: PlayerClockDeps) {
    this.ticks = new RealTimeTicks(deps.clock, deps.ticks, TICK_MS);
    makeAutoObservable<PlayerClock, 'deps' | 'ticks' | 'cutVoice' | 'ringTenths' | 'ringFilled' | 'mode'>(
      this,
      {
        deps: false,
        ticks: false,
        steps: false,
        configuredRests: false,
        doneList: false,
        cutVoice: false,
        stepTick: false,
        totalTick: false,
        startOverlayCounter: false,
        ringTenths: false,
        ringFilled: false,
        mode: false,
      },
      { autoBind: true },
    );
  }

  /** The step at the step index, or the last one at or past the end. */
  get currentStep(): WorkoutsDataExercises | undefined {
    return this.steps[Math.min(this.stepIndex, this.steps.length - 1)];
  }

  get currentIsRest(): boolean {
    return isRestStep(this.currentStep);
  }

  /** The configured rest of the current step. */
  getOrignRestTime(): number {
    return this.configuredRests[Math.min(this.stepIndex, this.configuredRests.length - 1)] ?? 0;
  }

  /** Takes the steps, shows the first and starts the overlay. */
  start(steps: readonly WorkoutsDataExercises[], configuredRests: readonly number[]): void {
    this.steps = steps;
    this.configuredRests = configuredRests;
    this.phase = ExerciseStateType.ready;
    this.stepIndex = 0;
    this.stepTitle = steps[0]?.exerciseData?.name ?? '';
    this.addOverlayTimer();
    this.updateStepInfos();
  }

  addOverlayTimer(): void {
    this.startOverlayCounter = START_OVERLAY_MS;
    this.updateOverlayNumber();
    this.mode = 'overlay';
    this.ticks.start(this.onFiring);
  }

  /** The overlay hands over to the tick; both are one unbroken stream of 50 ms firings. */
  addTimer(): void {
    this.mode = 'tick';
    this.ticks.start(this.onFiring);
  }

  /** No firing runs after this, the overlay's included. */
  cancel(): void {
    this.mode = 'off';
    this.ticks.stop();
  }

  onFiring(): void {
    if (this.mode === 'overlay') this.overlayFiring();
    else if (this.mode === 'tick') this.tick();
  }

  private overlayFiring(): void {
    if (this.startOverlayCounter % 500 === 0) this.deps.pollAutoRotate();
    this.startOverlayCounter -= TICK_MS;
    this.updateOverlayNumber();
    if (this.startOverlayCounter <= 0) this.addTimer();
  }

  private updateOverlayNumber(): void {
    const counter = this.startOverlayCounter;
    const shown = counter >= 1 ? Math.floor(counter / 1000) + 1 : 0;
    if (shown !== this.overlayNumber) this.overlayNumber = shown;
  }

  tick(): void {
    this.startOverlayCounter -= TICK_MS;
    if (Math.abs(this.startOverlayCounter) % 1000 === 0) this.deps.pollAutoRotate();
    if (this.deps.isPaused()) return;
    if (this.stepIndex >= this.steps.length) return;
    const { voice, music, musicSetting } = this.deps;
    voice.update();
    if (musicSetting.musicSwitch) {
      const lowered = musicSetting.voiceGuidanceSwitch && this.phase === ExerciseStateType.ready;
      music.setBgmPlayerVolume(lowered ? MyUtils.getBgmLowerVolume(musicSetting) : musicSetting.musicVolume);
    }
    if (
      this.stepTick % TICKS_PER_SECOND === 0 &&
      ((this.phase === ExerciseStateType.ready && this.stepTick / TICKS_PER_SECOND > 3) ||
        this.phase === ExerciseStateType.doing)
    ) {
      voice.playCountdownVoice();
    }
    if (this.phase === ExerciseStateType.ready) {
      this.restState();
    } else if (this.phase === ExerciseStateType.doing) {
      this.exercisingState();
      this.halfwayCue();
    }
    this.updateProgress();
    this.updateCycleProgress();
    if (this.phase === ExerciseStateType.ready || this.phase === ExerciseStateType.doing) {
      this.totalTick++;
      if (this.totalTick % TICKS_PER_SECOND === 0) {
        this.elapsedSeconds = this.totalTick / TICKS_PER_SECOND - 1;
      }
    }
  }

  private halfwayCue(): void {
    const step = this.currentStep;
    const span = step?.timeSpan ?? 0;
    if (span <= HALFWAY_MIN_SECONDS || isRestStep(step) || this.stepTick % TICKS_PER_SECOND !== 0) return;
    if (Math.floor(this.stepTick / TICKS_PER_SECOND) === Math.floor(span / 2))
      this.deps.voice.playHalfwayVoice();
  }

  /** Next: one step on, never past the last. */
  next(): void {
    if (this.stepIndex >= this.steps.length - 1) return;
    this.deps.displays.showCountdown();
    this.goTo(this.stepIndex + 1);
    this.showStepStart();
    this.deps.displays.scrollStrip(this.stepIndex);
  }

  /**
   * Previous: one step back (the first restarts), begun with its ready phase.
   * The strip does not scroll when an exercise phase was left for a ready phase.
   */
  previous(): void {
    const { displays } = this.deps;
    const leftPhase = this.phase;
    const index = Math.max(0, this.stepIndex - 1);
    if (index === 0 && displays.ringTarget !== 0) displays.setRing(0);
    this.goTo(index);
    if (leftPhase === ExerciseStateType.doing && this.phase === ExerciseStateType.ready) {
      displays.setSeconds(this.getOrignRestTime());
      return;
    }
    this.showStepStart();
    displays.scrollStrip(this.stepIndex);
  }

  /** A jump goes on running from the start of the chosen step. */
  jumpTo(index: number): void {
    this.deps.displays.showCountdown();
    this.goTo(index);
    this.showStepStart();
    this.deps.displays.scrollStrip(index);
  }

  /** A step change by hand cuts the announcement in progress; the ring fills again in front of the step. */
  private goTo(index: number): void {
    this.stepIndex = index;
    this.ringFilled = false;
    this.ringTenths = 0;
    this.cutVoice = true;
    this.updateStepInfos();
    this.cutVoice = false;
  }

  /** After a step change by hand: the configured rest, or the exercise time of a step without a ready phase. */
  private showStepStart(): void {
    const step = this.currentStep;
    const ready = step?.getReady ?? 0;
    this.deps.displays.setSeconds(ready === 0 ? (step?.timeSpan ?? 0) : this.getOrignRestTime());
  }

  /** Sets up the step at the step index: its phase, voice cues, title, bar and ring. */
  updateStepInfos(): void {
    const step = this.steps[this.stepIndex];
    if (step === undefined) return;
    this.phase = (step.getReady ?? 0) !== 0 ? ExerciseStateType.ready : ExerciseStateType.doing;
    this.updateAudioSequence();
    this.stepTick = 0;
    this.stepTitle = step.exerciseData?.name ?? '';
    this.updateProgress();
    this.updateCycleProgress();
  }

  updateAudioSequence(): void {
    const { voice } = this.deps;
    const step = this.currentStep;
    voice.reset();
    if (this.cutVoice) voice.closePlayer();
    if (step === undefined) return;
    if (this.phase === ExerciseStateType.ready) {
      voice.normalWorkoutRestStatePlayAudio(step, this.stepIndex, this.steps);
    } else if (this.phase === ExerciseStateType.doing) {
      voice.normalWorkoutExercisingStatePlayAudio(step, this.stepIndex, this.steps);
    }
  }

  /** One tick of the ready phase. */
  restState(): void {
    const step = this.currentStep;
    const e = step?.getReady ?? 0;
    const t = step?.timeSpan ?? 0;
    if (this.stepTick % TICKS_PER_SECOND === 0) {
      const s = Math.floor(this.stepTick / TICKS_PER_SECOND);
      const { displays } = this.deps;
      if (this.stepIndex > 0) {
        displays.showCountdown();
        // The configured rest is held while the phase is longer, then counts down to 1.
        if (s < e) displays.setSeconds(Math.min(this.getOrignRestTime(), e - s));
        if (s === e) displays.setSeconds(t);
      } else if (s === this.deps.showCountSecond) {
        displays.countUp(t);
        displays.fillRing();
      }
      if (e - s <= 0) {
        this.stepTick = 0;
        this.phase = ExerciseStateType.doing;
        displays.setSeconds(t);
        this.updateAudioSequence();
      }
    }
    this.stepTick++;
  }

  /** One tick of the exercise phase. */
  exercisingState(): void {
    const step = this.currentStep;
    const t = step?.timeSpan ?? 0;
    this.stepTick++;
    if (this.stepTick % TICKS_PER_SECOND !== 0) return;
    const r = t - Math.floor(this.stepTick / TICKS_PER_SECOND);
    const last = this.stepIndex >= this.steps.length - 1;
    const { displays } = this.deps;
    // At 0 on a step that is not the last, the next step's values follow at once.
    if (r !== 0 || last) displays.setSeconds(r);
    if (r > 0 || step === undefined) return;
    if (!isRestStep(step)) this.doneList.push(step);
    if (last) {
      this.deps.onLastStepEnded();
      return;
    }
    this.stepIndex++;
    this.updateStepInfos();
    const next = this.currentStep;
    if (isRestStep(next) || (next?.getReady ?? 0) === 0) displays.setSeconds(next?.timeSpan ?? 0);
  }

  /** The progress bar, at whole seconds of a phase. */
  updateProgress(): void {
    if (this.stepTick % TICKS_PER_SECOND !== 0) return;
    const step = this.steps[this.stepIndex];
    if (step === undefined) {
      this.progress = 1;
      return;
    }
    const e = step.getReady ?? 0;
    const length = e + (step.timeSpan ?? 0);
    const whole = Math.floor(this.stepTick / TICKS_PER_SECOND);
    const secs = this.phase === ExerciseStateType.ready ? whole : whole + e;
    this.progress = (this.stepIndex + (length > 0 ? secs / length : 1)) / this.steps.length;
  }

  /** The landscape ring: it empties over an exercise phase and fills in front of the next. */
  updateCycleProgress(): void {
    const step = this.currentStep;
    const { displays } = this.deps;
    if (this.phase === ExerciseStateType.doing && !isRestStep(step)) {
      const quotient = this.stepTick / (TICKS_PER_SECOND * (step?.timeSpan ?? 0));
      displays.setRing(quotient === 1 || !Number.isFinite(quotient) ? 0 : 1 - quotient);
      this.ringFilled = false;
      this.ringTenths = 0;
      return;
    }
    if (this.phase === ExerciseStateType.unknown || this.ringFilled) return;
    const c = this.stepTick / TICKS_PER_SECOND;
    if (this.stepIndex === 0) {
      // The first step's ring fills with its own animation at the show-count second.
      if (c > this.deps.showCountSecond) this.ringFilled = true;
    } else if (c <= 1) {
      // Counted in tenths, so the tenth addition gives exactly 1.
      this.ringTenths++;
      displays.setRing(this.ringTenths / 10);
      if (this.ringTenths >= 10) this.ringFilled = true;
    } else {
      displays.setRing(1);
      this.ringFilled = true;
    }
  }
}
