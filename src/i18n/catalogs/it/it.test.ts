/*
 * Tests the Italian catalog first as a whole and then sentence by sentence. The whole-catalog part
 * flattens Italian and English into lists of leaves and compares them position by position, so
 * English is the reference for structure, closing marks and name mentions. The remaining groups
 * call text functions with fixed inputs and compare complete sentences, including fallbacks for
 * unknown values. The catalog is imported as `italian` because its own name, `it`, would shadow
 * the test function.
 */
import { closingMark, count, hasStrayCharacter, leavesOf, type Leaf } from '../catalog-checks';
import { en } from '../en';
import { it as italian } from './index';

describe('the Italian catalog beside the English one', () => {
  const english = leavesOf(en);
  const leaves = leavesOf(italian);

  it('has the same leaves, kinds, code words, list lengths and arities, in order', () => {
    // Only place and kind are compared; the texts themselves naturally differ. Because these are
    // arrays, a leaf that is present but in another position also fails.
    expect(leaves.map(({ where, kind }) => [where, kind])).toEqual(english.map(({ where, kind }) => [where, kind]));
  });

  it('ends each leaf with the closing mark of English and names Korvel and Olvo as often', () => {
    // Counting the names per leaf is stricter than a total, since a name moved from one sentence
    // to another would leave the total unchanged.
    const shape = ({ where, text }: Leaf) => [where, closingMark(text), count(text, 'Korvel'), count(text, 'Olvo')];
    expect(leaves.map(shape)).toEqual(english.map(shape));
  });

  it('holds no direction mark, invisible character, no-break space, stray space or typographic apostrophe', () => {
    // Beyond the shared stray-character check, this rejects the curly apostrophe and a space
    // before a colon or question mark, a spacing used in French but not in Italian.
    const faults = leaves.filter(
      ({ text }) => hasStrayCharacter(text) || /’/.test(text) || / [:?]/.test(text),
    );
    expect(faults).toEqual([]);
  });
});

describe('Italian counts', () => {
  const { alerts, common, feedback, schedule } = italian;

  // Zero is included because it must take the plural, as in '0 eventi'. "Attività" has the same
  // form for one and many, and the minutes use the abbreviation "min", so those rows change only
  // in the digit.
  it.each([
    [alerts.events, 1, '1 evento'],
    [alerts.events, 0, '0 eventi'],
    [alerts.events, 11, '11 eventi'],
    [alerts.overMinutes, 1, "nell'arco di 1 min"],
    [alerts.overMinutes, 12, "nell'arco di 12 min"],
    [alerts.countAlarms, 1, '1 allarme'],
    [alerts.countAlarms, 3, '3 allarmi'],
    [alerts.countActivities, 1, '1 attività'],
    [alerts.countActivities, 2, '2 attività'],
    [common.hoursAgo, 1, '1 ora fa'],
    [common.hoursAgo, 2, '2 ore fa'],
    [feedback.unread, 1, '1 nuovo'],
    [feedback.unread, 2, '2 nuovi'],
  ])('%p(%d) gives %j', (text, n, expected) => {
    expect(text(n)).toBe(expected);
  });

  it('has one form of hoursCount and puts the range of quietHoursHint in unchanged', () => {
    // The hours arrive as a string and the noun is not adapted to it, so '1' also gives the plural
    // form.
    expect(schedule.hoursCount('1')).toBe('1 ore');
    expect(italian.settings.quietHoursHint(common.fromTo('22:00', '07:00'))).toBe(
      "Silenzia l'attività di routine dalle 22:00 alle 07:00. L'allarme arriva comunque.",
    );
  });
});

