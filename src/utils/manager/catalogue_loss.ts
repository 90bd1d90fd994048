import { isJsonMap } from '@/generated/json/base/json_convert';
import type { JsonMap } from '@/generated/json/base/json_kind';

/** Larger than any catalogue file is meant to be; a bigger one is no catalogue file of ours. */
export const MAX_CATALOGUE_FILE_BYTES = 5 * 1024 * 1024;

/** Twice the deepest nesting of objects and lists a catalogue record has (6, in plan.json). */
export const MAX_CATALOGUE_DEPTH = 12;

/** The nesting depth of objects and lists in a JSON value, counted without recursion up to `limit` + 1. */
export function jsonDepth(value: unknown, limit = MAX_CATALOGUE_DEPTH): number {
  let deepest = 0;
  const stack: Array<[unknown, number]> = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop() as [unknown, number];
    if (typeof item !== 'object' || item === null) continue;
    const level = depth + 1;
    if (level > deepest) deepest = level;
    if (level > limit) return level;
    for (const child of Array.isArray(item) ? item : Object.values(item)) stack.push([child, level]);
  }
  return deepest;
}

/**
 * Where a decoded record came out poorer than the JSON it was read from: a
 * list field that held something other than a list, or a list that came out
 * shorter (one entry that does not decode empties the whole list). `written`
 * is the record written back to JSON; the answer lists paths such as
 * "data[3].exercises". Call it on JSON no deeper than `MAX_CATALOGUE_DEPTH`.
 */
export function lostLists(source: JsonMap, written: JsonMap, path = ''): string[] {
  const lost: string[] = [];
  for (const [key, value] of Object.entries(written)) {
    const at = path === '' ? key : `${path}.${key}`;
    const original = source[key];
    if (Array.isArray(value)) {
      if (!Array.isArray(original) || original.length !== value.length) {
        lost.push(at);
        continue;
      }
      value.forEach((item, index) => {
        const from = original[index];
        if (isJsonMap(item) && isJsonMap(from)) lost.push(...lostLists(from, item, `${at}[${index}]`));
      });
    } else if (isJsonMap(value) && isJsonMap(original)) {
      lost.push(...lostLists(original, value, at));
    }
  }
  return lost;
}
