/**
 * How a plan's days and its stored finish index become what the plan pages show
 * and open, and how a played day moves the progress on. Pure functions: the
 * pages' controllers read the stored index, call these, and do the navigation.
 *
 * Day lists: `planDays` (a plain plan, its 0 entries left out) and `premiumDays`
 * (a premium programme, every entry, so day numbers match its week rows). A day
 * index is a position in that list; a day number is index + 1. Every rule passes
 * over a 0 entry as no day at all: it is never the next day, never blocks the
 * day after it and never opens a page.
 *
 * `readProgress` reads the stored index once per load into a `PlanProgress` that
 * the other rules take. A plan whose last workout day is done counts as finished
 * even when rest days (or 0 entries) follow it, so it can always be restarted.
 *
 * For the player's completion recorder: `finishIndexAfterPlayed` (the new stored
 * index after a played day) and `dayIndexOfWorkout` (for a caller that only
 * knows the workout id). The plan details schedule's cells and the premium
 * page's start week and day rows are in ./plan_schedule_cells.
 */
import type { PlanData, PlanPremium } from '@/entity/plan_entity';
import type { PlanType } from '@/entity/plan_type';
import type { PlanRecord } from '@/utils/data/PlanRecord';
import type { PlanStartAndEndRecord } from '@/utils/data/PlanStartAndEndRecord';
import { tr } from '@/utils/localize/AppTranslation';
import { MyUtils } from '@/utils/MyUtils';

/** A plan's days in order: workout ids, rest-day ids, and (premium only) 0 entries. */
export type DayList = readonly number[];

/** The days of a plain plan: all weeks in order, 0 entries left out. */
export function planDays(plan: PlanData): number[] {
  return plan.getDayList();
}

/** The days of a premium programme: every entry of all weeks in order. */
export function premiumDays(premium: PlanPremium): number[] {
  return premium.getDayList();
}

/** An entry that is a day to play: neither a rest day nor a 0 entry. */
export function isWorkoutDay(entry: number | undefined): boolean {
  return entry !== undefined && entry !== 0 && !MyUtils.isRest(entry);
}

/** The first index after `after` whose entry passes `test`; -1 when none does. */
function firstIndexAfter(days: DayList, after: number, test: (entry: number) => boolean): number {
  for (let index = Math.max(after + 1, 0); index < days.length; index++) {
    if (test(days[index] as number)) return index;
  }
  return -1;
}

/** The stored finish index of a plan, -1 when the record holds no entry for it. */
export function finishIndexOf(
  record: Pick<PlanRecord, 'getPlanRecordModel'>,
  planId: number,
  planType: PlanType,
): number {
  return record.getPlanRecordModel(planId, planType)?.finishIndex ?? -1;
}

/** A plan's progress as the rules read it. */
export interface PlanProgress {
  readonly days: DayList;
  /** T, the number of days. */
  readonly total: number;
  /** F, the index of the last finished day; -1 before any progress. */
  readonly finishIndex: number;
  /** The first day after F that is a day (not a 0 entry); `total` when none is left. */
  readonly nextIndex: number;
  /** The first workout day after F; -1 when only rest days (or none) follow. */
  readonly nextWorkoutIndex: number;
  readonly finished: boolean;
}

/**
 * Reads a stored finish index against the plan's days. An index past the end
 * (the catalogue shortened the plan) or one after which only rest days and 0
 * entries follow reads as the last day, so the plan counts as finished; anything
 * below -1 reads as not started.
 */
export function readProgress(days: DayList, storedFinishIndex: number): PlanProgress {
  const total = days.length;
  let finishIndex = Number.isInteger(storedFinishIndex) ? Math.max(storedFinishIndex, -1) : -1;
  if (finishIndex >= total || (finishIndex >= 0 && firstIndexAfter(days, finishIndex, isWorkoutDay) < 0)) {
    finishIndex = total - 1;
  }
  const next = firstIndexAfter(days, finishIndex, (entry) => entry !== 0);
  return {
    days,
    total,
    finishIndex,
    nextIndex: next < 0 ? total : next,
    nextWorkoutIndex: firstIndexAfter(days, finishIndex, isWorkoutDay),
    finished: finishIndex + 1 >= total,
  };
}

/**
 * C, the 1-based current day of the Plans tab card and the premium page: day 1
 * before any progress, the next day while the plan runs, the last day once it
 * is finished; 0 for a plan without days.
 */
export function currentDay(progress: PlanProgress): number {
  if (progress.finished) return progress.total;
  return Math.min(progress.total, progress.nextIndex + 1);
}

/** A button's text: a translation key and the day number joined after the lookup. */
export interface ButtonText {
  readonly key: 'RESTART' | 'Restart Plan' | 'Start Plan' | 'Rest Day' | 'Start Day';
  readonly day?: number;
}

/** The text shown for a `ButtonText`: "Start Day 3" with the key translated. */
export function buttonLabel(text: ButtonText, translate: (key: string) => string = tr): string {
  const label = translate(text.key);
  return text.day === undefined ? label : `${label} ${text.day}`;
}

/** The plan details page's bottom button. */
export function detailsButtonText(progress: PlanProgress): ButtonText {
  if (progress.finished) return { key: 'RESTART' };
  if (MyUtils.isRest(progress.days[progress.nextIndex])) return { key: 'Rest Day' };
  return { key: 'Start Day', day: progress.nextIndex + 1 };
}

