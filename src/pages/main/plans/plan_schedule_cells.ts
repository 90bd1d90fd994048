/**
 * The schedule of the plan details page (week cards or one flat grid, with
 * trophy cells) and the premium page's start week and day rows, derived from
 * the plan progress rules. Nothing here changes the plan it is given, so a
 * rebuild never adds a second trophy to a week.
 */
import type { PlanDataWeeks, PlanPremiumWeeks } from '@/entity/plan_entity';
import { MyUtils } from '@/utils/MyUtils';
import { currentDay, dayState, type PlanProgress } from './plan_progress_rules';

export type ArrowIcon = 'icon_plan_arrow_black' | 'icon_plan_arrow_grey';

/** One cell of the schedule. */
export interface ScheduleCell {
  /** The workout id, rest-day id or 0 (a trophy), as handed to `openDay`. */
  readonly entry: number;
  readonly kind: 'workout' | 'rest' | 'trophy';
  /** The day's index; for a trophy, the index of the day after it. */
  readonly dayIndex: number;
  /** The day number handed to `openDay` with `entry`. */
  readonly dayNumber: number;
  /** The number drawn in the bubble when the cell has no icon. */
  readonly bubble: number;
  /** The cell's picture, or null for a plain numbered bubble. */
  readonly icon: string | null;
  /** The arrow after the cell; null at the end of a grid row and after the last cell. */
  readonly arrow: ArrowIcon | null;
}

export interface ScheduleWeekCard {
  readonly name: string;
  readonly cells: readonly ScheduleCell[];
}

export type PlanSchedule =
  | { readonly layout: 'weeks'; readonly cards: readonly ScheduleWeekCard[] }
  | { readonly layout: 'grid'; readonly cells: readonly ScheduleCell[] };

/** Where a cell stands: its entry, day index, bubble number, trophy ordinal and trophy position. */
interface CellPlace {
  readonly entry: number;
  readonly dayIndex: number;
  readonly bubble: number;
  readonly trophy: number;
  readonly trophyPosition: number;
}

function cellIcon(progress: PlanProgress, place: CellPlace): string | null {
  const { entry, dayIndex } = place;
  if (entry === 0) {
    const lit = place.trophyPosition <= progress.finishIndex + 1 || progress.finished;
    return `icon_week_${place.trophy}${lit ? '_select' : ''}`;
  }
  const state = dayState(progress, dayIndex).progress;
  if (MyUtils.isRest(entry)) return state === 'later' ? 'icon_plan_rest' : 'icon_plan_today_rest';
  if (state === 'finished') return 'icon_plan_complete';
  return state === 'next' ? 'icon_plan_play' : null;
}

/** The cells of one grid in order; an arrow follows each but the 4th of a row and the last. */
function gridCells(progress: PlanProgress, places: readonly CellPlace[]): ScheduleCell[] {
  return places.map((place, position) => {
    const endOfRow = (position + 1) % 4 === 0 || position === places.length - 1;
    return {
      entry: place.entry,
      kind: place.entry === 0 ? 'trophy' : MyUtils.isRest(place.entry) ? 'rest' : 'workout',
      dayIndex: place.dayIndex,
      dayNumber: place.dayIndex + 1,
      bubble: place.bubble,
      icon: cellIcon(progress, place),
      arrow: endOfRow
        ? null
        : place.dayIndex <= progress.finishIndex
          ? 'icon_plan_arrow_black'
          : 'icon_plan_arrow_grey',
    };
  });
}

/**
 * One card per week when the day count is a multiple of 7, each week's days
 * followed by its trophy; otherwise one grid of all days with a trophy after
 * the first half and one at the end. A week without days gives a card without
 * cells; a plan of one day gets a single trophy at the end.
 */
