/*
 * Tests the time range rows at three levels: the text helpers alone, the rows with mock handlers,
 * and the rows wired to nudgeRangeEdge through real state. The hold tests run on fake timers and
 * compare the exact list of nudges, so an extra or missing repeat fails. The limit tests look at
 * the clocks on screen instead, because there the edits are really applied.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { hoursText, TimeRange, totalLine } from './range-steppers';
import { nudgeRangeEdge, type RangeEdge, type Selection } from './week-edit';

// Runs after every test in the file, so fake timers from the stepper tests do not reach the tests
// that press with userEvent on real ones.
afterEach(() => jest.useRealTimers());

/**
 * These labels must match the catalog text built from the row label and the step size, or the
 * button lookups fail.
 */
const EARLIER_FROM = 'From 30 minutes earlier';
const LATER_UNTIL = 'Until 30 minutes later';

/**
 * The default range, 08:00 to 10:00, lies away from the limits. The mocks do not feed edits back,
 * so the props stay the same however many nudges are recorded.
 */
function mount(startMinute = 480, endMinute = 600, scope = '') {
  const onNudge = jest.fn<void, [RangeEdge, number]>();
  const onPickEdge = jest.fn<void, [RangeEdge]>();
  const view = render(
    <TimeRange startMinute={startMinute} endMinute={endMinute} scope={scope} onNudge={onNudge} onPickEdge={onPickEdge} />,
  );
  return { onNudge, onPickEdge, view };
}

/** Holds a stepper down for the given time, then lifts the finger as the platform reports it. */
function holdFor(label: string, ms: number) {
  const button = screen.getByRole('button', { name: label });
  // The events are fired by hand to control the time between them. A press follows pressOut even
  // after a long hold, and the expected counts show that it must not add a step then.
  fireEvent(button, 'pressIn');
  act(() => jest.advanceTimersByTime(ms));
  fireEvent(button, 'pressOut');
  fireEvent.press(button);
}

describe('hours text and total line', () => {
  // Whole hours have no decimal and others are rounded to one: 450 / 60 gives 7.5, and 100 / 60 =
  // 1.67 gives 1.7.
  it.each([
    [480, 960, '8'],
    [0, 1440, '24'],
    [0, 450, '7.5'],
    [600, 630, '0.5'],
    [0, 60, '1'],
    [0, 100, '1.7'],
  ])('from %i to %i gives %s', (start, end, text) => {
    expect(hoursText(start, end)).toBe(text);
  });

  it('begins with the zone word, two spaces, a middle dot and two spaces', () => {
    expect(totalLine(0, 450, 'HOME')).toBe('HOME  ·  7.5 hours');
    // With an empty scope the separator goes too. The plural stays for a single hour.
    expect(totalLine(0, 60, '')).toBe('1 hours');
  });
});

describe('rows and readouts', () => {
  it('shows both edges and opens the picker of each', async () => {
    // An end of 1500 is 1440 + 60, hence 01:00 with the next-morning note, and (1500 - 480) / 60
    // gives 17 hours.
    const { onPickEdge } = mount(480, 1500, 'WORK');
    expect(screen.getByText('08:00')).toBeOnTheScreen();
    expect(screen.getByText('01:00')).toBeOnTheScreen();
    expect(screen.getByText('next morning')).toBeOnTheScreen();
    expect(screen.getByText('WORK  ·  17 hours')).toBeOnTheScreen();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Until 01:00' }));
    await user.press(screen.getByRole('button', { name: 'From 08:00' }));
    // Until is pressed before From, so the recorded order proves that each readout reports its own
    // edge.
    expect(onPickEdge.mock.calls).toEqual([['end'], ['start']]);
    expect(screen.getByRole('button', { name: 'From 08:00' }).props.accessibilityHint).toBe('Choose a time');
  });

  // 1440 is the boundary: the note needs an end strictly greater than a day, and midnight itself
  // reads 24:00 rather than 00:00.
  it('shows no next-morning note for an end at 24:00', () => {
    mount(1380, 1440);
    expect(screen.getByText('24:00')).toBeOnTheScreen();
    expect(screen.queryByText('next morning')).toBeNull();
  });
});

