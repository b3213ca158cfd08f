/*
 * Swedish wording for the weekly schedule, from action names and place set-up to status lines and
 * summaries. The place names are defined once, exported as they are, and lower-cased into two
 * constants that a helper uses to recognise home and work. Sentences about being at a place call
 * that helper for the right preposition, while sentences that only name the place insert the word
 * directly. All of it is fixed at load time, and the functions depend on nothing but their
 * arguments and these constants.
 */
import type { ScheduleTexts } from '../../catalog-types/schedule';

/**
 * Feeds the exported zone labels as well as HOME and WORK, so a new name for home or work reaches
 * atPlace by itself. zoneHint repeats the names in its own sentences and needs a separate edit.
 */
const zone = {
  elsewhere: 'Annanstans',
  home: 'Hemma',
  work: 'Jobbet',
};

// Place words arrive lower-cased from the zone names above.
const HOME = zone.home.toLowerCase();
/**
 * Work needs its own constant because it takes a different preposition from the default in
 * atPlace.
 */
const WORK = zone.work.toLowerCase();

/** "hemma", "på jobbet", else "vid" and the word. */
function atPlace(place: string): string {
  // 'hemma' already means "at home", so it is returned without a preposition.
  if (place === HOME) return place;
  // Gives 'på jobbet'. The comparison is case-sensitive, so 'Jobbet' would fall through to the
  // line below.
  if (place === WORK) return `på ${place}`;
  // Default for a word that is neither home nor work.
  return `vid ${place}`;
}

/**
 * Monday comes first in weekdayShort and weekdayName, and the two lists share their indexes: 5 is
 * 'LÖR' and 'lördag'. An index from Date.getDay(), where Saturday is 6, must be converted before
 * it is used here.
 */
