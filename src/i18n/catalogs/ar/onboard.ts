/*
 * Supplies the Arabic texts for the welcome, the sign-in and the banners. Nearly everything is a
 * fixed string; the functions only set an address or a car name into a sentence and hold no state.
 */
import type { OnboardTexts } from '../../catalog-types/onboard';

/**
 * `previewA11y` repeats the words of `previewTitle`, `previewBody` and `previewNow` in one spoken
 * text, so a change to any of those has to be made there as well.
 */
export const onboard = {
  headline: 'اعرف متى يقترب أحد من سيارتك.',
  subtitle: 'إشعار واحد، لحظة حدوث الأمر.',
  promiseAlerts: 'تنبيه واحد لكل دفعة، لا تنبيه لكل مقطع',
  promiseTimeline: 'شاهد ما حدث، دقيقة بدقيقة',
  promiseCommands: 'أطلق الزامور أو أومض أو أقفل من هاتفك',
  previewTitle: 'سيارتي: نشاط',
  previewBody: 'أحدهم اختلس النظر من نافذتي.',
  previewNow: 'الآن',
  previewA11y: 'مثال على إشعار. Korvel، الآن. سيارتي: نشاط. أحدهم اختلس النظر من نافذتي.',
  seeAccess: 'اطّلع على ما يمكن أن يصل إليه Korvel بالضبط',
  reassure: 'تسجّل الدخول في صفحة صانع السيارة، لا في صفحتنا. لا يرى Korvel كلمة مرورك أبدًا.',
  connectTesla: 'اربط سيارتك',
  demoLink: 'تتصفح فقط؟ شاهد عرضًا تجريبيًا',
  handBackFailed: 'تعذّرت إعادة تسجيل الدخول إلى التطبيق. أغلق هذه النافذة وحاول مرة أخرى.',
  somethingWentWrong: 'حدث خطأ ما.',
  finishingSignIn: 'جارٍ إكمال تسجيل الدخول',
  connectAgain: 'إعادة الربط',
  // The address follows the preposition as a separate word, so it can be in Latin letters.
  cannotSignInFrom: (address) =>
    `لا يستطيع Korvel تسجيل الدخول من ${address}. شغّله محليًا، أو استخدم التطبيق المثبّت.`,
  signInExpired: 'انتهت صلاحية تسجيل الدخول هذا. أعد الربط لإكماله.',
  signInDidNotFinish: 'لم ينتهِ تسجيل الدخول إلى تسلا.',
  signInCancelled: 'ألغيت تسجيل الدخول إلى تسلا.',
  signInNoScopes: 'لم تمنح تسلا الأذونات التي يحتاجها Korvel.',
  signInTookTooLong: 'استغرق تسجيل الدخول وقتًا طويلًا. حاول مرة أخرى.',
  signInFailed: 'فشل تسجيل الدخول إلى تسلا.',
  signInWrongRegion: 'حساب تسلا الخاص بك مسجّل في منطقة أخرى. نعيد تسجيل الدخول هناك.',
  signInIncomplete: 'لم يكتمل تسجيل الدخول إلى تسلا.',
  signInLinkUnreadable: 'تعذّرت قراءة رابط تسجيل الدخول هذا.',
  demoBanner: 'هذا عرض تجريبي بتنبيهات نموذجية. غادره من الإعدادات.',
  freeTierBanner: 'معاينة الفئة المجانية: المقاطع مخفية. أوقفها من الإعدادات.',
  pushDeniedBanner:
    'الإشعارات متوقفة، لذا يبقى هاتفك صامتًا حين يحدث شيء لسيارتك. انقر لتشغيلها.',
  // The sentence opens with the name, and a Latin name could turn the whole line left to right;
  // the mark that prevents this arrives with the name and is not added here. The adjective is
  // feminine to agree with the Arabic word for car, whatever the name is.
  mutedBanner: (carName) =>
    `${carName} مكتومة. لا تنبيهات، ولا صفارة، ولا جدول حتى تلغي كتمها. اضغط لإلغاء الكتم.`,
  // Opens with the name too, so it depends on the caller in the same way.
  unmutedBanner: (carName) => `${carName} لم تعد مكتومة. عادت التنبيهات والصفارة والجدول.`,
} satisfies OnboardTexts;
