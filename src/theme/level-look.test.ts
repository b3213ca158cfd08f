/*
 * Pins all four answers for each listed alert level in one row: tone, icon, loud and resting. The
 * rows for unresolved and unknown show that a level may be neither loud nor resting, so the two
 * predicates are not opposites.
 */
import type { AlertLevel } from '../model/verdict';

import { isLoudLevel, isRestingLevel, levelIcon, levelTone } from './level-look';

describe('the look of an alert level', () => {
  it.each([
    ['alarm', 'alarm', 'alarm', true, false],
    ['flagged', 'activity', 'flagged', true, false],
    ['unresolved', 'activity', 'active', false, false],
    ['unknown', 'activity', 'active', false, false],
    ['judging', 'neutral', 'judging', false, true],
    ['cleared', 'quiet', 'cleared', false, true],
  ] as const)('%s: tone %s, icon %s, loud %s, resting %s', (level: AlertLevel, tone, icon, loud, resting) => {
    expect(levelTone(level)).toBe(tone);
    expect(levelIcon(level)).toBe(icon);
    expect(isLoudLevel(level)).toBe(loud);
    expect(isRestingLevel(level)).toBe(resting);
  });
});
