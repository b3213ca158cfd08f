/*
 * Runs the strip on windows made by the real activityWindow from the feed fixture, so the expected
 * total also depends on how onsets are filed into hours. The rendering tests look at texts alone;
 * bar colours are checked apart from rendering, through barColor.
 */
import Feather from '@expo/vector-icons/Feather';
import { render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { ALERT_LEVELS } from '../model/verdict';
import { colors, tones } from '../theme';

import { barColor, ActivityStrip } from './activity-strip';
import { activityWindow, HOUR_MS } from './activity-window';
import { clockTime } from '../i18n/time-text';
import { FEED_ALERTS, NOW } from './feed-fixture';

beforeAll(() => Font.loadAsync(Feather.font));

describe('ActivityStrip', () => {
  it('counts the events of the last 24 hours under its title, with the axis from start to now', () => {
    const window = activityWindow(FEED_ALERTS, NOW);
    render(<ActivityStrip window={window} />);
    expect(screen.getByText('Last 24 hours')).toBeTruthy();
    // judging (1), across midnight (2) and flagged (2); the older alerts are out of reach
    expect(screen.getByText('5 events')).toBeTruthy();
    // The expected labels go through the same clockTime as the strip, so these lines pin which
    // moments are labelled, not how a time is written.
    expect(screen.getByText(clockTime(window.startAt))).toBeTruthy();
    expect(screen.getByText(clockTime(window.startAt + 12 * HOUR_MS))).toBeTruthy();
    expect(screen.getByText('now')).toBeTruthy();
  });

  it('says nothing came in for an empty window, and still draws the axis', () => {
    render(<ActivityStrip window={activityWindow([], NOW)} />);
    expect(screen.getByText('Nothing came in')).toBeTruthy();
    expect(screen.getByText('now')).toBeTruthy();
  });
});

describe('barColor', () => {
  it.each(ALERT_LEVELS.map((level) => [level]))('colours a bar of level %s', (level) => {
    // Spelling out the levels here keeps the expectation independent of isRestingLevel and
    // levelTone, so a change in either mapping shows up as a failure.
    const expected = {
      alarm: tones.alarm.fg,
      flagged: tones.activity.fg,
      unresolved: tones.activity.fg,
      unknown: tones.activity.fg,
      judging: colors.restingBar,
      cleared: colors.restingBar,
    }[level];
    expect(barColor(level)).toBe(expected);
  });
});
