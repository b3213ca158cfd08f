/*
 * Drives readItems with two readers: one returns an item as it came or null, the other can also
 * repair an item into a new object. Between them they cover both outcomes, the very list that was
 * passed in and a copy begun at the first item dropped or changed.
 */
import { readItems } from './read';

type Stamp = { at: number | null };

/** A number as it is; anything else is unusable. */
const aNumber = (value: unknown): number | null => (typeof value === 'number' ? value : null);
/** A record with a usable time as it came; one whose time is no number is repaired to a null time. */
const aStamp = (value: unknown): Stamp | null => {
  if (typeof value !== 'object' || value === null) return null;
  const { at } = value as { at?: unknown };
  return typeof at === 'number' ? (value as Stamp) : { ...value, at: null };
};

describe('readItems', () => {
  it.each<[string, unknown, number[]]>([
    ['a good list', [1, 2, 3], [1, 2, 3]],
    ['an unusable first item', ['x', 2, 3], [2, 3]],
    ['an unusable middle item', [1, null, 3], [1, 3]],
    ['an unusable last item', [1, 2, {}], [1, 2]],
    ['nothing usable', [null, 'x'], []],
    ['an empty list', [], []],
    ['no list', { 0: 1, length: 1 }, []],
  ])('of %s keeps exactly the usable items, in order', (_, value, kept) => {
    expect(readItems(value, aNumber)).toEqual(kept);
  });

  it('keeps a good list as it came, and does not change a list it copies', () => {
    const good = [{ at: 1 }, { at: 2 }];
    expect(readItems(good, aStamp)).toBe(good);
    const mixed = [{ at: 1 }, null, { at: 'soon' }, { at: 4 }];
    // The null at index 1 starts the copy, so the first object is carried over by reference, while
    // the 'soon' item is replaced by a new object.
    const read = readItems(mixed, aStamp);
    expect(read).toEqual([{ at: 1 }, { at: null }, { at: 4 }]);
    expect(read[0]).toBe(mixed[0]);
    expect(mixed).toEqual([{ at: 1 }, null, { at: 'soon' }, { at: 4 }]);
  });

  it('never keeps a null, even from a reader that hands every item back', () => {
    // With this reader got === item holds for null too, so only the separate null checks in
    // readItems drop it.
    expect(readItems([null, 1, null], (value) => value as number | null)).toEqual([1]);
    expect(readItems([1, null], (value) => value as number | null)).toEqual([1]);
  });
});
