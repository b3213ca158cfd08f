/*
 * Holds the Swedish catalog to the English one and pins the Swedish wording that depends on
 * arguments. The first block takes the same measurement of both catalogs and compares the results,
 * so English is the reference and a change there can fail these tests too. The later blocks call
 * functions taken straight from `sv`, so they do not depend on the language of the run, and
 * compare whole sentences.
 */
import type { TextCatalog } from '../../text-catalog';
import { closingMark, hasStrayCharacter, rendered, shapes, withCount } from '../catalog-checks';
import { en } from '../en';
import { sv } from './index';

describe('the Swedish catalog', () => {
  it('has the keys, kinds, code words, list lengths and arities of English, in order', () => {
    expect(shapes(sv)).toEqual(shapes(en));
  });

  it('ends each text with the mark of its English text', () => {
    // Each mark stays paired with the place of its text, so a failure shows which text differs,
    // and a text missing on one side fails as well.
    const marks = (catalog: TextCatalog) => rendered(catalog).map(([where, text]) => [where, closingMark(text)]);
    expect(marks(sv)).toEqual(marks(en));
  });

  it('names Korvel where English does, and Olvo only in the seven feedback texts', () => {
    expect(withCount(sv, 'Korvel')).toEqual(withCount(en, 'Korvel'));
    expect(withCount(sv, 'Olvo')).toEqual(withCount(en, 'Olvo'));
  });

  it('holds no direction mark, invisible character or stray space', () => {
    // The faulty entries are kept whole rather than reduced to a yes or no, so a failure prints
    // where each one stands.
    const faults = rendered(sv).filter(([, text]) => hasStrayCharacter(text));
    expect(faults).toEqual([]);
  });
});

describe('Swedish counts', () => {
  const { alerts, common, feedback, schedule } = sv;
  // Only 1 takes the singular: 0 gives "0 händelser", and 11 gives "11 händelser" although it ends
  // in the digit 1. "larm" reads the same in both numbers, so its two rows differ in the figure
  // alone.
  it.each([
    [alerts.events, 0, '0 händelser'],
    [alerts.events, 1, '1 händelse'],
    [alerts.events, 2, '2 händelser'],
    [alerts.events, 11, '11 händelser'],
    [alerts.overMinutes, 1, 'över 1 min'],
    [alerts.overMinutes, 3, 'över 3 min'],
    [alerts.countAlarms, 1, '1 larm'],
    [alerts.countAlarms, 2, '2 larm'],
    [alerts.countWorthALook, 1, '1 värd en titt'],
    [alerts.countWorthALook, 2, '2 värda en titt'],
    [alerts.countActivities, 1, '1 aktivitet'],
    [alerts.countActivities, 10, '10 aktiviteter'],
    [alerts.countClear, 1, '1 lugn'],
    [alerts.countClear, 11, '11 lugna'],
    [common.hoursAgo, 1, 'för 1 timme sedan'],
    [common.hoursAgo, 23, 'för 23 timmar sedan'],
    [feedback.unread, 1, '1 ny'],
    [feedback.unread, 2, '2 nya'],
  ])('%p(%d) gives %j', (text, n, expected) => {
    expect(text(n)).toBe(expected);
  });

  // The hours arrive as text that is already formatted, and no singular is chosen from it: even
  // '1' gives "1 timmar".
  it.each([
    ['1', '1 timmar'],
    ['0.5', '0.5 timmar'],
  ])('hoursCount of the text %j gives %j', (hours, expected) => {
    expect(schedule.hoursCount(hours)).toBe(expected);
  });
});

