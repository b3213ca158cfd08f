/*
 * Checks which MIME types may be attached, up to which size, and which limit belongs to which
 * kind.
 */
import { acceptsUpload, FEEDBACK_LIMITS, maxBytesFor, mediaKindOf } from './limits';

/**
 * A decimal megabyte, unlike the binary limits: 30 * MB is 30,000,000 bytes, over the photo limit
 * of 26,214,400 but under the video limit of 209,715,200.
 */
const MB = 1_000_000;

describe('what may be attached', () => {
  it.each([
    ['image/jpeg', 'image'],
    ['image/heic', 'image'],
    ['image/gif', 'image'],
    ['video/quicktime', 'video'],
    ['video/webm', 'video'],
    ['image/jpg', null],
    ['video/x-matroska', null],
    ['IMAGE/PNG', null],
    ['image/png; charset=x', null],
    ['', null],
  ])('%p is of kind %p', (mime, kind) => {
    expect(mediaKindOf(mime)).toBe(kind);
  });

  // The limit itself is accepted and one byte more is not. NaN is refused because the size must
  // compare as greater than 0, which NaN never does.
  it.each([
    ['image/png', FEEDBACK_LIMITS.imageBytes, 'image'],
    ['image/png', FEEDBACK_LIMITS.imageBytes + 1, null],
    ['video/mp4', FEEDBACK_LIMITS.videoBytes, 'video'],
    ['video/mp4', FEEDBACK_LIMITS.videoBytes + 1, null],
    ['image/jpeg', 30 * MB, null],
    ['video/mp4', 30 * MB, 'video'],
    ['image/jpeg', 1, 'image'],
    ['image/jpeg', 0, null],
    ['image/jpeg', Number.NaN, null],
    ['image/jpg', 10, null],
  ])('%p of %p bytes: %p', (mime, size, kind) => {
    expect(acceptsUpload(mime, size)).toBe(kind);
  });

  it('names the photo limit for photos and the video limit for anything else', () => {
    expect([maxBytesFor('image'), maxBytesFor('video'), maxBytesFor(null)]).toEqual([26_214_400, 209_715_200, 209_715_200]);
  });
});
