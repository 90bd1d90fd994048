import { debugPrint } from '@/platform/debug_print';
import type { ElementKind, JsonKind, JsonMap, RecordKind, ScalarKind } from './json_kind';
import { parseDateTime, parseInteger, parseReal, textForm } from './json_text';

/** A record type's reader, as the registry holds it. */
export type JsonConvertFunction = (json: JsonMap) => unknown;

/** Raised by `_asT` when a value cannot become the target kind. */
export class JsonConvertError extends Error {}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The shared converter. It has no state of its own: the readers of registered
 * record types come from the registry it is given, so nested records are found
 * by their type's name.
 */
export class JsonConvert {
  constructor(private readonly registry: () => ReadonlyMap<string, JsonConvertFunction>) {}

  /** The value as kind `T`, or undefined (unset) when it is null or cannot be converted. */
  convert<T>(kind: JsonKind<T>, value: unknown): T | undefined {
    if (value === null || value === undefined) return undefined;
    if (kind.tag === 'list') {
      return this.convertListNotNull(kind.element, value) as T | undefined;
    }
    if (hasKind(kind, value)) return value as T;
    try {
      return this._asT(kind, value);
    } catch (error) {
      logFailure(kind.name, error);
      return undefined;
    }
  }

  /**
   * The value as a list of `E`: undefined for null, an empty list for a value that
   * is not a list or for a list with one element that does not convert.
   */
  convertListNotNull<E>(element: ElementKind<E>, value: unknown): E[] | undefined {
    if (value === null || value === undefined) return undefined;
    if (!Array.isArray(value)) return [];
    const result: E[] = [];
    try {
      for (const item of value) {
        const converted = this._asT(element, item);
        if (converted === undefined) return [];
        result.push(converted);
      }
    } catch (error) {
      logFailure(element.name, error);
      return [];
    }
    return result;
  }

  /** One value as kind `T` by its text form: a value, undefined, or a thrown `JsonConvertError`. */
  _asT<T>(kind: ScalarKind<T> | RecordKind<T>, value: unknown): T | undefined {
    if (holdsNonFinite(kind, value)) throw new JsonConvertError(`not a finite number: ${textForm(value)}`);
    const text = () => textForm(value);
    switch (kind.tag) {
      case 'string':
        return text() as T;
      case 'int': {
        const whole = parseInteger(text());
        if (whole !== undefined) return whole as T;
        const real = parseReal(text());
        if (real === undefined) return undefined;
        if (!Number.isFinite(real)) throw new JsonConvertError(`Infinity or NaN toInt: ${text()}`);
        return (Math.trunc(real) + 0) as T;
      }
      case 'double': {
        const real = parseReal(text());
        if (real === undefined || !Number.isFinite(real)) {
          throw new JsonConvertError(`Invalid double: ${text()}`);
        }
        return real as T;
      }
      case 'dateTime': {
        const date = parseDateTime(text());
        if (date === undefined) throw new JsonConvertError(`Invalid date format: ${text()}`);
        return date as T;
      }
      case 'bool': {
        const form = text();
        return (form === '0' || form === '1' ? form === '1' : form === 'true') as T;
      }
      case 'map':
        if (!isJsonMap(value)) throw new JsonConvertError(`${text()} is not a map`);
        return value as T;
      default:
        return this.asRecord(kind, value);
    }
  }

  private asRecord<T>(kind: ScalarKind<T> | RecordKind<T>, value: unknown): T | undefined {
    const reader = ('reader' in kind ? kind.reader : undefined) ?? this.registry().get(kind.name);
    if (reader === undefined) throw new JsonConvertError(`${kind.name} unimplemented`);
    if (value === null || value === undefined) return undefined;
    if (!isJsonMap(value)) throw new JsonConvertError(`${textForm(value)} is not a map`);
    return reader({ ...value }) as T;
  }
}

/** Whether the decoded value already has the kind, so it is taken unchanged. */
function hasKind(kind: JsonKind<unknown>, value: unknown): boolean {
  switch (kind.tag) {
    case 'dynamic':
      return !holdsNonFinite(kind, value);
    case 'int':
      return Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number' && Number.isFinite(value);
    case 'string':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    default:
      return false;
  }
}

/**
 * A number literal too large for a double (1e400) decodes to Infinity. It
 * carries no value of any kind: as text it would read "Infinity", and a JSON
 * writer would turn it into null. A map or a value of no fixed kind is taken
 * whole, so any such number inside it counts too; a nested record's own
 * reader judges its fields.
 */
function holdsNonFinite(kind: JsonKind<unknown>, value: unknown): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  return (kind.tag === 'map' || kind.tag === 'dynamic') && containsNonFinite(value);
}

function containsNonFinite(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isFinite(value);
  if (typeof value !== 'object' || value === null) return false;
  return Object.values(value).some(containsNonFinite);
}

function logFailure(typeName: string, error: unknown): void {
  const trace = error instanceof Error ? (error.stack ?? '') : '';
  debugPrint(`asT<${typeName}> ${error instanceof Error ? error.message : String(error)} ${trace}`);
}
