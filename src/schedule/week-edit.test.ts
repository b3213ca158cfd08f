/*
 * Pins the arithmetic of the week editor on small hand-made weeks, from ranges and painting
 * through moving blocks to reading and adjusting selections. Weekday 0 is Monday, and a range
 * whose end exceeds 1440 continues on the next weekday, with Sunday running into Monday. The
 * fixtures are themselves built with `paintRange`, so a fault there can show up in many groups at
 * once. Several tests use `toBe` on purpose, because unchanged days and selections must stay the
 * same objects.
 */
import { BLANK_DAY, BLANK_WEEK, type Block, type Day, type ResponseAction, type Week } from '../model/schedule';
import {
  actionInRange,
  bandSelection,
  canonicalRange,
  dragSelection,
  type MinuteRange,
  moveRangeEdge,
  moveSelection,
  nudgeRangeEdge,
  paintDay,
  paintRange,
  paintSelection,
  rangeSpans,
  type RangeEdge,
  type Selection,
  setRangeEdge,
  toggleWeekday,
  uniformAction,
  wraps,
} from './week-edit';

const b = (startMinute: number, endMinute: number, action: ResponseAction): Block => ({
  startMinute,
  endMinute,
  action,
});
/** A well-formed day from painted stretches; the rest is "none". */
const day = (...painted: Block[]): Day =>
  painted.reduce<Day>((d, p) => paintRange(d, p.startMinute, p.endMinute, p.action), BLANK_DAY);
/**
 * Days not given keep the record from `BLANK_WEEK`.
 */
const weekWith = (days: Record<number, Day>): Week => BLANK_WEEK.map((d, i) => days[i] ?? d);
const sel = (startMinute: number, endMinute: number, weekdays: number[]): Selection => ({
  startMinute,
  endMinute,
  weekdays,
});

describe('ranges across midnight', () => {
  // The length is clamped first, then the start is brought into the day. 600..2040 is 1440 long
  // and becomes the whole day; -60..60 is 120 long and starts at 1380, so it ends at 1500. A
  // reversed 600..500 collapses to length 0 instead of swapping its bounds.
  it.each<[MinuteRange, MinuteRange]>([
    [{ startMinute: 600, endMinute: 2040 }, { startMinute: 0, endMinute: 1440 }],
    [{ startMinute: 1500, endMinute: 1560 }, { startMinute: 60, endMinute: 120 }],
    [{ startMinute: -60, endMinute: 60 }, { startMinute: 1380, endMinute: 1500 }],
    [{ startMinute: 600, endMinute: 500 }, { startMinute: 600, endMinute: 600 }],
    [{ startMinute: 1320, endMinute: 1560 }, { startMinute: 1320, endMinute: 1560 }],
  ])('canonicalRange of %j is %j', (range, expected) => {
    expect(canonicalRange(range)).toEqual(expected);
  });

  // An end of exactly 1440 still belongs to the same day; 1441 is the first that needs a second
  // span.
  it.each<[MinuteRange, boolean, number]>([
    [{ startMinute: 0, endMinute: 1440 }, false, 1],
    [{ startMinute: 60, endMinute: 1441 }, true, 2],
  ])('%j wraps: %s, in %i spans', (range, wrapping, count) => {
    expect(wraps(range)).toBe(wrapping);
    expect(rangeSpans(range)).toHaveLength(count);
  });

  it('splits a late-evening range at midnight', () => {
    expect(rangeSpans({ startMinute: 1320, endMinute: 1560 })).toEqual([
      { dayOffset: 0, startMinute: 1320, endMinute: 1440 },
      { dayOffset: 1, startMinute: 0, endMinute: 120 },
    ]);
  });
});

