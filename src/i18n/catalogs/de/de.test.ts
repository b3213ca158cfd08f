/*
 * Tests the German catalog, first as a whole beside English and then sentence by sentence. For the
 * whole, both catalogs are flattened into lists of leaves, and selected properties of each leaf
 * are compared in order. The later groups call individual functions with chosen arguments to fix
 * counts, fallbacks and the capital letters of place words. A local closingMark wraps the shared
 * one, so that the abbreviation for minutes does not count as a sentence end.
 */
import { closingMark as sentenceMark, count, hasStrayCharacter, leavesOf, type Leaf } from '../catalog-checks';
import { en } from '../en';
import { de } from './index';

// The dot of the abbreviation "Min." closes no sentence.
const closingMark = (text: string) => (/\bMin\.$/.test(text) ? 'none' : sentenceMark(text));

describe('the German catalog beside the English one', () => {
  // Both lists are built once, while the group is being set up, and the tests below only read
  // them.
  const english = leavesOf(en);
  const german = leavesOf(de);

  it('has the same leaves, kinds, code words, list lengths and arities, in order', () => {
    // Only path and kind are picked out, since the texts themselves naturally differ. Comparing
    // arrays makes the order count as well.
    expect(german.map(({ where, kind }) => [where, kind])).toEqual(english.map(({ where, kind }) => [where, kind]));
  });

  it('ends each leaf with the closing mark of English and names Korvel and Olvo as often', () => {
    // Reduces a leaf to its path, closing mark and the number of times each name occurs. The path
    // is included so that a failure points to the text concerned.
    const shape = ({ where, text }: Leaf) => [where, closingMark(text), count(text, 'Korvel'), count(text, 'Olvo')];
    expect(german.map(shape)).toEqual(english.map(shape));
  });

  it('holds no direction mark, invisible character, no-break space or stray space', () => {
    const faults = german.filter(({ text }) => hasStrayCharacter(text));
    expect(faults).toEqual([]);
  });

  it('never addresses the owner with the formal Sie', () => {
    // The pattern is case-sensitive on purpose of meaning: lower-case "ihr" is ordinary German and
    // passes. "Sie" itself cannot be searched for, because it also starts sentences about the box,
    // as in "Sie ist im bisherigen Netzwerk geblieben".
    expect(german.filter(({ text }) => /\b(Ihr|Ihnen|Ihre)\b/.test(text))).toEqual([]);
  });
});

describe('German counts', () => {
  const { alerts, common, feedback, schedule } = de;

  // Covers words that change with the count, such as Ereignis and Ereignisse, beside "neu", which
  // stays the same for 1 and 10. Zero expects the plural.
  it.each([
    [alerts.events, 1, '1 Ereignis'],
    [alerts.events, 0, '0 Ereignisse'],
    [alerts.events, 11, '11 Ereignisse'],
    [alerts.overMinutes, 1, 'über 1 Min.'],
    [alerts.overMinutes, 2, 'über 2 Min.'],
    [alerts.countAlarms, 1, '1 Alarm'],
    [alerts.countAlarms, 3, '3 Alarme'],
    [alerts.countActivities, 1, '1 Aktivität'],
    [alerts.countActivities, 2, '2 Aktivitäten'],
    [common.hoursAgo, 1, 'vor 1 Stunde'],
    [common.hoursAgo, 2, 'vor 2 Stunden'],
    [feedback.unread, 1, '1 neu'],
    [feedback.unread, 10, '10 neu'],
    [alerts.countWorthALook, 1, '1 einen Blick wert'],
    [alerts.cameras, 2, '2 Kameras'],
    [common.minutesAgo, 1, 'vor 1 Min.'],
    [common.daysAgo, 2, 'vor 2 Tagen'],
  ])('%p(%d) gives %j', (text, n, expected) => {
    expect(text(n)).toBe(expected);
  });

  // The argument is text and is inserted unchanged, so "1" also gets "Stunden" and "1.5" keeps its
  // point.
  it.each([
    ['1', '1 Stunden'],
    ['1.5', '1.5 Stunden'],
  ])('hoursCount(%j) keeps one form', (hours, expected) => {
    expect(schedule.hoursCount(hours)).toBe(expected);
  });
});

