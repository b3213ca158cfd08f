/*
 * Checks the text patterns first through `looksSensitive`, with pairs of inputs lying just inside
 * and just outside a pattern's limit, and then the property set that `scrub` builds from them. The
 * second half covers which kinds of value survive, that the input stays untouched, and that the
 * order of entries is kept.
 */
import { NO_PROPERTIES } from './properties';
import { looksSensitive, REDACTED, scrub } from './scrub';

describe('looksSensitive', () => {
  // Several rows are built so that one pattern alone can catch them. The VIN between dashes is 23
  // characters long in all, one short of the token run. The lookalike has an O, which the VIN
  // pattern excludes, but its 17 characters plus 7 make 24 and hit the token run.
  it.each([
    ['an e-mail address', 'owner@example.com'],
    ['an e-mail address inside text', 'sent to a.b@c.d now'],
    ['a signed token', 'eyJhbGciOiJ.x'],
    ['a signed token after punctuation', 'Bearer:eyJabcdefgh.payload'],
    ['a web address', 'see http://example.com'],
    ['a web address in capitals', 'HTTPS://EXAMPLE.COM'],
    ['a VIN', '5YJ3E1EA7KF317000'],
    ['a VIN in lower case', '5yj3e1ea7kf317000'],
    ['a VIN between dashes', 'car-5YJ3E1EA7KF317000-x'],
    ['nine digits', '123456789'],
    ['a coordinate', '52.3702'],
    ['a negative coordinate', 'at -4.8952,x'],
    ['a three-digit coordinate', '179.12345'],
    ['24 token characters', 'a'.repeat(24)],
    ['a lookalike VIN with O inside a long run', `5YJ3E1EA7KF31700O${'x'.repeat(7)}`],
  ])('redacts %s', (_case, text) => {
    expect(looksSensitive(text)).toBe(true);
  });

  // Near misses, each failing by one condition: eight digits where nine are needed, three decimals
  // where four are, 23 token characters where 24 are. A VIN followed by a letter or underscore is
  // no longer a whole word.
  it.each([
    ['an "@" without a dot after it', 'me@home'],
    ['an "@" with nothing after the dot', 'me@home.'],
    ['a dot only before the "@"', 'a.b@home'],
    ['a signed token in the wrong case', 'EYJhbGciOiJ.x'],
    ['a signed token inside a word', 'xeyJhbGciOiJ.x'],
    ['a signed token with seven characters before the dot', 'eyJabcdefg.x'],
    ['a signed token with nothing after the dot', 'eyJabcdefgh.'],
    ['a scheme with a single slash', 'http:/example'],
    ['a VIN with an O', '5YJ3E1EA7KF31700O'],
    ['a VIN with a further letter', '5YJ3E1EA7KF317000X'],
    ['a VIN with an underscore after it', '5YJ3E1EA7KF317000_'],
    ['sixteen VIN characters', '5YJ3E1EA7KF31700'],
    ['eight digits', '12345678'],
    ['three decimals', '52.370'],
    ['23 token characters', 'a'.repeat(23)],
    ['a plain word', 'command_fail'],
    ['empty text', ''],
  ])('keeps %s', (_case, text) => {
    expect(looksSensitive(text)).toBe(false);
  });
});

describe('scrub', () => {
  it('keeps flags, finite numbers and empty text and drops what is not flat', () => {
    // False and the empty string are falsy yet must stay, so this fails if entries are kept by
    // truthiness instead of by type.
    const given = {
      count: Number.NaN,
      flag: false,
      note: null,
      name: '',
      missing: undefined,
      nested: { a: 1 },
      list: [1, 2],
      big: Number.POSITIVE_INFINITY,
      small: Number.NEGATIVE_INFINITY,
      seconds: 12.5,
      word: 'honk',
    };
    expect(scrub(given)).toEqual({ flag: false, name: '', seconds: 12.5, word: 'honk' });
  });

  it('redacts sensitive texts in a new set and leaves the given set unchanged', () => {
    // Freezing the input makes a write to it fail in strict mode instead of passing unnoticed.
    const given = Object.freeze({ email: 'a@b.co', kind: 'offline', url: 'https://x.y/z' });
    const scrubbed = scrub(given);
    expect(scrubbed).toEqual({ email: REDACTED, kind: 'offline', url: REDACTED });
    expect(scrubbed).not.toBe(given);
    expect(given).toEqual({ email: 'a@b.co', kind: 'offline', url: 'https://x.y/z' });
  });

  it('keeps the order of the given entries', () => {
    expect(Object.keys(scrub({ b: 1, a: null, c: 'x', d: true }))).toEqual(['b', 'c', 'd']);
  });

  it('gives an empty set for NO_PROPERTIES, which cannot be added to', () => {
    expect(scrub(NO_PROPERTIES)).toEqual({});
    expect(Object.isFrozen(NO_PROPERTIES)).toBe(true);
  });
});
