/*
 * Exercises the workout settings logic with a real settings record on a fake platform, replacing
 * only the picker. Each test scripts the positions the picker returns, then checks what was
 * stored, what the rows read and where the picker opened. The last test follows a saved value
 * further, into a workout's computed length.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WorkoutsData } from '@/entity/workouts_entity';
import { createFakePlatform } from '@/platform/fake_platform';
import { installPlatform, platform } from '@/platform/platform';
import { WorkoutSetting } from '@/utils/data/WorkoutSetting';
import { itemStr, WorkoutSettingLogic, type WorkoutSettingRow } from './workout_setting_logic';

/**
 * The order matters: the platform is installed and its preferences opened and filled before the
 * record is created, so the stored values are there for it to read.
 */
async function setUp(stored: Record<string, number> = {}) {
  installPlatform(createFakePlatform());
  const { preferences } = platform();
  await preferences.open();
  for (const [key, value] of Object.entries(stored)) preferences.setInt(key, value);
  const record = new WorkoutSetting();
  const shown: { title: string; texts: readonly string[]; start: number }[] = [];
  const answers: (number | undefined)[] = [];
  const logic = new WorkoutSettingLogic({
    // Each fetch returns this same record, so tests can see the logic's changes through it.
    setting: () => record,
    pick: async (title, texts, start) => {
      shown.push({ title, texts, start });
      // With no scripted answer left, shift gives undefined, which the logic treats as a cancelled
      // picker.
      return answers.shift();
    },
  });
  return { logic, record, preferences, shown, answers };
}

beforeEach(() => installPlatform(createFakePlatform()));

