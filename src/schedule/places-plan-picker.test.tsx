/*
 * Checks the plan picker through what it draws and which callbacks it fires. The helper mounts it
 * with mock handlers and hands back a rerender, because zone, schedule, car position and set-up
 * radius all come in as props: a tap shows up as a callback, and the screen follows once a test
 * passes the new value back. Car positions are made by shifting the home point north by a known
 * number of metres. Tracked events go into a list that starts empty for each test.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as analytics from '../analytics/analytics';
import { distanceMeters, withPlaceCenter } from '../model/places';
import { DEFAULT_SCHEDULE, type GeoPoint, type PlaceId, type Schedule, type ZoneId } from '../model/schedule';

import { PlanPicker, type PlanPickerProps } from './places-plan-picker';

/**
 * Given metrics up front, SafeAreaProvider draws its children at once; otherwise it waits for a
 * native measurement that does not come in a test.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const HOME: GeoPoint = { lat: 52.37, lon: 4.89 };
/**
 * In metres. It has to agree with the radius behind distanceMeters, since a test below compares
 * the two to within a millionth of a metre.
 */
const EARTH_RADIUS = 6371000;

/** A point the given distance north of the centre. */
function north(of: GeoPoint, meters: number): GeoPoint {
  // Arc length over radius gives radians, then degrees: 200 m is about 0.0000314 rad, or 0.0018
  // degrees. The longitude stays the same, so the shift runs along a meridian and needs no
  // correction for latitude.
  return { lat: of.lat + ((meters / EARTH_RADIUS) * 180) / Math.PI, lon: of.lon };
}

/**
 * Neither home nor work has a centre here, which the "not set up" labels below rely on.
 */
const ON = { ...DEFAULT_SCHEDULE, enabled: true };
/**
 * The default radius of 200 is the one behind the "Within 200 m" texts.
 */
const withHome = (schedule: Schedule = ON, radius = 200) => withPlaceCenter(schedule, 'home', HOME, radius);

let events: [string, unknown][];
beforeEach(() => {
  events = [];
  // The callback reads the variable at call time, so it fills the list made for the current test.
  // The real track does not run.
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => {
    events.push([event, properties]);
  });
});
// Puts the real track back, so that the next test spies on it afresh.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns the mock handlers along with rerender. A handler passed in overrides replaces the mock
 * in the props but not in the returned object, so a test that does so must watch its own function.
 */
function mount(overrides: Partial<PlanPickerProps> = {}) {
  const handlers = {
    onZone: jest.fn<void, [ZoneId]>(),
    onSetHere: jest.fn<void, [PlaceId, GeoPoint]>(),
    setupRadiusFor: jest.fn<number, [PlaceId]>(() => 200),
    onPickRadius: jest.fn<void, [PlaceId, number]>(),
    onRadius: jest.fn<void, [PlaceId, number]>(),
    onRemove: jest.fn<void, [PlaceId]>(),
  };
  // Later spreads win: defaults, handlers, the overrides of the mount, then next. Rerenders do not
  // add up; each starts again from the mount's overrides, so a prop changed by one rerender falls
  // back in the next unless it is passed again.
  const props = (next: Partial<PlanPickerProps>): PlanPickerProps => ({
    schedule: ON,
    zone: 'elsewhere',
    carPoint: null,
    carName: 'Blue',
    ...handlers,
    ...overrides,
    ...next,
  });
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <PlanPicker {...props({})} />
    </SafeAreaProvider>,
  );
  // Draws the same tree shape, so React keeps the picker mounted with its state. The tests on
  // repeated reports and on the closed sheet depend on that.
  const rerender = (next: Partial<PlanPickerProps>) =>
    view.rerender(
      <SafeAreaProvider initialMetrics={METRICS}>
        <PlanPicker {...props(next)} />
      </SafeAreaProvider>,
    );
  return { ...handlers, rerender };
}

const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

