/*
 * Checks the Norwegian catalog against English and then on its own terms. The first group turns
 * both catalogs into comparable lists through the shared helpers and expects them to match in
 * structure, closing marks and use of names. The other groups call single functions with values
 * picked at the points where Norwegian grammar changes form, such as one against many or 'hjemme'
 * against 'på'. Expected sentences are written out in full, so rewording the catalog means
 * updating them here.
 */
import type { TextCatalog } from '../../text-catalog';
import { closingMark, hasStrayCharacter, rendered, shapes, withCount } from '../catalog-checks';
import { en } from '../en';
import { no } from './index';

describe('the Norwegian catalog', () => {
  it('has the keys, kinds, code words, list lengths and arities of English, in order', () => {
    // Compares structure alone, never wording, and in sequence, so a key in another position fails
    // too.
    expect(shapes(no)).toEqual(shapes(en));
  });

  it('ends each text with the mark of its English text', () => {
    // Keeps the place beside each mark, so a failure names the text. The same helper runs on both
    // catalogs, which rules out a difference in how the marks are taken.
    const marks = (catalog: TextCatalog) => rendered(catalog).map(([where, text]) => [where, closingMark(text)]);
    expect(marks(no)).toEqual(marks(en));
  });

  // English is the yardstick for both names, so adding or dropping a name in one language alone
  // breaks this test.
  it('names Korvel where English does, and Olvo only in the seven feedback texts', () => {
    expect(withCount(no, 'Korvel')).toEqual(withCount(en, 'Korvel'));
    expect(withCount(no, 'Olvo')).toEqual(withCount(en, 'Olvo'));
  });

  it('holds no direction mark, invisible character or stray space', () => {
    // The place is kept in the filtered pairs, so a failure shows where the stray character sits
    // and not just that there is one.
    const faults = rendered(no).filter(([, text]) => hasStrayCharacter(text));
    expect(faults).toEqual([]);
  });
});

describe('Norwegian counts', () => {
  const { alerts, common, feedback, schedule } = no;
  // Covers both sides of the singular: 0, 2 and 11 take 'hendelser' and only 1 takes 'hendelse'.
  // 'min' stays the same for 1 and 10.
  it.each([
    [alerts.events, 0, '0 hendelser'],
    [alerts.events, 1, '1 hendelse'],
    [alerts.events, 2, '2 hendelser'],
    [alerts.events, 11, '11 hendelser'],
    [alerts.overMinutes, 1, 'over 1 min'],
    [alerts.overMinutes, 10, 'over 10 min'],
    [alerts.countAlarms, 1, '1 alarm'],
    [alerts.countAlarms, 3, '3 alarmer'],
    [alerts.countActivities, 1, '1 aktivitet'],
    [alerts.countActivities, 2, '2 aktiviteter'],
    [common.hoursAgo, 1, 'for 1 time siden'],
    [common.hoursAgo, 23, 'for 23 timer siden'],
    [feedback.unread, 1, '1 ny'],
    [feedback.unread, 2, '2 nye'],
  ])('%p(%d) gives %j', (text, n, expected) => {
    expect(text(n)).toBe(expected);
  });

  // The singular belongs to the exact text '1'. The last row guards this: '1.0' must give '1.0
  // timer', while a comparison after conversion to a number would give the singular.
  it.each([
    ['1', '1 time'],
    ['0.5', '0.5 timer'],
    ['1.5', '1.5 timer'],
    ['2', '2 timer'],
    ['24', '24 timer'],
    ['1.0', '1.0 timer'],
  ])('hoursCount of the text %j gives %j', (hours, expected) => {
    expect(schedule.hoursCount(hours)).toBe(expected);
  });
});

