/**
 * The kinds a record field can have, and the key table ("schema") of a record:
 * an object whose keys are the JSON keys, in reading and writing order, each
 * mapped to its field's kind. Kinds are plain data; the converter gives them
 * their meaning, so key tables can be declared without touching any record class.
 */

/** A decoded JSON object with text keys. */
export type JsonMap = Record<string, unknown>;

/** What every record offers to the writer of a record that nests it. */
export interface JsonRecord {
  toJson(): JsonMap;
}

export type ScalarTag = 'int' | 'double' | 'string' | 'bool' | 'dateTime' | 'map' | 'dynamic';

/** A field kind; `T` is the type of a set field (only used for type checks). */
export type JsonKind<T> = ScalarKind<T> | RecordKind<T> | ListKind<T>;

export interface ScalarKind<T> {
  readonly tag: ScalarTag;
  /** Type name used in conversion messages. */
  readonly name: string;
  readonly _type?: T;
}

export interface RecordKind<T> {
  readonly tag: 'record';
  /** The record type's name, its key in `convertFuncMap`. */
  readonly name: string;
  /** A reader of a type kept out of the registry; registered types are found by name. */
  readonly reader?: (json: JsonMap) => T;
  readonly _type?: T;
}

export interface ListKind<T> {
  readonly tag: 'list';
  readonly name: string;
  readonly element: ScalarKind<unknown> | RecordKind<unknown>;
  readonly _type?: T;
}

/** Element kinds a list may hold. */
export type ElementKind<E> = ScalarKind<E> | RecordKind<E>;

export const int: ScalarKind<number> = { tag: 'int', name: 'int' };
export const double: ScalarKind<number> = { tag: 'double', name: 'double' };
export const string: ScalarKind<string> = { tag: 'string', name: 'String' };
export const bool: ScalarKind<boolean> = { tag: 'bool', name: 'bool' };
export const dateTime: ScalarKind<Date> = { tag: 'dateTime', name: 'DateTime' };
export const map: ScalarKind<JsonMap> = { tag: 'map', name: 'Map<String, dynamic>' };
/** Any JSON value, kept as decoded. As a list element it converts nothing. */
export const dynamic: ScalarKind<unknown> = { tag: 'dynamic', name: 'dynamic' };

/** A nested record of a registered type, looked up by `name` in `convertFuncMap`. */
export function record<T extends JsonRecord>(name: string): RecordKind<T> {
  return { tag: 'record', name };
}

/** A nested record whose type is not registered: read by the given reader. */
export function model<T extends JsonRecord>(name: string, reader: (json: JsonMap) => T): RecordKind<T> {
  return { tag: 'record', name, reader };
}

export function list<E>(element: ElementKind<E>): ListKind<E[]> {
  return { tag: 'list', name: `List<${element.name}>`, element };
}

/** The data fields of a record class: every key that is not a method. */
export type DataKeys<T> = {
  // biome-ignore lint/complexity/noBannedTypes: any method counts, whatever its signature
  [K in keyof T]-?: NonNullable<T[K]> extends Function ? never : K;
}[keyof T];

/** A record's key table: every data field of `T` with the kind of its value. */
export type Schema<T> = {
  readonly [K in DataKeys<T> & string]-?: unknown extends T[K]
    ? JsonKind<unknown>
    : JsonKind<NonNullable<T[K]>>;
};