describe('tabs', () => {
  // With no centre to measure from, no tab is live, not even Elsewhere. The exact labels prove it,
  // as a live one would carry a suffix.
  it('marks no live zone while no place is set, even with a car position', () => {
    mount({ carPoint: HOME });
    expect(tabLabels()).toEqual(['Elsewhere', 'Home, not set up', 'Work, not set up']);
    expect(screen.getAllByText('Not set up')).toHaveLength(2);
  });

  it.each<[string, GeoPoint | null, string]>([
    ['the car position is absent', null, 'Elsewhere'],
    ['the car is at home', HOME, 'Home'],
    ['the car is far away', north(HOME, 5000), 'Elsewhere'],
  ])('puts the live dot where the car is when %s', (_, carPoint, live) => {
    mount({ schedule: withHome(), carPoint });
    // Comparing the whole filtered list also proves that no second tab is marked live.
    expect(tabLabels().filter((label) => label.endsWith(', where your car is now'))).toEqual([
      `${live}, where your car is now`,
    ]);
  });

  it('gives home the live zone when both places hold the car', () => {
    const both = withPlaceCenter(withHome(), 'work', north(HOME, 50), 500);
    // The car is 20 m from home's centre and 30 m from work's, inside both the 200 m and the 500 m
    // circle.
    mount({ schedule: both, carPoint: north(HOME, 20) });
    expect(tabLabels()).toEqual(['Elsewhere', 'Home, where your car is now', 'Work']);
  });

  it('marks the chosen tab and reports taps, the chosen one too', async () => {
    const { onZone } = mount({ zone: 'work' });
    expect(screen.getByRole('tab', { name: 'Work, not set up' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Elsewhere' })).not.toBeSelected();
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: 'Work, not set up' }));
    await user.press(screen.getByRole('tab', { name: 'Elsewhere' }));
    // The zone prop stays 'work' through both presses, so the first entry is a tap on the chosen
    // tab, which is passed on and not swallowed.
    expect(onZone.mock.calls).toEqual([['work'], ['elsewhere']]);
  });
});

describe('the line under the tabs', () => {
  it('shows the zone hint for elsewhere', () => {
    mount();
    expect(screen.getByText('Anywhere that is not Home or Work.')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /My car is at/ })).toBeNull();
  });

  // The 200 m row sits on the edge of the radius and still counts as here. Beyond it the distance
  // is given in metres, or in kilometres with one decimal: 1340 m reads 1.3 km.
  it.each<[string, number, string]>([
    ['150 m away', 150, 'Within 200 m. Blue is here now.'],
    ['200 m away', 200, 'Within 200 m. Blue is here now.'],
    ['250 m away', 250, 'Within 200 m. Blue is 250 m away.'],
    ['1340 m away', 1340, 'Within 200 m. Blue is 1.3 km away.'],
  ])('tells how far a car %s is from a set place', (_, meters, text) => {
    const carPoint = north(HOME, meters);
    // Checks the test's own point first, so a wrong distance fails here and not as a puzzling text
    // mismatch.
    expect(distanceMeters(HOME, carPoint)).toBeCloseTo(meters, 6);
    mount({ schedule: withHome(), zone: 'home', carPoint });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('says the car has not told where it is without a position', () => {
    mount({ schedule: withHome(), zone: 'home' });
    expect(screen.getByText('Within 200 m. Blue has not said where it is.')).toBeOnTheScreen();
  });
});

