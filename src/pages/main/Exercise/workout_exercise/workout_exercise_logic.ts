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
import { ENDING_BELL, FIRST_UP } from '@/utils/manager/audio/NormalAudio';
import { CompletionRecorder } from './completion_recorder';
import type { ExercisePageArgs } from './exercise_page_args';
import { ExerciseStateType, TimerState } from './exercise_state_type';
import { partialRun } from './partial_run';
import { PlayerClock, TICK_MS, TICKS_PER_SECOND } from './player_clock';
import { PlayerDisplays } from './player_displays';
import { PlayerOrientation, type ScreenKind } from './player_orientation';
import { PlayerPause } from './player_pause';
import { defaultPlayerServices, type PlayerServices } from './player_services';
import { buildStepList } from './player_step_list';
import type { PlayerUi } from './player_ui';

export { ExerciseStateType, TICK_MS, TimerState };

const BUSY_MS = 350;
const COMPLETION_PAGE_DELAY_MS = 300;
const QUIT_CLOSE_DELAY_MS = 100;
const MUSIC_PAUSE_DELAY_MS = 100;
/** A quit after this many minutes of running ticks records a partial workout. */
const PARTIAL_MINUTES = 5;

function halfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The workout player: expands what it was opened with into steps, runs them on
 * its clock (a 50 ms tick kept by the wall clock, see PlayerClock), answers the
 * controls, follows the device's orientation and records the finished workout.
 * Views read its observable values; every display has its own, so a tick
 * updates only what changed.
 */
