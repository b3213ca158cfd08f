/* eslint-disable @typescript-eslint/no-require-imports -- the modules under test hold state fixed at load, so each test loads them afresh */
function videoAvailableWith(os: string, nativeModule: object | null, lookupFails = false): boolean {
  // The flag is computed while its module loads, so both mocks are registered before the require,
  // and the result is carried out of the isolated registry in this variable.
  let available = false;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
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

afterEach(() => {
  // Mocks set with doMock outlast the isolated load, so they are withdrawn after each test.
  jest.dontMock('react-native');
  jest.dontMock('expo');
});

it.each([
  { when: 'the native video module is present', os: 'android', module: {}, fails: false, available: true },
  { when: 'the native video module is missing', os: 'android', module: null, fails: false, available: false },
  { when: 'the module lookup throws', os: 'android', module: {}, fails: true, available: false },
])('video is available $when: $available', ({ os, module, fails, available }) => {
  expect(videoAvailableWith(os, module, fails)).toBe(available);
});

describe('on web', () => {
  const scope = globalThis as Record<string, unknown>;

  afterEach(() => {
    // These are real globals of the test process: left behind, they would make the no-page case
    // below report video.
    delete scope.document;
    delete scope.HTMLVideoElement;
  });

  it('is available where the page has the HTML video element', () => {
    // An empty object is enough, as only the existence of the two globals is tested.
    scope.document = {};
    scope.HTMLVideoElement = function HTMLVideoElement() {};
    expect(videoAvailableWith('web', null)).toBe(true);
  });

  it('is not available without a page', () => {
    // A native module is offered here and still ignored: on web only the page counts.
    expect(videoAvailableWith('web', {})).toBe(false);
  });
});
