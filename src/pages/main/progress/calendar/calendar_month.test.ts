/*
 * Checks the month layout, navigation and total texts as plain function calls, with nothing
 * rendered. `local` builds the dates, `cells` turns one `calendarMonth` result into a map by day
 * key, and `marks` shortens that map to strings the ring tables can compare. Cases that depend on
 * today use the fixed `NOW`, 20 December 2025, so they give the same result whenever the suite
 * runs. The dates are in local time, so the clock-change cases meet a real change only in a zone
 * that has one on those days.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutRecordEntity } from '@/entity/workout_record_entity';
import {
  CALENDAR_FIRST_DAY,
  type CalendarCell,
  calendarMonth,
  canGoBack,
  canGoForward,
  clampFocusedDay,
  monthTitle,
  nextMonth,
  previousMonth,
  recordDayKeys,
  weekdayHeadings,
} from './calendar_month';
import { lifetimeTotals, streakCounts, totalText } from './calendar_totals';

/**
 * Takes months from 1, so `local(2024, 3, 1)` is 1 March. The hour defaults to noon; expected
 * month starts pass 0, because the code returns local midnight and `toEqual` compares the full
 * instant.
 */
const local = (year: number, month: number, day: number, hour = 12) => new Date(year, month - 1, day, hour);
const NOW = local(2025, 12, 20, 9);

function cells(focused: Date, keys: string[], now = NOW): Map<string, CalendarCell> {
  // The rows also hold the days of the neighbouring months that fill the first and last week, so
  // those can be looked up too.
  const month = calendarMonth(focused, now, new Set(keys));
  // A Map keeps insertion order, so `marks` lists its days in calendar order. The keys can't
  // collide, since the rows run over consecutive days.
  return new Map(month.weeks.flat().map((cell) => [cell.key, cell]));
}

/** The ringed days of a month with their connectors: "<" left, ">" right. */
function marks(focused: Date, keys: string[], now = NOW): string[] {
  return [...cells(focused, keys, now).values()]
    .filter((cell) => cell.ringed)
    .map((cell) => `${cell.leftConnector ? '<' : ''}${cell.dayNumber}${cell.rightConnector ? '>' : ''}`);
}

// A connector needs both days ringed, in the same week row and the same month. 16 March 2024 is a
// Saturday and the 17th a Sunday, so the row ends between them and neither gets a line. 30 April
// and 1 May 2024 share a row, but in April's grid 1 May is outside the month, so it has no ring to
// join.
describe('rings and connectors', () => {
  it.each<[string, Date, string[], string[]]>([
    ['a single day', local(2024, 3, 1), ['2024-03-13'], ['13']],
    [
      'a run with a gap',
      local(2024, 3, 1),
      ['2024-03-12', '2024-03-13', '2024-03-14', '2024-03-16'],
      ['12>', '<13>', '<14', '16'],
    ],
    ['Saturday and the following Sunday', local(2024, 3, 1), ['2024-03-16', '2024-03-17'], ['16', '17']],
    [
      'the last day of a month and the 1st of the next',
      local(2024, 4, 1),
      ['2024-04-30', '2024-05-01'],
      ['30'],
    ],
    ['the same seen from the next month', local(2024, 5, 1), ['2024-04-30', '2024-05-01'], ['1']],
    ['28 and 29 February of a leap year', local(2024, 2, 1), ['2024-02-28', '2024-02-29'], ['28>', '<29']],
    ['28 February and 1 March of a common year', local(2023, 2, 1), ['2023-02-28', '2023-03-01'], ['28']],
    ['New Year’s Eve and New Year', local(2024, 12, 1), ['2024-12-31', '2025-01-01'], ['31']],
    [
      'days after today are never ringed nor joined',
      local(2025, 12, 1),
      ['2025-12-20', '2025-12-21'],
      ['20'],
    ],
    ['a row with an unreadable day key rings nothing', local(2024, 3, 1), ['2024-3-5', 'garbage'], []],
  ])('%s', (_case, focused, keys, expected) => {
    // The unreadable keys match nothing because lookup is by exact text: 5 March is searched as
    // "2024-03-05", which "2024-3-5" is not.
    expect(marks(focused, keys)).toEqual(expected);
  });

  // The set is built from `timeStr` alone, and a row where it is null is skipped; `isFirst` is not
  // read there.
  it('takes the ringed days from the first rows of the history', () => {
    const rows = [
      new WorkoutRecordEntity({ timeStr: '2024-03-05', isFirst: 1 }),
      new WorkoutRecordEntity({ timeStr: null, isFirst: 1 }),
    ];
    expect([...recordDayKeys(rows)]).toEqual(['2024-03-05']);
  });
});

