/*
 * Checks the schedule cells, the premium start week and the premium day rows against literal
 * icons, numbers and lengths. Plans are built from plain id lists through fromJson, and progress
 * comes from the real readProgress, so a failure can start in the progress rules as well as in the
 * cell code. The finish index, F in some test names, is the zero-based index of the last finished
 * day, with -1 for a plan not started.
 */
import { describe, expect, it } from 'vitest';
import { PlanData, PlanPremium } from '@/entity/plan_entity';
import { planDays, premiumDays, readProgress } from './plan_progress_rules';
import {
  type PlanSchedule,
  planSchedule,
  premiumStartWeek,
  premiumWeekRows,
  type ScheduleCell,
} from './plan_schedule_cells';

/**
 * The entry used as a rest day; the rest icons expected below depend on MyUtils.isRest accepting
 * it.
 */
const R = 309;
/**
 * Ids run on from the start value, so workouts(7, 201) gives 201 to 207 and an id in an assertion
 * shows its week and place.
 */
const workouts = (n: number, from = 101) => Array.from({ length: n }, (_, i) => from + i);

/**
 * An undefined list builds a week that has an id but no name or workouts key, while [] keeps the
 * key with nothing in it.
 */
function plan(...lists: (number[] | undefined)[]): PlanData {
  return PlanData.fromJson({
    weeks: lists.map((workouts, id) =>
      workouts === undefined ? { id } : { id, name: `Week ${id + 1}`, workouts },
    ),
  });
}

/**
 * Progress is read from the same plan as the weeks, because planSchedule picks its layout from
 * progress.total.
 */
function schedule(data: PlanData, finishIndex: number): PlanSchedule {
  return planSchedule(data.weeks, readProgress(planDays(data), finishIndex));
}

/**
 * The throw narrows the union and also fails a test whose plan got the wrong layout, so callers
 * need no separate layout assertion.
 */
function cardsOf(result: PlanSchedule): readonly (readonly ScheduleCell[])[] {
  if (result.layout !== 'weeks') throw new Error('expected week cards');
  return result.cards.map((card) => card.cells);
}

function gridOf(result: PlanSchedule): readonly ScheduleCell[] {
  if (result.layout !== 'grid') throw new Error('expected one grid');
  return result.cells;
}

describe('week cards of a plan whose day count is a multiple of 7', () => {
  const FOUR_WEEKS = plan(workouts(7), workouts(7, 201), workouts(7, 301), workouts(7, 401));

  it('show each week’s days and its trophy, numbered within the week', () => {
    const cards = cardsOf(schedule(FOUR_WEEKS, -1));
    expect(cards.map((cells) => cells.length)).toEqual([8, 8, 8, 8]);
    for (const [week, cells] of cards.entries()) {
      expect(cells.slice(0, 7).map((cell) => cell.bubble)).toEqual([1, 2, 3, 4, 5, 6, 7]);
      // With nothing finished a trophy lights only up to position 0; the first one stands at 7, so
      // no icon has the _select ending.
      expect(cells[7]).toMatchObject({ kind: 'trophy', entry: 0, icon: `icon_week_${week + 1}` });
    }
    // Seven days come before week 2, so its third cell has index 7 + 2 = 9 and day number 10,
    // although its bubble shows 3.
    expect(cards[1]?.[2]).toMatchObject({ entry: 203, dayNumber: 10 });
  });

  it('light week 1 and mark day 8 next once day 7 is done', () => {
    const cards = cardsOf(schedule(FOUR_WEEKS, 6));
    // The trophy stands at position 7 and lights because 7 <= 6 + 1; week 2's trophy, at 14, stays
    // unlit.
    expect(cards[0]?.map((cell) => cell.icon)).toEqual([
      ...Array(7).fill('icon_plan_complete'),
      'icon_week_1_select',
    ]);
    // The first null ends the row of four; the second follows the card's last cell.
    expect(cards[0]?.map((cell) => cell.arrow)).toEqual([
      'icon_plan_arrow_black',
      'icon_plan_arrow_black',
      'icon_plan_arrow_black',
      null,
      'icon_plan_arrow_black',
      'icon_plan_arrow_black',
      'icon_plan_arrow_black',
      null,
    ]);
    expect(cards[1]?.map((cell) => cell.icon)).toEqual([
      'icon_plan_play',
      ...Array(6).fill(null),
      'icon_week_2',
    ]);
    // Day 8 has index 7, past the finish index 6, so its arrow is grey even though the day is
    // next.
    expect(cards[1]?.[0]?.arrow).toBe('icon_plan_arrow_grey');
  });

  // Totals of 7 and 0 both divide by 7, so these stay week cards. An empty list gets no trophy,
  // and a list already ending in 0 gets no second one.
  it.each<[string, PlanData, number[]]>([
    ['an empty week', plan(workouts(7), []), [8, 0]],
    ['a week without its list', plan(workouts(7), undefined), [8, 0]],
    ['a week already ending on its trophy', plan([...workouts(7), 0]), [8]],
    ['a plan of no days', plan([]), [0]],
  ])('guard %s', (_case, data, lengths) => {
    expect(cardsOf(schedule(data, -1)).map((cells) => cells.length)).toEqual(lengths);
  });

  // Trophies go into copies of the week lists; pushing them into the plan's own lists would alter
  // the JSON compared here.
  it('leave the plan unchanged, however often they are derived', () => {
    const data = plan(workouts(7), workouts(7, 201));
    const before = JSON.stringify(data.toJson());
    schedule(data, 3);
    schedule(data, 3);
    expect(JSON.stringify(data.toJson())).toBe(before);
    expect(cardsOf(schedule(data, 3)).map((cells) => cells.length)).toEqual([8, 8]);
  });
});

