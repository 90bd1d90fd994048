/*
 * Checks how history rows become the day log's title, totals and cards, without rendering
 * anything. Table cases name just the fields they are about and take the rest from one default
 * row, so an expected text may come from that default. Rows go through the real entity
 * constructor, and NULL columns, unreadable times and unknown types are covered beside the
 * ordinary values.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutRecordEntity } from '@/entity/workout_record_entity';
import { ResType } from '@/utils/manager/ResType';
import { type DayLogPicture, dayLogCard, dayLogTitle, dayLogTotals, dayLogTotalTexts } from './day_log';

/**
 * The overrides are spread last, so an explicit null replaces the default: `{ playTime: null }`
 * gives a row with NULL minutes, not 30.
 */
const row = (fields: Partial<WorkoutRecordEntity>) =>
  new WorkoutRecordEntity({
    name: 'RUN',
    type: 6,
    icon: 'img_add_workout',
    playTime: 30,
    calorie: 100,
    ...fields,
  });

/**
 * The locale is fixed because the expected times, such as "Mar 15, 12:00 AM", are English.
 */
const card = (fields: Partial<WorkoutRecordEntity>) => dayLogCard(row(fields), { locale: 'en' });

describe('day log totals', () => {
  // A row with NULL figures still counts as a row: the last case expects count 2, with minutes 0 +
  // 5 and calories 0 + 7.
  it.each<[string, Partial<WorkoutRecordEntity>[], { count: number; minutes: number; calories: number }]>([
    ['no rows', [], { count: 0, minutes: 0, calories: 0 }],
    [
      '30 and 45 minutes, 100 and 0 calories',
      [
        { playTime: 30, calorie: 100 },
        { playTime: 45, calorie: 0 },
      ],
      { count: 2, minutes: 75, calories: 100 },
    ],
    [
      'NULL minutes and calories count 0',
      [
        { playTime: null, calorie: null },
        { playTime: 5, calorie: 7 },
      ],
      { count: 2, minutes: 5, calories: 7 },
    ],
  ])('%s', (_case, rows, totals) => {
    expect(dayLogTotals(rows.map(row))).toEqual(totals);
  });

  // 9999 is the last number shown plainly and 10000 the first shown as "9999+"; the capped minutes
  // leave the calories beside them untouched.
  it('caps each shown total by itself', () => {
    expect(dayLogTotalTexts({ count: 3, minutes: 10000, calories: 9999 })).toEqual({
      count: '3',
      minutes: '9999+',
      calories: '9999',
    });
  });
});

describe('day log cards', () => {
  // Zero is treated differently by the two figures: 0 minutes still shows "0 mins", while 0
  // calories gives null. The last case's "100 kcal" comes from the default row.
  it.each<[string, Partial<WorkoutRecordEntity>, string, string | null]>([
    ['minutes and calories', { playTime: 30, calorie: 100 }, '30 mins', '100 kcal'],
    ['no calories: minutes only', { playTime: 45, calorie: 0 }, '45 mins', null],
    ['NULL calories: minutes only', { playTime: 45, calorie: null }, '45 mins', null],
    ['0 minutes', { playTime: 0, calorie: 20 }, '0 mins', '20 kcal'],
    ['NULL minutes', { playTime: null }, '0 mins', '100 kcal'],
  ])('%s', (_case, fields, minutes, calories) => {
    expect(card(fields)).toMatchObject({ minutes, calories });
  });

  it.each<[string, string | null, string]>([
    ['a stored time', '2024-03-15 00:00:00', 'Mar 15, 12:00 AM'],
    ['an afternoon', '2024-03-15 16:05:09', 'Mar 15, 04:05 PM'],
    ['an unreadable time', '15.03.2024 nachmittags', ''],
    ['no time', null, ''],
  ])('shows %s', (_case, timeDate, time) => {
    expect(card({ timeDate }).time).toBe(time);
  });

  // Types 5 and 6 name a picture of the app's own and type 1 one in the workouts folder; anything
  // else, null included, falls through to the programme folder.
  it.each<[string, number | null, DayLogPicture]>([
    ['hand-logged', 6, { kind: 'asset', name: 'cover_a' }],
    ['migrated', 5, { kind: 'asset', name: 'cover_a' }],
    ['a workout', 1, { kind: 'network', resType: ResType.workouts, name: 'cover_a' }],
    ['a daily programme', 2, { kind: 'network', resType: ResType.program, name: 'cover_a' }],
    ['a plan day', 3, { kind: 'network', resType: ResType.program, name: 'cover_a' }],
    ['a premium day', 4, { kind: 'network', resType: ResType.program, name: 'cover_a' }],
    ['no type', null, { kind: 'network', resType: ResType.program, name: 'cover_a' }],
  ])('takes the picture of a %s row', (_case, type, picture) => {
    expect(card({ type, icon: 'cover_a' }).picture).toEqual(picture);
  });

  it('translates the units', () => {
    const spanish: Record<string, string> = { mins: 'min', kcal: 'kcal' };
    const shown = dayLogCard(row({}), { translate: (key) => spanish[key] ?? key, locale: 'es' });
    expect(shown.minutes).toBe('30 min');
  });
});

// The day is midnight UTC, and month 2 is March. West of UTC that instant is still 14 March in
// local time, so a title made from the local date would be a day early there.
it('titles the page with the calendar day’s own date', () => {
  expect(dayLogTitle(new Date(Date.UTC(2024, 2, 15)), 'en')).toBe('MAR 15 2024');
});
