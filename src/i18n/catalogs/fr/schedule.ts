/*
 * Provides the French texts for the schedule of what the car does by hour, day and place.
 * Sentences that name a place pass the word through definite or locative, since French changes the
 * article and preposition with the noun. Those helpers recognise only the lower-case words, so the
 * caller must pass "maison" or "travail" rather than the capitalised titles in zone. Other values
 * are inserted as they come.
 */
import type { ScheduleTexts } from '../../catalog-types/schedule';

/** "la maison", "le travail"; any other word as it came. */
function definite(place: string): string {
  // Exact, case-sensitive comparison: "maison" becomes "la maison", while "Maison" is returned
  // untouched like a name.
  if (place === 'maison') return 'la maison';
  if (place === 'travail') return 'le travail';
  return place;
}

/** "à la maison", "au travail"; any other word after "à". */
function locative(place: string): string {
  if (place === 'maison') return 'à la maison';
  // "Au" already contains the article, so this form can't be made by putting "à" before the result
  // of definite, which would give "à le travail".
  if (place === 'travail') return 'au travail';
  // Other words get the bare preposition, as in "à Maison"; no article is guessed for an unknown
  // noun.
  return `à ${place}`;
}

/**
 * action and actionHint must keep the same keys, and so must zone and zoneHint. Both weekday lists
 * run from Monday to Sunday, so one index serves for the short and the full name.
 */
