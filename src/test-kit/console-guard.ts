// Every jest run goes through this guard (see jest-setup.ts): a console.warn or console.error that a test
// did not declare with `expectConsole` fails the test that printed it.

import { format } from 'node:util';

export type ConsoleLevel = 'warn' | 'error';

type Expectation = { level: ConsoleLevel; text: string | RegExp; seen: boolean };

type Guard = {
  spies: Record<ConsoleLevel, jest.SpyInstance>;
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

function spyOn(level: ConsoleLevel): jest.SpyInstance {
  const current = console[level] as unknown;
  if (jest.isMockFunction(current)) return current as unknown as jest.SpyInstance;
  return jest.spyOn(console, level).mockImplementation(() => {});
}

function matches(text: string | RegExp, line: string): boolean {
  return typeof text === 'string' ? line.includes(text) : text.test(line);
}

/** The lines printed since the last look, cleared from the spies. */
function takeLines(): { level: ConsoleLevel; line: string }[] {
  const { spies } = guard();
  return LEVELS.flatMap((level) => {
    const spy = spies[level];
    const lines = spy.mock.calls.map((args: unknown[]) => ({ level, line: format(...args) }));
    spy.mockClear();
    return lines;
  });
}

function fail(problems: string[]): void {
  if (problems.length === 0) return;
  const error = new Error(problems.join('\n\n'));
  error.stack = error.message; // the guard's own frames say nothing about the test
  throw error;
}

function printed(lines: { level: ConsoleLevel; line: string }[], when: string): string[] {
  return lines.map(({ level, line }) => `console.${level} ${when}, not declared with expectConsole:\n${line}`);
}

function checkTest(): void {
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
  holder[GUARD_KEY] = { spies: { warn: spyOn('warn'), error: spyOn('error') }, expected: [] };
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
