/*
 * Supplies the German wording for the car's schedule, as one object of fixed labels and functions
 * that place values into a sentence. The functions share no state and can be called in any order;
 * callers pass words and times already formatted and get finished text back. A place word that is
 * printed goes through capitalised first, because German nouns need a capital. Two functions also
 * choose between whole sentences: myCarIsThere by the place word, armingFailed by the number of
 * cars.
 */
import type { ScheduleTexts } from '../../catalog-types/schedule';

/** German writes the caller's lower-cased place word with its capital again. */
function capitalised(place: string): string {
  // Slicing an empty string gives an empty string, so empty input comes back empty instead of
  // throwing. 'arbeit' becomes 'Arbeit', and a word that already has its capital is unchanged.
  return place.slice(0, 1).toUpperCase() + place.slice(1);
}

/**
 * The satisfies check at the end reports a missing or misspelt key at compile time and gives the
 * unannotated parameters below their types. Both weekday lists start on Monday and must stay in
 * step: index 4 is 'FR' in one and 'Freitag' in the other.
 */
export const schedule = {
  action: {
    none: 'Nichts',
    honk: 'Hupen',
    flash: 'Lichthupe',
    fart: 'Furz',
    sentryOff: 'Wächter aus',
  },
  actionHint: {
    none: 'Beobachten und dir Bescheid sagen. Das Auto bleibt still.',
    honk: 'Einmal hupen.',
    flash: 'Die Lichter aufblinken lassen.',
    fart: 'Einen Furz über den Außenlautsprecher abspielen.',
    sentryOff: 'Wächter-Modus aus. Das Auto wird nicht überwacht und spart Akku.',
  },
  mixedHint: 'Diese Stunden tun mehr als eine Sache. Wähle eine, um sie alle festzulegen.',
  zone: {
    elsewhere: 'Woanders',
    home: 'Zuhause',
    work: 'Arbeit',
  },
  zoneHint: {
    elsewhere: 'Überall, was nicht Zuhause oder Arbeit ist.',
    home: 'Wenn dein Auto zuhause geparkt ist.',
    work: 'Wenn dein Auto bei der Arbeit geparkt ist.',
  },
  notSetUp: 'Nicht eingerichtet',
  whereCarNowA11y: 'wo dein Auto gerade steht',
  weekdayShort: ['MO', 'DI', 'MI', 'DO', 'FR', 'SA', 'SO'],
  weekdayName: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
  from: 'Von',
  until: 'Bis',
  nextMorning: 'am nächsten Morgen',
  // One plural form serves every value, so '1.5' reads '1.5 Stunden'. The value is printed as it
  // arrives, so any rounding or decimal comma is up to the caller.
  hoursCount: (hours) => `${hours} Stunden`,
  minutesEarlierA11y: (edge, minutes) => `${edge} ${minutes} Minuten früher`,
  minutesLaterA11y: (edge, minutes) => `${edge} ${minutes} Minuten später`,
  edgeAtA11y: (edge, clock) => `${edge} ${clock}`,
  chooseTime: 'Uhrzeit wählen',
  byTimeTitle: 'Zeitplan nach Uhrzeit',
  byTimeHint: 'Dein Auto reagiert selbst, zu verschiedenen Zeiten unterschiedlich.',
  notPairedNotice:
    'Füge Korvel zuerst als Schlüssel in deinem Auto hinzu, sonst kann der Zeitplan keine Befehle senden. Tippe hier, um ihn hinzuzufügen.',
  dragPrompt: 'Zieh über die gewünschten Stunden und sag dann, was dein Auto in ihnen tut.',
  inertWarning: 'Noch ist nichts eingerichtet, daher ändert dieser Zeitplan nichts.',
  unsyncedWarning:
    'Deine letzte Änderung ist noch nicht bei deinem Auto angekommen. Es wird von selbst erneut versucht.',
  // The car comes first here and the place second, the reverse of parkThere. Swapped names would
  // still build a sentence, just a wrong one.
  carNotSaidYet: (carName, place) =>
    `${carName} hat uns noch nicht gesagt, wo es steht. Sobald es das tut, kannst du ${capitalised(place)} von hier aus festlegen.`,
  parkThere: (place, carName) =>
    `Parke dein Auto dort, wo ${capitalised(place)} sein soll, und tippe dann unten. ${carName} sagt selbst, wo es steht. Dein Handy wird dafür nie gebraucht.`,
  // The comparison is exact and expects the lower-cased German word: 'arbeit' picks the work
  // sentence, and any other value picks the home one.
  myCarIsThere: (place) =>
    place === 'arbeit' ? 'Mein Auto steht jetzt bei der Arbeit' : 'Mein Auto steht jetzt zuhause',
  radiusHint: (place) => `Alles innerhalb dieser Entfernung zählt als ${capitalised(place)}.`,
  countsAsA11y: (place, meters) => `Zählt bis ${meters} Meter als ${capitalised(place)}`,
  withinMeters: (meters) => `Im Umkreis von ${meters} m.`,
  carIsHere: (carName) => `${carName} ist jetzt hier.`,
  // The distance must bring its own unit, since none is added here, whereas withinMeters appends '
  // m' to a bare number.
  carIsAway: (carName, distance) => `${carName} ist ${distance} entfernt.`,
  carHasNotSaid: (carName) => `${carName} hat nicht gesagt, wo es steht.`,
  // Takes the zone label as displayed and does not capitalise it: zone.home gives 'Optionen für
  // Zuhause'.
  placeOptionsA11y: (zone) => `Optionen für ${zone}`,
  takeOffMap: (place) => `${capitalised(place)} von der Karte entfernen`,
  hoursKept: (place) =>
    `Die Stunden, die du für ${capitalised(place)} gemalt hast, bleiben erhalten. Richtest du den Ort neu ein, sind sie wieder da.`,
  inviteTitle: 'Sag deinem Auto, was es tun soll und wann',
  inviteBody: 'Nachts hupen. Zu Hause Sentry aus. Nach Stunde, Tag und Ort.',
  nowSentryOff: 'Wächter-Modus aus, keine Überwachung',
  nowWatchingQuietly: 'Überwacht still',
  nowActionOnActivity: (action) => `${action} bei Aktivität`,
  allDayEveryDay: 'Den ganzen Tag, jeden Tag',
  untilClock: (clock) => `Bis ${clock}`,
  untilTomorrow: (clock) => `Bis morgen ${clock}`,
  // The clock time goes first and the day second, and 'am' suits a full day name: '07:00' with
  // weekdayName[4] gives 'Bis 07:00 am Freitag'.
  untilOnDay: (clock, weekday) => `Bis ${clock} am ${weekday}`,
  openScheduleA11y: 'Zeitplan öffnen.',
  // The total number of cars picks the sentence, not the number that failed. With 2 of 3 failing
  // the count is shown; with a total of 1 the failing value is not used at all.
  armingFailed: (failing, total) =>
    total > 1
      ? `${failing} deiner Autos haben die letzte Wächter-Änderung nicht übernommen. Es wird erneut versucht.`
      : 'Dein Auto hat die letzte Wächter-Änderung nicht übernommen. Es wird erneut versucht.',
  armingSwitchedOn: 'Der Wächter-Modus wurde für dich eingeschaltet.',
  armingSwitchedOff: 'Der Wächter-Modus wurde für dich ausgeschaltet.',
  summaryOff: 'Aus',
  summaryOnNothingSet: 'An, nichts festgelegt',
  summaryNothingSet: 'nichts festgelegt',
  summaryActionRange: (action, range) => `${action} ${range}`,
  summaryEveryDay: (actions) => `Jeden Tag: ${actions}`,
  summarySomeDays: (actions) => `An manchen Tagen: ${actions}`,
  // What follows the colon continues the line, which suits the lower-case summaryNothingSet:
  // 'Arbeit: nichts festgelegt'.
  summaryZonePrefix: (zone, summary) => `${zone}: ${summary}`,
} satisfies ScheduleTexts;