// These cases fail if neighbours are found by moving 24 hours. Where clocks go back on 26 October
// 2025, that day lasts 25 hours, so midnight plus 24 hours is 23:00 on the same Sunday, which
// would yield "26>". Where they go forward on 30 March, Monday's midnight minus 24 hours is 23:00
// on Saturday, which would join the 31st to the 29th.
describe('across the clock changes (in a zone with daylight saving)', () => {
  it.each<[string, Date, string[], string[]]>([
    ['spring: Sunday 30 March into Monday', local(2025, 3, 1), ['2025-03-30', '2025-03-31'], ['30>', '<31']],
    [
      'spring: the Saturday before is not the Monday’s neighbour',
      local(2025, 3, 1),
      ['2025-03-29', '2025-03-31'],
      ['29', '31'],
    ],
    [
      'autumn: Sunday 26 October into Monday',
      local(2025, 10, 1),
      ['2025-10-26', '2025-10-27'],
      ['26>', '<27'],
    ],
    [
      'autumn: the Sunday is not its own neighbour',
      local(2025, 10, 1),
      ['2025-10-25', '2025-10-26'],
      ['25', '26'],
    ],
    [
      'autumn 2024, Sunday 27 October',
      local(2024, 10, 1),
      ['2024-10-27', '2024-10-28', '2024-10-29'],
      ['27>', '<28>', '<29'],
    ],
  ])('%s', (_case, focused, keys, expected) => {
    expect(marks(focused, keys)).toEqual(expected);
  });
});

describe('month layout', () => {
  it('is what a tapped cell hands over', () => {
    const cell = cells(local(2024, 3, 1), []).get('2024-03-31');
    // The handed-over day is midnight UTC of the cell's date, not local midnight, so the expected
    // value is the same in every zone. `Date.UTC` counts months from 0, so 2 is March.
    expect(cell?.calendarDay.getTime()).toBe(Date.UTC(2024, 2, 31));
  });

  // Rows start at the Sunday on or before the 1st and go on while a row's Sunday is not past the
  // last day. August 2025 starts on a Friday, so its first row opens on 27 July and its sixth on
  // Sunday the 31st.
  it.each<[string, Date, number, string]>([
    ['February 2015 starts on a Sunday and fills four rows', local(2015, 2, 10), 4, '2015-02-01'],
    ['August 2025 needs six rows', local(2025, 8, 10), 6, '2025-07-27'],
    ['March 2024 starts on a Friday', local(2024, 3, 10), 6, '2024-02-25'],
  ])('%s', (_case, focused, rows, firstKey) => {
    const month = calendarMonth(focused, NOW, new Set());
    expect(month.weeks).toHaveLength(rows);
    expect(month.weeks.every((week) => week.length === 7)).toBe(true);
    expect(month.weeks[0]?.[0]?.key).toBe(firstKey);
  });

  it('leaves days outside the month and after today disabled, and marks today', () => {
    // Both keys have a record but must stay unringed: 30 November opens December's first row yet
    // belongs to another month, and 22 December lies after `NOW`.
    const month = cells(local(2025, 12, 1), ['2025-11-30', '2025-12-22']);
    expect(month.get('2025-11-30')).toMatchObject({ inMonth: false, enabled: false, ringed: false });
    expect(month.get('2025-12-20')).toMatchObject({ isToday: true, enabled: true });
    expect(month.get('2025-12-21')).toMatchObject({ inMonth: true, enabled: false, isToday: false });
    expect(month.get('2025-12-22')?.ringed).toBe(false);
  });

  it('labels the weekdays from Sunday', () => {
    expect(weekdayHeadings('en')).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    // Letters repeat within a row, as with the two "m" here, so a heading can't identify its
    // weekday; its position does.
    expect(weekdayHeadings('es')).toEqual(['d', 'l', 'm', 'm', 'j', 'v', 's']);
  });
});

