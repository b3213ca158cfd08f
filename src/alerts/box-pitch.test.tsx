/*
 * Draws the pitch card inside an in-memory router and checks its texts, its button, the events it
 * tracks and the route a tap leads to. The video support flag and the player library are replaced,
 * so a drawing needs no native video and a test can switch the clip off. Tracked events land in a
 * shared list that is emptied before each test. A test that wants no video has to clear the flag
 * before it opens the card.
 */
import { Text } from 'react-native';
import { userEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import * as analytics from '../analytics/analytics';
import { BoxPitch } from './box-pitch';

jest.mock('standard-navigation', () => ({ createStandardNavigator: jest.fn() }));

// Read when the player module loads (before this file's body has run) and again at each drawing.
let mockVideo: boolean | undefined;
jest.mock('../theme/video-support', () => ({
  // A getter, so the flag is looked up at each access and not fixed when the factory runs.
  // Whatever is not false counts as available, including the undefined seen before a value is
  // assigned.
  get videoAvailable() {
    return mockVideo !== false;
  },
}));

// Jest hoists this call above the imports, so the factory requires React and View itself.
jest.mock('expo-video', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { createElement } = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const player = { status: 'readyToPlay', playing: true, play() {}, addListener: () => ({ remove() {} }) };
  return {
    useVideoPlayer: () => player,
    // The test ID reflects the nativeControls prop, so finding "video" also proves that the
    // controls are off.
    VideoView: (props: { nativeControls?: boolean }) =>
      createElement(View, { testID: props.nativeControls ? 'video-with-controls' : 'video' }),
  };
});

let events: [string, unknown][];

beforeEach(() => {
  mockVideo = true;
  events = [];
  jest.spyOn(analytics, 'track').mockImplementation((event, properties) => void events.push([event, properties]));
});

// Puts the real track back, so the next test spies on the original and not on an older spy.
afterEach(() => jest.restoreAllMocks());

function Feedback() {
  return <Text>feedback screen</Text>;
}

function open() {
  return renderRouter({ 'alerts/[id]': BoxPitch, 'feedback/index': Feedback }, { initialUrl: '/alerts/veh-1%3A1' });
}

/**
 * The curly quotes are part of the expected text because the card adds them around the verdict.
 */
const QUOTED =
  '\u201CA woman walks up to the car parked next to me, opens its door, and gets inside without touching me.\u201D';

describe('BoxPitch', () => {
  it('in this build offers one button, and plays the sample clip without controls', async () => {
    open();
    expect(await screen.findByText('This is what your car would have shown you.')).toBeTruthy();
    expect(screen.getByText(QUOTED)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: "I'd want one" })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reserve one' })).toBeNull();
    expect(screen.getByTestId('video')).toBeTruthy();
    // Compares the whole list, so a view tracked twice or a stray event fails here too.
    expect(events).toEqual([['box_pitch_view', {}]]);
  });

  it('without the video facility keeps headline, verdict, text and button, with no clip', async () => {
    mockVideo = false;
    open();
    expect(await screen.findByText(QUOTED)).toBeTruthy();
    expect(screen.getByText(/The Korvel box sits in the glovebox/)).toBeTruthy();
    expect(screen.getByRole('button', { name: "I'd want one" })).toBeTruthy();
    expect(screen.queryByTestId('video')).toBeNull();
  });

  it('"I\'d want one" opens the feedback conversation with the drafted message', async () => {
    const app = open();
    await userEvent.press(await screen.findByRole('button', { name: "I'd want one" }));
    expect(await screen.findByText('feedback screen')).toBeTruthy();
    expect(app.getPathname()).toBe('/feedback');
    expect(app.getSearchParams()).toEqual({ from: 'box', draft: "I'd want a Korvel box for my car." });
    expect(events).toContainEqual(['box_interest_tap', { from: 'alert' }]);
  });
});
