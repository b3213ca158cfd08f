/*
 * Holds the Arabic catalog beside the English one and pins the wording that depends on an
 * argument. The first group walks every leaf through the shared helpers and compares structure,
 * closing marks and names, so English acts as the reference and a change there can fail here. The
 * later groups call single functions with chosen values and expect exact sentences. No state is
 * shared between tests, so they can run in any order.
 */
import type { TextCatalog } from '../../text-catalog';
import { closingMark, hasStrayCharacter, rendered, shapes, withCount } from '../catalog-checks';
import { en } from '../en';
import { ar } from './index';

describe('the Arabic catalog', () => {
  it('has the keys, kinds, code words, list lengths and arities of English, in order', () => {
    // A function is reduced to its number of declared parameters, so an Arabic function that
    // leaves out an unused parameter fails here even though TypeScript accepts it.
    expect(shapes(ar)).toEqual(shapes(en));
  });

  it('ends each text with the mark of its English text', () => {
    // The path stays beside the mark so that a failure names the text. `closingMark` knows only
    // `.`, `…`, `?` and `!`; a text ending in the Arabic question mark counts as "none".
    const marks = (catalog: TextCatalog) => rendered(catalog).map(([where, text]) => [where, closingMark(text)]);
    expect(marks(ar)).toEqual(marks(en));
  });

  it('names Korvel where English does, and Olvo only in the seven feedback texts, in Arabic letters', () => {
    expect(withCount(ar, 'Korvel')).toEqual(withCount(en, 'Korvel'));
    // Both path and number of mentions must agree, so a text that names Olvo twice in English has
    // to do so in Arabic as well.
    expect(withCount(ar, 'أولفو')).toEqual(withCount(en, 'Olvo'));
  });

  it('writes Tesla in Arabic letters', () => {
    expect(withCount(ar, 'Tesla')).toEqual([]);
    // Without this, the check above would also pass if the name had vanished from the catalog
    // altogether.
    expect(withCount(ar, 'تسلا').length).toBeGreaterThan(0);
  });

  it('holds no direction mark, invisible character or stray space', () => {
    // Functions are rendered with a plain "3", so a character found here comes from the catalog's
    // own words and not from an argument. A right-to-left mark around a car name is the caller's
    // to add.
    const faults = rendered(ar).filter(([, text]) => hasStrayCharacter(text));
    expect(faults).toEqual([]);
  });
});

// The rows sit on the edges where the wording changes: 1, 2, 3, then 10 against 11.
describe('Arabic counts', () => {
  const { alerts, common, feedback, schedule } = ar;
  it.each([
    [alerts.events, 0, '0 أحداث'],
    [alerts.events, 1, 'حدث واحد'],
    [alerts.events, 2, 'حدثان'],
    [alerts.events, 3, '3 أحداث'],
    [alerts.events, 10, '10 أحداث'],
    [alerts.events, 11, '11 حدثًا'],
    [alerts.events, 250, '250 حدثًا'],
    [alerts.overMinutes, 1, 'على مدى دقيقة'],
    [alerts.overMinutes, 2, 'على مدى دقيقتين'],
    [alerts.overMinutes, 10, 'على مدى 10 دقائق'],
    [alerts.overMinutes, 11, 'على مدى 11 دقيقة'],
    [alerts.countAlarms, 1, 'إنذار واحد'],
    [alerts.countAlarms, 2, 'إنذاران'],
    [alerts.countAlarms, 11, '11 إنذارات'],
    [alerts.countActivities, 1, 'نشاط واحد'],
    [alerts.countActivities, 2, 'نشاطان'],
    [alerts.countActivities, 3, '3 أنشطة'],
    [common.hoursAgo, 1, 'قبل ساعة'],
    [common.hoursAgo, 2, 'قبل ساعتين'],
    [common.hoursAgo, 23, 'قبل 23 ساعات'],
    [alerts.cameras, 2, 'كاميرتان'],
    [alerts.cameras, 3, '3 كاميرات'],
    [common.daysAgo, 2, 'قبل يومين'],
    [common.daysAgo, 6, 'قبل 6 أيام'],
    [feedback.unread, 1, 'رسالة جديدة'],
    [feedback.unread, 2, '2 جديدة'],
    [common.minutesAgo, 5, 'قبل 5 د'],
  ])('%p(%d) gives %j', (text, n, expected) => {
    // The function is called detached from its namespace, so a catalog entry must not rely on
    // `this`.
    expect(text(n)).toBe(expected);
  });

  // These rows stand apart from the numeric table because `hoursCount` takes a text; "1.5" must
  // come through exactly as written.
  it.each([
    ['1', '1 ساعات'],
    ['1.5', '1.5 ساعات'],
  ])('hoursCount of the text %j gives %j', (hours, expected) => {
    expect(schedule.hoursCount(hours)).toBe(expected);
  });
});

