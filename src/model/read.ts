// Small readers for values from outside (an answer, a stored record, a notification): each takes any
// value and gives the typed value or null, and never throws.

/** The farthest a Date reaches either side of the epoch, in ms. */
export const MAX_DATE_MS = 8.64e15;

export type RawRecord = Readonly<Record<string, unknown>>;

/** The value as a record of members; a list, null or any other type is not one. */
export function asRecord(value: unknown): RawRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as RawRecord) : null;
}

/** The value as a record, or an empty one. */
export function recordOrEmpty(value: unknown): RawRecord {
  return asRecord(value) ?? {};
}

/** The value as a list, or an empty one. */
export function listOrEmpty(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/**
 * Each item of a list read by `read`; an item it cannot use (null) is dropped, and a non-list is empty.
 * When `read` hands back every item as it came, the list is handed back as it came too.
 */
export function readItems<T>(value: unknown, read: (item: unknown) => T | null): T[] {
  const list = listOrEmpty(value);
  // Copied only from the first item that is dropped or read into another value.
  let items: T[] | null = null;
  for (let index = 0; index < list.length; index += 1) {
    const item = list[index];
    const got = read(item);
    if (items === null) {
      if (got === item && got !== null) continue;
      items = list.slice(0, index) as T[];
    }
    if (got !== null) items.push(got);
  }
  return items ?? (list as T[]);
}

export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Whether a Date can hold the time. */
export function isDateTime(at: number): boolean {
  return Number.isFinite(at) && Math.abs(at) <= MAX_DATE_MS;
}

/** An epoch time in ms that a Date can hold, or null. */
export function epochTime(value: unknown): number | null {
  return typeof value === 'number' && isDateTime(value) ? value : null;
}

export function booleanOrNull(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/** The value when it is one of `choices`, else null. */
export function oneOf<T extends string>(value: unknown, choices: readonly T[]): T | null {
  return choices.includes(value as T) ? (value as T) : null;
}
