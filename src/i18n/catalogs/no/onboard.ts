/*
 * Norwegian wording for the first-run screens, the sign-in outcomes and the banners about demo,
 * free tier, push and muting. Entries are either finished strings or functions that build a
 * sentence around a value from the caller. Nothing is stored between calls. The satisfies check
 * compares the object with OnboardTexts at compile time, so a misspelt key fails type checking,
 * and it also gives the unannotated parameters their types.
 */
import type { OnboardTexts } from '../../catalog-types/onboard';

/**
 * previewA11y repeats previewNow, previewTitle and previewBody word for word as one spoken
 * sentence. It is a separate literal, so an edit to any of those three has to be made there too.
 */
export const onboard = {
  headline: 'Få vite når noen er ved bilen din.',
  subtitle: 'Ett varsel, i det øyeblikket det skjer.',
  promiseAlerts: 'Ett varsel per runde, ikke ett per klipp',
  promiseTimeline: 'Se hva som skjedde, minutt for minutt',
  promiseCommands: 'Tut, blink eller lås fra mobilen',
  previewTitle: 'Bilen min: aktivitet',
  previewBody: 'Noen kikket inn gjennom vinduet mitt.',
  previewNow: 'nå',
  previewA11y:
    'Eksempel på varsel. Korvel, nå. Bilen min: aktivitet. Noen kikket inn gjennom vinduet mitt.',
  seeAccess: 'Se nøyaktig hva Korvel har tilgang til',
  reassure: 'Du logger inn på bilprodusentens egen side, ikke vår. Korvel ser aldri passordet ditt.',
  connectTesla: 'Koble til bilen din',
  demoLink: 'Bare ser deg om? Se en demo',
  handBackFailed: 'Kunne ikke levere innloggingen tilbake. Lukk dette vinduet og prøv igjen.',
  somethingWentWrong: 'Noe gikk galt.',
  finishingSignIn: 'Fullfører innloggingen',
  connectAgain: 'Koble til igjen',
  // The address is inserted unchanged and a full stop follows it directly.
  cannotSignInFrom: (address) =>
    `Korvel kan ikke logge inn fra ${address}. Kjør den lokalt, eller bruk den installerte appen.`,
  signInExpired: 'Den innloggingen er utløpt. Koble til igjen for å fullføre.',
  signInDidNotFinish: 'Tesla-innloggingen ble ikke ferdig.',
  signInCancelled: 'Du avbrøt Tesla-innloggingen.',
  signInNoScopes: 'Tesla ga ikke tillatelsene Korvel trenger.',
  signInTookTooLong: 'Den innloggingen tok for lang tid. Prøv igjen.',
  signInFailed: 'Tesla-innloggingen mislyktes.',
  signInWrongRegion: 'Tesla-kontoen din er registrert i en annen region. Logger inn på nytt der.',
  signInIncomplete: 'Tesla-innloggingen ble ikke fullført.',
  signInLinkUnreadable: 'Den innloggingslenken kunne ikke leses.',
  demoBanner: 'Dette er en demo med eksempelvarsler. Forlat den i Innstillinger.',
  freeTierBanner: 'Forhåndsvisning av gratisversjonen: klipp er skjult. Slå det av i Innstillinger.',
  pushDeniedBanner:
    'Varsler er av, så telefonen forblir stille når noe skjer med bilen din. Trykk for å slå dem på.',
  // Names the three things that muting stops. unmutedBanner lists the same three as back on, so
  // keep the two lists in step.
  mutedBanner: (carName) =>
    `${carName} er dempet. Ingen varsler, ingen sirene, ingen tidsplan før du slår av dempingen. Trykk for å slå av dempingen.`,
  // Unlike mutedBanner, this asks for no tap.
  unmutedBanner: (carName) =>
    `${carName} er ikke lenger dempet. Varsler, sirene og tidsplan er på igjen.`,
} satisfies OnboardTexts;
