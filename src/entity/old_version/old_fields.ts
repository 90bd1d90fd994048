/**
 * Strict readers for the previous generation's files: every listed key must be
 * there with its kind, or the whole file counts as unreadable.
 */

import { isJsonMap } from '@/generated/json/base/json_convert';

/**
 * Its own class, so a caller can tell a format failure from other errors with instanceof.
 */
export class OldFileFormatError extends Error {}

export function objectOf(json: unknown, what: string): Record<string, unknown> {
  if (!isJsonMap(json)) throw new OldFileFormatError(`${what} is not an object`);
  return json;
}

export function intField(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  // No conversion takes place: "5" and 1.5 both throw, and a missing key fails as undefined.
  if (typeof value !== 'number' || !Number.isInteger(value))
    throw new OldFileFormatError(`"${key}" is not a whole number`);
  return value;
}

export function numberField(json: Record<string, unknown>, key: string): number {
  const value = json[key];
  // JSON.parse turns an oversized literal such as 1e999 into Infinity, which stops here.
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new OldFileFormatError(`"${key}" is not a number`);
  return value;
}

export function textField(json: Record<string, unknown>, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new OldFileFormatError(`"${key}" is not a text`);
  return value;
}

export function boolField(json: Record<string, unknown>, key: string): boolean {
  const value = json[key];
  if (typeof value !== 'boolean') throw new OldFileFormatError(`"${key}" is not true or false`);
  return value;
}

/**
 * The element reader does the checking inside the list; its first throw abandons the whole list,
 * so no partial result is returned.
 */
export function listField<T>(json: Record<string, unknown>, key: string, read: (item: unknown) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) throw new OldFileFormatError(`"${key}" is not a list`);
  // map also passes the index and the array, so a reader with optional further parameters would
  // receive them.
  return value.map(read);
}