export class WorkoutExerciseLogic implements Controller {
  pageType: ExerciseType;
  workoutId: number;
  planId: number;
  readonly musicSetting: MusicSetting;
  readonly workoutSetting: WorkoutSetting;
  readonly dailySetting: DailySetting;
  /** The landscape control overlay shows. */
  overlayShown = false;
  previousBusy = false;
  nextBusy = false;
  /** The workout ended, by completion or a confirmed quit: the controls do nothing more. */
  finished = false;
  /** Set once the page is closing itself because there is nothing to play. */
  failed = false;
  readonly displays = new PlayerDisplays();
  readonly clock: PlayerClock;
  readonly orientation: PlayerOrientation;
  readonly pause: PlayerPause;
  private readonly timers = new Set<TimerHandle>();
  private quitDialogOpen = false;
  private closed = false;
  private recorder: CompletionRecorder | undefined;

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
    this.orientation = new PlayerOrientation({
      accelerometer: services.accelerometer,
      screenOrientation: services.screenOrientation,
      getScreenRotation: () => services.native.getScreenRotation(),
      bus: services.bus,
    });
    this.pause = new PlayerPause({
      clock: services.clock,
      voice: services.voice,
      music: services.music,
      onResumeStarted: () => this.cycleProgressAnaimtion(),
    });
    this.clock = new PlayerClock({
      clock: services.clock,
      ticks: services.ticks,
      voice: services.voice,
      music: services.music,
      musicSetting: this.musicSetting,
      displays: this.displays,
      showCountSecond: this.getShowCountTimePoint(),
      isPaused: () => this.pause.timerState === TimerState.pause,
      pollAutoRotate: () => this.orientation.getScreenRotation(),
      onLastStepEnded: () => this.showComplete(),
    });
    makeAutoObservable<
      WorkoutExerciseLogic,
      'ui' | 'services' | 'timers' | 'quitDialogOpen' | 'closed' | 'recorder'
    >(
      this,
      {
        args: false,
        ui: false,
        services: false,
        musicSetting: false,
        workoutSetting: false,
        dailySetting: false,
        displays: false,
        clock: false,
        orientation: false,
        pause: false,
        timers: false,
        quitDialogOpen: false,
        closed: false,
        recorder: false,
      },
      { autoBind: true },
    );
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
    const steps = this.getExercises();
    if (steps === undefined) return false;
    this.clock.start(steps.steps, steps.configuredRests);
    return true;
  }

  getExercises(): { steps: WorkoutsDataExercises[]; configuredRests: number[] } | undefined {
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
      this.recorder = new CompletionRecorder(
        {
          pageType: this.pageType,
          workoutId: this.workoutId,
          planId: this.planId,
          content: result.content,
          dayNumber: this.args.dayNumber,
        },
        this.services,
        this.workoutSetting,
      );
      return result;
    }
    if (result.kind === 'missing') {
      console.error(`player: the catalogue holds no ${result.what}`);
      this.failWith(tr('This workout is not available.'));
    } else {
      console.warn('player: the workout has no steps');
      this.failWith(tr('This workout has no exercises.'));
    }
    return undefined;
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
    this.clock.cancel();
    this.pause.stop();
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

  // ---- pause and resume ----

  /** The play button (animated: the 3 s resume) and the landscape overlay's play/pause (at once). */
  playAction(play: boolean, animated: boolean): void {
    if (this.finished || this.clock.stepIndex >= this.clock.steps.length) return;
    if (play) {
      if (animated) this.timerResume();
      else this.pause.setTimerState(TimerState.running);
      this.overlayShown = false;
    } else {
      this.timerPause();
      this.overlayShown = true;
    }
  }

  timerPause(): void {
    this.pause.timerPause();
  }

  timerResume(): void {
    if (this.closed || this.finished) return;
    this.overlayShown = false;
    this.pause.timerResume();
  }

  cycleProgressAnaimtion(): void {
    this.displays.sweepRing();
  }

  /** Shows the landscape control overlay (the workout goes on under it) or hides it. */
  setOverlayShown(shown: boolean): void {
    if (shown && !this.pause.controlsEnabled) return;
    this.overlayShown = shown;
  }

  // ---- next, previous and jump ----

  /** Next and previous each accept one tap per 350 ms. */
  onNext(): void {
    if (this.finished || this.nextBusy) return;
    this.nextBusy = true;
    this.later(BUSY_MS, () => this.setNextBusy(false));
    this.clock.next();
  }

  onLast(): void {
    if (this.finished || this.previousBusy) return;
    this.previousBusy = true;
    this.later(BUSY_MS, () => this.setPreviousBusy(false));
    this.clock.previous();
  }

  /** A thumbnail of the landscape strip; the current step and an index out of range are ignored. */
  jumpToIndex(index: number): void {
    if (this.finished || !Number.isInteger(index) || index < 0 || index >= this.clock.steps.length) return;
    if (index !== this.clock.stepIndex) this.clock.jumpTo(index);
  }

  setNextBusy(busy: boolean): void {
    this.nextBusy = busy;
  }

  setPreviousBusy(busy: boolean): void {
    this.previousBusy = busy;
  }

  // ---- sheets, pages and dialogs ----

  /** The exercise sheet of a step; a running workout pauses under it and resumes after. */
  async clickPost(index: number): Promise<void> {
    const exercise = this.clock.steps[index]?.exerciseData;
    if (this.finished || exercise === undefined) return;
    const wasRunning = this.pause.isRunning;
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
    const wasRunning = this.pause.isRunning;
    if (wasRunning) this.timerPause();
    const before = this.musicChoice();
    void this.orientation.screenForceSet(1);
    this.orientation.setFollowSensor(false);
    try {
      await this.ui.openMusicSettings();
    } catch (error) {
      console.warn('player: music settings failed', error);
    }
    this.afterMusicSettings(wasRunning, before);
  }

  /** What decides whether the music must restart: on or off, the track, and a shuffled list's order. */
  private musicChoice(): string {
    const { musicSwitch, normalMusicId } = this.musicSetting;
    return `${musicSwitch}/${normalMusicId}/${normalMusicId === -1 ? this.getBgmList().join(',') : ''}`;
  }

  private afterMusicSettings(wasRunning: boolean, before: string): void {
    if (this.closed) return;
    const { voice, music } = this.services;
    voice.setAudioContext();
    music.setAudioContext();
    this.orientation.setFollowSensor(true);
    if (wasRunning) this.timerResume();
    if (this.musicChoice() === before) return;
    music
      .bgmAudioUpdate(() => {
        // A new track must not sound under a paused workout; the resume starts it.
        if (this.pause.timerState === TimerState.pause) this.later(MUSIC_PAUSE_DELAY_MS, () => music.pause());
      })
      .catch((error: unknown) => console.warn('player: music not restarted', error));
  }

  /** The close buttons and Back: asks, and quits on "Yes" (recording a partial workout after five minutes). */
  async quitDialog(): Promise<void> {
    if (this.finished || this.quitDialogOpen) return;
    this.timerPause();
    const partial = this.clock.totalTick / TICKS_PER_SECOND / 60 >= PARTIAL_MINUTES;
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
    this.clock.cancel();
    const { doneList, totalTick } = this.clock;
    if (partial && doneList.length > 0) this.recorder?.recordPartial(partialRun(totalTick, doneList));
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

  /** The last step's exercise phase ended: stop, record, congratulate and open the completion screen. */
  showComplete(): void {
    this.finished = true;
    this.clock.stepTitle = tr('Workout Completed!');
    this.clock.cancel();
    void this.orientation.screenForceSet(1);
    this.orientation.cancelSensor();
    this.clock.updateProgress();
    this.pause.stop();
    this.recorder?.recordCompletion();
    this.later(this.getDingsTimeLength() * 1000, () => this.services.voice.playCompleteVoice());
    this.later(COMPLETION_PAGE_DELAY_MS, () => {
      this.orientation.setFollowSensor(false);
      this.ui.openCompletion({ pageType: this.pageType, workoutId: this.workoutId, planId: this.planId });
    });
  }
}
