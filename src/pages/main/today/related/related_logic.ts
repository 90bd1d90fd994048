import { makeAutoObservable, observable } from 'mobx';
import type { WorkoutsData } from '@/entity/workouts_entity';
import { ClickFrom } from '@/utils/event/click_from_enum';
import { filterWorkoutData, type WorkoutFilterSelection } from '@/utils/filter_workout_data';
import type { UpdateBlock, UpdateTicket } from '@/utils/manager/Update';
import { ContentRefresh } from '../content_refresh';

export interface RelatedServices {
  /** Opens the filter sheet on the current choice; the new choice after "Apply Filter", else undefined. */
  chooseFilter(current: WorkoutFilterSelection): Promise<WorkoutFilterSelection | undefined>;
  openWorkoutDetails(workoutId: number, clickFrom: ClickFrom): Promise<unknown>;
  startUpdate(block: UpdateBlock): UpdateTicket;
}

/**
 * The related-workouts page: every suggestion of the Today tab, filterable by
 * length and intensity. It shows the list it was handed (the tab's own list
 * object) or filtered copies of it, and never loads workouts itself.
 */
export class RelatedLogic {
  relatedList: readonly WorkoutsData[] = [];
  readonly shownList = observable.array<WorkoutsData>([], { deep: false });
  timeSelectIndex = -1;
  intensitySelectIndex = -1;
  /** Counts the rebuilds after a workout's details closed, so the cards are drawn again. */
  revision = 0;
  private readonly refresh: ContentRefresh;

  constructor(private readonly services: RelatedServices) {
    this.refresh = new ContentRefresh(services.startUpdate, () => this.refreshAnswered());
    makeAutoObservable<RelatedLogic, 'services' | 'refresh'>(
      this,
      { services: false, relatedList: false, refresh: false },
      { autoBind: true },
    );
  }

  onClose(): void {
    this.refresh.dispose();
  }

  setContent(list: readonly WorkoutsData[]): void {
    this.relatedList = list;
    this.shownList.replace([...list]);
  }

  async sortSelect(): Promise<void> {
    const chosen = await this.services.chooseFilter({
      length: this.timeSelectIndex,
      intensity: this.intensitySelectIndex,
    });
    if (chosen === undefined) return;
    this.timeSelectIndex = chosen.length;
    this.intensitySelectIndex = chosen.intensity;
    this.getFilterWorkoutData();
  }

  getFilterWorkoutData(): void {
    this.shownList.replace(
      filterWorkoutData(this.relatedList, {
        length: this.timeSelectIndex,
        intensity: this.intensitySelectIndex,
      }),
    );
  }

  resetFilter(): void {
    this.timeSelectIndex = -1;
    this.intensitySelectIndex = -1;
  }

  /** Runs the content update; its answer, successful or not, ends the refresh and shows the whole list unfiltered. */
  onRefresh(end: () => void): void {
    this.refresh.run(end);
  }

  async workoutClick(workoutId: number): Promise<void> {
    await this.services.openWorkoutDetails(workoutId, ClickFrom.you_might_also_like);
    this.revision += 1;
  }

  private refreshAnswered(): void {
    this.resetFilter();
    this.shownList.replace([...this.relatedList]);
  }
}
