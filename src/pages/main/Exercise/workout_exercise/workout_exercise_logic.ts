import { makeAutoObservable } from 'mobx';
import type { ExerciseType } from '@/entity/exercise_type';
import type { WorkoutsDataExercises } from '@/entity/workouts_entity';
import type { TimerHandle } from '@/platform/clock';
import type { Controller } from '@/platform/controller_registry';
import type { DailySetting } from '@/utils/data/DailySetting';
import type { MusicSetting } from '@/utils/data/MusicSetting';
import { SettingData } from '@/utils/data/SettingData';
import type { WorkoutSetting } from '@/utils/data/WorkoutSetting';
import { tr } from '@/utils/localize/AppTranslation';
import { MyUtils } from '@/utils/MyUtils';
import { ENDING_BELL, FIRST_UP } from '@/utils/manager/audio/NormalAudio';
import { CompletionRecorder, type PlanDay } from './completion_recorder';
import type { ExercisePageArgs } from './exercise_page_args';
import { ExerciseStateType, TimerState } from './exercise_state_type';
import { partialRun } from './partial_run';
import { resolvePlanDay } from './plan_day';
import { PlayerDisplays } from './player_displays';
import { PlayerOrientation, type ScreenKind } from './player_orientation';
import { defaultPlayerServices, type PlayerServices } from './player_services';
import { buildStepList, isRestStep, type PlayerContent } from './player_step_list';
import type { PlayerUi } from './player_ui';
import { RealTimeTicks } from './real_time_ticks';

export { ExerciseStateType, TimerState };

export const TICK_MS = 50;
const TICKS_PER_SECOND = 20;
const START_OVERLAY_MS = 2950;
const RESUME_MS = 3000;
const BUSY_MS = 350;
const COMPLETION_PAGE_DELAY_MS = 300;
const QUIT_CLOSE_DELAY_MS = 100;
const MUSIC_PAUSE_DELAY_MS = 100;
/** A quit after this many minutes of running ticks records a partial workout. */
const PARTIAL_MINUTES = 5;
const HALFWAY_MIN_SECONDS = 10;

const EMPTY_CONTENT: PlayerContent = {
  workout: undefined,
  plan: undefined,
  premium: undefined,
  dayWorkout: undefined,
};

function halfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The workout player: expands what it was opened with into steps, runs them on
 * a 50 ms tick kept by the wall clock (20 ticks a second), drives the voice
 * cues, the music and the displays, answers the controls and records the
 * finished workout. Views read its observable values; every display has its
 * own, so a tick updates only what changed.
 */
export class WorkoutExerciseLogic implements Controller {
  pageType: ExerciseType;
  workoutId: number;
  planId: number;
  readonly musicSetting: MusicSetting;
  readonly workoutSetting: WorkoutSetting;
  readonly dailySetting: DailySetting;
  content: PlayerContent = EMPTY_CONTENT;
  /** The steps in play order; replaced whole, never changed in place. */
  steps: readonly WorkoutsDataExercises[] = [];
  /** Per step, its rest seconds as configured, before raising them to fit the voice cues. */
  configuredRests: number[] = [];
  /** Non-rest steps whose exercise phase ran to its end. */
  doneList: WorkoutsDataExercises[] = [];
  stepIndex = 0;
  phase = ExerciseStateType.unknown;
  timerState = TimerState.running;
  /** True while the clock runs. */
  playing = true;
  /** The portrait play button's picture: playing or paused. */
  playButtonPlaying = true;
  /** The 3 s resume is under way (the play button's ring grows); the workout is still paused. */
  resuming = false;
  stepTitle = '';
  /** Share of the whole workout done, 0 to 1; changes once a second. */
  progress = 0;
  elapsedSeconds = 0;
  /** The start overlay's number: 3, 2, 1, or 0 once it is gone. */
  overlayNumber = 0;
  /** The landscape control overlay shows. */
  overlayShown = false;
  /** False during the 3 s resume: taps on the landscape plain view do nothing. */
  controlsEnabled = true;
  previousBusy = false;
  nextBusy = false;
  /** The workout ended, by completion or a confirmed quit: the controls do nothing more. */
  finished = false;
  readonly displays = new PlayerDisplays();
  readonly orientation: PlayerOrientation;

