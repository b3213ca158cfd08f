/*
 * Holds the Italian wording of the settings screens, from notifications and car actions to the
 * Wi-Fi of the box, the account and privacy. Fixed texts are plain strings, and a text that needs
 * a value is an arrow function that returns the finished wording. Nothing here keeps state or
 * decides when a text is shown; the caller picks the entry and passes the values. `satisfies
 * SettingsTexts` checks the object against the type the Dutch settings also meet, and gives the
 * function parameters their types.
 */
import type { SettingsTexts } from '../../catalog-types/settings';

/**
 * A missing required key or an unknown one stops compilation at the closing `satisfies`, so a new
 * text needs a change in the type and in the other catalogs too. The keys inside `breakin`,
 * `wifiProblem`, `scopeTitle` and `scopeDetail` are code words, not wording: translate the values
 * and leave the keys alone. `scopeUnknownDetail` is worded for a scope that has no description of
 * its own.
 */
export const settings = {
  sectionNotifications: 'Notifiche',
  sectionCarActions: 'Cosa fa la tua auto',
  sectionCars: 'Auto',
  sectionBox: 'Il box',
  sectionPreview: 'Anteprima',
  sectionAccount: 'Account',
  sectionHelp: 'Feedback',
  alarmOnlyLabel: "Avvisami solo per l'allarme",
  alarmOnlyHint:
    "Salta l'attività di routine. Ti avvisiamo comunque quando scatta l'allarme dell'auto.",
  quietHoursLabel: 'Ore di silenzio',
  // The range goes in as it stands, with no Italian preposition before it, so it has to read on
  // from "routine": 'dalle 22 alle 7' gives "Silenzia l'attività di routine dalle 22 alle 7."
  quietHoursHint: (range) => `Silenzia l'attività di routine ${range}. L'allarme arriva comunque.`,
  sentryScheduleLabel: 'Pianificazione Sentinella',
  whenAlarmLabel: "Quando scatta l'allarme",
  breakin: {
    notify: 'Solo notifica',
    honk: 'Clacson',
    siren: 'Sirena',
  },
  // Chooses one of three sentences by early return, using the same mode words that key `breakin`
  // above. `seconds` matters only to the last sentence; the first two ignore it, so callers can
  // pass it whatever the mode.
  breakinHint: (mode, seconds) => {
    if (mode === 'notify') return "Ricevi la notifica dell'allarme e l'auto resta in silenzio.";
    // The horn sounds once in this mode, so the sentence names no duration.
    if (mode === 'honk') {
      return "L'auto suona il clacson una volta e lampeggia con i fari, da sola, nell'istante in cui scatta il suo allarme.";
    }
    // There is no test for 'siren': whatever is neither 'notify' nor 'honk' ends here. A mode
    // added to the type would show this sentence until it gets a branch of its own. With 30 the
    // text reads "fino a 30 secondi".
    return `L'auto suona e lampeggia ripetutamente fino a ${seconds} secondi quando scatta il suo allarme. Si ferma prima se l'allarme finisce, e puoi fermarla in qualsiasi momento dall'avviso.`;
  },
  ackTitle: 'Prima di attivarla',
  ackMessage:
    "Attivando questa funzione confermi che l'azionamento automatico di clacson e fari è consentito dove viene usato il tuo veicolo, e che sei responsabile del suo uso.",
  ackAgree: 'Accetto',
  readFailedWarning:
    "Non è stato possibile leggere le tue impostazioni salvate, quindi queste sono quelle predefinite. Questa volta le modifiche non verranno conservate. Di solito basta riaprire l'app.",
  storeFailedWarning:
    "Il telefono non è riuscito a conservare la modifica, forse perché la memoria è piena. Viene comunque inviata a Korvel, ma il telefono potrebbe annullarla al prossimo avvio dell'app. Libera un po' di spazio e rifai la modifica.",
  unsyncedWarning: 'Le tue impostazioni non hanno ancora raggiunto Korvel. Riproverà automaticamente.',
  noCarsOnAccount: 'Nessuna auto su questo account.',
  // The message stands between two full sentences, so it should be a sentence itself, with its own
  // closing mark and no space around it. The last sentence reassures the owner that nothing was
  // deleted, so this text fits only a failure that left the account whole.
  disconnectFailed: (message) =>
    `Il tuo account non è stato scollegato. ${message} Non è stato eliminato nulla, quindi puoi riprovare.`,
  freeTierLabel: 'Vedi come versione gratuita',
  freeTierHint:
    "Mostra su questo telefono cosa vede un proprietario senza box: niente clip, niente verdetti, solo gli avvisi dell'auto stessa. Non cambia nulla sull'account né per nessun altro.",
  wifiRowLabel: 'Rete Wi-Fi',
  privacyRowLabel: 'Cosa può vedere Korvel',
  leaveDemo: 'Esci dalla demo',
  disconnectLabel: "Elimina l'account",
  disconnectHint:
    'Elimina il tuo account Korvel, la sua chiave per la tua Tesla e la cronologia degli avvisi. Non viene conservato nulla.',
  disconnectConfirm: 'Elimina',
  signOutLabel: 'Esci',
  signOutHint:
    'Solo su questo telefono. Il tuo account, la cronologia e il programma restano. Accedi di nuovo con Tesla quando vuoi, e spunta tutti i permessi quando lo fai.',
  cannotSendAlerts: 'Questa auto non può ancora inviare avvisi',
  streamsOnceKeyAdded: 'Trasmette a Korvel solo dopo che hai aggiunto Korvel come chiave.',
  addKeyButton: 'Aggiungi Korvel come chiave',
  pairingHintOne: "Apre l'app Tesla, dove approvi l'aggiunta della chiave.",
  pairingHintMany: "Apre l'app Tesla. Lì scegli prima questa auto, poi aggiungi la chiave.",
  couldNotCheckKey: 'Impossibile verificare se questa auto ha la chiave Korvel.',
  carActiveHint: 'Attivo: avvisi, sirena e programmazione.',
  carMutedHint:
    'Silenziato: niente avvisi, niente sirena, niente programmazione. Quello che succede viene comunque registrato qui.',
  // Carries the car name so that two cars get two different labels: 'Model Y' gives 'Korvel per
  // Model Y'.
  carSwitchA11y: (carName) => `Korvel per ${carName}`,
  wifiCouldNotLoad: 'Impossibile caricare il Wi-Fi',
  // Needs a network name, since an empty one would leave a gap before the full stop.
  // `boxNoNetworkYet` just below is the wording for a box that has reported none.
  boxOnNetwork: (ssid) => `Il box è connesso a ${ssid}.`,
  boxNoNetworkYet: 'Il box non ha ancora segnalato una rete.',
  // Here `ssid` is the network the box has been asked to join, not the one it is on. The second
  // sentence explains the delay: the box looks for changes every few minutes, so silence at this
  // point is not a failure.
  waitingToJoin: (ssid) =>
    `In attesa che il box si colleghi a ${ssid}. Controlla le modifiche ogni pochi minuti, quindi può volerci un momento.`,
  // The reason is optional. Null, undefined and an empty string are all falsy and add nothing, so
  // the name is followed directly by the full stop. With 'Casa' and 'password errata' the start
  // reads "collegarsi a Casa — password errata." The stop belongs to the template, so a reason
  // should come without one.
  couldNotJoin: (ssid, error) =>
    `Il box non è riuscito a collegarsi a ${ssid}${error ? ` — ${error}` : ''}. È rimasto sulla rete che aveva, quindi non si è perso nulla. Controlla la password e riprova.`,
  networksSection: 'Reti che il box vede',
  boxNotCheckedIn: 'Il box non si è ancora fatto sentire.',
  noNetworksInRange: 'Nessuna rete a portata.',
  // The name is pasted in unchanged, because network names are case-sensitive and the owner has to
  // recognise it: 'Casa' gives 'Collegati a Casa'.
  join: (ssid) => `Collegati a ${ssid}`,
  passwordPlaceholder: 'Password',
  passwordIfChangedPlaceholder: 'Password (solo se è cambiata)',
  boxHasSaved:
    'Il box ha già salvato questa rete. Lascia vuoto, a meno che la password del Wi-Fi non sia cambiata.',
  networkOpen: 'Questa rete è aperta.',
  askBoxToJoin: 'Chiedi al box di collegarsi',
  wifiDemoFootnote: 'Nella demo non viene inviato nulla a un box reale.',
  wifiKeepsFootnote:
    'Il box mantiene la rete attuale finché quella nuova non funziona, quindi una password sbagliata non può scollegarlo.',
  wifiConnected: 'Connessa',
  wifiAsking: 'Richiesta al box…',
  wifiSaved: 'Salvata',
  // The scale of 4 is part of the text, so `bars` must already be on that scale; nothing is
  // clamped or rounded here. A value of 3 gives 'segnale 3 su 4'.
  wifiSignalA11y: (bars) => `segnale ${bars} su 4`,
  wifiNeedsPasswordA11y: 'richiede una password',
  wifiProblem: {
    'no-network': 'Prima scegli una rete.',
    'bad-ssid': 'Questo nome di rete non può essere usato.',
    'already-connected': 'Già connesso a questa rete.',
    'needs-password': 'Questa rete richiede una password.',
  },
  // Both limits come from the caller, so the wording follows whatever rule the check applies. They
  // read as inclusive: 8 and 63 give "da 8 a 63 caratteri", which tells the owner that 8 is
  // enough.
  wifiBadPassword: (min, max) => `Una password Wi-Fi ha da ${min} a ${max} caratteri.`,
  privacyAsksCar: 'Cosa chiede Korvel alla tua auto',
  privacyAsksAccount: 'Cosa chiede al tuo account Tesla',
  privacyAlsoRequested: 'Richiesto anche',
  privacyNever: 'Cosa non chiede mai',
  privacyHandling: 'Come viene gestito',
  privacyCouldNotLoad:
    'Impossibile caricare cosa chiede Korvel. Controlla la connessione e riapri questa schermata.',
  privacyFooter:
    'Puoi tagliare fuori Korvel in qualsiasi momento. Scollegala nelle Impostazioni, oppure rimuovila da Sicurezza nel tuo account Tesla.',
  scopeTitle: {
    vehicle_device_data: 'Informazioni sul veicolo',
    vehicle_cmds: 'Comandi del veicolo',
    vehicle_location: 'Posizione del veicolo',
    openid: 'Accesso con Tesla',
    offline_access: 'Connessione continua',
  },
  scopeDetail: {
    vehicle_device_data:
      'Legge se la Modalità Sentinella è attiva e se ha appena visto qualcosa. È di questo che sono fatti gli avvisi.',
    vehicle_cmds:
      'Due cose. La tua auto ci trasmette gli avvisi solo dopo che un comando firmato lo attiva, ed è questo che agisce quando tocchi un pulsante: clacson, fari, blocco o attivazione della Sentinella.',
    vehicle_location:
      "Legge dove si trova la tua auto, così un avviso può mostrare il punto su una mappa. La posizione viene salvata con l'avviso e mostrata solo a te.",
    openid: "Conferma che l'accesso è arrivato dal tuo account Tesla. Nessun dato del veicolo.",
    offline_access:
      "Permette a Korvel di continuare a funzionare senza rimandarti all'accesso Tesla ogni otto ore. Nessun dato del veicolo.",
  },
  scopeUnknownDetail: 'Richiesto da Korvel. Non ancora descritto in questa schermata.',
  neverRequested: [
    'Il tuo nome, il tuo indirizzo o qualsiasi altra cosa del tuo profilo Tesla.',
    'La cronologia di guida, di ricarica o dei viaggi.',
    'Le riprese delle telecamere. Korvel non chiede mai video a Tesla, e non ne scarica mai.',
  ],
  handling: [
    'La tua password Tesla viene digitata solo sulla pagina di Tesla. Korvel non la vede mai.',
    "Con l'accesso Korvel riceve l'indirizzo email del tuo account Tesla. Viene conservato per distinguere un account dall'altro, e non vi viene mai inviato nulla.",
    'La chiave del tuo account Tesla è custodita sul server di Korvel, mai sul tuo telefono.',
    "Il clacson e i fari si attivano quando li tocchi, e quando li richiede una pianificazione che hai impostato. Nient'altro li attiva.",
    "La Modalità Sentinella si spegne solo nelle ore che imposti tu. Nessun pulsante dell'app può spegnerla.",
    "L'app segnala come viene usata, per esempio quali schermate vengono aperte e cosa non ha funzionato, a un servizio di analisi chiamato PostHog. È così che l'app viene sistemata.",
    "Questi rapporti non contengono VIN, posizione, contenuti degli avvisi né indirizzi email. Conteggi e nomi delle schermate, nient'altro.",
  ],
} satisfies SettingsTexts;
