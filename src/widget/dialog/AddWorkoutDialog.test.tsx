/*
 * Drives the sheet through a real AddWorkoutLogic and the rendered DOM, with a fake history as the
 * store. A test calls `sheet`, which builds the logic and renders it, then types and clicks by
 * accessible name and checks both the DOM and the store's mocks. A fresh fake platform and a zero
 * `closed` are set before each test, and the logic's `close` callback raises that counter, so a
 * test can tell a sheet that stayed open from one that closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WorkoutRecordEntity, WorkoutRecordType } from '@/entity/workout_record_entity';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform } from '@/platform/platform';
import { calendarDayOf } from '@/utils/calendar_day';
import { AddWorkoutDialog } from './AddWorkoutDialog';
import { type AddWorkoutHistory, AddWorkoutLogic } from './add_workout_logic';

/**
 * Months count from 0 here, so 4 is May.
 */
const DAY = calendarDayOf(new Date(2026, 4, 19));

/** A history whose insert waits until the test lets it answer, or fails. */
function history() {
  // Both are set when `insertMarkingFirst` is called, because a promise runs its executor at once;
  // until then settling does nothing.
  let answer: (() => void) | undefined;
  let refuse: ((error: Error) => void) | undefined;
  const fake: AddWorkoutHistory = {
    insertMarkingFirst: vi.fn(
      (record: WorkoutRecordEntity) =>
        new Promise<WorkoutRecordEntity>((resolve, reject) => {
          answer = () => resolve(record);
          refuse = reject;
        }),
    ),
    update: vi.fn(async () => 1),
    delete: vi.fn(async () => 1),
    queryDayData: vi.fn(async () => []),
    markFirstOfDay: vi.fn(async () => 1),
  };
  // The wrappers look the variables up when called. Returning `answer` itself would hand out the
  // undefined it holds before any insert.
  return { fake, answer: () => answer?.(), refuse: (error: Error) => refuse?.(error) };
}

let closed: number;
beforeEach(() => {
  installPlatform(createFakePlatform());
  closed = 0;
});
afterEach(() => vi.restoreAllMocks());

function sheet(options: { isAdd?: boolean; record?: WorkoutRecordEntity; history?: AddWorkoutHistory } = {}) {
  const logic = new AddWorkoutLogic({
    isAdd: options.isAdd ?? true,
    day: DAY,
    record: options.record ?? null,
    history: options.history ?? history().fake,
    appVersion: '1.2.0',
    close: () => closed++,
    locale: 'en',
  });
  render(<AddWorkoutDialog logic={logic} />);
  return logic;
}

const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;

describe('the add-workout sheet', () => {
  it('gives the name field the focus once open, and upper-cases the name where it is typed', async () => {
    sheet();
    const name = field('Workout Name');
    // Frame callbacks run in the order they were requested. The sheet asked for its focus frame
    // during render's effects, so the focus has moved by the time this later one resolves.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(document.activeElement).toBe(name);
    fireEvent.change(name, { target: { value: 'rn' } });
    expect(name.value).toBe('RN');
    // A "u" typed between R and N, as the browser sets it (past React's own value setter).
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(name, 'RuN');
    // The caret sits after "Ru". Replacing a field's value would normally send it to the end, 3,
    // so the 2 expected below shows that upper-casing keeps it in place.
    name.setSelectionRange(2, 2);
    fireEvent.input(name);
    expect(name.value).toBe('RUN');
    expect(name.selectionStart).toBe(2);
  });

  it('keeps Add inactive until a name is typed, and the clear picture empties the name again', () => {
    sheet();
    const add = screen.getByRole('button', { name: 'Add' });
    expect(add.hasAttribute('disabled')).toBe(true);
    fireEvent.change(field('Workout Name'), { target: { value: 'walk' } });
    expect(add.hasAttribute('disabled')).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Clear name' }));
    expect(add.hasAttribute('disabled')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('disables Add while it saves, and on a failure stays open with a message', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const store = history();
    sheet({ history: store.fake });
    fireEvent.change(field('Workout Name'), { target: { value: 'bike' } });
    const add = screen.getByRole('button', { name: 'Add' });
    fireEvent.click(add);
    // This second click lands while the insert is still pending, and must not start another one.
    fireEvent.click(add);
    expect(add.hasAttribute('disabled')).toBe(true);
    expect(store.fake.insertMarkingFirst).toHaveBeenCalledOnce();
    // Rejecting inside an async act lets the failure handling and its redraw finish before the
    // checks below.
    await act(async () => store.refuse(new Error('disk full')));
    expect(screen.getByRole('alert').textContent).toBe('Could not save. Please try again.');
    expect([closed, add.hasAttribute('disabled')]).toEqual([0, false]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('moves from the length to the calories on Enter, and takes digits only', () => {
    sheet();
    const length = field('Workout Length');
    fireEvent.change(length, { target: { value: '4a5' } });
    expect(length.value).toBe('45');
    // A synthetic key event does not focus its target, so the focus is placed first.
    length.focus();
    fireEvent.keyDown(length, { key: 'Enter' });
    expect(document.activeElement).toBe(field('Workout Calories'));
  });

  it('shows a played row read-only with its date as title, offering only Delete', async () => {
    const store = history();
    const record = new WorkoutRecordEntity({
      id: 7,
      type: WorkoutRecordType.workout,
      name: 'GLUTE BRIDGE',
      playTime: 20,
      calorie: 150,
      isFirst: 0,
      timeStr: '2026-05-19',
    });
    sheet({ isAdd: false, record, history: store.fake });
    expect(screen.getByRole('heading').textContent).toBe('May 19, 2026');
    expect(field('Workout Name').readOnly).toBe(true);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Clear name' })).toBeNull();
    // The delete is asynchronous; awaiting act lets it finish and the sheet close before the
    // checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Delete' })));
    expect(store.fake.delete).toHaveBeenCalledWith(7);
    expect(closed).toBe(1);
  });
});
