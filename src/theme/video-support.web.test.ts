/* eslint-disable @typescript-eslint/no-require-imports -- the module under test decides at load, so each test loads it afresh */
function videoAvailableWith(nativeModule: object | null): boolean {
  let available = false;
  jest.isolateModules(() => {
    jest.doMock('expo', () => ({ requireOptionalNativeModule: () => nativeModule }));
    available = require('./video-support').videoAvailable;
  });
  return available;
}

afterEach(() => jest.dontMock('expo'));

describe('on web', () => {
  it('is available where the page has the HTML video element', () => {
    // The native lookup yields null here, yet the answer is true: on web only the page's globals
    // count.
    expect(videoAvailableWith(null)).toBe(true);
  });

  it('is not available where the page has none', () => {
    // The whole descriptor is kept so that `finally` can put the global back exactly as it was,
    // even when the expectation fails.
    const element = Object.getOwnPropertyDescriptor(globalThis, 'HTMLVideoElement');
    delete (globalThis as { HTMLVideoElement?: unknown }).HTMLVideoElement;
    try {
      // A present native module does not make up for the missing element.
      expect(videoAvailableWith({})).toBe(false);
    } finally {
      if (element) Object.defineProperty(globalThis, 'HTMLVideoElement', element);
    }
  });
});
