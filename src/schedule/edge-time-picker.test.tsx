/*
 * Covers the time picker in two layers: first the functions that build the rows, find the marked
 * one and size the list, then the rendered picker with its presses. The rows decide which minutes
 * can be picked at all, so most cases pin their first, last and count. The rendered tests reuse
 * listHeight and markedOffset for their expected values, so the exact numbers are fixed in the
 * function tests alone.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { choiceIndex, edgeChoices, listHeight, markedOffset, TimePicker } from './edge-time-picker';
import type { RangeEdge, Selection } from './week-edit';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const range = (startMinute: number, endMinute: number): Selection => ({ startMinute, endMinute, weekdays: [0] });
const minutes = (edge: RangeEdge, start: number, end: number) => edgeChoices(range(start, end), edge).map((c) => c.minute);

describe('edgeChoices and choiceIndex', () => {
  // Ends run in half hours from 630, one step after the start, to 2040, a full day after it: (2040
  // - 630) / 30 + 1 = 48 rows. Those from 1470 on fall on the next day, which makes 20, and 900
  // stands at (900 - 630) / 30 = 9.
  it('lists every end of {600, 900} up to the next morning, 15:00 marked', () => {
    const choices = edgeChoices(range(600, 900), 'end');
    expect(choices).toHaveLength(48);
    expect(choices[0]).toEqual({ minute: 630, nextDay: false });
    expect(choices[47]).toEqual({ minute: 2040, nextDay: true });
    expect(choices.filter((c) => c.nextDay)).toHaveLength(20);
    expect(choiceIndex(choices, 900)).toBe(9);
  });

  it('lists every start of {600, 900} from midnight, 10:00 marked', () => {
    const choices = edgeChoices(range(600, 900), 'start');
    expect(choices).toHaveLength(30);
    expect([choices[0].minute, choices[29].minute]).toEqual([0, 870]);
    expect(choiceIndex(choices, 600)).toBe(20);
  });

  // Hours may not exceed a day, so with an end of 1560 the earliest start is 120. It must also lie
  // before midnight, hence 1410 as the last. Edges off the half hour still get rows on it: for 15
  // to 70 the ends begin at 60, because 30 would leave less than half an hour, and stop at 1440,
  // because 1470 would pass a full day.
  it.each<[RangeEdge, number, number, number, number, number]>([
    ['start', 1320, 1560, 44, 120, 1410],
    ['start', 0, 60, 2, 0, 30],
    ['end', 0, 60, 48, 30, 1440],
    ['start', 15, 70, 2, 0, 30],
    ['end', 15, 70, 47, 60, 1440],
  ])('the %s list of {%i, %i} has %i rows from %i to %i', (edge, start, end, count, first, last) => {
    const list = minutes(edge, start, end);
    expect([list.length, list[0], list[list.length - 1]]).toEqual([count, first, last]);
  });

  it('does not mark 24:00 as the next morning', () => {
    // Midnight at the end still belongs to the same day, so the mark starts with the row after
    // 1440.
    expect(edgeChoices(range(0, 60), 'end').at(-1)).toEqual({ minute: 1440, nextDay: false });
  });

  // 614 / 30 is just under 20.5 and goes down, 615 / 30 is exactly 20.5 and goes up. Minutes
  // outside the list are held to its first or last row.
  it.each([
    [614, 20],
    [615, 21],
    [-100, 0],
    [9999, 29],
  ])('marks the nearest row for minute %i: index %i', (minute, index) => {
    expect(choiceIndex(edgeChoices(range(0, 900), 'start'), minute)).toBe(index);
  });

  it('gives index 0 for an empty list', () => {
    expect(choiceIndex([], 600)).toBe(0);
  });
});

describe('list size and scroll', () => {
  // Two rows need 92, which is 46 each. A long list is capped at a share of the window that fits
  // 0.42: 801 gives 336.42 and rounds down, 802 gives 336.84 and rounds up.
  it.each([
    [2, 800, 92],
    [48, 800, 336],
    [48, 801, 336],
    [48, 802, 337],
  ])('%i rows in a window %i high give a list %i high', (rows, window, height) => {
    expect(listHeight(rows, window)).toBe(height);
  });

  it('centres the marked row', () => {
    // With rows of 46 the middle of row 9 is at 9 × 46 + 23 = 437, and taking off half the list
    // height, 168, gives 269. For row 2 the result would be negative, so the list stays at its
    // top.
    expect(markedOffset(9, 336)).toBe(269);
    expect(markedOffset(2, 336)).toBe(0);
  });
});

describe('TimePicker', () => {
  function mount(edge: RangeEdge, selection: Selection) {
    const onPick = jest.fn();
    const onClose = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <TimePicker edge={edge} range={selection} onPick={onPick} onClose={onClose} />
      </SafeAreaProvider>,
    );
    return { onPick, onClose, user: userEvent.setup() };
  }

  it('marks the present end, tells next-morning rows and picks one', async () => {
    const { onPick, user } = mount('end', range(600, 900));
    expect(screen.getByRole('header', { name: 'Until' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: '15:00' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '15:30' })).not.toBeChecked();
    await user.press(screen.getByRole('radio', { name: '02:00 next morning' }));
    // 02:00 of the next morning is 1440 + 120 = 1560, so the picked minute keeps the day and needs
    // no separate flag.
    expect(onPick).toHaveBeenCalledWith(1560);
  });

  it('opens scrolled to the marked row', () => {
    mount('end', range(600, 900));
    const list = screen.UNSAFE_getByType(ScrollView);
    const height = listHeight(48, Dimensions.get('window').height);
    expect(list.props.style).toEqual({ height });
    // No layout takes place in a test, so the starting position is read from the prop and not from
    // a real scroll.
    expect(list.props.contentOffset).toEqual({ x: 0, y: markedOffset(9, height) });
  });

  it('closes from its close button and its scrim', async () => {
    const { onClose, onPick, user } = mount('start', range(0, 60));
    expect(screen.getByRole('header', { name: 'From' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    // The scrim is hidden from accessibility queries, which is why the button above could be found
    // by name alone. With hidden elements included both match, and the scrim comes first in the
    // tree.
    const closers = screen.getAllByLabelText('Close', { includeHiddenElements: true });
    await user.press(closers[0]);
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onPick).not.toHaveBeenCalled();
  });
});
