/*
 * Holds the Danish texts of the settings: notifications, what the car does at an alarm, the
 * account, the box's Wi-Fi, and what Korvel asks for and keeps. Most are constants, some grouped
 * in records whose keys are code words and must stay untranslated. The functions insert values as
 * they come, and only breakinHint and couldNotJoin choose between wordings. Limits and formats,
 * such as password lengths or the quiet-hours range, are supplied by the caller.
 */
import type { SettingsTexts } from '../../catalog-types/settings';

/**
 * Keys such as 'bad-ssid' or vehicle_cmds are identifiers, so only their values are Danish. The
 * records scopeTitle and scopeDetail have the same five keys; a scope added to one needs an entry
 * in the other. The lists neverRequested and handling must keep the length of their English
 * counterparts, which the catalog test compares.
 */
export const settings = {
  sectionNotifications: 'Notifikationer',
  sectionCarActions: 'Hvad din bil gør',
  sectionCars: 'Biler',
  sectionBox: 'Boksen',
  sectionPreview: 'Forhåndsvisning',
  sectionAccount: 'Konto',
  sectionHelp: 'Feedback',
  alarmOnlyLabel: 'Fortæl mig kun om alarmen',
  alarmOnlyHint: 'Spring rutineaktivitet over. Du får stadig besked, når bilens egen alarm går i gang.',
  quietHoursLabel: 'Stille timer',
  // The range follows "fra" and must bring both ends as finished text; "22-07" gives "Dæmp
  // rutineaktivitet fra 22-07."
  quietHoursHint: (range) => `Dæmp rutineaktivitet fra ${range}. Alarmen kommer stadig igennem.`,
  sentryScheduleLabel: 'Sentry-tidsplan',
  whenAlarmLabel: 'Når alarmen går i gang',
  breakin: {
    notify: 'Kun besked',
    honk: 'Dyt',
    siren: 'Sirene',
  },
  // The modes are the keys of breakin above. Two of them are compared by name, and everything
  // else, "siren" as well as an unknown word, reaches the last return. A new mode would therefore
  // show the siren text until it gets its own branch.
  breakinHint: (mode, seconds) => {
    // Returns before seconds is used, so the duration has no effect on this text or on the honk
    // text below.
    if (mode === 'notify') return 'Du får alarmnotifikationen, og bilen er stille.';
    if (mode === 'honk') {
      return 'Bilen dytter én gang og blinker med lygterne, helt af sig selv, i samme øjeblik dens alarm går i gang.';
    }
    // The only wording that shows the duration: 30 gives "i op til 30 sekunder". The unit is fixed
    // in the sentence, so the value has to be in seconds.
    return `Bilen dytter og blinker gentagne gange i op til ${seconds} sekunder, når dens alarm går i gang. Den stopper før, hvis alarmen slutter, og du kan altid stoppe den fra hændelsen.`;
  },
  ackTitle: 'Før du slår dette til',
  ackMessage:
    'Ved at slå denne funktion til bekræfter du, at automatisk aktivering af horn og lys er tilladt der, hvor dit køretøj bruges, og at du er ansvarlig for brugen af den.',
  ackAgree: 'Accepter',
  readFailedWarning:
    'Dine gemte indstillinger kunne ikke læses, så dette er standardindstillingerne. Ændringer gemmes ikke denne gang. Det hjælper som regel at åbne appen igen.',
  storeFailedWarning:
    'Telefonen kunne ikke gemme din ændring, måske fordi lagerpladsen er fuld. Den sendes stadig til Korvel, men telefonen kan fortryde den, næste gang appen starter. Frigør lidt plads, og foretag ændringen igen.',
  unsyncedWarning: 'Dine indstillinger har ikke nået Korvel endnu. Der bliver prøvet igen automatisk.',
  noCarsOnAccount: 'Ingen biler på denne konto.',
  // The message stands between two complete sentences, so it should be a sentence of its own with
  // a closing mark. An empty message leaves two spaces in a row.
  disconnectFailed: (message) =>
    `Din konto blev ikke afbrudt. ${message} Intet blev slettet, så du kan prøve igen.`,
  freeTierLabel: 'Vis som gratisversion',
  freeTierHint:
    'Vis denne telefon, hvad en ejer uden boks ser: ingen klip, ingen vurderinger, kun bilens egne hændelser. Ændrer intet på kontoen eller for andre.',
  wifiRowLabel: 'Wi-Fi-netværk',
  privacyRowLabel: 'Hvad Korvel kan se',
  leaveDemo: 'Forlad demoen',
  disconnectLabel: 'Slet konto',
  disconnectHint:
    'Sletter din Korvel-konto, dens nøgle til din Tesla og din hændelseshistorik. Intet bliver gemt.',
  disconnectConfirm: 'Slet',
  signOutLabel: 'Log ud',
  signOutHint:
    'Kun denne telefon. Din konto, historik og tidsplan bliver. Log ind med Tesla igen når som helst, og sæt flueben ved alle tilladelser, når du gør det.',
  cannotSendAlerts: 'Denne bil kan ikke sende hændelser endnu',
  streamsOnceKeyAdded: 'Den streamer først til Korvel, når du tilføjer Korvel som nøgle.',
  addKeyButton: 'Tilføj Korvel som nøgle',
  pairingHintOne: 'Åbner Tesla-appen, hvor du godkender, at nøglen tilføjes.',
  pairingHintMany: 'Åbner Tesla-appen. Vælg denne bil der først, og tilføj så nøglen.',
  couldNotCheckKey: 'Kunne ikke tjekke, om denne bil har Korvel-nøglen.',
  carActiveHint: 'Aktiv: alarmer, sirene og tidsplan.',
  carMutedHint:
    'Slået fra: ingen alarmer, ingen sirene, ingen tidsplan. Det, der sker, bliver stadig registreret her.',
  // Carries the car's name so that the labels stay distinct when the account has more than one
  // car.
  carSwitchA11y: (carName) => `Korvel for ${carName}`,
  wifiCouldNotLoad: 'Kunne ikke indlæse Wi-Fi',
  boxOnNetwork: (ssid) => `Boksen er på ${ssid}.`,
  boxNoNetworkYet: 'Boksen har ikke meldt et netværk endnu.',
  // Describes the state before the outcome is known: the box fetches changes at intervals, so the
  // text prepares the owner for a delay of minutes. The network name is inserted as received,
  // without quotes.
  waitingToJoin: (ssid) =>
    `Venter på, at boksen forbinder til ${ssid}. Den tjekker for ændringer med få minutters mellemrum, så det kan tage et øjeblik.`,
  // A reason is added only when error is truthy, so null, undefined and an empty string all leave
  // the dash out. "Hjemmenet" with "forkert kode" gives "forbinde til Hjemmenet — forkert kode."
  // The full stop comes from the template, so the reason should not end with one.
  couldNotJoin: (ssid, error) =>
    `Boksen kunne ikke forbinde til ${ssid}${error ? ` — ${error}` : ''}. Den blev på det netværk, den havde, så intet er tabt. Tjek adgangskoden og prøv igen.`,
  networksSection: 'Netværk, boksen kan se',
  boxNotCheckedIn: 'Boksen har ikke meldt sig endnu.',
  noNetworksInRange: 'Ingen netværk inden for rækkevidde.',
  join: (ssid) => `Forbind til ${ssid}`,
  passwordPlaceholder: 'Adgangskode',
  passwordIfChangedPlaceholder: 'Adgangskode (kun hvis den er ændret)',
  boxHasSaved:
    'Boksen har allerede gemt dette netværk. Lad feltet være tomt, medmindre Wi-Fi-adgangskoden er ændret.',
  networkOpen: 'Dette netværk er åbent.',
  askBoxToJoin: 'Bed boksen om at forbinde',
  wifiDemoFootnote: 'I demoen sendes intet til en rigtig boks.',
  wifiKeepsFootnote:
    'Boksen beholder sit nuværende netværk, indtil det nye virker, så en forkert adgangskode ikke kan afskære den.',
  wifiConnected: 'Forbundet',
  wifiAsking: 'Spørger boksen…',
  wifiSaved: 'Gemt',
  // The 4 is part of the text, so bars must be counted on a scale that ends at 4. The value is not
  // clamped: 3 gives "signal 3 af 4".
  wifiSignalA11y: (bars) => `signal ${bars} af 4`,
  wifiNeedsPasswordA11y: 'kræver en adgangskode',
  wifiProblem: {
    'no-network': 'Vælg et netværk først.',
    'bad-ssid': 'Det netværksnavn kan ikke bruges.',
    'already-connected': 'Allerede forbundet til dette netværk.',
    'needs-password': 'Dette netværk kræver en adgangskode.',
  },
  // Both limits come from the caller, which lets the message quote the numbers used in the check.
  // Called with 8 and 63 it says "på 8 til 63 tegn".
  wifiBadPassword: (min, max) => `En Wi-Fi-adgangskode er på ${min} til ${max} tegn.`,
  privacyAsksCar: 'Hvad Korvel beder din bil om',
  privacyAsksAccount: 'Hvad den beder din Tesla-konto om',
  privacyAlsoRequested: 'Også anmodet om',
  privacyNever: 'Hvad den aldrig beder om',
  privacyHandling: 'Sådan håndteres det',
  privacyCouldNotLoad:
    'Kunne ikke indlæse, hvad Korvel beder om. Tjek din forbindelse, og åbn denne skærm igen.',
  privacyFooter:
    'Du kan afskære Korvel når som helst. Afbryd forbindelsen i Indstillinger, eller fjern den under Sikkerhed på din Tesla-konto.',
  scopeTitle: {
    vehicle_device_data: 'Køretøjsoplysninger',
    vehicle_cmds: 'Køretøjskommandoer',
    vehicle_location: 'Køretøjets placering',
    openid: 'Log ind med Tesla',
    offline_access: 'Forbliv forbundet',
  },
  scopeDetail: {
    vehicle_device_data:
      'Læser, om Sentry Mode er slået til, og om den lige har set noget. Det er det, hændelserne består af.',
    vehicle_cmds:
      'To ting. Din bil streamer kun hændelser til os, når en signeret kommando slår det til, og det er dette, der handler, når du trykker på en knap: horn, lys, lås eller at slå Sentry til.',
    vehicle_location:
      'Læser, hvor din bil er, så en hændelse kan vise stedet på et kort. Placeringen gemmes sammen med hændelsen og vises kun for dig.',
    openid: 'Bekræfter, at login kom fra din Tesla-konto. Ingen køretøjsdata.',
    offline_access:
      'Lader Korvel blive ved med at virke uden at sende dig tilbage til Tesla-login hver ottende time. Ingen køretøjsdata.',
  },
  scopeUnknownDetail: 'Anmodet om af Korvel. Endnu ikke beskrevet på denne skærm.',
  neverRequested: [
    'Dit navn, din adresse eller andet på din Tesla-profil.',
    'Din kørsels-, opladnings- eller turhistorik.',
    'Kameraoptagelser. Korvel beder aldrig Tesla om video og henter aldrig noget.',
  ],
  handling: [
    'Din Tesla-adgangskode skrives kun på Teslas egen side. Korvel ser den aldrig.',
    'Når du logger ind, får Korvel e-mailadressen på din Tesla-konto. Den gemmes, så én konto kan skelnes fra en anden, og der sendes aldrig noget til den.',
    'Nøglen til din Tesla-konto opbevares på Korvel-serveren og gemmes aldrig på din telefon.',
    'Hornet og lyset går i gang, når du trykker på dem, og når en tidsplan, du har lavet, beder om dem. Intet andet sætter dem i gang.',
    'Sentry Mode slås kun fra i timer, du selv har valgt. Ingen knap i appen kan slå den fra.',
    'Appen rapporterer, hvordan den bliver brugt, fx hvilke skærme der åbnes, og hvad der fejlede, til en analysetjeneste, der hedder PostHog. Det er sådan, appen bliver rettet.',
    'Disse rapporter indeholder intet VIN, ingen placering, intet hændelsesindhold og ingen e-mailadresse. Tællinger og skærmnavne, intet andet.',
  ],
} satisfies SettingsTexts;
