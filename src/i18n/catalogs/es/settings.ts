/*
 * Gives the Spanish texts for the settings: notifications, the car's reaction to its own alarm,
 * the account, the key, the box's Wi-Fi and an account of what Korvel asks for and why. Plain
 * labels are strings, while entries that name a car, a network, a limit or an error are functions.
 * Several groups are tables keyed by a code word, so the caller looks up the text by mode, problem
 * or permission. The functions are pure, and breakinHint and couldNotJoin are the two that branch
 * on their input.
 */
import type { SettingsTexts } from '../../catalog-types/settings';

/**
 * Code words tie several entries together. The keys of breakin are the modes breakinHint tests
 * for, and scopeTitle and scopeDetail use the same permission names, so a new permission needs
 * both a title and a detail. scopeUnknownDetail is worded for a permission that has no detail of
 * its own. The keys must stay untranslated, because they are matched by code and not shown.
 * neverRequested and handling are lists of full sentences that describe how the product behaves,
 * so they have to change when that behaviour does.
 */
export const settings = {
  sectionNotifications: 'Notificaciones',
  sectionCarActions: 'Qué hace tu coche',
  sectionCars: 'Coches',
  sectionBox: 'La caja',
  sectionPreview: 'Vista previa',
  sectionAccount: 'Cuenta',
  sectionHelp: 'Comentarios',
  alarmOnlyLabel: 'Avisarme solo de la alarma',
  alarmOnlyHint:
    'Omite la actividad rutinaria. Se te sigue avisando cuando suena la alarma del propio coche.',
  quietHoursLabel: 'Horas de silencio',
  // The range follows "de" and must bring its own joining word: "22:00 a 07:00" gives "de 22:00 a
  // 07:00". A range that already starts with "de" would double it.
  quietHoursHint: (range) =>
    `Silencia la actividad rutinaria de ${range}. La alarma sigue llegando.`,
  sentryScheduleLabel: 'Horario del Centinela',
  whenAlarmLabel: 'Cuando suena la alarma',
  breakin: {
    notify: 'Solo avisar',
    honk: 'Claxon',
    siren: 'Sirena',
  },
  // Returns the explanation for the chosen reaction to the alarm. The two modes with a fixed text
  // are tested first and whatever remains gets the siren text, so a new mode would be described as
  // a siren until it has a branch of its own.
  breakinHint: (mode, seconds) => {
    // The seconds play no part in this text or the next one, since neither reaction repeats.
    if (mode === 'notify') return 'Recibes la notificación de alarma y el coche no hace ruido.';
    // One press of the horn with flashes, so the text promises no duration.
    if (mode === 'honk') {
      return 'El coche toca el claxon una vez y da ráfagas, por su cuenta, en cuanto suena su alarma.';
    }
    // Reached for "siren" and for a mode not named above. The seconds are an upper bound, as the
    // text says the car stops sooner if the alarm ends: 30 gives "hasta 30 segundos".
    return `El coche toca el claxon y da ráfagas repetidamente hasta ${seconds} segundos cuando suena su alarma. Se detiene antes si la alarma termina, y puedes pararlo cuando quieras desde la alerta.`;
  },
  ackTitle: 'Antes de activarlo',
  ackMessage:
    'Al activar esta función confirmas que el accionamiento automático del claxon y las luces está permitido donde se usa tu vehículo, y que eres responsable de su uso.',
  ackAgree: 'Aceptar',
  readFailedWarning:
    'No se pudieron leer tus ajustes guardados, así que estos son los predeterminados. Esta vez los cambios no se guardarán. Volver a abrir la app suele solucionarlo.',
  storeFailedWarning:
    'El teléfono no pudo guardar tu cambio, quizá porque su almacenamiento está lleno. Aun así se envía a Korvel, pero el teléfono podría deshacerlo la próxima vez que se abra la app. Libera algo de espacio y vuelve a hacer el cambio.',
  unsyncedWarning: 'Tus ajustes aún no han llegado a Korvel. Se reintentará solo.',
  noCarsOnAccount: 'No hay coches en esta cuenta.',
  // The message stands between two finished sentences, so it must be a whole sentence with its own
  // period. An empty message leaves two spaces in a row.
  disconnectFailed: (message) =>
    `Tu cuenta no se desconectó. ${message} No se borró nada, así que puedes intentarlo de nuevo.`,
  freeTierLabel: 'Ver como cuenta gratuita',
  freeTierHint:
    'Muestra en este móvil lo que ve un propietario sin caja: sin clips, sin veredictos, solo las alertas del propio coche. No cambia nada en la cuenta ni para nadie más.',
  wifiRowLabel: 'Red Wi-Fi',
  privacyRowLabel: 'Qué puede ver Korvel',
  leaveDemo: 'Salir de la demo',
  disconnectLabel: 'Borrar cuenta',
  disconnectHint:
    'Borra tu cuenta de Korvel, su llave a tu Tesla y tu historial de alertas. No se conserva nada.',
  disconnectConfirm: 'Borrar',
  signOutLabel: 'Cerrar sesión',
  signOutHint:
    'Solo en este teléfono. Tu cuenta, tu historial y tu horario se quedan. Inicia sesión con Tesla de nuevo cuando quieras, y marca todos los permisos al hacerlo.',
  cannotSendAlerts: 'Este coche aún no puede enviar alertas',
  streamsOnceKeyAdded: 'Solo transmite a Korvel cuando añades Korvel como llave.',
  addKeyButton: 'Añadir Korvel como llave',
  pairingHintOne: 'Abre la app de Tesla, donde apruebas añadir la llave.',
  pairingHintMany: 'Abre la app de Tesla. Elige primero este coche allí y luego añade la llave.',
  couldNotCheckKey: 'No se pudo comprobar si este coche tiene la llave de Korvel.',
  carActiveHint: 'Activo: alertas, sirena y horario.',
  carMutedHint: 'Silenciado: sin alertas, sin sirena, sin horario. Lo que pasa se sigue registrando aquí.',
  carSwitchA11y: (carName) => `Korvel para ${carName}`,
  wifiCouldNotLoad: 'No se pudo cargar el Wi-Fi',
  // The network name is shown exactly as received, including its case, because that is how the
  // owner recognises it.
  boxOnNetwork: (ssid) => `La caja está en ${ssid}.`,
  boxNoNetworkYet: 'La caja aún no ha informado de ninguna red.',
  // The wait is described loosely, as "cada pocos minutos", so the wording does not depend on an
  // exact polling interval.
  waitingToJoin: (ssid) =>
    `Esperando a que la caja se una a ${ssid}. Busca cambios cada pocos minutos, así que puede tardar un poco.`,
  // The reason is optional. null, undefined and an empty string are all falsy and leave out the
  // dash, giving "unirse a Casa. Se quedó". With "clave rechazada" the text reads "unirse a Casa —
  // clave rechazada. Se quedó". The period comes after the reason, so unlike the message in
  // disconnectFailed, the reason should not end in one.
  couldNotJoin: (ssid, error) =>
    `La caja no pudo unirse a ${ssid}${error ? ` — ${error}` : ''}. Se quedó en la red que tenía, así que no se perdió nada. Comprueba la contraseña e inténtalo de nuevo.`,
  networksSection: 'Redes que ve la caja',
  boxNotCheckedIn: 'La caja aún no ha dado señales.',
  noNetworksInRange: 'No hay redes al alcance.',
  join: (ssid) => `Unirse a ${ssid}`,
  passwordPlaceholder: 'Contraseña',
  passwordIfChangedPlaceholder: 'Contraseña (solo si cambió)',
  boxHasSaved:
    'La caja ya tiene guardada esta red. Déjalo vacío salvo que la contraseña del Wi-Fi haya cambiado.',
  networkOpen: 'Esta red está abierta.',
  askBoxToJoin: 'Pedir a la caja que se una',
  wifiDemoFootnote: 'En la demo no se envía nada a una caja real.',
  wifiKeepsFootnote:
    'La caja conserva su red actual hasta que la nueva funcione, así que una contraseña incorrecta no puede dejarla sin conexión.',
  wifiConnected: 'Conectada',
  wifiAsking: 'Preguntando a la caja…',
  wifiSaved: 'Guardada',
  // The top of the scale is fixed in the text, so bars has to be counted out of 4: 3 gives "señal
  // 3 de 4". A reading in another unit must be converted first.
  wifiSignalA11y: (bars) => `señal ${bars} de 4`,
  wifiNeedsPasswordA11y: 'necesita contraseña',
  wifiProblem: {
    'no-network': 'Elige primero una red.',
    'bad-ssid': 'Ese nombre de red no se puede usar.',
    'already-connected': 'Ya está conectada a esta red.',
    'needs-password': 'Esta red necesita contraseña.',
  },
  // Both limits come from the caller, which keeps the text in line with the check that rejected
  // the password: 8 and 63 give "de 8 a 63 caracteres".
  wifiBadPassword: (min, max) => `Una contraseña de Wi-Fi tiene de ${min} a ${max} caracteres.`,
  privacyAsksCar: 'Lo que Korvel pide a tu coche',
  privacyAsksAccount: 'Lo que pide a tu cuenta de Tesla',
  privacyAlsoRequested: 'También solicitado',
  privacyNever: 'Lo que nunca pide',
  privacyHandling: 'Cómo se trata',
  privacyCouldNotLoad:
    'No se pudo cargar lo que pide Korvel. Comprueba tu conexión y vuelve a abrir esta pantalla.',
  privacyFooter:
    'Puedes cortarle el acceso a Korvel cuando quieras. Desconéctalo en Ajustes o quítalo de Seguridad en tu cuenta de Tesla.',
  scopeTitle: {
    vehicle_device_data: 'Información del vehículo',
    vehicle_cmds: 'Comandos del vehículo',
    vehicle_location: 'Ubicación del vehículo',
    openid: 'Iniciar sesión con Tesla',
    offline_access: 'Mantener la conexión',
  },
  scopeDetail: {
    vehicle_device_data:
      'Lee si el Modo Centinela está activado y si acaba de ver algo. De eso están hechas las alertas.',
    vehicle_cmds:
      'Dos cosas. Tu coche solo nos transmite alertas cuando un comando firmado lo activa, y esto es lo que actúa cuando tocas un botón: claxon, luces, bloqueo o activar el Centinela.',
    vehicle_location:
      'Lee dónde está tu coche para que una alerta pueda mostrar el punto en un mapa. La ubicación se guarda con la alerta y solo se te muestra a ti.',
    openid: 'Confirma que el inicio de sesión vino de tu cuenta de Tesla. Sin datos del vehículo.',
    offline_access:
      'Permite que Korvel siga funcionando sin mandarte de vuelta al inicio de sesión con Tesla cada ocho horas. Sin datos del vehículo.',
  },
  scopeUnknownDetail: 'Solicitado por Korvel. Aún no se describe en esta pantalla.',
  neverRequested: [
    'Tu nombre, tu dirección o cualquier otra cosa de tu perfil de Tesla.',
    'Tu historial de conducción, de carga o de viajes.',
    'Imágenes de las cámaras. Korvel nunca pide vídeo a Tesla y nunca descarga ninguno.',
  ],
  handling: [
    'Tu contraseña de Tesla solo se escribe en la propia página de Tesla. Korvel nunca la ve.',
    'Al iniciar sesión, Korvel conoce la dirección de correo de tu cuenta de Tesla. Se guarda para distinguir una cuenta de otra, y nunca se envía nada a ella.',
    'La llave de tu cuenta de Tesla se guarda en el servidor de Korvel, nunca en tu móvil.',
    'El claxon y las luces se activan cuando los tocas y cuando un horario que configuraste los pide. Nada más los activa.',
    'El Modo Centinela solo se apaga durante las horas que configuras tú. Ningún botón de la app puede apagarlo.',
    'La app informa de cómo se usa, como qué pantallas se abren y qué falló, a un servicio de analítica llamado PostHog. Así es como se arregla la app.',
    'Esos informes no llevan VIN, ni ubicación, ni contenido de alertas, ni dirección de correo. Recuentos y nombres de pantallas, nada más.',
  ],
} satisfies SettingsTexts;
