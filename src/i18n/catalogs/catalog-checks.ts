// Helpers the catalog tests share: each catalog is walked into its leaves so that one language
// can be held beside English.
import type { TextCatalog } from '../text-catalog';

export type Shape = string | { fn: number } | { list: number } | { record: string[] };

/** Every entry of every namespace, named `namespace.key`, in order. */
export function entries(catalog: TextCatalog): [string, unknown][] {
  return Object.entries(catalog).flatMap(([namespace, keys]) =>
    Object.entries(keys as object).map(([key, entry]): [string, unknown] => [`${namespace}.${key}`, entry]),
  );
}

export function shapeOf(entry: unknown): Shape {
  if (typeof entry === 'string') return 'text';
  if (typeof entry === 'function') return { fn: entry.length };
  if (Array.isArray(entry)) return { list: entry.length };
  if (typeof entry === 'object' && entry !== null) return { record: Object.keys(entry) };
  return `unexpected ${typeof entry}`;
}

export function shapes(catalog: TextCatalog): [string, Shape][] {
  return entries(catalog).map(([where, entry]): [string, Shape] => [where, shapeOf(entry)]);
}

const call = (entry: unknown, standIn: string) => {
  const text = entry as (...args: string[]) => string;
  return text(...Array.from({ length: text.length }, () => standIn));
};

const itemsOf = (where: string, entry: unknown): [string, string][] =>
  Object.entries(entry as object).map(([part, text]) => [`${where}.${part}`, String(text)]);

/** Every leaf as shown, functions called with a stand-in for each argument. */
export function rendered(catalog: TextCatalog, standIn = '3'): [string, string][] {
  return entries(catalog).flatMap(([where, entry]): [string, string][] => {
    if (typeof entry === 'string') return [[where, entry]];
    if (typeof entry === 'function') return [[where, call(entry, standIn)]];
    return itemsOf(where, entry);
  });
}

/** Every leaf that is a text as it stands: functions are left out. */
export function texts(catalog: TextCatalog): [string, string][] {
  return entries(catalog).flatMap(([where, entry]): [string, string][] => {
    if (typeof entry === 'string') return [[where, entry]];
    if (typeof entry === 'function') return [];
    return itemsOf(where, entry);
  });
}

export type Leaf = { where: string; kind: string; text: string };

// Every argument gets the same plain text, so a leaf's own words are what the checks see.
export function leavesOf(catalog: TextCatalog): Leaf[] {
  return entries(catalog).flatMap(([where, entry]): Leaf[] => {
    if (typeof entry === 'string') return [{ where, kind: 'text', text: entry }];
    if (typeof entry === 'function') {
      return [{ where, kind: `function of ${entry.length}`, text: call(entry, 'X') }];
    }
    const kind = Array.isArray(entry) ? 'list item' : 'record entry';
    return itemsOf(where, entry).map(([part, text]) => ({ where: part, kind, text }));
  });
}

export const closingMark = (text: string) => /[.…?!]$/.exec(text)?.[0] ?? 'none';

export const count = (text: string, word: string) => text.split(word).length - 1;

/** The leaves that hold the word, with how often they hold it. */
export const withCount = (catalog: TextCatalog, word: string) =>
  rendered(catalog)
    .map(([where, text]): [string, number] => [where, count(text, word)])
    .filter(([, n]) => n > 0);

/** A direction mark, an invisible character, a no-break space, or a space at an end or doubled. */
export const hasStrayCharacter = (text: string) =>
  /[\u061C\u200B-\u200F\u202A-\u202E\u2060-\u2069\uFEFF\u00A0]/.test(text) ||
  text !== text.trim() ||
  text.includes('  ');
