/*
 * Swedish wording for introducing the app, signing in and the banners shown for demo, free tier,
 * push and muting. Each sign-in failure has its own sentence, so the caller chooses a key and no
 * error text is put together here. Only the sentences that name an address or a car are functions.
 * Type checking against OnboardTexts catches wrong keys but not a poor or outdated translation.
 */
import type { OnboardTexts } from '../../catalog-types/onboard';

/**
 * The spoken previewA11y is written out separately from previewTitle, previewBody and previewNow,
 * yet holds the same words. Change them together, or a screen reader will announce something other
 * than what is shown.
 */
export const onboard = {
  headline: 'Få veta när någon är vid din bil.',
  subtitle: 'En notis, i samma stund det händer.',
  promiseAlerts: 'En händelse per skur, inte en per klipp',
  promiseTimeline: 'Se vad som hände, minut för minut',
  promiseCommands: 'Tuta, blinka eller lås från mobilen',
  previewTitle: 'Min bil: aktivitet',
  previewBody: 'Någon kikade in genom mitt fönster.',
  previewNow: 'nu',
  previewA11y: 'Exempelnotis. Korvel, nu. Min bil: aktivitet. Någon kikade in genom mitt fönster.',
  seeAccess: 'Se exakt vad Korvel har åtkomst till',
  reassure: 'Du loggar in på biltillverkarens egen sida, inte vår. Korvel ser aldrig ditt lösenord.',
  connectTesla: 'Anslut din bil',
  demoLink: 'Bara nyfiken? Se en demo',
  handBackFailed: 'Kunde inte lämna tillbaka inloggningen. Stäng det här fönstret och försök igen.',
  somethingWentWrong: 'Något gick fel.',
  finishingSignIn: 'Slutför inloggningen',
  connectAgain: 'Anslut igen',
  // Only the address varies; the advice after it is the same for every caller.
  cannotSignInFrom: (address) =>
    `Korvel kan inte logga in från ${address}. Kör den lokalt, eller använd den installerade appen.`,
  signInExpired: 'Den inloggningen har gått ut. Anslut igen för att slutföra.',
  signInDidNotFinish: 'Tesla-inloggningen blev inte klar.',
  signInCancelled: 'Du avbröt Tesla-inloggningen.',
  signInNoScopes: 'Tesla gav inte de behörigheter som Korvel behöver.',
  signInTookTooLong: 'Den inloggningen tog för lång tid. Försök igen.',
  signInFailed: 'Tesla-inloggningen misslyckades.',
  signInWrongRegion: 'Ditt Tesla-konto är registrerat i en annan region. Loggar in igen där.',
  signInIncomplete: 'Tesla-inloggningen slutfördes inte.',
  signInLinkUnreadable: 'Den inloggningslänken gick inte att läsa.',
  demoBanner: 'Det här är en demo med exempelhändelser. Lämna den i Inställningar.',
  freeTierBanner: 'Förhandsvisning av gratisnivån: klipp är dolda. Stäng av det i Inställningar.',
  pushDeniedBanner:
    'Notiser är avstängda, så din telefon är tyst när något händer med din bil. Tryck för att slå på dem.',
  // Says how to undo the muting, so it suits a banner that reacts to a tap.
  mutedBanner: (carName) =>
    `${carName} är tystad. Inga aviseringar, ingen siren, inget schema förrän du häver tystningen. Tryck för att häva tystningen.`,
  // Mirrors the list in mutedBanner: alerts, siren and schedule.
  unmutedBanner: (carName) =>
    `${carName} är inte längre tystad. Aviseringar, siren och schema är på igen.`,
} satisfies OnboardTexts;
