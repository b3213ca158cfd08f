/*
 * Gives the Arabic wording for alerts: their verdicts, the timeline, the camera footage, the car's
 * state and the commands sent to it. Fixed texts and small tables keyed by code words sit beside
 * functions that set a count, a clock time or a label into a sentence. The functions work from
 * their argument alone, so callers pass the raw number and the choice between singular, dual and
 * plural stays here.
 */
import type { AlertsTexts } from '../../catalog-types/alerts';

/**
 * `satisfies` makes the compiler reject a missing or unknown key while the object keeps its own
 * type. The order of keys counts too: the catalog test compares them with English as an ordered
 * list, so a new key goes in the same place in both.
 */
export const alerts = {
  eyebrow: {
    alarm: 'إنذار',
    flagged: 'يستحق نظرة',
    unresolved: 'غير واضح',
    unknown: 'نشاط',
    judging: 'جارٍ الفحص',
    cleared: 'كل شيء سليم',
  },
  headline: {
    alarm: 'إنذار',
    flagged: 'يستحق نظرة',
    unresolved: 'تعذّرت رؤية سبب التنبيه',
    unknown: 'نشاط',
    judging: 'ننظر في المقطع',
    cleared: 'لا شيء يدعو للقلق',
  },
  onsetAlarm: 'إنذار',
  onsetMotion: 'رُصدت حركة',
  mark: {
    'door-opened': 'فُتح أحد الأبواب',
    moving: 'تحرّكت السيارة',
    offline: 'انقطع اتصال السيارة',
  },
  markChip: {
    'door-opened': 'فُتح باب',
    moving: 'تحرّكت',
    offline: 'انقطع الاتصال',
  },
  armedBySchedule: 'شُغّلت الحراسة حسب جدولك',
  disarmedBySchedule: 'أُوقفت الحراسة حسب جدولك',
  // One and two are whole words without a digit, so they must be caught before the `<= 10` test,
  // which would print a digit with the plural. Up to 10 the noun is plural, above that singular:
  // 10 gives "10 أحداث", 11 gives "11 حدثًا". Zero falls into the plural branch as "0 أحداث".
  events: (count) => {
    if (count === 1) return 'حدث واحد';
    if (count === 2) return 'حدثان';
    if (count <= 10) return `${count} أحداث`;
    return `${count} حدثًا`;
  },
  // Takes the same steps as `events`, but the preposition is part of each form because the dual
  // changes its ending after it: 2 gives "على مدى دقيقتين", 11 gives "على مدى 11 دقيقة".
  overMinutes: (minutes) => {
    if (minutes === 1) return 'على مدى دقيقة';
    if (minutes === 2) return 'على مدى دقيقتين';
    if (minutes <= 10) return `على مدى ${minutes} دقائق`;
    return `على مدى ${minutes} دقيقة`;
  },
  stillActive: 'لا يزال نشطًا',
  last24Hours: 'آخر 24 ساعة',
  nothingCameIn: 'لم يصل شيء',
  axisNow: 'الآن',
  // The clock is inserted as the caller formatted it; no time is parsed here.
  quietSince: (clock) => `هادئ منذ ${clock}`,
  response: {
    honk: 'أطلقت سيارتك الزامور',
    flash: 'أومضت سيارتك أنوارها',
    fart: 'أطلقت سيارتك صوت ضرطة',
    siren: 'أطلقت سيارتك الزامور وأومضت',
  },
  responseChip: {
    honk: 'زامور',
    flash: 'إيماض',
    fart: 'ضرطة',
    siren: 'زامور وإيماض',
  },
  notified: 'أرسلنا إليك إشعارًا',
  // The reason ends the sentence and no full stop is added after it. The test fills in "3" and
  // compares the last character with English, so a mark added here must match one there.
  notifiedWhy: (reason) => `أرسلنا إليك إشعارًا: ${reason}`,
  backToNormal: 'عاد كل شيء إلى طبيعته',
  // One and two drop the digit because the Arabic singular and dual already state the number; 2
  // gives "إنذاران".
  countAlarms: (count) => {
    if (count === 1) return 'إنذار واحد';
    if (count === 2) return 'إنذاران';
    return `${count} إنذارات`;
  },
  // With no noun after the number there is no singular, dual or plural to pick, so one template is
  // enough.
  countWorthALook: (count) => `${count} تستحق نظرة`,
  // Words the count as `countAlarms` does, with the irregular plural of this noun: 3 gives "3
  // أنشطة".
  countActivities: (count) => {
    if (count === 1) return 'نشاط واحد';
    if (count === 2) return 'نشاطان';
    return `${count} أنشطة`;
  },
  countClear: (count) => `${count} سليمة`,
  countMore: (count) => `${count} أخرى`,
  sirenTitle: 'سيارتك تطلق الزامور وتومض',
  sirenHint: 'استجابة الاقتحام التي أعددتها. تتوقف من تلقاء نفسها.',
  sirenFailed: 'لم ينجح ذلك. حاول مرة أخرى.',
  sirenStop: 'إيقاف',
  sirenStopping: 'جارٍ الإيقاف…',
  sirenStopA11y: 'أوقف الزامور',
  sectionCamera: 'ما رأته الكاميرا',
  sectionWhatHappened: 'ما الذي حدث',
  gettingFootage: 'نجلب لقطات الكاميرا من سيارتك. يستغرق هذا دقيقة تقريبًا.',
  // `SentryClips` stays in Latin letters because the driver has to find a folder of exactly that
  // name on the USB drive.
  usbHint: (clock) =>
    `تحفظ سيارتك مقاطع كاميرات الحراسة على وحدة USB فيها. ابحث في مجلد SentryClips نحو ${clock}، أو افتح تطبيق تسلا.`,
  kindEventClip: 'لحظة التنبيه',
  kindOverview: 'الإعادة الكاملة',
  wouldNotify: 'كنا سنرسل إشعارًا',
  couldNotFindCause: 'تعذّر العثور على السبب',
  wouldStayQuiet: 'كنا سنبقى صامتين',
  // Two has a dual form that replaces the digit, so 2 gives "كاميرتان" and 3 gives "3 كاميرات".
  cameras: (count) => (count === 2 ? 'كاميرتان' : `${count} كاميرات`),
  // The camera's label is not translated here: "left repeater" gives "كاميرا left repeater", so an
  // Arabic label has to come from the caller.
  cameraAngle: (camera) => `كاميرا ${camera}`,
  videoFailed: 'لم يتم تحميل الفيديو. انقر لإعادة المحاولة.',
  footageFailed: 'تعذّر جلب هذه اللقطات. انقر لإعادة المحاولة.',
  saveClip: 'حفظ أو مشاركة',
  savingClip: 'جارٍ جلب الفيديو…',
  saveClipFailed: 'تعذّر حفظ ذلك. انقر لإعادة المحاولة.',
  whereParked: 'مكان ركن السيارة',
  couldNotOpenMaps: 'تعذّر فتح الخرائط.',
  mapPin: 'سيارتك',
  nothingYet: 'لا شيء بعد',
  couldNotCheckBody: 'لم يستطع Korvel الاطمئنان على سيارتك الآن. اسحب للأسفل لإعادة المحاولة.',
  noCarsTitle: 'لا توجد سيارات في هذا الحساب',
  noCarsBody:
    'يراقب Korvel سيارات تسلا المملوكة للحساب الذي سجّلت الدخول به. إذا كانت سيارتك مشتركة معك وليست ملكك، فلن تظهر هنا.',
  oneStepLeftTitle: 'بقيت خطوة واحدة',
  oneStepLeftBody:
    'أضف Korvel كمفتاح في سيارتك. إلى أن تفعل ذلك، لا تستطيع السيارة إخبارنا حين يرصد وضع الحراسة شيئًا.',
  addKeyButton: 'أضف Korvel كمفتاح',
  // The link stands in the middle of the sentence as plain text; making it tappable would be up to
  // the caller.
  orOpenUrl: (link) => `أو افتح ${link} على هاتفك.`,
  watchingBody: 'حين يرصد وضع الحراسة شيئًا، يظهر هنا ويهتز هاتفك.',
  sentryArmed: 'Korvel يحرس',
  sentryActive: 'الحراسة نشطة',
  sentryAlarm: 'إنذار',
  sentryQuiet: 'الحراسة في الوضع الهادئ',
  sentryOff: 'الحراسة متوقفة',
  sentryWaiting: 'بانتظار سيارتك',
  sentryTurningOn: 'جارٍ تشغيل الحراسة',
  staleDetail: 'لم نسمع شيئًا من سيارتك منذ وقت طويل. تحقق من أن Korvel لا يزال متصلًا.',
  neverStreamedDetail: 'لم يصل أي بث بعد. سيكتمل هذا حين تتصل سيارتك.',
  unreachableWarning: 'لا يمكن الوصول إلى سيارتك الآن، لذا لا يمكن أن تصل تنبيهات جديدة.',
  turnOnSentry: 'تشغيل الحراسة',
  sentryIsTurningOn: 'جارٍ تشغيل الحراسة.',
  couldNotTurnOnSentry: 'تعذّر تشغيل الحراسة.',
  vitalOnline: 'متصلة',
  vitalOffline: 'غير متصلة',
  vitalDoorOpen: 'باب مفتوح',
  vitalDoorsOpen: 'أبواب مفتوحة',
  vitalLocked: 'مقفلة',
  vitalUnlocked: 'غير مقفلة',
  commandLock: 'إقفال',
  commandHonk: 'زامور',
  commandFlash: 'إيماض',
  commandFart: 'ضرطة',
  // Expects one of the command labels above. The colon lets any label follow without grammatical
  // agreement: `commandHonk` gives "أُرسل: زامور."
  commandSent: (command) => `أُرسل: ${command}.`,
  couldNotReachCar: 'تعذّر الوصول إلى سيارتك.',
  carWaking: 'سيارتك تستيقظ. سنعيد الإرسال بعد لحظة.',
  carDidNotWake: 'لم تستيقظ سيارتك. حاول مرة أخرى بعد دقيقة.',
  commandsNotAllowed:
    'لا يستطيع Korvel إرسال أوامر إلى هذه السيارة: تُرك إذن تسلا لأوامر السيارة غير محدد عند الربط. انقر لتسجيل الدخول إلى تسلا مجددًا، واترك كل الأذونات محددة هذه المرة.',
  addKeyToCommand: 'أضف Korvel كمفتاح في سيارتك لإطلاق الزامور أو الإيماض من هنا.',
} satisfies AlertsTexts;