export const schedule = {
  action: {
    none: 'Inget',
    honk: 'Tuta',
    flash: 'Blinka',
    fart: 'Prutta',
    sentryOff: 'Sentry av',
  },
  actionHint: {
    none: 'Vaka och berätta för dig. Bilen är tyst.',
    honk: 'Tuta en gång.',
    flash: 'Blinka med lysena.',
    fart: 'Spela upp en prutt genom den yttre högtalaren.',
    sentryOff: 'Sentry Mode av. Bilen vakas inte, och sparar batteri.',
  },
  mixedHint: 'De här timmarna gör mer än en sak. Välj en för att ställa in alla.',
  zone,
  zoneHint: {
    elsewhere: 'Överallt som inte är Hemma eller Jobbet.',
    home: 'När din bil står parkerad hemma.',
    work: 'När din bil står parkerad på jobbet.',
  },
  notSetUp: 'Inte inställt',
  whereCarNowA11y: 'var din bil är nu',
  weekdayShort: ['MÅN', 'TIS', 'ONS', 'TOR', 'FRE', 'LÖR', 'SÖN'],
  weekdayName: ['måndag', 'tisdag', 'onsdag', 'torsdag', 'fredag', 'lördag', 'söndag'],
  from: 'Från',
  until: 'Till',
  nextMorning: 'nästa morgon',
  hoursCount: (hours) => `${hours} timmar`,
  // edge leads the phrase and minutes is inserted as given: 'Från' and 15 give 'Från 15 minuter
  // tidigare'.
  minutesEarlierA11y: (edge, minutes) => `${edge} ${minutes} minuter tidigare`,
  minutesLaterA11y: (edge, minutes) => `${edge} ${minutes} minuter senare`,
  edgeAtA11y: (edge, clock) => `${edge} ${clock}`,
  chooseTime: 'Välj en tid',
  byTimeTitle: 'Schema efter tid',
  byTimeHint: 'Din bil svarar själv, olika vid olika tider.',
  notPairedNotice:
    'Lägg först till Korvel som nyckel i din bil, annars har schemat inget att skicka kommandon genom. Tryck här för att lägga till den.',
  dragPrompt: 'Dra över timmarna du vill ha, och säg sedan vad din bil gör under dem.',
  inertWarning: 'Inget är inställt än, så det här schemat ändrar ingenting.',
  unsyncedWarning: 'Din senaste ändring har inte nått din bil än. Den försöker igen av sig själv.',
  // Names the place without a preposition, as the thing to be set.
  carNotSaidYet: (carName, place) =>
    `${carName} har inte berättat var den är än. När den gör det kan du ställa in ${place} härifrån.`,
  // The argument order is place, then carName, the opposite of carNotSaidYet above. 'hemma' gives
  // 'Parkera hemma och tryck sedan nedan.'
  parkThere: (place, carName) =>
    `Parkera ${atPlace(place)} och tryck sedan nedan. ${carName} säger var den är, så det här behöver aldrig din mobil.`,
  // For 'jobbet' this reads 'Min bil är på jobbet nu'.
  myCarIsThere: (place) => `Min bil är ${atPlace(place)} nu`,
  // Uses the bare word rather than atPlace, because 'räknas som' is followed by the place itself:
  // 'räknas som jobbet'.
  radiusHint: (place) => `Allt inom det här avståndet från punkten räknas som ${place}.`,
  // Same bare form as radiusHint, with the unit written in full.
  countsAsA11y: (place, meters) => `Räknas som ${place} inom ${meters} meter`,
  withinMeters: (meters) => `Inom ${meters} m.`,
  carIsHere: (carName) => `${carName} är här nu.`,
  // The unit has to be part of distance, as in '3 km bort'.
  carIsAway: (carName, distance) => `${carName} är ${distance} bort.`,
  carHasNotSaid: (carName) => `${carName} har inte sagt var den är.`,
  placeOptionsA11y: (zoneName) => `Alternativ för ${zoneName}`,
  takeOffMap: (place) => `Ta bort ${place} från kartan`,
  // Tells the user that the painted hours survive removing the place, so that promise depends on
  // the hours being kept in storage.
  hoursKept: (place) =>
    `Timmarna du målade för ${place} sparas, så de kommer tillbaka om du ställer in det igen.`,
  inviteTitle: 'Berätta för din bil vad den ska göra, och när',
  inviteBody: 'Tuta på natten. Sentry av hemma. Efter timme, dag och plats.',
  nowSentryOff: 'Sentry Mode av, vakar inte',
  nowWatchingQuietly: 'Vakar tyst',
  nowActionOnActivity: (action) => `${action} vid aktivitet`,
  allDayEveryDay: 'Hela dagen, varje dag',
  untilClock: (clock) => `Till ${clock}`,
  untilTomorrow: (clock) => `Till ${clock} i morgon`,
  // Expects a lower-case day name as in weekdayName: 'Till 07:00 på fredag'.
  untilOnDay: (clock, weekday) => `Till ${clock} på ${weekday}`,
  openScheduleA11y: 'Öppna schemat.',
  // The branch depends on how many cars there are in total. 2 failing out of 3 gives '2 av dina
  // bilar', and with a total of 1 the count is left out because there is only one car to mean.
  armingFailed: (failing, total) =>
    total > 1
      ? `${failing} av dina bilar tog inte emot den senaste Sentry Mode-ändringen. Den försöker igen.`
      : 'Din bil tog inte emot den senaste Sentry Mode-ändringen. Den försöker igen.',
  armingSwitchedOn: 'Sentry Mode slogs på åt dig.',
  armingSwitchedOff: 'Sentry Mode stängdes av åt dig.',
  summaryOff: 'Av',
  summaryOnNothingSet: 'På, inget inställt',
  summaryNothingSet: 'inget inställt',
  // Smallest piece of a summary. 'Tuta' and '22–07' give 'Tuta 22–07', which fits after the colon
  // in the two builders below.
  summaryActionRange: (action, range) => `${action} ${range}`,
  summaryEveryDay: (actions) => `Varje dag: ${actions}`,
  summarySomeDays: (actions) => `Vissa dagar: ${actions}`,
  // Puts a place in front of a finished summary, for example 'Hemma: Av'.
  summaryZonePrefix: (zoneName, summary) => `${zoneName}: ${summary}`,
} satisfies ScheduleTexts;
