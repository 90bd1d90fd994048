import { makeAutoObservable, runInAction } from 'mobx';
import type { WorkoutsData } from '@/entity/workouts_entity';
import { routes } from '@/pages/routes';
import type { Controller } from '@/platform/controller_registry';
import { ClickFrom } from '@/utils/event/click_from_enum';
import { runContentUpdate } from '../content_refresh';
import type { ListScroller } from '../list_scroller';
import type { PageServices } from '../page_services';
import { WorkoutListFilter } from '../workout_list_filter';

export const NO_FAVORITES_TEXT = '"Heart" a workout and they will \nshow up here.';
export const FILTERED_OUT_TEXT = 'please choose other options.';

/**
 * The favourites page: the workouts the user hearted, newest first, narrowed
 * by the workout lists' filter sheet. It loads them again after a workout's
 * details page closes (a workout un-hearted there is gone) and after a
 * refresh. A favourite the catalogue no longer holds is left out of the list
 * and stays in the record, so it comes back if the workout does.
 */
export class MyFavoritesLogic implements Controller {
  /** The catalogue workouts of the favourite ids, in the record's order. */
  favouriteWorkouts: readonly WorkoutsData[] = [];
  shownList: readonly WorkoutsData[] = [];
  readonly filter = new WorkoutListFilter();
  /** The first load has run; until then the page shows neither cards nor the empty text. */
  loaded = false;
  private scroller: ListScroller | undefined;

  constructor(private readonly services: PageServices) {
    makeAutoObservable<this, 'services' | 'scroller'>(
      this,
      { services: false, scroller: false },
      { autoBind: true },
    );
  }

  onReady(): void {
    this.loadFavorites();
  }

  attachScroller(scroller: ListScroller | undefined): void {
    this.scroller = scroller;
  }

  /** The empty page's text: the filters hide every favourite, or there is none. */
  get emptyText(): string {
    return this.favouriteWorkouts.length > 0 ? FILTERED_OUT_TEXT : NO_FAVORITES_TEXT;
  }

  loadFavorites(): void {
    this.getAllFavouriteWorkout();
    this.scroller?.scrollToTop(0);
    this.setList();
    this.loaded = true;
  }

  getAllFavouriteWorkout(): void {
    const found: WorkoutsData[] = [];
    for (const id of this.services.userData.favourites().workouts) {
      const workout = this.services.catalogue.getWorkout(id);
      if (workout) found.push(workout);
    }
    this.favouriteWorkouts = found;
  }

  setList(): void {
    this.shownList = [...this.favouriteWorkouts];
  }

  resetFilter(): void {
    this.filter.reset();
  }

  async sortSelect(): Promise<void> {
    if (await this.filter.choose(this.services.filterSheet)) this.getFilterWorkoutData();
  }

  /** Copies of the favourites that pass the chosen filters, in the record's order; the list stays where it is. */
  getFilterWorkoutData(): void {
    this.shownList = this.filter.apply(this.favouriteWorkouts);
  }

  async onRefresh(): Promise<void> {
    await runContentUpdate(this.services.update);
    runInAction(() => {
      this.resetFilter();
      this.loadFavorites();
    });
  }

  async workoutClick(workout: WorkoutsData): Promise<void> {
    if (workout.id === undefined) return;
    await this.services.navigator.push(
      routes.workoutDetails.path({ workoutId: workout.id, clickFrom: ClickFrom.my_favorites }),
    );
    this.loadFavorites();
  }
}