describe('paintRange', () => {
  // The empty day has no blocks to cut, so the painted piece 480..600 is the only one, and
  // normalizing stretches it over the whole day. In the clamping case -100..2000 is cut to 0..1440
  // before any block is compared.
  it.each<[string, Day, number, number, ResponseAction, Day]>([
    ['bounds in either order', BLANK_DAY, 600, 480, 'honk', [
      b(0, 480, 'none'),
      b(480, 600, 'honk'),
      b(600, 1440, 'none'),
    ]],
    ['an empty day becomes a whole day', [], 480, 600, 'honk', [b(0, 1440, 'honk')]],
    ['merging with an equal neighbour', day(b(480, 600, 'honk')), 600, 720, 'honk', [
      b(0, 480, 'none'),
      b(480, 720, 'honk'),
      b(720, 1440, 'none'),
    ]],
    ['cutting a block in three', day(b(0, 1440, 'flash')), 600, 660, 'fart', [
      b(0, 600, 'flash'),
      b(600, 660, 'fart'),
      b(660, 1440, 'flash'),
    ]],
    ['clamping to the day', BLANK_DAY, -100, 2000, 'sentryOff', [b(0, 1440, 'sentryOff')]],
    ['painting the action already there', day(b(480, 600, 'honk')), 500, 560, 'honk', day(b(480, 600, 'honk'))],
  ])('%s', (_, start, lo, hi, action, expected) => {
    expect(paintRange(start, lo, hi, action)).toEqual(expected);
  });

  // The last two ranges are empty only after clamping: 1440..1500 becomes 1440..1440 and -60..0
  // becomes 0..0.
  it.each([
    [500, 500],
    [1440, 1500],
    [-60, 0],
  ])('returns the very same list for the empty range %i..%i', (lo, hi) => {
    const d = day(b(480, 600, 'honk'));
    // `toBe` demands the early return; a rebuilt list with equal blocks would fail.
    expect(paintRange(d, lo, hi, 'flash')).toBe(d);
  });
});

describe('paintDay and paintSelection', () => {
  it('keeps the other days as the same records', () => {
    const painted = paintDay(BLANK_WEEK, 2, 0, 60, 'honk');
    expect(painted[2]).toEqual([b(0, 60, 'honk'), b(60, 1440, 'none')]);
    // Compares by identity, so copying an untouched day would fail even with equal contents.
    painted.forEach((d, i) => i !== 2 && expect(d).toBe(BLANK_WEEK[i]));
  });

  // Weekday 6 plus one day offset is 7, which wraps to 0; the end 1560 leaves 1560 - 1440 = 120
  // minutes for Monday.
  it("spills Sunday's late range into Monday and nothing else", () => {
    const painted = paintSelection(BLANK_WEEK, 6, { startMinute: 1320, endMinute: 1560 }, 'honk');
    expect(painted[6]).toEqual([b(0, 1320, 'none'), b(1320, 1440, 'honk')]);
    expect(painted[0]).toEqual([b(0, 120, 'honk'), b(120, 1440, 'none')]);
    [1, 2, 3, 4, 5].forEach((i) => expect(painted[i]).toBe(BLANK_WEEK[i]));
  });

  it('does not change its arguments', () => {
    const week = weekWith({ 0: day(b(480, 600, 'honk')) });
    const before = JSON.stringify(week);
    // The results are thrown away: only the inputs matter. The end 1600 runs past midnight, so
    // painting touches two days of the week.
    paintSelection(week, 0, { startMinute: 500, endMinute: 1600 }, 'flash');
    const from = { range: { startMinute: 480, endMinute: 600 }, weekdays: [0] };
    moveSelection(week, from, { range: { startMinute: 0, endMinute: 60 }, weekdays: [3] }, 'honk');
    expect(JSON.stringify(week)).toBe(before);
  });
});

