/*
 * Holds the Hebrew wording of the feedback conversation, from introduction to upload and sending
 * errors. Two entries are functions, because they depend on a size limit or a message count.
 */
import type { FeedbackTexts } from '../../catalog-types/feedback';

export const feedback = {
  title: 'לכתוב פידבק לאולבו',
  introTitle: 'היי, אני אולבו.',
  introBody:
    'אני בונה את Korvel. ספרו לי מה עובד, מה לא, ומה הייתם רוצים שהיא תעשה. צילום מסך או הקלטת מסך עוזרים מאוד. אני קורא הכול ועונה כאן.',
  placeholder: 'לכתוב לאולבו',
  send: 'שליחה',
  attach: 'לצרף תמונה או סרטון',
  you: 'אתם',
  olvo: 'אולבו',
  photo: 'תמונה',
  video: 'סרטון',
  uploading: 'מעלים',
  // The limit is passed in already expressed in megabytes; no conversion from bytes happens here.
  tooLarge: (megabytes) => `הקובץ גדול מדי. עד ${megabytes} MB זה בסדר.`,
  unsupported: 'אפשר לצרף רק תמונות וסרטונים.',
  pickerDenied: 'ל-Korvel אין גישה לתמונות שלכם. אפשר לאשר את זה בהגדרות.',
  uploadFailed: 'הקובץ לא הועלה. נסו שוב.',
  sendFailed: 'ההודעה לא נשלחה. נסו שוב.',
  couldNotLoad: 'לא הצלחנו לטעון את השיחה.',
  bannerReply: 'אולבו ענה',
  bannerAsk: 'איך Korvel עובדת בשבילכם? אולבו רוצה לדעת.',
  bannerAskAction: 'לכתוב לאולבו',
  dismiss: 'הסתרה',
  settingsHint: 'פידבק, שאלות, רעיונות.',
  // One message is worded without a digit; other counts, zero included, put the number first, so 3
  // gives '3 חדשות'.
  unread: (count) => (count === 1 ? 'הודעה חדשה' : `${count} חדשות`),
} satisfies FeedbackTexts;
