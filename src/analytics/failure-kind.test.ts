/*
 * Pins the order in which a failure is turned into one analytics word: first the signed-out and
 * offline flags, then the status, then the message text. Each table isolates one stage by making
 * the earlier ones undecided. The last table covers values that are not Error objects and so never
 * reach those stages.
 */
import { apiError, makeError, offlineError, signedOutError } from '../api/errors';
import { failureKind } from './failure-kind';

describe('failureKind', () => {
  // The 500 and 404 rows carry a flag and a status that disagree, so they fail if the status is
  // read first.
  it.each([
    ['the signed-out error', signedOutError(), 'signed_out'],
    ['signedOut before a 500 status', makeError('x', { status: 500, signedOut: true }), 'signed_out'],
    ['the offline error', offlineError(), 'offline'],
    ['offline before a 404 status', makeError('x', { status: 404, offline: true }), 'offline'],
  ])('reads the flags first: %s', (_case, failure, kind) => {
    expect(failureKind(failure)).toBe(kind);
  });

  // 499, 500 and 599 hold the edges of the ranges, while 404, 429 and 503 must win over the wider
  // range each lies in.
  it.each([
    [401, 'signed_out'],
    [403, 'signed_out'],
    [429, 'rate_limited'],
    [503, 'tesla_unreachable'],
    [500, 'server'],
    [502, 'server'],
    [599, 'server'],
    [404, 'not_found'],
    [400, 'refused'],
    [499, 'refused'],
    [409, 'refused'],
  ])('maps status %i to %s', (status, kind) => {
    expect(failureKind(apiError('Korvel could not do that.', status))).toBe(kind);
  });

  // In 'status 4040' the three digits 404 are followed by another digit, so the pattern refuses
  // them and searches on; a later 'HTTP 401' can then match. In 'status 200, then HTTP 500' the
  // 200 is a proper match, the search ends there, and 200 maps to no word.
  it.each([
    ['a status that maps to no word leaves the message to decide', apiError('HTTP 500', 302), 'server'],
    ['a status below 400 with a plain message', apiError('moved', 399), 'unknown'],
    ['a network phrase in another case', new Error('Network Request Failed'), 'offline'],
    ['request timed out', new Error('The REQUEST TIMED OUT.'), 'offline'],
    ['timeout inside a longer text', new Error('socket timeout after 3s'), 'offline'],
    ['unable to resolve host', new Error('Unable to resolve host "x"'), 'offline'],
    ['status, a colon, a blank and 404', new Error('failed with status: 404'), 'not_found'],
    ['status with several blanks', new Error('Status   429'), 'rate_limited'],
    ['HTTP in lower case', new Error('http 503 from upstream'), 'tesla_unreachable'],
    ['status followed by four digits', new Error('status 4040'), 'unknown'],
    ['a code with a letter after it', new Error('HTTP 500x'), 'unknown'],
    ['a code with an underscore after it', new Error('HTTP 500_'), 'unknown'],
    ['a code without a blank', new Error('HTTP500'), 'unknown'],
    ['only the first code counts', new Error('status 200, then HTTP 500'), 'unknown'],
    ['a later code when the first is no code', new Error('status 4040 then HTTP 401'), 'signed_out'],
    ['a status below 400 in the message', new Error('HTTP 302'), 'unknown'],
    ['a plain message', new Error('Something broke'), 'unknown'],
  ])('reads the message when no flag or status decides: %s', (_case, failure, kind) => {
    expect(failureKind(failure)).toBe(kind);
  });

  // The text and the flagged object would give 'offline' and 'signed_out' if they were read, so
  // these rows prove the Error test comes first.
  it.each([
    ['a thrown text', 'Network request failed'],
    ['a plain object with flags', { signedOut: true, status: 401, message: 'HTTP 401' }],
    ['null', null],
    ['undefined', undefined],
    ['a number', 503],
  ])('gives unknown for what is not an error object: %s', (_case, failure) => {
    expect(failureKind(failure)).toBe('unknown');
  });
});