/** The Plans tab card's and the premium page's button. */
export function programmeButtonText(progress: PlanProgress): ButtonText {
  if (progress.finishIndex === -1) return { key: 'Start Plan' };
  if (progress.finished) return { key: 'Restart Plan' };
  const day = currentDay(progress);
  if (MyUtils.isRest(progress.days[day - 1])) return { key: 'Rest Day' };
  return { key: 'Start Day', day };
}

export type DayProgress = 'finished' | 'next' | 'later';

export interface DayState {
  readonly progress: DayProgress;
  /** A 0 entry (or an index outside the list) is `none`: no day to draw or open. */
  readonly kind: 'workout' | 'rest' | 'none';
}

/** How the day at `dayIndex` is drawn: finished up to F, then the next day, then later ones. */
export function dayState(progress: PlanProgress, dayIndex: number): DayState {
  const entry = progress.days[dayIndex];
  const kind = entry === undefined || entry === 0 ? 'none' : MyUtils.isRest(entry) ? 'rest' : 'workout';
  let state: DayProgress = 'later';
  if (dayIndex <= progress.finishIndex) state = 'finished';
  else if (dayIndex === progress.nextIndex) state = 'next';
  return { progress: state, kind };
}

/**
 * Whether the day at `dayIndex` may be started: any finished workout day (to
 * play it again), and of the days after F only the first workout day.
 */
export function canStartDay(progress: PlanProgress, dayIndex: number): boolean {
  if (!Number.isInteger(dayIndex) || !isWorkoutDay(progress.days[dayIndex])) return false;
  return dayIndex <= progress.finishIndex || dayIndex === progress.nextWorkoutIndex;
}

/** What opening a day leads to. */
export type DayOpening =
  | { readonly kind: 'nothing' }
  | { readonly kind: 'restDay'; readonly dayNumber: number }
  | {
      readonly kind: 'workoutDay';
      readonly workoutId: number;
      readonly dayNumber: number;
      /** The day page's start button works (true) or is grey and ignores taps. */
      readonly canStart: boolean;
    };

const NOTHING: DayOpening = { kind: 'nothing' };

/** Opening one day from a schedule cell or a day row: a rest day, a trophy (0), or a workout day. */
export function openDay(progress: PlanProgress, workoutId: number, dayNumber: number): DayOpening {
  if (MyUtils.isRest(workoutId)) return { kind: 'restDay', dayNumber };
  if (workoutId === 0) return NOTHING;
  return { kind: 'workoutDay', workoutId, dayNumber, canStart: canStartDay(progress, dayNumber - 1) };
}

/** The three main buttons that start or continue a plan. */
export type StartPath = 'planDetails' | 'plansTab' | 'premiumPage';

export interface MainButtonAction {
  /** Restart the finished plan first (`restartPlan`), then reload before opening. */
  readonly restart: boolean;
  readonly open: DayOpening;
}

/**
 * What a main button does. Each opens the first workout day after F (after a
 * restart, the plan's first workout day), always startable; the premium page,
 * before any progress, opens its first day through `openDay` instead, so a
 * programme that begins with a rest day shows that rest day's page.
 */
export function mainButtonAction(path: StartPath, progress: PlanProgress): MainButtonAction {
  const restart = progress.finished && progress.finishIndex >= 0;
  const from = restart ? readProgress(progress.days, -1) : progress;
  if (path === 'premiumPage' && from.finishIndex === -1) {
    const entry = from.days[from.nextIndex];
    return { restart, open: entry === undefined ? NOTHING : openDay(from, entry, from.nextIndex + 1) };
  }
  const index = from.nextWorkoutIndex;
  const workoutId = from.days[index];
  if (workoutId === undefined) return { restart, open: NOTHING };
  return { restart, open: { kind: 'workoutDay', workoutId, dayNumber: index + 1, canStart: true } };
}

/** Starts a finished plan over: its progress and its start and end flags are cleared and stored. */
export function restartPlan(
  planRecord: Pick<PlanRecord, 'resetPlanRecord'>,
  startAndEndRecord: Pick<PlanStartAndEndRecord, 'resetPlanStartAndEndRecord'>,
  planId: number,
  planType: PlanType,
): void {
  planRecord.resetPlanRecord(planId, planType);
  startAndEndRecord.resetPlanStartAndEndRecord(planId, planType);
}

/**
 * The finish index to store after the day at `playedDayIndex` was completed:
 * never lower than the stored one, and the last index once only rest days and
 * 0 entries follow, so a plan that ends on rest days is finished by its last
 * workout. An index outside the list leaves the stored one as it is.
 */
export function finishIndexAfterPlayed(
  days: readonly number[],
  storedFinishIndex: number,
  playedDayIndex: number,
): number {
  if (!Number.isInteger(playedDayIndex) || playedDayIndex < 0 || playedDayIndex >= days.length) {
    return storedFinishIndex;
  }
  const raised = Math.max(storedFinishIndex, playedDayIndex);
  const last = days.length - 1;
  if (raised < last && firstIndexAfter(days, raised, isWorkoutDay) < 0) return last;
  return raised;
}

/**
 * The day a workout was played on, for a caller that has only its id: the
 * first occurrence after the last finished day, else the first anywhere (a
 * finished day played again); -1 when the plan does not hold it.
 */
export function dayIndexOfWorkout(
  days: readonly number[],
  storedFinishIndex: number,
  workoutId: number,
): number {
  const ahead = firstIndexAfter(days, storedFinishIndex, (entry) => entry === workoutId);
  return ahead >= 0 ? ahead : days.indexOf(workoutId);
}
