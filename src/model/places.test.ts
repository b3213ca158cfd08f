/*
 * Checks how a schedule and a position lead to a response, an arming state or an edited schedule.
 * A query goes from position to zone, from zone to week, then by weekday to a day and by minute to
 * a block; the groups climb that path from plain geometry to scheduledResponse and
 * scheduledArming. The last group covers the edits, which return a new schedule: toBe shows there
 * that a part is the same object, toEqual only that contents agree.
 */
import {
  blockAt,
  blocksForDay,
  distanceLabel,
  distanceMeters,
  hasPlaces,
  isBlankWeek,
  isNearby,
  isPlaceId,
  managesArming,
  placeFor,
  scheduledArming,
  scheduledResponse,
  weekFor,
  weeksInForce,
  withPlace,
  withPlaceCenter,
  withWeek,
  zoneAt,
} from './places';
import {
  BLANK_DAY,
  BLANK_PLACE,
  BLANK_WEEK,
  type Block,
  type Day,
  DEFAULT_SCHEDULE,
  type GeoPoint,
  type Place,
  type ResponseAction,
  type Schedule,
  type Week,
} from './schedule';

const b = (startMinute: number, endMinute: number, action: ResponseAction): Block => ({
  startMinute,
  endMinute,
  action,
});
const weekOf = (day: Day): Week => Array.from({ length: 7 }, () => day);

// About 111 m per 0.001 degree of latitude.
const HOME: GeoPoint = { lat: 0, lon: 0 };
/**
 * About 222 m from HOME: outside the default radius of 200 m, inside one of 500 m.
 */
const WORK: GeoPoint = { lat: 0.002, lon: 0 };
const FAR: GeoPoint = { lat: 1, lon: 1 };

const place = (center: GeoPoint | null, weekly: Week, radiusMeters = 200): Place => ({ center, radiusMeters, weekly });

/**
 * The merge is shallow: a given `places` replaces both places at once, so callers spell out home
 * and work. `over` comes last, so `enabled: false` wins.
 */
const schedule = (over: Partial<Schedule> = {}): Schedule => ({ ...DEFAULT_SCHEDULE, enabled: true, ...over });

describe('geometry', () => {
  // One degree is 12742000 * π / 360 = 111194.93 m. Opposite points give h = 1 and asin(1) = π /
  // 2, hence 20015086.8 m.
  it.each<[string, GeoPoint, GeoPoint, number]>([
    ['a point to itself', { lat: 48.1, lon: 11.6 }, { lat: 48.1, lon: 11.6 }, 0],
    ['one degree of latitude', { lat: 0, lon: 0 }, { lat: 1, lon: 0 }, 111194.93],
    ['half the circumference', { lat: 0, lon: 0 }, { lat: 0, lon: 180 }, 20015086.8],
  ])('distanceMeters of %s', (_, a, c, expected) => {
    expect(distanceMeters(a, c)).toBeCloseTo(expected, 2);
  });

  it('counts a position at exactly the radius as nearby and a negative radius as 0', () => {
    // The radius, about 200.15 m, comes from the same call isNearby makes, so both numbers are
    // exactly equal and the <= is put to the test. A radius of -5 is raised to 0, which still
    // holds the centre itself but not a point 0.11 m away.
    const edge = distanceMeters(HOME, { lat: 0.0018, lon: 0 });
    expect(isNearby(HOME, edge, { lat: 0.0018, lon: 0 })).toBe(true);
    expect(isNearby(HOME, edge - 0.001, { lat: 0.0018, lon: 0 })).toBe(false);
    expect(isNearby(HOME, -5, HOME)).toBe(true);
    expect(isNearby(HOME, -5, { lat: 0.000001, lon: 0 })).toBe(false);
  });

  it.each<[GeoPoint | null, GeoPoint | null]>([
    [null, HOME],
    [HOME, null],
  ])('isNearby(%p, 200, %p) is false', (center, point) => {
    expect(isNearby(center, 200, point)).toBe(false);
  });

  // The unit is chosen before rounding, so 999.5 reads as 1000 m. In binary 1.15 lies just below
  // the half and gives 1.1, while 1.25 is exact and goes up to 1.3.
  it.each([
    [0, '0 m'],
    [999.4, '999 m'],
    [999.5, '1000 m'],
    [1000, '1.0 km'],
    [1150, '1.1 km'],
    [1250, '1.3 km'],
    [12345, '12.3 km'],
  ])('distanceLabel(%p) is %p', (meters, expected) => {
    expect(distanceLabel(meters)).toBe(expected);
  });

  it('isPlaceId is false only for elsewhere', () => {
    expect([isPlaceId('elsewhere'), isPlaceId('home'), isPlaceId('work')]).toEqual([false, true, true]);
  });
});

