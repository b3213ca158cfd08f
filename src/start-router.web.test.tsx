/* eslint-disable @typescript-eslint/no-require-imports -- the module under test starts the app when it loads */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { expectConsole } from './test-kit/console-guard';

// What the tests use of React's hand-run scheduler.
type MockScheduler = Readonly<{
  log: (value: string) => void;
  unstable_flushNumberOfYields: (count: number) => void;
  unstable_clearLog: () => string[];
}>;

// React's work is run by hand, so a test can stop it where a time slice would end.
jest.mock('scheduler', () => require('scheduler/unstable_mock'));

const MOCK_PARTS = ['first', 'second', 'third'];

function MockPart({ name }: Readonly<{ name: string }>) {
  (require('scheduler') as MockScheduler).log(name);
  return <Text>{name}</Text>;
}

// The router's root, in three parts, each of which ends a time slice once drawn.
jest.mock('expo-router/build/qualified-entry', () => ({
  App: () => MOCK_PARTS.map((name) => <MockPart key={name} name={name} />),
}));

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let wasActEnvironment: unknown;

beforeEach(() => {
  wasActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT;
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = false;
  document.body.innerHTML = '<div id="root"></div>';
});

afterEach(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: unknown }).IS_REACT_ACT_ENVIRONMENT = wasActEnvironment;
});

describe('the start on the web', () => {
  it('draws the whole root in one task: no slice of it waits behind other work', async () => {
    require('./start-router');
    await settle();
    const scheduler = require('scheduler') as MockScheduler;
    // A transition would stop after the first part and leave the page empty until later tasks.
    scheduler.unstable_flushNumberOfYields(1);
    expect(scheduler.unstable_clearLog()).toEqual(MOCK_PARTS);
    expect(document.getElementById('root')?.textContent).toBe(MOCK_PARTS.join(''));
  });

  it('when the root cannot be registered, puts an empty one in its place and reports the error on its own', () => {
    jest.useFakeTimers();
    const failure = new Error('no root element');
    const register = jest.fn().mockImplementationOnce(() => {
      throw failure;
    });
    const errors = expectConsole('error', 'no root element');
    expectConsole('error', 'A runtime error has occurred while rendering the root component.');
    try {
      jest.isolateModules(() => {
        jest.doMock('expo', () => ({ registerRootComponent: register, requireOptionalNativeModule: () => null }));
        require('./start-router');
      });
      expect(register).toHaveBeenCalledTimes(2);
      const Empty = register.mock.calls[1][0] as () => ReactElement;
      // A view of nothing.
      expect(Empty()).toMatchObject({ type: { render: expect.objectContaining({ name: 'View' }) }, props: {} });
      expect(errors).toHaveBeenCalledWith(failure);
      expect(() => jest.runAllTimers()).toThrow(failure);
    } finally {
      jest.dontMock('expo');
      jest.useRealTimers();
    }
  });
});