describe('moveSelection', () => {
  // The held honk block has "none" before it and flash directly after it, so a test can tell which
  // neighbour filled a vacated stretch.
  const monday = day(b(480, 600, 'honk'), b(600, 720, 'flash'));
  const held = weekWith({ 0: monday });
  const from = { range: { startMinute: 480, endMinute: 600 }, weekdays: [0] };

  // In the first case 540..600 is vacated and takes the flash found at minute 600, which merges
  // into 540..720. In the second, 480..540 takes the "none" found at minute 479, and the new range
  // then paints over flash up to 660. A weekday that is dropped gets "none" and no neighbour's
  // action.
  it.each<[string, MinuteRange, number[], Record<number, Day>]>([
    ['a shorter end: the vacated tail takes the next block', { startMinute: 480, endMinute: 540 }, [0], {
      0: [b(0, 480, 'none'), b(480, 540, 'honk'), b(540, 720, 'flash'), b(720, 1440, 'none')],
    }],
    ['moved later: the head takes the block before', { startMinute: 540, endMinute: 660 }, [0], {
      0: [b(0, 540, 'none'), b(540, 660, 'honk'), b(660, 720, 'flash'), b(720, 1440, 'none')],
    }],
    ['moved to another weekday: the old range is cleared', { startMinute: 480, endMinute: 600 }, [1], {
      0: [b(0, 600, 'none'), b(600, 720, 'flash'), b(720, 1440, 'none')],
      1: [b(0, 480, 'none'), b(480, 600, 'honk'), b(600, 1440, 'none')],
    }],
    ['unmoved: the held week comes back', { startMinute: 480, endMinute: 600 }, [0], { 0: monday }],
  ])('%s', (_, range, weekdays, expected) => {
    expect(moveSelection(held, from, { range, weekdays }, 'honk')).toEqual(weekWith(expected));
  });

  // The held range starts inside a longer honk block, so minute 479 is honk too. Filling 480..540
  // with it would leave the moved action behind, so the fill becomes "none", while 300..480 lies
  // outside the held range and stays.
  it('never leaves the moved action in a vacated head', () => {
    const week = weekWith({ 0: day(b(300, 600, 'honk')) });
    const moved = moveSelection(week, from, { range: { startMinute: 540, endMinute: 600 }, weekdays: [0] }, 'honk');
    expect(moved[0]).toEqual([
      b(0, 300, 'none'),
      b(300, 480, 'honk'),
      b(480, 540, 'none'),
      b(540, 600, 'honk'),
      b(600, 1440, 'none'),
    ]);
  });

  // A start of 0 has no earlier minute on its own day, so the fill comes from minute 1439 of the
  // weekday before. For Monday that is weekday -1, wrapped to Sunday, whose flash fills 0..60.
  it('reads the head fill of a midnight start in the evening before', () => {
    const week = weekWith({ 6: day(b(1200, 1440, 'flash')), 0: day(b(0, 1440, 'honk')) });
    const moved = moveSelection(
      week,
      { range: { startMinute: 0, endMinute: 1440 }, weekdays: [0] },
      { range: { startMinute: 60, endMinute: 1440 }, weekdays: [0] },
      'honk',
    );
    expect(moved[0]).toEqual([b(0, 60, 'flash'), b(60, 1440, 'honk')]);
  });

  it("clears a dropped weekday's part past midnight on the next weekday too", () => {
    const week = paintSelection(BLANK_WEEK, 0, { startMinute: 1320, endMinute: 1560 }, 'honk');
    const moved = moveSelection(
      week,
      { range: { startMinute: 1320, endMinute: 1560 }, weekdays: [0] },
      { range: { startMinute: 1320, endMinute: 1560 }, weekdays: [2] },
      'honk',
    );
    // Tuesday must be blank as well: the old range covered its first 120 minutes.
    expect(moved.slice(0, 2)).toEqual([BLANK_DAY, BLANK_DAY]);
    expect(moved[3]).toEqual([b(0, 120, 'honk'), b(120, 1440, 'none')]);
  });

  it('fills a vacated tail past midnight on the next weekday with what follows it there', () => {
    // Monday 22:00 to Tuesday 02:00 honk, Tuesday 02:00-04:00 flash; the end comes back to 01:00.
    let week = paintSelection(BLANK_WEEK, 0, { startMinute: 1320, endMinute: 1560 }, 'honk');
    // Flash has to begin exactly at 120, where the honk ends, because the fill is read at the old
    // end: 1560 - 1440 = 120 on Tuesday.
    week = paintSelection(week, 1, { startMinute: 120, endMinute: 240 }, 'flash');
    const moved = moveSelection(
      week,
      { range: { startMinute: 1320, endMinute: 1560 }, weekdays: [0] },
      { range: { startMinute: 1320, endMinute: 1500 }, weekdays: [0] },
      'honk',
    );
    // The vacated 1500..1560 lies wholly past midnight, so it is shifted to 60..120 on Tuesday and
    // joins the flash after it.
    expect(moved[1]).toEqual([b(0, 60, 'honk'), b(60, 240, 'flash'), b(240, 1440, 'none')]);
  });
});

