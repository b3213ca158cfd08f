/*
 * Supplies the German wording for the settings: notifications, the car's reaction to its alarm,
 * the account, the box's Wi-Fi and the privacy explanations. Most entries are fixed strings; the
 * functions take a name, a number or a ready-made phrase and return the whole sentence, without
 * keeping state. Nested tables such as breakin, wifiProblem and scopeDetail pair a code word with
 * its German text. Only breakinHint and couldNotJoin vary their wording with the input, the first
 * by mode and the second by whether a reason was given.
 */
import type { SettingsTexts } from '../../catalog-types/settings';

/**
 * Keys such as 'no-network' and vehicle_cmds are code words shared with the English catalog, so
 * only the values are translated. scopeTitle and scopeDetail carry the same five keys, so a new
 * scope needs an entry in both; scopeUnknownDetail is the general wording for one that has no
 * description. neverRequested and handling are plain lists without keys, so an item matches its
 * English counterpart by position alone: keep the order and the lengths of 3 and 7.
 */
export const settings = {
  sectionNotifications: 'Benachrichtigungen',
  sectionCarActions: 'Was dein Auto tut',
  sectionCars: 'Autos',
  sectionBox: 'Die Box',
  sectionPreview: 'Vorschau',
  sectionAccount: 'Konto',
  sectionHelp: 'Feedback',
  alarmOnlyLabel: 'Nur beim Alarm benachrichtigen',
  alarmOnlyHint:
    'Routine-Aktivität überspringen. Du wirst trotzdem benachrichtigt, wenn die Alarmanlage des Autos losgeht.',
  quietHoursLabel: 'Ruhezeiten',
  // The range arrives as one finished phrase and the sentence already supplies 'von', so it must
  // not start with a preposition of its own. '22:00 bis 07:00' gives 'Routine-Aktivität von 22:00
  // bis 07:00 stummschalten.'
  quietHoursHint: (range) =>
    `Routine-Aktivität von ${range} stummschalten. Der Alarm kommt trotzdem durch.`,
  sentryScheduleLabel: 'Wächter-Zeitplan',
  whenAlarmLabel: 'Wenn der Alarm losgeht',
  breakin: {
    notify: 'Nur melden',
    honk: 'Hupen',
    siren: 'Sirene',
  },
  // Tests the two special modes first and lets everything else fall through to the siren text. The
  // seconds matter only in that last case, but callers pass them for every mode.
  breakinHint: (mode, seconds) => {
    // Here the car does nothing itself, so the text mentions neither horn nor duration.
    if (mode === 'notify') return 'Du bekommst die Alarm-Benachrichtigung und das Auto bleibt still.';
    // A single honk has no length to state, so the seconds are left out of this sentence too.
    if (mode === 'honk') {
      return 'Das Auto hupt einmal und blinkt, von selbst, in dem Moment, in dem sein Alarm losgeht.';
    }
    // Reached by 'siren' and equally by a mode this function does not know, so the result is a
    // sentence in every case and never undefined. With 30 seconds it says 'bis zu 30 Sekunden', an
    // upper limit, because the end of the alarm or the owner can stop it sooner.
    return `Das Auto hupt und blinkt wiederholt bis zu ${seconds} Sekunden, wenn sein Alarm losgeht. Es hört früher auf, wenn der Alarm endet, und du kannst es jederzeit aus der Meldung stoppen.`;
  },
  ackTitle: 'Bevor du das einschaltest',
  ackMessage:
    'Mit dem Aktivieren dieser Funktion bestätigst du, dass das automatische Auslösen von Hupe und Licht dort erlaubt ist, wo dein Fahrzeug genutzt wird, und dass du für die Nutzung verantwortlich bist.',
  ackAgree: 'Zustimmen',
  readFailedWarning:
    'Deine gespeicherten Einstellungen konnten nicht gelesen werden, daher siehst du die Standardwerte. Änderungen werden diesmal nicht behalten. Die App neu zu öffnen, behebt das meistens.',
  storeFailedWarning:
    'Dieses Telefon konnte deine Änderung nicht behalten, vielleicht weil sein Speicher voll ist. Sie wird trotzdem an Korvel gesendet, aber das Telefon macht sie beim nächsten Start der App womöglich rückgängig. Schaffe etwas Platz und nimm die Änderung dann erneut vor.',
  unsyncedWarning: 'Deine Einstellungen sind noch nicht bei Korvel angekommen. Es wird von selbst erneut versucht.',
  noCarsOnAccount: 'Keine Autos in diesem Konto.',
  // The message stands between two complete sentences with only spaces around it, so it must be a
  // full sentence with its own closing mark. A bare fragment would run into 'Es wurde nichts
  // gelöscht', and an empty message would leave two spaces in a row.
  disconnectFailed: (message) =>
    `Dein Konto wurde nicht getrennt. ${message} Es wurde nichts gelöscht, du kannst es also erneut versuchen.`,
  freeTierLabel: 'Als Gratis-Version ansehen',
  freeTierHint:
    'Zeig diesem Handy, was ein Besitzer ohne Box sieht: keine Clips, keine Einschätzungen, nur die eigenen Meldungen des Autos. Ändert nichts am Konto und für niemand anderen.',
  wifiRowLabel: 'WLAN-Netzwerk',
  privacyRowLabel: 'Was Korvel sehen kann',
  leaveDemo: 'Demo verlassen',
  disconnectLabel: 'Konto löschen',
  disconnectHint:
    'Löscht dein Korvel-Konto, seinen Schlüssel zu deinem Tesla und deinen Meldungsverlauf. Nichts wird behalten.',
  disconnectConfirm: 'Löschen',
  signOutLabel: 'Abmelden',
  signOutHint:
    'Nur dieses Handy. Dein Konto, der Verlauf und der Zeitplan bleiben. Melde dich jederzeit wieder mit Tesla an und hake dabei jede Berechtigung an.',
  cannotSendAlerts: 'Dieses Auto kann noch keine Meldungen senden',
  streamsOnceKeyAdded: 'Es überträgt erst an Korvel, wenn du Korvel als Schlüssel hinzufügst.',
  addKeyButton: 'Korvel als Schlüssel hinzufügen',
  pairingHintOne: 'Öffnet die Tesla-App, in der du das Hinzufügen des Schlüssels bestätigst.',
  pairingHintMany: 'Öffnet die Tesla-App. Wähle dort zuerst dieses Auto und füge dann den Schlüssel hinzu.',
  couldNotCheckKey: 'Es konnte nicht geprüft werden, ob dieses Auto den Korvel-Schlüssel hat.',
  carActiveHint: 'Aktiv: Meldungen, Sirene und Zeitplan.',
  carMutedHint:
    'Stumm: keine Benachrichtigungen, keine Sirene, kein Zeitplan. Was passiert, wird hier trotzdem aufgezeichnet.',
  // The name follows 'für' unchanged, so a car called Model Y reads 'Korvel für Model Y'.
  carSwitchA11y: (carName) => `Korvel für ${carName}`,
  wifiCouldNotLoad: 'WLAN konnte nicht geladen werden',
  // The network name is inserted exactly as given, without quotation marks, here and in the other
  // Wi-Fi sentences. An empty name would leave a gap in the sentence, so callers need a real one.
  boxOnNetwork: (ssid) => `Die Box ist mit ${ssid} verbunden.`,
  boxNoNetworkYet: 'Die Box hat noch kein Netzwerk gemeldet.',
  waitingToJoin: (ssid) =>
    `Warte darauf, dass die Box ${ssid} beitritt. Sie sieht alle paar Minuten nach Änderungen, das kann also einen Moment dauern.`,
  // The reason is optional. When it is null, undefined or empty, the inner template adds nothing
  // and the full stop follows 'beitreten' directly. With the reason 'falsches Passwort' the
  // sentence reads 'nicht beitreten (falsches Passwort).' The space and the brackets belong inside
  // the condition; moved outside, they would show up around nothing.
  couldNotJoin: (ssid, error) =>
    `Die Box konnte ${ssid} nicht beitreten${error ? ` (${error})` : ''}. Sie ist im bisherigen Netzwerk geblieben, es ist also nichts verloren. Prüfe das Passwort und versuch es erneut.`,
  networksSection: 'Netzwerke, die die Box sieht',
  boxNotCheckedIn: 'Die Box hat sich noch nicht gemeldet.',
  noNetworksInRange: 'Keine Netzwerke in Reichweite.',
  // German puts the verb last, so the name opens the label: 'Heimnetz beitreten'.
  join: (ssid) => `${ssid} beitreten`,
  passwordPlaceholder: 'Passwort',
  passwordIfChangedPlaceholder: 'Passwort (nur wenn es sich geändert hat)',
  boxHasSaved:
    'Die Box hat dieses Netzwerk bereits gespeichert. Lass das Feld leer, außer das WLAN-Passwort hat sich geändert.',
  networkOpen: 'Dieses Netzwerk ist offen.',
  askBoxToJoin: 'Box zum Beitreten auffordern',
  wifiDemoFootnote: 'In der Demo wird nichts an eine echte Box gesendet.',
  wifiKeepsFootnote:
    'Die Box behält ihr aktuelles Netzwerk, bis das neue funktioniert. Ein falsches Passwort kann sie also nicht abhängen.',
  wifiConnected: 'Verbunden',
  wifiAsking: 'Box wird gefragt…',
  wifiSaved: 'Gespeichert',
  // The scale of 4 is part of the text and the number is not limited here, so callers must bring
  // the strength down to that scale first: 2 gives 'Signal 2 von 4'.
  wifiSignalA11y: (bars) => `Signal ${bars} von 4`,
  wifiNeedsPasswordA11y: 'braucht ein Passwort',
  wifiProblem: {
    'no-network': 'Wähle zuerst ein Netzwerk.',
    'bad-ssid': 'Dieser Netzwerkname kann nicht verwendet werden.',
    'already-connected': 'Mit diesem Netzwerk bereits verbunden.',
    'needs-password': 'Dieses Netzwerk braucht ein Passwort.',
  },
  // Both limits come from the caller, so the wording follows whatever length check is in force.
  // Limits of 8 and 63 give 'Ein WLAN-Passwort hat 8 bis 63 Zeichen.'
  wifiBadPassword: (min, max) => `Ein WLAN-Passwort hat ${min} bis ${max} Zeichen.`,
  privacyAsksCar: 'Was Korvel von deinem Auto abfragt',
  privacyAsksAccount: 'Was es von deinem Tesla-Konto abfragt',
  privacyAlsoRequested: 'Außerdem angefragt',
  privacyNever: 'Was es nie abfragt',
  privacyHandling: 'Wie damit umgegangen wird',
  privacyCouldNotLoad:
    'Es konnte nicht geladen werden, was Korvel abfragt. Prüfe deine Verbindung und öffne diesen Bildschirm erneut.',
  privacyFooter:
    'Du kannst Korvel jederzeit den Zugang entziehen. Trenne die Verbindung in den Einstellungen oder entferne es unter Sicherheit in deinem Tesla-Konto.',
  scopeTitle: {
    vehicle_device_data: 'Fahrzeuginformationen',
    vehicle_cmds: 'Fahrzeugbefehle',
    vehicle_location: 'Fahrzeugstandort',
    openid: 'Mit Tesla anmelden',
    offline_access: 'Verbunden bleiben',
  },
  scopeDetail: {
    vehicle_device_data:
      'Liest, ob der Wächter-Modus aktiv ist und ob er gerade etwas gesehen hat. Daraus bestehen die Meldungen.',
    vehicle_cmds:
      'Zwei Dinge. Dein Auto überträgt Meldungen erst an uns, wenn ein signierter Befehl das einschaltet, und damit wird gehandelt, wenn du auf eine Schaltfläche tippst: Hupe, Licht, Abschließen oder Wächter einschalten.',
    vehicle_location:
      'Liest, wo dein Auto steht, damit eine Meldung die Stelle auf einer Karte zeigen kann. Der Standort wird mit der Meldung gespeichert und nur dir gezeigt.',
    openid: 'Bestätigt, dass die Anmeldung von deinem Tesla-Konto kam. Keine Fahrzeugdaten.',
    offline_access:
      'Lässt Korvel weiterarbeiten, ohne dich alle acht Stunden zurück zur Tesla-Anmeldung zu schicken. Keine Fahrzeugdaten.',
  },
  scopeUnknownDetail: 'Von Korvel angefragt. Auf diesem Bildschirm noch nicht beschrieben.',
  neverRequested: [
    'Deinen Namen, deine Adresse oder sonst etwas aus deinem Tesla-Profil.',
    'Deinen Fahr-, Lade- oder Fahrtenverlauf.',
    'Kameraaufnahmen. Korvel fragt Tesla nie nach Videos und ruft nie welche ab.',
  ],
  handling: [
    'Dein Tesla-Passwort wird nur auf Teslas eigener Seite eingegeben. Korvel sieht es nie.',
    'Beim Anmelden erfährt Korvel die E-Mail-Adresse deines Tesla-Kontos. Sie wird gespeichert, damit sich Konten voneinander unterscheiden lassen, und es wird nie etwas an sie gesendet.',
    'Der Schlüssel zu deinem Tesla-Konto liegt auf dem Korvel-Server und wird nie auf deinem Handy gespeichert.',
    'Hupe und Licht werden ausgelöst, wenn du darauf tippst und wenn ein von dir eingestellter Zeitplan sie verlangt. Sonst löst sie nichts aus.',
    'Der Wächter-Modus schaltet sich nur in Stunden aus, die du selbst festlegst. Keine Schaltfläche in der App kann ihn ausschalten.',
    'Die App meldet, wie sie genutzt wird, etwa welche Bildschirme geöffnet werden und was fehlgeschlagen ist, an einen Analysedienst namens PostHog. So werden Fehler in der App behoben.',
    'Diese Berichte enthalten keine VIN, keinen Standort, keine Meldungsinhalte und keine E-Mail-Adresse. Zahlen und Bildschirmnamen, sonst nichts.',
  ],
} satisfies SettingsTexts;
