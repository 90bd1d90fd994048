/**
 * The day log's controller: every history row of one day, its totals, and the
 * add-workout sheet for logging, editing or deleting a row. The day reloads
 * whenever the sheet closes, however it closed.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { WorkoutRecordEntity } from '@/entity/workout_record_entity';
import { type CalendarDay, calendarDayKey } from '@/utils/calendar_day';
import { AddWorkoutLogic } from '@/widget/dialog/add_workout_logic';
import type { ProgressServices } from '../../progress_services';
import { type DayLogCard, dayLogCard, dayLogTitle, dayLogTotals, dayLogTotalTexts } from './day_log';

export type DateDetailsServices = Pick<
  ProgressServices,
  'history' | 'locale' | 'appVersion' | 'showAddWorkout' | 'closeDayLog'
>;

export class DateDetailsLogic {
  dateTime: CalendarDay | undefined = undefined;
  records: WorkoutRecordEntity[] = [];
  private readonly services: DateDetailsServices;
  private readonly day: CalendarDay;
  private generation = 0;

  /** `day`: the day to show, midnight UTC of its date as the calendar hands it over. */
  constructor(services: DateDetailsServices, day: CalendarDay) {
    this.services = services;
    this.day = day;
    makeAutoObservable<this, 'services' | 'day' | 'generation'>(
      this,
      { services: false, day: false, generation: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.setContent(this.day);
  }

  get title(): string {
    return this.dateTime === undefined ? '' : dayLogTitle(this.dateTime, this.services.locale());
  }

  get totals(): { count: string; minutes: string; calories: string } {
    return dayLogTotalTexts(dayLogTotals(this.records));
  }

  get cards(): DayLogCard[] {
    const locale = this.services.locale();
    return this.records.map((record) => dayLogCard(record, { locale }));
  }

  setContent(day: CalendarDay): void {
    this.dateTime = day;
    void this.getData();
  }

  /** Loads the day's rows, newest first; a failed query leaves what is shown. */
  async getData(): Promise<void> {
    const day = this.dateTime;
    if (day === undefined) return;
    const generation = ++this.generation;
    try {
      const records = await this.services.history.queryDayData(calendarDayKey(day));
      runInAction(() => {
        if (generation !== this.generation) return;
        this.records = records;
      });
    } catch (error) {
      console.error('day log load failed', error);
    }
  }

  /** The app bar's back arrow. */
  back(): void {
    this.services.closeDayLog();
  }

  /** Opens the add-workout sheet: to log a new entry, or on a card's row; reloads once it closes. */
  async btnClick(isAdd: boolean, record?: WorkoutRecordEntity): Promise<void> {
    const day = this.dateTime;
    if (day === undefined) return;
    const { history, appVersion, locale, showAddWorkout } = this.services;
    try {
      await showAddWorkout(
        (close) =>
          new AddWorkoutLogic({
            isAdd,
            day,
            record: record ?? null,
            history,
            appVersion: appVersion(),
            close,
            locale: locale(),
          }),
      );
    } finally {
      await this.getData();
    }
  }
}