describe('day queries', () => {
  const day: Day = [b(0, 600, 'honk'), b(600, 1440, 'flash')];

  // A block's end is excluded: minute 600 belongs to the second block alone, and 1440 to none.
  it.each<[number, ResponseAction | null]>([
    [-1, null],
    [0, 'honk'],
    [599, 'honk'],
    [600, 'flash'],
    [1439, 'flash'],
    [1440, null],
  ])('blockAt minute %p', (minute, action) => {
    expect(blockAt(day, minute)?.action ?? null).toBe(action);
  });

  it.each([-1, 7, 1.5])('blocksForDay at weekday %p is BLANK_DAY', (weekday) => {
    expect(blocksForDay(weekOf(day), weekday)).toEqual(BLANK_DAY);
  });

  it('blocksForDay reads the day by index from Monday', () => {
    const week = [BLANK_DAY, BLANK_DAY, day, BLANK_DAY, BLANK_DAY, BLANK_DAY, BLANK_DAY];
    expect(blocksForDay(week, 2)).toBe(day);
  });

  // One block other than 'none' makes a week painted, sentryOff included; withPlaceCenter uses
  // this test to decide whether to replace a place's week.
  it.each<[string, Week, boolean]>([
    ['BLANK_WEEK', BLANK_WEEK, true],
    ['one sentryOff block', [[b(0, 60, 'sentryOff'), b(60, 1440, 'none')], ...BLANK_WEEK.slice(1)], false],
    ['one honk day', [...BLANK_WEEK.slice(0, 6), [b(0, 1440, 'honk')]], false],
  ])('isBlankWeek of %s is %p', (_, week, expected) => {
    expect(isBlankWeek(week)).toBe(expected);
  });
});

