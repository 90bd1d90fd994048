/*
 * Pins down the rules by which decoded JSON becomes typed fields, and typed fields become JSON
 * again. The first three groups drive the shared converter directly: single values, numbers beyond
 * the range of a double, then lists. The last group goes through real record classes, whose
 * `fromJson` and `toJson` reach the same converter by way of their key tables. A failed conversion
 * never throws to the caller; it shows as undefined for a single value and as an empty list for a
 * list, so the expectations tell those two apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExerciseData } from '@/entity/exercise_entity';
import { BaseResultEntity } from '@/entity/Network/base_result_entity';
import { WorkoutsDataExercises, WorkoutsEntity } from '@/entity/workouts_entity';
import * as debug from '@/platform/debug_print';
import { jsonConvert } from './json_convert_content';
import { bool, dateTime, double, dynamic, int, type JsonKind, list, map, record, string } from './json_kind';

beforeEach(() => {
  // Swallowed failures print a line each; keep the test output readable.
  vi.spyOn(debug, 'debugPrint').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Widening the kind to unknown lets one table mix kinds and feed them values of the wrong type.
 * The price is a cast wherever a result's members are used.
 */
const convert = (kind: JsonKind<unknown>, value: unknown) => jsonConvert.convert(kind, value);

describe('converting one value', () => {
  // A safe integer is taken as it is; anything else goes through its text form. So 3.9 fails as an
  // integer, parses as a real and is cut toward zero to 3, and -3.9 gives -3 rather than -4.
  it.each<[string, unknown, unknown]>([
    ['the number 3', 3, 3],
    ['the number 3.9', 3.9, 3],
    ['the number -3.9', -3.9, -3],
    ['the string 3', '3', 3],
    ['the string +7', '+7', 7],
    ['the string 3.9', '3.9', 3],
    ['the string -3.9', '-3.9', -3],
    ['the string 1e3', '1e3', 1000],
    ['the string abc', 'abc', undefined],
    ['the empty string', '', undefined],
    ['the string 0x10', '0x10', undefined],
    ['the string 3abc', '3abc', undefined],
    ['the string " 3"', ' 3', undefined],
    ['the string 1e400 (not finite)', '1e400', undefined],
    ['the string Infinity', 'Infinity', undefined],
    ['the boolean true', true, undefined],
    ['null', null, undefined],
    ['a missing value', undefined, undefined],
    ['an array', [1], undefined],
  ])('whole number from %s', (_, value, expected) => {
    expect(convert(int, value)).toBe(expected);
  });

  // Unlike the whole-number branch, which returns undefined for unreadable text, this one throws
  // inside `_asT`; `convert` catches that, so the caller sees the same unset value.
  it.each<[string, unknown, unknown]>([
    ['the number 3', 3, 3],
    ['the number 2.5', 2.5, 2.5],
    ['the string 2.5', '2.5', 2.5],
    ['the string .5', '.5', 0.5],
    ['the string x', 'x', undefined],
    ['the empty string', '', undefined],
    ['the string 0x10', '0x10', undefined],
    ['the string 3abc', '3abc', undefined],
    ['the string NaN', 'NaN', undefined],
    ['the boolean false', false, undefined],
  ])('real number from %s', (_, value, expected) => {
    expect(convert(double, value)).toBe(expected);
  });

  // Any finite value that isn't null yields a boolean, never unset. The text forms "0" and "1" are
  // decided first, then only the exact "true" counts, so 2 and "TRUE" are false.
  it.each<[string, unknown, unknown]>([
    ['the boolean true', true, true],
    ['the boolean false', false, false],
    ['the string 1', '1', true],
    ['the number 1', 1, true],
    ['the string 0', '0', false],
    ['the number 0', 0, false],
    ['the string true', 'true', true],
    ['the string TRUE', 'TRUE', false],
    ['the string yes', 'yes', false],
    ['the string false', 'false', false],
    ['the number 2', 2, false],
    ['the number 0.5', 0.5, false],
    ['the JSON number 1.0, taken by its value', JSON.parse('1.0'), true],
    ['null', null, undefined],
  ])('truth value from %s', (_, value, expected) => {
    expect(convert(bool, value)).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['the number 5', 5, '5'],
    ['the number 2.5', 2.5, '2.5'],
    ['the JSON number 5.0, taken by its value', JSON.parse('5.0'), '5'],
    ['the boolean true', true, 'true'],
    ['the string a', 'a', 'a'],
    ['an array, as its JSON text', [1, 'a'], '[1,"a"]'],
    ['null', null, undefined],
  ])('text from %s', (_, value, expected) => {
    expect(convert(string, value)).toBe(expected);
  });

  // `toBe` checks identity: maps and values of no fixed kind are handed over without a copy, so
  // changing the result changes the decoded source too. Nested records behave differently.
  it('keeps any JSON value unchanged, and takes only objects as maps', () => {
    const object = { a: [1] };
    expect(convert(dynamic, object)).toBe(object);
    expect(convert(dynamic, 'x')).toBe('x');
    expect(convert(map, object)).toBe(object);
    expect(convert(map, [1])).toBeUndefined();
    expect(convert(map, 'x')).toBeUndefined();
  });

  it('reads date-times and refuses texts that are none', () => {
    // `Date.UTC` counts months from 0, so 2 is March. Both texts carry a zone, which keeps the
    // result independent of the machine's own; 12:00 at +02:00 is 10:00 UTC.
    expect((convert(dateTime, '2026-03-29T01:30:00Z') as Date).getTime()).toBe(Date.UTC(2026, 2, 29, 1, 30));
    expect((convert(dateTime, '2026-03-29 12:00:00+02:00') as Date).getTime()).toBe(
      Date.UTC(2026, 2, 29, 10),
    );
    // An impossible day must be refused, not rolled over into March as the `Date` constructor does
    // with day numbers.
    expect(convert(dateTime, '2026-02-30')).toBeUndefined();
    expect(convert(dateTime, '2026-13-01')).toBeUndefined();
    expect(convert(dateTime, 'tomorrow')).toBeUndefined();
    expect(convert(dateTime, 20260101)).toBeUndefined();
  });
});

