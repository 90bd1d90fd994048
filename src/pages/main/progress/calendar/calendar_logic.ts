/**
 * The workout calendar's controller: which month is shown, which of its days
 * are ringed, and the shared streak record behind the totals and streak rows.
 * It asks the history for the shown month only (and the month before, where
 * the back arrow leads), so a month shows as fast over fifty years of history
 * as over one.
 */
import { endOfMonth, format, startOfMonth, subMonths } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import type { StreakDataEntity } from '@/entity/streak_data_entity';
import { calendarDayDate } from '@/utils/calendar_day';
import { Utils } from '@/utils/date_utils';
import { Refresh } from '@/utils/EventBusUtil';
import { THEME_PURPLE } from '@/utils/FontUtil';
import { tr } from '@/utils/localize/AppTranslation';
import type { AppLocale } from '@/utils/localize/LocaleUtils';
import { PROGRESS_TAB_INDEX } from '../progress_logic';
import type { ProgressServices } from '../progress_services';
import {
  type CalendarCell,
  type CalendarMonth,
  calendarMonth,
  clampFocusedDay,
  monthTitle,
  nextMonth,
  previousMonth,
  weekdayHeadings,
} from './calendar_month';
import { lifetimeTotals, streakCounts } from './calendar_totals';

export type CalendarServices = Pick<
  ProgressServices,
  'clock' | 'history' | 'streak' | 'events' | 'locale' | 'openDayLog' | 'statusBar'
>;

/** Which way the last month change went, for the slide of the new month. */
export type MonthChange = 'back' | 'forward' | null;

const monthKey = (month: Date) => format(month, 'yyyy-MM');

export class CalendarLogic {
  /** The ringed day keys of each month asked so far, by "yyyy-MM"; emptied by every reload. */
  recordDays = new Map<string, ReadonlySet<string>>();
  /** The shared streak record, updated in place by every recount. */
  streak: StreakDataEntity;
  /** Decides which month the calendar shows. */
  focusedDay: Date;
  /** The day the calendar treats as today; set at every load. */
  today: Date;
  locale: AppLocale = 'en';
  monthChange: MonthChange = null;
  disperseAnimationEvent: ReturnType<ProgressServices['events']['on']> | undefined;
  /** Counts loads, so an answer for an older request never overwrites a newer one. */
  private generation = 0;
  private readonly services: CalendarServices;

  constructor(services: CalendarServices) {
    this.services = services;
    this.streak = services.streak;
    this.today = new Date(services.clock.now());
    this.focusedDay = this.today;
    makeAutoObservable<this, 'services' | 'generation'>(
      this,
      { services: false, generation: false, disperseAnimationEvent: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.getData();
  }

  onReady(): void {
    this.disperseAnimationEvent = this.services.events.on(Refresh, this.onRefresh);
  }

  onClose(): void {
    this.services.events.off(this.disperseAnimationEvent);
    this.disperseAnimationEvent = undefined;
  }

  /** The shown month, laid out with its rings and connectors. */
  get month(): CalendarMonth {
    const shown = startOfMonth(this.focusedDay);
    return calendarMonth(shown, this.today, this.recordDays.get(monthKey(shown)) ?? new Set());
  }

  get title(): string {
    return monthTitle(this.focusedDay, this.locale);
  }

  get weekdays(): string[] {
    return weekdayHeadings(this.locale);
  }

  get totals(): { workouts: string; minutes: string; calories: string } {
    return lifetimeTotals(this.streak);
  }

  get streakCounts(): { current: number; best: number } {
    return streakCounts(this.streak);
  }

  /**
   * What a day's cell is called for those who can't see it: the number it
   * shows, its month and year ("5 May 2026"), and whether it is ringed.
   */
  dayLabel(cell: CalendarCell): string {
    const date = `${cell.dayNumber} ${Utils.formatMonth(calendarDayDate(cell.calendarDay), this.locale)}`;
    return cell.ringed ? `${date}, ${tr('workout logged')}` : date;
  }

  /** Starts a full reload without waiting for it. */
  getData(): void {
    void this.getCalendarList();
  }

  /**
   * Reloads: the ringed days of the shown month and the month before, the
   * locale, and the shared streak record. A failed query changes nothing.
   */
  async getCalendarList(): Promise<void> {
    const generation = ++this.generation;
    const now = new Date(this.services.clock.now());
    const shown = startOfMonth(this.focusedDay);
    try {
      const months = await this.queryMonths(shown);
      runInAction(() => {
        if (generation !== this.generation) return;
        this.recordDays = months;
        this.today = now;
        this.locale = this.services.locale();
        this.streak = this.services.streak;
        // The month may have changed while the answer was on its way.
        this.loadShownMonth();
      });
    } catch (error) {
      console.error('calendar load failed', error);
    }
  }

  /** True when the day (a "yyyy-MM-dd" key) of the shown month has a ring. */
  isContain(dayKey: string): boolean {
    return this.recordDays.get(dayKey.slice(0, 7))?.has(dayKey) ?? false;
  }

  /** Opens the tapped day's log; back on the calendar, the current month shows, freshly loaded. */
  async dateClick(cell: CalendarCell): Promise<void> {
    if (!cell.enabled) return;
    this.showMonthOf(new Date(this.services.clock.now()), null);
    await this.services.openDayLog(cell.calendarDay);
    // The day log's white bar gave the status bar its colour.
    this.services.statusBar.setColor(THEME_PURPLE);
    this.getData();
  }

  leftClick(): void {
    if (!this.month.showBack) return;
    this.showMonthOf(previousMonth(this.focusedDay), 'back');
  }

  rightClick(): void {
    if (!this.month.showForward) return;
    this.showMonthOf(nextMonth(this.focusedDay), 'forward');
  }

  /** A horizontal swipe: towards the left shows the next month, towards the right the one before. */
  swipe(direction: 'left' | 'right'): void {
    if (direction === 'left') this.rightClick();
    else this.leftClick();
  }

  private onRefresh(event: Refresh): void {
    this.showMonthOf(new Date(this.services.clock.now()), null);
    if (event.index === PROGRESS_TAB_INDEX) this.getData();
  }

  private showMonthOf(day: Date, change: MonthChange): void {
    this.focusedDay = clampFocusedDay(day, new Date(this.services.clock.now()));
    this.monthChange = change;
    this.loadShownMonth();
  }

  /** Asks for a month the arrows or a swipe reached, unless it is known since the last reload. */
  private loadShownMonth(): void {
    const shown = startOfMonth(this.focusedDay);
    const before = subMonths(shown, 1);
    if (this.recordDays.has(monthKey(shown)) && this.recordDays.has(monthKey(before))) return;
    const generation = this.generation;
    this.queryMonths(shown).then(
      (months) =>
        runInAction(() => {
          if (generation !== this.generation) return;
          const merged = new Map(this.recordDays);
          for (const [key, days] of months) merged.set(key, days);
          this.recordDays = merged;
        }),
      (error: unknown) => console.error('calendar month load failed', error),
    );
  }

  /** The ringed day keys of a month and of the month before it, in one query. */
  private async queryMonths(shown: Date): Promise<Map<string, ReadonlySet<string>>> {
    const before = subMonths(shown, 1);
    const keys = await this.services.history.queryWorkoutDaysBetween(
      format(before, 'yyyy-MM-dd'),
      format(endOfMonth(shown), 'yyyy-MM-dd'),
    );
    const months = new Map<string, Set<string>>([
      [monthKey(before), new Set()],
      [monthKey(shown), new Set()],
    ]);
    for (const key of keys) months.get(key.slice(0, 7))?.add(key);
    return months;
  }
}
