import { makeAutoObservable, runInAction } from 'mobx';
import type { WorkoutsData } from '@/entity/workouts_entity';
import { routes } from '@/pages/routes';
import type { Controller } from '@/platform/controller_registry';
import { ClickFrom } from '@/utils/event/click_from_enum';
import { tr } from '@/utils/localize/AppTranslation';
import { runContentUpdate } from './content_refresh';
import type { PageServices } from './page_services';
import { TabListState } from './tab_list_state';
import { WorkoutListFilter } from './workout_list_filter';

/** The Workouts tab's index in the tab bar. */
export const WORKOUTS_TAB = 1;

/** The workouts a list offers: the catalogue's, less the hidden ones and those that belong to plans. */
export function visibleWorkouts(workouts: readonly WorkoutsData[]): WorkoutsData[] {
  return workouts.filter((workout) => workout.isBrowsable());
}

/**
 * The Workouts tab: the catalogue's listed workouts as cards, narrowed by the
 * filter sheet, refreshed by a pull (the content update), each card opening
 * the workout's details. The filters are dropped whenever the user comes back
 * to the tab and after every refresh.
 */
export class WorkoutsLogic implements Controller {
  /** The catalogue's own list; the cards show its records until a filter is applied. */
  allWorkouts: readonly WorkoutsData[] = [];
  shownList: readonly WorkoutsData[] = [];
  readonly filter = new WorkoutListFilter();
  readonly tabList: TabListState;

  constructor(private readonly services: PageServices) {
    this.tabList = new TabListState(services.events);
    makeAutoObservable<this, 'services'>(
      this,
      { services: false, allWorkouts: false, tabList: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.setData();
  }

  onReady(): void {
    this.tabList.listen(WORKOUTS_TAB, {
      switchedTo: () => {
        this.tabList.scrollToTop();
        this.resetFilter();
        this.setData();
      },
      tappedAgain: () => void this.tabList.refreshFromTabBar(this.onRefresh),
    });
  }

  onClose(): void {
    this.tabList.dispose();
  }

  setData(): void {
    this.allWorkouts = this.services.catalogue.workouts;
    this.shownList = this.getWorkoutList();
  }

  getWorkoutList(): WorkoutsData[] {
    return visibleWorkouts(this.allWorkouts);
  }

  getFilterWorkoutData(): void {
    this.shownList = this.filter.apply(this.getWorkoutList());
    this.tabList.scrollToTop();
  }

  resetFilter(): void {
    this.filter.reset();
  }

  async sortSelect(): Promise<void> {
    if (await this.filter.choose(this.services.filterSheet)) this.getFilterWorkoutData();
  }

  async workoutClick(workoutId: number): Promise<void> {
    await this.services.navigator.push(
      routes.workoutDetails.path({ workoutId, clickFrom: ClickFrom.popular }),
    );
  }

  async suggestWorkout(): Promise<void> {
    await this.services.sendEmail(tr('Contact Us'));
  }

  /** The pull-to-refresh: the content update, then the list from the catalogue without filters. */
  async onRefresh(): Promise<void> {
    await runContentUpdate(this.services.update);
    runInAction(() => {
      this.setData();
      this.resetFilter();
    });
  }
}
