/*
 * Swedish wording for the feedback conversation: the introduction, the message field, attachments,
 * failure notices and the banners that lead there. Two entries are functions because they depend
 * on a number.
 */
import type { FeedbackTexts } from '../../catalog-types/feedback';

export const feedback = {
  title: 'Skriv feedback till Olvo',
  introTitle: 'Hej, jag heter Olvo.',
  introBody:
    'Jag bygger Korvel. Berätta vad som fungerar, vad som inte gör det och vad du önskar att den gjorde. En skärmbild eller en skärminspelning hjälper mycket. Jag läser allt och svarar här.',
  placeholder: 'Skriv till Olvo',
  send: 'Skicka',
  attach: 'Bifoga ett foto eller en video',
  you: 'Du',
  olvo: 'Olvo',
  photo: 'Foto',
  video: 'Video',
  uploading: 'Laddar upp',
  // The size limit comes from the caller, in whole megabytes or as ready text; 50 gives 'Upp till
  // 50 MB fungerar.'
  tooLarge: (megabytes) => `Den filen är för stor. Upp till ${megabytes} MB fungerar.`,
  unsupported: 'Bara foton och videor kan bifogas.',
  pickerDenied: 'Korvel har inte åtkomst till dina foton. Du kan tillåta det i Inställningar.',
  uploadFailed: 'Filen laddades inte upp. Försök igen.',
  sendFailed: 'Meddelandet skickades inte. Försök igen.',
  couldNotLoad: 'Kunde inte läsa in konversationen.',
  bannerReply: 'Olvo har svarat',
  bannerAsk: 'Hur fungerar Korvel för dig? Olvo vill gärna veta.',
  bannerAskAction: 'Skriv till Olvo',
  dismiss: 'Avfärda',
  settingsHint: 'Feedback, frågor, idéer.',
  // Only exactly 1 takes the singular 'ny'. 0 gives '0 nya' and 3 gives '3 nya'.
  unread: (count) => (count === 1 ? '1 ny' : `${count} nya`),
} satisfies FeedbackTexts;
