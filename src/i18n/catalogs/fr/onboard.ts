/*
 * Holds the French texts for the introduction to Korvel, the outcomes of a Tesla sign-in and the
 * status banners. As in Spanish, the functions only insert an address or a car name, and the
 * caller decides which message to show. The texts must also satisfy fr.test.ts, which wants the
 * English key order and closing marks, and an ordinary space before a colon, semicolon or question
 * mark.
 */
import type { OnboardTexts } from '../../catalog-types/onboard';

/**
 * previewA11y repeats the sample notification's time, title and body word for word, so it must be
 * edited along with them. pushDeniedBanner is written with the curly apostrophe and is on the
 * short list of such texts in fr.test.ts.
 */
export const onboard = {
  headline: "Sachez quand quelqu'un est près de votre voiture.",
  subtitle: 'Une notification, au moment même où ça arrive.',
  promiseAlerts: 'Une alerte par incident, pas une par clip',
  promiseTimeline: "Voir ce qui s'est passé, minute par minute",
  promiseCommands: 'Klaxonner, faire des appels de phares ou verrouiller depuis votre téléphone',
  previewTitle: 'Ma voiture : activité',
  previewBody: "Quelqu'un a regardé par ma vitre.",
  previewNow: 'maintenant',
  previewA11y:
    "Exemple de notification. Korvel, maintenant. Ma voiture : activité. Quelqu'un a regardé par ma vitre.",
  seeAccess: 'Voir exactement ce à quoi Korvel peut accéder',
  reassure:
    'Vous vous connectez sur la page du constructeur, pas sur la nôtre. Korvel ne voit jamais votre mot de passe.',
  connectTesla: 'Connecter votre voiture',
  demoLink: 'Juste curieux ? Voir une démo',
  handBackFailed: 'Impossible de transmettre la connexion. Fermez cette fenêtre et réessayez.',
  somethingWentWrong: 'Un problème est survenu.',
  finishingSignIn: 'Finalisation de la connexion',
  connectAgain: 'Se reconnecter',
  // The address goes in as given, directly before a period.
  cannotSignInFrom: (address) =>
    `Korvel ne peut pas se connecter depuis ${address}. Lancez-le en local, ou utilisez l'app installée.`,
  signInExpired: 'Cette connexion a expiré. Reconnectez-vous pour terminer.',
  signInDidNotFinish: "La connexion Tesla n'a pas abouti.",
  signInCancelled: 'Vous avez annulé la connexion Tesla.',
  signInNoScopes: "Tesla n'a pas accordé les autorisations dont Korvel a besoin.",
  signInTookTooLong: 'Cette connexion a pris trop de temps. Réessayez.',
  signInFailed: 'La connexion Tesla a échoué.',
  signInWrongRegion:
    'Votre compte Tesla est enregistré dans une autre région. Nouvelle connexion dans cette région.',
  signInIncomplete: "La connexion Tesla n'est pas allée jusqu'au bout.",
  signInLinkUnreadable: 'Ce lien de connexion était illisible.',
  demoBanner: "Ceci est une démo avec des alertes d'exemple. Quittez-la dans Réglages.",
  freeTierBanner:
    'Aperçu de la version gratuite : les clips sont masqués. Désactivez-le dans Réglages.',
  pushDeniedBanner:
    'Les notifications sont désactivées, votre téléphone reste donc silencieux lorsqu’il arrive quelque chose à votre voiture. Touchez pour les activer.',
  // Written with curly apostrophes and listed by path in fr.test.ts, so switching to straight ones
  // breaks that test until the list is changed.
  mutedBanner: (carName) =>
    `${carName} est en sourdine. Pas d’alertes, pas de sirène, pas de programme jusqu’à ce que vous la réactiviez. Touchez pour la réactiver.`,
  // "Réactivée" is feminine to agree with "voiture", whatever name is passed.
  unmutedBanner: (carName) =>
    `${carName} réactivée. Alertes, sirène et programme sont de retour.`,
} satisfies OnboardTexts;
