import { makeAutoObservable } from 'mobx';
import type { ExerciseData } from '@/entity/exercise_entity';
import type { WorkoutsData } from '@/entity/workouts_entity';
import { routes } from '@/pages/routes';
import type { Controller } from '@/platform/controller_registry';
import { ClickFrom } from '@/utils/event/click_from_enum';
import { ThrottleUtil } from '@/utils/throttle_utils';
import { TitleBarScroll } from '../../page_scroll_effects';
import type { PageServices } from '../page_services';
import { workoutDetailsStart } from '../start_flow/start_flow_members';
import type { WorkoutStartFlow } from '../start_flow/workout_start_flow';
import { animationNames, stepExercises } from '../workout_exercises';

/** What the page was opened with; undefined when a link's arguments did not read. */
export interface WorkoutDetailsArgs {
  readonly workoutId: number;
  readonly clickFrom: ClickFrom;
}

/**
 * One workout before it is played: its cover, brief, settings cards and
 * exercises, the favourite heart, share, and Start into the player. Several
 * of these pages can lie on the stack, each with its own controller. A workout
 * the catalogue does not hold (a stale share link) leaves the page in its
 * empty state, with nothing to start.
 */
export class WorkoutDetailsLogic implements Controller {
  id: number | undefined;
  clickFrom: ClickFrom | undefined;
  /** The copy of the catalogue workout; null when the catalogue has none of that id. */
  workout: WorkoutsData | null = null;
  exerciseList: readonly ExerciseData[] = [];
  favourite = false;
  readonly titleBar = new TitleBarScroll();
  briefExpanded = false;
  readonly startFlow: WorkoutStartFlow;
  /** Share, at most once a second. */
  readonly share: () => void;

  constructor(
    private readonly services: PageServices,
    private readonly args: WorkoutDetailsArgs | undefined,
  ) {
    const member = workoutDetailsStart({
      workout: () => this.workout ?? undefined,
      workoutId: args?.workoutId ?? 0,
      clickFrom: args?.clickFrom ?? ClickFrom.share_link_open,
      workoutSetting: () => services.userData.workoutSetting(),
    });
    this.startFlow = services.startFlow({ ...member, canStart: () => this.workout !== null });
    this.share = new ThrottleUtil(services.clock).throttle(() => {
      if (this.id === undefined || this.workout === null) return;
      this.startFlow.cancelDownload();
      void this.services.shareWorkout(this.id);
    });
    makeAutoObservable<this, 'services' | 'args'>(
      this,
      { services: false, args: false, startFlow: false, share: false, titleBar: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    if (this.args) this.setContext(this.args.workoutId, this.args.clickFrom);
  }

  onReady(): void {
    const { media } = this.services;
    media.downloadBgm();
    media.cacheSystemAudios();
  }

  onClose(): void {
    this.startFlow.onClose();
  }

  get available(): boolean {
    return this.workout !== null;
  }

  setContext(workoutId: number, clickFrom: ClickFrom): void {
    this.clickFrom = clickFrom;
    this.id = workoutId;
    this.getFavoriteStatus();
    this.workout = this.services.catalogue.getWorkout(workoutId);
    if (this.workout === null) return;
    this.services.music.setBgmList();
    this.exerciseList = stepExercises(this.workout);
    this.preCheckGif();
  }

  getFavoriteStatus(): void {
    this.favourite = this.id !== undefined && this.services.userData.favourites().isExist(this.id);
  }

  /** The heart: a favourite is removed, any other workout goes to the front of the favourites. */
  favorites(): void {
    if (this.id === undefined || this.workout === null) return;
    const favourites = this.services.userData.favourites();
    if (this.favourite) favourites.removeWorkout(this.id);
    else favourites.addWorkout(this.id);
    this.getFavoriteStatus();
  }

  musicSettings(): void {
    this.startFlow.cancelDownload();
    void this.services.navigator.push(routes.musicSetting.path());
  }

  /** The workout settings; the circuits may have changed there, and with them whether the rest step's animation is needed. */
  async workoutSettings(): Promise<void> {
    this.startFlow.cancelDownload();
    await this.services.navigator.push(routes.workoutSetting.path());
    if (this.workout !== null) this.preCheckGif();
  }

  async exerciseDetails(exercise: ExerciseData): Promise<void> {
    this.startFlow.cancelDownload();
    await this.services.exerciseSheet(exercise);
  }

  /** The animations the player will need, looked up in the media cache now so Start finds them ready. */
  preCheckGif(): void {
    const { catalogue, userData, media, isPad } = this.services;
    const rest = userData.workoutSetting().circuits > 1 ? catalogue.restItemModel : null;
    void media.checkGifs(animationNames(this.exerciseList, rest?.exerciseData, isPad()));
  }

  expandBrief(): void {
    this.briefExpanded = true;
  }
}
