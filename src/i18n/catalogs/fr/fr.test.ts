/*
 * Checks the French catalog in two ways. The first block flattens the French and English catalogs
 * into lists of leaves and compares them for structure, closing marks, product names and
 * typography, so it covers new texts without being edited. The other blocks call individual
 * functions with chosen values and compare whole sentences, which fixes plurals, branches and
 * place words. A deliberate change of wording therefore has to be made in the expected strings
 * here as well.
 */
import { closingMark, count, hasStrayCharacter, leavesOf, type Leaf } from '../catalog-checks';
import { en } from '../en';
import { fr } from './index';

describe('the French catalog beside the English one', () => {
  // Both lists are built once, while the block is being set up, and the tests below only read
  // them.
  const english = leavesOf(en);
  const french = leavesOf(fr);

  it('has the same leaves, kinds, code words, list lengths and arities, in order', () => {
    // The text itself is left out, since it differs by language. Arrays are compared in order, so
    // a French key that exists but sits in another position than in English fails too.
    expect(french.map(({ where, kind }) => [where, kind])).toEqual(english.map(({ where, kind }) => [where, kind]));
  });

  it('ends each leaf with the closing mark of English and names Korvel and Olvo as often', () => {
    // Each leaf is reduced to its path, closing mark and two name counts. Keeping the path in the
    // tuple makes a mismatch show which text is at fault.
    const shape = ({ where, text }: Leaf) => [where, closingMark(text), count(text, 'Korvel'), count(text, 'Olvo')];
    expect(french.map(shape)).toEqual(english.map(shape));
  });

  it('holds no direction mark, invisible character, no-break space or stray space', () => {
    // Collecting the offenders and comparing them with an empty list makes a failure print the
    // leaves concerned, not just a count.
    const faults = french.filter(({ text }) => hasStrayCharacter(text));
    expect(faults).toEqual([]);
  });

  it('puts an ordinary space before every colon, semicolon and question mark', () => {
    // The pattern finds one of the three marks straight after something other than a space:
    // "démo?" matches, "démo ?" does not. A clock time such as 22:00 written directly into a text
    // would match as well. The exclamation mark is not covered.
    expect(french.filter(({ text }) => /[^ ][:;?]/.test(text))).toEqual([]);
  });

  it('keeps the typographic apostrophe to three texts', () => {
    // The other French texts use the straight apostrophe. The comparison is ordered, so these
    // paths stand in the order of the leaves, and a text that gains or loses the curly form must
    // be added or removed here.
    expect(french.filter(({ text }) => text.includes('’')).map(({ where }) => where)).toEqual([
      'settings.carMutedHint',
      'onboard.pushDeniedBanner',
      'onboard.mutedBanner',
    ]);
  });
});

describe('French counts', () => {
  const { alerts, common, feedback, schedule } = fr;

  // The functions are taken out of their catalogs and called on their own, so these entries must
  // not rely on "this". The row with 0 fixes the plural for zero.
  it.each([
    [alerts.events, 1, '1 événement'],
    [alerts.events, 0, '0 événements'],
    [alerts.events, 11, '11 événements'],
    [alerts.overMinutes, 1, 'sur 1 min'],
    [alerts.overMinutes, 2, 'sur 2 min'],
    [alerts.countAlarms, 1, '1 alarme'],
    [alerts.countAlarms, 3, '3 alarmes'],
    [alerts.countActivities, 1, '1 activité'],
    [alerts.countActivities, 10, '10 activités'],
    [common.hoursAgo, 1, 'il y a 1 heure'],
    [common.hoursAgo, 2, 'il y a 2 heures'],
    [feedback.unread, 1, '1 nouveau'],
    [feedback.unread, 2, '2 nouveaux'],
  ])('%p(%d) gives %j', (text, n, expected) => {
    expect(text(n)).toBe(expected);
  });

  it('has one form of hoursCount and puts the range of quietHoursHint in unchanged', () => {
    // The count is handed over as a string and no singular is chosen, so "1" keeps the plural
    // noun.
    expect(schedule.hoursCount('1')).toBe('1 heures');
    // The range comes from the catalog's own fromTo, which shows that the two texts join into "de
    // 22:00 à 07:00" without a doubled or lost word.
    expect(fr.settings.quietHoursHint(common.fromTo('22:00', '07:00'))).toBe(
      "Mettre en sourdine l'activité courante de 22:00 à 07:00. L'alarme passe toujours.",
    );
  });
});

