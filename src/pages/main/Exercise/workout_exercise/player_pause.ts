import { makeAutoObservable } from 'mobx';
import type { Clock, TimerHandle } from '@/platform/clock';
import { TimerState } from './exercise_state_type';
import type { PlayerMusic, PlayerVoice } from './player_services';

const RESUME_MS = 3000;

export interface PlayerPauseDeps {
  readonly clock: Clock;
  readonly voice: Pick<PlayerVoice, 'pause' | 'resume'>;
  readonly music: Pick<PlayerMusic, 'pause' | 'resume'>;
  /** The resume's 3 s sweep on the landscape ring starts. */
  readonly onResumeStarted: () => void;
}

/**
 * Whether the workout runs: pausing halts the clock, the voice and the music;
 * the animated resume keeps the workout paused (and the landscape plain view
 * deaf to taps) for 3 s while the play button's ring grows, then runs it.
 */
export class PlayerPause {
  timerState = TimerState.running;
  /** True while the clock runs. */
  playing = true;
  /** The portrait play button's picture: playing or paused. */
  playButtonPlaying = true;
  /** The 3 s resume is under way; the workout is still paused. */
  resuming = false;
  /** False during the 3 s resume. */
  controlsEnabled = true;
  private resumeTimer: TimerHandle | undefined;
  private stopped = false;

  constructor(private readonly deps: PlayerPauseDeps) {
    makeAutoObservable<PlayerPause, 'deps' | 'resumeTimer' | 'stopped'>(
      this,
      { deps: false, resumeTimer: false, stopped: false },
      { autoBind: true },
    );
  }

  /** Running, or resuming: what the sheet and the music page pause and resume again. */
  get isRunning(): boolean {
    return this.timerState === TimerState.running || this.resuming;
  }

  setTimerState(state: TimerState): void {
    this.timerState = state;
    const { voice, music } = this.deps;
    if (state === TimerState.pause) {
      voice.pause();
      music.pause();
    } else {
      voice.resume();
      music.resume();
    }
    this.playing = state === TimerState.running;
    this.playButtonPlaying = this.playing;
  }

  timerPause(): void {
    this.setTimerState(TimerState.pause);
    this.resuming = false;
    this.playButtonPlaying = false;
    this.cancelResume();
  }

  /** The 3 s animated resume; a pause meanwhile abandons it. */
  timerResume(): void {
    if (this.stopped) return;
    this.resuming = true;
    this.deps.onResumeStarted();
    this.controlsEnabled = false;
    this.cancelResume();
    this.resumeTimer = this.deps.clock.setTimeout(this.resumeEnded, RESUME_MS);
  }

  /** The workout ended: the play button shows paused, and nothing resumes any more. */
  stop(): void {
    this.stopped = true;
    this.cancelResume();
    this.resuming = false;
    this.playButtonPlaying = false;
  }

  private resumeEnded(): void {
    this.resumeTimer = undefined;
    this.controlsEnabled = true;
    this.resuming = false;
    this.setTimerState(TimerState.running);
  }

  private cancelResume(): void {
    if (this.resumeTimer === undefined) return;
    this.deps.clock.clearTimeout(this.resumeTimer);
    this.resumeTimer = undefined;
  }
}