export function planSchedule(
  weeks: readonly PlanDataWeeks[] | undefined,
  progress: PlanProgress,
): PlanSchedule {
  const lists = (weeks ?? []).map((week) => week.workouts ?? []);
  if (progress.total % 7 === 0) {
    let daysBefore = 0;
    const cards = (weeks ?? []).map((week, weekIndex) => {
      const list = lists[weekIndex] ?? [];
      const entries = list.length === 0 || list.at(-1) === 0 ? list : [...list, 0];
      const weekStart = daysBefore;
      const places = entries.map((entry) => {
        const place = {
          entry,
          dayIndex: daysBefore,
          bubble: daysBefore - weekStart + 1,
          trophy: weekIndex + 1,
          trophyPosition: daysBefore,
        };
        if (entry !== 0) daysBefore++;
        return place;
      });
      return { name: week.name ?? '', cells: gridCells(progress, places) };
    });
    return { layout: 'weeks', cards };
  }
  const entries = lists.flat();
  if (entries.length > 0) {
    const middle = Math.ceil(entries.length / 2);
    // With a single entry the middle lies past the end: the trophy goes last.
    if (entries[middle] !== 0) entries.splice(middle, 0, 0);
    if (entries.at(-1) !== 0) entries.push(0);
  }
  let zeros = 0;
  const places = entries.map((entry, position) => {
    const place = {
      entry,
      dayIndex: position - zeros,
      bubble: position - zeros + 1,
      trophy: zeros + 1,
      trophyPosition: position,
    };
    if (entry === 0) zeros++;
    return place;
  });
  return { layout: 'grid', cells: gridCells(progress, places) };
}

/** What the premium rules read of a week: its days, and whether all of them are shown. */
export type PremiumWeek = Pick<PlanPremiumWeeks, 'workouts' | 'isAllOpen'>;

/** The week that holds the given day index of a premium programme (every entry a day); 0 when none does. */
function weekOfDay(weeks: readonly PremiumWeek[], dayIndex: number): number {
  let count = 0;
  for (const [weekIndex, week] of weeks.entries()) {
    count += week.workouts?.length ?? 0;
    if (dayIndex < count) return weekIndex;
  }
  return 0;
}

/** The week the premium page opens on: the one that holds the current day. */
export function premiumStartWeek(weeks: readonly PremiumWeek[] | undefined, progress: PlanProgress): number {
  return weekOfDay(weeks ?? [], currentDay(progress) - 1);
}

export type PremiumRowIcon = 'icon_preminum_play' | 'icon_preminum_complate';

/** One day row of a premium week, before the catalogue lookup drops rows of unknown workouts. */
export interface PremiumDayRow {
  readonly entry: number;
  /** The day index over the whole programme. */
  readonly dayIndex: number;
  /** The day number handed to `openDay` with `entry`. */
  readonly dayNumber: number;
  /** The day's number within its week, as the row's "Day" text shows it. */
  readonly dayInWeek: number;
  readonly icon: PremiumRowIcon | null;
}

/**
 * The status icon of a premium day row: finished workout days and the next day
 * are marked; a rest day only when it is the first day of a programme not yet
 * started (its main button then opens that rest day).
 */
export function premiumRowIcon(progress: PlanProgress, dayIndex: number): PremiumRowIcon | null {
  const { progress: state, kind } = dayState(progress, dayIndex);
  if (kind === 'none' || state === 'later') return null;
  if (kind === 'rest' && !(state === 'next' && progress.finishIndex === -1)) return null;
  return state === 'next' ? 'icon_preminum_play' : 'icon_preminum_complate';
}

/** The rows of a premium week: all its days when `isAllOpen` is set or it has fewer than 5, else its first 4. */
export function premiumWeekRows(
  weeks: readonly PremiumWeek[] | undefined,
  weekIndex: number,
  progress: PlanProgress,
): PremiumDayRow[] {
  const all = weeks ?? [];
  const list = all[weekIndex]?.workouts ?? [];
  const shown = all[weekIndex]?.isAllOpen === true || list.length < 5 ? list : list.slice(0, 4);
  const base = all
    .slice(0, Math.max(weekIndex, 0))
    .reduce((sum, week) => sum + (week.workouts?.length ?? 0), 0);
  return shown.map((entry, position) => ({
    entry,
    dayIndex: base + position,
    dayNumber: base + position + 1,
    dayInWeek: position + 1,
    icon: premiumRowIcon(progress, base + position),
  }));
}
