/*
 * Checks the Dutch catalog in two ways. The first group flattens the Dutch and English catalogs
 * into lists of leaves and compares them place by place, or scans the Dutch texts for forbidden
 * characters and words. The later groups call single text functions with chosen values and compare
 * the whole sentence, so a change of wording in the catalog needs the same change here.
 */
import { closingMark, count, hasStrayCharacter, leavesOf, type Leaf } from '../catalog-checks';
import { en } from '../en';
import { nl } from './index';

describe('the Dutch catalog beside the English one', () => {
  // Both lists are built once and shared by the tests of this group, which only read them.
  const english = leavesOf(en);
  const dutch = leavesOf(nl);

  it('has the same leaves, kinds, code words, list lengths and arities, in order', () => {
    // The arrays are compared by position and length, so a moved key fails as surely as a missing
    // one. The texts themselves are left out, as they differ by language.
    expect(dutch.map(({ where, kind }) => [where, kind])).toEqual(english.map(({ where, kind }) => [where, kind]));
  });

  it('ends each leaf with the closing mark of English and names Korvel and Olvo as often', () => {
    // `where` stays in each tuple so that a failed comparison shows which leaf is at odds.
    const shape = ({ where, text }: Leaf) => [where, closingMark(text), count(text, 'Korvel'), count(text, 'Olvo')];
    expect(dutch.map(shape)).toEqual(english.map(shape));
  });

  it('holds no direction mark, invisible character, no-break space or stray space', () => {
    // Comparing the filtered list with an empty one prints the offending leaves on failure, where
    // a plain true or false would not.
    const faults = dutch.filter(({ text }) => hasStrayCharacter(text));
    expect(faults).toEqual([]);
  });

  it('never addresses the owner with u or uw', () => {
    // A match needs no letter on either side, so 'uw auto' is caught while 'nu' and 'uur' pass.
    // `\p{L}` counts accented letters as letters, which `\b` would not, and it needs the `u` flag;
    // `i` adds 'U' and 'Uw'.
    expect(dutch.filter(({ text }) => /(^|[^\p{L}])(u|uw)(?![\p{L}])/iu.test(text))).toEqual([]);
  });
});

describe('Dutch counts', () => {
  const { alerts, common, feedback, schedule } = nl;

  // Only 1 takes the singular, so 0 is checked with the plural: '0 gebeurtenissen'. The rows for
  // hours, minutes and unread messages hold the opposite rule, one form for each number.
  it.each([
    [alerts.events, 1, '1 gebeurtenis'],
    [alerts.events, 0, '0 gebeurtenissen'],
    [alerts.events, 11, '11 gebeurtenissen'],
    [alerts.overMinutes, 1, 'ruim 1 min'],
    [alerts.overMinutes, 2, 'ruim 2 min'],
    [alerts.countAlarms, 1, '1 alarm'],
    [alerts.countAlarms, 3, '3 alarmen'],
    [alerts.countActivities, 1, '1 activiteit'],
    [alerts.countActivities, 2, '2 activiteiten'],
    [common.hoursAgo, 1, '1 uur geleden'],
    [common.hoursAgo, 2, '2 uur geleden'],
    [feedback.unread, 1, '1 nieuw'],
    [feedback.unread, 2, '2 nieuw'],
    [alerts.cameras, 2, "2 camera's"],
    [common.daysAgo, 3, '3 dagen geleden'],
  ])('%p(%d) gives %j', (text, n, expected) => {
    // The function comes out of the table and is called without its group, so these texts must not
    // rely on `this`.
    expect(text(n)).toBe(expected);
  });

  // The hours arrive as text and are shown as given, so '1.5' keeps its point.
  it.each([
    ['1', '1 uur'],
    ['1.5', '1.5 uur'],
  ])('hoursCount(%j) keeps one form', (hours, expected) => {
    expect(schedule.hoursCount(hours)).toBe(expected);
  });
});

describe('Dutch sentences with a choice', () => {
  const { alerts, schedule, settings } = nl;
  const many = (n: number) =>
    `${n} van je auto's hebben de laatste Sentry Mode-wijziging niet overgenomen. Er wordt opnieuw geprobeerd.`;

  // The middle row is the telling one: one failing car out of two still gets the "van je auto's"
  // sentence, because the total decides and not the number that failed.
  it.each([
    [1, 1, 'Je auto heeft de laatste Sentry Mode-wijziging niet overgenomen. Er wordt opnieuw geprobeerd.'],
    [1, 2, many(1)],
    [2, 3, many(2)],
  ])('armingFailed(%d, %d) chooses by the number of cars', (failing, total, expected) => {
    expect(schedule.armingFailed(failing, total)).toBe(expected);
  });

  // Begins with the full stop because the optional reason goes between the network name and that
  // stop. The three empty forms of the reason must give the same sentence, with no dash left
  // behind.
  const rest = '. Hij bleef op zijn oude netwerk, dus er is niets verloren. Controleer het wachtwoord en probeer opnieuw.';
  it.each([
    [null, `De box kon geen verbinding maken met Thuisnet${rest}`],
    [undefined, `De box kon geen verbinding maken met Thuisnet${rest}`],
    ['', `De box kon geen verbinding maken met Thuisnet${rest}`],
    ['verkeerd wachtwoord', `De box kon geen verbinding maken met Thuisnet — verkeerd wachtwoord${rest}`],
  ])('couldNotJoin with the error %j', (error, expected) => {
    expect(settings.couldNotJoin('Thuisnet', error)).toBe(expected);
  });

  // Shared by two rows: 'siren' itself and an unknown mode, which must fall through to the same
  // sentence. The 30 is passed for each mode but shows up only here.
  const siren =
    'De auto toetert en knippert herhaaldelijk, tot 30 seconden, wanneer zijn alarm afgaat. Hij stopt eerder als het alarm stopt, en je kunt hem altijd stoppen vanuit de melding.';
  it.each([
    ['notify', 'Je krijgt de alarmmelding en de auto blijft stil.'],
    ['honk', 'De auto toetert één keer en knippert met de lichten, uit zichzelf, zodra zijn alarm afgaat.'],
    ['siren', siren],
    ['whatever', siren],
  ])('breakinHint for %s', (mode, expected) => {
    expect(settings.breakinHint(mode, 30)).toBe(expected);
  });

  it('joins an unknown camera with a hyphen', () => {
    expect(alerts.cameraAngle('left repeater')).toBe('left repeater-camera');
    // Index 0 is Monday in `weekdayName`, unlike `Date.getDay()`, where 0 is Sunday.
    expect(schedule.untilOnDay('07:00', schedule.weekdayName[0])).toBe('Tot 07:00 op maandag');
  });
});

describe('Dutch place words', () => {
  const { schedule } = nl;

  // 'werk' and 'Werk' are both listed to show that the case is not touched, and the empty string
  // to show that no substitute word is put in.
  it.each(['thuis', 'werk', 'Werk', ''])('inserts the place word %j unchanged', (place) => {
    expect(schedule.myCarIsThere(place)).toBe(`Mijn auto staat nu bij ${place}`);
    expect(schedule.takeOffMap(place)).toBe(`Haal ${place} van de kaart`);
  });

  // Unlike the sentences above, these use the zone word with its capital, straight from
  // `schedule.zone`.
  it('keeps the zone word as written where it names a tab', () => {
    expect(schedule.placeOptionsA11y(schedule.zone.home)).toBe('Opties voor Thuis');
    expect(schedule.summaryZonePrefix(schedule.zone.elsewhere, schedule.summaryNothingSet)).toBe(
      'Elders: niets ingesteld',
    );
  });
});
