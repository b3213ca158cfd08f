/*
 * Holds the Italian wording that presents the box: a headline, a sample verdict, the explanation
 * and a draft message, as fixed strings checked against `BoxTexts`.
 */
import type { BoxTexts } from '../../catalog-types/box';

export const box = {
  headline: 'Ecco cosa ti avrebbe mostrato la tua auto.',
  demoVerdict:
    "Una donna si avvicina all'auto parcheggiata accanto a me, apre la sua portiera e sale senza toccarmi.",
  body:
    'Il box Korvel sta nel vano portaoggetti, guarda le telecamere e, circa un minuto dopo un avviso, ti manda la clip e una frase su cosa è successo.',
  want: 'Ne vorrei uno',
  reserve: 'Prenotane uno',
  draft: 'Vorrei un box Korvel per la mia auto.',
} satisfies BoxTexts;