  // Per-tick counters: not observed, so a tick notifies only the displays that change.
  stepTick = 0;
  totalTick = 0;
  startOverlayCounter = 0;
  private ringTenths = 0;
  private ringFilled = false;
  private previousVoiceStop = false;
  private nextVoiceStop = false;
  private showCountSecond = 0;
  private tickMode: 'off' | 'overlay' | 'tick' = 'off';
  private readonly ticks: RealTimeTicks;
  private resumeTimer: TimerHandle | undefined;
  private readonly timers = new Set<TimerHandle>();
  private quitDialogOpen = false;
  private failed = false;
  private closed = false;
  private readonly recorder: () => CompletionRecorder;

  constructor(
    readonly args: ExercisePageArgs,
    private readonly ui: PlayerUi,
    private readonly services: PlayerServices = defaultPlayerServices(),
  ) {
    this.pageType = args.pageType;
    this.workoutId = args.workoutId;
    this.planId = args.planId;
    const settings = services.userData()?.settingData ?? new SettingData();
    this.musicSetting = settings.musicSetting;
    this.workoutSetting = settings.workoutSetting;
    this.dailySetting = settings.dailySetting;
    this.ticks = new RealTimeTicks(services.clock, services.ticks, TICK_MS);
    this.orientation = new PlayerOrientation({
      accelerometer: services.accelerometer,
      screenOrientation: services.screenOrientation,
      getScreenRotation: () => services.native.getScreenRotation(),
      bus: services.bus,
    });
    let recorder: CompletionRecorder | undefined;
    this.recorder = () => {
      recorder ??= new CompletionRecorder(
        { pageType: this.pageType, workoutId: this.workoutId, planId: this.planId, content: this.content },
        services,
        this.workoutSetting,
      );
      return recorder;
    };
    makeAutoObservable<
      WorkoutExerciseLogic,
      | 'ui'
      | 'services'
      | 'ticks'
      | 'timers'
      | 'recorder'
      | 'ringTenths'
      | 'ringFilled'
      | 'previousVoiceStop'
      | 'nextVoiceStop'
      | 'showCountSecond'
      | 'tickMode'
      | 'resumeTimer'
      | 'quitDialogOpen'
      | 'failed'
      | 'closed'
    >(
      this,
      {
        args: false,
        ui: false,
        services: false,
        musicSetting: false,
        workoutSetting: false,
        dailySetting: false,
        content: false,
        configuredRests: false,
        doneList: false,
        displays: false,
        orientation: false,
        stepTick: false,
        totalTick: false,
        startOverlayCounter: false,
        ticks: false,
        timers: false,
        recorder: false,
        ringTenths: false,
        ringFilled: false,
        previousVoiceStop: false,
        nextVoiceStop: false,
        showCountSecond: false,
        tickMode: false,
        resumeTimer: false,
        quitDialogOpen: false,
        failed: false,
        closed: false,
      },
      { autoBind: true },
    );
  }

  // ---- what the screens read besides the fields ----

  get portrait(): boolean {
    return this.orientation.portrait;
  }

  get contentVisible(): boolean {
    return this.orientation.contentVisible;
  }

  /** The step at the step index, or the last one at or past the end. */
  get currentStep(): WorkoutsDataExercises | undefined {
    return this.steps[Math.min(this.stepIndex, this.steps.length - 1)];
  }

  get currentIsRest(): boolean {
    return isRestStep(this.currentStep);
  }

  getCurrentExercise(): WorkoutsDataExercises | undefined {
    return this.currentStep;
  }

  /** The configured rest of the current step. */
  getOrignRestTime(): number {
    return this.configuredRests[Math.min(this.stepIndex, this.configuredRests.length - 1)] ?? 0;
  }

  getShowCountTimePoint(): number {
    return halfAway(this.services.soundLength(FIRST_UP)) + 1;
  }

  getDingsTimeLength(): number {
    return halfAway(this.services.soundLength(ENDING_BELL));
  }

  // ---- lifecycle ----

  onInit(): void {
    this.services.setPlayerOpen(true);
    if (!this.setContent(this.pageType, this.workoutId, this.planId)) return;
    if (this.musicSetting.musicSwitch) {
      this.services.music
        .playBgm(() => {})
        .catch((error: unknown) => console.warn('player: music not started', error));
    }
  }

