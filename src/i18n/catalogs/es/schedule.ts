/*
 * Provides the Spanish texts for a schedule that sets what the car does by hour, day and place.
 * Callers pass in finished pieces such as clock times, distances and place words, and the
 * functions set them into sentences. Place words arrive in their title form and are lower-cased
 * here, either directly or through mapped, which also adds the article where the sentence needs
 * one. Nothing is stored between calls.
 */
import type { ScheduleTexts } from '../../catalog-types/schedule';

/** Lower-cases the zone word, and gives work its article. */
function mapped(zone: string): string {
  // Lower-casing comes first so that the title "Trabajo" matches the comparison below: "Trabajo"
  // becomes "el trabajo", and "Casa" becomes plain "casa", which takes no article after "en".
  const word = zone.toLowerCase();
  return word === 'trabajo' ? 'el trabajo' : word;
}

/**
 * action and actionHint share one set of keys, as do zone and zoneHint, so a new action or zone
 * needs an entry in both. The two weekday lists start on Monday and must stay in step: index 2 is
 * "MIÉ" in one and "miércoles" in the other.
 */
export const schedule = {
  action: {
    none: 'Nada',
    honk: 'Claxon',
    flash: 'Ráfagas',
    fart: 'Pedorreta',
    sentryOff: 'Centinela apagado',
  },
  actionHint: {
    none: 'Vigilar y avisarte. El coche no hace ruido.',
    honk: 'Tocar el claxon una vez.',
    flash: 'Dar ráfagas con las luces.',
    fart: 'Sonar una pedorreta por el altavoz exterior.',
    sentryOff: 'Modo Centinela apagado. El coche no vigila y ahorra batería.',
  },
  mixedHint: 'Estas horas hacen más de una cosa. Elige una para aplicarla a todas.',
  zone: {
    elsewhere: 'En otro sitio',
    home: 'Casa',
    work: 'Trabajo',
  },
  zoneHint: {
    elsewhere: 'Cualquier sitio que no sea Casa ni Trabajo.',
    home: 'Cuando tu coche está aparcado en casa.',
    work: 'Cuando tu coche está aparcado en el trabajo.',
  },
  notSetUp: 'Sin configurar',
  whereCarNowA11y: 'dónde está tu coche ahora',
  weekdayShort: ['LUN', 'MAR', 'MIÉ', 'JUE', 'VIE', 'SÁB', 'DOM'],
  weekdayName: ['lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado', 'domingo'],
  from: 'Desde',
  until: 'Hasta',
  nextMorning: 'a la mañana siguiente',
  hoursCount: (hours) => `${hours} horas`,
  // The edge is a ready-made word placed first, for example "Desde" with 15 gives "Desde 15
  // minutos antes".
  minutesEarlierA11y: (edge, minutes) => `${edge} ${minutes} minutos antes`,
  minutesLaterA11y: (edge, minutes) => `${edge} ${minutes} minutos después`,
  edgeAtA11y: (edge, clock) => `${edge} ${clock}`,
  chooseTime: 'Elegir una hora',
  byTimeTitle: 'Horario por horas',
  byTimeHint: 'Tu coche responde por sí mismo, de forma distinta según la hora.',
  notPairedNotice:
    'Primero añade Korvel como llave en tu coche, o el horario no tendrá por dónde enviar comandos. Toca aquí para añadirla.',
  dragPrompt: 'Arrastra por las horas que quieras y di qué hace tu coche en ellas.',
  inertWarning: 'Todavía no hay nada configurado, así que este horario no cambiará nada.',
  unsyncedWarning: 'Tu último cambio aún no ha llegado a tu coche. Se reintentará solo.',
  // The place goes through mapped because it is the object of the verb: "Trabajo" gives "podrás
  // configurar el trabajo desde aquí".
  carNotSaidYet: (carName, place) =>
    `${carName} todavía no nos ha dicho dónde está. Cuando lo haga, podrás configurar ${mapped(place)} desde aquí.`,
  // Takes the place before the car name, the reverse of carNotSaidYet, so arguments can't be
  // copied from one call to the other.
  parkThere: (place, carName) =>
    `Aparca en ${mapped(place)} y toca abajo. ${carName} dice dónde está, así que esto nunca necesita tu móvil.`,
  myCarIsThere: (place) => `Mi coche está ahora en ${mapped(place)}`,
  // Lower-cases without mapped, since no article is wanted after "cuenta como": "Trabajo" reads
  // "cuenta como trabajo".
  radiusHint: (place) =>
    `Todo lo que quede a esta distancia del punto cuenta como ${place.toLowerCase()}.`,
  countsAsA11y: (place, meters) => `Cuenta como ${place.toLowerCase()} hasta a ${meters} metros`,
  withinMeters: (meters) => `A menos de ${meters} m.`,
  carIsHere: (carName) => `${carName} está aquí ahora.`,
  // The distance must already carry its unit, unlike withinMeters, which adds the "m" itself.
  carIsAway: (carName, distance) => `${carName} está a ${distance}.`,
  carHasNotSaid: (carName) => `${carName} no ha dicho dónde está.`,
  placeOptionsA11y: (zone) => `Opciones de ${zone.toLowerCase()}`,
  takeOffMap: (place) => `Quitar ${place.toLowerCase()} del mapa`,
  hoursKept: (place) =>
    `Las horas que pintaste para ${place.toLowerCase()} se conservan; si lo configuras de nuevo, vuelven.`,
  inviteTitle: 'Dile a tu coche qué hacer y cuándo',
  inviteBody: 'Bocina de noche. Sentry apagado en casa. Por hora, día y lugar.',
  nowSentryOff: 'Modo Centinela apagado, sin vigilar',
  nowWatchingQuietly: 'Vigilando en silencio',
  nowActionOnActivity: (action) => `${action} ante actividad`,
  allDayEveryDay: 'Todo el día, todos los días',
  untilClock: (clock) => `Hasta las ${clock}`,
  untilTomorrow: (clock) => `Hasta las ${clock} de mañana`,
  // The weekday follows "del" in mid-sentence, which suits the lower-case forms in weekdayName:
  // "Hasta las 07:00 del lunes".
  untilOnDay: (clock, weekday) => `Hasta las ${clock} del ${weekday}`,
  openScheduleA11y: 'Abrir el horario.',
  // The total chooses the sentence, not the number that failed. With 1 failing of 2 the counted
  // form is used; with a total of 1 the failing count is ignored and the text speaks of "tu
  // coche".
  armingFailed: (failing, total) =>
    total > 1
      ? `${failing} de tus coches no aplicaron el último cambio del Modo Centinela. Se está reintentando.`
      : 'Tu coche no aplicó el último cambio del Modo Centinela. Se está reintentando.',
  armingSwitchedOn: 'El Modo Centinela se activó por ti.',
  armingSwitchedOff: 'El Modo Centinela se desactivó por ti.',
  summaryOff: 'Apagado',
  summaryOnNothingSet: 'Encendido, nada configurado',
  summaryNothingSet: 'nada configurado',
  // The smallest piece of a summary. Its result can be handed to summaryEveryDay or
  // summarySomeDays, which put the days in front.
  summaryActionRange: (action, range) => `${action} ${range}`,
  summaryEveryDay: (actions) => `Todos los días: ${actions}`,
  summarySomeDays: (actions) => `Algunos días: ${actions}`,
  summaryZonePrefix: (zone, summary) => `${zone}: ${summary}`,
} satisfies ScheduleTexts;
