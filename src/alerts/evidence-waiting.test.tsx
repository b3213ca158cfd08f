/*
 * Checks the waiting section's texts and its analytics event, with the tracking function stubbed
 * so that nothing is really sent.
 */
import { render, screen } from '@testing-library/react-native';

import * as analytics from '../analytics/analytics';

import { EvidenceWaiting } from './evidence-waiting';

let track: jest.SpyInstance;

beforeEach(() => {
  track = jest.spyOn(analytics, 'track').mockImplementation(() => {});
});
afterEach(() => track.mockRestore());

describe('EvidenceWaiting', () => {
  it('announces the footage and reports the wait once per showing', () => {
    const view = render(<EvidenceWaiting />);
    expect(screen.getByText('What the camera saw')).toBeTruthy();
    expect(
      screen.getByText('Getting the camera footage from your car. This takes about a minute.'),
    ).toBeTruthy();
    // Rendering the same instance again must not report again, whereas unmounting and mounting
    // anew counts as a second wait, giving two calls in total.
    view.rerender(<EvidenceWaiting />);
    expect(track.mock.calls).toEqual([['evidence_wait', {}]]);
    view.unmount();
    render(<EvidenceWaiting />);
    expect(track).toHaveBeenCalledTimes(2);
  });
});
