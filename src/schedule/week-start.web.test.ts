// By its own name: the reader is the browser twin's alone, and the bare name types as the Android file.
import { readLocaleFirstWeekday, weekStart } from './week-start.web';

describe('the browser locale\u2019s first weekday', () => {
  // These cases use the runtime's own locale data. A tag without a region, such as he, must still
  // find its week start.
  it.each<[string, number]>([
    ['en-US', 6],
    ['he-IL', 6],
    ['ar-EG', 5],
    ['de-DE', 0],
    ['he', 6],
  ])('%s starts on weekday %i', (tag, first) => {
    expect(readLocaleFirstWeekday(tag, (t) => new Intl.Locale(t))).toBe(first);
  });

  // Stub locales cover both forms of the week info and its failures. The info counts from 1 =
  // Monday, so 7 becomes 6 and 6 becomes 5.
  it.each<[string, unknown, number | null]>([
    ['getWeekInfo()', { getWeekInfo: () => ({ firstDay: 7 }) }, 6],
    ['the older weekInfo', { weekInfo: { firstDay: 6 } }, 5],
    ['neither', {}, null],
    ['a first day out of range', { weekInfo: { firstDay: 0 } }, null],
    ['a first day that is no number', { getWeekInfo: () => ({ firstDay: '1' }) }, null],
    ['a throwing getWeekInfo()', { getWeekInfo: () => { throw new RangeError('x'); } }, null],
    ['nothing for the tag', null, null],
  ])('a locale with %s', (_, locale, first) => {
    // The stub ignores the tag, which only has to pass the reader's first check.
    expect(readLocaleFirstWeekday('en-US', () => locale)).toBe(first);
  });

  it('gives none for a missing or malformed tag', () => {
    expect(readLocaleFirstWeekday(undefined, (t) => new Intl.Locale(t))).toBeNull();
    expect(readLocaleFirstWeekday('', (t) => new Intl.Locale(t))).toBeNull();
    // Intl.Locale throws on this tag and the reader turns that into null; the undefined tag is
    // turned away before a locale is made.
    expect(readLocaleFirstWeekday('not a tag!', (t) => new Intl.Locale(t))).toBeNull();
  });

  it('reads the page\u2019s language', () => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // The language is read when firstWeekday is called, so replacing navigator after the import is
    // enough. Configurable lets the cleanup redefine or delete it.
    Object.defineProperty(globalThis, 'navigator', { value: { language: 'ar-EG' }, configurable: true });
    try {
      expect(weekStart.firstWeekday()).toBe(5);
    } finally {
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
