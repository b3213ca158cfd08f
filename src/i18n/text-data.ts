// A catalog kept as data (written by scripts/catalog-data.cjs): texts as they are, and each function text
// as a tree of a few shapes, turned back into a function here. Nothing in the data is trusted: a node of
// no known shape, or a catalog whose keys, kinds or arities differ from the reference, reads as null.
import { asRecord, type RawRecord } from '../model/read';
import type { TextCatalog } from './text-catalog';

/** What a tree gives for the caller's arguments: a text, or a value a test or a join takes as it is. */
type Run = (args: readonly unknown[]) => unknown;

const COMPARE: Readonly<Record<string, (left: unknown, right: string | number) => boolean>> = {
  '===': (left, right) => left === right,
  '!==': (left, right) => left !== right,
  '<': (left, right) => (left as number) < (right as number),
  '<=': (left, right) => (left as number) <= (right as number),
  '>': (left, right) => (left as number) > (right as number),
  '>=': (left, right) => (left as number) >= (right as number),
};

const isIndex = (value: unknown): value is number => Number.isInteger(value) && (value as number) >= 0;

function every<T>(items: unknown, read: (item: unknown) => T | null): T[] | null {
  if (!Array.isArray(items)) return null;
  const got = items.map(read);
  return got.includes(null) ? null : (got as T[]);
}

function treeReader(helperData: RawRecord) {
  const helpers = new Map<string, { params: number; run: Run } | 'reading'>();

  function helper(name: unknown): { params: number; run: Run } | null {
    if (typeof name !== 'string' || !Object.hasOwn(helperData, name)) return null;
    const known = helpers.get(name);
    if (known === 'reading') return null;
    if (known) return known;
    helpers.set(name, 'reading');
    const entry = asRecord(helperData[name]);
    const run = entry && isIndex(entry.params) ? tree(entry.body) : null;
    if (!entry || !run) return null;
    const made = { params: entry.params as number, run };
    helpers.set(name, made);
    return made;
  }

  function test(node: unknown): ((args: readonly unknown[]) => boolean) | null {
    if (!Array.isArray(node)) return null;
    const [op, left, right] = node as unknown[];
    const value = tree(left);
    if (!value) return null;
    if (op === 'truthy' && node.length === 2) return (args) => Boolean(value(args));
    const compare = typeof op === 'string' && Object.hasOwn(COMPARE, op) ? COMPARE[op] : undefined;
    if (!compare || node.length !== 3 || (typeof right !== 'string' && typeof right !== 'number')) return null;
    return (args) => compare(value(args), right);
  }

  function tree(node: unknown): Run | null {
    if (typeof node === 'string' || typeof node === 'number') return () => node;
    const shape = asRecord(node);
    if (!shape) return null;
    if ('arg' in shape) return isIndex(shape.arg) ? (args) => args[shape.arg as number] : null;
    if ('join' in shape) {
      const parts = every(shape.join, tree);
      return parts && ((args) => parts.map((part) => String(part(args))).join(''));
    }
    if ('if' in shape) {
      const [holds, then, otherwise] = [test(shape.if), tree(shape.then), tree(shape.else)];
      return holds && then && otherwise && ((args) => (holds(args) ? then(args) : otherwise(args)));
    }
    if ('helper' in shape) {
      const [called, passed] = [helper(shape.helper), every(shape.args, tree)];
      if (!called || !passed || passed.length !== called.params) return null;
      return (args) => called.run(passed.map((arg) => arg(args)));
    }
    if ('lower' in shape || 'upper' in shape) {
      const inner = tree(shape.lower ?? shape.upper);
      const lower = 'lower' in shape;
      return inner && ((args) => (lower ? String(inner(args)).toLowerCase() : String(inner(args)).toUpperCase()));
    }
    if ('slice' in shape) {
      const inner = tree(shape.slice);
      const { from, to } = shape;
      if (!inner || !Number.isInteger(from) || (to !== undefined && !Number.isInteger(to))) return null;
      return (args) => String(inner(args)).slice(from as number, to as number | undefined);
    }
    return null;
  }

  return tree;
}

/** A function text as its reference has it: the same number of parameters, and a text whatever comes in. */
function textFunction(run: Run, params: number): (...args: unknown[]) => string {
  const text = (...args: unknown[]) => String(run(args));
  return Object.defineProperty(text, 'length', { value: params });
}

/**
 * The catalog in `data`, shaped as `reference` is (the same keys in each namespace, each entry of the same
 * kind, list length and arity); null where anything differs.
 */
export function readCatalogData(data: unknown, reference: TextCatalog): TextCatalog | null {
  const root = asRecord(data);
  const tree = treeReader(asRecord(root?.helpers) ?? {});

  function entry(value: unknown, like: unknown): unknown {
    if (typeof like === 'string') return typeof value === 'string' ? value : null;
    const shape = asRecord(value);
    if (typeof like === 'function') {
      const run = shape ? tree(shape.$fn) : null;
      return run && shape?.params === like.length ? textFunction(run, like.length) : null;
    }
    if (Array.isArray(like)) {
      if (!Array.isArray(value) || value.length !== like.length) return null;
      const items = value.map((item, index) => entry(item, like[index]));
      return items.every((item) => item !== null) ? items : null;
    }
    const likeRecord = asRecord(like);
    if (!likeRecord || !shape || Object.keys(shape).length !== Object.keys(likeRecord).length) return null;
    const read: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(likeRecord)) {
      const got = Object.hasOwn(shape, key) ? entry(shape[key], inner) : null;
      if (got === null) return null;
      read[key] = got;
    }
    return read;
  }

  return (entry(root?.texts, reference) as TextCatalog | null) ?? null;
}
