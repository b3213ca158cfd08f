/*
 * Holds the Dutch wording of the settings screens and of the Wi-Fi and privacy screens reached
 * from them. Values such as a car name, a network name or a number of seconds enter through small
 * functions that depend on their arguments alone. The caller chooses which entry fits the
 * situation, for example whether the box is waiting, connected or has failed to join. The Dutch
 * catalog test compares keys, closing marks and some whole sentences, so edits here can need edits
 * there.
 */
import type { SettingsTexts } from '../../catalog-types/settings';

/**
 * Key order counts as well as spelling: the catalog test compares the leaves with English in
 * sequence, and `neverRequested` and `handling` must keep the same number of lines. The owner is
 * addressed with 'je', and the same test rejects 'u' and 'uw' in whatever text it reads.
 */
export const settings = {
  sectionNotifications: 'Meldingen',
  sectionCarActions: 'Wat je auto doet',
  sectionCars: "Auto's",
  sectionBox: 'De box',
  sectionPreview: 'Voorbeeld',
  sectionAccount: 'Account',
  sectionHelp: 'Feedback',
  alarmOnlyLabel: 'Laat me alleen het alarm weten',
  alarmOnlyHint:
    'Sla routineactiviteit over. Je hoort het nog steeds wanneer het eigen alarm van de auto afgaat.',
  quietHoursLabel: 'Stille uren',
  // The word 'van' is already in the template, so the range should start with the time itself:
  // '22:00 tot 07:00' gives "Routineactiviteit stil van 22:00 tot 07:00."
  quietHoursHint: (range) =>
    `Routineactiviteit stil van ${range}. Het alarm komt nog steeds door.`,
  sentryScheduleLabel: 'Sentry-schema',
  whenAlarmLabel: 'Wanneer het alarm afgaat',
  breakin: {
    notify: 'Alleen melden',
    honk: 'Toeteren',
    siren: 'Sirene',
  },
  // Picks the sentence by mode through early returns. The test spells out all three results,
  // called with 30 seconds, so a reworded sentence has to be changed in both places.
  breakinHint: (mode, seconds) => {
    // The car does nothing in this mode, so the sentence promises only the notification and leaves
    // `seconds` out.
    if (mode === 'notify') return 'Je krijgt de alarmmelding en de auto blijft stil.';
    // Must stand before the final return, which would otherwise describe repeated honking to an
    // owner who chose a single one.
    if (mode === 'honk') {
      return 'De auto toetert één keer en knippert met de lichten, uit zichzelf, zodra zijn alarm afgaat.';
    }
    // Serves as the default as well as the siren text: the test passes 'whatever' and expects this
    // same sentence. `seconds` is an upper bound, "tot 30 seconden", since the alarm may end or
    // the owner may stop it sooner.
    return `De auto toetert en knippert herhaaldelijk, tot ${seconds} seconden, wanneer zijn alarm afgaat. Hij stopt eerder als het alarm stopt, en je kunt hem altijd stoppen vanuit de melding.`;
  },
  ackTitle: 'Voordat je dit aanzet',
  ackMessage:
    'Door deze functie in te schakelen bevestig je dat het automatisch activeren van claxon en lichten is toegestaan waar je voertuig wordt gebruikt, en dat je verantwoordelijk bent voor het gebruik ervan.',
  ackAgree: 'Akkoord',
  readFailedWarning:
    'Je opgeslagen instellingen konden niet worden gelezen, dus dit zijn de standaardinstellingen. Wijzigingen worden deze keer niet bewaard. De app opnieuw openen lost dit meestal op.',
  storeFailedWarning:
    'Deze telefoon kon je wijziging niet bewaren, misschien omdat de opslag vol is. Ze wordt toch naar Korvel gestuurd, maar de telefoon kan haar ongedaan maken als de app de volgende keer start. Maak wat ruimte vrij en breng de wijziging daarna opnieuw aan.',
  unsyncedWarning: 'Je instellingen zijn nog niet bij Korvel aangekomen. Het wordt vanzelf opnieuw geprobeerd.',
  noCarsOnAccount: "Geen auto's op dit account.",
  // Wraps the caller's message between two fixed sentences, so the message needs its own full
  // stop. An empty message would leave two spaces in a row.
  disconnectFailed: (message) =>
    `Je account is niet losgekoppeld. ${message} Er is niets verwijderd, dus je kunt het opnieuw proberen.`,
  freeTierLabel: 'Bekijk als gratis versie',
  freeTierHint:
    'Laat deze telefoon zien wat een eigenaar zonder box ziet: geen clips, geen oordelen, alleen de eigen meldingen van de auto. Verandert niets aan het account of voor iemand anders.',
  wifiRowLabel: 'Wifi-netwerk',
  privacyRowLabel: 'Wat Korvel kan zien',
  leaveDemo: 'Demo verlaten',
  disconnectLabel: 'Account verwijderen',
  disconnectHint:
    'Verwijdert je Korvel-account, de sleutel tot je Tesla en je meldingsgeschiedenis. Er wordt niets bewaard.',
  disconnectConfirm: 'Verwijderen',
  signOutLabel: 'Uitloggen',
  signOutHint:
    'Alleen deze telefoon. Je account, geschiedenis en schema blijven. Log wanneer je wilt weer in met Tesla, en vink dan elke toestemming aan.',
  cannotSendAlerts: 'Deze auto kan nog geen meldingen sturen',
  streamsOnceKeyAdded: 'Hij stuurt pas door naar Korvel als je Korvel toevoegt als sleutel.',
  addKeyButton: 'Voeg Korvel toe als sleutel',
  pairingHintOne: 'Opent de Tesla-app, waar je het toevoegen van de sleutel goedkeurt.',
  pairingHintMany: 'Opent de Tesla-app. Kies daar eerst deze auto en voeg dan de sleutel toe.',
  couldNotCheckKey: 'Kon niet controleren of deze auto de Korvel-sleutel heeft.',
  carActiveHint: 'Actief: meldingen, sirene en schema.',
  carMutedHint:
    'Gedempt: geen meldingen, geen sirene, geen schema. Wat er gebeurt wordt hier nog steeds vastgelegd.',
  // The name is the only thing that tells one car's label from another's: 'Model Y' gives 'Korvel
  // voor Model Y'.
  carSwitchA11y: (carName) => `Korvel voor ${carName}`,
  wifiCouldNotLoad: 'Kon wifi niet laden',
  // States where the box is now, so it takes the network the box reported, not the one just
  // requested; `waitingToJoin` is for that.
  boxOnNetwork: (ssid) => `De box zit op ${ssid}.`,
  boxNoNetworkYet: 'De box heeft nog geen netwerk doorgegeven.',
  // Says that the box looks for changes every few minutes, which keeps an owner from taking a
  // normal wait for a failed request.
  waitingToJoin: (ssid) =>
    `Wachten tot de box verbinding maakt met ${ssid}. Hij kijkt om de paar minuten of er iets veranderd is, dus dit kan even duren.`,
  // The inner template adds a dash and the reason only when `error` is truthy. 'Thuisnet' with
  // null gives "verbinding maken met Thuisnet." and with 'verkeerd wachtwoord' gives "Thuisnet —
  // verkeerd wachtwoord." Testing for null alone would leave a bare dash after an empty string.
  // The sentence after it promises that the box stayed on its old network, as `wifiKeepsFootnote`
  // does, so the two must stay in agreement.
  couldNotJoin: (ssid, error) =>
    `De box kon geen verbinding maken met ${ssid}${error ? ` — ${error}` : ''}. Hij bleef op zijn oude netwerk, dus er is niets verloren. Controleer het wachtwoord en probeer opnieuw.`,
  networksSection: 'Netwerken die de box ziet',
  boxNotCheckedIn: 'De box heeft zich nog niet gemeld.',
  noNetworksInRange: 'Geen netwerken binnen bereik.',
  // Takes the network name letter for letter, with no quotes around it: 'Thuisnet' gives 'Verbind
  // met Thuisnet'.
  join: (ssid) => `Verbind met ${ssid}`,
  passwordPlaceholder: 'Wachtwoord',
  passwordIfChangedPlaceholder: 'Wachtwoord (alleen als het veranderd is)',
  boxHasSaved:
    'De box heeft dit netwerk al opgeslagen. Laat dit leeg, tenzij het wifi-wachtwoord veranderd is.',
  networkOpen: 'Dit netwerk is open.',
  askBoxToJoin: 'Vraag de box om te verbinden',
  wifiDemoFootnote: 'In de demo wordt niets naar een echte box gestuurd.',
  wifiKeepsFootnote:
    'De box houdt zijn huidige netwerk tot het nieuwe werkt, dus een verkeerd wachtwoord kan hem niet afsnijden.',
  wifiConnected: 'Verbonden',
  wifiAsking: 'De box wordt gevraagd…',
  wifiSaved: 'Opgeslagen',
  // The number is read as a share of a fixed 4, so a change in the number of bars drawn means a
  // change in this text in each language. With 0 it reads 'signaal 0 van 4'.
  wifiSignalA11y: (bars) => `signaal ${bars} van 4`,
  wifiNeedsPasswordA11y: 'heeft een wachtwoord nodig',
  wifiProblem: {
    'no-network': 'Kies eerst een netwerk.',
    'bad-ssid': 'Die netwerknaam kan niet worden gebruikt.',
    'already-connected': 'Al verbonden met dit netwerk.',
    'needs-password': 'Dit netwerk heeft een wachtwoord nodig.',
  },
  // Minimum first, then maximum. The two are alike in type, so swapping them would compile and
  // read "63 tot 8 tekens" instead of "8 tot 63 tekens".
  wifiBadPassword: (min, max) => `Een wifi-wachtwoord heeft ${min} tot ${max} tekens.`,
  privacyAsksCar: 'Wat Korvel je auto vraagt',
  privacyAsksAccount: 'Wat hij je Tesla-account vraagt',
  privacyAlsoRequested: 'Ook gevraagd',
  privacyNever: 'Waar hij nooit om vraagt',
  privacyHandling: 'Hoe ermee wordt omgegaan',
  privacyCouldNotLoad:
    'Kon niet laden wat Korvel vraagt. Controleer je verbinding en open dit scherm opnieuw.',
  privacyFooter:
    'Je kunt Korvel op elk moment afsluiten. Koppel los in Instellingen, of verwijder hem onder Beveiliging in je Tesla-account.',
  scopeTitle: {
    vehicle_device_data: 'Voertuiginformatie',
    vehicle_cmds: "Voertuigcommando's",
    vehicle_location: 'Voertuiglocatie',
    openid: 'Inloggen met Tesla',
    offline_access: 'Verbonden blijven',
  },
  scopeDetail: {
    vehicle_device_data:
      'Leest of Sentry Mode ingeschakeld is en of hij net iets heeft gezien. Daar bestaan de meldingen uit.',
    vehicle_cmds:
      'Twee dingen. Je auto stuurt pas meldingen naar ons als een ondertekend commando dat aanzet, en dit is wat in actie komt als je op een knop tikt: claxon, lichten, vergrendelen of Sentry aanzetten.',
    vehicle_location:
      'Leest waar je auto is, zodat een melding de plek op een kaart kan tonen. De locatie wordt bij de melding opgeslagen en alleen aan jou getoond.',
    openid: 'Bevestigt dat de inlog van je Tesla-account kwam. Geen voertuiggegevens.',
    offline_access:
      'Laat Korvel blijven werken zonder je elke acht uur terug te sturen naar de Tesla-inlog. Geen voertuiggegevens.',
  },
  scopeUnknownDetail: 'Gevraagd door Korvel. Nog niet beschreven op dit scherm.',
  neverRequested: [
    'Je naam, je adres of iets anders uit je Tesla-profiel.',
    'Je rij-, laad- of ritgeschiedenis.',
    'Camerabeelden. Korvel vraagt Tesla nooit om video, en haalt er ook nooit een op.',
  ],
  handling: [
    'Je Tesla-wachtwoord wordt alleen op de eigen pagina van Tesla getypt. Korvel ziet het nooit.',
    'Bij het inloggen krijgt Korvel het e-mailadres van je Tesla-account te zien. Het wordt bewaard om het ene account van het andere te onderscheiden, en er wordt nooit iets naartoe gestuurd.',
    'De sleutel tot je Tesla-account staat op de Korvel-server, nooit op je telefoon.',
    'De claxon en de lichten gaan af als je erop tikt, en als een schema dat je hebt ingesteld erom vraagt. Niets anders laat ze afgaan.',
    'Sentry Mode gaat alleen uit tijdens uren die je zelf instelt. Geen enkele knop in de app kan hem uitzetten.',
    'De app meldt hoe hij gebruikt wordt, zoals welke schermen worden geopend en wat er misging, aan een analysedienst die PostHog heet. Zo worden fouten in de app opgelost.',
    'Die rapporten bevatten geen VIN, geen locatie, geen inhoud van meldingen en geen e-mailadres. Aantallen en schermnamen, verder niets.',
  ],
} satisfies SettingsTexts;
