/*
 * Runs CalendarLogic against the progress test kit, with its clock, history, events and day logs,
 * and checks what the calendar would show. Most cases build a loaded controller, act on it through
 * clicks, swipes or Refresh events, let pending promises settle, then read the title and the
 * ringed days. Spies on the history query show when a month comes from memory and when it is asked
 * for again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createProgressTestKit, type ProgressTestKit, settle } from '@/testing/progress_test_kit';
import { calendarDayKey } from '@/utils/calendar_day';
import { Refresh } from '@/utils/EventBusUtil';
import { CalendarLogic } from './calendar_logic';
import type { CalendarCell } from './calendar_month';

let kit: ProgressTestKit;

beforeEach(async () => {
  // Months count from 0, so this is 20 May 2026, 21:00 local time: the day treated as today
  // throughout.
  kit = await createProgressTestKit(new Date(2026, 4, 20, 21));
});

/**
 * Follows the page's life cycle: onInit starts the first load, onReady subscribes to Refresh, and
 * settling lets the load's answer arrive before the test goes on.
 */
async function loaded(): Promise<CalendarLogic> {
  const logic = new CalendarLogic(kit.services);
  logic.onInit();
  logic.onReady();
  await settle();
  return logic;
}

const ringed = (logic: CalendarLogic) =>
  logic.month.weeks
    .flat()
    .filter((cell) => cell.ringed)
    .map((cell) => cell.key);
/**
 * The key must lie in the grid now shown, because the cast hides the undefined that find returns
 * otherwise.
 */
const cellOf = (logic: CalendarLogic, key: string) =>
  logic.month.weeks.flat().find((cell) => cell.key === key) as CalendarCell;

describe('the month shown', () => {
  it('rings the days of the current month that have a first row, and shows totals and streaks', async () => {
    for (const [day, hour] of [
      ['2026-04-30', 9],
      ['2026-05-18', 9],
      ['2026-05-19', 9],
      ['2026-05-19', 18],
      ['2026-05-20', 7],
    ] as const)
      await kit.addRow(day, hour);
    // Totals and streaks are read from the shared streak record, not from the queried days, so the
    // record is recounted before the controller loads.
    await kit.recount();
    const logic = await loaded();
    expect(logic.title).toBe('MAY 2026');
    // The two rows on the 19th give one ring but count as two workouts in the totals. April 30 is
    // loaded with the month before, yet gets no ring in May.
    expect(ringed(logic)).toEqual(['2026-05-18', '2026-05-19', '2026-05-20']);
    expect(logic.isContain('2026-05-19')).toBe(true);
    expect(logic.isContain('2026-05-21')).toBe(false);
    expect(logic.totals).toEqual({ workouts: '5', minutes: '100', calories: '750' });
    expect(logic.streakCounts).toEqual({ current: 3, best: 3 });
    expect([logic.month.showBack, logic.month.showForward]).toEqual([true, false]);
  });

  it('turns by the arrows and by swipes, the month before already known', async () => {
    await kit.addRow('2026-04-30', 9);
    await kit.addRow('2026-03-02', 9);
    const logic = await loaded();
    // Spying starts after the first load, which already fetched April and May, so only queries
    // caused by turning the month are counted.
    const queries = vi.spyOn(kit.manager, 'queryWorkoutDaysBetween');
    logic.leftClick();
    expect([logic.title, logic.month.showForward, logic.monthChange]).toEqual(['APR 2026', true, 'back']);
    // April's ring shows without waiting. The one query so far was sent because March, the month
    // before April, wasn't known yet.
    expect(ringed(logic)).toEqual(['2026-04-30']);
    expect(queries).toHaveBeenCalledOnce();
    logic.swipe('right');
    await settle();
    expect([logic.title, ringed(logic)]).toEqual(['MAR 2026', ['2026-03-02']]);
    logic.swipe('left');
    logic.rightClick();
    expect([logic.title, logic.monthChange]).toEqual(['MAY 2026', 'forward']);
    // May is the current month, so a further step forward is ignored.
    logic.rightClick();
    expect(logic.title).toBe('MAY 2026');
  });

  it('stops at January 2000: no back arrow there, and the back step does nothing', async () => {
    const logic = await loaded();
    // January 2000 is 26 × 12 + 4 = 316 steps before May 2026. The loop takes 328, so the last 12
    // already have to do nothing.
    for (let step = 0; step < 12 * 27 + 4; step++) logic.leftClick();
    expect([logic.title, logic.month.showBack]).toEqual(['JAN 2000', false]);
    logic.leftClick();
    logic.swipe('right');
    expect(logic.title).toBe('JAN 2000');
  });

  it('shows the day names of the Sunday-first week and names each day for screen readers', async () => {
    await kit.addRow('2026-05-05', 9);
    const logic = await loaded();
    expect(logic.weekdays).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(logic.dayLabel(cellOf(logic, '2026-05-05'))).toBe('5 May 2026, workout logged');
    expect(logic.dayLabel(cellOf(logic, '2026-05-06'))).toBe('6 May 2026');
  });
});

