/*
 * Holds the Italian wording of the car schedule: actions, zones, weekdays, place setup, the
 * current state and the summaries. Functions insert names, times and distances that the caller has
 * already formatted. Place words need the most care, because Italian changes the preposition with
 * the noun: sentences that say where the car is go through `locative`, while the others insert the
 * bare word. Capitals are never adjusted, so the caller chooses between a label such as "Casa" and
 * the lower-case word used inside a sentence.
 */
import type { ScheduleTexts } from '../../catalog-types/schedule';

/** "al lavoro", "a casa"; any other word after "a". */
function locative(place: string): string {
  // "Lavoro" needs the article merged into the preposition, which the general form below would
  // miss by giving "a lavoro".
  if (place === 'lavoro') return 'al lavoro';
  if (place === 'casa') return 'a casa';
  // Keeps an unknown or capitalised word as it is, so "Casa" becomes "a Casa".
  return `a ${place}`;
}

/**
 * `weekdayShort` and `weekdayName` both run from Monday at index 0 to Sunday at index 6. They must
 * keep the same order, or one index would name two different days.
 */
export const schedule = {
  action: {
    none: 'Niente',
    honk: 'Clacson',
    flash: 'Fari',
    fart: 'Scoreggia',
    sentryOff: 'Sentinella off',
  },
  actionHint: {
    none: "Sorveglia e ti avvisa. L'auto resta in silenzio.",
    honk: 'Suona il clacson una volta.',
    flash: 'Lampeggia con i fari.',
    fart: "Riproduce una scoreggia dall'altoparlante esterno.",
    sentryOff: "Modalità Sentinella spenta. L'auto non è sorvegliata e risparmia batteria.",
  },
  mixedHint: 'Queste ore fanno più di una cosa. Scegline una per impostarle tutte.',
  zone: {
    elsewhere: 'Altrove',
    home: 'Casa',
    work: 'Lavoro',
  },
  zoneHint: {
    elsewhere: 'Ovunque non sia Casa o Lavoro.',
    home: 'Quando la tua auto è parcheggiata a casa.',
    work: 'Quando la tua auto è parcheggiata al lavoro.',
  },
  notSetUp: 'Non impostato',
  whereCarNowA11y: 'dove si trova ora la tua auto',
  weekdayShort: ['LUN', 'MAR', 'MER', 'GIO', 'VEN', 'SAB', 'DOM'],
  weekdayName: ['lunedì', 'martedì', 'mercoledì', 'giovedì', 'venerdì', 'sabato', 'domenica'],
  from: 'Dalle',
  until: 'Fino alle',
  nextMorning: 'la mattina dopo',
  // `hours` is ready-made text, so a fraction such as '1.5' stays as written.
  hoursCount: (hours) => `${hours} ore`,
  // The edge is one of the labels such as `from`: "Dalle" and 30 give "Dalle: 30 minuti prima".
  minutesEarlierA11y: (edge, minutes) => `${edge}: ${minutes} minuti prima`,
  minutesLaterA11y: (edge, minutes) => `${edge}: ${minutes} minuti dopo`,
  edgeAtA11y: (edge, clock) => `${edge} ${clock}`,
  chooseTime: 'Scegli un orario',
  byTimeTitle: 'Pianificazione per orario',
  byTimeHint: "La tua auto risponde da sola, in modo diverso a seconda dell'ora.",
  notPairedNotice:
    'Prima aggiungi Korvel come chiave nella tua auto, altrimenti la pianificazione non ha modo di inviare comandi. Tocca qui per aggiungerla.',
  dragPrompt: "Trascina sulle ore che vuoi, poi di' cosa fa la tua auto in quelle ore.",
  inertWarning: 'Non è ancora impostato niente, quindi questa pianificazione non cambierà nulla.',
  unsyncedWarning: "La tua ultima modifica non ha ancora raggiunto l'auto. Riproverà da sola.",
  carNotSaidYet: (carName, place) =>
    `${carName} non ci ha ancora detto dove si trova. Quando lo farà, potrai impostare ${place} da qui.`,
  // The place goes through `locative`, so it should be passed in lower case: "lavoro" gives
  // "Parcheggia al lavoro".
  parkThere: (place, carName) =>
    `Parcheggia ${locative(place)}, poi tocca qui sotto. ${carName} dice dove si trova, quindi non serve mai il tuo telefono.`,
  myCarIsThere: (place) => `La mia auto è ${locative(place)} adesso`,
  radiusHint: (place) => `Qualsiasi punto entro questa distanza conta come ${place}.`,
  countsAsA11y: (place, meters) => `Conta come ${place} entro ${meters} metri`,
  withinMeters: (meters) => `Entro ${meters} m.`,
  carIsHere: (carName) => `${carName} è qui adesso.`,
  // The distance has to include its unit, unlike `withinMeters`, which adds the "m" itself.
  carIsAway: (carName, distance) => `${carName} è a ${distance}.`,
  carHasNotSaid: (carName) => `${carName} non ha detto dove si trova.`,
  placeOptionsA11y: (zone) => `Opzioni ${zone}`,
  takeOffMap: (place) => `Togli ${place} dalla mappa`,
  hoursKept: (place) =>
    `Le ore che hai dipinto per ${place} restano salvate, quindi se lo imposti di nuovo tornano.`,
  inviteTitle: "Di' alla tua auto cosa fare, e quando",
  inviteBody: 'Clacson di notte. Sentry spento a casa. Per ora, giorno e luogo.',
  nowSentryOff: 'Modalità Sentinella spenta, nessuna sorveglianza',
  nowWatchingQuietly: 'Sorveglia in silenzio',
  nowActionOnActivity: (action) => `${action} in caso di attività`,
  allDayEveryDay: 'Tutto il giorno, tutti i giorni',
  untilClock: (clock) => `Fino alle ${clock}`,
  untilTomorrow: (clock) => `Fino alle ${clock} di domani`,
  // The weekday follows "di" in mid-sentence, which suits the lower-case entries of `weekdayName`:
  // "Fino alle 08:00 di sabato".
  untilOnDay: (clock, weekday) => `Fino alle ${clock} di ${weekday}`,
  openScheduleA11y: 'Apri la pianificazione.',
  // Chooses by `total`, so an owner with one car is not told "1 delle tue auto", while 1 failing
  // of 2 does give that wording.
  armingFailed: (failing, total) =>
    total > 1
      ? `${failing} delle tue auto non hanno accettato l'ultima modifica alla Modalità Sentinella. Nuovo tentativo in corso.`
      : "La tua auto non ha accettato l'ultima modifica alla Modalità Sentinella. Nuovo tentativo in corso.",
  armingSwitchedOn: 'La Modalità Sentinella è stata attivata per te.',
  armingSwitchedOff: 'La Modalità Sentinella è stata disattivata per te.',
  summaryOff: 'Spenta',
  summaryOnNothingSet: 'Attiva, niente impostato',
  summaryNothingSet: 'niente impostato',
  summaryActionRange: (action, range) => `${action} ${range}`,
  summaryEveryDay: (actions) => `Ogni giorno: ${actions}`,
  summarySomeDays: (actions) => `Alcuni giorni: ${actions}`,
  // Takes a summary that is already complete: "Casa" with "niente impostato" gives "Casa: niente
  // impostato".
  summaryZonePrefix: (zone, summary) => `${zone}: ${summary}`,
} satisfies ScheduleTexts;
