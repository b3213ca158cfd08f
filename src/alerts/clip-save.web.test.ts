/*
 * Checks that the web variant reports saving as unavailable and that both calls reject with their
 * fixed messages, even when given a usable source or URI.
 */
import { downloadClip, savingAvailable, shareClip } from './clip-save';

const SOURCE = { uri: 'https://korvel.app/api/media/m1', headers: { Authorization: 'Bearer tok' } };

describe('on web', () => {
  it('offers no saving, and its calls fail rather than report a save that did not happen', async () => {
    expect(savingAvailable).toBe(false);
    await expect(downloadClip(SOURCE, 'clip.mp4', new AbortController().signal)).rejects.toThrow('file system unavailable');
    await expect(shareClip('blob:clip')).rejects.toThrow('sharing unavailable');
  });
});
