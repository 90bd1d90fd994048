import type { DailyZeviBg } from '@/entity/daily_zevi_entity';
import type { ExerciseData } from '@/entity/exercise_entity';
import type { WorkoutRecordEntity } from '@/entity/workout_record_entity';
import type { Accelerometer } from '@/platform/accelerometer';
import type { Clock } from '@/platform/clock';
import type { NativeChannel } from '@/platform/native_channel';
import { platform } from '@/platform/platform';
import type { Preferences } from '@/platform/preferences';
import type { ScreenOrientationLock } from '@/platform/screen_orientation';
import type { TickSource } from '@/platform/tick_source';
import { isPad } from '@/utils/data/DataUtils';
import type { UserData } from '@/utils/data/UserData';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { type EventBusUtils, eventBus } from '@/utils/EventBusUtil';
import { appGlobals } from '@/utils/global';
import type { CueStep } from '@/utils/manager/audio/audio_sources';
import { BgmAudio } from '@/utils/manager/audio/BgmAudio';
import { NormalAudio } from '@/utils/manager/audio/NormalAudio';
import { DataManager } from '@/utils/manager/DataManager';
import { Resources } from '@/utils/manager/Resources';
import { EventHelper } from '@/utils/nubrasdk/EventHelper';
import type { MixPanelEvent, MixPanelEventOptions } from '@/utils/nubrasdk/mix_panel_events';
import { RandomUtils } from '@/utils/RandomUtils';
import type { StepCatalogue } from './player_step_list';

/** What the player asks of the voice cues. */
export interface PlayerVoice {
  update(): void;
  reset(): void;
  /** Cuts the clip in progress, at a manual step change. */
  closePlayer(): void;
  /**
   * Called on a change to the paused state, together with the music's pause. A pause can be asked
   * for while already paused, so repeated calls must do no harm.
   */
  pause(): void;
  /**
   * After an animated resume this comes when the 3 s have passed, not at the tap.
   */
  resume(): void;
  setAudioContext(): void;
  graduallyPassedVoice(): void;
  normalWorkoutRestStatePlayAudio(step: CueStep, index: number, steps: readonly CueStep[]): void;
  normalWorkoutExercisingStatePlayAudio(step: CueStep, index: number, steps: readonly CueStep[]): void;
  playCountdownVoice(): void;
  playHalfwayVoice(): void;
  playCompleteVoice(): void;
}

/** What the player asks of the background music. */
export interface PlayerMusic {
  /**
   * An entry's id is optional, so code that looks up a track by id has to allow for undefined.
   */
  readonly bgmList: readonly { readonly id?: number }[];
  /**
   * The name reaches the caller through the callback; the promise itself carries no value.
   */
  playBgm(callback: (name: string) => void): Promise<void>;
  bgmAudioUpdate(callback: (name: string) => void): Promise<void>;
  closeBgmPlayer(): void;
  pause(): void;
  resume(): void;
  setBgmPlayerVolume(volume: number): void;
  setAudioContext(): void;
}

/** Everything the player reaches outside itself, handed in so tests can replace any of it. */
export interface PlayerServices {
  /**
   * Times delays such as the 3 s resume; going through it lets tests move time by hand.
   */
  readonly clock: Clock;
  readonly ticks: TickSource;
  /**
   * Listening returns a function that stops it, which the orientation part keeps and calls on
   * closing.
   */
  readonly accelerometer: Accelerometer;
  readonly screenOrientation: ScreenOrientationLock;
  /**
   * Of these, getScreenRotation answers with a number, and the orientation part takes 1 as
   * auto-rotate on.
   */
  readonly native: Pick<
    NativeChannel,
    'setWakelock' | 'getScreenRotation' | 'abandonAudioFocusRequest' | 'clearReminder'
  >;
  readonly preferences: Preferences;
  readonly voice: PlayerVoice;
  readonly music: PlayerMusic;
  /** Seconds of a measured clip; 0 for one never measured. */
  readonly soundLength: (name: string) => number;
  /**
   * Beyond what building the step list requires, the player reads these two fields from the same
   * object.
   */
  readonly catalogue: StepCatalogue & {
    readonly dailyZeviBg: readonly DailyZeviBg[];
    readonly appVersion: string;
  };
  /** The day's picks of the daily programme and their calories. */
  readonly dailyPicks: () => { readonly exercises: readonly ExerciseData[]; readonly calories: number };
  /** The user's data tree; null until it has loaded. */
  readonly userData: () => UserData | null;
  readonly history: { insertMarkingFirst(record: WorkoutRecordEntity): Promise<WorkoutRecordEntity> };
  /**
   * The type parameter ties the options to the event, so options belonging to another event fail
   * to compile.
   */
  readonly analytics: <E extends MixPanelEvent>(event: E, ...options: MixPanelEventOptions<E>) => void;
  /**
   * The orientation part passes off the subscription it got from on, or undefined if it was never
   * started, so off has to accept both.
   */
  readonly bus: Pick<EventBusUtils, 'on' | 'off'>;
  readonly setPlayerOpen: (open: boolean) => void;
  readonly isPad: () => boolean;
  /** Re-reads the screen's size after the player's orientation changes. */
  readonly remeasureScreen: () => void;
}

/** The app's own services. */
export function defaultPlayerServices(): PlayerServices {
  // Looked up on this call, not at import. The platform services listed below are taken once, so a
  // platform replaced later would not reach a player already holding them.
  const services = platform();
  return {
    clock: services.clock,
    ticks: services.ticks,
    accelerometer: services.accelerometer,
    screenOrientation: services.screenOrientation,
    native: services.nativeChannel,
    preferences: services.preferences,
    voice: NormalAudio.instance,
    music: BgmAudio._instance,
    // The arrow function keeps the method bound to its instance, which passing the bare method
    // would lose.
    soundLength: (name) => Resources.instance.getSoundLength(name),
    catalogue: DataManager.instance,
    // Both values come from one instance in one call, so the calories belong to the exercises
    // returned with them.
    dailyPicks: () => {
      const picks = RandomUtils.getInstance();
      return { exercises: picks.randomExercises, calories: picks.calories };
    },
    // Must stay a function: a value copied here before loading would remain null for the player's
    // whole life.
    userData: () => UserDataManager.instance.userData,
    history: WorkoutRecordManager.instance,
    analytics: (event, ...options) => EventHelper.sendMixPanelEvent(event, ...options),
    bus: eventBus,
    // Writes an app-wide flag, so it holds its last value until set again; the player has to clear
    // it on closing.
    setPlayerOpen: (open) => {
      appGlobals.playerOpen = open;
    },
    isPad,
    remeasureScreen: () => services.screenUtil.update(),
  };
}
