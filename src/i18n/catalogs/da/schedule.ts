/*
 * Holds the Danish texts of the schedule and fits place words into its sentences. The zone names
 * are the source: their lower-cased forms become the constants that two helpers compare against,
 * and those helpers supply the right phrase to the sentence functions. Places that match neither
 * constant pass through as written. All functions depend only on their arguments and these
 * constants.
 */
import type { ScheduleTexts } from '../../catalog-types/schedule';

/**
 * Kept outside the exported object because the constants below are computed from it while the
 * module loads. It must stay above them, and it is exported again under the key zone, so labels
 * and comparisons share one spelling.
 */
const zone = {
  elsewhere: 'Andre steder',
  home: 'Hjem',
  work: 'Arbejde',
};

// Place words arrive lower-cased from the zone names above.
const HOME = zone.home.toLowerCase();
/**
 * Becomes "arbejde". Callers have to pass exactly this form; "Arbejde" would not match and would
 * be treated as an unknown place.
 */
const WORK = zone.work.toLowerCase();

/** "hjemme", "på arbejdet", else "ved" and the word. */
function atPlace(place: string): string {
  // Home takes a single word with no preposition, so it cannot share the last line: "ved hjem"
  // would be wrong Danish.
  if (place === HOME) return 'hjemme';
  if (place === WORK) return 'på arbejdet';
  // Fallback for any other text, including one with a different capital: "Hjem" gives "ved Hjem".
  // The place is not trimmed or changed.
  return `ved ${place}`;
}

/** "hjemme", else the word itself. */
function asPlace(place: string): string {
  // Work needs no case here, since "tæller som arbejde" already reads correctly with the bare
  // word.
  return place === HOME ? 'hjemme' : place;
}

/**
 * Both weekday lists run from Monday to Sunday, so one index means the same day in each. The tests
 * also compare list lengths with English.
 */
