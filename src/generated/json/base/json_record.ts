import { jsonConvert } from './json_convert_content';
import type { JsonKind, JsonMap, JsonRecord, Schema } from './json_kind';
import { dateTimeText } from './json_text';

type Fields = Record<string, unknown>;

/**
 * Fills `target` from `json` by its key table, in the table's order: each key's
 * value is converted to its field's kind; a value that converts to nothing leaves
 * the field as it was (unset, or the default the record set). Other keys are ignored.
 */
export function readRecord<T extends object>(target: T, schema: Schema<T>, json: JsonMap): T {
  const fields = target as Fields;
  for (const [key, kind] of Object.entries(schema) as [string, JsonKind<unknown>][]) {
    const value = jsonConvert.convert(kind, json[key]);
    if (value !== undefined) fields[key] = value;
  }
  return target;
}

/** A new JSON object with every key of the table; an unset field is written as null. */
export function writeRecord<T extends object>(source: T, schema: Schema<T>): JsonMap {
  const fields = source as Fields;
  const json: JsonMap = {};
  for (const [key, kind] of Object.entries(schema) as [string, JsonKind<unknown>][]) {
    json[key] = writeValue(kind, fields[key]);
  }
  return json;
}

function writeValue(kind: JsonKind<unknown>, value: unknown): unknown {
  if (value === undefined || value === null) return null;
  switch (kind.tag) {
    case 'record':
      return (value as JsonRecord).toJson();
    case 'list':
      return (value as unknown[]).map((item) => writeValue(kind.element, item));
    case 'dateTime':
      return dateTimeText(value as Date);
    default:
      return value;
  }
}

/** A deep copy made by writing the record and reading it back with its own reader. */
export function copyRecord<T extends JsonRecord>(source: T, fromJson: (json: JsonMap) => T): T {
  return fromJson(source.toJson());
}
