/*
 * Holds the fixed Norwegian wording that presents the Korvel box, with the same keys as the Dutch
 * one, since both must satisfy `BoxTexts`.
 */
import type { BoxTexts } from '../../catalog-types/box';

export const box = {
  headline: 'Dette er hva bilen din ville vist deg.',
  demoVerdict:
    'En kvinne går bort til bilen som står parkert ved siden av meg, åpner døren på den og setter seg inn uten å røre meg.',
  body:
    'Korvel-boksen ligger i hanskerommet, følger med på kameraene og sender deg klippet og én setning om hva som skjedde, omtrent ett minutt etter et varsel.',
  want: 'Jeg vil ha en',
  reserve: 'Reserver en',
  draft: 'Jeg vil ha en Korvel-boks til bilen min.',
} satisfies BoxTexts;
