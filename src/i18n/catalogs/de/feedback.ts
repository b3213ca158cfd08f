/*
 * Holds the German texts of the feedback conversation with Olvo, including upload errors and
 * banners. Apart from the size limit and the unread count, which take a number, all are constants.
 */
import type { FeedbackTexts } from '../../catalog-types/feedback';

/**
 * How often Olvo and Korvel occur in each text is compared with English by the catalog test, so
 * rewording must keep those mentions.
 */
export const feedback = {
  title: 'Feedback an Olvo schreiben',
  introTitle: 'Hallo, ich bin Olvo.',
  introBody:
    'Ich baue Korvel. Sag mir, was funktioniert, was nicht und was du dir wünschst. Ein Screenshot oder eine Bildschirmaufnahme hilft sehr. Ich lese alles und antworte hier.',
  placeholder: 'An Olvo schreiben',
  send: 'Senden',
  attach: 'Foto oder Video anhängen',
  you: 'Du',
  olvo: 'Olvo',
  photo: 'Foto',
  video: 'Video',
  uploading: 'Wird hochgeladen',
  // Prints the number unrounded and with a fixed unit: 50 gives "Bis zu 50 MB gehen."
  tooLarge: (megabytes) => `Diese Datei ist zu groß. Bis zu ${megabytes} MB gehen.`,
  unsupported: 'Nur Fotos und Videos können angehängt werden.',
  pickerDenied: 'Korvel hat keinen Zugriff auf deine Fotos. Du kannst ihn in den Einstellungen erlauben.',
  uploadFailed: 'Die Datei wurde nicht hochgeladen. Versuch es erneut.',
  sendFailed: 'Die Nachricht wurde nicht gesendet. Versuch es erneut.',
  couldNotLoad: 'Die Unterhaltung konnte nicht geladen werden.',
  bannerReply: 'Olvo hat geantwortet',
  bannerAsk: 'Wie läuft es mit Korvel für dich? Olvo würde es gern wissen.',
  bannerAskAction: 'An Olvo schreiben',
  dismiss: 'Ausblenden',
  settingsHint: 'Feedback, Fragen, Ideen.',
  // The word "neu" has the same form for every count, so 1 gives "1 neu" and 10 gives "10 neu".
  unread: (count) => (count === 1 ? '1 neu' : `${count} neu`),
} satisfies FeedbackTexts;
