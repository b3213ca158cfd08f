/*
 * Drives the schedule draft hook through selections, painting, place edits and the delayed commit,
 * all under fake timers. renderDraft stands in for the settings holder: it records each commit and
 * feeds it back as the committed schedule. A case edits inside act, moves the clock with advance
 * and then compares the draft or the list of commits. Times are minutes of the day, weekday 0 is
 * Monday, and an end above 1440 reaches into the next morning.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { blocksForDay, withPlaceCenter } from '../model/places';
import { BLANK_DAY, BLANK_WEEK, type Block, DEFAULT_SCHEDULE, type Schedule } from '../model/schedule';
import { TAP_ECHO_MS } from './draft';
import { COMMIT_DELAY_MS } from './use-auto-commit';
import { useScheduleDraft } from './use-schedule-draft';
import { paintSelection, type Selection } from './week-edit';

const b = (startMinute: number, endMinute: number, action: Block['action']): Block => ({
  startMinute,
  endMinute,
  action,
});
const sel = (startMinute: number, endMinute: number, weekdays: number[]): Selection => ({
  startMinute,
  endMinute,
  weekdays,
});
const HERE = { lat: 59.91, lon: 10.75 };

/** Monday [480–600 honk][600–720 flash], otherwise nothing; switched on. */
const MONDAY: Schedule = {
  ...DEFAULT_SCHEDULE,
  enabled: true,
  weekly: paintSelection(
    paintSelection(BLANK_WEEK, 0, { startMinute: 480, endMinute: 600 }, 'honk'),
    0,
    { startMinute: 600, endMinute: 720 },
    'flash',
  ),
};

/** The draft beside a settings holder that keeps what is committed. */
function renderDraft(initial: Schedule = MONDAY) {
  const commits: Schedule[] = [];
  const hook = renderHook(() => {
    const [committed, setCommitted] = useState(initial);
    const draft = useScheduleDraft(committed, (schedule) => {
      commits.push(schedule);
      // Handing the commit back closes the loop; without it the draft would go on differing from
      // what is committed.
      setCommitted(schedule);
    });
    return { draft, committed, setCommitted };
  });
  // Looks the draft up at each call, because every render returns a new result. Inside one act
  // callback no render has happened yet, so repeated calls there reach the same callbacks.
  const draft = () => hook.result.current.draft;
  return { hook, draft, commits };
}

