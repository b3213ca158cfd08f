/*
 * Checks the Spanish catalog in two ways. First it flattens the Spanish and English catalogs into
 * leaves and compares them pair by pair for structure, closing marks and names, then scans the
 * Spanish leaves alone for unwanted characters and missing question marks. After that it calls
 * single functions and pins their exact Spanish sentences, above all where grammar depends on a
 * number, a place word or a missing reason. The two leaf lists are built once and only read, so
 * the tests can run in any order.
 */
import { closingMark, count, hasStrayCharacter, leavesOf, type Leaf } from '../catalog-checks';
import { en } from '../en';
import { es } from './index';

describe('the Spanish catalog beside the English one', () => {
  const english = leavesOf(en);
  const spanish = leavesOf(es);

  // Comparing whole lists makes the order count too, so a key that is missing, added or moved in
  // Spanish fails here.
  it('has the same leaves, kinds, code words, list lengths and arities, in order', () => {
    expect(spanish.map(({ where, kind }) => [where, kind])).toEqual(english.map(({ where, kind }) => [where, kind]));
  });

  it('ends each leaf with the closing mark of English and names Korvel and Olvo as often', () => {
    // The leaf's position is kept in the result so that a failure shows which text differs, not
    // just that a mark or a count does.
    const shape = ({ where, text }: Leaf) => [where, closingMark(text), count(text, 'Korvel'), count(text, 'Olvo')];
    // Leaves are paired by index, so one missing key shifts all later pairs and fails this test as
    // well; look at the structure test first.
    expect(spanish.map(shape)).toEqual(english.map(shape));
  });

  it('holds no direction mark, invisible character, no-break space, stray space, apostrophe or quotation mark', () => {
    // The pattern covers straight and curly apostrophes, both kinds of double quotation mark and
    // guillemets. Collecting the faulty leaves and expecting an empty list makes a failure print
    // every offender at once.
    const faults = spanish.filter(
      ({ text }) => hasStrayCharacter(text) || /['’"“”«»]/.test(text),
    );
    expect(faults).toEqual([]);
  });

  it('opens every question with ¿', () => {
    // Looks at each leaf as a whole: a text with a question mark passes as soon as it also
    // contains a ¿.
    expect(spanish.filter(({ text }) => text.includes('?') && !text.includes('¿'))).toEqual([]);
  });
});

describe('Spanish counts', () => {
  const { alerts, common, feedback, schedule } = es;

  // Only 1 takes the singular; 0, 10 and 11 are plural. In countWorthALook the verb changes with
  // the number as well, from 'merece' to 'merecen', so adding an s would not be enough.
  it.each([
    [alerts.events, 1, '1 evento'],
    [alerts.events, 0, '0 eventos'],
    [alerts.events, 11, '11 eventos'],
    [alerts.overMinutes, 1, 'más de 1 min'],
    [alerts.overMinutes, 2, 'más de 2 min'],
    [alerts.countAlarms, 1, '1 alarma'],
    [alerts.countAlarms, 3, '3 alarmas'],
    [alerts.countWorthALook, 1, '1 merece un vistazo'],
    [alerts.countWorthALook, 2, '2 merecen un vistazo'],
    [alerts.countActivities, 1, '1 actividad'],
    [alerts.countActivities, 10, '10 actividades'],
    [common.hoursAgo, 1, 'hace 1 hora'],
    [common.hoursAgo, 2, 'hace 2 horas'],
    [feedback.unread, 1, '1 nuevo'],
    [feedback.unread, 2, '2 nuevos'],
    [alerts.cameras, 2, '2 cámaras'],
  ])('%p(%d) gives %j', (text, n, expected) => {
    expect(text(n)).toBe(expected);
  });

  // The hours are text and always take 'horas', so '1' and '0.5' share one form, as in English.
  it.each([
    ['1', '1 horas'],
    ['0.5', '0.5 horas'],
  ])('hoursCount(%j) keeps one form', (hours, expected) => {
    expect(schedule.hoursCount(hours)).toBe(expected);
  });
});

describe('Spanish sentences with a choice', () => {
  const { alerts, common, schedule, settings } = es;
  // Builds the plural sentence for any count, so the rows below differ only in the number they
  // expect.
  const many = (n: number) =>
    `${n} de tus coches no aplicaron el último cambio del Modo Centinela. Se está reintentando.`;

  // The row 1 of 2 expects the plural sentence although a single car failed: more than one car on
  // the account is what counts.
  it.each([
    [1, 1, 'Tu coche no aplicó el último cambio del Modo Centinela. Se está reintentando.'],
    [1, 2, many(1)],
    [2, 3, many(2)],
  ])('armingFailed(%d, %d) chooses by the number of cars', (failing, total, expected) => {
    expect(schedule.armingFailed(failing, total)).toBe(expected);
  });

  // Begins with the full stop, so a stray space or dash after the network name would fail the
  // comparison.
  const rest = '. Se quedó en la red que tenía, así que no se perdió nada. Comprueba la contraseña e inténtalo de nuevo.';
  // The first three rows cover each way a reason can be absent, and all must give the same
  // sentence.
  it.each([
    [null, `La caja no pudo unirse a Casa Red${rest}`],
    [undefined, `La caja no pudo unirse a Casa Red${rest}`],
    ['', `La caja no pudo unirse a Casa Red${rest}`],
    ['contraseña incorrecta', `La caja no pudo unirse a Casa Red — contraseña incorrecta${rest}`],
  ])('couldNotJoin with the reason %j', (reason, expected) => {
    expect(settings.couldNotJoin('Casa Red', reason)).toBe(expected);
  });

  // Contains the 30 that breakinHint receives below; the two have to change together.
  const siren =
    'El coche toca el claxon y da ráfagas repetidamente hasta 30 segundos cuando suena su alarma. Se detiene antes si la alarma termina, y puedes pararlo cuando quieras desde la alerta.';
  // The last row passes a mode that does not exist and expects the siren text, the same fallback
  // as in English.
  it.each([
    ['notify', 'Recibes la notificación de alarma y el coche no hace ruido.'],
    ['honk', 'El coche toca el claxon una vez y da ráfagas, por su cuenta, en cuanto suena su alarma.'],
    ['siren', siren],
    ['whatever', siren],
  ])('breakinHint for %s', (mode, expected) => {
    expect(settings.breakinHint(mode, 30)).toBe(expected);
  });

  // In Spanish the label follows a colon and loses its capital, whereas English opens the sentence
  // with the label and keeps it.
  it('lower-cases the label in commandSent', () => {
    expect(alerts.commandSent(alerts.commandLock)).toBe('Enviado: bloquear.');
  });

  // weekdayName[4] is 'viernes', which confirms that the list starts on Monday. The quiet hours
  // line joins a range from common with a sentence from settings, so a doubled or missing
  // preposition between the two would show. The camera name goes through untranslated.
  it('puts the article before a clock time, and the camera after the word', () => {
    expect(alerts.quietSince('08:30')).toBe('En calma desde las 08:30');
    expect(schedule.untilOnDay('07:00', schedule.weekdayName[4])).toBe('Hasta las 07:00 del viernes');
    expect(settings.quietHoursHint(common.fromTo('22:00', '07:00'))).toBe(
      'Silencia la actividad rutinaria de 22:00 a 07:00. La alarma sigue llegando.',
    );
    expect(alerts.cameraAngle('left repeater')).toBe('cámara left repeater');
  });
});

describe('Spanish zone words', () => {
  const { schedule } = es;

  // 'trabajo' and 'Trabajo' must give the same sentence, so the choice may not depend on the
  // capital. Work takes the article, 'en el trabajo', while home goes without, 'en casa'.
  it.each([
    ['trabajo', 'Mi coche está ahora en el trabajo'],
    ['Trabajo', 'Mi coche está ahora en el trabajo'],
    ['casa', 'Mi coche está ahora en casa'],
    ['En otro sitio', 'Mi coche está ahora en en otro sitio'],
  ])('myCarIsThere(%j)', (place, expected) => {
    expect(schedule.myCarIsThere(place)).toBe(expected);
  });

  // The article belongs after 'en' in parkThere, but 'Quitar trabajo del mapa' does without it.
  // countsAsA11y and placeOptionsA11y are given capitalised labels and must print them in lower
  // case within the sentence: 'Trabajo' with 200 gives 'Cuenta como trabajo hasta a 200 metros'.
  it('gives work its article only where the sentence asks for it', () => {
    expect(schedule.parkThere('trabajo', 'Model Y')).toBe(
      'Aparca en el trabajo y toca abajo. Model Y dice dónde está, así que esto nunca necesita tu móvil.',
    );
    expect(schedule.carNotSaidYet('Model Y', 'casa')).toBe(
      'Model Y todavía no nos ha dicho dónde está. Cuando lo haga, podrás configurar casa desde aquí.',
    );
    expect(schedule.takeOffMap('trabajo')).toBe('Quitar trabajo del mapa');
    expect(schedule.countsAsA11y('Trabajo', 200)).toBe('Cuenta como trabajo hasta a 200 metros');
    expect(schedule.placeOptionsA11y(schedule.zone.home)).toBe('Opciones de casa');
  });
});
