/*
 * Supplies the Arabic texts of the feedback conversation, in which Olvo speaks in the first person
 * and his name is written in Arabic letters.
 */
import type { FeedbackTexts } from '../../catalog-types/feedback';

export const feedback = {
  title: 'اكتب ملاحظاتك إلى أولفو',
  introTitle: 'مرحبًا، أنا أولفو.',
  introBody:
    'أنا من يبني Korvel. أخبرني بما يعمل، وما لا يعمل، وما تتمنى أن يفعله. لقطة شاشة أو تسجيل للشاشة يساعد كثيرًا. أقرأ كل شيء وأرد هنا.',
  placeholder: 'اكتب إلى أولفو',
  send: 'إرسال',
  attach: 'إرفاق صورة أو فيديو',
  you: 'أنت',
  olvo: 'أولفو',
  photo: 'صورة',
  video: 'فيديو',
  uploading: 'جارٍ الرفع',
  // The limit comes from the caller, so no size is fixed here: 20 gives "حتى 20 ميغابايت".
  tooLarge: (megabytes) => `هذا الملف كبير جدًا. يمكن إرفاق ملف حتى ${megabytes} ميغابايت.`,
  unsupported: 'يمكن إرفاق الصور ومقاطع الفيديو فقط.',
  pickerDenied: 'لا يملك Korvel إذنًا للوصول إلى صورك. يمكنك السماح بذلك من الإعدادات.',
  uploadFailed: 'لم يُرفع الملف. حاول مرة أخرى.',
  sendFailed: 'لم تُرسل الرسالة. حاول مرة أخرى.',
  couldNotLoad: 'تعذّر تحميل المحادثة.',
  bannerReply: 'ردّ أولفو',
  bannerAsk: 'كيف تجد Korvel؟ يودّ أولفو أن يعرف.',
  bannerAskAction: 'اكتب إلى أولفو',
  dismiss: 'تجاهل',
  settingsHint: 'ملاحظات، أسئلة، أفكار.',
  // One message is named in words; other counts pair the digit with a bare adjective, so 2 gives
  // "2 جديدة".
  unread: (count) => (count === 1 ? 'رسالة جديدة' : `${count} جديدة`),
} satisfies FeedbackTexts;
