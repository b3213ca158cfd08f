/*
 * Holds the Dutch wording of the feedback conversation with Olvo, including attachments, failures
 * and banners. Two entries are functions because they carry a number; the rest are fixed strings.
 */
import type { FeedbackTexts } from '../../catalog-types/feedback';

export const feedback = {
  title: 'Schrijf feedback aan Olvo',
  introTitle: 'Hoi, ik ben Olvo.',
  introBody:
    'Ik bouw Korvel. Vertel me wat werkt, wat niet, en wat je zou willen dat het deed. Een screenshot of schermopname helpt enorm. Ik lees alles en antwoord hier.',
  placeholder: 'Schrijf aan Olvo',
  send: 'Versturen',
  attach: 'Voeg een foto of video toe',
  you: 'Jij',
  olvo: 'Olvo',
  photo: 'Foto',
  video: 'Video',
  uploading: 'Uploaden',
  // The limit comes from the caller, in whole megabytes or as it should be read: 50 gives "Tot 50
  // MB werkt."
  tooLarge: (megabytes) => `Dat bestand is te groot. Tot ${megabytes} MB werkt.`,
  unsupported: "Alleen foto's en video's kunnen worden toegevoegd.",
  pickerDenied: "Korvel heeft geen toegang tot je foto's. Je kunt het toestaan in Instellingen.",
  uploadFailed: 'Het bestand is niet geüpload. Probeer opnieuw.',
  sendFailed: 'Het bericht is niet verstuurd. Probeer opnieuw.',
  couldNotLoad: 'Kon het gesprek niet laden.',
  bannerReply: 'Olvo heeft geantwoord',
  bannerAsk: 'Hoe bevalt Korvel je? Olvo wil het graag weten.',
  bannerAskAction: 'Schrijf aan Olvo',
  dismiss: 'Sluiten',
  settingsHint: 'Feedback, vragen, ideeën.',
  // Dutch 'nieuw' does not change with the number, so 1, 2 and 0 all take the same word.
  unread: (count) => (count === 1 ? '1 nieuw' : `${count} nieuw`),
} satisfies FeedbackTexts;
