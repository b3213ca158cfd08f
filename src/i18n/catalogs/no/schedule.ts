/*
 * Norwegian wording for the weekly schedule: actions, places, hours, set-up steps, status lines
 * and short summaries. The place names sit in one object that is exported with the texts and also
 * lower-cased to recognise home. Sentence builders take a place word from the caller; those that
 * need "at home" or "at work" run it through a helper that picks the form, and the others insert
 * it bare. No state is kept between calls.
 */
import type { ScheduleTexts } from '../../catalog-types/schedule';

/**
 * Shared by the exported texts and by HOME below, so renaming home here also changes what atPlace
 * matches. The sentences under zoneHint spell the names out by hand and do not follow such a
 * change.
 */
const zone = {
  elsewhere: 'Andre steder',
  home: 'Hjem',
  work: 'Jobb',
};

// Place words arrive lower-cased from the zone names above.
const HOME = zone.home.toLowerCase();

/** "hjemme", else "på" and the word. */
function atPlace(place: string): string {
  // The match is exact, so a capitalised 'Hjem' would miss it and come out as 'på Hjem'. With
  // lower-case input, 'hjem' gives 'hjemme' and 'jobb' gives 'på jobb'.
  return place === HOME ? 'hjemme' : `på ${place}`;
}

/**
 * Both weekday lists start on Monday, so index 0 is 'MAN' and 'mandag'. Date.getDay() counts from
 * Sunday and has to be shifted first: (0 + 6) % 7 = 6 picks 'SØN'.
 */