describe('reloads', () => {
  it('on arriving at the Progress tab; any tab change shows the current month again', async () => {
    const logic = await loaded();
    logic.leftClick();
    logic.leftClick();
    await settle();
    const queries = vi.spyOn(kit.manager, 'queryWorkoutDaysBetween');
    // Index 0 isn't the Progress tab: the month goes back to May, whose days and April's are still
    // in memory, so no query is sent.
    kit.events.fire(new Refresh(0));
    await settle();
    expect(logic.title).toBe('MAY 2026');
    expect(queries).not.toHaveBeenCalled();

    await kit.addRow('2026-05-20', 8);
    // Arriving at the Progress tab reloads even known months, which is how the row just added gets
    // its ring.
    kit.events.fire(new Refresh(3));
    await settle();
    expect(ringed(logic)).toEqual(['2026-05-20']);
    expect(queries).toHaveBeenCalledOnce();
  });

  it('after a day log closes, showing the current month with what the log changed', async () => {
    const logic = await loaded();
    logic.leftClick();
    // Not awaited here, since the promise waits for the log to close. The switch to May happens
    // before that wait, so the title can be checked at once.
    const tapped = logic.dateClick(cellOf(logic, '2026-04-14'));
    expect(logic.title).toBe('MAY 2026');
    expect(kit.dayLogs.map((log) => calendarDayKey(log.what))).toEqual(['2026-04-14']);
    expect(kit.dayLogs[0]?.what.toISOString()).toBe('2026-04-14T00:00:00.000Z');
    await kit.addRow('2026-05-20', 8);
    kit.dayLogs[0]?.close();
    await tapped;
    // dateClick starts the reload without awaiting it, so the tap's promise alone doesn't mean the
    // new rings are in.
    await settle();
    expect(ringed(logic)).toEqual(['2026-05-20']);
    expect(kit.statusBarColors.at(-1)).toBe('#612C8A');
  });

  it('opens no day after today', async () => {
    const logic = await loaded();
    await logic.dateClick(cellOf(logic, '2026-05-21'));
    expect(kit.dayLogs).toEqual([]);
  });

  it('keeps what it showed when the history fails, and stops listening once closed', async () => {
    await kit.addRow('2026-05-20', 8);
    const logic = await loaded();
    const failure = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(kit.manager, 'queryWorkoutDaysBetween').mockRejectedValueOnce(new Error('locked'));
    // May and April are known, so returning to the current month sends no query and the single
    // rejection hits the reload. The old rings stay because the error skips the assignment.
    kit.events.fire(new Refresh(3));
    await settle();
    expect(ringed(logic)).toEqual(['2026-05-20']);
    expect(failure).toHaveBeenCalledWith('calendar load failed', expect.any(Error));
    failure.mockRestore();

    logic.onClose();
    logic.leftClick();
    // If the controller were still subscribed, this event would bring May back; the title staying
    // on April proves that onClose unsubscribed.
    kit.events.fire(new Refresh(0));
    await settle();
    expect(logic.title).toBe('APR 2026');
  });

  it('drops an answer that a newer load overtook', async () => {
    const logic = await loaded();
    let answerOld: (keys: string[]) => void = () => {};
    // The first request stays open until answerOld is called, while the second is answered
    // straight away.
    vi.spyOn(kit.manager, 'queryWorkoutDaysBetween')
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(['2026-05-20']);
    void logic.getCalendarList();
    await logic.getCalendarList();
    // The late answer belongs to a lower generation number than the current one, so May 1 must not
    // replace the ring on May 20.
    answerOld(['2026-05-01']);
    await settle();
    expect(ringed(logic)).toEqual(['2026-05-20']);
  });
});
