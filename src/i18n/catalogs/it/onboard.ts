/*
 * Holds the Italian wording of the first screens: the promises and the sample notification,
 * connecting the car, the ways a sign-in can fail, and the banners for demo, free version,
 * notifications and muting. Three entries are functions, since they name an address or a car; the
 * rest are fixed strings.
 */
import type { OnboardTexts } from '../../catalog-types/onboard';

/**
 * `previewA11y` spells out `previewNow`, `previewTitle` and `previewBody` again as one string.
 * Nothing links them in code, so a change to one of the three has to be repeated there.
 */
export const onboard = {
  headline: 'Sappi quando qualcuno è vicino alla tua auto.',
  subtitle: 'Una notifica, nel momento in cui succede.',
  promiseAlerts: 'Un avviso per episodio, non uno per clip',
  promiseTimeline: 'Guarda cosa è successo, minuto per minuto',
  promiseCommands: 'Clacson, fari o blocco dal telefono',
  previewTitle: 'La mia auto: attività',
  previewBody: 'Qualcuno ha sbirciato dal mio finestrino.',
  previewNow: 'ora',
  previewA11y:
    'Notifica di esempio. Korvel, ora. La mia auto: attività. Qualcuno ha sbirciato dal mio finestrino.',
  seeAccess: 'Guarda esattamente a cosa può accedere Korvel',
  reassure:
    "Accedi sulla pagina del produttore dell'auto, non sulla nostra. Korvel non vede mai la tua password.",
  connectTesla: 'Collega la tua auto',
  demoLink: 'Solo curiosità? Guarda una demo',
  handBackFailed: "Impossibile restituire l'accesso. Chiudi questa finestra e riprova.",
  somethingWentWrong: 'Qualcosa è andato storto.',
  finishingSignIn: "Completamento dell'accesso",
  connectAgain: 'Ricollega',
  // The address is printed as given, directly followed by the sentence's full stop.
  cannotSignInFrom: (address) =>
    `Korvel non può accedere da ${address}. Avviala in locale, oppure usa l'app installata.`,
  signInExpired: 'Questo accesso è scaduto. Ricollega per completarlo.',
  signInDidNotFinish: "L'accesso Tesla non si è concluso.",
  signInCancelled: "Hai annullato l'accesso Tesla.",
  signInNoScopes: 'Tesla non ha concesso i permessi di cui Korvel ha bisogno.',
  signInTookTooLong: "L'accesso ha richiesto troppo tempo. Riprova.",
  signInFailed: 'Accesso Tesla non riuscito.',
  signInWrongRegion:
    "Il tuo account Tesla è registrato in un'altra regione. Nuovo accesso lì in corso.",
  signInIncomplete: "L'accesso Tesla non è stato completato.",
  signInLinkUnreadable: 'Il link di accesso non era leggibile.',
  demoBanner: 'Questa è una demo con avvisi di esempio. Esci dalla demo nelle Impostazioni.',
  freeTierBanner:
    'Anteprima versione gratuita: le clip sono nascoste. Disattivala nelle Impostazioni.',
  pushDeniedBanner:
    'Le notifiche sono disattivate, quindi il telefono resta muto quando succede qualcosa alla tua auto. Tocca per attivarle.',
  // The name opens the sentence and is not capitalised here. "Silenziata" is feminine to agree
  // with the car, whatever name the owner chose.
  mutedBanner: (carName) =>
    `${carName} è silenziata. Niente avvisi, niente sirena, niente programmazione finché non la riattivi. Tocca per riattivare.`,
  // Names the same three things as the muted banner, so both lists need to stay in step when one
  // changes.
  unmutedBanner: (carName) =>
    `${carName} riattivata. Avvisi, sirena e programmazione sono di nuovo attivi.`,
} satisfies OnboardTexts;