describe('the set-up card', () => {
  it('shows the hint and sets the place from the car position with the picked radius', async () => {
    const carPoint = north(HOME, 10);
    const { onSetHere, onPickRadius, setupRadiusFor, rerender } = mount({ zone: 'home', carPoint });
    expect(screen.getByText('When your car is parked at home.')).toBeOnTheScreen();
    expect(screen.getByText(/^Park at home, then tap below\. Blue says where it is/)).toBeOnTheScreen();
    // The checked chip follows from this callback: the mock answers 200, so the 200 metre chip is
    // on.
    expect(setupRadiusFor).toHaveBeenCalledWith('home');
    expect(screen.getByRole('radio', { name: 'Counts as home within 200 metres' })).toBeChecked();
    // The group is named by the hint under it.
    const group = screen.getByLabelText('Anywhere within this far of the spot counts as home.');
    expect(group.props.accessibilityRole).toBe('radiogroup');
    expect(within(group).getAllByRole('radio')).toHaveLength(3);

    const user = userEvent.setup();
    await user.press(screen.getByRole('radio', { name: 'Counts as home within 500 metres' }));
    expect(onPickRadius).toHaveBeenCalledWith('home', 500);
    // The tap alone was merely reported. The check moves once setupRadiusFor answers 500; zone and
    // car position carry over from the mount.
    rerender({ setupRadiusFor: () => 500 });
    expect(screen.getByRole('radio', { name: 'Counts as home within 500 metres' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Counts as home within 200 metres' })).not.toBeChecked();

    await user.press(screen.getByRole('button', { name: 'My car is at home now' }));
    // The callback gets the place and the point but no radius, so the owner has to join in the
    // radius picked before.
    expect(onSetHere).toHaveBeenCalledWith('home', carPoint);
    // Filters by name, so other tracked events would not fail this test.
    expect(events.filter(([event]) => event === 'place_unavailable')).toEqual([]);
  });

  it('reports a chip tap again for the chip already chosen', async () => {
    const { onPickRadius } = mount({ zone: 'work', carPoint: HOME });
    await userEvent.setup().press(screen.getByRole('radio', { name: 'Counts as work within 200 metres' }));
    // 200 is already the set-up radius from the mock, yet the tap still reaches the handler.
    expect(onPickRadius).toHaveBeenCalledWith('work', 200);
    expect(screen.getByText('Anywhere within this far of the spot counts as work.')).toBeOnTheScreen();
  });

  it('disables setting the place without a car position and reports it once per showing', async () => {
    const { onSetHere, rerender } = mount({ zone: 'home' });
    expect(screen.getByText(/^Blue has not told us where it is yet\. Once it does, you can set home/)).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'My car is at home now' });
    expect(button).toBeDisabled();
    await userEvent.setup().press(button);
    expect(onSetHere).not.toHaveBeenCalled();

    // Showing work for the first time adds its own report. Leaving for elsewhere and coming back
    // adds none, so the list holds one entry per place while the picker stays mounted.
    rerender({ zone: 'work' });
    expect(screen.getByText(/you can set work from here/)).toBeOnTheScreen();
    rerender({ zone: 'elsewhere' });
    rerender({ zone: 'work' });
    expect(events).toEqual([
      ['place_unavailable', { zone: 'home' }],
      ['place_unavailable', { zone: 'work' }],
    ]);
  });
});

describe('the options of a set place', () => {
  // Mounts a picker with home set and its sheet still closed; each test presses the options button
  // itself. The radius of 100 differs from the set-up mock's 200, so a checked 100 chip must come
  // from the schedule.
  function openOptions(overrides: Partial<PlanPickerProps> = {}) {
    const mounted = mount({ schedule: withHome(ON, 100), zone: 'home', carPoint: HOME, ...overrides });
    return { ...mounted, user: userEvent.setup() };
  }

  it('changes the radius and leaves the sheet open', async () => {
    const { onRadius, user } = openOptions();
    expect(screen.queryByRole('button', { name: 'Take home off the map' })).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Home options' }));
    expect(screen.getByRole('header', { name: 'Home' })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Counts as home within 100 metres' })).toBeChecked();
    await user.press(screen.getByRole('radio', { name: 'Counts as home within 500 metres' }));
    expect(onRadius).toHaveBeenCalledWith('home', 500);
    // The remove button is drawn inside the sheet, so finding it shows that picking a radius did
    // not close it.
    expect(screen.getByRole('button', { name: 'Take home off the map' })).toBeOnTheScreen();
    expect(screen.getByText(/^The hours you painted for home are kept/)).toBeOnTheScreen();
  });

  it('takes the place off the map and closes', async () => {
    const { onRemove, user } = openOptions();
    await user.press(screen.getByRole('button', { name: 'Home options' }));
    await user.press(screen.getByRole('button', { name: 'Take home off the map' }));
    expect(onRemove).toHaveBeenCalledWith('home');
    // The schedule prop still has home set, so the sheet closed through the picker's own state and
    // not because the place vanished.
    expect(screen.queryByRole('button', { name: 'Take home off the map' })).toBeNull();
  });

  it('closes from the backdrop without a change', async () => {
    const { onRemove, onRadius, user } = openOptions();
    await user.press(screen.getByRole('button', { name: 'Home options' }));
    // Queries skip elements hidden from assistive tools by default; the option lets this one match
    // such an element.
    await user.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    expect(screen.queryByRole('button', { name: 'Take home off the map' })).toBeNull();
    expect(onRemove).not.toHaveBeenCalled();
    expect(onRadius).not.toHaveBeenCalled();
  });

  it('gives each place its own bar, closed at first', async () => {
    const both = withPlaceCenter(withHome(ON, 100), 'work', north(HOME, 3000), 200);
    const { user, rerender } = openOptions({ schedule: both });
    await user.press(screen.getByRole('button', { name: 'Home options' }));
    // Switches zone while home's sheet is open. The pattern below would match the remove button of
    // either place, so it proves that the open state does not pass to work.
    rerender({ zone: 'work' });
    expect(screen.getByRole('button', { name: 'Work options' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /off the map/ })).toBeNull();
  });
});