describe('month navigation', () => {
  // The focused day may be one the target month lacks, such as 31 March going to February. The
  // result is the first of the month at midnight, so the day number never carries over.
  it.each<[string, Date, Date]>([
    ['31 March goes back to February', local(2024, 3, 31), local(2024, 2, 1, 0)],
    ['31 May goes back to April', local(2024, 5, 31), local(2024, 4, 1, 0)],
    ['January goes back to December', local(2024, 1, 15), local(2023, 12, 1, 0)],
    ['January 2000 stays', local(2000, 1, 20), local(2000, 1, 1, 0)],
  ])('back: %s', (_case, focused, expected) => {
    expect(previousMonth(focused)).toEqual(expected);
  });

  it('goes from December to January of the next year', () => {
    expect(nextMonth(local(2024, 12, 31))).toEqual(local(2025, 1, 1, 0));
  });

  // Both arrows compare month starts, not days. 31 January 2000 is later than the calendar's first
  // day, yet its month start equals it, so there is no way back.
  it.each<[string, Date, boolean, boolean]>([
    ['the current month', local(2025, 12, 3), true, false],
    ['one month back', local(2025, 11, 3), true, true],
    ['February 2000', local(2000, 2, 1), true, true],
    ['January 2000', local(2000, 1, 31), false, true],
  ])('arrows in %s', (_case, focused, back, forward) => {
    expect([canGoBack(focused), canGoForward(focused, NOW)]).toEqual([back, forward]);
    // The flags on the laid-out month must agree with the two functions called directly.
    const month = calendarMonth(focused, NOW, new Set());
    expect([month.showBack, month.showForward]).toEqual([back, forward]);
  });

  it.each<[string, Date, Date]>([
    ['before the first day', local(1999, 12, 1), CALENDAR_FIRST_DAY],
    ['after now', local(2026, 2, 1), NOW],
    ['in range', local(2010, 5, 5), local(2010, 5, 5)],
  ])('keeps the focused day in range: %s', (_case, day, expected) => {
    // Clamping returns one of the three dates as it is, so a day in range keeps its noon and a
    // later one becomes `NOW` with its 09:00.
    expect(clampFocusedDay(day, NOW)).toEqual(expected);
  });

  it('titles the month in upper case', () => {
    expect(monthTitle(local(2024, 3, 15), 'en')).toBe('MAR 2024');
  });
});

describe('totals and streak rows', () => {
  it.each<[number, string]>([
    [0, '0'],
    [9999, '9999'],
    [10000, '9999+'],
    [123456, '9999+'],
  ])('%i shows as %s', (count, text) => {
    expect(totalText(count)).toBe(text);
  });

  it('caps each total by itself', () => {
    expect(lifetimeTotals({ workouts: 12, minutes: 10000, calories: 9999 })).toEqual({
      workouts: '12',
      minutes: '9999+',
      calories: '9999',
    });
  });

  // The two counts are cut off separately: a current run of 0 leaves a best of 5 standing, while a
  // run of 1 shows as 0 in both.
  it.each<[number, number, { current: number; best: number }]>([
    [0, 0, { current: 0, best: 0 }],
    [1, 1, { current: 0, best: 0 }],
    [2, 2, { current: 2, best: 2 }],
    [0, 5, { current: 0, best: 5 }],
  ])('current %i and best %i show as %o', (currentStreak, bestStreak, shown) => {
    expect(streakCounts({ currentStreak, bestStreak })).toEqual(shown);
  });
});
