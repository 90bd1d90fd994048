/*
 * Runs the day log's controller against a test kit whose history accepts real rows, so loading,
 * ordering and totals are checked together. Each test gets a new kit, adds its rows, and then
 * calls `opened`, which starts the controller and waits for the first load. In the sheet tests
 * `btnClick` stays pending while the sheet is open, so they start it, work on `kit.sheets[0]`, and
 * await the click last.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createProgressTestKit, type ProgressTestKit, settle } from '@/testing/progress_test_kit';
import { calendarDayOf } from '@/utils/calendar_day';
import { DateDetailsLogic } from './date_details_logic';

let kit: ProgressTestKit;
/**
 * Months count from 0 here, so this is 19 May 2026, one day before the date the kit is created
 * with.
 */
const DAY = calendarDayOf(new Date(2026, 4, 19));

beforeEach(async () => {
  kit = await createProgressTestKit(new Date(2026, 4, 20, 21));
});

async function opened(): Promise<DateDetailsLogic> {
  const logic = new DateDetailsLogic(kit.services, DAY);
  // `onInit` starts the load without returning its promise, so `settle` is needed before the rows
  // can be read.
  logic.onInit();
  await settle();
  return logic;
}

describe('the day log', () => {
  it('shows an empty day as three zeros and no card', async () => {
    const logic = await opened();
    expect([logic.title, logic.totals, logic.cards]).toEqual([
      'MAY 19 2026',
      { count: '0', minutes: '0', calories: '0' },
      [],
    ]);
  });

  it('lists the rows newest first with their totals, a NULL minute or calorie as 0', async () => {
    await kit.addRow('2026-05-19', 8, { name: 'MORNING', playTime: 30, calorie: 100 });
    await kit.addRow('2026-05-19', 19, { name: 'EVENING', playTime: 45, calorie: 0 });
    // Added last but timed between the other two, which shows that the order follows the time and
    // not the insertion.
    await kit.addRow('2026-05-19', 12, { name: 'NOON', playTime: null, calorie: null });
    await kit.addRow('2026-05-20', 8, { name: 'OTHER DAY' });
    const logic = await opened();
    // 30 + 45 + 0 minutes make 75, and the row of 20 May is not counted.
    expect(logic.totals).toEqual({ count: '3', minutes: '75', calories: '100' });
    expect(logic.cards.map((card) => [card.name, card.time, card.minutes, card.calories])).toEqual([
      ['EVENING', 'May 19, 07:00 PM', '45 mins', null],
      ['NOON', 'May 19, 12:00 PM', '0 mins', null],
      ['MORNING', 'May 19, 08:00 AM', '30 mins', '100 kcal'],
    ]);
  });

  it('shows a row with an odd column, without its time when that is unreadable', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await kit.addRow('2026-05-19', 8, { name: 'FINE' });
    // Written with raw SQL to put text in `play_time` and an unreadable `time_date` into the row.
    // The card still appears, with 0 minutes and an empty time.
    await kit.manager.db.execute(
      'INSERT INTO workout_record_table (name, type, play_time, timestamp, time_str, time_date) VALUES (?, 6, ?, ?, ?, ?)',
      ['ODD', 'lots', new Date(2026, 4, 19, 9).getTime(), '2026-05-19', 'sometime'],
    );
    const logic = await opened();
    expect(logic.cards.map((card) => [card.name, card.time, card.minutes])).toEqual([
      ['ODD', '', '0 mins'],
      ['FINE', 'May 19, 08:00 AM', '20 mins'],
    ]);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it('logs an activity in the sheet and shows it once the sheet closes', async () => {
    const logic = await opened();
    // Not awaited yet: the promise settles only after the sheet closes, so awaiting it here would
    // wait forever.
    const click = logic.btnClick(true);
    const sheet = kit.sheets[0]?.what;
    expect([sheet?.isAdd, sheet?.title]).toEqual([true, 'Add Workout']);
    sheet?.editName('squats');
    sheet?.editLength('25');
    expect(await sheet?.save()).toBe(true);
    // Saving has closed the sheet, so this resolves, and it includes the reload that brings in the
    // new card.
    await click;
    expect(logic.cards.map((card) => [card.name, card.minutes, card.record.isFirst])).toEqual([
      ['SQUATS', '25 mins', 1],
    ]);
    expect(logic.cards[0]?.record.timeStr).toBe('2026-05-19');
  });

  it('opens a card in the sheet and reloads even when the sheet is dismissed', async () => {
    await kit.addRow('2026-05-19', 8, { name: 'PLAYED' });
    const logic = await opened();
    const click = logic.btnClick(false, logic.cards[0]?.record);
    expect([kit.sheets[0]?.what.editable, kit.sheets[0]?.what.canDelete]).toEqual([false, true]);
    // Added after the first load, so it can appear only if closing the sheet without saving still
    // reloads the day.
    await kit.addRow('2026-05-19', 9, { name: 'MEANWHILE' });
    kit.sheets[0]?.close();
    await click;
    expect(logic.cards.map((card) => card.name)).toEqual(['MEANWHILE', 'PLAYED']);
  });

  it('keeps what it showed when the history fails', async () => {
    await kit.addRow('2026-05-19', 8, { name: 'KEPT' });
    const logic = await opened();
    const failure = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Set up after `opened`, so the first load succeeds and just the next query fails. `getData`
    // catches the error and logs it, which is why the await below does not throw.
    vi.spyOn(kit.manager, 'queryDayData').mockRejectedValueOnce(new Error('locked'));
    await logic.getData();
    expect(logic.cards.map((card) => card.name)).toEqual(['KEPT']);
    expect(failure).toHaveBeenCalledOnce();
    failure.mockRestore();
  });
});
