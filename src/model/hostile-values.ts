// Test helper: a seeded generator of hostile values for the readers of outside records, and a small
// shape check for what they give back. Used by tests only.

/** The fixed seed of the generated-input tests, so every run sees the same inputs. */
export const HOSTILE_SEED = 0x14_5eed;
/** How many inputs each reader is driven with. */
export const HOSTILE_RUNS = 10_000;

type Random = () => number;

// mulberry32: small, fast and good enough to spread inputs.
// Math.imul is looked up once: a global read on each call is slow inside a test sandbox.
function seeded(seed: number): Random {
  const { imul } = Math;
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = imul(x ^ (x >>> 15), x | 1);
    x ^= x + imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4_294_967_296;
  };
}

const HUGE_TEXT = 'x'.repeat(200_000);
const HUGE_RTL_TEXT = '\u05d0'.repeat(50_000);

const NUMBERS: readonly number[] = [
  0, -0, 1, -1, 0.5, 42, 1e20, -1e20, 8.64e15, -8.64e15, 8.64e15 + 1, -8.64e15 - 1,
  Number.MAX_VALUE, -Number.MAX_VALUE, Number.MIN_VALUE, Number.MAX_SAFE_INTEGER, NaN, Infinity, -Infinity,
];

const TEXTS: readonly string[] = [
  '', ' ', 'x', HUGE_TEXT, HUGE_RTL_TEXT, '__proto__', 'constructor', 'toString', 'hasOwnProperty',
  'NaN', '1e20', 'null', 'true', '0', '-1', '/', '//evil.example', '/\\evil.example', 'https://evil.example',
  '\u0000', '\t\n', '\u202e\u200f', '\ud83d\ude97', '\ud800', '../../etc', 'a:b', '%', '%E0%A4%A',
];

/** Keys every generated record may carry, besides those of the fixtures. */
const KEYS: readonly string[] = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty', 'length', '0', ''];

function pick<T>(random: Random, items: readonly T[]): T {
  return items[(random() * items.length) | 0];
}

/** A record with own members only, "__proto__" included, as a parsed JSON text would hold. */
function ownRecord(entries: readonly (readonly [string, unknown])[]): Record<string, unknown> {
  const made: Record<string, unknown> = {};
  for (let i = 0; i < entries.length; i += 1) {
    const key = entries[i][0];
    const value = entries[i][1];
    if (key === '__proto__') Object.defineProperty(made, key, { value, enumerable: true, writable: true, configurable: true });
    else made[key] = value;
  }
  return made;
}

function keysOf(fixtures: readonly unknown[]): string[] {
  const keys = new Set<string>(KEYS);
  const visit = (value: unknown, depth: number) => {
    if (depth > 4 || typeof value !== 'object' || value === null) return;
    for (const [key, member] of Object.entries(value)) {
      if (!Array.isArray(value)) keys.add(key);
      visit(member, depth + 1);
    }
  };
  fixtures.forEach((fixture) => visit(fixture, 0));
  return [...keys];
}

function junkList(random: Random, keys: readonly string[], depth: number): unknown[] {
  const items: unknown[] = [];
  for (let n = Math.floor(random() * 4); n > 0; n -= 1) items.push(junk(random, keys, depth - 1));
  return items;
}

function junkRecord(random: Random, keys: readonly string[], depth: number): Record<string, unknown> {
  const entries: [string, unknown][] = [];
  for (let n = Math.floor(random() * 5); n > 0; n -= 1) entries.push([pick(random, keys), junk(random, keys, depth - 1)]);
  return ownRecord(entries);
}

function junk(random: Random, keys: readonly string[], depth: number): unknown {
  const roll = random();
  if (roll < 0.06) return null;
  if (roll < 0.09) return undefined;
  if (roll < 0.13) return random() < 0.5;
  if (roll < 0.35) return pick(random, NUMBERS);
  if (roll < 0.45) return (random() - 0.5) * 10 ** Math.floor(random() * 22);
  if (roll < 0.65) return pick(random, TEXTS);
  if (depth <= 0) return roll < 0.75 ? [] : roll < 0.9 ? {} : Object.create(null);
  return roll < 0.8 ? junkList(random, keys, depth) : junkRecord(random, keys, depth);
}

