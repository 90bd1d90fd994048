import { type ExerciseType, exerciseTypes } from '@/entity/exercise_type';
import { ClickFrom } from '@/utils/event/click_from_enum';

/**
 * How one page argument travels in a path segment. `decode` answers undefined
 * for a segment it cannot read, so a bad link opens the page's empty state.
 */
export interface Codec<T> {
  encode(value: T): string;
  decode(segment: string): T | undefined;
}

const DECIMAL = /^(0|[1-9][0-9]*)$/;

function decimal(segment: string): number | undefined {
  if (!DECIMAL.test(segment)) return undefined;
  const value = Number(segment);
  return Number.isSafeInteger(value) ? value : undefined;
}

const UNREADABLE = 'none';

/**
 * A catalogue id or a count: a whole number from 0, written in plain decimal
 * digits. A value that is no such number (an unset record field) is written so
 * that it does not read back, and the page opens empty instead of the caller failing.
 */
export const id: Codec<number> = {
  encode: (value) => (Number.isSafeInteger(value) && value >= 0 ? String(value) : UNREADABLE),
  decode: decimal,
};

/** A truth value as "1" or "0". */
export const flag: Codec<boolean> = {
  encode: (value) => (value ? '1' : '0'),
  decode: (segment) => (segment === '1' ? true : segment === '0' ? false : undefined),
};

/** Free text, such as a page title; percent-encoded in the path. */
export const text: Codec<string> = {
  encode: (value) => encodeURIComponent(value),
  decode: (segment) => {
    try {
      return decodeURIComponent(segment);
    } catch {
      return undefined;
    }
  },
};

const EMPTY_LIST = '-';

/** A list of ids joined by ","; the empty list is "-", since a path segment cannot be empty. */
export const idList: Codec<readonly number[]> = {
  encode: (values) => (values.length === 0 ? EMPTY_LIST : values.map(id.encode).join(',')),
  decode: (segment) => {
    if (segment === EMPTY_LIST) return [];
    const values = segment.split(',').map(decimal);
    return values.every((value) => value !== undefined) ? (values as number[]) : undefined;
  },
};

/** One of a fixed set of names. */
export function oneOf<T extends string>(names: readonly T[]): Codec<T> {
  return {
    encode: (value) => value,
    decode: (segment) => names.find((name) => name === segment),
  };
}

export const exerciseType: Codec<ExerciseType> = oneOf<ExerciseType>(exerciseTypes);

const clickFromNames = Object.keys(ClickFrom).filter((key) => Number.isNaN(Number(key)));

/** Where a workout was opened from, by the member's name ("popular"). */
export const clickFrom: Codec<ClickFrom> = {
  encode: (value) => ClickFrom[value],
  decode: (segment) =>
    clickFromNames.includes(segment) ? ClickFrom[segment as keyof typeof ClickFrom] : undefined,
};

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A calendar day as "yyyy-MM-dd". The calendar hands its days over as midnight
 * UTC of the date, so the day is written from the UTC fields and read back as
 * that instant; a date that does not exist (2024-02-30) does not read.
 */
export const utcDay: Codec<Date> = {
  encode: (value) => (Number.isNaN(value.getTime()) ? UNREADABLE : value.toISOString().slice(0, 10)),
  decode: (segment) => {
    const parts = DAY_KEY.exec(segment);
    if (!parts) return undefined;
    const [year, month, day] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
    // setUTCFullYear, unlike Date.UTC, keeps the years 0 to 99 as written.
    const date = new Date(0);
    date.setUTCFullYear(year, month - 1, day);
    const real =
      date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
    return real ? date : undefined;
  },
};
