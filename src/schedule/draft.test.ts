/*
 * Checks the pure steps of the schedule draft on small weeks built with paintSelection. Fixtures
 * are shared between tests, which works because each step returns a new value and leaves its input
 * as it was. Several tests compare a held or committed state with a later one, so the fixtures
 * come in pairs of before and after.
 */
import { withPlace, withPlaceCenter } from '../model/places';
import { BLANK_WEEK, type Block, DEFAULT_SCHEDULE, type Schedule } from '../model/schedule';
import { holdBlock, isTapEcho, paintedWeek, sameSchedule, TAP_ECHO_MS, withPlaceCleared } from './draft';
import { paintSelection } from './week-edit';

const b = (startMinute: number, endMinute: number, action: Block['action']): Block => ({
  startMinute,
  endMinute,
  action,
});
const early = { startMinute: 0, endMinute: 60 };
const HOME = { lat: 55.68, lon: 12.57 };

describe('isTapEcho', () => {
  // The window includes its first moment and excludes its end: at exactly TAP_ECHO_MS the tap is
  // real. A null start never gives an echo.
  it.each<[number | null, number, boolean]>([
    [null, 5000, false],
    [1000, 1000, true],
    [1000, 1000 + TAP_ECHO_MS - 1, true],
    [1000, 1000 + TAP_ECHO_MS, false],
  ])('since %p, now %i: %s', (since, now, echo) => {
    expect(isTapEcho(since, now)).toBe(echo);
  });
});

describe('sameSchedule', () => {
  // Monday 00:00 to 01:00 honks and the rest is blank. The cases below change one part of this
  // schedule each, so a failure points at the field whose comparison broke. The JSON copy shares
  // no object with it and can only be equal by value.
  const painted: Schedule = { ...DEFAULT_SCHEDULE, weekly: paintSelection(BLANK_WEEK, 0, early, 'honk') };
  const home = painted.places.home;

  it.each<[string, Schedule, boolean]>([
    ['an equal copy', JSON.parse(JSON.stringify(painted)) as Schedule, true],
    ['another enabled flag', { ...painted, enabled: true }, false],
    ['another block', { ...painted, weekly: paintSelection(painted.weekly, 6, early, 'honk') }, false],
    ['a place set', withPlaceCenter(painted, 'work', HOME, null), false],
    ['a place radius', withPlace(painted, 'home', { ...home, radiusMeters: 500 }), false],
    ['a place week', withPlace(painted, 'home', { ...home, weekly: painted.weekly }), false],
  ])('%s: %s', (_, other, same) => {
    expect(sameSchedule(painted, other)).toBe(same);
  });
});

describe('paintedWeek', () => {
  // Monday honks from 08:00 to 10:00. The selection has since shrunk to end at 09:00, while the
  // held block remembers the full range and the week before the change.
  const original = paintSelection(BLANK_WEEK, 0, { startMinute: 480, endMinute: 600 }, 'honk');
  const selection = { startMinute: 480, endMinute: 540, weekdays: [0] };
  const held = holdBlock(original, 'elsewhere', { ...selection, endMinute: 600 }, 'honk');
  // The held block already moved: Monday shows 08:00-09:00 honk only.
  const moved = paintSelection(original, 0, { startMinute: 540, endMinute: 600 }, 'none');

  it('paints a new action over the week as it was held', () => {
    // Fart differs from the held honk, so painting starts from the held week. The hour from 540 to
    // 600 honks again, although it was already quiet in the moved week.
    expect(paintedWeek(moved, held, selection, 'fart')[0]).toEqual([
      b(0, 480, 'none'),
      b(480, 540, 'fart'),
      b(540, 600, 'honk'),
      b(600, 1440, 'none'),
    ]);
  });

  it('keeps the moved layout for the held action, and paints the shown week when nothing is held', () => {
    // The same action starts from the moved week, and painting honk over the hour that already
    // honks changes nothing.
    expect(paintedWeek(moved, held, selection, 'honk')).toEqual(moved);
    // With nothing held the shown week is the base, so the hour after 540 stays quiet and joins
    // the rest of the day in one block.
    const flashed = [b(0, 480, 'none'), b(480, 540, 'flash'), b(540, 1440, 'none')];
    expect(paintedWeek(moved, null, selection, 'flash')[0]).toEqual(flashed);
  });

  it('holds nothing for a selection of several actions', () => {
    expect(holdBlock(original, 'home', selection, null)).toBeNull();
  });
});

describe('withPlaceCleared', () => {
  const elsewhere = paintSelection(BLANK_WEEK, 2, { startMinute: 0, endMinute: 360 }, 'sentryOff');
  const committed: Schedule = { ...DEFAULT_SCHEDULE, weekly: elsewhere };

  it('gives back the committed radius and week when the place still holds the elsewhere copy', () => {
    // Setting the place changes its radius to 500 and gives it a copy of the elsewhere week.
    // Clearing finds that copy untouched and returns both to the committed values.
    const set = withPlaceCenter(committed, 'home', HOME, 500);
    expect(withPlaceCleared(set, committed, 'home')).toEqual(committed);
  });

  it('keeps hours painted for the place', () => {
    const set = withPlaceCenter(committed, 'home', HOME, 500);
    // One painted hour on Friday is enough to make the place's week differ from the elsewhere
    // week, so it counts as its own.
    const own = paintSelection(set.places.home.weekly, 4, { startMinute: 60, endMinute: 120 }, 'flash');
    const painted: Schedule = { ...set, places: { ...set.places, home: { ...set.places.home, weekly: own } } };
    const cleared = withPlaceCleared(painted, committed, 'home');
    // The hours are kept, but the radius still goes back from 500 to the committed 200.
    expect(cleared.places.home).toEqual({ center: null, radiusMeters: 200, weekly: own });
    // Compares by identity: clearing one place must hand on the other as the same object.
    expect(cleared.places.work).toBe(painted.places.work);
  });
});