export const schedule = {
  action: {
    none: 'Ingenting',
    honk: 'Dyt',
    flash: 'Blink',
    fart: 'Prut',
    sentryOff: 'Sentry fra',
  },
  actionHint: {
    none: 'Hold øje og fortæl dig det. Bilen er stille.',
    honk: 'Dyt én gang.',
    flash: 'Blink med lygterne.',
    fart: 'Afspil en prut gennem den udvendige højttaler.',
    sentryOff: 'Sentry Mode fra. Bilen vogtes ikke og sparer batteri.',
  },
  mixedHint: 'Disse timer gør mere end én ting. Vælg én for at indstille dem alle.',
  zone,
  zoneHint: {
    elsewhere: 'Alle steder, der ikke er Hjem eller Arbejde.',
    home: 'Når din bil holder parkeret hjemme.',
    work: 'Når din bil holder parkeret på arbejdet.',
  },
  notSetUp: 'Ikke sat op',
  whereCarNowA11y: 'hvor din bil er nu',
  weekdayShort: ['MAN', 'TIR', 'ONS', 'TOR', 'FRE', 'LØR', 'SØN'],
  weekdayName: ['mandag', 'tirsdag', 'onsdag', 'torsdag', 'fredag', 'lørdag', 'søndag'],
  from: 'Fra',
  until: 'Til',
  nextMorning: 'næste morgen',
  // Takes the hours as ready text and has no singular: "1" gives "1 timer" and "0.5" gives "0.5
  // timer".
  hoursCount: (hours) => `${hours} timer`,
  minutesEarlierA11y: (edge, minutes) => `${edge} ${minutes} minutter tidligere`,
  minutesLaterA11y: (edge, minutes) => `${edge} ${minutes} minutter senere`,
  edgeAtA11y: (edge, clock) => `${edge} ${clock}`,
  chooseTime: 'Vælg et tidspunkt',
  byTimeTitle: 'Tidsplan efter klokkeslæt',
  byTimeHint: 'Din bil reagerer selv, forskelligt på forskellige tidspunkter.',
  notPairedNotice:
    'Tilføj først Korvel som nøgle i din bil, ellers har tidsplanen intet at sende kommandoer gennem. Tryk her for at tilføje den.',
  dragPrompt: 'Træk hen over de timer, du vil have, og sig så, hvad din bil gør i dem.',
  inertWarning: 'Intet er sat op endnu, så denne tidsplan ændrer ikke noget.',
  unsyncedWarning: 'Din seneste ændring har ikke nået din bil endnu. Den prøver igen af sig selv.',
  // Here the place is inserted directly, without either helper, because the sentence needs the
  // plain word: "indstille arbejde".
  carNotSaidYet: (carName, place) =>
    `${carName} har ikke fortalt os, hvor den er, endnu. Når den gør det, kan du indstille ${place} herfra.`,
  // With "arbejde" and "Model Y" this starts "Parkér på arbejdet, og tryk så nedenfor. Model Y
  // siger selv".
  parkThere: (place, carName) =>
    `Parkér ${atPlace(place)}, og tryk så nedenfor. ${carName} siger selv, hvor den er, så det kræver aldrig din telefon.`,
  myCarIsThere: (place) => `Min bil er ${atPlace(place)} nu`,
  // Uses the other helper, since a place counts "som arbejde" and not "som på arbejdet"; swapping
  // the two breaks the grammar for work.
  radiusHint: (place) => `Alt inden for denne afstand af punktet tæller som ${asPlace(place)}.`,
  countsAsA11y: (place, meters) => `Tæller som ${asPlace(place)} inden for ${meters} meter`,
  withinMeters: (meters) => `Inden for ${meters} m.`,
  carIsHere: (carName) => `${carName} er her nu.`,
  carIsAway: (carName, distance) => `${carName} er ${distance} væk.`,
  carHasNotSaid: (carName) => `${carName} har ikke sagt, hvor den er.`,
  // Expects the zone name with its capital, as it stands in zone, while the neighbouring functions
  // with a place parameter expect the lower-cased word.
  placeOptionsA11y: (zoneName) => `Indstillinger for ${zoneName}`,
  takeOffMap: (place) => `Fjern ${place} fra kortet`,
  hoursKept: (place) =>
    `De timer, du malede for ${place}, bliver gemt, så de kommer tilbage, når du indstiller det igen.`,
  inviteTitle: 'Fortæl din bil, hvad den skal gøre, og hvornår',
  inviteBody: 'Dyt om natten. Sentry fra derhjemme. Efter time, dag og sted.',
  nowSentryOff: 'Sentry Mode fra, holder ikke øje',
  nowWatchingQuietly: 'Holder stille øje',
  nowActionOnActivity: (action) => `${action} ved aktivitet`,
  allDayEveryDay: 'Hele dagen, hver dag',
  untilClock: (clock) => `Til ${clock}`,
  untilTomorrow: (clock) => `Til ${clock} i morgen`,
  untilOnDay: (clock, weekday) => `Til ${clock} på ${weekday}`,
  openScheduleA11y: 'Åbn tidsplanen.',
  // The total decides between the sentences, not the number of failures. With 1 of 2 cars the
  // count is shown; with a total of 1 or 0 the failing number is ignored and the text speaks of
  // "din bil".
  armingFailed: (failing, total) =>
    total > 1
      ? `${failing} af dine biler tog ikke den seneste Sentry Mode-ændring. Der prøves igen.`
      : 'Din bil tog ikke den seneste Sentry Mode-ændring. Der prøves igen.',
  armingSwitchedOn: 'Sentry Mode blev slået til for dig.',
  armingSwitchedOff: 'Sentry Mode blev slået fra for dig.',
  summaryOff: 'Fra',
  summaryOnNothingSet: 'Til, intet indstillet',
  summaryNothingSet: 'intet indstillet',
  // The summary functions only join text, so a result can be passed on: action "Dyt" and range
  // "22-06" give "Dyt 22-06", which summaryEveryDay turns into "Hver dag: Dyt 22-06".
  summaryActionRange: (action, range) => `${action} ${range}`,
  summaryEveryDay: (actions) => `Hver dag: ${actions}`,
  summarySomeDays: (actions) => `Nogle dage: ${actions}`,
  // Takes a finished summary as its second argument, for instance summaryNothingSet, which starts
  // in lower case because it follows the colon here: "Hjem: intet indstillet".
  summaryZonePrefix: (zoneName, summary) => `${zoneName}: ${summary}`,
} satisfies ScheduleTexts;
