/**
 * Test support for the workout player: a small catalogue, the user's stored
 * data over the fake platform, real voice cues and music over recording
 * players, an in-memory history, and a player UI whose dialogs, sheets and
 * pages the test answers by hand.
 */
import { DailyZeviBg } from '@/entity/daily_zevi_entity';
import { ExerciseData } from '@/entity/exercise_entity';
import { ExerciseType } from '@/entity/exercise_type';
import { PlanData, PlanPremium } from '@/entity/plan_entity';
import { WorkoutRecordEntity } from '@/entity/workout_record_entity';
import { WorkoutsData, WorkoutsDataExercises } from '@/entity/workouts_entity';
import type { JsonMap } from '@/generated/json/base/json_kind';
import { copyRecord } from '@/generated/json/base/json_record';
import type { ExercisePageArgs } from '@/pages/main/Exercise/workout_exercise/exercise_page_args';
import type { PlayerServices } from '@/pages/main/Exercise/workout_exercise/player_services';
import type {
  CompletionArgs,
  PlayerUi,
  QuitDialogTexts,
} from '@/pages/main/Exercise/workout_exercise/player_ui';
import { TICK_MS, WorkoutExerciseLogic } from '@/pages/main/Exercise/workout_exercise/workout_exercise_logic';
import { FakeAccelerometer } from '@/platform/accelerometer';
import type { AnalyticsProperties } from '@/platform/analytics_client';
import { FakeAudioPlayers } from '@/platform/audio_player';
import { ManualClock } from '@/platform/clock';
import { createFakeNativeChannel, type FakeMethodTransport } from '@/platform/native_channel';
import { platform } from '@/platform/platform';
import { FakeScreenOrientationLock } from '@/platform/screen_orientation';
import { createMemorySqlite } from '@/platform/sqlite_memory';
import { ClockTickSource } from '@/platform/tick_source';
import { TestClips } from '@/testing/audio_test_kit';
import { emptyState, type StoredState, startOver } from '@/testing/user_data_test_env';
import { copyExerciseData } from '@/utils/copy_utils';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { WORKOUT_RECORD_TABLE, WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { EventBusUtils } from '@/utils/EventBusUtil';
import { BgmAudio } from '@/utils/manager/audio/BgmAudio';
import { COUNT_IN, FIRST_UP, NEXT_UP, NormalAudio } from '@/utils/manager/audio/NormalAudio';

/** The start overlay's firings before the first tick. */
export const OVERLAY_FIRINGS = 59;

/** Exercises 1 to 6 (4 is done on one side, 5 on the other) and the rest exercise 129. */
export const EXERCISES: readonly JsonMap[] = [
  { id: 1, name: 'Squat', origin: 'SQUAT', sound2: 'squat.mp3', calorie: 6, phoneGif: 'squat.gif' },
  { id: 2, name: 'Lunge', origin: 'LUNGE', sound2: 'lunge.mp3', calorie: 4 },
  { id: 3, name: 'Bridge', origin: 'BRIDGE', sound2: 'bridge.mp3', calorie: 3 },
  { id: 4, name: 'Kick left', origin: 'Kick (Left)', sound2: 'kick.mp3', calorie: 5 },
  { id: 5, name: 'Kick right', origin: 'KICK (RIGHT)', sound2: 'kick.mp3', calorie: 5 },
  { id: 6, name: 'Plank', origin: 'PLANK', sound2: 'plank.mp3', calorie: 2 },
  { id: 129, name: 'Rest', origin: 'NORMAL', sound2: 'rest.mp3' },
];

/** A step of a workout: exercise id, rest before it and exercise seconds. */
export function step(id: number, getReady: number, timeSpan: number, switchSide = false): JsonMap {
  // The id must name an exercise of the catalogue that the step is used in; otherwise the step
  // stays without exercise data there. The seconds go in as given, so a step(1, 10, 30) means 10 s
  // of rest followed by 30 s of exercise.
  return { id, getReady, timeSpan, switchSide, movement: 'Regular' };
}

/** Clip lengths: the announcement of a step (next up + its name + 3-2-1 + 4.5 pauses) fits in 8 s. */
export const CLIP_LENGTHS: Readonly<Record<string, number>> = {
  [NEXT_UP]: 1,
  [COUNT_IN]: 2,
  [FIRST_UP]: 2,
  'squat.mp3': 0.5,
};

/**
 * Records in the JSON shape the entities' fromJson reads. Left-out plans and premium plans mean
 * none, while left-out exercises mean the whole EXERCISES list, so a fixture only needs its
 * workouts.
 */
export interface CatalogueFixture {
  readonly workouts: readonly JsonMap[];
  readonly plans?: readonly JsonMap[];
  readonly premium?: readonly JsonMap[];
  readonly exercises?: readonly JsonMap[];
}

/** A catalogue over records read from JSON, answering copies as the app's catalogue does. */
export class TestCatalogue {
  /**
   * These four lists hold the catalogue's own records; the lookups below hand out copies, so a
   * change the player makes to an answer does not reach the next lookup.
   */
  readonly exercises: ExerciseData[];
  readonly workouts: WorkoutsData[];
  readonly plans: PlanData[];
  readonly premium: PlanPremium[];
  dailyZeviBg: DailyZeviBg[] = [DailyZeviBg.fromJson({ id: 4, image: 'thursday.webp' })];
  appVersion = '2.3.0';

  /**
   * The exercises have to be read first, because linking the workouts' steps looks them up through
   * exercise().
   */
  constructor(fixture: CatalogueFixture) {
    this.exercises = (fixture.exercises ?? EXERCISES).map((json) => ExerciseData.fromJson(json));
    this.workouts = fixture.workouts.map((json) => {
      const workout = WorkoutsData.fromJson(json);
      // Each step gets a copy of its own, even when two steps name the same exercise. A step with
      // no id looks up -1, which EXERCISES does not contain, and its exerciseData becomes
      // undefined instead of null.
      for (const item of workout.exercises ?? [])
        item.exerciseData = this.exercise(item.id ?? -1) ?? undefined;
      return workout;
    });
    this.plans = (fixture.plans ?? []).map((json) => PlanData.fromJson(json));
    this.premium = (fixture.premium ?? []).map((json) => PlanPremium.fromJson(json));
  }

  exercise(id: number): ExerciseData | null {
    const found = this.exercises.find((exercise) => exercise.id === id);
    return found ? copyExerciseData(found) : null;
  }

  /**
   * An id the fixture lacks answers null, which is how a test reaches the player's handling of a
   * missing workout: with DEFAULT_CATALOGUE, 100 is found while 309, 101 and 0 are not.
   */
  getWorkout(id: number): WorkoutsData | null {
    const found = this.workouts.find((workout) => workout.id === id);
    return found ? copyRecord(found, WorkoutsData.fromJson) : null;
  }

  getPlan(id: number): PlanData | null {
    const found = this.plans.find((plan) => plan.id === id);
    return found ? copyRecord(found, PlanData.fromJson) : null;
  }

  getPlanPremium(id: number): PlanPremium | null {
    const found = this.premium.find((plan) => plan.id === id);
    return found ? copyRecord(found, PlanPremium.fromJson) : null;
  }

  /**
   * Built anew on every read from exercise 129, so a fixture with its own exercises must include
   * that id or this is null. The origin is set to REST on the copy, leaving the catalogue's record
   * with the origin it was given.
   */
  get restItemModel(): WorkoutsDataExercises | null {
    const exercise = this.exercise(129);
    if (exercise === null) return null;
    exercise.origin = 'REST';
    return WorkoutsDataExercises.fromJson({
      id: 129,
      getReady: 0,
      timeSpan: 30,
      switchSide: false,
      exerciseData: exercise.toJson(),
    });
  }
}

/**
 * The resolver of a promise the player is waiting on, kept so the test can settle it later.
 */
interface Pending<T> {
  readonly resolve: (value: T) => void;
}

/** The player's dialogs, sheets and pages, answered by the test. */
export class FakePlayerUi implements PlayerUi {
  /**
   * The public lists and counters only record what the player asked for, in call order; they are
   * not reset when the test answers.
   */
  readonly quitDialogs: QuitDialogTexts[] = [];
  readonly sheets: ExerciseData[] = [];
  musicPages = 0;
  readonly completions: CompletionArgs[] = [];
  closed = 0;
  readonly toasts: string[] = [];
  /**
   * One slot for each kind of question. A second request of the same kind replaces the first
   * resolver, after which the first promise can no longer be answered, so answer one before
   * provoking the next.
   */
  private quit: Pending<boolean> | undefined;
  private sheet: Pending<void> | undefined;
  private music: Pending<void> | undefined;

  /**
   * The promise's executor runs at once, so the slot is already filled when this returns and the
   * test may answer right away.
   */
  confirmQuit(texts: QuitDialogTexts): Promise<boolean> {
    this.quitDialogs.push(texts);
    return new Promise((resolve) => {
      this.quit = { resolve };
    });
  }

  showExerciseInfo(exercise: ExerciseData): Promise<void> {
    this.sheets.push(exercise);
    return new Promise((resolve) => {
      this.sheet = { resolve };
    });
  }

  openMusicSettings(): Promise<void> {
    this.musicPages++;
    return new Promise((resolve) => {
      this.music = { resolve };
    });
  }

  /**
   * Unlike the dialogs this returns nothing to wait on, so there is no matching answer method; the
   * test reads the arguments from completions.
   */
  openCompletion(args: CompletionArgs): void {
    this.completions.push(args);
  }

  close(): void {
    this.closed++;
  }

  toast(text: string): void {
    this.toasts.push(text);
  }

  /**
   * With no dialog open this only flushes. The flush lets the player's code after its await run
   * before the test checks the outcome.
   */
  async answerQuit(yes: boolean): Promise<void> {
    this.quit?.resolve(yes);
    this.quit = undefined;
    await flush();
  }

  async closeSheet(): Promise<void> {
    this.sheet?.resolve();
    this.sheet = undefined;
    await flush();
  }

  async closeMusicPage(): Promise<void> {
    this.music?.resolve();
    this.music = undefined;
    await flush();
  }
}

/** Lets promise callbacks and queued statements run. */
export async function flush(rounds = 3): Promise<void> {
  // Each round waits for a real zero-delay timer, by which time the promise callbacks already
  // queued have run. Several rounds cover work that queues further timers. The manual clock does
  // not move meanwhile, so no playing time passes.
  for (let round = 0; round < rounds; round++) await new Promise((resolve) => setTimeout(resolve, 0));
}

export interface PlayerWorldOptions {
  readonly catalogue?: CatalogueFixture;
  /**
   * Replaces CLIP_LENGTHS as a whole and is not merged with it, so a test that changes one length
   * must repeat the others it relies on.
   */
  readonly clipLengths?: Readonly<Record<string, number>>;
  /** Beats no faster than this, as a throttled hidden tab does. */
  readonly throttleMs?: number;
  readonly files?: Record<string, string>;
  readonly preferences?: Readonly<Record<string, boolean | number | string>>;
  /**
   * Exercise ids that must exist in the catalogue, since the lookup's result is used without a
   * null check.
   */
  readonly dailyPicks?: readonly number[];
  readonly startMs?: number;
}

export interface TrackedEvent {
  readonly event: string;
  readonly map: AnalyticsProperties | undefined;
}

/** A player's surroundings over the fake platform, with the user's data loaded. */
export interface PlayerWorld {
  readonly clock: ManualClock;
  readonly state: StoredState;
  readonly services: PlayerServices;
  readonly catalogue: TestCatalogue;
  readonly ui: FakePlayerUi;
  readonly players: FakeAudioPlayers;
  readonly voice: NormalAudio;
  readonly music: BgmAudio;
  readonly accelerometer: FakeAccelerometer;
  readonly screenOrientation: FakeScreenOrientationLock;
  readonly native: FakeMethodTransport;
  readonly bus: EventBusUtils;
  readonly history: WorkoutRecordManager;
  readonly events: TrackedEvent[];
  /**
   * An object, not a plain boolean, so that a later change made through the services shows in the
   * world the test already holds.
   */
  readonly playerOpen: { value: boolean };
  /** A player opened with these arguments, registered as a page would (onInit). */
  open(args: ExercisePageArgs): WorkoutExerciseLogic;
  /** Moves the clock to the moment of the given tick after the start overlay (tick 1 is the first). */
  playTo(tick: number): void;
  /** The names of the voice clips played so far, in order. */
  heard(): string[];
  /** The history's rows, oldest first. */
  rows(): Promise<WorkoutRecordEntity[]>;
}

/**
 * The plans deliberately list more ids than there are workouts: only 100 is defined here. The line
 * breaks inside the plan names are part of the data too.
 */
export const DEFAULT_CATALOGUE: CatalogueFixture = {
  workouts: [
    {
      id: 100,
      name: 'Glute Fire',
      level: 'Medium',
      time: 3,
      calorie: 20,
      phoneWebp: 'fire.webp',
      exercises: [step(1, 10, 30), step(2, 5, 20), step(3, 5, 15)],
    },
  ],
  plans: [
    {
      id: 10,
      name: 'Plan\r\nA',
      level: 'Hard',
      phoneCover: 'plan.webp',
      weeks: [{ workouts: [100, 309, 100, 101] }],
    },
  ],
  premium: [
    {
      id: 20,
      name: 'Premium\r\nB',
      level: 'Easy',
      phoneCover: 'premium.webp',
      weeks: [{ workouts: [100, 0, 309] }],
    },
  ],
};

/**
 * Builds the world from the bottom up: storage and clock first, then preferences, the user's data,
 * and finally the audio, history and services that read them. Awaiting it is required, as the
 * history is opened on the way.
 */
export async function playerWorld(options: PlayerWorldOptions = {}): Promise<PlayerWorld> {
  const state = emptyState(options.files ?? {});
  const clock = new ManualClock(options.startMs);
  await startOver(state, clock);
  const preferences = platform().preferences;
  // Written before the user data is loaded, so that loading and everything after it finds them in
  // place.
  for (const [key, value] of Object.entries(options.preferences ?? {})) {
    // The stored type follows from the value: true is a bool, 3 an int and 0.5 a double.
    // JavaScript does not tell 2.0 from 2, so a whole number cannot be stored as a double this
    // way.
    if (typeof value === 'boolean') preferences.setBool(key, value);
    else if (typeof value === 'string') preferences.setString(key, value);
    else if (Number.isInteger(value)) preferences.setInt(key, value);
    else preferences.setDouble(key, value);
  }
  await UserDataManager.instance.loadUserData();
  const catalogue = new TestCatalogue(options.catalogue ?? DEFAULT_CATALOGUE);
  // The voice cues and the services' soundLength share these clips, so the lengths the player
  // plans with are the ones the voice uses.
  const clips = new TestClips(options.clipLengths ?? CLIP_LENGTHS);
  const players = new FakeAudioPlayers();
  // Read on each call, so a setting the test changes after the world is built applies to both
  // voice and music.
  const musicSetting = () => UserDataManager.instance.getSettingData().musicSetting;
  const voice = NormalAudio._internal({ clips, musicSetting, players, clock });
  // Music runs over the same fake players and clock as the voice, with two fixed tracks. Every
  // file counts as present and the network check reports a connection at once, so no test depends
  // on a disk or a network.
  const music = BgmAudio._internal({
    getBgmList: () => [
      { id: 1, sound2: 'one.mp3', displayName: 'One' },
      { id: 2, sound2: 'two.mp3', displayName: 'Two' },
    ],
    musicSetting,
    players,
    clock,
    random: platform().random,
    musicFolder: () => '/documents/BgmSounds/',
    fileExists: () => true,
    streamUrl: (name) => `http://127.0.0.1/program/${name}`,
    networkDetection: async (handler) => handler(true),
  });
  music.setBgmList();
  // A separate in-memory history for each world, not the app's shared instance, so rows do not
  // carry over between tests.
  const history = WorkoutRecordManager.createForTest(createMemorySqlite());
  await history.open(await history.initDatabase());
  const { channel, transport } = createFakeNativeChannel();
  const accelerometer = new FakeAccelerometer();
  const screenOrientation = new FakeScreenOrientationLock();
  const bus = new EventBusUtils();
  const events: TrackedEvent[] = [];
  const playerOpen = { value: false };
  // Looked up once, so repeated dailyPicks calls answer the same exercise objects.
  const picks = (options.dailyPicks ?? [1, 2, 4, 5]).map((id) => catalogue.exercise(id) as ExerciseData);
  const services: PlayerServices = {
    clock,
    ticks: new ClockTickSource(clock, { throttleMs: options.throttleMs ?? 0 }),
    accelerometer,
    screenOrientation,
    native: channel,
    preferences,
    voice,
    music,
    soundLength: (name) => clips.getSoundLength(name),
    catalogue,
    // The sum is cut to a whole number, and a pick without calories counts as 0. The default picks
    // 1, 2, 4 and 5 give 6 + 4 + 5 + 5 = 20.
    dailyPicks: () => ({
      exercises: picks,
      calories: Math.trunc(picks.reduce((sum, pick) => sum + (pick.calorie ?? 0), 0)),
    }),
    userData: () => UserDataManager.instance.userData,
    history,
    // Here options is the event's own rest parameter and hides the world's options; only its first
    // entry is read, and an event sent without one is recorded with an undefined map.
    analytics: (event, ...options) => events.push({ event, map: options[0]?.map }),
    bus,
    setPlayerOpen: (open) => {
      playerOpen.value = open;
    },
    isPad: () => false,
    remeasureScreen: () => {},
  };
  const ui = new FakePlayerUi();
  // The moment playTo counts from. Until a player is opened it is the time the world was built.
  let openedAt = clock.now();
  return {
    clock,
    state,
    services,
    catalogue,
    ui,
    players,
    voice,
    music,
    accelerometer,
    screenOrientation,
    native: transport,
    bus,
    history,
    events,
    playerOpen,
    // Notes the time before onInit, so ticks are counted from the moment the player starts.
    // Opening another player moves this origin, and playTo then follows the newest one.
    open(args) {
      const logic = new WorkoutExerciseLogic(args, ui, services);
      openedAt = clock.now();
      logic.onInit();
      return logic;
    },
    playTo(tick) {
      // The overlay's 59 firings come first, so tick 1 lies 60 × TICK_MS after opening and tick 11
      // lies 70 × TICK_MS after it.
      const at = openedAt + (OVERLAY_FIRINGS + tick) * TICK_MS;
      // The target is absolute, not a step from the current time: playTo(11) after playTo(1)
      // advances by 10 ticks, and a tick already reached does nothing, as the clock must not go
      // back.
      if (at > clock.now()) clock.advance(at - clock.now());
    },
    // Music is left out by the player label. A file such as /Sounds/squat.mp3 is reported as
    // squat.mp3, the key used in CLIP_LENGTHS, while a streamed clip keeps its full URL.
    heard: () =>
      players
        .labelled('voice')
        .flatMap((player) => player.played)
        .map(({ source }) => (source.kind === 'file' ? source.path.replace('/Sounds/', '') : source.url)),
    // Sorting by _id gives the order of insertion, whatever dates the rows carry.
    rows: async () =>
      history
        .getList(await history.db.query(WORKOUT_RECORD_TABLE, { orderBy: '_id' }))
        .map((row) => new WorkoutRecordEntity(row)),
  };
}

/** Arguments of a single workout. */
export function workoutArgs(workoutId = 100): ExercisePageArgs {
  // The default is the one workout DEFAULT_CATALOGUE defines; a single workout belongs to no plan,
  // hence plan id 0.
  return { pageType: ExerciseType.workout, planId: 0, workoutId };
}
