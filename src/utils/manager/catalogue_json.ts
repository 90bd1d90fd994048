import { isJsonMap } from '@/generated/json/base/json_convert';
import type { JsonMap } from '@/generated/json/base/json_kind';

/** The top-level JSON object of a file's text; undefined for anything else. */
export function parseJsonObject(text: string): JsonMap | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonMap(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Decodes a file's text into its record; undefined when the text is not a JSON object. */
export function decodeRecord<T>(text: string, fromJson: (json: JsonMap) => T): T | undefined {
  const json = parseJsonObject(text);
  return json === undefined ? undefined : fromJson(json);
}