describe('steppers', () => {
  beforeEach(() => jest.useFakeTimers());

  // Each row gives the hold time and every nudge expected. A short tap makes one step, 1000 ms
  // makes five, and 1500 ms makes eight, of which the last two are doubled to 60 minutes.
  it.each<[string, string, number, [RangeEdge, number][]]>([
    ['a 100 ms tap', EARLIER_FROM, 100, [['start', -30]]],
    ['a 1000 ms hold', LATER_UNTIL, 1000, Array.from({ length: 5 }, () => ['end', 30] as [RangeEdge, number])],
    [
      'a 1500 ms hold',
      EARLIER_FROM,
      1500,
      [...Array.from({ length: 6 }, () => ['start', -30] as [RangeEdge, number]), ['start', -60], ['start', -60]],
    ],
  ])('move the edge for %s', (_, label, ms, calls) => {
    const { onNudge } = mount();
    holdFor(label, ms);
    // Two more seconds after the finger lifts would reveal a repeat timer left running.
    act(() => jest.advanceTimersByTime(2000));
    expect(onNudge.mock.calls).toEqual(calls);
  });

  // The rerender comes in the middle of a hold. By 380 ms one step has gone to the first handler,
  // and the next, within 150 ms, must go to the new one. A handler captured when the press began
  // would receive both.
  it('send repeated steps to the handler given last', () => {
    const first = jest.fn();
    const later = jest.fn();
    const tree = (onNudge: (edge: RangeEdge, minutes: number) => void) => (
      <TimeRange startMinute={480} endMinute={600} scope="" onNudge={onNudge} onPickEdge={() => {}} />
    );
    const view = render(tree(first));
    const button = screen.getByRole('button', { name: LATER_UNTIL });
    fireEvent(button, 'pressIn');
    act(() => jest.advanceTimersByTime(380));
    view.rerender(tree(later));
    act(() => jest.advanceTimersByTime(150));
    fireEvent(button, 'pressOut');
    expect(first.mock.calls).toEqual([['end', 30]]);
    expect(later.mock.calls).toEqual([['end', 30]]);
  });

  // No step has been sent when the view unmounts, so a single call afterwards would mean a timer
  // outlived it.
  it('stop repeating when the stepper goes away mid-hold', () => {
    const { onNudge, view } = mount();
    fireEvent(screen.getByRole('button', { name: LATER_UNTIL }), 'pressIn');
    view.unmount();
    act(() => jest.advanceTimersByTime(2000));
    expect(onNudge).not.toHaveBeenCalled();
  });
});

describe('limits, with the edits applied as the editor applies them', () => {
  // Keeps the selection in state and merges in what nudgeRangeEdge returns, so the rows show the
  // result of each step. The updater form applies each nudge to the latest selection.
  function Editing({ initial }: { initial: Selection }) {
    const [selection, setSelection] = useState(initial);
    return (
      <TimeRange
        startMinute={selection.startMinute}
        endMinute={selection.endMinute}
        scope=""
        onNudge={(edge, minutes) => setSelection((now) => ({ ...now, ...nudgeRangeEdge(now, edge, minutes) }))}
        onPickEdge={() => {}}
      />
    );
  }

  // The first three steps are refused and both clocks stay as they were: 630 - 30 would put the
  // end on the start at 600. The last is allowed, since 1440 + 30 = 1470 reads 00:30 on the next
  // day.
  it.each<[string, Selection, string, string[]]>([
    ['the start stays at 00:00', { startMinute: 0, endMinute: 30, weekdays: [0] }, EARLIER_FROM, ['00:00', '00:30']],
    ['the end cannot meet the start', { startMinute: 600, endMinute: 630, weekdays: [0] }, 'Until 30 minutes earlier', ['10:00', '10:30']],
    ['the start cannot meet the end', { startMinute: 600, endMinute: 630, weekdays: [0] }, 'From 30 minutes later', ['10:00', '10:30']],
    ['the end runs into the next morning', { startMinute: 1410, endMinute: 1440, weekdays: [0] }, LATER_UNTIL, ['23:30', '00:30']],
  ])('a step past a limit: %s', async (_, initial, label, clocks) => {
    render(<Editing initial={initial} />);
    await userEvent.setup().press(screen.getByRole('button', { name: label }));
    for (const clock of clocks) expect(screen.getByText(clock)).toBeOnTheScreen();
  });

  // The range starts at 23.5 hours, 600 to 2010. One more step makes it 24 hours, and the result
  // is shown as 00:00 to 24:00 instead of 10:00 to 10:00 the next morning.
  it('turns a full day of steps into the whole day', async () => {
    render(<Editing initial={{ startMinute: 600, endMinute: 2010, weekdays: [0] }} />);
    expect(screen.getByText('next morning')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: LATER_UNTIL }));
    expect(screen.getByText('00:00')).toBeOnTheScreen();
    expect(screen.getByText('24:00')).toBeOnTheScreen();
    expect(screen.getByText('24 hours')).toBeOnTheScreen();
  });
});
