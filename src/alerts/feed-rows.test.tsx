/*
 * Renders the feed's rows from fixed alerts and checks the drawn texts and, separately, the label
 * a screen reader gets. The two differ on purpose: some facts are only read aloud, and the label
 * joins its parts with commas. Times come from the fixture's local clock, so the expected texts
 * hold in any time zone.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen, userEvent } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { at, cleared, flagged, judging, makeAlert, MINUTE, NOW } from './feed-fixture';
import { AlertRow, SystemRow } from './feed-rows';

// The icon font is loaded first, so icons draw at once and cause no late state update during a
// test.
beforeAll(() => Font.loadAsync(Feather.font));

const noop = () => {};

describe('AlertRow', () => {
  // The time shown is the clip's capture at 14:01, not the alert's start at 14:00. The span runs
  // from that start to lastAt at 14:03, hence 3 minutes, and the two onsets give 2 events. The
  // verdict's sentence gains a capital and loses its full stop, while the description keeps its
  // own.
  it('shows a flagged alert with its sentence, clip description, car and span', () => {
    render(<AlertRow alert={flagged} vehicleName="Model 3" now={NOW} onPress={noop} />);
    expect(screen.getByText('Worth a look')).toBeTruthy();
    expect(screen.getByText('A person looks into the car')).toBeTruthy();
    expect(screen.getByText('02:01 PM')).toBeTruthy();
    expect(screen.getByText('Someone leans on the window.')).toBeTruthy();
    expect(screen.getByText('Model 3 · 2 events · over 3 min')).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Worth a look, A person looks into the car, 02:01 PM, Someone leans on the window., Model 3, 2 events, over 3 min',
      }),
    ).toBeTruthy();
  });

  it('hides the eyebrow of a cleared alert but still reads it after the drawn texts, and counts one event only aloud', () => {
    render(<AlertRow alert={cleared} vehicleName={null} now={NOW} onPress={noop} />);
    expect(screen.getByText('A cyclist rode past')).toBeTruthy();
    expect(screen.queryByText('All clear')).toBeNull();
    expect(screen.queryByText(/1 event/)).toBeNull();
    expect(screen.getByRole('button', { name: 'A cyclist rode past, 07:00 AM, All clear, 1 event' })).toBeTruthy();
  });

  // The move at 09:02 becomes the heading although the offline mark came first, so only the latter
  // is left as a chip. Honk occurs twice but must give one chip, since getByText throws on several
  // matches.
  it('chips the other marks and the known responses, and drops unknown actions', () => {
    const alert = makeAlert({
      id: 'car-1:marked',
      startedAt: at(15, 9, 0),
      severity: 'alarm',
      settledAt: at(15, 9, 5),
      marks: [
        { at: at(15, 9, 1), kind: 'offline' },
        { at: at(15, 9, 2), kind: 'moving' },
      ],
      responses: [
        { at: at(15, 9, 2), action: 'honk' },
        { at: at(15, 9, 3), action: 'wipers' },
        { at: at(15, 9, 4), action: 'flash' },
        { at: at(15, 9, 5), action: 'honk' },
      ],
    });
    render(<AlertRow alert={alert} vehicleName={null} now={NOW} onPress={noop} />);
    expect(screen.getByText('The car moved')).toBeTruthy();
    expect(screen.getByText('Went offline')).toBeTruthy();
    expect(screen.getByText('Honked')).toBeTruthy();
    expect(screen.getByText('Flashed')).toBeTruthy();
    expect(screen.queryByText(/wipers/i)).toBeNull();
    expect(screen.queryByText(/Quiet since/)).toBeNull();
    expect(
      screen.getByRole('button', {
        name: 'Alarm, The car moved, 09:02 AM, Went offline, Honked, Flashed, 1 event',
      }),
    ).toBeTruthy();
  });

  it('gives an alert still going the "Still active" pill, and a settled plain one no pills', () => {
    render(<AlertRow alert={judging} vehicleName={null} now={NOW} onPress={noop} />);
    expect(screen.getByText('Looking at the clip')).toBeTruthy();
    expect(screen.getByText('Still active')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Looking at the clip, 10:25 AM, Still active, 1 event' })).toBeTruthy();

    // Starts 30 minutes before 10:30, so the label reads 10:00 AM.
    const quiet = makeAlert({ id: 'q', startedAt: NOW - 30 * MINUTE, settledAt: NOW - 29 * MINUTE });
    // From here on, screen refers to this second render, so the first row can't satisfy the
    // checks.
    render(<AlertRow alert={quiet} vehicleName={null} now={NOW} onPress={noop} />);
    expect(screen.queryByText(/Quiet since/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Activity, 10:00 AM, 1 event' })).toBeTruthy();
  });

  it('hands its alert to onPress', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    render(<AlertRow alert={flagged} vehicleName={null} now={NOW} onPress={onPress} />);
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith(flagged);
  });
});

describe('SystemRow', () => {
  it('shows the car after the label and reads label, car and time', () => {
    render(<SystemRow at={at(15, 7, 0)} icon="watching" label="Sentry turned on by your schedule" detail="Model 3" />);
    expect(screen.getByText(' · Model 3')).toBeTruthy();
    expect(screen.getByText('07:00 AM')).toBeTruthy();
    expect(screen.getByLabelText('Sentry turned on by your schedule, Model 3, 07:00 AM')).toBeTruthy();
  });

  // Null and an empty string must behave alike: no separator on screen and no empty part in the
  // label.
  it.each([null, ''])('with detail %p shows no separator', (detail) => {
    render(<SystemRow at={at(15, 7, 0)} icon="sentryOff" label="Sentry turned off by your schedule" detail={detail} />);
    expect(screen.queryByText(/·/)).toBeNull();
    expect(screen.getByLabelText('Sentry turned off by your schedule, 07:00 AM')).toBeTruthy();
  });
});
