/*
 * Checks the Hebrew catalog in two ways. The first group walks the whole catalog with the helpers
 * from `catalog-checks` and compares it with English, so English sets the expected structure,
 * closing marks and name mentions. The later groups call single text functions with chosen values
 * and compare the exact sentence, which covers number forms, fallbacks and prefixes that a
 * structural comparison cannot see. A change in English wording can therefore fail here although
 * no Hebrew text was touched.
 */
import type { TextCatalog } from '../../text-catalog';
import { closingMark, hasStrayCharacter, rendered, shapes, withCount } from '../catalog-checks';
import { en } from '../en';
import { he } from './index';

describe('the Hebrew catalog', () => {
  // The compiler alone does not cover this: TypeScript accepts a function that takes fewer
  // parameters than its type declares, so a translation that ignores a value would still satisfy
  // the catalog type.
  it('has the keys, kinds, code words, list lengths and arities of English, in order', () => {
    expect(shapes(he)).toEqual(shapes(en));
  });

  it('ends each text with the mark of its English text', () => {
    // Each mark is paired with the place of its text, so a failure shows which entry differs and
    // not just that two lists of marks are unequal.
    const marks = (catalog: TextCatalog) => rendered(catalog).map(([where, text]) => [where, closingMark(text)]);
    expect(marks(he)).toEqual(marks(en));
  });

  it('names Korvel where English does, and Olvo only in the seven feedback texts, in Hebrew letters', () => {
    expect(withCount(he, 'Korvel')).toEqual(withCount(en, 'Korvel'));
    // The searched words differ, Hebrew letters here and Latin ones in English, yet the results
    // must be equal. A mention added to or dropped from an English text has to be matched in the
    // same place here.
    expect(withCount(he, 'אולבו')).toEqual(withCount(en, 'Olvo'));
  });

  it('writes Tesla in Hebrew letters', () => {
    expect(withCount(he, 'Tesla')).toEqual([]);
    // Without this second check the test would also pass if the brand had vanished from the
    // catalog altogether.
    expect(withCount(he, 'טסלה').length).toBeGreaterThan(0);
  });

  it('holds no direction mark, invisible character or stray space', () => {
    // Filtering keeps the offending entries with their places, so a failure prints them instead of
    // a bare false.
    const faults = rendered(he).filter(([, text]) => hasStrayCharacter(text));
    expect(faults).toEqual([]);
  });
});

describe('Hebrew counts', () => {
  const { alerts, common, feedback, schedule } = he;
  // Hebrew has a dual, and the rows pin down where it is used: `events`, `hoursAgo` and `daysAgo`
  // have a special word for 2, while `overMinutes` and `countAlarms` go straight from a worded 1
  // to a digit at 2. The 11 row checks that larger numbers keep the same plural as 3.
  it.each([
    [alerts.events, 1, 'אירוע אחד'],
    [alerts.events, 2, 'שני אירועים'],
    [alerts.events, 3, '3 אירועים'],
    [alerts.events, 11, '11 אירועים'],
    [common.hoursAgo, 1, 'לפני שעה'],
    [common.hoursAgo, 2, 'לפני שעתיים'],
    [common.hoursAgo, 23, 'לפני 23 שעות'],
    [common.daysAgo, 2, 'לפני יומיים'],
    [common.daysAgo, 3, 'לפני 3 ימים'],
    [common.minutesAgo, 5, 'לפני 5 דק׳'],
    [alerts.overMinutes, 1, 'לאורך דקה'],
    [alerts.overMinutes, 2, 'לאורך 2 דק׳'],
    [alerts.countAlarms, 1, 'אזעקה אחת'],
    [alerts.countAlarms, 2, '2 אזעקות'],
    [alerts.countWorthALook, 1, 'אחד ששווה מבט'],
    [alerts.countWorthALook, 4, '4 ששווים מבט'],
    [alerts.countActivities, 1, 'פעילות אחת'],
    [alerts.countActivities, 2, '2 פעילויות'],
    [alerts.countClear, 1, 'אחד תקין'],
    [alerts.countClear, 5, '5 תקינים'],
    [feedback.unread, 1, 'הודעה חדשה'],
    [feedback.unread, 3, '3 חדשות'],
    [alerts.cameras, 2, '2 מצלמות'],
  ])('%p(%d) gives %j', (text, n, expected) => {
    // The text is called detached from its catalog object, so a count function must not rely on
    // `this`.
    expect(text(n)).toBe(expected);
  });

  it('writes the hours text as it comes', () => {
    // The argument is a string that the caller has already formatted, so the fraction is kept
    // exactly.
    expect(schedule.hoursCount('1.5')).toBe('1.5 שעות');
  });
});

describe('Hebrew cameras', () => {
  // The first six names have a translation; the rest fall back to the general camera word plus the
  // raw name. 'Front' shows that matching is case-sensitive. 'toString' guards against a plain
  // object lookup, which would find the inherited method and treat it as a translation.
  it.each([
    ['front', 'מצלמה קדמית'],
    ['back', 'מצלמה אחורית'],
    ['left repeater', 'מצלמת צד שמאל'],
    ['right repeater', 'מצלמת צד ימין'],
    ['left pillar', 'מצלמת עמוד שמאל'],
    ['right pillar', 'מצלמת עמוד ימין'],
    ['Front', 'מצלמת Front'],
    ['cabin', 'מצלמת cabin'],
    ['toString', 'מצלמת toString'],
  ])('%j gives %j', (camera, expected) => {
    expect(he.alerts.cameraAngle(camera)).toBe(expected);
  });
});

