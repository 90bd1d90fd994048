/*
 * Pins down how the record classes treat incomplete or badly typed JSON: which fields stay
 * undefined, which keep a default and which values are converted. Each test goes through a class's
 * fromJson or toJson, so it exercises the shared record reader and writer together with the
 * generated schemas. debugPrint is silenced around every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as debug from '@/platform/debug_print';
import { DailySettingEntity } from './daily_setting_entity';
import { DailyZeviEntity, dailyBgImage } from './daily_zevi_entity';
import { BaseResultEntity } from './Network/base_result_entity';
import { RandomEntity } from './random_entity';
import { SystemSoundMarkData, SystemSoundMarkEntity } from './system_sound_mark_entity';
import { VideoMovementData } from './video_movement_entity';

beforeEach(() => {
  vi.spyOn(debug, 'debugPrint').mockImplementation(() => {});
  // Vitest runs a function returned from beforeEach as cleanup after the test, so the spy never
  // outlives it.
  return () => vi.restoreAllMocks();
});

describe('sound marks', () => {
  it('reads an entry without marks as current and a mark of 0 as set', () => {
    // A mark of 0 must stay distinct from a missing one, so a truthiness test on marks would
    // confuse the two.
    const marks = SystemSoundMarkEntity.fromJson({ data: [{ id: 5 }, { id: 6, sound1Mark: 0 }] }).data ?? [];
    expect(marks.map((mark) => [mark.id, mark.sound1Mark, mark.sound2Mark])).toEqual([
      [5, undefined, undefined],
      [6, 0, undefined],
    ]);
  });

  it('writes unset marks as null', () => {
    expect(SystemSoundMarkData.fromJson({ id: 5 }).toJson()).toEqual({
      id: 5,
      sound1Mark: null,
      sound2Mark: null,
    });
  });
});

describe('the daily programme file', () => {
  it('loads whatever shape its classes have; only the backgrounds matter', () => {
    const file = DailyZeviEntity.fromJson({
      version: 2,
      bg: [
        { id: 1, image: 'monday.webp' },
        { id: 7, image: 'sunday.webp' },
      ],
      data: [{ id: 'x', exercises: 'none' }, 3],
    });
    const bg = file.bg ?? [];
    // Neither element survives, the object with a text id or the bare 3, yet the file still loads
    // and keeps its backgrounds.
    expect(file.data).toEqual([]);
    expect(dailyBgImage(bg, 7)).toBe('sunday.webp');
    expect(dailyBgImage(bg, 2)).toBe('');
  });
});

describe('records with defaults', () => {
  it('keeps the random pick’s list empty, never unset', () => {
    const pick = RandomEntity.fromJson({ time: '2026-12-21' });
    expect(pick.exercisesList).toEqual([]);
    expect(pick.toJson()).toEqual({ time: '2026-12-21', exercisesList: [] });
    // An explicit null must not replace the default list.
    expect(RandomEntity.fromJson({ exercisesList: null }).exercisesList).toEqual([]);
    // Elements are converted one by one: the text "4" becomes the number 4.
    expect(RandomEntity.fromJson({ exercisesList: [3, '4'] }).exercisesList).toEqual([3, 4]);
  });

  it.each<[string, Record<string, unknown>, [number, number]]>([
    ['nothing', {}, [30, 10]],
    ['a text exercise time', { exerciseTime: '45' }, [45, 10]],
    ['values that do not convert', { exerciseTime: 'x', restTime: null }, [30, 10]],
    ['both', { exerciseTime: 20, restTime: 5.5 }, [20, 5]],
  ])('reads the daily timing from %s', (_, json, [exerciseTime, restTime]) => {
    // A value that does not convert leaves the field's initial value, so "x" gives 30; 5.5 loses
    // its fraction and gives 5.
    const timing = DailySettingEntity.fromJson(json);
    expect([timing.exerciseTime, timing.restTime]).toEqual([exerciseTime, restTime]);
  });

  it('writes a new daily timing with its defaults', () => {
    expect(new DailySettingEntity().toJson()).toEqual({ exerciseTime: 30, restTime: 10 });
  });
});

describe('loosely typed fields', () => {
  it('reads a list of no fixed kind as empty once it has elements', () => {
    expect(VideoMovementData.fromJson({ specialTag: [1, 2] }).specialTag).toEqual([]);
    expect(VideoMovementData.fromJson({ specialTag: [] }).specialTag).toEqual([]);
    // Null leaves the field unset, unlike an empty list, which is kept as a list.
    expect(VideoMovementData.fromJson({ specialTag: null }).specialTag).toBeUndefined();
  });

  it('keeps any JSON value unchanged', () => {
    const data = { a: [1] };
    const result = BaseResultEntity.fromJson({ code: 0, data });
    // toBe compares identity: the record holds the very object passed in, so a later change to
    // either shows in both.
    expect(result.data).toBe(data);
    expect(result.toJson()).toEqual({ code: 0, message: null, data: { a: [1] } });
  });
});
