/*
 * Holds the Italian wording of the feedback conversation, from introduction to upload and sending
 * errors. Two entries are functions, because they depend on a size limit or a message count.
 */
import type { FeedbackTexts } from '../../catalog-types/feedback';

export const feedback = {
  title: 'Scrivi un feedback a Olvo',
  introTitle: 'Ciao, sono Olvo.',
  introBody:
    'Costruisco Korvel. Dimmi cosa funziona, cosa no, e cosa vorresti che facesse. Uno screenshot o una registrazione dello schermo aiutano molto. Leggo tutto e rispondo qui.',
  placeholder: 'Scrivi a Olvo',
  send: 'Invia',
  attach: 'Allega una foto o un video',
  you: 'Tu',
  olvo: 'Olvo',
  photo: 'Foto',
  video: 'Video',
  uploading: 'Caricamento',
  // Expects the limit in megabytes and prints it as given, so rounding is up to the caller.
  tooLarge: (megabytes) => `Il file è troppo grande. Fino a ${megabytes} MB va bene.`,
  unsupported: 'Si possono allegare solo foto e video.',
  pickerDenied: 'Korvel non ha accesso alle tue foto. Puoi consentirlo nelle Impostazioni.',
  uploadFailed: 'Il file non è stato caricato. Riprova.',
  sendFailed: 'Il messaggio non è partito. Riprova.',
  couldNotLoad: 'Impossibile caricare la conversazione.',
  bannerReply: 'Olvo ha risposto',
  bannerAsk: 'Come va Korvel? A Olvo farebbe piacere saperlo.',
  bannerAskAction: 'Scrivi a Olvo',
  dismiss: 'Ignora',
  settingsHint: 'Feedback, domande, idee.',
  // Only exactly 1 takes the singular. The digit stays in both forms: 1 gives '1 nuovo', 2 gives
  // '2 nuovi' and 0 gives '0 nuovi'.
  unread: (count) => (count === 1 ? '1 nuovo' : `${count} nuovi`),
} satisfies FeedbackTexts;