describe('a number literal too large for a double', () => {
  // JSON.parse gives Infinity for these; a writer would turn it into null.
  const huge = JSON.parse('{"up": 1e400, "down": -1e400, "nested": {"steps": [1, 2e999]}}');

  // The finite check in `_asT` runs before the switch on the kind. Without it a text field would
  // read "Infinity" and a truth value would quietly become false.
  it.each<[string, JsonKind<unknown>]>([
    ['whole number', int],
    ['real number', double],
    ['text', string],
    ['truth value', bool],
    ['date-time', dateTime],
    ['map', map],
    ['value of no fixed kind', dynamic],
  ])('leaves a %s field unset', (_, kind) => {
    expect(convert(kind, huge.up)).toBeUndefined();
    expect(convert(kind, huge.down)).toBeUndefined();
  });

  it.each<[string, JsonKind<unknown>]>([
    ['map', map],
    ['value of no fixed kind', dynamic],
  ])('leaves a %s unset when it holds one anywhere inside', (_, kind) => {
    // The bad number sits two levels down, in the array under "steps", so this passes only if the
    // search goes through objects and arrays alike.
    expect(convert(kind, huge.nested)).toBeUndefined();
    expect(convert(kind, { steps: [1, 2] })).toEqual({ steps: [1, 2] });
  });

  it.each<[string, JsonKind<unknown>]>([
    ['whole numbers', list(int)],
    ['real numbers', list(double)],
    ['texts', list(string)],
    ['truth values', list(bool)],
  ])('empties a list of %s that holds one, as any bad element does', (_, kind) => {
    expect(convert(kind, [1, huge.up])).toEqual([]);
  });

  it('is written back as an unset field, never as a value that changed on the way', () => {
    const read = BaseResultEntity.fromJson(JSON.parse('{"code": 1e400, "message": 1e400, "data": [1e400]}'));
    expect(read.toJson()).toEqual({ code: null, message: null, data: null });
    // A leftover Infinity would be stringified as null and differ from the object compared here,
    // so equality shows that nothing changes in writing.
    expect(JSON.parse(JSON.stringify(read.toJson()))).toEqual(read.toJson());
  });
});