function advance(ms: number) {
  // Wrapped in act so that state set by a due timer is rendered before the next assertion.
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('auto-commit', () => {
  it('commits nothing for a visit without edits, nor for a tap on a block and closing the sheet', () => {
    const { hook, draft, commits } = renderDraft();
    // The void drops the boolean that aimFromGrid returns, so the act callback returns undefined.
    act(() => void draft().aimFromGrid(sel(480, 600, [0]), true));
    advance(COMMIT_DELAY_MS * 3);
    act(() => draft().clearSelection());
    // Unmounting commits whatever is still owed, so this also shows that nothing was pending.
    hook.unmount();
    expect(commits).toEqual([]);
  });

  it('commits nothing when the schedule is switched off and on again within the delay', () => {
    const { draft, commits } = renderDraft();
    act(() => draft().setEnabled(false));
    advance(COMMIT_DELAY_MS - 100);
    // The draft equals the committed schedule again 100 ms before the delay runs out, so the
    // pending commit has to fall away.
    act(() => draft().setEnabled(true));
    advance(COMMIT_DELAY_MS * 3);
    expect(commits).toEqual([]);
  });

  // The two rows sit on either side of the boundary: one millisecond short commits nothing, the
  // exact delay commits once.
  it.each([
    [COMMIT_DELAY_MS - 1, 0],
    [COMMIT_DELAY_MS, 1],
  ])('commits a change 600 ms after it: after %i ms, %i commits', (ms, count) => {
    const { draft, commits } = renderDraft();
    act(() => draft().setEnabled(false));
    advance(ms);
    expect(commits).toHaveLength(count);
  });

  it('commits once, 600 ms after the last of five nudges 200 ms apart, and is then owed nothing', () => {
    const { hook, draft, commits } = renderDraft();
    act(() => void draft().aimFromGrid(sel(480, 600, [0]), true));
    for (let i = 0; i < 5; i += 1) {
      act(() => draft().nudge('end', 30));
      advance(200);
    }
    // The loop already let 200 ms pass after the last nudge, so this stops 1 ms short of the
    // delay: 200 + 399 = 599 with a delay of 600.
    advance(COMMIT_DELAY_MS - 201);
    expect(commits).toHaveLength(0);
    advance(1);
    expect(commits).toHaveLength(1);
    // Five nudges of 30 take the end from 600 to 750, which swallows the flash block of 600–720
    // whole.
    expect(blocksForDay(commits[0].weekly, 0)).toEqual([b(0, 480, 'none'), b(480, 750, 'honk'), b(750, 1440, 'none')]);
    expect(hook.result.current.committed).toBe(commits[0]);
    advance(COMMIT_DELAY_MS * 3);
    hook.unmount();
    expect(commits).toHaveLength(1);
  });

  it('waits while a handle is held, and commits 600 ms after it is let go', () => {
    const { draft, commits } = renderDraft();
    act(() => void draft().aimFromGrid(sel(480, 600, [0]), true));
    act(() => draft().startDrag());
    act(() => draft().dragEdge('end', 700));
    // Far longer than the delay, so only the held handle can be keeping the commit back.
    advance(5000);
    expect(commits).toHaveLength(0);
    act(() => draft().endDrag());
    advance(COMMIT_DELAY_MS - 1);
    expect(commits).toHaveLength(0);
    advance(1);
    expect(commits).toHaveLength(1);
  });

  it.each([
    ['100 ms after a change', false],
    ['during a handle drag', true],
  ])('commits at once on closing %s', (_, dragging) => {
    const { hook, draft, commits } = renderDraft();
    act(() => void draft().aimFromGrid(sel(480, 600, [0]), true));
    // The drag row never calls endDrag, so the unmount has to commit while the edge is still being
    // moved.
    if (dragging) act(() => draft().dragEdge('start', 420));
    else act(() => draft().paint('fart'));
    advance(100);
    hook.unmount();
    expect(commits).toHaveLength(1);
    // Index 1 is the edited block, since index 0 is the empty stretch from midnight.
    expect(blocksForDay(commits[0].weekly, 0)[1]).toEqual(dragging ? b(420, 600, 'honk') : b(480, 600, 'fart'));
  });
});

describe('selections from the grid', () => {
  it.each([
    [TAP_ECHO_MS - 1, false],
    [TAP_ECHO_MS, true],
  ])('a tap %i ms after a sweep ended is taken: %s', (ms, accepted) => {
    const { draft } = renderDraft();
    act(() => draft().startDrag());
    act(() => void draft().aimFromGrid(sel(0, 60, [2]), false));
    act(() => draft().endDrag());
    advance(ms);
    // Starts as the opposite of the expected answer, so the case fails if the callback never
    // assigns it.
    let result = !accepted;
    act(() => {
      result = draft().aimFromGrid(sel(480, 600, [0]), true);
    });
    expect(result).toBe(accepted);
    // A refused tap leaves the selection of the sweep standing.
    expect(draft().selection).toEqual(accepted ? sel(480, 600, [0]) : sel(0, 60, [2]));
  });

  it('widens a tap on an evening block across midnight into the next morning', () => {
    // The end of 1800 is 1440 + 360, so the block runs from 22:00 on Monday to 06:00 on Tuesday.
    // The tap below lands on its Tuesday part, 0–360 of day 1.
    const late = { startMinute: 1320, endMinute: 1800 };
    const band: Schedule = { ...MONDAY, weekly: paintSelection(BLANK_WEEK, 0, late, 'flash') };
    const { draft } = renderDraft(band);
    act(() => void draft().aimFromGrid(sel(0, 360, [1]), true));
    expect(draft().selection).toEqual(sel(1320, 1800, [0]));
    expect(draft().selected).toBe('flash');
  });

  it('moves a handle edge from where the drag began, snapped, and shows the home while dragging', () => {
    const { draft } = renderDraft();
    act(() => void draft().aimFromGrid(sel(480, 600, [0]), true));
    act(() => draft().startDrag());
    act(() => {
      draft().dragEdge('end', 650);
      draft().dragEdge('end', 700);
    });
    // Both calls give absolute minutes, so 650 is replaced by 700 rather than added to it, and 700
    // snaps to 690.
    expect(draft().selection).toEqual(sel(480, 690, [0]));
    expect(draft().handleHome).toEqual(sel(480, 600, [0]));
    act(() => draft().endDrag());
    expect(draft().handleHome).toBeNull();
  });

  it('counts every edge edit fired in quick succession', () => {
    const { draft } = renderDraft();
    act(() => void draft().aimFromGrid(sel(480, 600, [0]), false));
    act(() => {
      draft().nudge('start', -30);
      draft().nudge('start', -30);
      draft().toggleDay(3);
    });
    // Two nudges of -30 take 480 to 420. An edit built on the rendered selection instead of the
    // latest would lose the ones before it.
    expect(draft().selection).toEqual(sel(420, 600, [0, 3]));
  });

  it('without a selection, edits do nothing', () => {
    const { draft } = renderDraft();
    act(() => {
      draft().nudge('end', 30);
      draft().setEdge('start', 0);
      draft().toggleDay(1);
      draft().paint('honk');
      draft().dragEdge('end', 900);
    });
    expect(draft().selection).toBeNull();
    expect(draft().handleHome).toBeNull();
    // Compared by identity: the edits did not even produce an equal copy.
    expect(draft().current).toBe(MONDAY);
  });
});

describe('the held block', () => {
  const monday = () => blocksForDay(hookDraft().current.weekly, 0);
  // Assigned by tapHonk, so a case must call that before it uses monday.
  let hookDraft: () => ReturnType<typeof useScheduleDraft>;

  function tapHonk() {
    const rendered = renderDraft();
    hookDraft = rendered.draft;
    act(() => void hookDraft().aimFromGrid(sel(480, 600, [0]), true));
    // Shrinks the held honk block from 480–600 to 480–540, the starting point of the cases that
    // call this helper.
    act(() => hookDraft().setEdge('end', 540));
    return rendered;
  }

  it('moves with its edges, and a new action changes only the selected hours', () => {
    tapHonk();
    // The hour given up, 540–600, goes to the neighbouring flash block rather than turning empty.
    expect(monday()).toEqual([b(0, 480, 'none'), b(480, 540, 'honk'), b(540, 720, 'flash'), b(720, 1440, 'none')]);
    act(() => hookDraft().paint('fart'));
    // Painting another action starts from the layout before the move: honk is back up to 600, and
    // only the selected 480–540 becomes fart.
    expect(monday()).toEqual([
      b(0, 480, 'none'),
      b(480, 540, 'fart'),
      b(540, 600, 'honk'),
      b(600, 720, 'flash'),
      b(720, 1440, 'none'),
    ]);
    expect(hookDraft().selected).toBe('fart');
  });

  it('keeps the moved layout when its own action is picked', () => {
    tapHonk();
    act(() => hookDraft().paint('honk'));
    // Had its own action been painted like a different one, honk would reach 600 again.
    expect(monday()).toEqual([b(0, 480, 'none'), b(480, 540, 'honk'), b(540, 720, 'flash'), b(720, 1440, 'none')]);
  });

  it('moves a painted block with later edits', () => {
    tapHonk();
    act(() => hookDraft().paint('fart'));
    act(() => hookDraft().setEdge('start', 420));
    // The painted block is now the held one, so its start moves to 420 while the honk remainder at
    // 540–600 stays put.
    expect(monday()).toEqual([
      b(0, 420, 'none'),
      b(420, 540, 'fart'),
      b(540, 600, 'honk'),
      b(600, 720, 'flash'),
      b(720, 1440, 'none'),
    ]);
  });

  it('is copied to a ticked weekday and taken back when it is ticked off', () => {
    const { draft } = renderDraft();
    act(() => void draft().aimFromGrid(sel(480, 600, [0]), true));
    act(() => draft().toggleDay(1));
    const tuesday = [b(0, 480, 'none'), b(480, 600, 'honk'), b(600, 1440, 'none')];
    expect(blocksForDay(draft().current.weekly, 1)).toEqual(tuesday);
    act(() => draft().toggleDay(1));
    // Ticking the day off brings back what it had before, not merely an empty day.
    expect(draft().current.weekly).toEqual(MONDAY.weekly);
  });

  it('a chip tap on a day of one action holds the whole day: a ticked weekday takes it until ticked off', () => {
    const { draft } = renderDraft();
    act(() => void draft().aimFromGrid(sel(0, 1440, [3]), true));
    act(() => draft().toggleDay(0));
    // Day 3 holds a single empty block, so copying it over Monday wipes honk and flash until the
    // day is ticked off.
    expect(blocksForDay(draft().current.weekly, 0)).toEqual(BLANK_DAY);
    act(() => draft().toggleDay(0));
    expect(draft().current.weekly).toEqual(MONDAY.weekly);
  });

  it('a chip tap on a day of several actions holds nothing: ticking weekdays paints nothing', () => {
    const { draft } = renderDraft();
    // Monday mixes empty, honk and flash hours, so there is no single action to hold for 0–1440.
    act(() => void draft().aimFromGrid(sel(0, 1440, [0]), true));
    act(() => draft().toggleDay(2));
    expect(draft().selected).toBeNull();
    expect(draft().current).toBe(MONDAY);
  });

  it('after a sweep, edge and weekday edits paint nothing until an action is picked', () => {
    const { draft } = renderDraft();
    act(() => draft().startDrag());
    act(() => void draft().aimFromGrid(sel(480, 600, [0]), false));
    act(() => draft().endDrag());
    act(() => {
      draft().setEdge('end', 900);
      draft().toggleDay(4);
    });
    expect(draft().current).toBe(MONDAY);
    expect(draft().selected).toBeNull();
    // Both earlier edits have reached the selection by now, so day 4 is painted over 480–900.
    act(() => draft().paint('sentryOff'));
    const thursday = [b(0, 480, 'none'), b(480, 900, 'sentryOff'), b(900, 1440, 'none')];
    expect(blocksForDay(draft().current.weekly, 4)).toEqual(thursday);
  });

  it('is dropped by a zone change: later edits move nothing', () => {
    const { draft } = renderDraft();
    act(() => void draft().aimFromGrid(sel(480, 600, [0]), true));
    act(() => draft().setZone('home'));
    act(() => draft().setEdge('end', 900));
    expect(draft().zone).toBe('home');
    // The selection outlives the zone change and still follows its edges; only the block under it
    // is let go.
    expect(draft().selection).toEqual(sel(480, 900, [0]));
    expect(draft().current.weekly).toEqual(MONDAY.weekly);
  });
});

describe('places', () => {
  it('sets a place with the picked setup radius and forgets it afterwards; the other keeps its own', () => {
    const { draft } = renderDraft();
    act(() => {
      draft().pickRadius('home', 500);
      draft().pickRadius('work', 100);
    });
    expect(draft().setupRadiusFor('home')).toBe(500);
    // Picking a radius leaves the draft untouched until a centre is set.
    expect(draft().current).toBe(MONDAY);
    act(() => draft().setPlaceCenter('home', HERE));
    expect(draft().current.places.home.center).toEqual(HERE);
    expect(draft().current.places.home.radiusMeters).toBe(500);
    act(() => draft().setPlaceRadius('home', 200));
    // Shows that the pick of 500 is gone: the radius now comes from the schedule. The pick for
    // work, never used, still waits.
    expect(draft().setupRadiusFor('home')).toBe(200);
    expect(draft().setupRadiusFor('work')).toBe(100);
  });

  it('gives a blank place a copy of the elsewhere week, and clearing it before the commit owes nothing', () => {
    const { draft, commits } = renderDraft();
    act(() => draft().setPlaceCenter('work', HERE));
    act(() => draft().setZone('work'));
    expect(draft().place?.weekly).toEqual(MONDAY.weekly);
    expect(draft().week).toEqual(MONDAY.weekly);
    act(() => draft().clearPlace('work'));
    // Clearing brings back the place as committed, which leaves the draft with no difference to
    // commit.
    expect(draft().current.places.work).toEqual(MONDAY.places.work);
    advance(COMMIT_DELAY_MS * 2);
    expect(commits).toEqual([]);
  });

  it('shows the place of the zone, none elsewhere', () => {
    const placed = withPlaceCenter(MONDAY, 'home', HERE, 100);
    const { draft } = renderDraft(placed);
    expect(draft().place).toBeNull();
    act(() => draft().setZone('home'));
    // The very object from the schedule is handed out, not a copy.
    expect(draft().place).toBe(placed.places.home);
  });
});

it('follows the committed schedule until the first edit, then keeps its draft', () => {
  const { hook, draft } = renderDraft(DEFAULT_SCHEDULE);
  act(() => hook.result.current.setCommitted(MONDAY));
  expect(draft().current).toBe(MONDAY);
  act(() => draft().setEnabled(false));
  // Arrives after an edit and before any commit, so the draft must keep Monday's week and its own
  // enabled value.
  act(() => hook.result.current.setCommitted({ ...MONDAY, enabled: true, weekly: BLANK_WEEK }));
  expect(draft().current).toEqual({ ...MONDAY, enabled: false });
});