describe('Arabic sentences with a choice', () => {
  const { alerts, common, schedule, settings } = ar;

  // The total decides whether a number appears: one failing car out of one is simply "your car",
  // while one out of two leads with the digit 1.
  it.each([
    [1, 1, 'سيارتك لم تقبل آخر تغيير لوضع الحراسة. تجري إعادة المحاولة.'],
    [1, 2, '1 من سياراتك لم تقبل آخر تغيير لوضع الحراسة. تجري إعادة المحاولة.'],
  ])('armingFailed(%d, %d)', (failing, total, expected) => {
    expect(schedule.armingFailed(failing, total)).toBe(expected);
  });

  // Begins with the full stop that ends the first sentence, so a reason can slip in before it.
  // Null, undefined and the empty text must all leave out the dash as well.
  const stayed = '. بقي على الشبكة التي كانت لديه، فلم يُفقد شيء. تحقق من كلمة المرور وحاول مرة أخرى.';
  it.each([
    [null, `لم يستطع الجهاز الانضمام إلى Home Net${stayed}`],
    [undefined, `لم يستطع الجهاز الانضمام إلى Home Net${stayed}`],
    ['', `لم يستطع الجهاز الانضمام إلى Home Net${stayed}`],
    ['wrong password', `لم يستطع الجهاز الانضمام إلى Home Net — wrong password${stayed}`],
  ])('couldNotJoin with the reason %j', (reason, expected) => {
    expect(settings.couldNotJoin('Home Net', reason)).toBe(expected);
  });

  const siren =
    'تطلق السيارة الزامور وتومض مرارًا حتى 30 ثانية حين ينطلق إنذارها. تتوقف مبكرًا إذا انتهى الإنذار، ويمكنك إيقافها في أي وقت من التنبيه.';
  // "whatever" stands for a mode the catalog does not know and must get the same text as "siren".
  // The 30 seconds passed below show up only in that text.
  it.each([
    ['notify', 'يصلك إشعار الإنذار وتبقى السيارة صامتة.'],
    ['honk', 'تطلق السيارة الزامور مرة وتومض أنوارها، من تلقاء نفسها، لحظة انطلاق إنذارها.'],
    ['siren', siren],
    ['whatever', siren],
  ])('breakinHint for %s', (mode, expected) => {
    expect(settings.breakinHint(mode, 30)).toBe(expected);
  });

  // The prepositions "بـ" and "لـ" are written joined to what follows, so no space may come
  // between them and the inserted value: 30 gives "بـ30".
  it('puts labels in unchanged and joins the one-letter prepositions', () => {
    expect(alerts.commandSent(alerts.commandHonk)).toBe('أُرسل: زامور.');
    expect(alerts.cameraAngle('left repeater')).toBe('كاميرا left repeater');
    expect(schedule.minutesEarlierA11y(schedule.from, 30)).toBe('من أبكر بـ30 دقيقة');
    expect(schedule.minutesLaterA11y(schedule.until, 30)).toBe('حتى لاحقًا بـ30 دقيقة');
    expect(schedule.hoursKept('العمل')).toBe('الساعات التي لوّنتها لـالعمل محفوظة، فإعادة ضبطه تعيدها.');
  });

  // The output of one namespace is the input of the other, so rewording either `fromTo` or the
  // hint can break the joined sentence.
  it('reads quiet hours as one "from … to …" phrase', () => {
    expect(settings.quietHoursHint(common.fromTo('22:00', '07:00'))).toBe(
      'إسكات النشاط الاعتيادي من 22:00 إلى 07:00. الإنذار يصل دائمًا.',
    );
  });

  // Arabic letters have no case, so the caller's lower-casing changes nothing and "المنزل" fits
  // straight after the preposition.
  it('keeps the article of the place words through lower-casing', () => {
    const home = schedule.zone.home.toLowerCase();
    expect(home).toBe('المنزل');
    expect(schedule.myCarIsThere(home)).toBe('سيارتي في المنزل الآن');
  });
});