describe('zones and weeks', () => {
  const homeWeek = weekOf([b(0, 1440, 'honk')]);
  const workWeek = weekOf([b(0, 1440, 'flash')]);
  // Home and work overlap: WORK lies 222 m from HOME, radii 500 m.
  const both = schedule({
    places: { home: place(HOME, homeWeek, 500), work: place(WORK, workWeek, 100) },
  });

  // With radii of 200 m, latitude 0.0015 is 167 m from HOME and 56 m from WORK, so both hold it;
  // 0.0028 is 311 m from HOME and 89 m from WORK.
  it.each<[string, GeoPoint | null, string]>([
    ['within both', { lat: 0.0015, lon: 0 }, 'home'],
    ['within work only', { lat: 0.0028, lon: 0 }, 'work'],
    ['within neither', FAR, 'elsewhere'],
    ['no position', null, 'elsewhere'],
  ])('zoneAt %s', (_, point, zone) => {
    const wide = schedule({
      places: { home: place(HOME, homeWeek, 200), work: place(WORK, workWeek, 200) },
    });
    expect(zoneAt(wide, point)).toBe(zone);
  });

  // WORK is 0 m from the work centre and 222 m from home's, so lookup order decides, not the
  // nearer centre.
  it('home wins when both places hold the position', () => {
    expect(zoneAt(both, WORK)).toBe('home');
  });

  it('is elsewhere everywhere when no place has a centre', () => {
    const none = schedule({ places: { home: place(null, homeWeek, 20000), work: place(null, workWeek, 20000) } });
    expect([zoneAt(none, HOME), zoneAt(none, FAR)]).toEqual(['elsewhere', 'elsewhere']);
    expect(hasPlaces(none)).toBe(false);
  });

  it('placeFor gives BLANK_PLACE when the schedule lacks the place', () => {
    // The cast gets past the type, which requires both places; placeFor has to supply the missing
    // ones.
    const lacking = { ...DEFAULT_SCHEDULE, places: {} } as unknown as Schedule;
    expect(placeFor(lacking, 'work')).toEqual(BLANK_PLACE);
    expect(weekFor(lacking, 'home')).toEqual(BLANK_WEEK);
    expect(zoneAt(lacking, HOME)).toBe('elsewhere');
  });

  it('weeksInForce of DEFAULT_SCHEDULE holds one week, with both places three in order', () => {
    expect(weeksInForce(DEFAULT_SCHEDULE)).toHaveLength(1);
    const weeks = weeksInForce({ ...both, weekly: BLANK_WEEK });
    expect(weeks).toEqual([BLANK_WEEK, homeWeek, workWeek]);
  });

  it('weeksInForce leaves out a place without a centre', () => {
    const onlyWork = schedule({ places: { home: place(null, homeWeek), work: place(WORK, workWeek) } });
    expect(weeksInForce(onlyWork)).toEqual([DEFAULT_SCHEDULE.weekly, workWeek]);
  });
});

describe('scheduledResponse and scheduledArming', () => {
  // Only the home week holds a sentryOff block, so whether home has a centre decides whether the
  // schedule has a say in arming.
  const offAtHome = weekOf([b(0, 420, 'sentryOff'), b(420, 1440, 'honk')]);
  const elsewhere = weekOf([b(0, 720, 'fart'), b(720, 1440, 'none')]);

  it('is "none" for a disabled schedule whatever its blocks', () => {
    const off = schedule({ enabled: false, weekly: weekOf([b(0, 1440, 'honk')]) });
    expect(scheduledResponse(off, 0, 100, null)).toBe('none');
    expect(scheduledArming(off, 0, 100, null)).toBeNull();
  });

  // A sentryOff block gives 'none' because switching off is reported by scheduledArming instead.
  // Weekday 7 falls back to BLANK_DAY, while minute 1440 finds no block.
  it.each<[string, number, number, GeoPoint | null, ResponseAction]>([
    ['a sentryOff block at home', 3, 100, HOME, 'none'],
    ['after the sentryOff block at home', 3, 420, HOME, 'honk'],
    ['a null position reads the elsewhere week', 3, 100, null, 'fart'],
    ['far away reads the elsewhere week', 3, 719, FAR, 'fart'],
    ['a minute no block covers', 3, 1440, FAR, 'none'],
    ['a weekday the week lacks', 7, 100, FAR, 'none'],
  ])('scheduledResponse at %s', (_, weekday, minute, point, expected) => {
    const s = schedule({ weekly: elsewhere, places: { home: place(HOME, offAtHome), work: BLANK_PLACE } });
    expect(scheduledResponse(s, weekday, minute, point)).toBe(expected);
  });

  // Without a centre the home week is not in force, so the answer is null although minute 100
  // falls in a block of the elsewhere week.
  it('has no say while the only sentryOff lies in the week of a place without a centre', () => {
    const s = schedule({ weekly: elsewhere, places: { home: place(null, offAtHome), work: BLANK_PLACE } });
    expect(managesArming(s)).toBe(false);
    expect(scheduledArming(s, 0, 100, HOME)).toBeNull();
  });

  it.each<[string, number, GeoPoint | null, boolean | null]>([
    ['in the sentryOff block at home', 100, HOME, false],
    ['in another block at home', 420, HOME, true],
    ['elsewhere at the same minute', 100, FAR, true],
    ['elsewhere in a none block', 800, null, true],
    ['at a minute no block covers', 1440, HOME, null],
  ])('once the place has a centre: %s', (_, minute, point, expected) => {
    // The home week is painted, so setting the centre keeps it and brings its sentryOff into
    // force. From then on a block with any other action, even 'none' elsewhere, means armed.
    const s = withPlaceCenter(
      schedule({ weekly: elsewhere, places: { home: place(null, offAtHome), work: BLANK_PLACE } }),
      'home',
      HOME,
    );
    expect(scheduledArming(s, 2, minute, point)).toBe(expected);
  });

  // managesArming ignores `enabled`, so the null below comes from the disabled schedule alone.
  it('managesArming holds for a disabled schedule with sentryOff elsewhere', () => {
    const s = schedule({ enabled: false, weekly: weekOf([b(0, 60, 'sentryOff'), b(60, 1440, 'none')]) });
    expect(managesArming(s)).toBe(true);
    expect(scheduledArming(s, 0, 30, null)).toBeNull();
  });
});

