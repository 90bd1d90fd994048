/**
 * The add-workout sheet's controller: logs an activity by hand for one day,
 * edits such an entry, and deletes any history row. Every write is awaited
 * while `saving` is set, which disables Add, Save and Delete, so a double tap
 * can't store a row twice; a failed write keeps the sheet open with a message.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { WorkoutRecordEntity, WorkoutRecordType } from '@/entity/workout_record_entity';
import { type CalendarDay, calendarDayDate, calendarDayKey, calendarDayTimeDate } from '@/utils/calendar_day';
import { parseLocalDateTime, Utils } from '@/utils/date_utils';
import type { WorkoutRecordManager } from '@/utils/db/workout_record_manager';
import { tr } from '@/utils/localize/AppTranslation';
import type { AppLocale } from '@/utils/localize/LocaleUtils';
import { limitFieldLength } from '@/utils/text_limit';

export const NAME_MAX_LENGTH = 30;
export const NUMBER_MAX_DIGITS = 5;
export const HAND_LOGGED_ICON = 'img_add_workout';
export const SAVE_FAILED = 'Could not save. Please try again.';
export const DELETE_FAILED = 'Could not delete. Please try again.';

/** The name field after an edit: upper case, at most 30 characters. */
export function formatWorkoutName(previous: string, next: string): string {
  return limitFieldLength(previous, next.toUpperCase(), NAME_MAX_LENGTH);
}

/** A length or calories field after an edit: digits only, at most 5. */
export function formatWorkoutNumber(previous: string, next: string): string {
  return limitFieldLength(previous, next.replace(/[^0-9]/g, ''), NUMBER_MAX_DIGITS);
}

/** A number field's value; an empty field counts 0. */
export function readWorkoutNumber(text: string): number {
  return text === '' ? 0 : Number.parseInt(text, 10);
}

export type AddWorkoutHistory = Pick<
  WorkoutRecordManager,
  'insertMarkingFirst' | 'update' | 'delete' | 'queryDayData' | 'markFirstOfDay'
>;

export interface AddWorkoutOptions {
  /** True: log a new entry; false: open `record`. */
  readonly isAdd: boolean;
  /** The day log's day. */
  readonly day: CalendarDay;
  readonly record?: WorkoutRecordEntity | null;
  readonly history: AddWorkoutHistory;
  /** The running app's version, stored with a new row. */
  readonly appVersion: string;
  /** Dismisses the sheet; its owner reloads afterwards. */
  readonly close: () => void;
  readonly locale?: AppLocale;
}

export class AddWorkoutLogic {
  name = '';
  length = '';
  calories = '';
  /** A write is running: Add, Save and Delete are disabled. */
  saving = false;
  /** The translation key of the last failed write's message, or null. */
  failure: string | null = null;

  private readonly options: AddWorkoutOptions;

  constructor(options: AddWorkoutOptions) {
    this.options = options;
    const record = options.isAdd ? null : options.record;
    if (record) {
      this.name = record.name ?? '';
      this.length = record.playTime === null ? '' : String(record.playTime);
      this.calories = record.calorie === null ? '' : String(record.calorie);
    }
    makeAutoObservable<this, 'options'>(this, { options: false }, { autoBind: true });
  }

  /**
   * Only a new entry or a hand-logged row may be changed; other rows, and a
   * row that could not be read whole, can be looked at and deleted.
   */
  get editable(): boolean {
    const { isAdd, record } = this.options;
    return isAdd || (record?.type === WorkoutRecordType.addedByHand && record.readWhole);
  }

  get isAdd(): boolean {
    return this.options.isAdd;
  }

  get nameFilled(): boolean {
    return this.name !== '';
  }

  /** "Add" or "Save" is shown (only for an editable row) and active. */
  get canSave(): boolean {
    return this.editable && this.nameFilled && !this.saving;
  }

  /** "Delete" is shown in edit mode and works while no write runs. */
  get canDelete(): boolean {
    return !this.options.isAdd && !this.saving;
  }

  get showClear(): boolean {
    return this.editable && this.nameFilled;
  }

  /** "Add Workout" while editable, else the row's date. */
  get title(): string {
    return this.editable ? tr('Add Workout') : this.dateText;
  }

  /** The "Date" row: the day in add mode, the row's own day in edit mode; "" when that can't be read. */
  get dateText(): string {
    const { isAdd, day, record, locale } = this.options;
    const date = isAdd ? calendarDayDate(day) : parseLocalDateTime(record?.timeStr);
    return date === undefined ? '' : Utils.dateTitleFormat3(date, locale);
  }

  editName(text: string): void {
    if (this.editable) this.name = formatWorkoutName(this.name, text);
  }

  editLength(text: string): void {
    if (this.editable) this.length = formatWorkoutNumber(this.length, text);
  }

  editCalories(text: string): void {
    if (this.editable) this.calories = formatWorkoutNumber(this.calories, text);
  }

  clearName(): void {
    if (this.editable) this.name = '';
  }

  cancel(): void {
    this.options.close();
  }

  /** Add or Save; answers whether it stored and closed the sheet. */
  async save(): Promise<boolean> {
    if (!this.canSave) return false;
    const { isAdd, record, history } = this.options;
    return this.write(SAVE_FAILED, async () => {
      if (isAdd) {
        await history.insertMarkingFirst(this.newRow());
      } else if (record) {
        const changed = new WorkoutRecordEntity({ ...record });
        changed.name = this.name;
        changed.playTime = readWorkoutNumber(this.length);
        changed.calorie = readWorkoutNumber(this.calories);
        await history.update(changed);
      }
    });
  }

  /**
   * Deletes the opened row. When it marked its day, the newest remaining row
   * of that day takes the mark, so a day with rows keeps its ring.
   */
  async remove(): Promise<boolean> {
    const { record, history, day } = this.options;
    if (!this.canDelete || !record || record.id === null) return false;
    const id = record.id;
    return this.write(DELETE_FAILED, async () => {
      await history.delete(id);
      if (record.isFirst !== 1) return;
      const [newest] = await history.queryDayData(record.timeStr ?? calendarDayKey(day));
      if (newest === undefined || newest.isFirst === 1 || newest.id === null) return;
      // Only the mark is written, so a row that was not read whole keeps its other columns.
      await history.markFirstOfDay(newest.id);
    });
  }

  /** A hand-logged row of the dialog's day; its `is_first` is decided by the insert. */
  private newRow(): WorkoutRecordEntity {
    const { day, appVersion } = this.options;
    return new WorkoutRecordEntity({
      name: this.name,
      type: WorkoutRecordType.addedByHand,
      workoutId: 0,
      programId: 0,
      icon: HAND_LOGGED_ICON,
      playTime: readWorkoutNumber(this.length),
      calorie: readWorkoutNumber(this.calories),
      timestamp: day.getTime(),
      timeStr: calendarDayKey(day),
      timeDate: calendarDayTimeDate(day),
      isFirst: 0,
      appVersion,
    });
  }

  private async write(failureKey: string, work: () => Promise<void>): Promise<boolean> {
    this.saving = true;
    this.failure = null;
    try {
      await work();
    } catch (error) {
      console.warn('workout history write failed', error);
      runInAction(() => {
        this.saving = false;
        this.failure = failureKey;
      });
      return false;
    }
    runInAction(() => {
      this.saving = false;
    });
    this.options.close();
    return true;
  }
}
