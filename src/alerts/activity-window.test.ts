/*
 * Checks how onsets are filed into hourly bars and how counts become drawn heights. The window
 * tests share START and END, worked out from the fixture's NOW, and place onsets on or next to
 * those edges. The size tests pass bare numbers and need no alerts.
 */
import { activityWindow, barFraction, barHeight, busiestCount, HOUR_MS, startOfHour } from './activity-window';
import { acrossMidnight, at, clip, cleared, judging, makeAlert, MINUTE, NOW } from './feed-fixture';

/**
 * The window ends with the hour now running, not at NOW itself, so the last bar covers an hour
 * that is still filling.
 */
const END = startOfHour(NOW) + HOUR_MS;
const START = END - 24 * HOUR_MS;

function onsetAt(time: number, id = `car-1:${time}`) {
  return makeAlert({ id, startedAt: time });
}

describe('startOfHour', () => {
  // A multiple of an hour that lies less than an hour before the time can be just one value, so
  // the three checks together fix the result.
  it.each([0, 1, HOUR_MS - 1, HOUR_MS, NOW, NOW + 29 * MINUTE])('puts %d on a whole hour since the epoch', (time) => {
    const start = startOfHour(time);
    expect(start % HOUR_MS).toBe(0);
    expect(time - start).toBeGreaterThanOrEqual(0);
    expect(time - start).toBeLessThan(HOUR_MS);
  });
});

describe('activityWindow', () => {
  it('without onsets in reach has 24 empty bars and a total of 0', () => {
    // One millisecond before START is the nearest moment that is left out; START itself belongs to
    // bar 0, as the next table shows.
    const window = activityWindow([onsetAt(START - 1)], NOW);
    expect([window.startAt, window.endAt, window.total]).toEqual([START, END, 0]);
    expect(window.bars).toHaveLength(24);
    expect(window.bars.every((bar) => bar.count === 0 && bar.level === null)).toBe(true);
    expect(window.bars.map((bar) => bar.startAt)).toEqual(Array.from({ length: 24 }, (_, i) => START + i * HOUR_MS));
  });

  // The last row would land at index 29, since END + 5 h is 29 hours after START. It is held to
  // 23, so an onset stamped ahead of the clock still counts.
  it.each([
    ['exactly at the start', START, 0],
    ['just before the end of the first hour', START + HOUR_MS - 1, 0],
    ['at the start of the second hour', START + HOUR_MS, 1],
    ['just before the end', END - 1, 23],
    ['stamped after the end', END + 5 * HOUR_MS, 23],
  ])('files an onset %s into bar %d', (_, time, index) => {
    const window = activityWindow([onsetAt(time)], NOW);
    expect(window.bars.findIndex((bar) => bar.count > 0)).toBe(index);
    expect(window.total).toBe(1);
  });

  it('counts every onset and colours the bar by the most urgent alert of the hour', () => {
    // Three onsets of one alert and one of another make 4. The alarm is passed second and has
    // fewer onsets, so the level must follow urgency, not order or number.
    const hour = startOfHour(NOW) - 3 * HOUR_MS;
    const busy = makeAlert({
      id: 'car-1:busy',
      startedAt: hour + MINUTE,
      lastAt: hour + 3 * MINUTE,
      onsets: [1, 2, 3].map((m) => ({ at: hour + m * MINUTE, severity: 'activity' as const })),
      media: [clip({ capturedAt: hour + MINUTE, notify: false, accountedFor: true })],
    });
    const alarm = makeAlert({ id: 'car-1:alarm', startedAt: hour + 30 * MINUTE, severity: 'alarm' });
    const window = activityWindow([busy, alarm], NOW);
    const bar = window.bars.find((item) => item.startAt === hour);
    expect(bar).toEqual({ startAt: hour, count: 4, level: 'alarm' });
    expect(window.total).toBe(4);
  });

  it('keeps a resting level when only resting alerts fall in the hour, the more urgent of them', () => {
    const hour = startOfHour(judging.startedAt);
    // The spread comes first so that the new id, time and onset win over those of the cleared
    // alert. As it is passed before the judging one, the held level has to be replaced.
    const quiet = makeAlert({ ...cleared, id: 'car-1:quiet', startedAt: hour, onsets: [{ at: hour, severity: 'activity' }] });
    const window = activityWindow([quiet, judging], NOW);
    expect(window.bars.find((bar) => bar.startAt === hour)?.level).toBe('judging');
  });

  it('places every onset of an alert across midnight in its own hour', () => {
    const window = activityWindow([acrossMidnight], NOW);
    const filled = window.bars.filter((bar) => bar.count > 0).map((bar) => bar.startAt);
    expect(filled).toEqual([startOfHour(at(14, 23, 50)), startOfHour(at(15, 0, 5))]);
    expect(busiestCount(window)).toBe(1);
  });
});

describe('bar sizes', () => {
  const bar = (count: number) => ({ startAt: 0, count, level: null });

  // A count of 1 against 10 would be 0.1 and is raised to 0.18, while 2 against 10 passes
  // unchanged. The row with a busiest count of 0 guards the division.
  it.each([
    [0, 10, 0],
    [3, 0, 0],
    [1, 10, 0.18],
    [2, 10, 0.2],
    [5, 10, 0.5],
    [10, 10, 1],
  ])('a bar of %d onsets with %d the busiest fills %d', (count, busiest, fraction) => {
    expect(barFraction(bar(count), busiest)).toBeCloseTo(fraction);
  });

  // The heights are 3 + fraction * 55, rounded: 12.9 gives 13, 30.5 gives 31.
  it.each([
    [0.18, 13],
    [0.5, 31],
    [1, 58],
  ])('a fraction of %d is drawn %d high', (fraction, height) => {
    expect(barHeight(fraction)).toBe(height);
  });

  it('gives an empty window no busiest count', () => {
    expect(busiestCount(activityWindow([], NOW))).toBe(0);
  });
});