describe('editing operations', () => {
  const painted = weekOf([b(0, 600, 'honk'), b(600, 1440, 'none')]);
  const homeWeek = weekOf([b(0, 1440, 'flash')]);

  it('withWeek replaces only the zone it names', () => {
    // The places object is shared with DEFAULT_SCHEDULE, so an edit in place would leak into other
    // tests; the last expectation guards against that.
    const s = schedule();
    const elsewhere = withWeek(s, 'elsewhere', painted);
    expect(elsewhere.weekly).toBe(painted);
    expect(elsewhere.places).toEqual(s.places);

    const work = withWeek(s, 'work', painted);
    expect(work.weekly).toBe(s.weekly);
    expect(work.places.work.weekly).toBe(painted);
    expect(work.places.home).toBe(s.places.home);
    expect(s.places.work.weekly).toEqual(BLANK_WEEK);
  });

  it('withWeek for home creates the place from BLANK_PLACE when the schedule lacks it', () => {
    const lacking = { ...DEFAULT_SCHEDULE, places: { work: BLANK_PLACE } } as unknown as Schedule;
    expect(withWeek(lacking, 'home', painted).places.home).toEqual({ ...BLANK_PLACE, weekly: painted });
  });

  it('withPlace replaces the place as a whole and keeps the other', () => {
    const s = schedule();
    const next = place(WORK, homeWeek, 500);
    const result = withPlace(s, 'work', next);
    expect(result.places).toEqual({ home: s.places.home, work: next });
  });

  // The week rule looks at the old week, not at the new centre: clearing a centre also fills a
  // blank week from elsewhere. An undefined radius keeps the old one, 500 and 100 here.
  it.each<[string, Place, GeoPoint | null, number | undefined, Place]>([
    [
      'a blank place takes a copy of the elsewhere week',
      BLANK_PLACE,
      HOME,
      100,
      place(HOME, painted, 100),
    ],
    ['a painted place keeps its week', place(null, homeWeek, 500), HOME, undefined, place(HOME, homeWeek, 500)],
    ['a null centre clears it and applies the same week rule', place(HOME, BLANK_WEEK, 100), null, undefined, place(null, painted, 100)],
  ])('withPlaceCenter: %s', (_, before, center, radius, expected) => {
    const s = schedule({ weekly: painted, places: { home: before, work: BLANK_PLACE } });
    const result = withPlaceCenter(s, 'home', center, radius);
    expect(result.places.home).toEqual(expected);
    expect(result.places.work).toBe(BLANK_PLACE);
    expect(s.places.home).toBe(before);
  });

  it('withPlaceCenter copies the elsewhere week rather than sharing it', () => {
    const s = schedule({ weekly: painted });
    // A null radius counts as not given, like undefined, so the place keeps its 200 m.
    const result = withPlaceCenter(s, 'work', WORK, null);
    expect(result.places.work.weekly).toEqual(painted);
    expect(result.places.work.weekly).not.toBe(painted);
    expect(result.places.work.radiusMeters).toBe(200);
  });
});
