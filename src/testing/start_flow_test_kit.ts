/**
 * Test support for the start flow: a media cache whose reports the test sends
 * by hand, dialogs the test answers, a recording player opener, and the real
 * stall watch on a manual clock.
 */
import { ExerciseData } from '@/entity/exercise_entity';
import { WorkoutsDataExercises } from '@/entity/workouts_entity';
import type { PlayerOpenArgs, StartFlowMember } from '@/pages/main/workouts/start_flow/start_flow_member';
import type {
  FailedAnswer,
  ReadyAnswer,
  StartFlowDialogs,
  StartFlowServices,
} from '@/pages/main/workouts/start_flow/start_flow_services';
import { WorkoutStartFlow } from '@/pages/main/workouts/start_flow/workout_start_flow';
import { ManualClock } from '@/platform/clock';
import { FakeConnectivity } from '@/platform/connectivity';
import { createFakePreferences } from '@/platform/preferences';
import { DownloadProgressUtils } from '@/utils/download_progress_utils';
import type { AudioInfo } from '@/utils/manager/AudioInfo';
import type { ProgressCallback } from '@/utils/manager/Download';

/**
 * A promise paired with the function that settles it, so a fake can hand out the promise now and
 * the test can settle it later.
 */
interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

/**
 * The Promise constructor runs its callback at once, so `resolve` is assigned before the function
 * returns; the `!` only tells the type checker so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Lets promise callbacks run. */
export async function flush(rounds = 4): Promise<void> {
  // Each round gives the microtask queue one turn, so a chain of awaits deeper than `rounds` is
  // still unfinished on return. Timers do not run here.
  for (let round = 0; round < rounds; round++) await Promise.resolve();
}

/** The media cache's one progress slot, as the app's has it; reports are sent by the test. */
export class FakeStartMedia {
  /**
   * There is a single slot, so a second `cacheAudios` replaces the first caller's callback, and
   * later reports reach only the newer one.
   */
  block: ProgressCallback | undefined;
  /** What `cacheAudios` answers: true when the caller must wait for reports. */
  mustWait = true;
  readonly audioCalls: { readonly names: string[]; readonly kind: number }[] = [];
  readonly measured: string[][] = [];
  gifCalls = 0;
  /** Set to hold the next duration measurement until `finishMeasuring`. */
  holdMeasuring = false;
  private measuring: Deferred<void> | undefined;

  async cacheGifs(): Promise<void> {
    this.gifCalls++;
  }

  cacheAudios(list: readonly AudioInfo[], kind: number, callback: ProgressCallback | undefined): boolean {
    this.audioCalls.push({ names: list.map((entry) => entry.name), kind });
    // The callback is stored even when `mustWait` is false, so a test can still send reports to a
    // caller that was told not to wait.
    this.block = callback;
    return this.mustWait;
  }

  cacheDurations(names: readonly string[]): Promise<void> {
    // Copied, so a caller that changes its array afterwards does not alter the record.
    this.measured.push([...names]);
    if (!this.holdMeasuring) return Promise.resolve();
    // A second held call replaces this deferred, and `finishMeasuring` then settles only the newer
    // promise; finish one measurement before the next starts.
    this.measuring = deferred();
    return this.measuring.promise;
  }

  /**
   * Does nothing when no measurement is held. `holdMeasuring` keeps its value, so the next
   * measurement is held too unless the test clears it.
   */
  finishMeasuring(): void {
    this.measuring?.resolve();
    this.measuring = undefined;
  }

  removeBlock(callback?: ProgressCallback): void {
    // With a callback, the slot is emptied only if it still holds that same function, so a late
    // removal by an earlier caller leaves a newer caller's callback in place. Without one, the
    // slot is emptied whoever filled it.
    if (callback === undefined || this.block === callback) this.block = undefined;
  }

  report(fraction: number, error = ''): void {
    // After `removeBlock` a report goes nowhere, which lets a test send a late report to a flow
    // that has stopped listening.
    this.block?.('', fraction, error);
  }
}

/** The two dialogs, each answered by the test. */
export class FakeStartDialogs implements StartFlowDialogs {
  readonly shown: ('failed' | 'ready')[] = [];
  private failed: Deferred<FailedAnswer> | undefined;
  private ready: Deferred<ReadyAnswer> | undefined;

  /**
   * Tells which dialog still waits for an answer; if both do, the failed one is named. `shown`
   * keeps the whole history, while this goes back to undefined once the dialogs are answered.
   */
  get open(): 'failed' | 'ready' | undefined {
    if (this.failed) return 'failed';
    return this.ready ? 'ready' : undefined;
  }

