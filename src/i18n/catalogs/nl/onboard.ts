/*
 * Holds the Dutch wording of the first steps: the promises on the welcome screen, a sample
 * notification, signing in through Tesla with its possible failures, and the banners shown
 * afterwards. Each sign-in failure has its own entry, so the caller has to map the cause to a key.
 * Three entries are functions that insert an address or a car name.
 */
import type { OnboardTexts } from '../../catalog-types/onboard';

export const onboard = {
  headline: 'Weet wanneer er iemand bij je auto is.',
  subtitle: 'Eén pushmelding, op het moment dat het gebeurt.',
  promiseAlerts: 'Eén melding per reeks, niet één per clip',
  promiseTimeline: 'Zie wat er gebeurde, minuut voor minuut',
  promiseCommands: 'Toeter, knipper of vergrendel vanaf je telefoon',
  previewTitle: 'Mijn auto: activiteit',
  previewBody: 'Iemand gluurde door mijn raam naar binnen.',
  previewNow: 'nu',
  previewA11y:
    'Voorbeeldmelding. Korvel, nu. Mijn auto: activiteit. Iemand gluurde door mijn raam naar binnen.',
  seeAccess: 'Bekijk precies waar Korvel bij kan',
  reassure:
    'Je logt in op de pagina van de autofabrikant, niet op de onze. Korvel ziet je wachtwoord nooit.',
  connectTesla: 'Koppel je auto',
  demoLink: 'Even rondkijken? Bekijk een demo',
  handBackFailed: 'Kon de inlog niet teruggeven. Sluit dit venster en probeer opnieuw.',
  somethingWentWrong: 'Er ging iets mis.',
  finishingSignIn: 'Inloggen afronden',
  connectAgain: 'Opnieuw koppelen',
  // The address is followed by the full stop of the template, so it should come without closing
  // punctuation.
  cannotSignInFrom: (address) =>
    `Korvel kan niet inloggen vanaf ${address}. Draai hem lokaal, of gebruik de geïnstalleerde app.`,
  signInExpired: 'Die inlog is verlopen. Koppel opnieuw om af te ronden.',
  signInDidNotFinish: 'De Tesla-inlog is niet afgerond.',
  signInCancelled: 'Je hebt de Tesla-inlog geannuleerd.',
  signInNoScopes: 'Tesla gaf niet de toestemmingen die Korvel nodig heeft.',
  signInTookTooLong: 'Die inlog duurde te lang. Probeer opnieuw.',
  signInFailed: 'De Tesla-inlog is mislukt.',
  signInWrongRegion:
    'Je Tesla-account is in een andere regio geregistreerd. Daar wordt opnieuw ingelogd.',
  signInIncomplete: 'De Tesla-inlog is niet voltooid.',
  signInLinkUnreadable: 'Die inloglink was niet leesbaar.',
  demoBanner: 'Dit is een demo met voorbeeldmeldingen. Verlaat hem in Instellingen.',
  freeTierBanner: 'Voorbeeld van de gratis versie: clips zijn verborgen. Zet het uit in Instellingen.',
  pushDeniedBanner:
    'Meldingen staan uit, dus je telefoon blijft stil als er iets met je auto gebeurt. Tik om ze aan te zetten.',
  // The car name opens the sentence and is not capitalised here, so it appears exactly as the
  // owner wrote it. The rest lists what muting stops and must agree with `carMutedHint` in the
  // Dutch settings.
  mutedBanner: (carName) =>
    `${carName} is gedempt. Geen meldingen, geen sirene, geen schema tot je het dempen opheft. Tik om het dempen op te heffen.`,
  // Counterpart of `mutedBanner`: it names the same three things, alerts, siren and schedule, as
  // running again.
  unmutedBanner: (carName) =>
    `${carName} is niet meer gedempt. Meldingen, sirene en schema staan weer aan.`,
} satisfies OnboardTexts;