describe('French sentences with a choice', () => {
  const { alerts, schedule, settings } = fr;
  // Builds the expected sentence for several cars; only the leading number varies.
  const many = (n: number) =>
    `${n} de vos voitures n'ont pas pris le dernier changement du mode Sentinelle. Nouvel essai en cours.`;

  // The rows 3 of 1 and 1 of 2 tell the two arguments apart: if the choice were made by the
  // failing count, both would get the other sentence.
  it.each([
    [1, 1, "Votre voiture n'a pas pris le dernier changement du mode Sentinelle. Nouvel essai en cours."],
    [3, 1, "Votre voiture n'a pas pris le dernier changement du mode Sentinelle. Nouvel essai en cours."],
    [1, 2, many(1)],
    [2, 3, many(2)],
  ])('armingFailed(%d, %d) chooses by the number of cars', (failing, total, expected) => {
    expect(schedule.armingFailed(failing, total)).toBe(expected);
  });

  // Begins with the period that closes the first sentence, so that a reason can be placed before
  // it.
  const rest = ". Il est resté sur son réseau, rien n'est perdu. Vérifiez le mot de passe et réessayez.";
  // The first three rows expect the same text, so a missing reason and an empty one both leave out
  // the dash.
  it.each([
    [null, `Le boîtier n'a pas pu rejoindre Maison Wi-Fi${rest}`],
    [undefined, `Le boîtier n'a pas pu rejoindre Maison Wi-Fi${rest}`],
    ['', `Le boîtier n'a pas pu rejoindre Maison Wi-Fi${rest}`],
    ['mot de passe refusé', `Le boîtier n'a pas pu rejoindre Maison Wi-Fi — mot de passe refusé${rest}`],
  ])('couldNotJoin with the error %j', (error, expected) => {
    expect(settings.couldNotJoin('Maison Wi-Fi', error)).toBe(expected);
  });

  // Shared by two rows below. The 30 in it is the value passed to breakinHint; the other two
  // expected texts contain no number.
  const siren =
    "La voiture klaxonne et clignote de façon répétée jusqu'à 30 secondes quand son alarme se déclenche. Elle s'arrête plus tôt si l'alarme cesse, et vous pouvez l'arrêter à tout moment depuis l'alerte.";
  // The "whatever" row fixes the fallback: a mode that is not recognised reads as the siren.
  it.each([
    ['notify', "Vous recevez la notification d'alarme et la voiture reste silencieuse."],
    ['honk', 'La voiture klaxonne une fois et fait des appels de phares, toute seule, dès que son alarme se déclenche.'],
    ['siren', siren],
    ['whatever', siren],
  ])('breakinHint for %s', (mode, expected) => {
    expect(settings.breakinHint(mode, 30)).toBe(expected);
  });

  it('puts an unknown camera after the word', () => {
    // A camera name without a translation is passed through unchanged instead of being dropped.
    expect(alerts.cameraAngle('left repeater')).toBe('caméra left repeater');
  });
});

describe('French place words', () => {
  const { schedule } = fr;

  // The third row shows that the match is case-sensitive: "Maison" with a capital is treated as a
  // name, so it gets "à" but no article.
  it.each([
    ['maison', 'Ma voiture est à la maison', 'Retirer la maison de la carte'],
    ['travail', 'Ma voiture est au travail', 'Retirer le travail de la carte'],
    ['Maison', 'Ma voiture est à Maison', 'Retirer Maison de la carte'],
  ])('%j takes the locative and the definite form', (place, locative, definite) => {
    expect(schedule.myCarIsThere(place)).toBe(locative);
    expect(schedule.takeOffMap(place)).toBe(definite);
  });

  it('maps the place word in every sentence that names a place', () => {
    expect(schedule.parkThere('travail', 'Model Y')).toBe(
      "Garez-vous au travail, puis touchez ci-dessous. Model Y indique sa position, donc votre téléphone n'est jamais nécessaire.",
    );
    // The definite form is expected here, because "compte comme" takes an article in French.
    expect(schedule.countsAsA11y('maison', 200)).toBe('Compte comme la maison à moins de 200 mètres');
    expect(schedule.hoursKept('travail')).toBe(
      'Les heures peintes pour le travail sont conservées ; redéfinir le lieu les ramène.',
    );
    // Here the zone's title goes in, and it comes out with its capital and no article.
    expect(schedule.placeOptionsA11y(schedule.zone.work)).toBe('Options Travail');
  });
});
