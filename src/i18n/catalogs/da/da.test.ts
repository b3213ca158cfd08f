/*
 * Tests the Danish catalog from two sides. The first group runs every comparison through helpers
 * from catalog-checks and mostly takes the English catalog as the expected value, so it follows
 * English when that changes. The other groups call single text functions and compare whole Danish
 * sentences, which pins plural forms, fallbacks and place phrases. Nothing here changes the
 * catalogs, so the tests can run in any order.
 */
import type { TextCatalog } from '../../text-catalog';
import { closingMark, hasStrayCharacter, rendered, shapes, withCount } from '../catalog-checks';
import { en } from '../en';
import { da } from './index';

describe('the Danish catalog', () => {
  it('has the keys, kinds, code words, list lengths and arities of English, in order', () => {
    // The expected side is computed from English and not written out, so a change to the English
    // structure has to be matched in Danish before this passes.
    expect(shapes(da)).toEqual(shapes(en));
  });

  it('ends each text with the mark of its English text, the minute abbreviation aside', () => {
    // Gives pairs of path and closing mark, so a failure shows which text differs. The filter sits
    // inside the helper and drops alerts.overMinutes from both catalogs; dropping it from one
    // alone would leave lists of unequal length.
    const marks = (catalog: TextCatalog) =>
      rendered(catalog)
        .filter(([where]) => where !== 'alerts.overMinutes')
        .map(([where, text]) => [where, closingMark(text)]);
    expect(marks(da)).toEqual(marks(en));
    // The text left out above is checked here word for word. Its final dot belongs to "min." and
    // would otherwise count as the end of a sentence.
    expect(da.alerts.overMinutes(1)).toBe('over 1 min.');
  });

  it('names Korvel where English does, and Olvo only in the seven feedback texts', () => {
    // Both names are compared with the English result, so adding or removing a mention in one
    // language means doing the same in the other.
    expect(withCount(da, 'Korvel')).toEqual(withCount(en, 'Korvel'));
    expect(withCount(da, 'Olvo')).toEqual(withCount(en, 'Olvo'));
  });

  it('holds no direction mark, invisible character or stray space', () => {
    // Filtering first and comparing with an empty list makes a failure print the offending paths
    // and texts, not just a false.
    const faults = rendered(da).filter(([, text]) => hasStrayCharacter(text));
    expect(faults).toEqual([]);
  });
});

describe('Danish counts', () => {
  const { alerts, common, feedback, schedule } = da;
  // Each row carries the function itself, which is then called without its catalog object, so
  // these texts must not depend on "this". The row with 0 expects the plural, and the one with 11
  // rules out a singular chosen by the last digit.
  it.each([
    [alerts.events, 0, '0 hændelser'],
    [alerts.events, 1, '1 hændelse'],
    [alerts.events, 2, '2 hændelser'],
    [alerts.events, 11, '11 hændelser'],
    [alerts.overMinutes, 1, 'over 1 min.'],
    [alerts.overMinutes, 2, 'over 2 min.'],
    [alerts.countAlarms, 1, '1 alarm'],
    [alerts.countAlarms, 10, '10 alarmer'],
    [alerts.countActivities, 1, '1 aktivitet'],
    [alerts.countActivities, 3, '3 aktiviteter'],
    [common.hoursAgo, 1, 'for 1 time siden'],
    [common.hoursAgo, 23, 'for 23 timer siden'],
    [feedback.unread, 1, '1 ny'],
    [feedback.unread, 2, '2 nye'],
  ])('%p(%d) gives %j', (text, n, expected) => {
    expect(text(n)).toBe(expected);
  });

  // These rows stand apart because hoursCount takes text, not a number. It puts the text in as
  // given: "1" still reads "1 timer", and "0.5" keeps its point.
  it.each([
    ['1', '1 timer'],
    ['0.5', '0.5 timer'],
  ])('hoursCount of the text %j gives %j', (hours, expected) => {
    expect(schedule.hoursCount(hours)).toBe(expected);
  });
});