describe('the flat grid of other plans', () => {
  // Trophies are shown by icon and days by bubble number, so one flat list checks both the order
  // and which trophies are lit.
  const cellsOf = (data: PlanData, finishIndex: number) =>
    gridOf(schedule(data, finishIndex)).map((cell) => (cell.kind === 'trophy' ? cell.icon : cell.bubble));

  // The first trophy goes in at half the entries, rounded up: 9 days give position 5, after day 5.
  // In the finished 10-day plan the last trophy is at position 11, beyond 9 + 1, so it lights
  // through progress.finished instead.
  it.each<[string, PlanData, number, (number | string | null)[]]>([
    [
      'a 10-day plan in two weeks of 5',
      plan(workouts(5), workouts(5, 201)),
      -1,
      [1, 2, 3, 4, 5, 'icon_week_1', 6, 7, 8, 9, 10, 'icon_week_2'],
    ],
    [
      'the same with day 5 done',
      plan(workouts(5), workouts(5, 201)),
      4,
      [1, 2, 3, 4, 5, 'icon_week_1_select', 6, 7, 8, 9, 10, 'icon_week_2'],
    ],
    [
      'the same, finished',
      plan(workouts(5), workouts(5, 201)),
      9,
      [1, 2, 3, 4, 5, 'icon_week_1_select', 6, 7, 8, 9, 10, 'icon_week_2_select'],
    ],
    ['a 9-day plan', plan(workouts(9)), -1, [1, 2, 3, 4, 5, 'icon_week_1', 6, 7, 8, 9, 'icon_week_2']],
    ['a plan of one day', plan([101]), -1, [1, 'icon_week_1']],
    ['a plan of one day, done', plan([101]), 0, [1, 'icon_week_1_select']],
    ['one day among empty and missing weeks', plan([], [101], undefined), -1, [1, 'icon_week_1']],
  ])('%s', (_case, data, finishIndex, cells) => {
    expect(cellsOf(data, finishIndex)).toEqual(cells);
  });

  it('opens the day after a trophy with its own number', () => {
    const cells = gridOf(schedule(plan(workouts(5), workouts(5, 201)), -1));
    // Position 6 less the one trophy before it gives index 5, so the trophy does not use up a day
    // number.
    expect(cells[6]).toMatchObject({ entry: 201, dayIndex: 5, dayNumber: 6 });
    // A trophy takes the index of the day after it, hence the same 5 as the next cell.
    expect(cells[5]).toMatchObject({ entry: 0, dayIndex: 5, arrow: 'icon_plan_arrow_grey' });
    expect(cells.at(-1)?.arrow).toBeNull();
  });

  // The five entries become seven cells with trophies at positions 3 and 6. With F = 1 the limit
  // for lighting is 2, so both stay unlit, and 103 is a later day without an icon.
  it('draws the rest day after the last finished day as today’s and later ones as plain rest days', () => {
    const cells = gridOf(schedule(plan([101, 102, R, 103, R]), 1));
    expect(cells.map((cell) => cell.icon)).toEqual([
      'icon_plan_complete',
      'icon_plan_complete',
      'icon_plan_today_rest',
      'icon_week_1',
      null,
      'icon_plan_rest',
      'icon_week_2',
    ]);
  });
});

