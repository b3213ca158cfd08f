/*
 * Supplies the English text about the Korvel box as fixed strings with no parameters; in
 * demoVerdict the car itself speaks, hence 'next to me'.
 */
import type { BoxTexts } from '../../catalog-types/box';

export const box = {
  headline: 'This is what your car would have shown you.',
  demoVerdict:
    'A woman walks up to the car parked next to me, opens its door, and gets inside without touching me.',
  body:
    'The Korvel box sits in the glovebox, watches the cameras, and about a minute after an alert sends you the clip and one sentence about what happened.',
  want: "I'd want one",
  reserve: 'Reserve one',
  draft: "I'd want a Korvel box for my car.",
} satisfies BoxTexts;