describe('the workout settings pickers', () => {
  it('offer the times, circuits and circuit rests of their rows', async () => {
    const { logic } = await setUp();
    const { poseTime, restTime, circuits, circuitsRestTime } = logic.options;
    // From 20 to 60 in steps of 5 makes (60 - 20) / 5 + 1 = 9 values; the leading -1 stands for
    // "Default".
    expect(poseTime.values).toEqual([-1, 20, 25, 30, 35, 40, 45, 50, 55, 60]);
    // The trailing space is part of the text: the format puts a space before the default marker
    // even when that marker is empty.
    expect(poseTime.texts.slice(0, 3)).toEqual(['Default', '20 secs ', '25 secs ']);
    expect(restTime.values).toEqual([-1, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60]);
    expect(circuits.texts).toEqual(['1 (default)', '2', '3', '4', '5']);
    expect(circuitsRestTime.values).toEqual([10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60]);
    // 30 sits at position (30 - 10) / 5 = 4, as this list has no leading -1 entry.
    expect(circuitsRestTime.texts[4]).toBe('30 secs (default)');
    expect(circuitsRestTime.texts[0]).toBe(itemStr(10));
  });

  it.each([
    ['poseTime', 'WorkoutSetting_poseTime', 'Exercise Time', 6, 45, '45 secs'],
    ['poseTime', 'WorkoutSetting_poseTime', 'Exercise Time', 0, -1, 'Default'],
    ['restTime', 'WorkoutSetting_restTime', 'Rest Time', 2, 15, '15 secs'],
    ['restTime', 'WorkoutSetting_restTime', 'Rest Time', 0, -1, 'Default'],
    ['circuits', 'WorkoutSetting_circuits', 'Circuits', 2, 3, '3'],
    ['circuitsRestTime', 'WorkoutSetting_circuitsRestTime', 'Circuits Rest Time', 10, 60, '60 secs'],
  ] as const)(
    '%s: saving row %i of "%s"... stores %i under its key and the row reads %j',
    async (row, key, title, position, value, text) => {
      // The starting values differ from the ones each case saves, so a picker that stored nothing
      // would fail.
      const { logic, preferences, answers, shown } = await setUp({
        WorkoutSetting_poseTime: 30,
        WorkoutSetting_restTime: 20,
        WorkoutSetting_circuits: 2,
      });
      answers.push(position);
      await logic.openPicker(row as WorkoutSettingRow);
      expect(shown[0]?.title).toBe(title);
      // NaN is the fallback for a missing key and equals none of the expected values, so an absent
      // entry cannot pass.
      expect(preferences.getInt(key, Number.NaN)).toBe(value);
      // A newly made record must read the value back, which shows that it was stored and not just
      // held in memory.
      expect(new WorkoutSetting()[row]).toBe(value);
      const names = {
        poseTime: logic.getPostName,
        restTime: logic.getRestName,
        circuits: logic.getCircuitsName,
        circuitsRestTime: logic.getCircuitsRestName,
      };
      // The methods were taken off the logic and are called through another object; they work
      // because the logic binds them automatically.
      expect(names[row]()).toBe(text);
    },
  );

  it('changes nothing when the picker is cancelled or dismissed', async () => {
    const { logic, preferences } = await setUp();
    await logic.openPicker('poseTime');
    // Cancelling must not write even the default: the key stays absent.
    expect(preferences.containsKey('WorkoutSetting_poseTime')).toBe(false);
    expect(logic.getPostName()).toBe('Default');
  });

  it('shows "Default", "Default", 1 and 30 secs to a user who never saved anything, without a circuit rest row', async () => {
    const { logic } = await setUp();
    expect([
      logic.getPostName(),
      logic.getRestName(),
      logic.getCircuitsName(),
      logic.getCircuitsRestName(),
    ]).toEqual(['Default', 'Default', '1', '30 secs']);
    expect(logic.showsCircuitsRest).toBe(false);
  });

  it('hides the circuit rest row at 1 circuit and keeps its stored value for when circuits rise again', async () => {
    const { logic, answers, record } = await setUp({
      WorkoutSetting_circuits: 3,
      WorkoutSetting_circuitsRestTime: 45,
    });
    expect(logic.showsCircuitsRest).toBe(true);
    // These are positions, not counts: 0 picks 1 circuit and hides the row, then 1 picks 2
    // circuits and brings it back with its old 45 seconds.
    answers.push(0, 1);
    await logic.openPicker('circuits');
    expect(logic.showsCircuitsRest).toBe(false);
    expect(record.circuitsRestTime).toBe(45);
    await logic.openPicker('circuits');
    expect(logic.getCircuitsRestName()).toBe('45 secs');
  });

  // 40 is at (40 - 20) / 5 + 1 = 5, the extra 1 being the "Default" row. For 33, indexOf gives -1,
  // which is raised to row 0. A stored -1 is a real option for exercise time but not for circuit
  // rest, so there it also lands on row 0.
  it.each([
    ['poseTime', { WorkoutSetting_poseTime: 40 }, 5],
    ['circuitsRestTime', {}, 4],
    // Values no picker offers, as an edited store might hold: the first row.
    ['poseTime', { WorkoutSetting_poseTime: 33 }, 0],
    ['restTime', { WorkoutSetting_restTime: 600 }, 0],
    ['circuits', { WorkoutSetting_circuits: 0 }, 0],
    ['circuitsRestTime', { WorkoutSetting_circuitsRestTime: -1 }, 0],
  ] as const)('the %s picker for %j starts on row %i', async (row, stored, start) => {
    const { logic, shown } = await setUp(stored);
    await logic.openPicker(row);
    expect(shown[0]?.start).toBe(start);
  });

  it('a saved exercise time changes the length a workout is counted at', async () => {
    const { logic, answers, record } = await setUp();
    const workout = WorkoutsData.fromJson({
      id: 201,
      exercises: [
        { id: 1, getReady: 10, timeSpan: 30 },
        { id: 2, getReady: 10, timeSpan: 30 },
        { id: 3, getReady: 10, timeSpan: 30 },
      ],
    });
    expect(workout.getTime(record)).toBe(2);
    // Position 9 is 60 seconds. The listed times then add up to 3 * (10 + 60) = 210 seconds
    // instead of 3 * (10 + 30) = 120, which fits 3 and 2 as whole minutes.
    answers.push(9);
    await logic.openPicker('poseTime');
    expect(workout.getTime(record)).toBe(3);
  });
});
