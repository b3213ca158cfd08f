import { checkTest, expectConsole, type ConsoleLevel } from './console-guard';

// Each test runs the check its own end would run, so that the guard's afterEach finds nothing left.
function failure(): string {
  try {
    checkTest();
  } catch (error) {
    return (error as Error).message;
  }
  return '';
}

function printStray(level: ConsoleLevel) {
  console[level]('a stray %s', 'line');
}

describe('the console guard', () => {
  it.each<ConsoleLevel>(['warn', 'error'])('fails a stray console.%s with the frames that printed it', (level) => {
    printStray(level);
    const message = failure();
    const [heading, line, ...frames] = message.split('\n');
    expect(heading).toBe(`console.${level} in this test, not declared with expectConsole:`);
    expect(line).toBe('a stray line');
    // The print, then the test that called it.
    expect(frames.slice(0, 2)).toEqual([
      expect.stringMatching(/^\s+at .*src\/test-kit\/console-guard\.test\.ts:\d+:\d+\)$/),
      expect.stringMatching(/^\s+at .*src\/test-kit\/console-guard\.test\.ts:\d+:\d+\)$/),
    ]);
    expect(message).not.toMatch(/console-guard\.ts|jest-mock/);
  });

  it('passes a declared line and fails a declaration that no line met', () => {
    expectConsole('warn', 'a stray');
    expectConsole('error', /never/);
    printStray('warn');
    expect(failure()).toBe('expectConsole: no console.error containing /never/ came');
  });
});
