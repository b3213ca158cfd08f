// Every jest run goes through this guard (see jest-setup.ts): a console.warn or console.error that a test
// did not declare with `expectConsole` fails the test that printed it, and says where it was printed.

import { format } from 'node:util';

export type ConsoleLevel = 'warn' | 'error';

type Expectation = { level: ConsoleLevel; text: string | RegExp; seen: boolean };

type Printed = { level: ConsoleLevel; line: string; origin: string };

type Guard = {
  spies: Record<ConsoleLevel, jest.SpyInstance>;
  /** The caller frames of each console call, by the call's jest invocation order. */
  origins: Map<number, string>;
  expected: Expectation[];
};

const LEVELS: readonly ConsoleLevel[] = ['warn', 'error'];

// Held on the global object, so that a test that resets its modules still reaches the same guard.
const GUARD_KEY = Symbol.for('korvel.console-guard');
const holder = globalThis as { [GUARD_KEY]?: Guard };

function guard(): Guard {
  const held = holder[GUARD_KEY];
  if (!held) throw new Error('The console guard is not installed: run the tests through jest.config.js.');
  return held;
}

// The frames of the guard itself and of the spy that calls it.
const OWN_FRAMES = [__filename, '/node_modules/jest-mock/'];

/** The frames of a stack that lead to the console call, without the guard's own. */
function callerFrames(stack: string): string {
  return stack
    .split('\n')
    .filter((line) => /^\s+at /.test(line) && !OWN_FRAMES.some((own) => line.includes(own)))
    .join('\n');
}

function spyOn(level: ConsoleLevel): jest.SpyInstance {
  const current = console[level] as unknown;
  const spy = jest.isMockFunction(current) ? (current as unknown as jest.SpyInstance) : jest.spyOn(console, level);
  return spy.mockImplementation(() => {
    const order = spy.mock.invocationCallOrder[spy.mock.invocationCallOrder.length - 1];
    guard().origins.set(order, callerFrames(new Error().stack ?? ''));
  });
}

function matches(text: string | RegExp, line: string): boolean {
  return typeof text === 'string' ? line.includes(text) : text.test(line);
}

/** The lines printed since the last look, cleared from the spies. */
function takeLines(): Printed[] {
  const { spies, origins } = guard();
  const lines = LEVELS.flatMap((level) => {
    const spy = spies[level];
    const printed = spy.mock.calls.map((args: unknown[], index: number) => ({
      level,
      line: format(...args),
      origin: origins.get(spy.mock.invocationCallOrder[index]) ?? '',
    }));
    spy.mockClear();
    return printed;
  });
  origins.clear();
  return lines;
}

function fail(problems: string[]): void {
  if (problems.length === 0) return;
  const error = new Error(problems.join('\n\n'));
  error.stack = error.message; // the guard's own frames say nothing about the test
  throw error;
}

function printed(lines: Printed[], when: string): string[] {
  return lines.map(
    ({ level, line, origin }) => `console.${level} ${when}, not declared with expectConsole:\n${line}${origin && `\n${origin}`}`,
  );
}

/** The check every test ends with: fails on a stray line or a declared line that did not come. */
export function checkTest(): void {
  const held = guard();
  const { expected } = held;
  held.expected = [];
  const stray = takeLines().filter(({ level, line }) => {
    const hits = expected.filter((e) => e.level === level && matches(e.text, line));
    for (const hit of hits) hit.seen = true;
    return hits.length === 0;
  });
  const missing = expected
    .filter((e) => !e.seen)
    .map((e) => `expectConsole: no console.${e.level} containing ${typeof e.text === 'string' ? JSON.stringify(e.text) : String(e.text)} came`);
  fail([...printed(stray, 'in this test'), ...missing]);
}

function installSpies(): void {
  const { spies } = guard();
  for (const level of LEVELS) spies[level] = spyOn(level);
}

/** Installs the guard's hooks; called once per test file by the jest set-up. */
export function installConsoleGuard(): void {
  holder[GUARD_KEY] = { spies: { warn: spyOn('warn'), error: spyOn('error') }, origins: new Map(), expected: [] };
  beforeAll(() => fail(printed(takeLines(), 'while the test file loaded')));
  beforeEach(() => {
    const late = takeLines();
    installSpies();
    fail(printed(late, 'after the previous test ended'));
  });
  afterEach(checkTest);
  afterAll(() => fail(printed(takeLines(), 'after the last test ended')));
}

/**
 * Declares that the running test prints a console line of this level containing `text` (or matching it).
 * The test fails when none comes; lines that match no declaration fail it too. Returns the spy, for
 * assertions on the exact arguments.
 */
export function expectConsole(level: ConsoleLevel, text: string | RegExp): jest.SpyInstance {
  const held = guard();
  held.expected.push({ level, text, seen: false });
  return held.spies[level];
}
