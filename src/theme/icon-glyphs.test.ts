/*
 * Pins the icon table and how names turn into glyphs in each layout direction. One test guards the
 * table's size and its shared glyphs, a table of cases spells out swapped, flipped and unchanged
 * names, and the last compares the remaining names across both directions.
 */
import { ICON_GLYPHS, iconGlyph, type IconName } from './icon-glyphs';

describe('iconGlyph', () => {
  it('names 49 icons, two glyphs serving two names each', () => {
    const names = Object.keys(ICON_GLYPHS);
    expect(names).toHaveLength(49);
    // 49 names minus the two repeats, log-out and eye, leave 47 distinct glyphs.
    expect(new Set(Object.values(ICON_GLYPHS)).size).toBe(47);
    expect([ICON_GLYPHS.door, ICON_GLYPHS.active]).toEqual([ICON_GLYPHS.disconnect, ICON_GLYPHS.privacy]);
  });

  it.each([
    ['next', 'chevron-right', 'chevron-left', false],
    ['back', 'chevron-left', 'chevron-right', false],
    ['door', 'log-out', 'log-out', true],
    ['disconnect', 'log-out', 'log-out', true],
    ['chart', 'bar-chart-2', 'bar-chart-2', true],
    ['send', 'send', 'send', true],
    ['lock', 'lock', 'lock', false],
    ['home', 'home', 'home', false],
    ['refresh', 'refresh-cw', 'refresh-cw', false],
  ] as const)('%s draws %s left to right and %s right to left (mirrored: %s)', (name, ltr, rtl, mirrored) => {
    expect(iconGlyph(name, false)).toEqual({ glyph: ltr, mirrored: false });
    expect(iconGlyph(name, true)).toEqual({ glyph: rtl, mirrored });
  });

  it('changes nothing else under a right-to-left layout', () => {
    // A name newly added to the swap or mirror tables must join this set too, or the comparison
    // below fails.
    const directional = new Set<IconName>(['next', 'back', 'door', 'disconnect', 'chart', 'send']);
    const others = (Object.keys(ICON_GLYPHS) as IconName[]).filter((name) => !directional.has(name));
    expect(others.map((name) => iconGlyph(name, true))).toEqual(others.map((name) => iconGlyph(name, false)));
  });
});
