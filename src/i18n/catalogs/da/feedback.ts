/*
 * Holds the Danish texts of the feedback conversation with Olvo, from the introduction to error
 * messages and banners. All are constants except the size limit and the unread count, which are
 * built from a number.
 */
import type { FeedbackTexts } from '../../catalog-types/feedback';

export const feedback = {
  title: 'Skriv feedback til Olvo',
  introTitle: 'Hej, jeg er Olvo.',
  introBody:
    'Jeg bygger Korvel. Fortæl mig, hvad der virker, hvad der ikke gør, og hvad du ville ønske, den kunne. Et skærmbillede eller en skærmoptagelse hjælper meget. Jeg læser alt og svarer her.',
  placeholder: 'Skriv til Olvo',
  send: 'Send',
  attach: 'Vedhæft et foto eller en video',
  you: 'Dig',
  olvo: 'Olvo',
  photo: 'Foto',
  video: 'Video',
  uploading: 'Uploader',
  // The number is printed as received, without rounding, so pass a value already in megabytes: 50
  // gives "Op til 50 MB virker."
  tooLarge: (megabytes) => `Den fil er for stor. Op til ${megabytes} MB virker.`,
  unsupported: 'Kun fotos og videoer kan vedhæftes.',
  pickerDenied: 'Korvel har ikke adgang til dine fotos. Du kan give adgang i Indstillinger.',
  uploadFailed: 'Filen blev ikke uploadet. Prøv igen.',
  sendFailed: 'Beskeden blev ikke sendt. Prøv igen.',
  couldNotLoad: 'Kunne ikke indlæse samtalen.',
  bannerReply: 'Olvo har svaret',
  bannerAsk: 'Hvordan fungerer Korvel for dig? Olvo vil gerne vide det.',
  bannerAskAction: 'Skriv til Olvo',
  dismiss: 'Afvis',
  settingsHint: 'Feedback, spørgsmål, idéer.',
  // Only exactly 1 takes the singular; 0 gives "0 nye" and 2 gives "2 nye".
  unread: (count) => (count === 1 ? '1 ny' : `${count} nye`),
} satisfies FeedbackTexts;