describe('German sentences with a choice', () => {
  const { alerts, schedule, settings } = de;
  // Builds the expected sentence for owners of several cars; only the number in front varies.
  const many = (n: number) =>
    `${n} deiner Autos haben die letzte Wächter-Änderung nicht übernommen. Es wird erneut versucht.`;

  // One failure appears with a total of 1 and of 2 and expects different sentences, which shows
  // that the total makes the choice and not the number of failures.
  it.each([
    [1, 1, 'Dein Auto hat die letzte Wächter-Änderung nicht übernommen. Es wird erneut versucht.'],
    [1, 2, many(1)],
    [2, 3, many(2)],
  ])('armingFailed(%d, %d) chooses by the number of cars', (failing, total, expected) => {
    expect(schedule.armingFailed(failing, total)).toBe(expected);
  });

  // Common ending of the expected texts. The full stop is at its start because a reason in
  // brackets may come between the network name and it.
  const rest = '. Sie ist im bisherigen Netzwerk geblieben, es ist also nichts verloren. Prüfe das Passwort und versuch es erneut.';
  // The three empty forms must leave no empty brackets behind; only a real reason is shown, as
  // "(falsches Passwort)".
  it.each([
    [null, `Die Box konnte Heimnetz nicht beitreten${rest}`],
    [undefined, `Die Box konnte Heimnetz nicht beitreten${rest}`],
    ['', `Die Box konnte Heimnetz nicht beitreten${rest}`],
    ['falsches Passwort', `Die Box konnte Heimnetz nicht beitreten (falsches Passwort)${rest}`],
  ])('couldNotJoin with the error %j', (error, expected) => {
    expect(settings.couldNotJoin('Heimnetz', error)).toBe(expected);
  });

  const siren =
    'Das Auto hupt und blinkt wiederholt bis zu 30 Sekunden, wenn sein Alarm losgeht. Es hört früher auf, wenn der Alarm endet, und du kannst es jederzeit aus der Meldung stoppen.';
  // An unknown mode is expected to read like the siren. The duration of 30 is passed each time but
  // shows up only in the siren text.
  it.each([
    ['notify', 'Du bekommst die Alarm-Benachrichtigung und das Auto bleibt still.'],
    ['honk', 'Das Auto hupt einmal und blinkt, von selbst, in dem Moment, in dem sein Alarm losgeht.'],
    ['siren', siren],
    ['whatever', siren],
  ])('breakinHint for %s', (mode, expected) => {
    expect(settings.breakinHint(mode, 30)).toBe(expected);
  });

  // A camera name the catalog does not translate is kept as given and placed after "Kamera", where
  // Danish puts its word behind the name.
  it('puts an unknown camera after the word', () => {
    expect(alerts.cameraAngle('left repeater')).toBe('Kamera left repeater');
  });
});

describe('German place words', () => {
  const { schedule } = de;

  // Only the lower-case "arbeit" selects the work phrase. "Arbeit" with a capital and the empty
  // string both end up with "zuhause", so here the fallback is home and not the word that was
  // passed.
  it.each([
    ['arbeit', 'Mein Auto steht jetzt bei der Arbeit'],
    ['zuhause', 'Mein Auto steht jetzt zuhause'],
    ['Arbeit', 'Mein Auto steht jetzt zuhause'],
    ['', 'Mein Auto steht jetzt zuhause'],
  ])('myCarIsThere(%j)', (place, expected) => {
    expect(schedule.myCarIsThere(place)).toBe(expected);
  });

  it('writes the place word with its capital again', () => {
    // Place words arrive in lower case, but as German nouns they need their capital back inside
    // the sentence: "zuhause" becomes "Zuhause" and "arbeit" becomes "Arbeit".
    expect(schedule.takeOffMap('zuhause')).toBe('Zuhause von der Karte entfernen');
    expect(schedule.countsAsA11y('arbeit', 200)).toBe('Zählt bis 200 Meter als Arbeit');
    expect(schedule.parkThere('arbeit', 'Model Y')).toBe(
      'Parke dein Auto dort, wo Arbeit sein soll, und tippe dann unten. Model Y sagt selbst, wo es steht. Dein Handy wird dafür nie gebraucht.',
    );
    // An empty place must not throw while its first letter is being capitalised; the sentence then
    // simply begins with the space.
    expect(schedule.takeOffMap('')).toBe(' von der Karte entfernen');
  });

  it('takes the zone word as written where it names a tab', () => {
    // The zone name already has its capital here and is expected back unchanged.
    expect(schedule.placeOptionsA11y(schedule.zone.home)).toBe('Optionen für Zuhause');
    // Feeds one catalog text into another: the lower-case start of summaryNothingSet fits because
    // it follows the colon.
    expect(schedule.summaryZonePrefix(schedule.zone.elsewhere, schedule.summaryNothingSet)).toBe(
      'Woanders: nichts festgelegt',
    );
  });
});