describe('Danish sentences with a choice', () => {
  const { alerts, schedule, settings } = da;

  // The second argument picks the sentence. The row (2, 0) proves it: two failures, yet the
  // singular text without a number, because the total is not above 1.
  it.each([
    [1, 1, 'Din bil tog ikke den seneste Sentry Mode-ændring. Der prøves igen.'],
    [2, 0, 'Din bil tog ikke den seneste Sentry Mode-ændring. Der prøves igen.'],
    [1, 2, '1 af dine biler tog ikke den seneste Sentry Mode-ændring. Der prøves igen.'],
  ])('armingFailed(%d, %d)', (failing, total, expected) => {
    expect(schedule.armingFailed(failing, total)).toBe(expected);
  });

  // Shared ending of the four expected texts. It starts with the full stop because what comes
  // before is either the network name or the reason.
  const stayed = '. Den blev på det netværk, den havde, så intet er tabt. Tjek adgangskoden og prøv igen.';
  // Null, undefined and the empty string must all give the sentence without a dash; only a reason
  // with text in it adds one.
  it.each([
    [null, `Boksen kunne ikke forbinde til Hjemmenet${stayed}`],
    [undefined, `Boksen kunne ikke forbinde til Hjemmenet${stayed}`],
    ['', `Boksen kunne ikke forbinde til Hjemmenet${stayed}`],
    ['forkert kode', `Boksen kunne ikke forbinde til Hjemmenet — forkert kode${stayed}`],
  ])('couldNotJoin with the reason %j', (reason, expected) => {
    expect(settings.couldNotJoin('Hjemmenet', reason)).toBe(expected);
  });

  const siren =
    'Bilen dytter og blinker gentagne gange i op til 30 sekunder, når dens alarm går i gang. Den stopper før, hvis alarmen slutter, og du kan altid stoppe den fra hændelsen.';
  // The last row shows that an unknown mode falls back to the siren text. The 30 is passed in
  // every row but appears only in that text.
  it.each([
    ['notify', 'Du får alarmnotifikationen, og bilen er stille.'],
    ['honk', 'Bilen dytter én gang og blinker med lygterne, helt af sig selv, i samme øjeblik dens alarm går i gang.'],
    ['siren', siren],
    ['whatever', siren],
  ])('breakinHint for %s', (mode, expected) => {
    expect(settings.breakinHint(mode, 30)).toBe(expected);
  });

  it('joins the camera with a hyphen', () => {
    expect(alerts.cameraAngle('left repeater')).toBe('left repeater-kamera');
  });
});

describe('Danish place words', () => {
  const { schedule } = da;
  // Lower-cased from the catalog's own zone names, the same way schedule.ts builds its constants,
  // so renaming a zone does not make these inputs miss the comparison.
  const home = schedule.zone.home.toLowerCase();
  const work = schedule.zone.work.toLowerCase();

  // The match is exact. "Hjem" with its capital is not the home word, so it gets "ved Hjem" and
  // stays as written, just like a place the catalog does not know.
  it.each([
    [home, 'Min bil er hjemme nu', 'Tæller som hjemme inden for 200 meter'],
    [work, 'Min bil er på arbejdet nu', 'Tæller som arbejde inden for 200 meter'],
    ['Hjem', 'Min bil er ved Hjem nu', 'Tæller som Hjem inden for 200 meter'],
    ['andre steder', 'Min bil er ved andre steder nu', 'Tæller som andre steder inden for 200 meter'],
  ])('%j', (place, there, countsAs) => {
    expect(schedule.myCarIsThere(place)).toBe(there);
    expect(schedule.countsAsA11y(place, 200)).toBe(countsAs);
  });

  it('builds the park and radius sentences around the phrase', () => {
    // One input, two forms: the parking sentence turns "arbejde" into "på arbejdet", while the
    // radius sentence further down keeps the bare word.
    expect(schedule.parkThere(work, 'Model Y')).toBe(
      'Parkér på arbejdet, og tryk så nedenfor. Model Y siger selv, hvor den er, så det kræver aldrig din telefon.',
    );
    expect(schedule.radiusHint(home)).toBe('Alt inden for denne afstand af punktet tæller som hjemme.');
    expect(schedule.radiusHint(work)).toBe('Alt inden for denne afstand af punktet tæller som arbejde.');
    expect(schedule.takeOffMap(work)).toBe('Fjern arbejde fra kortet');
    // This text is given the zone name with its capital and prints it unchanged, unlike the
    // sentences above, which take the lower-cased word.
    expect(schedule.placeOptionsA11y(schedule.zone.home)).toBe('Indstillinger for Hjem');
  });
});
