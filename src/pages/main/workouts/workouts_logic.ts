import { makeAutoObservable, runInAction } from 'mobx';
import type { WorkoutsData } from '@/entity/workouts_entity';
import { routes } from '@/pages/routes';
import type { Controller } from '@/platform/controller_registry';
import { type EventSubscription, Refresh, UpdateData } from '@/utils/EventBusUtil';
import { ClickFrom } from '@/utils/event/click_from_enum';
import { tr } from '@/utils/localize/AppTranslation';
import { runContentUpdate } from './content_refresh';
import { type ListScroller, SCROLL_TO_TOP_MS } from './list_scroller';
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
  readonly tabList = new TabListState();
  private scroller: ListScroller | undefined;
  private readonly subscriptions: EventSubscription[] = [];

  constructor(private readonly services: PageServices) {
    makeAutoObservable<this, 'services' | 'scroller' | 'subscriptions'>(
      this,
      { services: false, scroller: false, subscriptions: false, allWorkouts: false, tabList: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.setData();
  }

  onReady(): void {
    const { events } = this.services;
    this.subscriptions.push(
      events.on(Refresh, (event) => {
        if (event.index !== WORKOUTS_TAB) return;
        this.scroller?.scrollToTop(SCROLL_TO_TOP_MS);
        this.resetFilter();
        this.setData();
      }),
      events.on(UpdateData, (event) => {
        if (event.index === WORKOUTS_TAB) void this.tabList.refreshFromTabBar(this.onRefresh);
      }),
    );
  }

  onClose(): void {
    for (const subscription of this.subscriptions.splice(0)) this.services.events.off(subscription);
  }

  attachScroller(scroller: ListScroller | undefined): void {
    this.scroller = scroller;
  }

  setData(): void {
    this.allWorkouts = this.services.catalogue.workouts;
    this.shownList = this.getWorkoutList();
  }

  getWorkoutList(): WorkoutsData[] {
    return visibleWorkouts(this.services.catalogue.workouts);
  }

  getFilterWorkoutData(): void {
    this.shownList = this.filter.apply(this.getWorkoutList());
    this.scroller?.scrollToTop(SCROLL_TO_TOP_MS);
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
