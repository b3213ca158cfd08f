/*
 * Renders the head of an alert at the fixture's NOW, 10:30, and checks its heading, time line,
 * detail line and status pill. The alerts differ in span, age and whether they settled, as these
 * decide which parts appear. A last test loads the component again under a right-to-left language.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { loadRightToLeft } from '../test-kit/right-to-left';

import { AlertHero } from './alert-hero';
import { acrossMidnight, at, judging, makeAlert, MINUTE, NOW } from './feed-fixture';

beforeAll(() => Font.loadAsync(Feather.font));

describe('AlertHero', () => {
  it('says what happened, when, for how long, and that it settled', () => {
    render(<AlertHero alert={acrossMidnight} vehicleName="Model 3" now={NOW} />);
    expect(screen.getByText('Alarm')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'A door opened' })).toHaveProp('aria-level', 1);
    // the clock time is the door's moment, the age that of the last event (00:05)
    expect(screen.getByText('12:10 AM · 10 hours ago')).toBeTruthy();
    // The span runs from the first event at 23:50 to the last at 00:05, which makes 15 minutes
    // across midnight.
    expect(screen.getByText('Model 3 · 2 events · over 15 min')).toBeTruthy();
    expect(screen.getByText('Quiet since 12:20 AM')).toBeTruthy();
  });

  it('gives a generic heading no eyebrow, and an alert still going the "Still active" pill', () => {
    render(<AlertHero alert={judging} vehicleName="Model 3" now={NOW} />);
    expect(screen.getByText('Looking at the clip')).toBeTruthy();
    expect(screen.queryByText('Checking')).toBeNull();
    expect(screen.getByText('Model 3 · 1 event')).toBeTruthy();
    expect(screen.getByText('Still active')).toBeTruthy();
  });

  // A span below a minute is left out. The alert settles two minutes after its start in both rows,
  // so "over 1 min" shows that the span ends at the last event, not at settling.
  it.each([
    ['one onset of 30 s', 30_000, 'Model 3 · 1 event'],
    ['one minute', MINUTE, 'Model 3 · 1 event · over 1 min'],
  ])('writes the detail line of %s', (_, span, detail) => {
    const start = at(15, 9, 0);
    const alert = makeAlert({ id: 'a', startedAt: start, lastAt: start + span, settledAt: start + 2 * MINUTE });
    render(<AlertHero alert={alert} vehicleName="Model 3" now={NOW} />);
    expect(screen.getByText(detail)).toBeTruthy();
  });

  it('shows no pill for an alert 12 minutes old that never settled', () => {
    // Without a settling time there is no quiet moment to name, and at 12 minutes the alert is too
    // old to pass as active. The empty car name must not leave a separator before the count.
    const alert = makeAlert({ id: 'a', startedAt: NOW - 12 * MINUTE });
    render(<AlertHero alert={alert} vehicleName="" now={NOW} />);
    expect(screen.getByText('10:18 AM · 12 min ago')).toBeTruthy();
    expect(screen.getByText('1 event')).toBeTruthy();
    expect(screen.queryByText('Still active')).toBeNull();
    expect(screen.queryByText(/Quiet since/)).toBeNull();
  });
});

describe('AlertHero under a right-to-left language', () => {
  it('marks the detail line, which starts with the Latin car name, as right to left', () => {
    // The component has to come from a load made inside this call, because the one imported above
    // was loaded for left to right.
    const { AlertHero: RtlHero } = loadRightToLeft(
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      () => require('./alert-hero') as typeof import('./alert-hero'),
    );
    render(<RtlHero alert={acrossMidnight} vehicleName="Model 3" now={NOW} />);
    // The text starts with a right-to-left mark. Without it the Latin "M" would be the first
    // strong character and could turn the whole line left to right.
    expect(screen.getByText('\u200fModel 3 · 2 events · over 15 min')).toBeTruthy();
  });
});
