/*
 * Supplies the French texts that present the Korvel box, from a sample verdict to the reservation
 * button and a drafted message, all as plain strings checked against BoxTexts.
 */
import type { BoxTexts } from '../../catalog-types/box';

export const box = {
  headline: 'Voici ce que votre voiture vous aurait montré.',
  demoVerdict:
    "Une femme s'approche de la voiture garée à côté de moi, ouvre sa portière et monte sans me toucher.",
  body:
    "Le boîtier Korvel se loge dans la boîte à gants, surveille les caméras et, environ une minute après une alerte, vous envoie le clip et une phrase sur ce qui s'est passé.",
  want: "J'en voudrais un",
  reserve: 'En réserver un',
  draft: 'Je voudrais un boîtier Korvel pour ma voiture.',
} satisfies BoxTexts;