  /** Builds the steps and starts the start overlay; false when there is nothing to play (the page then closes). */
  setContent(pageType: ExerciseType, workoutId: number, planId: number): boolean {
    this.pageType = pageType;
    this.workoutId = workoutId;
    this.planId = planId;
    this.phase = ExerciseStateType.ready;
    this.stepIndex = 0;
    if (!this.getExercises()) return false;
    this.stepTitle = this.steps[0]?.exerciseData?.name ?? '';
    this.showCountSecond = this.getShowCountTimePoint();
    this.addOverlayTimer();
    this.updateStepInfos();
    return true;
  }

  getExercises(): boolean {
    const result = buildStepList(
      this.pageType,
      { workoutId: this.workoutId, planId: this.planId },
      {
        catalogue: this.services.catalogue,
        dailyPicks: () => this.services.dailyPicks().exercises,
        workoutSetting: this.workoutSetting,
        dailySetting: this.dailySetting.dailySettingEntity,
        soundLength: this.services.soundLength,
      },
    );
    if (result.kind === 'ok') {
      this.content = result.content;
      this.steps = result.steps;
      this.configuredRests = result.configuredRests;
      return true;
    }
    if (result.kind === 'missing') {
      console.error(`player: the catalogue holds no ${result.what}`);
      this.failWith(tr('This workout is not available.'));
    } else {
      console.warn('player: the workout has no steps');
      this.failWith(tr('This workout has no exercises.'));
    }
    return false;
  }

  /** Leaves the page at once, after the page has been built. */
  private failWith(message: string): void {
    this.failed = true;
    this.finished = true;
    this.later(0, () => {
      this.ui.toast(message);
      this.ui.close();
    });
  }

  onReady(): void {
    if (this.closed || this.failed) return;
    this.services.native
      .setWakelock(true)
      .catch((error: unknown) => console.warn('player: screen-on lock not taken', error));
    this.orientation.start();
  }

  onClose(): void {
    if (this.closed) return;
    this.closed = true;
    this.orientation.dispose();
    this.services.native
      .setWakelock(false)
      .catch((error: unknown) => console.warn('player: screen-on lock not released', error));
    this.services.voice.graduallyPassedVoice();
    this.cancelTickTimer();
    this.cancelResumeTimer();
    for (const handle of this.timers) this.services.clock.clearTimeout(handle);
    this.timers.clear();
    this.services.remeasureScreen();
    this.services.setPlayerOpen(false);
    this.services.native
      .abandonAudioFocusRequest()
      .catch((error: unknown) => console.warn('player: audio focus not given back', error));
  }

  /** A one-shot delay that the page's close cancels. */
  private later(ms: number, run: () => void): void {
    if (this.closed) return;
    const handle = this.services.clock.setTimeout(() => {
      this.timers.delete(handle);
      if (!this.closed) run();
    }, ms);
    this.timers.add(handle);
  }

  // ---- the clock ----

  /** The start overlay: 3, 2, 1 over 2.95 s, then the tick. */
  addOverlayTimer(): void {
    this.startOverlayCounter = START_OVERLAY_MS;
    this.updateOverlayNumber();
    this.tickMode = 'overlay';
    this.ticks.start(this.onFiring);
  }

  /** Starts the 50 ms tick (the overlay hands over to it). */
  addTimer(): void {
    if (this.closed) return;
    this.tickMode = 'tick';
    this.ticks.start(this.onFiring);
  }

  private cancelTickTimer(): void {
    this.tickMode = 'off';
    this.ticks.stop();
  }

  /** One 50 ms firing: the overlay's until it has run out, then the tick's, in one unbroken stream. */
  onFiring(): void {
    if (this.tickMode === 'overlay') this.overlayFiring();
    else if (this.tickMode === 'tick') this.tick();
  }