describe('converting a list', () => {
  // List elements skip the shortcut for values that already have the kind and go straight to
  // `_asT`. That is why null becomes the text "null", and why elements of no fixed kind find no
  // reader and empty the list, while an empty array has nothing to fail on.
  it.each<[string, JsonKind<unknown>, unknown, unknown]>([
    ['whole numbers from [1, "2", 3.5]', list(int), [1, '2', 3.5], [1, 2, 3]],
    ['whole numbers from [1, "x"]: one bad element empties it', list(int), [1, 'x'], []],
    ['whole numbers from [1, null]', list(int), [1, null], []],
    ['whole numbers from a string', list(int), '1,2', []],
    ['whole numbers from an object', list(int), { a: 1 }, []],
    ['whole numbers from null', list(int), null, undefined],
    ['whole numbers from an empty array', list(int), [], []],
    ['texts from [null, "a"]', list(string), [null, 'a'], ['null', 'a']],
    ['texts from [1, true]', list(string), [1, true], ['1', 'true']],
    ['values of no fixed kind from [1, 2]', list(dynamic), [1, 2], []],
    ['values of no fixed kind from []', list(dynamic), [], []],
  ])('%s', (_, kind, value, expected) => {
    expect(convert(kind, value)).toEqual(expected);
  });

  // The number throws and the null comes back undefined, yet both discard the good first record as
  // well. The string id "2" is no failure, since the record's own reader converts it to 2.
  it('empties a list of records that holds a number or a null', () => {
    const steps = list(record<WorkoutsDataExercises>('WorkoutsDataExercises'));
    expect(convert(steps, [{ id: 1 }, 5])).toEqual([]);
    expect(convert(steps, [{ id: 1 }, null])).toEqual([]);
    const read = convert(steps, [{ id: 1 }, { id: '2' }]) as WorkoutsDataExercises[];
    expect(read.map((step) => step.id)).toEqual([1, 2]);
    expect(read[0]).toBeInstanceOf(WorkoutsDataExercises);
  });

  // `record` carries only a name, so a misspelt one compiles and shows up at run time as an unset
  // field or an empty list, plus a debug line.
  it('fails a record type the registry lacks', () => {
    expect(convert(list(record('NoSuchEntity')), [{}])).toEqual([]);
    expect(convert(record('NoSuchEntity'), {})).toBeUndefined();
  });
});

describe('reading and writing a record', () => {
  it('leaves a nested record unset for a string or an array, and reads an empty object as an unset record', () => {
    expect(WorkoutsDataExercises.fromJson({ exerciseData: 'x' }).exerciseData).toBeUndefined();
    expect(WorkoutsDataExercises.fromJson({ exerciseData: [{}] }).exerciseData).toBeUndefined();
    const empty = WorkoutsDataExercises.fromJson({ exerciseData: {} }).exerciseData;
    expect(empty).toBeInstanceOf(ExerciseData);
    // The `{ x: 1 }` fallback makes the check fail if no record was built; `every` on an empty
    // list would pass.
    expect(Object.values(empty?.toJson() ?? { x: 1 }).every((value) => value === null)).toBe(true);
  });

  it('does not change the object it reads, nor share its nested objects', () => {
    const source = { id: 1, exerciseData: { id: 2, target: ['Zevi'] } };
    const before = structuredClone(source);
    const step = WorkoutsDataExercises.fromJson(source);
    // The push would show up in `source` if the reader kept the decoded array instead of building
    // a new list.
    step.exerciseData?.target?.push('Thigh');
    expect(source).toEqual(before);
  });

  it('writes every key in table order, unset ones as null', () => {
    const json = WorkoutsDataExercises.fromJson({ timeSpan: 30, unknown: 1 }).toJson();
    // Key order needs its own check because `toEqual` ignores it. The key "unknown" is dropped, as
    // it has no entry in the table.
    expect(Object.keys(json)).toEqual([
      'id',
      'getReady',
      'timeSpan',
      'movement',
      'switchSide',
      'exerciseData',
    ]);
    expect(json).toEqual({
      id: null,
      getReady: null,
      timeSpan: 30,
      movement: null,
      switchSide: null,
      exerciseData: null,
    });
  });

  it('reads a list of records back from its own output', () => {
    const file = {
      version: 3,
      todayCards: [1],
      latest: null,
      data: [{ id: 7, exercises: [{ id: 1, exerciseData: { id: 1, calorie: 2.5 } }] }],
    };
    const read = WorkoutsEntity.fromJson(file);
    // `JSON.stringify` calls `toJson` by itself, on the outer record and on any records nested in
    // it.
    const again = WorkoutsEntity.fromJson(JSON.parse(JSON.stringify(read)));
    expect(again.toJson()).toEqual(read.toJson());
    expect(again.data?.[0]?.exercises?.[0]?.exerciseData?.calorie).toBe(2.5);
    // An unset list is written as null and must come back unset, not as an empty list.
    expect(again.latest).toBeUndefined();
  });
});
