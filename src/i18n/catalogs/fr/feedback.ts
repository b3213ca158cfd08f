/*
 * Supplies the French wording for the conversation with Olvo: composer, attachments, failures and
 * banners. It has the same shape as its Spanish counterpart, with two functions for the texts that
 * carry a number. Strings holding an apostrophe are in double quotes so that it needs no escape.
 */
import type { FeedbackTexts } from '../../catalog-types/feedback';

export const feedback = {
  title: 'Écrire un retour à Olvo',
  introTitle: "Salut, moi c'est Olvo.",
  introBody:
    "Je développe Korvel. Dites-moi ce qui marche, ce qui ne marche pas, et ce que vous aimeriez. Une capture d'écran ou un enregistrement d'écran aide beaucoup. Je lis tout et je réponds ici.",
  placeholder: 'Écrire à Olvo',
  send: 'Envoyer',
  attach: 'Joindre une photo ou une vidéo',
  you: 'Vous',
  olvo: 'Olvo',
  photo: 'Photo',
  video: 'Vidéo',
  uploading: 'Envoi en cours',
  // Uses "Mo", the French unit, so the caller passes the bare number: 50 gives "Jusqu'à 50 Mo".
  tooLarge: (megabytes) => `Ce fichier est trop lourd. Jusqu'à ${megabytes} Mo, ça passe.`,
  unsupported: 'Seules les photos et les vidéos peuvent être jointes.',
  pickerDenied: "Korvel n'a pas accès à vos photos. Vous pouvez l'autoriser dans Réglages.",
  uploadFailed: "Le fichier ne s'est pas envoyé. Réessayez.",
  sendFailed: "Le message n'est pas parti. Réessayez.",
  couldNotLoad: 'Impossible de charger la conversation.',
  bannerReply: 'Olvo a répondu',
  bannerAsk: 'Comment se passe Korvel pour vous ? Olvo aimerait le savoir.',
  bannerAskAction: 'Écrire à Olvo',
  dismiss: 'Ignorer',
  settingsHint: 'Retours, questions, idées.',
  // Tests for exactly 1, so 0 gives "0 nouveaux".
  unread: (count) => (count === 1 ? '1 nouveau' : `${count} nouveaux`),
} satisfies FeedbackTexts;
