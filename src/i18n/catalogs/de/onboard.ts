/*
 * Holds the German texts from the first promises and the sample notification through the Tesla
 * sign-in to the banners shown later. The sign-in outcomes are separate constants, one for each
 * way it can end early or fail. Functions appear only where an address or a car name has to be
 * inserted, and they return one fixed sentence pattern.
 */
import type { OnboardTexts } from '../../catalog-types/onboard';

/**
 * The sample notification exists twice: as previewTitle, previewBody and previewNow, and written
 * out in full in previewA11y. Change both together, or the two versions will tell different
 * stories.
 */
export const onboard = {
  headline: 'Erfahre, wenn jemand an deinem Auto ist.',
  subtitle: 'Eine Push-Nachricht, genau in dem Moment.',
  promiseAlerts: 'Eine Meldung pro Vorfall, nicht eine pro Clip',
  promiseTimeline: 'Sieh, was passiert ist, Minute für Minute',
  promiseCommands: 'Hupen, blinken oder abschließen vom Handy',
  previewTitle: 'Mein Auto: Aktivität',
  previewBody: 'Jemand hat durch mein Fenster gespäht.',
  previewNow: 'jetzt',
  previewA11y:
    'Beispiel-Benachrichtigung. Korvel, jetzt. Mein Auto: Aktivität. Jemand hat durch mein Fenster gespäht.',
  seeAccess: 'Sieh genau, worauf Korvel zugreifen kann',
  reassure:
    'Du meldest dich auf der Seite des Autoherstellers an, nicht auf unserer. Korvel sieht dein Passwort nie.',
  connectTesla: 'Dein Auto verbinden',
  demoLink: 'Nur mal schauen? Demo ansehen',
  handBackFailed:
    'Die Anmeldung konnte nicht zurückgegeben werden. Schließ dieses Fenster und versuch es erneut.',
  somethingWentWrong: 'Etwas ist schiefgelaufen.',
  finishingSignIn: 'Anmeldung wird abgeschlossen',
  connectAgain: 'Neu verbinden',
  // The address lands in the middle of the sentence, between "von" and "aus", so it must be a bare
  // address without punctuation or a preposition of its own.
  cannotSignInFrom: (address) =>
    `Korvel kann sich nicht von ${address} aus anmelden. Starte es lokal oder nutze die installierte App.`,
  signInExpired: 'Diese Anmeldung ist abgelaufen. Verbinde dich neu, um sie abzuschließen.',
  signInDidNotFinish: 'Die Tesla-Anmeldung wurde nicht beendet.',
  signInCancelled: 'Du hast die Tesla-Anmeldung abgebrochen.',
  signInNoScopes: 'Tesla hat die Berechtigungen, die Korvel braucht, nicht erteilt.',
  signInTookTooLong: 'Diese Anmeldung hat zu lange gedauert. Versuch es erneut.',
  signInFailed: 'Die Tesla-Anmeldung ist fehlgeschlagen.',
  signInWrongRegion:
    'Dein Tesla-Konto ist in einer anderen Region registriert. Du wirst dort erneut angemeldet.',
  signInIncomplete: 'Die Tesla-Anmeldung wurde nicht vollständig abgeschlossen.',
  signInLinkUnreadable: 'Dieser Anmeldelink war nicht lesbar.',
  demoBanner: 'Das ist eine Demo mit Beispielmeldungen. Verlassen kannst du sie in den Einstellungen.',
  freeTierBanner:
    'Vorschau der Gratis-Version: Clips sind ausgeblendet. Schalte sie in den Einstellungen aus.',
  pushDeniedBanner:
    'Benachrichtigungen sind aus, daher bleibt dein Handy still, wenn an deinem Auto etwas passiert. Tippe, um sie einzuschalten.',
  // Starts with the car name exactly as passed. The closing sentence tells the owner that a tap
  // lifts the muting, so the text suits only a banner that reacts to one.
  mutedBanner: (carName) =>
    `${carName} ist stummgeschaltet. Keine Benachrichtigungen, keine Sirene, kein Zeitplan, bis du die Stummschaltung aufhebst. Zum Aufheben tippen.`,
  // Counterpart to the muted text. Here the name stands inside the sentence, after "für", and the
  // list of what is back on should keep matching what the other banner declares off.
  unmutedBanner: (carName) =>
    `Stummschaltung für ${carName} aufgehoben. Meldungen, Sirene und Zeitplan sind wieder an.`,
} satisfies OnboardTexts;