  private overlayFiring(): void {
    if (this.startOverlayCounter % 500 === 0) this.orientation.getScreenRotation();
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
    if (Math.abs(this.startOverlayCounter) % 1000 === 0) this.orientation.getScreenRotation();
    if (this.timerState === TimerState.pause) return;
    if (this.stepIndex >= this.steps.length) return;
    const { voice, music } = this.services;
    voice.update();
    if (this.musicSetting.musicSwitch) {
      const lowered = this.musicSetting.voiceGuidanceSwitch && this.phase === ExerciseStateType.ready;
      music.setBgmPlayerVolume(
        lowered ? MyUtils.getBgmLowerVolume(this.musicSetting) : this.musicSetting.musicVolume,
      );
    }
    const wholeSecond = this.stepTick % TICKS_PER_SECOND === 0;
    if (
      wholeSecond &&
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
    if (Math.floor(this.stepTick / TICKS_PER_SECOND) === Math.floor(span / 2)) {
      this.services.voice.playHalfwayVoice();
    }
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
    const { voice } = this.services;
    const step = this.currentStep;
    voice.reset();
    if (this.previousVoiceStop || this.nextVoiceStop) voice.closePlayer();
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
      const { displays } = this;
      if (this.stepIndex > 0) {
        displays.showCountdown();
        if (s < e) displays.setSeconds(Math.min(this.getOrignRestTime(), e - s));
        if (s === e) displays.setSeconds(t);
      } else if (s === this.showCountSecond) {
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
    // At 0 on a step that is not the last, the next step's values follow at once.
    if (r !== 0 || last) this.displays.setSeconds(r);
    if (r > 0 || step === undefined) return;
    if (!isRestStep(step)) this.doneList.push(step);
    if (last) {
      this.showComplete();
      return;
    }
    this.stepIndex++;
    this.updateStepInfos();
    const next = this.currentStep;
    if (isRestStep(next) || (next?.getReady ?? 0) === 0) this.displays.setSeconds(next?.timeSpan ?? 0);
  }

  /** The progress bar, at whole seconds of a phase. */
  updateProgress(): void {
    if (this.stepTick % TICKS_PER_SECOND !== 0) return;
    const count = this.steps.length;
    const step = this.steps[this.stepIndex];
    if (step === undefined) {
      this.progress = 1;
      return;
    }
    const e = step.getReady ?? 0;
    const t = step.timeSpan ?? 0;
    const whole = Math.floor(this.stepTick / TICKS_PER_SECOND);
    const secs = this.phase === ExerciseStateType.ready ? whole : whole + e;
    const length = e + t;
    const share = length > 0 ? secs / length : 1;
    this.progress = (this.stepIndex + share) / count;
  }

  /** The landscape ring: it empties over an exercise phase and fills in front of the next. */
  updateCycleProgress(): void {
    const step = this.currentStep;
    const { displays } = this;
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
      if (c > this.showCountSecond) this.ringFilled = true;
    } else if (c <= 1) {
      this.ringTenths++;
      displays.setRing(this.ringTenths / 10);
      if (this.ringTenths >= 10) this.ringFilled = true;
    } else {
      displays.setRing(1);
      this.ringFilled = true;
    }
  }

  // ---- controls ----

  /** True while the clock runs or the 3 s resume is under way. */
  get isRunning(): boolean {
    return this.timerState === TimerState.running || this.resuming;
  }

  setTimerState(state: TimerState): void {
    this.timerState = state;
    const { voice, music } = this.services;
    if (state === TimerState.pause) {
      voice.pause();
      music.pause();
      this.playing = false;
    } else {
      voice.resume();
      music.resume();
      this.playing = true;
    }
    this.playButtonPlaying = this.playing;
  }

  /** The play button (animated: the 3 s resume) and the landscape overlay's play/pause (at once). */
  playAction(play: boolean, animated: boolean): void {
    if (this.finished || this.stepIndex >= this.steps.length) return;
    if (play) {
      if (animated) this.timerResume();
      else this.setTimerState(TimerState.running);
      this.overlayShown = false;
    } else {
      this.timerPause();
      this.overlayShown = true;
    }
  }

  timerPause(): void {
    this.setTimerState(TimerState.pause);
    this.resuming = false;
    this.playButtonPlaying = false;
    this.cancelResumeTimer();
  }

  /** The 3 s animated resume; the workout stays paused until it ends. */
  timerResume(): void {
    if (this.closed || this.finished) return;
    this.resuming = true;
    this.cycleProgressAnaimtion();
    this.overlayShown = false;
    this.controlsEnabled = false;
    this.cancelResumeTimer();
    this.resumeTimer = this.services.clock.setTimeout(this.resumeEnded, RESUME_MS);
  }

  private resumeEnded(): void {
    this.resumeTimer = undefined;
    if (this.closed) return;
    this.controlsEnabled = true;
    this.resuming = false;
    this.setTimerState(TimerState.running);
  }

  private cancelResumeTimer(): void {
    if (this.resumeTimer === undefined) return;
    this.services.clock.clearTimeout(this.resumeTimer);
    this.resumeTimer = undefined;
  }

  cycleProgressAnaimtion(): void {
    this.displays.sweepRing();
  }

  /** Shows the landscape control overlay (the workout goes on under it) or hides it. */
  setOverlayShown(shown: boolean): void {
    if (shown && !this.controlsEnabled) return;
    this.overlayShown = shown;
  }

  onNext(): void {
    if (this.finished || this.nextBusy) return;
    this.nextBusy = true;
    this.later(BUSY_MS, () => this.setNextBusy(false));
    if (this.stepIndex >= this.steps.length - 1) return;
    this.displays.showCountdown();
    this.nextVoiceStop = true;
    this.clearRing();
    this.stepIndex++;
    this.updateStepInfos();
    this.nextClick();
  }

  nextClick(): void {
    this.showStepStart();
    this.displays.scrollStrip(this.stepIndex);
    this.nextVoiceStop = false;
  }

  onLast(): void {
    if (this.finished || this.previousBusy) return;
    this.previousBusy = true;
    this.later(BUSY_MS, () => this.setPreviousBusy(false));
    this.previousVoiceStop = true;
    this.clearRing();
    const leftPhase = this.phase;
    this.stepIndex = Math.max(0, this.stepIndex - 1);
    if (this.stepIndex === 0 && this.displays.ringTarget !== 0) this.displays.setRing(0);
    this.lastClick(leftPhase);
  }

  /** Previous begins the step with its ready phase; the strip scrolls unless an exercise phase was left for a ready phase. */
  lastClick(leftPhase: ExerciseStateType): void {
    const hasReady = (this.currentStep?.getReady ?? 0) !== 0;
    this.updateStepInfos();
    if (leftPhase === ExerciseStateType.doing && hasReady) {
      this.phase = ExerciseStateType.ready;
      this.previousVoiceStop = false;
      this.displays.setSeconds(this.getOrignRestTime());
      return;
    }
    this.showStepStart();
    this.displays.scrollStrip(this.stepIndex);
    this.previousVoiceStop = false;
  }

  jumpToIndex(index: number): void {
    if (this.finished || !Number.isInteger(index) || index < 0 || index >= this.steps.length) return;
    if (index === this.stepIndex || this.stepIndex > this.steps.length - 1) return;
    this.displays.showCountdown();
    this.previousVoiceStop = true;
    this.nextVoiceStop = true;
    this.clearRing();
    this.stepIndex = index;
    this.updateStepInfos();
    this.showStepStart();
    this.displays.scrollStrip(index);
    this.previousVoiceStop = false;
    this.nextVoiceStop = false;
  }

  setNextBusy(busy: boolean): void {
    this.nextBusy = busy;
  }

  setPreviousBusy(busy: boolean): void {
    this.previousBusy = busy;
  }

  private clearRing(): void {
    this.ringFilled = false;
    this.ringTenths = 0;
  }

  /** After a manual change: the configured rest, or the exercise time of a step without a ready phase. */
  private showStepStart(): void {
    const step = this.currentStep;
    this.displays.setSeconds((step?.getReady ?? 0) === 0 ? (step?.timeSpan ?? 0) : this.getOrignRestTime());
  }

  /** The exercise sheet of a step; a running workout pauses under it and resumes after. */
  async clickPost(index: number): Promise<void> {
    const exercise = this.steps[index]?.exerciseData;
    if (this.finished || exercise === undefined) return;
    const wasRunning = this.isRunning;
    if (wasRunning) this.timerPause();
    try {
      await this.ui.showExerciseInfo(exercise);
    } catch (error) {
      console.warn('player: exercise sheet failed', error);
    }
    if (wasRunning) this.timerResume();
  }

  /** The ids of the music's current playlist, in order. */
  getBgmList(): number[] {
    return this.services.music.bgmList.map((track) => track.id ?? -1);
  }

  /** The music settings page, in portrait; the music restarts only when its choice changed. */
  async musicSet(): Promise<void> {
    if (this.finished) return;
    const wasRunning = this.isRunning;
    if (wasRunning) this.timerPause();
    const switchBefore = this.musicSetting.musicSwitch;
    const idBefore = this.musicSetting.normalMusicId;
    const listBefore = this.getBgmList().join(',');
    void this.orientation.screenForceSet(1);
    this.orientation.setFollowSensor(false);
    try {
      await this.ui.openMusicSettings();
    } catch (error) {
      console.warn('player: music settings failed', error);
    }
    this.afterMusicSettings(wasRunning, switchBefore, idBefore, listBefore);
  }

  private afterMusicSettings(
    wasRunning: boolean,
    switchBefore: boolean,
    idBefore: number,
    listBefore: string,
  ): void {
    if (this.closed) return;
    const { voice, music } = this.services;
    voice.setAudioContext();
    music.setAudioContext();
    this.orientation.setFollowSensor(true);
    if (wasRunning) this.timerResume();
    const id = this.musicSetting.normalMusicId;
    const unchanged =
      this.musicSetting.musicSwitch === switchBefore &&
      id === idBefore &&
      (id !== -1 || this.getBgmList().join(',') === listBefore);
    if (unchanged) return;
    music
      .bgmAudioUpdate(() => {
        // A new track must not sound under a paused workout; the resume starts it.
        if (this.timerState === TimerState.pause) this.later(MUSIC_PAUSE_DELAY_MS, () => music.pause());
      })
      .catch((error: unknown) => console.warn('player: music not restarted', error));
  }

  /** The close buttons and Back: asks, and quits on "Yes" (recording a partial workout after five minutes). */
  async quitDialog(): Promise<void> {
    if (this.finished || this.quitDialogOpen) return;
    this.timerPause();
    const partial = this.totalTick / TICKS_PER_SECOND / 60 >= PARTIAL_MINUTES;
    this.quitDialogOpen = true;
    let confirmed = false;
    try {
      confirmed = await this.ui.confirmQuit({
        title: tr('Quit Workout'),
        content: tr(
          partial
            ? 'Are you sure you want to quit? If you stop right now, only a partial workout will be recorded.'
            : 'Are you sure you want to quit? If you stop right now, the workout will not be recorded.',
        ),
        confirm: tr('Yes'),
        cancel: tr('No'),
      });
    } catch (error) {
      console.warn('player: quit dialog failed', error);
    }
    this.quitAnswered(confirmed, partial);
  }

  private quitAnswered(confirmed: boolean, partial: boolean): void {
    this.quitDialogOpen = false;
    if (this.closed || this.finished) return;
    if (!confirmed) {
      this.timerResume();
      return;
    }
    this.finished = true;
    this.cancelTickTimer();
    if (partial && this.doneList.length > 0) {
      const recorder = this.recorder();
      void recorder.saveData(this.planDay(), partialRun(this.totalTick, this.doneList));
    }
    void this.orientation.screenForceSet(1);
    this.services.music.closeBgmPlayer();
    this.later(QUIT_CLOSE_DELAY_MS, () => this.ui.close());
  }

  // ---- orientation ----

  screenSet(portrait: boolean): void {
    this.orientation.screenSet(portrait);
  }

  screenForceSet(kind: ScreenKind): Promise<void> {
    return this.orientation.screenForceSet(kind);
  }

  // ---- completion ----

  private planDay(): PlanDay | undefined {
    return resolvePlanDay(
      {
        pageType: this.pageType,
        planId: this.planId,
        workoutId: this.workoutId,
        content: this.content,
        dayNumber: this.args.dayNumber,
      },
      this.services.userData()?.planRecord ?? null,
    );
  }

  /** The last step's exercise phase ended: stop, record, congratulate and open the completion screen. */
  showComplete(): void {
    this.finished = true;
    this.stepTitle = tr('Workout Completed!');
    this.cancelTickTimer();
    void this.orientation.screenForceSet(1);
    this.orientation.cancelSensor();
    this.updateProgress();
    this.resuming = false;
    this.playButtonPlaying = false;
    const recorder = this.recorder();
    const day = this.planDay();
    recorder.addPlanStartAndCompletedEvent(day);
    void recorder.saveData(day);
    this.later(this.getDingsTimeLength() * 1000, () => this.services.voice.playCompleteVoice());
    recorder.addEvent(day);
    this.later(COMPLETION_PAGE_DELAY_MS, () => {
      this.orientation.setFollowSensor(false);
      this.ui.openCompletion({ pageType: this.pageType, workoutId: this.workoutId, planId: this.planId });
    });
  }
}