describe('reading the action of a selection', () => {
  const week = weekWith({ 0: day(b(480, 600, 'honk')), 1: day(b(480, 600, 'honk')), 2: day(b(480, 540, 'flash')) });

  // Bounds are half-open: 0..480 does not touch the block starting at 480, but 479 or 601 reaches
  // a "none" neighbour and gives null. From Sunday, 1920 ends at Monday's 480 and stays "none",
  // while 1921 goes one minute into honk.
  it.each<[number, MinuteRange, ResponseAction | null]>([
    [0, { startMinute: 480, endMinute: 600 }, 'honk'],
    [0, { startMinute: 479, endMinute: 600 }, null],
    [0, { startMinute: 480, endMinute: 601 }, null],
    [0, { startMinute: 0, endMinute: 480 }, 'none'],
    [6, { startMinute: 1320, endMinute: 1920 }, 'none'],
    [6, { startMinute: 1320, endMinute: 1921 }, null],
  ])('actionInRange on weekday %i of %j is %p', (weekday, range, expected) => {
    expect(actionInRange(week, weekday, range)).toBe(expected);
  });

  // Weekday 2 has flash only until 540, so 480..600 is already mixed there and the whole selection
  // gives null.
  it.each<[Selection, ResponseAction | null]>([
    [sel(480, 600, [0, 1]), 'honk'],
    [sel(480, 600, [0, 2]), null],
    [sel(0, 60, [0, 1, 2]), 'none'],
    [sel(0, 600, [0]), null],
  ])('uniformAction of %j is %p', (selection, expected) => {
    expect(uniformAction(week, selection)).toBe(expected);
  });
});

describe('bandSelection', () => {
  // One honk band split by midnight: Monday from 1320 and Tuesday until 360.
  const week = weekWith({ 0: day(b(1320, 1440, 'honk')), 1: day(b(0, 360, 'honk')) });

  // Tapping either half gives the same band, anchored on Monday with the end 1440 + 360 = 1800. A
  // whole blank day stays as it is although the next day is blank too, since widening needs the
  // neighbouring block to end before the selection starts. The last case covers both "none" and
  // honk, so it has no single action to extend.
  it.each<[Selection, Selection]>([
    [sel(1320, 1440, [0]), sel(1320, 1800, [0])],
    [sel(0, 360, [1]), sel(1320, 1800, [0])],
    [sel(0, 1440, [2]), sel(0, 1440, [2])],
    [sel(1320, 1440, [0, 1]), sel(1320, 1440, [0, 1])],
    [sel(1200, 1440, [0]), sel(1200, 1440, [0])],
  ])('%j becomes %j', (selection, expected) => {
    expect(bandSelection(week, selection)).toEqual(expected);
  });

  // "None" runs from Sunday 1200 to Monday 300, so both halves give 1200..1740 on weekday 6; the
  // lookups wrap from 6 to 0 and from 0 to 6.
  it('counts "none" like any other action and wraps Sunday into Monday', () => {
    const blanks = weekWith({ 6: day(b(0, 1200, 'flash')), 0: day(b(300, 1440, 'flash')) });
    expect(bandSelection(blanks, sel(1200, 1440, [6]))).toEqual(sel(1200, 1740, [6]));
    expect(bandSelection(blanks, sel(0, 300, [0]))).toEqual(sel(1200, 1740, [6]));
  });
});

