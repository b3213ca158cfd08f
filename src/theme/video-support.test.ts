/* eslint-disable @typescript-eslint/no-require-imports -- the module under test decides at load, so each test loads it afresh */
function videoAvailableWith(nativeModule: object | null, lookupFails = false): boolean {
  let available = false;
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so the factory can use this call's arguments; it must run before
    // the `require` below, which triggers the detection.
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: () => {
        if (lookupFails) throw new Error('no module registry');
        return nativeModule;
      },
    }));
    available = require('./video-support').videoAvailable;
  });
  return available;
}

// The mock registration outlives the isolated registry, so it is dropped after each test.
afterEach(() => jest.dontMock('expo'));

it.each([
  { when: 'the native video module is present', module: {}, fails: false, available: true },
  { when: 'the native video module is missing', module: null, fails: false, available: false },
  { when: 'the module lookup throws', module: {}, fails: true, available: false },
])('video is available $when: $available', ({ module, fails, available }) => {
  // A throwing lookup must give false even though the module object in that row is present.
  expect(videoAvailableWith(module, fails)).toBe(available);
});
