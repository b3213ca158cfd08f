/*
 * Norwegian wording for the settings screen and what opens from it: notifications, alarm response,
 * cars, the box and its Wi-Fi, account actions and the privacy page. Fixed sentences are plain
 * strings, and functions are used where a name, number or error has to go inside one. Some groups
 * are lookup tables whose keys are codes rather than text, such as the alarm modes, the Wi-Fi
 * problems and the permission scopes. Many sentences state how the app behaves, and the type check
 * covers only the shape of the object, so a change in behaviour can leave them untrue without a
 * compile error.
 */
import type { SettingsTexts } from '../../catalog-types/settings';

/**
 * scopeTitle and scopeDetail use the same five scope names as keys, so a new scope needs an entry
 * in both; scopeUnknownDetail is the wording for one with no description. In handling the order
 * matters: the last entry opens with 'Disse rapportene' and refers to the usage reports in the
 * entry just before it. Keys in wifiProblem are quoted because they contain hyphens, and they are
 * codes that must not be translated.
 */
export const settings = {
  sectionNotifications: 'Varsler',
  sectionCarActions: 'Hva bilen din gjør',
  sectionCars: 'Biler',
  sectionBox: 'Boksen',
  sectionPreview: 'Forhåndsvisning',
  sectionAccount: 'Konto',
  sectionHelp: 'Tilbakemelding',
  alarmOnlyLabel: 'Bare si fra om alarmen',
  alarmOnlyHint: 'Hopp over rutineaktivitet. Du får fortsatt beskjed når bilens egen alarm går.',
  quietHoursLabel: 'Stille timer',
  // range follows 'fra' directly, so it should hold both ends and no leading preposition: '22 til
  // 07' gives 'fra 22 til 07'.
  quietHoursHint: (range) => `Demp rutineaktivitet fra ${range}. Alarmen kommer fortsatt gjennom.`,
  sentryScheduleLabel: 'Sentry-tidsplan',
  whenAlarmLabel: 'Når alarmen går',
  breakin: {
    notify: 'Bare varsle',
    honk: 'Tut',
    siren: 'Sirene',
  },
  // Explains the chosen alarm response, using the same modes that breakin gives labels for. The
  // two quiet cases return early and the siren text is what remains, so a mode added later would
  // get the siren text until it has a branch of its own.
  breakinHint: (mode, seconds) => {
    // seconds plays no part here, since the car does nothing that lasts.
    if (mode === 'notify') return 'Du får alarmvarselet og bilen holder seg stille.';
    // Has to be tested before the final return, or a single honk would be described as a repeating
    // siren.
    if (mode === 'honk') {
      // Also ignores seconds: the text describes one honk, not a period.
      return 'Bilen tuter én gang og blinker med lysene, helt selv, i det øyeblikket alarmen går.';
    }
    // Reached for 'siren'. seconds is worded as an upper limit because the siren can end sooner:
    // 30 gives 'i opptil 30 sekunder'.
    return `Bilen tuter og blinker gjentatte ganger i opptil ${seconds} sekunder når alarmen går. Den stopper tidligere om alarmen slutter, og du kan stoppe den når som helst fra varselet.`;
  },
  ackTitle: 'Før du slår på dette',
  ackMessage:
    'Ved å slå på denne funksjonen bekrefter du at automatisk bruk av horn og lys er tillatt der kjøretøyet ditt brukes, og at du er ansvarlig for bruken.',
  ackAgree: 'Godta',
  readFailedWarning:
    'De lagrede innstillingene dine kunne ikke leses, så dette er standardinnstillingene. Endringer blir ikke lagret denne gangen. Det hjelper som regel å åpne appen på nytt.',
  storeFailedWarning:
    'Telefonen kunne ikke lagre endringen din, kanskje fordi lagringsplassen er full. Den sendes likevel til Korvel, men telefonen kan angre den neste gang appen starter. Frigjør litt plass, og gjør endringen på nytt.',
  unsyncedWarning: 'Innstillingene dine har ikke nådd Korvel ennå. Det blir prøvd på nytt automatisk.',
  noCarsOnAccount: 'Ingen biler på denne kontoen.',
  // message sits between two complete sentences, so it should be a sentence with its own full
  // stop. An empty message leaves two spaces in a row but still reads correctly.
  disconnectFailed: (message) =>
    `Kontoen din ble ikke koblet fra. ${message} Ingenting ble slettet, så du kan prøve igjen.`,
  freeTierLabel: 'Vis som gratisversjon',
  freeTierHint:
    'Vis denne mobilen hva en eier uten boks ser: ingen klipp, ingen vurderinger, bare bilens egne varsler. Endrer ingenting på kontoen eller for noen andre.',
  wifiRowLabel: 'Wi-Fi-nettverk',
  privacyRowLabel: 'Hva Korvel kan se',
  leaveDemo: 'Forlat demoen',
  disconnectLabel: 'Slett konto',
  disconnectHint:
    'Sletter Korvel-kontoen din, nøkkelen dens til Teslaen din og varselhistorikken din. Ingenting blir beholdt.',
  disconnectConfirm: 'Slett',
  signOutLabel: 'Logg ut',
  signOutHint:
    'Bare denne telefonen. Kontoen, historikken og timeplanen din blir værende. Logg inn med Tesla igjen når som helst, og kryss av for alle tillatelser når du gjør det.',
  cannotSendAlerts: 'Denne bilen kan ikke sende varsler ennå',
  streamsOnceKeyAdded: 'Den strømmer bare til Korvel når du har lagt til Korvel som nøkkel.',
  addKeyButton: 'Legg til Korvel som nøkkel',
  pairingHintOne: 'Åpner Tesla-appen, der du godkjenner at nøkkelen legges til.',
  pairingHintMany: 'Åpner Tesla-appen. Velg denne bilen der først, og legg så til nøkkelen.',
  couldNotCheckKey: 'Fikk ikke sjekket om denne bilen har Korvel-nøkkelen.',
  carActiveHint: 'Aktiv: varsler, sirene og tidsplan.',
  carMutedHint:
    'Dempet: ingen varsler, ingen sirene, ingen tidsplan. Det som skjer blir fortsatt registrert her.',
  // Includes the car name so that the switches can be told apart by a screen reader when the
  // account has several cars.
  carSwitchA11y: (carName) => `Korvel for ${carName}`,
  wifiCouldNotLoad: 'Kunne ikke laste inn Wi-Fi',
  // The network name is shown exactly as passed in, with no quotes around it.
  boxOnNetwork: (ssid) => `Boksen er på ${ssid}.`,
  boxNoNetworkYet: 'Boksen har ikke meldt fra om et nettverk ennå.',
  // Mentions the delay of some minutes because the box looks for changes at intervals, so a wait
  // here does not mean that joining has failed.
  waitingToJoin: (ssid) =>
    `Venter på at boksen kobler seg til ${ssid}. Den ser etter endringer med noen minutters mellomrom, så dette kan ta litt tid.`,
  // The reason is optional. With 'feil passord' the first sentence ends in the name, a dash and
  // that reason; with an empty or absent error the dash goes too and the full stop follows the
  // name. Pass error without a final full stop, since one is added after it.
  couldNotJoin: (ssid, error) =>
    `Boksen klarte ikke å koble seg til ${ssid}${error ? ` — ${error}` : ''}. Den ble på nettverket den hadde, så ingenting er tapt. Sjekk passordet og prøv igjen.`,
  networksSection: 'Nettverk boksen kan se',
  boxNotCheckedIn: 'Boksen har ikke meldt seg ennå.',
  noNetworksInRange: 'Ingen nettverk innen rekkevidde.',
  // Carries the network name, so each row's label differs when several networks are listed.
  join: (ssid) => `Koble til ${ssid}`,
  passwordPlaceholder: 'Passord',
  passwordIfChangedPlaceholder: 'Passord (bare hvis det er endret)',
  boxHasSaved:
    'Boksen har allerede lagret dette nettverket. La feltet stå tomt med mindre Wi-Fi-passordet er endret.',
  networkOpen: 'Dette nettverket er åpent.',
  askBoxToJoin: 'Be boksen koble seg til',
  wifiDemoFootnote: 'I demoen sendes ingenting til en ekte boks.',
  wifiKeepsFootnote:
    'Boksen beholder det nåværende nettverket til det nye virker, så et feil passord kan ikke koble den ut.',
  wifiConnected: 'Tilkoblet',
  wifiAsking: 'Spør boksen…',
  wifiSaved: 'Lagret',
  // The scale of 4 is written into the text, so bars must already be a count on that scale.
  // Nothing is clamped or rounded here: 3 gives 'signal 3 av 4'.
  wifiSignalA11y: (bars) => `signal ${bars} av 4`,
  wifiNeedsPasswordA11y: 'trenger et passord',
  wifiProblem: {
    'no-network': 'Velg et nettverk først.',
    'bad-ssid': 'Det nettverksnavnet kan ikke brukes.',
    'already-connected': 'Allerede koblet til dette nettverket.',
    'needs-password': 'Dette nettverket trenger et passord.',
  },
  // Kept apart from the fixed wifiProblem strings because it needs two numbers. The limits come
  // from the caller and are not repeated in this text: 8 and 63 give 'på 8 til 63 tegn'.
  wifiBadPassword: (min, max) => `Et Wi-Fi-passord er på ${min} til ${max} tegn.`,
  privacyAsksCar: 'Hva Korvel ber bilen din om',
  privacyAsksAccount: 'Hva den ber Tesla-kontoen din om',
  privacyAlsoRequested: 'Også forespurt',
  privacyNever: 'Hva den aldri ber om',
  privacyHandling: 'Hvordan det håndteres',
  privacyCouldNotLoad:
    'Kunne ikke laste inn hva Korvel ber om. Sjekk tilkoblingen og åpne denne skjermen på nytt.',
  privacyFooter:
    'Du kan stenge Korvel ute når som helst. Koble fra i Innstillinger, eller fjern den under Sikkerhet i Tesla-kontoen din.',
  scopeTitle: {
    vehicle_device_data: 'Kjøretøyinformasjon',
    vehicle_cmds: 'Kjøretøykommandoer',
    vehicle_location: 'Kjøretøyets posisjon',
    openid: 'Logg inn med Tesla',
    offline_access: 'Hold tilkoblingen',
  },
  scopeDetail: {
    vehicle_device_data:
      'Leser om Sentry Mode er slått på, og om den nettopp har sett noe. Det er dette varslene består av.',
    vehicle_cmds:
      'To ting. Bilen din strømmer bare varsler til oss når en signert kommando slår det på, og det er dette som handler når du trykker på en knapp: horn, lys, lås eller å slå på Sentry.',
    vehicle_location:
      'Leser hvor bilen din er, slik at et varsel kan vise stedet på et kart. Posisjonen lagres med varselet og vises bare for deg.',
    openid: 'Bekrefter at innloggingen kom fra Tesla-kontoen din. Ingen kjøretøydata.',
    offline_access:
      'Lar Korvel fortsette å virke uten å sende deg tilbake til Tesla-innloggingen hver åttende time. Ingen kjøretøydata.',
  },
  scopeUnknownDetail: 'Forespurt av Korvel. Ikke beskrevet på denne skjermen ennå.',
  neverRequested: [
    'Navnet ditt, adressen din eller noe annet på Tesla-profilen din.',
    'Kjøre-, lade- eller turhistorikken din.',
    'Kameraopptak. Korvel ber aldri Tesla om video, og henter aldri noe.',
  ],
  handling: [
    'Tesla-passordet ditt skrives bare inn på Teslas egen side. Korvel ser det aldri.',
    'Når du logger inn, får Korvel vite e-postadressen på Tesla-kontoen din. Den lagres slik at én konto kan skilles fra en annen, og ingenting blir noen gang sendt til den.',
    'Nøkkelen til Tesla-kontoen din ligger på Korvel-serveren, og lagres aldri på mobilen din.',
    'Hornet og lysene går når du trykker på dem, og når en tidsplan du har satt opp ber om dem. Ingenting annet utløser dem.',
    'Sentry Mode slås bare av i timer du velger selv. Ingen knapp i appen kan slå den av.',
    'Appen rapporterer hvordan den brukes, som hvilke skjermer som åpnes og hva som feilet, til en analysetjeneste som heter PostHog. Det er slik appen blir rettet.',
    'Disse rapportene inneholder ingen VIN, ingen posisjon, ikke noe varselinnhold og ingen e-postadresse. Tellinger og skjermnavn, ingenting annet.',
  ],
} satisfies SettingsTexts;
