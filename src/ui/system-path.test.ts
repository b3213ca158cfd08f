/*
 * Checks that a link opens the start when, with its scheme taken off, it begins with two slashes
 * or a slash and a backslash, and otherwise comes back unchanged.
 */
import { redirectSystemPath } from './system-path';

describe('a link from outside the app', () => {
  it.each([
    ['//127.0.0.1:1/x', '/'],
    ['//evil.example', '/'],
    ['/\\evil.example', '/'],
    ['tarnwick:////evil.example', '/'],
    ['tarnwick:///\\evil.example', '/'],
    ['tarnwick://auth?handoff=h1&region=eu', 'tarnwick://auth?handoff=h1&region=eu'],
    ['tarnwick:///alerts/v1%3A170', 'tarnwick:///alerts/v1%3A170'],
    ['/settings', '/settings'],
  ])('%s opens %s', (path, opened) => {
    expect(redirectSystemPath({ path, initial: true })).toBe(opened);
  });
});
