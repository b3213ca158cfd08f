/*
 * Supplies the German texts about the Korvel box, constant strings without any function, under the
 * keys that BoxTexts demands.
 */
import type { BoxTexts } from '../../catalog-types/box';

/**
 * The draft is a full sentence in the owner's voice, whereas want and reserve are short labels
 * without a closing mark.
 */
export const box = {
  headline: 'Das hätte dir dein Auto gezeigt.',
  demoVerdict:
    'Eine Frau geht zu dem Auto, das neben mir parkt, öffnet seine Tür und steigt ein, ohne mich zu berühren.',
  body:
    'Die Korvel-Box liegt im Handschuhfach, schaut auf die Kameras und schickt dir etwa eine Minute nach einer Meldung den Clip und einen Satz dazu, was passiert ist.',
  want: 'Hätte ich gern',
  reserve: 'Eine reservieren',
  draft: 'Ich hätte gern eine Korvel-Box für mein Auto.',
} satisfies BoxTexts;
