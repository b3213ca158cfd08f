/*
 * Supplies the Danish texts about the Korvel box as constant strings, with no function among them;
 * the compiler checks the set of keys against BoxTexts.
 */
import type { BoxTexts } from '../../catalog-types/box';

/**
 * With satisfies, a missing or misspelt key stops compilation here, while the object keeps its own
 * inferred type.
 */
export const box = {
  headline: 'Det her er, hvad din bil ville have vist dig.',
  demoVerdict:
    'En kvinde går hen til bilen, der holder parkeret ved siden af mig, åbner dens dør og sætter sig ind uden at røre mig.',
  body:
    'Korvel-boksen sidder i handskerummet, holder øje med kameraerne og sender dig omkring et minut efter en alarm klippet og én sætning om, hvad der skete.',
  want: 'Jeg vil gerne have en',
  reserve: 'Reservér en',
  draft: 'Jeg vil gerne have en Korvel-boks til min bil.',
} satisfies BoxTexts;