describe('Italian sentences with a choice', () => {
  const { alerts, schedule, settings } = italian;
  // Builds the expected plural sentence, so the rows below differ only in the number they name.
  const many = (n: number) =>
    `${n} delle tue auto non hanno accettato l'ultima modifica alla Modalità Sentinella. Nuovo tentativo in corso.`;

  // The row with 1 failing of 2 is the telling one: the plural sentence is used although a single
  // car failed, because the total is what counts.
  it.each([
    [1, 1, "La tua auto non ha accettato l'ultima modifica alla Modalità Sentinella. Nuovo tentativo in corso."],
    [1, 2, many(1)],
    [2, 3, many(2)],
  ])('armingFailed(%d, %d) chooses by the number of cars', (failing, total, expected) => {
    expect(schedule.armingFailed(failing, total)).toBe(expected);
  });

  // Begins with the full stop, since the optional reason has to come before it. Null, undefined
  // and the empty string must all give the sentence without a dash.
  const rest = '. È rimasto sulla rete che aveva, quindi non si è perso nulla. Controlla la password e riprova.';
  it.each([
    [null, `Il box non è riuscito a collegarsi a Casa Rossi${rest}`],
    [undefined, `Il box non è riuscito a collegarsi a Casa Rossi${rest}`],
    ['', `Il box non è riuscito a collegarsi a Casa Rossi${rest}`],
    ['password errata', `Il box non è riuscito a collegarsi a Casa Rossi — password errata${rest}`],
  ])('couldNotJoin with the error %j', (error, expected) => {
    expect(settings.couldNotJoin('Casa Rossi', error)).toBe(expected);
  });

  const siren =
    "L'auto suona e lampeggia ripetutamente fino a 30 secondi quando scatta il suo allarme. Si ferma prima se l'allarme finisce, e puoi fermarla in qualsiasi momento dall'avviso.";
  // 'whatever' stands for a code the function does not know; it must get the same sentence as
  // 'siren', including the 30 seconds.
  it.each([
    ['notify', "Ricevi la notifica dell'allarme e l'auto resta in silenzio."],
    ['honk', "L'auto suona il clacson una volta e lampeggia con i fari, da sola, nell'istante in cui scatta il suo allarme."],
    ['siren', siren],
    ['whatever', siren],
  ])('breakinHint for %s', (mode, expected) => {
    expect(settings.breakinHint(mode, 30)).toBe(expected);
  });

  it('puts a colon after the first value where the sentence asks for it', () => {
    // The label is set off by a colon, so the words after it need not fit into one clause with it.
    expect(alerts.commandSent(alerts.commandHonk)).toBe('Clacson: inviato.');
    expect(schedule.minutesEarlierA11y(schedule.from, 30)).toBe('Dalle: 30 minuti prima');
    expect(schedule.minutesLaterA11y(schedule.until, 30)).toBe('Fino alle: 30 minuti dopo');
  });

  it('puts an unknown camera after the word', () => {
    expect(alerts.cameraAngle('left repeater')).toBe('telecamera left repeater');
  });
});

describe('Italian place words', () => {
  const { schedule } = italian;

  // The match is exact: 'casa' is mapped, while 'Casa' falls through to the general "a" plus the
  // word as given. That happens to read correctly too, but keeps the capital.
  it.each([
    ['lavoro', 'La mia auto è al lavoro adesso'],
    ['casa', 'La mia auto è a casa adesso'],
    ['Casa', 'La mia auto è a Casa adesso'],
  ])('myCarIsThere(%j)', (place, expected) => {
    expect(schedule.myCarIsThere(place)).toBe(expected);
  });

  it('maps the place word only where it follows a preposition', () => {
    // Only this sentence needs "al lavoro". The ones below use the place as a plain noun, so the
    // word must go in without a preposition, and the options label keeps the capital of the zone
    // name.
    expect(schedule.parkThere('lavoro', 'Model Y')).toBe(
      'Parcheggia al lavoro, poi tocca qui sotto. Model Y dice dove si trova, quindi non serve mai il tuo telefono.',
    );
    expect(schedule.takeOffMap('casa')).toBe('Togli casa dalla mappa');
    expect(schedule.countsAsA11y('lavoro', 200)).toBe('Conta come lavoro entro 200 metri');
    expect(schedule.placeOptionsA11y(schedule.zone.home)).toBe('Opzioni Casa');
  });
});
