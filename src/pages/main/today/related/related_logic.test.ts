/*
 * Drives RelatedLogic with scripted filter answers and a fake content update, then reads the shown
 * workouts back by id. The cases cover the unfiltered list, filtering, refreshing, opening a
 * workout and closing the page. The setup returns the very array handed to the logic, so a test
 * can change it later or compare records by identity.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutsData } from '@/entity/workouts_entity';
import { fakeUpdates } from '@/testing/update_fake';
import type { ClickFrom } from '@/utils/event/click_from_enum';
import type { WorkoutFilterSelection } from '@/utils/filter_workout_data';
import { RelatedLogic } from './related_logic';

const workout = (id: number, time: number | undefined, level: string | undefined) =>
  WorkoutsData.fromJson({ id, time, level, hidden: false, plan: false });

/**
 * A function rather than a constant, so each setup gets its own array; the refresh test pushes a
 * sixth workout into it.
 */
const handed = () => [
  workout(1, 8, 'Easy'),
  workout(2, 12, 'Hard'),
  workout(3, 20, 'medium'),
  workout(4, undefined, 'HARD'),
  workout(5, 15, 'Hard'),
];

function setUp(list: WorkoutsData[] = handed()) {
  // Choices the filter sheet will give, taken from the front. An empty queue yields undefined, the
  // same as closing the sheet without applying.
  const answers: (WorkoutFilterSelection | undefined)[] = [];
  const asked: WorkoutFilterSelection[] = [];
  const { updates, startUpdate } = fakeUpdates();
  const opened: [number, ClickFrom][] = [];
  const logic = new RelatedLogic({
    chooseFilter: async (current) => {
      asked.push(current);
      return answers.shift();
    },
    openWorkoutDetails: async (id, from) => {
      opened.push([id, from]);
    },
    startUpdate,
  });
  logic.setContent(list);
  return { logic, list, answers, asked, updates, opened };
}

const ids = (list: readonly WorkoutsData[]) => list.map((item) => item.id);

describe('the related workouts page', () => {
  it("shows the handed list's own records, unfiltered", () => {
    const { logic, list } = setUp();
    expect([...logic.shownList]).toEqual(list);
    // Identity matters here: the shallow observable array must hold the handed record itself, not
    // an equal copy.
    expect(logic.shownList[0]).toBe(list[0]);
  });

  // -1 leaves a filter off. Length 0 takes workout 1 (8 minutes) and workout 4 (no time), 1 takes
  // 12 and 15, and 2 takes 20. Intensity ignores letter case, so 2 matches "Hard" and "HARD". Both
  // filters must match: length 0 gives 1 and 4, intensity 2 gives 2, 4 and 5, which leaves only 4.
  it.each([
    [{ length: -1, intensity: -1 }, [1, 2, 3, 4, 5]],
    [{ length: 0, intensity: -1 }, [1, 4]],
    [{ length: 1, intensity: 2 }, [2, 5]],
    [{ length: 2, intensity: 1 }, [3]],
    [{ length: 0, intensity: 2 }, [4]],
    [{ length: 2, intensity: 0 }, []],
  ])('applying %j shows copies of workouts %j', async (choice, expected) => {
    const { logic, answers, list } = setUp();
    answers.push(choice);
    await logic.sortSelect();
    expect(ids(logic.shownList)).toEqual(expected);
    // toContain compares by identity, so an equal copy passes while the handed record itself would
    // fail.
    for (const shown of logic.shownList) expect(list).not.toContain(shown);
    expect([logic.timeSelectIndex, logic.intensitySelectIndex]).toEqual([choice.length, choice.intensity]);
  });

  it('opens the sheet on the current choice and changes nothing when it is closed without applying', async () => {
    const { logic, answers, asked } = setUp();
    answers.push({ length: 1, intensity: -1 }, undefined);
    await logic.sortSelect();
    await logic.sortSelect();
    expect(asked).toEqual([
      { length: -1, intensity: -1 },
      { length: 1, intensity: -1 },
    ]);
    expect(ids(logic.shownList)).toEqual([2, 5]);
  });

  it.each([
    [true, ''],
    [false, 'offline'],
  ])(
    'a refresh (ok %s) ends the indicator, clears the filters and shows the whole handed list as it is now',
    async (ok, error) => {
      const { logic, answers, updates, list, asked } = setUp();
      // Only workout 3 has length 2 and it is medium, so this choice empties the list before the
      // refresh.
      answers.push({ length: 2, intensity: 0 });
      await logic.sortSelect();
      expect(logic.shownList).toHaveLength(0);
      const ended: string[] = [];
      logic.onRefresh(() => ended.push('end'));
      // Added after the refresh began but before its answer, so workout 6 shows up only if the
      // handed array is read when the answer comes.
      list.push(workout(6, 9, 'Easy'));
      updates[0]?.block(ok, error);
      expect(ended).toEqual(['end']);
      expect(updates[0]?.removed).toBe(true);
      expect(ids(logic.shownList)).toEqual([1, 2, 3, 4, 5, 6]);
      // No answers are left, so this call only records the choice the sheet is opened with: both
      // filters back at -1.
      await logic.sortSelect();
      expect(asked.at(-1)).toEqual({ length: -1, intensity: -1 });
    },
  );

  it('opens a workout as one of "you might also like", and draws its cards again after', async () => {
    const { logic, opened } = setUp();
    const revision = logic.revision;
    await logic.workoutClick(3);
    // The 1 is the value of ClickFrom.you_might_also_like that must go along with the workout id.
    expect(opened).toEqual([[3, 1]]);
    expect(logic.revision).toBe(revision + 1);
  });

  it('drops its update block when it closes', () => {
    const { logic, updates } = setUp();
    logic.onRefresh(() => {});
    logic.onClose();
    expect(updates[0]?.removed).toBe(true);
  });
});
