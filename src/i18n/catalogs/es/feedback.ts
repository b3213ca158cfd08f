/*
 * Supplies the Spanish wording for a conversation with Olvo, from the composer and the attachment
 * errors to the banners that invite a message. Entries are plain strings, except for two functions
 * that put a number into their text; satisfies types their parameters, so they need no
 * annotations.
 */
import type { FeedbackTexts } from '../../catalog-types/feedback';

export const feedback = {
  title: 'Escribir comentarios a Olvo',
  introTitle: 'Hola, soy Olvo.',
  introBody:
    'Hago Korvel. Cuéntame qué funciona, qué no y qué te gustaría que hiciera. Una captura o una grabación de pantalla ayuda mucho. Lo leo todo y respondo aquí.',
  placeholder: 'Escribe a Olvo',
  send: 'Enviar',
  attach: 'Adjuntar una foto o un video',
  you: 'Tú',
  olvo: 'Olvo',
  photo: 'Foto',
  video: 'Video',
  uploading: 'Subiendo',
  // The limit comes from the caller, already in megabytes: 50 gives "Hasta 50 MB funciona."
  tooLarge: (megabytes) => `El archivo es demasiado grande. Hasta ${megabytes} MB funciona.`,
  unsupported: 'Solo se pueden adjuntar fotos y videos.',
  pickerDenied: 'Korvel no tiene acceso a tus fotos. Puedes permitirlo en Ajustes.',
  uploadFailed: 'El archivo no se subió. Inténtalo de nuevo.',
  sendFailed: 'El mensaje no se envió. Inténtalo de nuevo.',
  couldNotLoad: 'No se pudo cargar la conversación.',
  bannerReply: 'Olvo respondió',
  bannerAsk: '¿Qué tal te va con Korvel? A Olvo le gustaría saberlo.',
  bannerAskAction: 'Escribir a Olvo',
  dismiss: 'Descartar',
  settingsHint: 'Comentarios, preguntas, ideas.',
  // Exactly 1 takes the singular; 0 falls to the plural and gives "0 nuevos".
  unread: (count) => (count === 1 ? '1 nuevo' : `${count} nuevos`),
} satisfies FeedbackTexts;
