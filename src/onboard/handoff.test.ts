/*
 * Covers the decision on a sign-in return link in two layers: `decideHandoff` on values already
 * extracted, and `parseHandoff` on the raw URL that supplies them.
 */
import { decideHandoff, parseHandoff, type HandoffQuery } from './handoff';

/**
 * Null stands for an absent value, as `URLSearchParams.get` reports it.
 */
const query = (values: Partial<HandoffQuery>): HandoffQuery => ({ error: null, handoff: null, region: null, ...values });

describe('decideHandoff', () => {
  // Empty strings count as absent for both error and token. An unlisted error such as `teapot` is
  // reported as `other`, so arbitrary link text does not end up as a code. A region error offers a
  // retry only when the region is recognised; a missing one or `NA` in capitals falls back to the
  // general failure.
  it.each([
    [{ handoff: 'h1' }, { ok: true, token: 'h1' }],
    [{ error: '', handoff: 'h1' }, { ok: true, token: 'h1' }],
    [{}, { ok: false, error: 'Tesla sign-in did not complete.', code: 'no_handoff' }],
    [{ handoff: '' }, { ok: false, error: 'Tesla sign-in did not complete.', code: 'no_handoff' }],
    [
      { error: 'access_denied', handoff: 'h1' },
      { ok: false, error: 'You cancelled the Tesla sign-in.', code: 'access_denied', cancelled: true },
    ],
    [
      { error: 'invalid_scope' },
      { ok: false, error: 'Tesla did not grant the permissions Korvel needs.', code: 'invalid_scope', cancelled: false },
    ],
    [
      { error: 'expired' },
      { ok: false, error: 'That sign-in took too long. Try again.', code: 'expired', cancelled: false },
    ],
    [{ error: 'server_error' }, { ok: false, error: 'Tesla sign-in failed.', code: 'server_error', cancelled: false }],
    [{ error: 'teapot' }, { ok: false, error: 'Tesla sign-in failed.', code: 'other', cancelled: false }],
    [
      { error: 'region', region: 'na' },
      {
        ok: false,
        error: 'Your Tesla account is registered in another region. Signing in again there.',
        code: 'region',
        retryRegion: 'na',
      },
    ],
    [{ error: 'region' }, { ok: false, error: 'Tesla sign-in failed.', code: 'region', cancelled: false }],
    [{ error: 'region', region: 'NA' }, { ok: false, error: 'Tesla sign-in failed.', code: 'region', cancelled: false }],
  ])('%j gives %j', (values, decision) => {
    expect(decideHandoff(query(values))).toEqual(decision);
  });
});

describe('parseHandoff', () => {
  it.each([
    ['tarnwick://auth?handoff=h1', { ok: true, token: 'h1' }],
    ['auth?handoff=h%201', { ok: true, token: 'h 1' }],
    ['tarnwick://auth?handoff=first&handoff=second', { ok: true, token: 'first' }],
    ['tarnwick://auth?error=region&region=eu', expect.objectContaining({ retryRegion: 'eu' })],
    ['tarnwick://auth', expect.objectContaining({ code: 'no_handoff' })],
    ['http://[broken', { ok: false, error: 'That sign-in link was not readable.', code: 'unreadable' }],
  ])('%s', (url, decision) => {
    expect(parseHandoff(url)).toEqual(decision);
  });
});