export const schedule = {
  action: {
    none: 'Ingenting',
    honk: 'Tut',
    flash: 'Blink',
    fart: 'Fjert',
    sentryOff: 'Sentry av',
  },
  actionHint: {
    none: 'Følg med og si fra til deg. Bilen holder seg stille.',
    honk: 'Tut én gang.',
    flash: 'Blink med lysene.',
    fart: 'Spill av en fjert gjennom den utvendige høyttaleren.',
    sentryOff: 'Sentry Mode av. Bilen voktes ikke, og sparer batteri.',
  },
  mixedHint: 'Disse timene gjør mer enn én ting. Velg én for å sette alle.',
  zone,
  zoneHint: {
    elsewhere: 'Overalt som ikke er Hjem eller Jobb.',
    home: 'Når bilen din står parkert hjemme.',
    work: 'Når bilen din står parkert på jobb.',
  },
  notSetUp: 'Ikke satt opp',
  whereCarNowA11y: 'hvor bilen din er nå',
  weekdayShort: ['MAN', 'TIR', 'ONS', 'TOR', 'FRE', 'LØR', 'SØN'],
  weekdayName: ['mandag', 'tirsdag', 'onsdag', 'torsdag', 'fredag', 'lørdag', 'søndag'],
  from: 'Fra',
  until: 'Til',
  nextMorning: 'neste morgen',
  // hours is text, so the singular needs exactly '1'. '1' gives '1 time', while '0' and '1,5' take
  // the plural.
  hoursCount: (hours) => (hours === '1' ? '1 time' : `${hours} timer`),
  // edge opens the phrase, so a label such as 'Fra' with 15 reads 'Fra 15 minutter tidligere'.
  minutesEarlierA11y: (edge, minutes) => `${edge} ${minutes} minutter tidligere`,
  minutesLaterA11y: (edge, minutes) => `${edge} ${minutes} minutter senere`,
  edgeAtA11y: (edge, clock) => `${edge} ${clock}`,
  chooseTime: 'Velg et tidspunkt',
  byTimeTitle: 'Tidsplan etter klokkeslett',
  byTimeHint: 'Bilen din svarer selv, ulikt til ulike tider.',
  notPairedNotice:
    'Legg til Korvel som nøkkel i bilen din først, ellers har tidsplanen ingenting å sende kommandoer gjennom. Trykk her for å legge den til.',
  dragPrompt: 'Dra over timene du vil ha, og si så hva bilen din gjør i dem.',
  inertWarning: 'Ingenting er satt opp ennå, så denne tidsplanen endrer ingenting.',
  unsyncedWarning: 'Den siste endringen din har ikke nådd bilen ennå. Den prøver igjen av seg selv.',
  // place is the object of the verb here and goes in without the preposition from atPlace.
  carNotSaidYet: (carName, place) =>
    `${carName} har ikke fortalt oss hvor den er ennå. Når den gjør det, kan du sette ${place} herfra.`,
  // Takes place before carName, the reverse of carNotSaidYet. For 'jobb' it starts 'Parker på
  // jobb, og trykk under.'
  parkThere: (place, carName) =>
    `Parker ${atPlace(place)}, og trykk under. ${carName} sier selv hvor den er, så dette trenger aldri mobilen din.`,
  myCarIsThere: (place) => `Bilen min er ${atPlace(place)} nå`,
  // Goes through atPlace, so 'hjem' ends the sentence as 'regnes som hjemme'.
  radiusHint: (place) => `Alt innenfor denne avstanden fra punktet regnes som ${atPlace(place)}.`,
  // Spells out 'meter' in full, where withinMeters shortens it to 'm.'
  countsAsA11y: (place, meters) => `Regnes som ${atPlace(place)} innenfor ${meters} meter`,
  withinMeters: (meters) => `Innenfor ${meters} m.`,
  carIsHere: (carName) => `${carName} er her nå.`,
  // distance must already carry its unit: '3 km' gives '3 km unna'.
  carIsAway: (carName, distance) => `${carName} er ${distance} unna.`,
  carHasNotSaid: (carName) => `${carName} har ikke sagt hvor den er.`,
  placeOptionsA11y: (zoneName) => `Valg for ${zoneName}`,
  takeOffMap: (place) => `Fjern ${place} fra kartet`,
  hoursKept: (place) =>
    `Timene du malte for ${place} blir tatt vare på, så de kommer tilbake når du setter det igjen.`,
  inviteTitle: 'Si til bilen hva den skal gjøre, og når',
  inviteBody: 'Tut om natten. Sentry av hjemme. Etter time, dag og sted.',
  nowSentryOff: 'Sentry Mode av, følger ikke med',
  nowWatchingQuietly: 'Følger med i stillhet',
  nowActionOnActivity: (action) => `${action} ved aktivitet`,
  allDayEveryDay: 'Hele dagen, hver dag',
  untilClock: (clock) => `Til ${clock}`,
  untilTomorrow: (clock) => `Til ${clock} i morgen`,
  // The weekday lands mid-sentence, which suits the lower-case weekdayName entries: 'Til 07:00 på
  // fredag'.
  untilOnDay: (clock, weekday) => `Til ${clock} på ${weekday}`,
  openScheduleA11y: 'Åpne tidsplanen.',
  // total picks the wording, not failing. With 1 failing out of 3 it reads '1 av bilene dine',
  // while a total of 1 uses the sentence about the one car and leaves failing unused.
  armingFailed: (failing, total) =>
    total > 1
      ? `${failing} av bilene dine tok ikke den siste Sentry Mode-endringen. Det prøves igjen.`
      : 'Bilen din tok ikke den siste Sentry Mode-endringen. Det prøves igjen.',
  armingSwitchedOn: 'Sentry Mode ble slått på for deg.',
  armingSwitchedOff: 'Sentry Mode ble slått av for deg.',
  summaryOff: 'Av',
  summaryOnNothingSet: 'På, ingenting satt',
  summaryNothingSet: 'ingenting satt',
  // Joins with a single space, so the result can be passed on to the builders below: 'Tut' and
  // '22–07' give 'Tut 22–07', then 'Hver dag: Tut 22–07'.
  summaryActionRange: (action, range) => `${action} ${range}`,
  summaryEveryDay: (actions) => `Hver dag: ${actions}`,
  summarySomeDays: (actions) => `Noen dager: ${actions}`,
  // Outermost layer of a summary. 'Hjem' with the text from summaryOff gives 'Hjem: Av'.
  summaryZonePrefix: (zoneName, summary) => `${zoneName}: ${summary}`,
} satisfies ScheduleTexts;
