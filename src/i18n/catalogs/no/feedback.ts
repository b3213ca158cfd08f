/*
 * Holds the Norwegian wording of the feedback conversation with Olvo. Apart from two functions
 * that insert a number, the entries are fixed strings, and a failure text ends by asking the owner
 * to try again where that can help.
 */
import type { FeedbackTexts } from '../../catalog-types/feedback';

export const feedback = {
  title: 'Skriv tilbakemelding til Olvo',
  introTitle: 'Hei, jeg er Olvo.',
  introBody:
    'Jeg lager Korvel. Fortell meg hva som virker, hva som ikke gjør det, og hva du skulle ønske den gjorde. Et skjermbilde eller et skjermopptak hjelper mye. Jeg leser alt og svarer her.',
  placeholder: 'Skriv til Olvo',
  send: 'Send',
  attach: 'Legg ved et bilde eller en video',
  you: 'Du',
  olvo: 'Olvo',
  photo: 'Bilde',
  video: 'Video',
  uploading: 'Laster opp',
  // With 50 the end reads "Opptil 50 MB går bra."; the number is shown unrounded.
  tooLarge: (megabytes) => `Den filen er for stor. Opptil ${megabytes} MB går bra.`,
  unsupported: 'Bare bilder og videoer kan legges ved.',
  pickerDenied: 'Korvel har ikke tilgang til bildene dine. Du kan gi tilgang i Innstillinger.',
  uploadFailed: 'Filen ble ikke lastet opp. Prøv igjen.',
  sendFailed: 'Meldingen ble ikke sendt. Prøv igjen.',
  couldNotLoad: 'Kunne ikke laste inn samtalen.',
  bannerReply: 'Olvo har svart',
  bannerAsk: 'Hvordan fungerer Korvel for deg? Olvo vil gjerne vite det.',
  bannerAskAction: 'Skriv til Olvo',
  dismiss: 'Avvis',
  settingsHint: 'Tilbakemeldinger, spørsmål, ideer.',
  // Norwegian bends the adjective: 1 gives '1 ny', while 2 gives '2 nye' and 0 gives '0 nye'.
  unread: (count) => (count === 1 ? '1 ny' : `${count} nye`),
} satisfies FeedbackTexts;