describe('Norwegian sentences with a choice', () => {
  const { alerts, schedule, settings } = no;

  // The second argument decides. A total of 0 takes the sentence for a single car even with 2
  // failing, and a total of 2 takes "av bilene dine" even with 1 failing.
  it.each([
    [1, 1, 'Bilen din tok ikke den siste Sentry Mode-endringen. Det prøves igjen.'],
    [2, 0, 'Bilen din tok ikke den siste Sentry Mode-endringen. Det prøves igjen.'],
    [1, 2, '1 av bilene dine tok ikke den siste Sentry Mode-endringen. Det prøves igjen.'],
  ])('armingFailed(%d, %d)', (failing, total, expected) => {
    expect(schedule.armingFailed(failing, total)).toBe(expected);
  });

  // Starts with the full stop so that one string serves all four rows: the reason, if there is
  // one, comes before it. An empty string has to behave like null and undefined and leave no dash.
  const stayed = '. Den ble på nettverket den hadde, så ingenting er tapt. Sjekk passordet og prøv igjen.';
  it.each([
    [null, `Boksen klarte ikke å koble seg til Hjemmenett${stayed}`],
    [undefined, `Boksen klarte ikke å koble seg til Hjemmenett${stayed}`],
    ['', `Boksen klarte ikke å koble seg til Hjemmenett${stayed}`],
    ['feil passord', `Boksen klarte ikke å koble seg til Hjemmenett — feil passord${stayed}`],
  ])('couldNotJoin with the reason %j', (reason, expected) => {
    expect(settings.couldNotJoin('Hjemmenett', reason)).toBe(expected);
  });

  // Expected for 'siren' and for a mode the catalog does not know, which pins the fall-through.
  // The 30 here matches the argument in the call below.
  const siren =
    'Bilen tuter og blinker gjentatte ganger i opptil 30 sekunder når alarmen går. Den stopper tidligere om alarmen slutter, og du kan stoppe den når som helst fra varselet.';
  it.each([
    ['notify', 'Du får alarmvarselet og bilen holder seg stille.'],
    ['honk', 'Bilen tuter én gang og blinker med lysene, helt selv, i det øyeblikket alarmen går.'],
    ['siren', siren],
    ['whatever', siren],
  ])('breakinHint for %s', (mode, expected) => {
    expect(settings.breakinHint(mode, 30)).toBe(expected);
  });

  it('joins the camera with a hyphen', () => {
    // The camera name is not translated or changed: 'left repeater' only gains '-kamera'.
    expect(alerts.cameraAngle('left repeater')).toBe('left repeater-kamera');
  });
});

describe('Norwegian place words', () => {
  const { schedule } = no;
  // The sentences below take the zone words in lower case, as they stand in mid-sentence. They are
  // derived from the catalog, so a renamed zone is followed here without a second edit.
  const home = schedule.zone.home.toLowerCase();
  const work = schedule.zone.work.toLowerCase();

  // Home is the exception: it becomes 'hjemme' with no preposition, while the other places get
  // 'på' before the word. 'Hjem' with a capital is treated as an ordinary place and gives 'på
  // Hjem', so the match is on the exact lower-case word.
  it.each([
    [home, 'Bilen min er hjemme nå', 'Regnes som hjemme innenfor 200 meter'],
    [work, 'Bilen min er på jobb nå', 'Regnes som på jobb innenfor 200 meter'],
    ['Hjem', 'Bilen min er på Hjem nå', 'Regnes som på Hjem innenfor 200 meter'],
    ['andre steder', 'Bilen min er på andre steder nå', 'Regnes som på andre steder innenfor 200 meter'],
  ])('%j', (place, there, countsAs) => {
    expect(schedule.myCarIsThere(place)).toBe(there);
    // The distance is a plain number and the text adds the unit: 200 gives 'innenfor 200 meter'.
    expect(schedule.countsAsA11y(place, 200)).toBe(countsAs);
  });

  it('builds the park and radius sentences around the phrase', () => {
    // The phrase replaces the place and its preposition together, hence 'Parker hjemme'. The car
    // name is inserted as given and starts the second sentence.
    expect(schedule.parkThere(home, 'Model Y')).toBe(
      'Parker hjemme, og trykk under. Model Y sier selv hvor den er, så dette trenger aldri mobilen din.',
    );
    expect(schedule.radiusHint(work)).toBe('Alt innenfor denne avstanden fra punktet regnes som på jobb.');
    // The bare word is right here: 'Fjern jobb', not 'Fjern på jobb', so this text must not go
    // through the phrase used above.
    expect(schedule.takeOffMap(work)).toBe('Fjern jobb fra kartet');
    // Takes the zone word with its capital, unlike `work`, because it names the zone as a label.
    expect(schedule.placeOptionsA11y(schedule.zone.work)).toBe('Valg for Jobb');
  });
});