describe('premium page', () => {
  // Three weeks of seven days cover indexes 0 to 20, with ids from 101, 201 and 301.
  const SEVENS = PlanPremium.fromJson({
    weeks: [0, 1, 2].map((id) => ({ id, name: `Week ${id + 1}`, workouts: workouts(7, 101 + 100 * id) })),
  });
  const progressOf = (premium: PlanPremium, finishIndex: number) =>
    readProgress(premiumDays(premium), finishIndex);

  // The week that holds the current day, where the play icon and the button's day are.
  it.each<[number, number]>([
    [-1, 0],
    [5, 0],
    [6, 1],
    [7, 1],
    [8, 1],
    [12, 1],
    [13, 2],
    [20, 2],
  ])('opens on the week of the current day with F = %i', (finishIndex, week) => {
    // F = 5 leaves index 6 current, still in the first week; F = 6 moves on to index 7 and the
    // second. At F = 20 all days are done, and the page must stay on the last week rather than
    // fall back to 0.
    expect(premiumStartWeek(SEVENS.weeks, progressOf(SEVENS, finishIndex))).toBe(week);
  });

  it.each<[string, PlanPremium, number]>([
    ['no weeks', PlanPremium.fromJson({}), 0],
    ['an empty first week', PlanPremium.fromJson({ weeks: [{ workouts: [] }, { workouts: [101] }] }), 1],
  ])('opens on a sound week with %s', (_case, premium, week) => {
    // An empty week adds nothing to the running count, so day index 0 is first below the count at
    // the second week.
    expect(premiumStartWeek(premium.weeks, progressOf(premium, -1))).toBe(week);
  });

  // Week index 1 starts after 7 days, so its rows have indexes 7 to 10: two finished, index 9
  // next, and one later.
  it('marks the finished days and the next one in week 2 with F = 8', () => {
    const rows = premiumWeekRows(SEVENS.weeks, 1, progressOf(SEVENS, 8));
    expect(rows.map((row) => [row.dayInWeek, row.dayNumber, row.icon])).toEqual([
      [1, 8, 'icon_preminum_complate'],
      [2, 9, 'icon_preminum_complate'],
      [3, 10, 'icon_preminum_play'],
      [4, 11, null],
    ]);
  });

  // Only a strict true opens the whole week; a missing flag counts as closed.
  it.each<[boolean | undefined, number]>([
    [undefined, 4],
    [false, 4],
    [true, 7],
  ])('shows 4 or all rows of a 7-day week with isAllOpen %s', (isAllOpen, count) => {
    const premium = PlanPremium.fromJson({ weeks: [{ workouts: workouts(7), isAllOpen }] });
    expect(premiumWeekRows(premium.weeks, 0, progressOf(premium, -1))).toHaveLength(count);
  });

  // A rest day in first place carries the play icon until something is finished, then none. A 0
  // entry keeps its row and index but gets no icon, and the next day is found beyond it.
  it.each<[string, number[], number, (string | null)[]]>([
    ['a rest day first, not started', [R, 101, 102], -1, ['icon_preminum_play', null, null]],
    ['a rest day first, started', [R, 101, 102], 1, [null, 'icon_preminum_complate', 'icon_preminum_play']],
    [
      'a 0 entry before the next day',
      [101, 0, 102],
      0,
      ['icon_preminum_complate', null, 'icon_preminum_play'],
    ],
  ])('%s', (_case, list, finishIndex, icons) => {
    const premium = PlanPremium.fromJson({ weeks: [{ workouts: list }] });
    const rows = premiumWeekRows(premium.weeks, 0, progressOf(premium, finishIndex));
    expect(rows.map((row) => row.icon)).toEqual(icons);
  });

  it('has no rows for a week index outside the programme', () => {
    expect(premiumWeekRows(SEVENS.weeks, 5, progressOf(SEVENS, -1))).toEqual([]);
    expect(premiumWeekRows(undefined, 0, progressOf(SEVENS, -1))).toEqual([]);
  });
});
