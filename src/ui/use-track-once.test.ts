/*
 * Mounts useTrackOnce with changing props and counts what reaches a spy in place of track. The spy
 * is made anew before each case and restored after it, so counts do not carry over.
 */
import { renderHook } from '@testing-library/react-native';

import * as analytics from '../analytics/analytics';
import type { PropertySet } from '../analytics/properties';

import { useTrackOnce } from './use-track-once';

let track: jest.SpyInstance;

beforeEach(() => {
  track = jest.spyOn(analytics, 'track').mockImplementation(() => {});
});

afterEach(() => track.mockRestore());

type Props = { event: string; properties: PropertySet | null };

function mount(initialProps: Props) {
  return renderHook(({ event, properties }: Props) => useTrackOnce(event, properties), { initialProps });
}

describe('useTrackOnce', () => {
  it('given null, then a set, then another set, sends once with the first set', () => {
    const hook = mount({ event: 'home_view', properties: null });
    expect(track).not.toHaveBeenCalled();
    // This is the first render with a set, so { cars: 1 } is what gets sent. The later sets, and
    // the null between them, find the mount already marked as sent.
    hook.rerender({ event: 'home_view', properties: { cars: 1 } });
    hook.rerender({ event: 'home_view', properties: { cars: 2 } });
    hook.rerender({ event: 'home_view', properties: null });
    hook.rerender({ event: 'home_view', properties: { cars: 3 } });
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('home_view', { cars: 1 });
  });

  it('sends at mount when the set is there, and never again for a new event name', () => {
    const hook = mount({ event: 'alert_view', properties: { level: 'alarm' } });
    // The effect does run again for the new event name, but the sent mark stops it before track.
    hook.rerender({ event: 'privacy_view', properties: { level: 'alarm' } });
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('alert_view', { level: 'alarm' });
  });

  it('sends again only for a new mount', () => {
    // The sent mark lives in a ref of the mounted hook, so unmounting drops it and the second
    // mount sends again. An empty set counts as a set; only null holds the event back.
    mount({ event: 'privacy_view', properties: {} }).unmount();
    mount({ event: 'privacy_view', properties: {} });
    expect(track).toHaveBeenCalledTimes(2);
  });
});