export const schedule = {
  action: {
    none: 'Rien',
    honk: 'Klaxon',
    flash: 'Phares',
    fart: 'Pet',
    sentryOff: 'Sentinelle désactivée',
  },
  actionHint: {
    none: 'Surveiller et vous prévenir. La voiture reste silencieuse.',
    honk: 'Un coup de klaxon.',
    flash: 'Des appels de phares.',
    fart: 'Un pet par le haut-parleur extérieur.',
    sentryOff: "Mode Sentinelle désactivé. La voiture n'est pas surveillée et économise sa batterie.",
  },
  mixedHint: "Ces heures font plus d'une chose. Choisissez-en une pour toutes les régler.",
  zone: {
    elsewhere: 'Ailleurs',
    home: 'Maison',
    work: 'Travail',
  },
  zoneHint: {
    elsewhere: 'Tout lieu autre que Maison ou Travail.',
    home: 'Quand votre voiture est garée à la maison.',
    work: 'Quand votre voiture est garée au travail.',
  },
  notSetUp: 'Non configuré',
  whereCarNowA11y: 'où se trouve votre voiture maintenant',
  weekdayShort: ['LUN', 'MAR', 'MER', 'JEU', 'VEN', 'SAM', 'DIM'],
  weekdayName: ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'],
  from: 'Début',
  until: 'Fin',
  nextMorning: 'le lendemain matin',
  hoursCount: (hours) => `${hours} heures`,
  // The edge word leads, so "Début" with 15 gives "Début 15 minutes plus tôt".
  minutesEarlierA11y: (edge, minutes) => `${edge} ${minutes} minutes plus tôt`,
  minutesLaterA11y: (edge, minutes) => `${edge} ${minutes} minutes plus tard`,
  edgeAtA11y: (edge, clock) => `${edge} ${clock}`,
  chooseTime: 'Choisir une heure',
  byTimeTitle: 'Planning horaire',
  byTimeHint: "Votre voiture réagit d'elle-même, différemment selon les heures.",
  notPairedNotice:
    "Ajoutez d'abord Korvel comme clé dans votre voiture, sinon le planning ne peut envoyer aucune commande. Touchez ici pour l'ajouter.",
  dragPrompt:
    'Faites glisser sur les heures voulues, puis indiquez ce que fait votre voiture pendant ces heures.',
  inertWarning: "Rien n'est encore configuré, ce planning ne changera donc rien.",
  unsyncedWarning:
    "Votre dernière modification n'a pas encore atteint votre voiture. Elle sera renvoyée automatiquement.",
  // "Elle" refers to the car and stays feminine for every name. The place is an object here, so it
  // takes the definite form: "définir le travail ici".
  carNotSaidYet: (carName, place) =>
    `${carName} ne nous a pas encore dit où elle se trouve. Dès que ce sera fait, vous pourrez définir ${definite(place)} ici.`,
  // Needs the locative after "Garez-vous": "travail" gives "Garez-vous au travail". The place
  // comes first and the car name second, the opposite of carNotSaidYet.
  parkThere: (place, carName) =>
    `Garez-vous ${locative(place)}, puis touchez ci-dessous. ${carName} indique sa position, donc votre téléphone n'est jamais nécessaire.`,
  myCarIsThere: (place) => `Ma voiture est ${locative(place)}`,
  radiusHint: (place) => `Tout point à cette distance du repère compte comme ${definite(place)}.`,
  // The meters are a bare number and the unit is written out, whereas withinMeters abbreviates it
  // to "m".
  countsAsA11y: (place, meters) => `Compte comme ${definite(place)} à moins de ${meters} mètres`,
  withinMeters: (meters) => `Dans un rayon de ${meters} m.`,
  carIsHere: (carName) => `${carName} est ici maintenant.`,
  // Expects a distance that already includes its unit.
  carIsAway: (carName, distance) => `${carName} est à ${distance}.`,
  carHasNotSaid: (carName) => `${carName} n'a pas indiqué où elle se trouve.`,
  // The zone goes in as it comes, without a helper, so the title "Travail" keeps its capital.
  placeOptionsA11y: (zone) => `Options ${zone}`,
  takeOffMap: (place) => `Retirer ${definite(place)} de la carte`,
  // The semicolon has an ordinary space before it, which fr.test.ts requires.
  hoursKept: (place) =>
    `Les heures peintes pour ${definite(place)} sont conservées ; redéfinir le lieu les ramène.`,
  inviteTitle: 'Dites à votre voiture quoi faire, et quand',
  inviteBody: "Klaxonner la nuit. Sentry éteint à la maison. Selon l'heure, le jour et le lieu.",
  nowSentryOff: 'Mode Sentinelle désactivé, aucune surveillance',
  nowWatchingQuietly: 'Surveillance discrète',
  nowActionOnActivity: (action) => `${action} en cas d'activité`,
  allDayEveryDay: 'Toute la journée, tous les jours',
  untilClock: (clock) => `Jusqu'à ${clock}`,
  untilTomorrow: (clock) => `Jusqu'à ${clock} demain`,
  // The weekday follows the time with no article: "Jusqu'à 07:00 lundi".
  untilOnDay: (clock, weekday) => `Jusqu'à ${clock} ${weekday}`,
  openScheduleA11y: 'Ouvrir le planning.',
  // Decided by the total number of cars. With a total of 1 the failing count is not used, so even
  // 3 and 1 give the singular sentence; 1 and 2 give "1 de vos voitures".
  armingFailed: (failing, total) =>
    total > 1
      ? `${failing} de vos voitures n'ont pas pris le dernier changement du mode Sentinelle. Nouvel essai en cours.`
      : "Votre voiture n'a pas pris le dernier changement du mode Sentinelle. Nouvel essai en cours.",
  armingSwitchedOn: 'Le mode Sentinelle a été activé pour vous.',
  armingSwitchedOff: 'Le mode Sentinelle a été désactivé pour vous.',
  summaryOff: 'Désactivé',
  summaryOnNothingSet: 'Activé, rien de défini',
  summaryNothingSet: 'rien de défini',
  // Joins an action and its hours with a space; the day and zone prefixes below can then be put in
  // front of the result.
  summaryActionRange: (action, range) => `${action} ${range}`,
  summaryEveryDay: (actions) => `Tous les jours : ${actions}`,
  summarySomeDays: (actions) => `Certains jours : ${actions}`,
  // Has a space on both sides of the colon, as in "Maison : rien de défini". That is why
  // summaryNothingSet begins in lower case.
  summaryZonePrefix: (zone, summary) => `${zone} : ${summary}`,
} satisfies ScheduleTexts;