  downloadFailed(): Promise<FailedAnswer> {
    this.shown.push('failed');
    this.failed = deferred();
    return this.failed.promise;
  }

  getReady(): Promise<ReadyAnswer> {
    this.shown.push('ready');
    this.ready = deferred();
    return this.ready.promise;
  }

  async answerFailed(answer: FailedAnswer): Promise<void> {
    const pending = this.failed;
    // The slot is cleared before the promise is resolved and flushed. The flow may open the same
    // dialog again during the flush, and clearing afterwards would wipe out that new dialog.
    this.failed = undefined;
    pending?.resolve(answer);
    await flush();
  }

  async answerReady(answer: ReadyAnswer): Promise<void> {
    const pending = this.ready;
    this.ready = undefined;
    pending?.resolve(answer);
    // The flush lets the flow react to the answer, so a test can check the result as soon as this
    // call has been awaited.
    await flush();
  }
}

/** Exercises with both clips; `sound` and `sound2` as given, absent when undefined. */
export function exercise(id: number, sound?: string, sound2?: string): ExerciseData {
  return ExerciseData.fromJson({
    id,
    name: `Exercise ${id}`,
    origin: 'NORMAL',
    ...(sound === undefined ? {} : { sound }),
    ...(sound2 === undefined ? {} : { sound2 }),
  });
}

export interface StartFlowWorld {
  readonly clock: ManualClock;
  readonly connectivity: FakeConnectivity;
  readonly media: FakeStartMedia;
  readonly stallWatch: DownloadProgressUtils;
  readonly dialogs: FakeStartDialogs;
  readonly events: { readonly event: string; readonly map: unknown }[];
  readonly preferences: ReturnType<typeof createFakePreferences>;
  readonly openedPlayers: PlayerOpenArgs[];
  /** Closes the player page opened last. */
  closePlayer(): Promise<void>;
  circuits: number;
  /** The catalogue's rest exercise; null for a catalogue without it. */
  rest: ExerciseData | null;
  readonly services: StartFlowServices;
  flow(member: StartFlowMember): WorkoutStartFlow;
}

/**
 * Builds one world per call, with nothing shared between calls. All the flows made from one world
 * share its services, and so also its single progress slot, dialogs and event list.
 */
export async function startFlowWorld(): Promise<StartFlowWorld> {
  const clock = new ManualClock();
  const media = new FakeStartMedia();
  const dialogs = new FakeStartDialogs();
  const connectivity = new FakeConnectivity('wifi');
  // The watch gets the same manual clock as the flow's services, so advancing that one clock moves
  // both.
  const stallWatch = new DownloadProgressUtils(() => clock);
  const events: { event: string; map: unknown }[] = [];
  const preferences = createFakePreferences();
  await preferences.open();
  const openedPlayers: PlayerOpenArgs[] = [];
  // Kept outside the world object because `openPlayer` sets it and `closePlayer` settles it.
  let playerClosed: Deferred<void> | undefined;
  const world: StartFlowWorld = {
    clock,
    connectivity,
    media,
    stallWatch,
    dialogs,
    events,
    preferences,
    openedPlayers,
    circuits: 1,
    rest: exercise(129, 'rest_a.mp3', 'rest_b.mp3'),
    async closePlayer() {
      playerClosed?.resolve();
      playerClosed = undefined;
      await flush();
    },
    services: {
      clock,
      connectivity,
      media,
      stallWatch,
      dialogs,
      analytics: (event, ...options) => {
        // Only the first option's `map` is recorded; an event sent without options is stored with
        // `map` undefined.
        events.push({ event, map: options[0]?.map });
      },
      preferences,
      // This and `restItem` read the world's fields when called, so a test can change `circuits`
      // or `rest` after the flow has been made.
      circuits: () => world.circuits,
      restItem: () =>
        world.rest === null
          ? null
          : WorkoutsDataExercises.fromJson({
              id: 129,
              getReady: 0,
              timeSpan: 30,
              exerciseData: world.rest.toJson(),
            }),
      openPlayer: (args) => {
        openedPlayers.push(args);
        // The returned promise stays pending until `closePlayer`, so the flow sees the player as
        // open for as long as the test wants. Opening another player first would leave the earlier
        // promise pending for good.
        playerClosed = deferred();
        return playerClosed.promise;
      },
    },
    flow: (member) => new WorkoutStartFlow(member, world.services),
  };
  return world;
}
