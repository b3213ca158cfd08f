/*
 * Supplies the Hebrew wording for the settings, from notifications and the alarm response to
 * Wi-Fi, account and privacy. Plain strings cover the fixed texts, and arrow functions insert
 * names, numbers or reasons without keeping any state. The Hebrew catalog test compares the
 * assembled catalog with English, so the order of keys, the lengths of the lists and the closing
 * mark of a text have to match there, and it pins the full sentences of quietHoursHint,
 * breakinHint and couldNotJoin.
 */
import type { SettingsTexts } from '../../text-catalog';

/**
 * Some spelling rules hold throughout. Korvel stays in Latin letters and takes a prefix with a
 * hyphen, as in ל-Korvel, whereas Tesla is written טסלה and takes its prefix directly, as in
 * מטסלה; the test rejects the Latin spelling. Korvel is treated as feminine, and so are the
 * network states מחוברת and שמורה. Keys such as bad-ssid or vehicle_cmds are codes and stay as
 * they are.
 */
export const settings = {
  sectionNotifications: 'התראות',
  sectionCarActions: 'מה הרכב שלך עושה',
  sectionCars: 'רכבים',
  sectionBox: 'הקופסה',
  sectionPreview: 'תצוגה מקדימה',
  sectionAccount: 'חשבון',
  sectionHelp: 'פידבק',
  alarmOnlyLabel: 'לעדכן אותי רק על האזעקה',
  alarmOnlyHint: 'דילוג על פעילות שגרתית. עדיין תקבלו התראה כשהאזעקה של הרכב עצמו נדלקת.',
  quietHoursLabel: 'שעות שקטות',
  // The prefix מ־ belongs to this sentence, so the range must start with a bare time: "22:00 עד
  // 07:00" gives "מ־22:00 עד 07:00". The French text differs here, as it expects the preposition
  // inside the range.
  quietHoursHint: (range) => `השתקת פעילות שגרתית מ־${range}. האזעקה עדיין עוברת.`,
  sentryScheduleLabel: 'תזמון סנטרי',
  whenAlarmLabel: 'כשהאזעקה נדלקת',
  breakin: {
    notify: 'רק התראה',
    honk: 'צפירה',
    siren: 'סירנה',
  },
  // Takes the code of the response and compares it with notify and honk; other values reach the
  // siren text, which the tests confirm with the mode whatever. A new mode therefore needs a
  // branch above the last return.
  breakinHint: (mode, seconds) => {
    if (mode === 'notify') return 'מקבלים את התראת האזעקה והרכב נשאר בשקט.';
    if (mode === 'honk') return 'הרכב צופר פעם אחת ומהבהב באורות, לבד, ברגע שהאזעקה שלו נדלקת.';
    // Only this branch uses the duration, so 30 appears as "עד 30 שניות" here and is ignored by
    // the two branches above.
    return `הרכב צופר ומהבהב שוב ושוב עד ${seconds} שניות כשהאזעקה נדלקת. זה נעצר מוקדם אם האזעקה מפסיקה, ואפשר לעצור בכל רגע מתוך ההתראה.`;
  },
  // Expects the translated label, not the code: breakin.siren gives "כשהאזעקה נדלקת: סירנה".
  breakinA11y: (mode) => `כשהאזעקה נדלקת: ${mode}`,
  ackTitle: 'לפני שמפעילים את זה',
  ackMessage:
    'בהפעלת התכונה הזאת אתם מאשרים שהפעלה אוטומטית של צופר ואורות מותרת במקום שבו הרכב שלכם נמצא בשימוש, ושאתם אחראים לשימוש בה.',
  ackAgree: 'אישור',
  readFailedWarning:
    'לא הצלחנו לקרוא את ההגדרות השמורות, אז אלה ברירות המחדל. שינויים לא יישמרו הפעם. פתיחה מחדש של האפליקציה בדרך כלל פותרת את זה.',
  unsyncedWarning: 'ההגדרות שלך עוד לא הגיעו ל-Korvel. ניסיון נוסף יתבצע לבד.',
  noCarsOnAccount: 'אין רכבים בחשבון הזה.',
  // The message follows one full sentence and precedes another, so it needs its own closing mark
  // to keep the three apart.
  disconnectFailed: (message) =>
    `החשבון לא נותק. ${message} שום דבר לא נמחק, אז אפשר לנסות שוב.`,
  freeTierLabel: 'תצוגה כמו במסלול החינמי',
  freeTierHint:
    'מראה בטלפון הזה מה רואים בעלים בלי קופסה: בלי קליפים, בלי הערכות, רק ההתראות של הרכב עצמו. לא משנה כלום בחשבון או לאף אחד אחר.',
  wifiRowLabel: 'רשת Wi-Fi',
  privacyRowLabel: 'מה Korvel יכולה לראות',
  leaveDemo: 'יציאה מהדמו',
  disconnectLabel: 'מחיקת החשבון',
  disconnectHint:
    'מוחק את חשבון ה-Korvel שלכם, את המפתח שלו לטסלה שלכם ואת היסטוריית ההתראות. שום דבר לא נשמר.',
  disconnectConfirm: 'מחיקה',
  signOutLabel: 'התנתקות',
  signOutHint:
    'רק בטלפון הזה. החשבון, ההיסטוריה ולוח הזמנים נשארים. אפשר להתחבר שוב עם טסלה בכל זמן, ולסמן כל הרשאה כשעושים זאת.',
  cannotSendAlerts: 'הרכב הזה עדיין לא יכול לשלוח התראות',
  streamsOnceKeyAdded: 'הוא משדר ל-Korvel רק אחרי שמוסיפים את Korvel כמפתח.',
  addKeyButton: 'להוסיף את Korvel כמפתח',
  pairingHintOne: 'פותח את אפליקציית טסלה, שם מאשרים את הוספת המפתח.',
  pairingHintMany: 'פותח את אפליקציית טסלה. קודם בחרו שם את הרכב הזה, ואז הוסיפו את המפתח.',
  couldNotCheckKey: 'לא הצלחנו לבדוק אם לרכב הזה יש את המפתח של Korvel.',
  carActiveHint: 'פעיל: התראות, סירנה ותזמון.',
  carMutedHint: 'מושתק: בלי התראות, בלי סירנה, בלי תזמון. מה שקורה עדיין נרשם כאן.',
  carSwitchA11y: (carName) => `Korvel עבור ${carName}`,
  wifiCouldNotLoad: 'לא הצלחנו לטעון את ה-Wi-Fi',
  // The hyphen after the prefix stays whatever the name is, since a network name may be in Latin
  // letters or start with a digit.
  boxOnNetwork: (ssid) => `הקופסה מחוברת ל-${ssid}.`,
  boxNoNetworkYet: 'הקופסה עוד לא דיווחה על רשת.',
  waitingToJoin: (ssid) =>
    `מחכים שהקופסה תתחבר ל-${ssid}. היא בודקת שינויים כל כמה דקות, אז זה יכול לקחת רגע.`,
  // A null, undefined or empty reason removes the dash as well, so the full stop follows the
  // network name directly. For Home Net and "wrong password" the middle reads "Home Net — wrong
  // password." before the reassurance that the box kept its network. A reason should not bring its
  // own full stop.
  couldNotJoin: (ssid, error) =>
    `הקופסה לא הצליחה להתחבר ל-${ssid}${error ? ` — ${error}` : ''}. היא נשארה על הרשת שהייתה לה, אז שום דבר לא אבד. בדקו את הסיסמה ונסו שוב.`,
  networksSection: 'רשתות שהקופסה רואה',
  boxNotCheckedIn: 'הקופסה עוד לא התחברה.',
  noNetworksInRange: 'אין רשתות בטווח.',
  join: (ssid) => `להתחבר ל-${ssid}`,
  passwordPlaceholder: 'סיסמה',
  passwordIfChangedPlaceholder: 'סיסמה (רק אם השתנתה)',
  boxHasSaved:
    'הרשת הזאת כבר שמורה בקופסה. השאירו את השדה ריק אלא אם סיסמת ה-Wi-Fi השתנתה.',
  networkOpen: 'הרשת הזאת פתוחה.',
  askBoxToJoin: 'לבקש מהקופסה להתחבר',
  wifiDemoFootnote: 'בדמו שום דבר לא נשלח לקופסה אמיתית.',
  wifiKeepsFootnote:
    'הקופסה נשארת על הרשת הנוכחית עד שהחדשה עובדת, אז סיסמה שגויה לא יכולה לנתק אותה.',
  wifiConnected: 'מחוברת',
  wifiAsking: 'שואלים את הקופסה…',
  wifiSaved: 'שמורה',
  // The maximum of 4 is fixed in the wording and nothing limits the number, so it must already be
  // on that scale.
  wifiSignalA11y: (ssid, bars) => `${ssid}, קליטה ${bars} מתוך 4`,
  wifiConnectedA11y: 'מחוברת',
  wifiNeedsPasswordA11y: 'צריכה סיסמה',
  wifiProblem: {
    'no-network': 'קודם בחרו רשת.',
    'bad-ssid': 'אי אפשר להשתמש בשם הרשת הזה.',
    'already-connected': 'כבר מחוברים לרשת הזאת.',
    'needs-password': 'הרשת הזאת צריכה סיסמה.',
  },
  // The limits are passed in, lower one first, so the text does not repeat a rule kept elsewhere.
  wifiBadPassword: (min, max) => `סיסמת Wi-Fi היא באורך ${min} עד ${max} תווים.`,
  privacyAsksCar: 'מה Korvel מבקשת מהרכב שלכם',
  privacyAsksAccount: 'מה היא מבקשת מחשבון הטסלה שלכם',
  privacyAlsoRequested: 'מתבקש גם',
  privacyNever: 'מה היא אף פעם לא מבקשת',
  privacyHandling: 'איך זה מטופל',
  privacyCouldNotLoad: 'לא הצלחנו לטעון מה Korvel מבקשת. בדקו את החיבור ופתחו שוב את המסך הזה.',
  privacyFooter:
    'אפשר לנתק את Korvel בכל רגע. נתקו בהגדרות, או הסירו אותה באבטחה שבחשבון הטסלה.',
  scopeTitle: {
    vehicle_device_data: 'נתוני רכב',
    vehicle_cmds: 'פקודות רכב',
    vehicle_location: 'מיקום הרכב',
    openid: 'התחברות עם טסלה',
    offline_access: 'להישאר מחוברים',
  },
  scopeDetail: {
    vehicle_device_data: 'קורא אם מצב סנטרי פעיל ואם הוא קלט משהו הרגע. מזה בנויות ההתראות.',
    vehicle_cmds:
      'שני דברים. הרכב משדר לנו התראות רק אחרי שפקודה חתומה מפעילה את זה, וזה מה שפועל כשמקישים על כפתור: צופר, אורות, נעילה או הפעלת סנטרי.',
    vehicle_location:
      'קורא איפה הרכב, כדי שהתראה תוכל להראות את המקום על מפה. המיקום נשמר עם ההתראה ומוצג רק לכם.',
    openid: 'מאשר שההתחברות הגיעה מחשבון הטסלה שלכם. בלי נתוני רכב.',
    offline_access:
      'מאפשר ל-Korvel להמשיך לעבוד בלי להחזיר אתכם להתחברות של טסלה כל שמונה שעות. בלי נתוני רכב.',
  },
  scopeUnknownDetail: 'מתבקש על ידי Korvel. עדיין לא מתואר במסך הזה.',
  neverRequested: [
    'השם, הכתובת או כל דבר אחר בפרופיל הטסלה שלכם.',
    'היסטוריית הנסיעות, הטעינות או הטיולים שלכם.',
    'צילומי מצלמה. Korvel אף פעם לא מבקשת וידאו מטסלה, ואף פעם לא מורידה וידאו.',
  ],
  handling: [
    'את סיסמת הטסלה מקלידים רק בדף של טסלה עצמה. Korvel אף פעם לא רואה אותה.',
    'ההתחברות מוסרת ל-Korvel את כתובת המייל של חשבון הטסלה. היא נשמרת כדי להבדיל בין חשבון לחשבון, ואף פעם לא נשלח אליה דבר.',
    'המפתח לחשבון הטסלה שמור בשרת של Korvel, ואף פעם לא בטלפון.',
    'הצופר והאורות פועלים כשמקישים עליהם, וכשתזמון שהגדרתם מבקש אותם. שום דבר אחר לא מפעיל אותם.',
    'מצב סנטרי נכבה רק בשעות שהגדרתם בעצמכם. אין כפתור באפליקציה שיכול לכבות אותו.',
    'האפליקציה מדווחת איך משתמשים בה, למשל אילו מסכים נפתחים ומה נכשל, לשירות ניתוח בשם PostHog. ככה מתקנים את האפליקציה.',
    'הדיווחים האלה לא כוללים VIN, מיקום, תוכן התראות או כתובת מייל. ספירות ושמות מסכים, לא יותר.',
  ],
} satisfies SettingsTexts;
