/*
 * Holds the Spanish texts that introduce Korvel, report how a Tesla sign-in went, and fill the
 * banners for demo, free-tier, notification and mute states. Fixed messages are strings, and the
 * three that name an address or a car are functions that just insert it. Nothing here decides
 * which message applies; the caller picks the key. The satisfies clause checks the object against
 * OnboardTexts and keeps its own inferred type.
 */
import type { OnboardTexts } from '../../catalog-types/onboard';

/**
 * previewA11y spells out previewNow, previewTitle and previewBody again in one string rather than
 * being built from them, so a change to one of those three has to be repeated there by hand.
 */
export const onboard = {
  headline: 'Entérate cuando alguien esté junto a tu coche.',
  subtitle: 'Un aviso, en el momento en que pasa.',
  promiseAlerts: 'Una alerta por incidente, no una por clip',
  promiseTimeline: 'Mira qué pasó, minuto a minuto',
  promiseCommands: 'Claxon, ráfagas o bloqueo desde tu móvil',
  previewTitle: 'Mi coche: actividad',
  previewBody: 'Alguien se asomó por mi ventanilla.',
  previewNow: 'ahora',
  previewA11y:
    'Notificación de ejemplo. Korvel, ahora. Mi coche: actividad. Alguien se asomó por mi ventanilla.',
  seeAccess: 'Mira exactamente a qué puede acceder Korvel',
  reassure:
    'Inicias sesión en la página del fabricante del coche, no en la nuestra. Korvel nunca ve tu contraseña.',
  connectTesla: 'Conecta tu coche',
  demoLink: '¿Solo mirando? Ve una demo',
  handBackFailed:
    'No se pudo devolver el inicio de sesión. Cierra esta ventana e inténtalo de nuevo.',
  somethingWentWrong: 'Algo salió mal.',
  finishingSignIn: 'Terminando el inicio de sesión',
  connectAgain: 'Conectar de nuevo',
  // The address is followed directly by the period of the sentence, so it should come without
  // punctuation of its own.
  cannotSignInFrom: (address) =>
    `Korvel no puede iniciar sesión desde ${address}. Ejecútalo en local o usa la app instalada.`,
  signInExpired: 'Ese inicio de sesión caducó. Conecta de nuevo para terminar.',
  signInDidNotFinish: 'El inicio de sesión con Tesla no terminó.',
  signInCancelled: 'Cancelaste el inicio de sesión con Tesla.',
  signInNoScopes: 'Tesla no concedió los permisos que necesita Korvel.',
  signInTookTooLong: 'Ese inicio de sesión tardó demasiado. Inténtalo de nuevo.',
  signInFailed: 'El inicio de sesión con Tesla falló.',
  signInWrongRegion:
    'Tu cuenta de Tesla está registrada en otra región. Iniciando sesión de nuevo allí.',
  signInIncomplete: 'El inicio de sesión con Tesla no se completó.',
  signInLinkUnreadable: 'No se pudo leer ese enlace de inicio de sesión.',
  demoBanner: 'Esto es una demo con alertas de ejemplo. Sal de ella en Ajustes.',
  freeTierBanner: 'Vista previa de cuenta gratuita: los clips están ocultos. Desactívala en Ajustes.',
  pushDeniedBanner:
    'Las notificaciones están desactivadas, así que tu móvil no avisa cuando le pasa algo a tu coche. Toca para activarlas.',
  // The name opens the sentence exactly as given. "Silenciado" and "lo" are masculine to agree
  // with "coche", whatever the car is called.
  mutedBanner: (carName) =>
    `${carName} está silenciado. Sin alertas, sin sirena, sin horario hasta que lo actives. Toca para activarlo.`,
  // Counterpart of mutedBanner: it names the same three things, alerts, siren and schedule, so the
  // two lists should change together.
  unmutedBanner: (carName) =>
    `${carName} activado. Las alertas, la sirena y el horario vuelven a funcionar.`,
} satisfies OnboardTexts;