describe('dragSelection', () => {
  // The arguments are column, minute, column, minute, with the two corners in any order. A sweep
  // without height grows 30 minutes downward; at 1440 there is no room below, so the start moves
  // back to 1410 instead.
  it.each<[[number, number, number, number], Selection]>([
    [[2, 600, 0, 540], sel(540, 600, [0, 1, 2])],
    [[1, 1440, 1, 1440], sel(1410, 1440, [1])],
    [[3, 600, 3, 600], sel(600, 630, [3])],
    [[0, 1410, 0, 1440], sel(1410, 1440, [0])],
    [[0, 1380, 4, 0], sel(0, 1380, [0, 1, 2, 3, 4])],
  ])('%j gives %j', (args, expected) => {
    expect(dragSelection(...args)).toEqual(expected);
  });
});

describe('edges', () => {
  // An end of 3000 is clamped to 600 + 1440 = 2040, a full day, which canonicalizes to 0..1440;
  // 2039 is one minute short and keeps its start. For 1320..1560 the earliest start is 1560 - 1440
  // = 120, so 60 gives a whole day and 121 does not. A start never passes 1410, even when the end
  // lies beyond midnight.
  it.each<[Selection, RangeEdge, number, MinuteRange]>([
    [sel(600, 900, [0]), 'end', 3000, { startMinute: 0, endMinute: 1440 }],
    [sel(600, 900, [0]), 'end', 2039, { startMinute: 600, endMinute: 2039 }],
    [sel(600, 900, [0]), 'end', 610, { startMinute: 600, endMinute: 630 }],
    [sel(600, 900, [0]), 'start', 1000, { startMinute: 870, endMinute: 900 }],
    [sel(600, 900, [0]), 'start', -50, { startMinute: 0, endMinute: 900 }],
    [sel(1320, 1560, [0]), 'start', 60, { startMinute: 0, endMinute: 1440 }],
    [sel(1320, 1560, [0]), 'start', 121, { startMinute: 121, endMinute: 1560 }],
    [sel(0, 1440, [0]), 'start', 1440, { startMinute: 1410, endMinute: 1440 }],
    [sel(1380, 1560, [0]), 'start', 1440, { startMinute: 1410, endMinute: 1560 }],
  ])('setRangeEdge on %j, %s %i gives %j', (selection, edge, minute, expected) => {
    expect(setRangeEdge(selection, edge, minute)).toEqual(expected);
  });

  // Nudging adds to the current edge and then clamps as usual: an end at 1440 may cross midnight
  // to 1500, but a start at 0 cannot go lower. The result 605 shows that steppers do not snap.
  it.each<[Selection, RangeEdge, number, MinuteRange]>([
    [sel(0, 30, [0]), 'start', -30, { startMinute: 0, endMinute: 30 }],
    [sel(1410, 1440, [0]), 'end', 60, { startMinute: 1410, endMinute: 1500 }],
    [sel(480, 600, [0]), 'end', 5, { startMinute: 480, endMinute: 605 }],
  ])('nudgeRangeEdge on %j, %s by %i gives %j', (selection, edge, minutes, expected) => {
    expect(nudgeRangeEdge(selection, edge, minutes)).toEqual(expected);
  });

  // 614 and 615 lie on either side of the halfway point between 600 and 630; the exact middle goes
  // up.
  it.each([
    [614, 600],
    [615, 630],
  ])('moveRangeEdge snaps %i to %i', (minute, snapped) => {
    expect(moveRangeEdge(sel(480, 900, [0]), 'end', minute)).toEqual({ startMinute: 480, endMinute: snapped });
  });
});

describe('toggleWeekday', () => {
  // An added weekday is sorted into its place, which keeps the list ascending.
  it.each<[number[], number, number[]]>([
    [[3, 5], 1, [1, 3, 5]],
    [[3, 5], 6, [3, 5, 6]],
    [[3, 5], 3, [5]],
  ])('%j toggling %i gives %j', (weekdays, d, expected) => {
    expect(toggleWeekday(sel(0, 60, weekdays), d).weekdays).toEqual(expected);
  });

  it('returns the same selection for its only weekday', () => {
    const only = sel(0, 60, [4]);
    // Removing the last weekday would leave the list empty, so the selection comes back as the
    // same object.
    expect(toggleWeekday(only, 4)).toBe(only);
  });
});
