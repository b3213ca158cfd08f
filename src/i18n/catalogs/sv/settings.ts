/*
 * Swedish wording for settings: notifications, what the car does on an alarm, the car list, the
 * box and its Wi-Fi, signing out or deleting the account, and the privacy page. Callers read
 * strings directly, look up a code in one of the nested tables, or call a function when the
 * sentence contains a value. The functions return text and change nothing. SettingsTexts is
 * enforced at compile time, but what the sentences claim about stored data, permissions and car
 * behaviour is not, so those claims need checking by hand when the behaviour changes.
 */
import type { SettingsTexts } from '../../catalog-types/settings';

/**
 * The keys of breakin, wifiProblem, scopeTitle and scopeDetail are codes and stay untranslated;
 * only their values are Swedish. A scope is described in two places, its title and its detail, and
 * scopeUnknownDetail words the case where no description exists. Keep the last two entries of
 * handling next to each other, as 'De rapporterna' in the final one points back to the reports
 * named before it.
 */
export const settings = {
  sectionNotifications: 'Notiser',
  sectionCarActions: 'Vad din bil gör',
  sectionCars: 'Bilar',
  sectionBox: 'Boxen',
  sectionPreview: 'Förhandsvisning',
  sectionAccount: 'Konto',
  sectionHelp: 'Feedback',
  alarmOnlyLabel: 'Berätta bara om larmet',
  alarmOnlyHint: 'Hoppa över rutinaktivitet. Du får fortfarande veta när bilens eget larm går.',
  quietHoursLabel: 'Tysta timmar',
  // Written to follow 'från', so '22 till 07' gives 'från 22 till 07'. A range that begins with
  // its own preposition would double it.
  quietHoursHint: (range) => `Tysta rutinaktivitet från ${range}. Larmet kommer fortfarande fram.`,
  sentryScheduleLabel: 'Sentry-schema',
  whenAlarmLabel: 'När larmet går',
  breakin: {
    notify: 'Endast notis',
    honk: 'Tuta',
    siren: 'Siren',
  },
  // Turns the alarm mode into a sentence about what the car will do. Modes are compared as exact
  // strings, and whatever is neither 'notify' nor 'honk' gets the siren description, so a further
  // mode needs its own test above the last return.
  breakinHint: (mode, seconds) => {
    // Returns first because this mode involves no horn or lights, and therefore no duration.
    if (mode === 'notify') return 'Du får larmnotisen och bilen är tyst.';
    // Separates the single honk from the repeated one; both use horn and lights, so the texts
    // differ in how often and how long.
    if (mode === 'honk') {
      // The duration is left out on purpose of the wording: the car honks once, whatever seconds
      // holds.
      return 'Bilen tutar en gång och blinkar med lysena, på egen hand, i samma stund som larmet går.';
    }
    // The only branch that uses seconds. 30 gives 'i upp till 30 sekunder', an upper limit, since
    // the text also says that the siren ends early when the alarm stops or the user stops it.
    return `Bilen tutar och blinkar upprepade gånger i upp till ${seconds} sekunder när larmet går. Den slutar tidigare om larmet tystnar, och du kan stoppa den när som helst från händelsen.`;
  },
  ackTitle: 'Innan du slår på det här',
  ackMessage:
    'Genom att aktivera den här funktionen bekräftar du att automatisk aktivering av signalhorn och ljus är tillåten där ditt fordon används, och att du ansvarar för hur den används.',
  ackAgree: 'Godkänn',
  readFailedWarning:
    'Dina sparade inställningar kunde inte läsas, så det här är standardinställningarna. Ändringar sparas inte den här gången. Det brukar hjälpa att öppna appen igen.',
  storeFailedWarning:
    'Telefonen kunde inte spara din ändring, kanske för att lagringsutrymmet är fullt. Den skickas ändå till Korvel, men telefonen kan ångra den nästa gång appen startar. Frigör lite utrymme och gör ändringen igen.',
  unsyncedWarning: 'Dina inställningar har inte nått Korvel än. Det görs ett nytt försök automatiskt.',
  noCarsOnAccount: 'Inga bilar på det här kontot.',
  // Expects message to be a full sentence with closing punctuation, because another sentence
  // follows after a space. The closing words promise that nothing was deleted, so this text fits
  // only a failure that left the account intact.
  disconnectFailed: (message) =>
    `Ditt konto kopplades inte bort. ${message} Inget raderades, så du kan försöka igen.`,
  freeTierLabel: 'Visa som gratisnivå',
  freeTierHint:
    'Visa den här mobilen vad en ägare utan box ser: inga klipp, inga bedömningar, bara bilens egna händelser. Ändrar inget på kontot eller för någon annan.',
  wifiRowLabel: 'Wi-Fi-nätverk',
  privacyRowLabel: 'Vad Korvel kan se',
  leaveDemo: 'Lämna demon',
  disconnectLabel: 'Radera konto',
  disconnectHint:
    'Raderar ditt Korvel-konto, dess nyckel till din Tesla och din händelsehistorik. Inget behålls.',
  disconnectConfirm: 'Radera',
  signOutLabel: 'Logga ut',
  signOutHint:
    'Bara den här telefonen. Ditt konto, din historik och ditt schema finns kvar. Logga in med Tesla igen när du vill, och kryssa i alla behörigheter när du gör det.',
  cannotSendAlerts: 'Den här bilen kan inte skicka händelser än',
  streamsOnceKeyAdded: 'Den strömmar bara till Korvel när du har lagt till Korvel som nyckel.',
  addKeyButton: 'Lägg till Korvel som nyckel',
  pairingHintOne: 'Öppnar Tesla-appen, där du godkänner att nyckeln läggs till.',
  pairingHintMany: 'Öppnar Tesla-appen. Välj den här bilen där först och lägg sedan till nyckeln.',
  couldNotCheckKey: 'Kunde inte kontrollera om den här bilen har Korvel-nyckeln.',
  carActiveHint: 'Aktiv: aviseringar, siren och schema.',
  carMutedHint:
    'Tystad: inga aviseringar, ingen siren, inget schema. Det som händer registreras fortfarande här.',
  // Gives each car's switch a spoken name of its own, built from the car name.
  carSwitchA11y: (carName) => `Korvel för ${carName}`,
  wifiCouldNotLoad: 'Kunde inte läsa in Wi-Fi',
  // The name is followed by a full stop that is not part of it.
  boxOnNetwork: (ssid) => `Boxen är på ${ssid}.`,
  boxNoNetworkYet: 'Boxen har inte rapporterat något nätverk än.',
  // Describes a request that has not been settled yet. couldNotJoin is the wording for when it
  // fails.
  waitingToJoin: (ssid) =>
    `Väntar på att boxen ska ansluta till ${ssid}. Den letar efter ändringar med några minuters mellanrum, så det kan ta en stund.`,
  // Handles failure with or without a known reason. 'fel lösenord' is added after a dash, while
  // null, undefined or an empty string adds nothing, so no stray dash is left before the full
  // stop. The text supplies that full stop, so error should not end with one.
  couldNotJoin: (ssid, error) =>
    `Boxen kunde inte ansluta till ${ssid}${error ? ` — ${error}` : ''}. Den stannade på nätverket den hade, så inget är förlorat. Kontrollera lösenordet och försök igen.`,
  networksSection: 'Nätverk som boxen ser',
  boxNotCheckedIn: 'Boxen har inte hört av sig än.',
  noNetworksInRange: 'Inga nätverk inom räckhåll.',
  // The visible name is part of the label, which keeps the entries in a list of networks distinct.
  join: (ssid) => `Anslut till ${ssid}`,
  passwordPlaceholder: 'Lösenord',
  passwordIfChangedPlaceholder: 'Lösenord (bara om det har ändrats)',
  boxHasSaved:
    'Boxen har redan sparat det här nätverket. Lämna fältet tomt om inte Wi-Fi-lösenordet har ändrats.',
  networkOpen: 'Det här nätverket är öppet.',
  askBoxToJoin: 'Be boxen ansluta',
  wifiDemoFootnote: 'I demon skickas inget till en riktig box.',
  wifiKeepsFootnote:
    'Boxen behåller sitt nuvarande nätverk tills det nya fungerar, så ett fel lösenord kan inte koppla bort den.',
  wifiConnected: 'Ansluten',
  wifiAsking: 'Frågar boxen…',
  wifiSaved: 'Sparat',
  // bars is expected to run from 0 to 4, as the total is fixed in the string; 2 gives 'signal 2 av
  // 4'. A different scale would need the text changed as well.
  wifiSignalA11y: (bars) => `signal ${bars} av 4`,
  wifiNeedsPasswordA11y: 'kräver ett lösenord',
  wifiProblem: {
    'no-network': 'Välj ett nätverk först.',
    'bad-ssid': 'Det nätverksnamnet kan inte användas.',
    'already-connected': 'Redan ansluten till det här nätverket.',
    'needs-password': 'Det här nätverket kräver ett lösenord.',
  },
  // A function, unlike the entries in wifiProblem, because the allowed length is passed in. min
  // comes first: 8 and 63 give 'har 8 till 63 tecken'.
  wifiBadPassword: (min, max) => `Ett Wi-Fi-lösenord har ${min} till ${max} tecken.`,
  privacyAsksCar: 'Vad Korvel ber din bil om',
  privacyAsksAccount: 'Vad den ber ditt Tesla-konto om',
  privacyAlsoRequested: 'Begärs också',
  privacyNever: 'Vad den aldrig ber om',
  privacyHandling: 'Hur det hanteras',
  privacyCouldNotLoad:
    'Kunde inte läsa in vad Korvel ber om. Kontrollera din uppkoppling och öppna skärmen igen.',
  privacyFooter:
    'Du kan stänga ute Korvel när som helst. Koppla från i Inställningar, eller ta bort den under Säkerhet i ditt Tesla-konto.',
  scopeTitle: {
    vehicle_device_data: 'Fordonsinformation',
    vehicle_cmds: 'Fordonskommandon',
    vehicle_location: 'Fordonets plats',
    openid: 'Logga in med Tesla',
    offline_access: 'Förbli ansluten',
  },
  scopeDetail: {
    vehicle_device_data:
      'Läser om Sentry Mode är aktiverat och om det just har sett något. Det är av detta händelserna består.',
    vehicle_cmds:
      'Två saker. Din bil strömmar bara händelser till oss när ett signerat kommando slår på det, och det är detta som agerar när du trycker på en knapp: signalhorn, ljus, lås eller att slå på Sentry.',
    vehicle_location:
      'Läser var din bil är så att en händelse kan visa platsen på en karta. Platsen sparas med händelsen och visas bara för dig.',
    openid: 'Bekräftar att inloggningen kom från ditt Tesla-konto. Inga fordonsdata.',
    offline_access:
      'Låter Korvel fortsätta fungera utan att skicka dig tillbaka till Tesla-inloggningen var åttonde timme. Inga fordonsdata.',
  },
  scopeUnknownDetail: 'Begärs av Korvel. Ännu inte beskrivet på den här skärmen.',
  neverRequested: [
    'Ditt namn, din adress eller något annat i din Tesla-profil.',
    'Din kör-, laddnings- eller resehistorik.',
    'Kamerabilder. Korvel ber aldrig Tesla om video och hämtar aldrig någon.',
  ],
  handling: [
    'Ditt Tesla-lösenord skrivs bara in på Teslas egen sida. Korvel ser det aldrig.',
    'När du loggar in får Korvel veta e-postadressen på ditt Tesla-konto. Den sparas så att ett konto kan skiljas från ett annat, och inget skickas någonsin till den.',
    'Nyckeln till ditt Tesla-konto förvaras på Korvel-servern och sparas aldrig på din mobil.',
    'Signalhornet och ljusen går igång när du trycker på dem, och när ett schema du har ställt in ber om dem. Inget annat sätter igång dem.',
    'Sentry Mode stängs bara av under timmar du själv har ställt in. Ingen knapp i appen kan stänga av det.',
    'Appen rapporterar hur den används, till exempel vilka skärmar som öppnas och vad som misslyckades, till en analystjänst som heter PostHog. Det är så appen blir lagad.',
    'De rapporterna innehåller inget VIN, ingen plats, inget händelseinnehåll och ingen e-postadress. Antal och skärmnamn, inget annat.',
  ],
} satisfies SettingsTexts;