describe('Swedish sentences with a choice', () => {
  const { alerts, schedule, settings } = sv;

  // The total picks the sentence, not the failing count. Failing is 1 in the first and last rows,
  // yet only a total of 2 gives "1 av dina bilar"; with 2 failing of a total of 0 the text still
  // speaks of one car.
  it.each([
    [1, 1, 'Din bil tog inte emot den senaste Sentry Mode-ändringen. Den försöker igen.'],
    [2, 0, 'Din bil tog inte emot den senaste Sentry Mode-ändringen. Den försöker igen.'],
    [1, 2, '1 av dina bilar tog inte emot den senaste Sentry Mode-ändringen. Den försöker igen.'],
  ])('armingFailed(%d, %d)', (failing, total, expected) => {
    expect(schedule.armingFailed(failing, total)).toBe(expected);
  });

  // The shared tail begins with the full stop, because a reason goes between the network name and
  // that stop. Null, undefined and the empty string all leave out the dash along with the reason.
  const stayed =
    '. Den stannade på nätverket den hade, så inget är förlorat. Kontrollera lösenordet och försök igen.';
  it.each([
    [null, `Boxen kunde inte ansluta till Hemnät${stayed}`],
    [undefined, `Boxen kunde inte ansluta till Hemnät${stayed}`],
    ['', `Boxen kunde inte ansluta till Hemnät${stayed}`],
    ['fel lösenord', `Boxen kunde inte ansluta till Hemnät — fel lösenord${stayed}`],
  ])('couldNotJoin with the reason %j', (reason, expected) => {
    expect(settings.couldNotJoin('Hemnät', reason)).toBe(expected);
  });

  const siren =
    'Bilen tutar och blinkar upprepade gånger i upp till 30 sekunder när larmet går. Den slutar tidigare om larmet tystnar, och du kan stoppa den när som helst från händelsen.';
  // An unknown mode gets the siren text, the longest warning, instead of an empty hint. The 30
  // passed below appears only in that text; the other two modes take it and do not show it.
  it.each([
    ['notify', 'Du får larmnotisen och bilen är tyst.'],
    ['honk', 'Bilen tutar en gång och blinkar med lysena, på egen hand, i samma stund som larmet går.'],
    ['siren', siren],
    ['whatever', siren],
  ])('breakinHint for %s', (mode, expected) => {
    expect(settings.breakinHint(mode, 30)).toBe(expected);
  });

  it('joins the camera with a hyphen', () => {
    expect(alerts.cameraAngle('left repeater')).toBe('left repeater-kamera');
  });
});

describe('Swedish place words', () => {
  const { schedule } = sv;
  const home = schedule.zone.home.toLowerCase();
  const work = schedule.zone.work.toLowerCase();

  // The place is matched by exact case against the lower-cased zone words. "hemma" needs no
  // preposition and "jobbet" takes "på", while "Hemma" with a capital is treated like a name the
  // owner typed and takes "vid", as "annanstans" does.
  it.each([
    [home, 'Min bil är hemma nu', 'Parkera hemma och tryck'],
    [work, 'Min bil är på jobbet nu', 'Parkera på jobbet och tryck'],
    ['Hemma', 'Min bil är vid Hemma nu', 'Parkera vid Hemma och tryck'],
    ['annanstans', 'Min bil är vid annanstans nu', 'Parkera vid annanstans och tryck'],
  ])('%j', (place, there, park) => {
    expect(schedule.myCarIsThere(place)).toBe(there);
    expect(schedule.parkThere(place, 'Model Y')).toBe(
      `${park} sedan nedan. Model Y säger var den är, så det här behöver aldrig din mobil.`,
    );
  });

  it('puts the word in unchanged elsewhere', () => {
    // These sentences fit any place word without a change of preposition, so the word keeps the
    // case it came in: "hemma" here, "Hemma" in the options label below.
    expect(schedule.radiusHint(home)).toBe('Allt inom det här avståndet från punkten räknas som hemma.');
    expect(schedule.countsAsA11y(work, 500)).toBe('Räknas som jobbet inom 500 meter');
    expect(schedule.takeOffMap(work)).toBe('Ta bort jobbet från kartan');
    expect(schedule.placeOptionsA11y(schedule.zone.home)).toBe('Alternativ för Hemma');
  });
});
