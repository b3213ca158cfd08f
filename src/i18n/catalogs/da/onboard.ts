/*
 * Holds the Danish texts a new owner meets: the promises and sample notification, the sign-in with
 * Tesla and its failures, and the status banners. Most are constants. The functions only insert an
 * address or a car name and make no choice.
 */
import type { OnboardTexts } from '../../catalog-types/onboard';

/**
 * The text previewA11y spells out previewNow, previewTitle and previewBody again as one string.
 * Nothing ties them together, so a change to one of those three has to be repeated there by hand.
 */
export const onboard = {
  headline: 'Få besked, når nogen er ved din bil.',
  subtitle: 'Én notifikation, i samme øjeblik det sker.',
  promiseAlerts: 'Én hændelse pr. omgang, ikke én pr. klip',
  promiseTimeline: 'Se, hvad der skete, minut for minut',
  promiseCommands: 'Dyt, blink eller lås fra din telefon',
  previewTitle: 'Min bil: aktivitet',
  previewBody: 'Nogen kiggede ind gennem mit vindue.',
  previewNow: 'nu',
  previewA11y:
    'Eksempel på en notifikation. Korvel, nu. Min bil: aktivitet. Nogen kiggede ind gennem mit vindue.',
  seeAccess: 'Se præcis, hvad Korvel har adgang til',
  reassure: 'Du logger ind på bilproducentens egen side, ikke vores. Korvel ser aldrig din adgangskode.',
  connectTesla: 'Forbind din bil',
  demoLink: 'Kigger du bare? Se en demo',
  handBackFailed: 'Kunne ikke sende login tilbage. Luk dette vindue og prøv igen.',
  somethingWentWrong: 'Noget gik galt.',
  finishingSignIn: 'Afslutter login',
  connectAgain: 'Forbind igen',
  // The address is followed directly by a full stop, so it should come without closing
  // punctuation.
  cannotSignInFrom: (address) =>
    `Korvel kan ikke logge ind fra ${address}. Kør den lokalt, eller brug den installerede app.`,
  signInExpired: 'Det login er udløbet. Forbind igen for at afslutte.',
  signInDidNotFinish: 'Tesla-login blev ikke afsluttet.',
  signInCancelled: 'Du annullerede Tesla-login.',
  signInNoScopes: 'Tesla gav ikke de tilladelser, Korvel har brug for.',
  signInTookTooLong: 'Det login tog for lang tid. Prøv igen.',
  signInFailed: 'Tesla-login mislykkedes.',
  signInWrongRegion: 'Din Tesla-konto er registreret i en anden region. Logger ind igen der.',
  signInIncomplete: 'Tesla-login blev ikke fuldført.',
  signInLinkUnreadable: 'Det login-link kunne ikke læses.',
  demoBanner: 'Dette er en demo med eksempler på hændelser. Forlad den i Indstillinger.',
  freeTierBanner: 'Forhåndsvisning af gratisversionen: klip er skjult. Slå det fra i Indstillinger.',
  pushDeniedBanner:
    'Notifikationer er slået fra, så din telefon forbliver stille, når der sker noget med din bil. Tryk for at slå dem til.',
  // The car name opens the sentence exactly as passed, with no capital added and no fallback for
  // an empty name.
  mutedBanner: (carName) =>
    `${carName} er slået fra. Ingen alarmer, ingen sirene, ingen tidsplan, før du slår den til igen. Tryk for at slå den til igen.`,
  // Names the same three things that mutedBanner says are stopped: alarms, siren and schedule.
  // Keep the two lists in step, or the owner is told of something returning that was never said to
  // be off.
  unmutedBanner: (carName) => `${carName} er slået til igen. Alarmer, sirene og tidsplan er tilbage.`,
} satisfies OnboardTexts;
