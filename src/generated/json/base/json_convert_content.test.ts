/*
 * Checks the registry as a whole: its size, that repeated calls share one map, and what each
 * reader makes of an empty object.
 */
import { describe, expect, it } from 'vitest';
import { convertFuncMap } from './json_convert_content';
import type { JsonMap, JsonRecord } from './json_kind';

/**
 * Records that do not write null for every key when read from {}, because defaults stay where a
 * key is missing.
 */
const withDefaults: Record<string, JsonMap> = {
  DailySettingEntity: { exerciseTime: 30, restTime: 10 },
  RandomEntity: { time: null, exercisesList: [] },
};

describe('the registry', () => {
  it('serves the 41 catalogue and configuration record types', () => {
    expect(convertFuncMap().size).toBe(41);
    // The same map object must come back, not an equal copy.
    expect(convertFuncMap()).toBe(convertFuncMap());
  });

  it.each([...convertFuncMap().entries()])(
    '%s reads {} as a record whose every key writes null',
    (name, reader) => {
      const json = (reader({}) as JsonRecord).toJson();
      expect(Object.keys(json).length).toBeGreaterThan(0);
      const expected = withDefaults[name] ?? Object.fromEntries(Object.keys(json).map((key) => [key, null]));
      expect(json).toEqual(expected);
    },
  );
});
