/*
 * Renders the schedule line at a pinned local time and checks it mainly through its accessible
 * name, which holds the whole text in reading order. The fixtures give home and elsewhere
 * different weeks, so the wording reveals which week was used. Fake timers fix the date and let a
 * test move hours ahead at once.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import * as Font from 'expo-font';

import type { ArmingRecord } from '../model/records';
import { BLANK_PLACE, BLANK_WEEK, DEFAULT_SCHEDULE, type Day, type Schedule } from '../model/schedule';

import { ScheduleNow } from './schedule-now-line';

/**
 * Far enough apart that a car at AWAY cannot count as being at home.
 */
const HOME = { lat: 32.0853, lon: 34.7818 };
const AWAY = { lat: 59.9139, lon: 10.7522 };
// Monday 10 June 2024, 23:10 local time.
const MONDAY_2310 = new Date(2024, 5, 10, 23, 10).getTime();

/**
 * The blocks cover the day from 0 to 1440 without a gap. 23:10 is minute 1390, in the last block;
 * the next day opens with the same action, so the change comes at minute 360, 06:00 tomorrow, and
 * not at midnight.
 */
const NIGHT_HONK: Day = [
  { startMinute: 0, endMinute: 360, action: 'honk' },
  { startMinute: 360, endMinute: 1320, action: 'none' },
  { startMinute: 1320, endMinute: 1440, action: 'honk' },
];
const ON: Schedule = { ...DEFAULT_SCHEDULE, enabled: true, weekly: BLANK_WEEK.map(() => NIGHT_HONK) };
/**
 * Home has a blank week and elsewhere keeps the nightly honk, so "Watching quietly" at this hour
 * can only come from the home week.
 */
const WITH_HOME: Schedule = {
  ...ON,
  places: { ...ON.places, home: { ...BLANK_PLACE, center: HOME, weekly: BLANK_WEEK } },
};

const INVITE = 'Tell your car what to do, and when. Honk at night. Sentry off at home. By the hour, the day and the place. Open the schedule.';

// Runs before the fake timers are installed, so the asynchronous font load is not held up by them.
beforeAll(() => Font.loadAsync(Feather.font));

beforeEach(() => {
  // Pins Date.now and new Date as well as the timers; the component reads the time from the device
  // unless given a clock.
  jest.useFakeTimers({ now: MONDAY_2310 });
});

afterEach(() => {
  jest.useRealTimers();
});

function draw(props: Partial<Parameters<typeof ScheduleNow>[0]> = {}) {
  const onPress = jest.fn();
  // The spread comes last so that a test's props replace the defaults.
  const view = render(
    <ScheduleNow schedule={ON} arming={[]} where={null} hasCar onPress={onPress} {...props} />,
  );
  return { onPress, view };
}

describe('ScheduleNow', () => {
  it.each([
    ['off', DEFAULT_SCHEDULE],
    ['on but setting nothing', { ...DEFAULT_SCHEDULE, enabled: true }],
  ])('invites to set up a schedule that is %s, and the invitation opens the schedule', async (_, schedule) => {
    const { onPress } = draw({ schedule });
    // userEvent waits on timers between its steps; without advanceTimers the press would hang on
    // the fake clock.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: INVITE }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing at all for an inert schedule without a car', () => {
    draw({ schedule: DEFAULT_SCHEDULE, hasCar: false });
    // Checks the whole tree, since a missing button alone could still leave an empty row.
    expect(screen.toJSON()).toBeNull();
  });

  it('says what the car does now and until when, without a zone when there are no places', async () => {
    const { onPress } = draw();
    const row = screen.getByRole('button', { name: 'Honk on activity. Until 06:00 tomorrow. Open the schedule.' });
    expect(screen.getByText(/Honk on activity/)).toBeTruthy();
    expect(screen.getByText('  ·  Until 06:00 tomorrow')).toBeTruthy();
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An unknown position reads the same as one away from every place.
  it.each([
    ['at home', HOME, 'Home. Watching quietly. All day, every day. Open the schedule.'],
    ['elsewhere', AWAY, 'Elsewhere. Honk on activity. Until 06:00 tomorrow. Open the schedule.'],
    ['with no position', null, 'Elsewhere. Honk on activity. Until 06:00 tomorrow. Open the schedule.'],
  ])('names the zone when places are set: %s', (_, where, label) => {
    draw({ schedule: WITH_HOME, where });
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('moves on with the device clock every 30 s', () => {
    draw();
    // 23:10 to 06:00 the next morning, in ticks.
    act(() => jest.advanceTimersByTime(6 * 3_600_000 + 50 * 60_000));
    // 23:10 plus 6 h 50 min lands exactly on 06:00, 820 ticks later, when the quiet block of 360
    // to 1320 starts. Its end, 1320, is the 22:00 in the text.
    expect(screen.getByRole('button', { name: /^Watching quietly\. Until 22:00\./ })).toBeTruthy();
  });

  // In the second row one record failed and one did not: the failure decides the sentence, and
  // only the failed one is counted.
  it.each([
    [[{ armed: true, sentAt: MONDAY_2310 - 3_600_000, failedAt: null }], 'Sentry Mode was switched on for you.'],
    [
      [
        { armed: true, sentAt: MONDAY_2310 - 3_600_000, failedAt: MONDAY_2310 - 3_000_000 },
        { armed: true, sentAt: MONDAY_2310 - 3_600_000, failedAt: null },
      ],
      '1 of your cars did not take the last Sentry Mode change. It is being retried.',
    ],
  ] satisfies [ArmingRecord[], string][])('adds the arming sentence under the line, and reads it there: %#', (arming, sentence) => {
    draw({ arming });
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(
      screen.getByRole('button', { name: `Honk on activity. Until 06:00 tomorrow. ${sentence} Open the schedule.` }),
    ).toBeTruthy();
  });

  it('has no arming sentence for an old switch', () => {
    // A switch one hour old is still reported above; one of 30 hours is not.
    draw({ arming: [{ armed: true, sentAt: MONDAY_2310 - 30 * 3_600_000, failedAt: null }] });
    expect(screen.queryByText(/Sentry Mode was switched/)).toBeNull();
  });
});
