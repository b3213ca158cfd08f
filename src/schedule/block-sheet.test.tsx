/*
 * Runs the sheet on a fake clock to check three things: presses right after opening are dropped,
 * the time picker opens and closes on top of the sheet, and content stays in place while the sheet
 * is leaving. The sheet notes the time at which it became visible, so a test mounts it, advances
 * the clock with wait and then presses. Tests that need the picker must first get past the 400 ms
 * window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlockSheet, type BlockSheetProps } from './block-sheet';
import type { Selection } from './week-edit';

/**
 * The provider renders its children once it knows the insets. No native measuring happens in a
 * test, so they are given here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const MORNING: Selection = { startMinute: 480, endMinute: 600, weekdays: [0] };

// The modern fake timers replace Date.now as well, so advancing them moves the time that the sheet
// compares with its opening.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

function mount(overrides: Partial<BlockSheetProps> = {}) {
  const handlers = {
    onNudge: jest.fn(),
    onSetEdge: jest.fn(),
    onToggleWeekday: jest.fn(),
    onAction: jest.fn(),
    onClose: jest.fn(),
  };
  // Later spreads win, so next beats the overrides of mount. Each rerender starts again from those
  // overrides and does not add to the previous rerender.
  const tree = (next: Partial<BlockSheetProps>) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <BlockSheet visible selection={MORNING} action="honk" zoneLabel={null} {...handlers} {...overrides} {...next} />
    </SafeAreaProvider>
  );
  const view = render(tree({}));
  return { ...handlers, rerender: (next: Partial<BlockSheetProps>) => view.rerender(tree(next)) };
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** A button, an action radio or a weekday checkbox, by its spoken name. */
const press = (name: string) =>
  fireEvent.press(
    screen.queryByRole('button', { name }) ?? screen.queryByRole('radio', { name }) ?? screen.getByRole('checkbox', { name }),
  );
/**
 * Calls the handler that the modal would run on the platform's back action, since a test has no
 * back button to press.
 */
const systemBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('tap echoes after opening', () => {
  // The window is half open: 399 ms after opening is still an echo, 400 ms is a real press.
  it.each([
    [300, 0],
    [399, 0],
    [400, 1],
    [450, 1],
  ])('a press on Done %i ms after opening closes %i times', (ms, closes) => {
    const { onClose } = mount();
    wait(ms);
    press('Done');
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('drops early presses on the scrim, the tiles, the weekdays and the time readouts', () => {
    const { onClose, onAction, onToggleWeekday } = mount();
    // The scrim stands beside a panel marked as modal for accessibility, which hides it from
    // ordinary queries, hence the extra option.
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    press('Flash');
    press('Tuesday');
    press('From 08:00');
    // An early press on the readout must not open the picker, and the missing header shows that it
    // did not.
    expect(screen.queryByRole('header', { name: 'From' })).toBeNull();
    wait(400);
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    press('Flash');
    press('Tuesday');
    // The inner empty list is one onClose call without arguments. One entry per handler means that
    // the early round left no trace.
    expect([onClose.mock.calls, onAction.mock.calls, onToggleWeekday.mock.calls]).toEqual([[[]], [['flash']], [[1]]]);
  });

  it('drops each repeated step that comes too early', () => {
    const { onNudge } = mount();
    const plus = screen.getByRole('button', { name: 'Until 30 minutes later' });
    fireEvent(plus, 'pressIn');
    // The hold begins at the moment of opening and ends 130 ms after the window closes. The window
    // is checked for each step, not once for the whole hold, so a step can pass although the
    // finger went down too early.
    wait(530);
    fireEvent(plus, 'pressOut');
    fireEvent.press(plus);
    expect(onNudge.mock.calls).toEqual([['end', 30]]);
  });
});

describe('the time picker', () => {
  function openPicker(label = 'Until 10:00') {
    const mounted = mount();
    // Without this wait the press on the readout would be dropped and the picker would stay
    // closed.
    wait(400);
    press(label);
    return mounted;
  }

  it('opens for the pressed edge and sets it from a picked row', () => {
    const { onSetEdge } = openPicker();
    expect(screen.getByRole('header', { name: 'Until' })).toBeOnTheScreen();
    // 11:30 is 11 × 60 + 30 = 690, an absolute minute and not an offset as in onNudge.
    press('11:30');
    expect(onSetEdge).toHaveBeenCalledWith('end', 690);
    expect(screen.queryByRole('header', { name: 'Until' })).toBeNull();
  });

  it('closes alone from its close button', () => {
    const { onClose } = openPicker('From 08:00');
    expect(screen.getByRole('header', { name: 'From' })).toBeOnTheScreen();
    // The sheet's own scrim is called Close too, but it is hidden while the picker is open, so
    // this press reaches the picker's button.
    press('Close');
    expect(screen.queryByRole('header', { name: 'From' })).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('gives way to the system back action first, then the sheet closes', () => {
    const { onClose } = openPicker();
    systemBack();
    expect(screen.queryByRole('header', { name: 'Until' })).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
    systemBack();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is gone when a sheet hidden with it open shows again', () => {
    const { rerender } = openPicker();
    // The picker is still open here. Hiding must forget the edge, or the picker would be back on
    // the next opening.
    rerender({ visible: false, selection: null });
    rerender({ visible: true, selection: MORNING });
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Until' })).toBeNull();
  });
});

describe('content', () => {
  it('keeps showing the last selection once the given one is cleared', () => {
    // 1320 to 1560 is 22:00 until 02:00 of the next day, and weekday 4 is Friday.
    const { rerender } = mount({ selection: { startMinute: 1320, endMinute: 1560, weekdays: [4] } });
    rerender({ selection: null });
    expect(screen.getByRole('button', { name: 'From 22:00' })).toBeOnTheScreen();
    expect(screen.getByText('next morning')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Friday' })).toBeChecked();
  });

  it.each([
    ['Home', 'HOME  ·  2 hours'],
    [null, '2 hours'],
  ])('with the zone word %s the total line reads %s', (zoneLabel, line) => {
    mount({ zoneLabel });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('shows nothing while hidden', () => {
    mount({ visible: false });
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });
});
