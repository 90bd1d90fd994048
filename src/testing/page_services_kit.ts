/**
 * Test support for the workout and plan pages' controllers: the real
 * catalogue and user records over the fake platform, and stand-ins for
 * navigation, the content update, the media cache, the sheets and the start
 * flow that the test drives by hand.
 */
import type { ExerciseData } from '@/entity/exercise_entity';
import type { PageNavigator, PageServices } from '@/pages/main/workouts/page_services';
import type { StartFlowMember } from '@/pages/main/workouts/start_flow/start_flow_member';
import type { WorkoutStartFlow } from '@/pages/main/workouts/start_flow/workout_start_flow';
import type { ManualClock } from '@/platform/clock';
import { PREFERENCE_KEY_PREFIX } from '@/platform/preferences';
import { emptyState, startOver } from '@/testing/user_data_test_env';
import { UserDataManager } from '@/utils/data/UserDataManager';
import { EventBusUtils } from '@/utils/EventBusUtil';
import { FileUtil } from '@/utils/FileUtil';
import type { WorkoutFilterSelection } from '@/utils/filter_workout_data';
import { DataManager } from '@/utils/manager/DataManager';
import { ResType } from '@/utils/manager/ResType';
import type { UpdateBlock } from '@/utils/manager/Update';
import { type CatalogueJson, loadCatalogue } from './catalogue_records';

/** A navigator whose pages stay open until the test closes them. */
export class FakeNavigator implements PageNavigator {
  /** Every path pushed, in order. */
  readonly pushed: string[] = [];
  private readonly open: Array<() => void> = [];
  backs = 0;

  push(path: string): Promise<unknown> {
    this.pushed.push(path);
    return new Promise((resolve) => this.open.push(() => resolve(undefined)));
  }

  back(): void {
    this.backs += 1;
    this.closeTop();
  }

  /** Closes the page pushed last; its opener's wait ends. */
  closeTop(): void {
    this.open.pop()?.();
  }

  get openPages(): number {
    return this.open.length;
  }
}

/** The content update, answered by the test. */
export class HeldUpdate {
  readonly blocks: UpdateBlock[] = [];
  removed = 0;

  start({ block }: { block?: UpdateBlock } = {}) {
    if (block) this.blocks.push(block);
    return {
      removeBlock: () => {
        this.removed += 1;
      },
    };
  }

  answer(ok: boolean): void {
    for (const block of this.blocks.splice(0)) block(ok, ok ? '' : 'failed');
  }
}

/** A start flow that records what the page asks of it. */
export class RecordingStartFlow {
  downloading = false;
  downloadPercent = 0;
  starts = 0;
  cancels = 0;
  closed = false;

  constructor(readonly member: StartFlowMember) {}

  async startBtnClick(): Promise<void> {
    if (this.member.canStart()) this.starts += 1;
  }

  cancelDownload(): void {
    this.cancels += 1;
  }

  onClose(): void {
    this.closed = true;
  }
}

export type { CatalogueJson } from './catalogue_records';

export interface PageKit {
  readonly services: PageServices;
  readonly navigator: FakeNavigator;
  readonly update: HeldUpdate;
  readonly events: EventBusUtils;
  readonly clock: ManualClock;
  readonly catalogue: DataManager;
  readonly mails: string[];
  readonly shared: number[];
  readonly sheets: ExerciseData[];
  readonly checkedGifs: string[][];
  readonly precached: string[];
  readonly bgmLists: { count: number };
  readonly startFlows: RecordingStartFlow[];
  /** What the filter sheet answers next (undefined: closed without applying); the choices it was opened over. */
  readonly filterSheet: { answer: WorkoutFilterSelection | undefined; shown: WorkoutFilterSelection[] };
  tablet: boolean;
}

/** A fresh process with these user files and this catalogue, and the stand-ins above. */
export async function startPageKit(
  json: CatalogueJson,
  {
    files = {},
    preferences = {},
  }: { files?: Record<string, string>; preferences?: Record<string, number> } = {},
): Promise<PageKit> {
  // The previous test's writes land in its own storage, not in this one.
  await FileUtil.flush();
  const state = emptyState(files);
  for (const [key, value] of Object.entries(preferences))
    state.preferences.items.set(PREFERENCE_KEY_PREFIX + key, JSON.stringify(value));
  const { clock } = await startOver(state);
  await UserDataManager.instance.loadUserData();
  DataManager.resetForTest();
  const catalogue = DataManager.instance;
  loadCatalogue(catalogue, json);
  const navigator = new FakeNavigator();
  const update = new HeldUpdate();
  const events = new EventBusUtils();
  const kit: Omit<PageKit, 'services'> & { services?: PageServices } = {
    navigator,
    update,
    events,
    clock,
    catalogue,
    mails: [],
    shared: [],
    sheets: [],
    checkedGifs: [],
    precached: [],
    bgmLists: { count: 0 },
    startFlows: [],
    filterSheet: { answer: undefined, shown: [] },
    tablet: false,
  };
  const user = UserDataManager.instance;
  kit.services = {
    catalogue,
    userData: {
      favourites: () => user.getFavoriate(),
      planRecord: () => user.getPlanRecord(),
      planStartAndEndRecord: () => {
        const tree = user.userData;
        if (tree === null) throw new Error('the user data is not loaded');
        return tree.planStartAndEndRecord;
      },
      workoutSetting: () => user.getSettingData().workoutSetting,
    },
    navigator,
    update,
    media: {
      checkGifs: async (names) => void kit.checkedGifs.push([...names]),
      downloadBgm: () => {},
      cacheSystemAudios: () => {},
      getNetworkPath: (name: string, type: ResType) => `http://media/${ResType[type]}/${name}`,
      precachePicture: (url) => void kit.precached.push(url),
    },
    music: {
      setBgmList: () => {
        kit.bgmLists.count += 1;
      },
    },
    events,
    clock,
    isPad: () => kit.tablet,
    sendEmail: async (subject) => void kit.mails.push(subject),
    shareWorkout: async (id) => void kit.shared.push(id),
    filterSheet: async (current) => {
      kit.filterSheet.shown.push(current);
      return kit.filterSheet.answer;
    },
    exerciseSheet: async (exercise) => void kit.sheets.push(exercise),
    startFlow: (member) => {
      const flow = new RecordingStartFlow(member);
      kit.startFlows.push(flow);
      return flow as unknown as WorkoutStartFlow;
    },
  };
  return kit as PageKit;
}

/** Lets promise chains that wait on nothing but each other run. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 5; turn++) await Promise.resolve();
}
