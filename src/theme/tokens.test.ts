/*
 * Pins the colour strings derived from the palette, so a changed base colour or opacity shows up
 * here.
 */
import { colors, onTintFill, tones } from './tokens';

describe('tones', () => {
  // off is the one tone whose text and base differ: its fill and edge come from 148,163,184, not
  // from its own #F8FAFC.
  it.each([
    ['alarm', '#EF4444', 'rgba(239,68,68,0.16)', 'rgba(239,68,68,0.34)'],
    ['activity', '#FBBF24', 'rgba(251,191,36,0.14)', 'rgba(251,191,36,0.3)'],
    ['quiet', '#34D399', 'rgba(52,211,153,0.13)', 'rgba(52,211,153,0.28)'],
    ['accent', '#60A5FA', 'rgba(96,165,250,0.14)', 'rgba(96,165,250,0.32)'],
    ['neutral', '#94A3B8', 'rgba(148,163,184,0.09)', 'rgba(148,163,184,0.16)'],
    ['off', '#F8FAFC', 'rgba(148,163,184,0.26)', 'rgba(148,163,184,0.5)'],
  ] as const)('%s draws in %s on its base colour', (name, fg, fill, edge) => {
    expect(tones[name]).toEqual({ fg, fill, edge });
  });
});

it('builds the scrim and the on-tint fill from their base colours', () => {
  expect(colors.scrim).toBe('rgba(2,6,23,0.72)');
  expect(onTintFill).toBe('rgba(0,0,0,0.22)');
});