describe('Hebrew sentences with a choice', () => {
  const { alerts, common, schedule, settings } = he;

  // The total decides the wording, not the number that failed: one failure among one car gets the
  // singular sentence, one among two names the count.
  it.each([
    [1, 1, 'הרכב לא קיבל את שינוי מצב הסנטרי האחרון. מנסים שוב.'],
    [1, 2, '1 מהרכבים שלכם לא קיבלו את שינוי מצב הסנטרי האחרון. מנסים שוב.'],
  ])('armingFailed(%d, %d)', (failing, total, expected) => {
    expect(schedule.armingFailed(failing, total)).toBe(expected);
  });

  // Starts with the full stop, so that an optional reason can be placed between the network name
  // and the end of the sentence.
  const stayed = '. היא נשארה על הרשת שהייתה לה, אז שום דבר לא אבד. בדקו את הסיסמה ונסו שוב.';
  it.each([
    [null, `הקופסה לא הצליחה להתחבר ל-Home Net${stayed}`],
    [undefined, `הקופסה לא הצליחה להתחבר ל-Home Net${stayed}`],
    ['', `הקופסה לא הצליחה להתחבר ל-Home Net${stayed}`],
    ['wrong password', `הקופסה לא הצליחה להתחבר ל-Home Net — wrong password${stayed}`],
  ])('couldNotJoin with the reason %j', (reason, expected) => {
    expect(settings.couldNotJoin('Home Net', reason)).toBe(expected);
  });

  const siren =
    'הרכב צופר ומהבהב שוב ושוב עד 30 שניות כשהאזעקה נדלקת. זה נעצר מוקדם אם האזעקה מפסיקה, ואפשר לעצור בכל רגע מתוך ההתראה.';
  // The last row fixes the fallback: a mode other than 'notify' and 'honk' gets the siren
  // sentence, with the 30 passed in as its limit.
  it.each([
    ['notify', 'מקבלים את התראת האזעקה והרכב נשאר בשקט.'],
    ['honk', 'הרכב צופר פעם אחת ומהבהב באורות, לבד, ברגע שהאזעקה שלו נדלקת.'],
    ['siren', siren],
    ['whatever', siren],
  ])('breakinHint for %s', (mode, expected) => {
    expect(settings.breakinHint(mode, 30)).toBe(expected);
  });

  it('reads quiet hours from the maqaf on, and speaks the edge label first', () => {
    // The range from `common.fromTo` brings its own prefix, joined to the time by a maqaf without
    // a space.
    expect(settings.quietHoursHint(common.fromTo('22:00', '07:00'))).toBe(
      'השתקת פעילות שגרתית מ־22:00 עד 07:00. האזעקה עדיין עוברת.',
    );
    expect(schedule.minutesEarlierA11y(schedule.from, 30)).toBe('מ־ 30 דקות מוקדם יותר');
  });

  it('says the command is on its way', () => {
    expect(alerts.commandSent(alerts.commandHonk)).toBe('צפירה בדרך.');
  });
});

describe('Hebrew place words', () => {
  const { schedule } = he;
  // Lowercasing leaves Hebrew letters unchanged, so the place words reach the functions just as
  // the zone labels spell them.
  const home = schedule.zone.home.toLowerCase();
  const work = schedule.zone.work.toLowerCase();

  it('joins the article and prepositions to the place word', () => {
    // Hebrew writes the article and these prepositions as a letter attached to the word. The same
    // place word therefore appears with a different first letter from sentence to sentence, and
    // bare in `radiusHint`.
    expect(schedule.takeOffMap(home)).toBe('להסיר את הבית מהמפה');
    expect(schedule.parkThere(home, 'Model Y')).toBe(
      'חנו בבית, ואז הקישו למטה. Model Y אומר איפה הוא, אז זה לא צריך את הטלפון שלכם.',
    );
    expect(schedule.hoursKept(work)).toBe('השעות שצבעתם לעבודה נשמרות, אז הגדרה מחדש מחזירה אותן.');
    expect(schedule.myCarIsThere(work)).toBe('הרכב שלי בעבודה עכשיו');
    expect(schedule.carNotSaidYet('Model Y', work)).toBe(
      'Model Y עוד לא סיפר לנו איפה הוא. ברגע שיספר, אפשר להגדיר מכאן את העבודה.',
    );
    expect(schedule.radiusHint(home)).toBe('כל נקודה במרחק הזה מהמקום נחשבת בית.');
  });

  it('joins "on" to the weekday', () => {
    // Weekday lists start on Monday, so index 5 is Saturday and index 0 is Monday.
    expect(schedule.untilOnDay('08:00', schedule.weekdayName[5])).toBe('עד 08:00 בשבת');
    expect(schedule.untilOnDay('08:00', schedule.weekdayName[0])).toBe('עד 08:00 ביום שני');
  });
});