/** The fixture with some members dropped, replaced by junk or mangled in turn, and junk items added to lists. */
function mangled(random: Random, value: unknown, keys: readonly string[]): unknown {
  if (random() < 0.08) return junk(random, keys, 2);
  if (typeof value !== 'object' || value === null) return random() < 0.2 ? junk(random, keys, 1) : value;
  if (Array.isArray(value)) {
    const items: unknown[] = [];
    for (let i = 0; i < value.length; i += 1) if (random() > 0.15) items.push(mangled(random, value[i], keys));
    if (random() < 0.3) items.splice(Math.floor(random() * (items.length + 1)), 0, junk(random, keys, 2));
    return items;
  }
  const record = value as Record<string, unknown>;
  const names = Object.keys(record);
  const entries: [string, unknown][] = [];
  for (let i = 0; i < names.length; i += 1) {
    const roll = random();
    if (roll < 0.12) continue;
    entries.push([names[i], roll < 0.3 ? junk(random, keys, 2) : mangled(random, record[names[i]], keys)]);
  }
  if (random() < 0.15) entries.push([pick(random, keys), junk(random, keys, 2)]);
  return ownRecord(entries);
}

/**
 * `count` hostile values: nulls, wrong types, huge and empty texts, "__proto__" and "constructor"
 * keys, NaN, ±Infinity, far-out times, nested junk, and (about half) partial or mangled copies of the
 * fixtures. The same seed gives the same values.
 */
export function hostileValues(fixtures: readonly unknown[], count: number = HOSTILE_RUNS, seed: number = HOSTILE_SEED): unknown[] {
  const random = seeded(seed);
  const keys = keysOf(fixtures);
  const values: unknown[] = [];
  for (let i = 0; i < count; i += 1) {
    values.push(fixtures.length > 0 && random() < 0.55 ? mangled(random, pick(random, fixtures), keys) : junk(random, keys, 3));
  }
  return values;
}

// ---- shapes ----

/** A description of a record's shape: each member's test. */
export type Shape = (value: unknown) => boolean;

export const anyValue: Shape = () => true;
export const isText: Shape = (value) => typeof value === 'string';
export const isFlag: Shape = (value) => typeof value === 'boolean';
export const isNumber: Shape = (value) => typeof value === 'number' && Number.isFinite(value);
/** An epoch time a Date can hold. */
export const isTime: Shape = (value) => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= 8.64e15;

export function nullable(shape: Shape): Shape {
  return (value) => value === null || shape(value);
}

export function optional(shape: Shape): Shape {
  return (value) => value === undefined || shape(value);
}

export function oneOfValues(values: readonly unknown[]): Shape {
  return (value) => values.includes(value);
}

export function listOf(shape: Shape): Shape {
  return (value) => Array.isArray(value) && value.every(shape);
}

/** A record that has at least these members, each passing its test; other members may stand too. */
export function recordOf(members: Readonly<Record<string, Shape>>): Shape {
  return (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.entries(members).every(([key, shape]) => shape((value as Record<string, unknown>)[key]));
}

function shown(input: unknown): string {
  let text: string;
  try {
    text = JSON.stringify(input) ?? String(input);
  } catch {
    text = String(input);
  }
  return text.length > 300 ? `${text.slice(0, 300)}…` : text;
}

/** The first few inputs whose result fails `shape` or whose reading throws, shown short; empty when all hold. */
export function misfits<T>(inputs: readonly unknown[], read: (input: unknown) => T, shape: (result: T) => boolean): string[] {
  const found: string[] = [];
  for (const input of inputs) {
    if (found.length >= 3) break;
    try {
      if (!shape(read(input))) found.push(`misshapen: ${shown(input)}`);
    } catch (error) {
      found.push(`threw ${String(error)}: ${shown(input)}`);
    }
  }
  return found;
}
