/*
 * Holds the fixed Dutch wording that presents the Korvel box, with a sample verdict and a draft
 * message for asking for one; `satisfies BoxTexts` checks its keys.
 */
import type { BoxTexts } from '../../catalog-types/box';

export const box = {
  headline: 'Dit had je auto je laten zien.',
  demoVerdict:
    'Een vrouw loopt naar de auto die naast me geparkeerd staat, opent zijn deur en stapt in zonder mij aan te raken.',
  body:
    "De Korvel-box ligt in het handschoenenkastje, kijkt mee met de camera's en stuurt je ongeveer een minuut na een melding de clip en één zin over wat er gebeurde.",
  want: 'Die wil ik wel',
  reserve: 'Reserveer er een',
  draft: 'Ik zou een Korvel-box voor mijn auto willen.',
} satisfies BoxTexts;
