import { parseRegion, type Region } from '../api/regions';
import { t } from '../i18n';

/** The values of a sign-in return link. */
export interface HandoffQuery {
  error: string | null;
  handoff: string | null;
  region: string | null;
}

export type HandoffDecision =
  | Readonly<{ ok: true; token: string }>
  | Readonly<{
      ok: false;
      /** For the owner. */
      error: string;
      /** For analytics. */
      code: string;
      /** Only when the account lives in another region. */
      retryRegion?: Region;
      cancelled?: boolean;
    }>;

export const HANDOFF_ERROR_CODES = [
  'access_denied',
  'invalid_scope',
  'expired',
  'region',
  'invalid_request',
  'no_identity',
  'exchange_failed',
  'login_required',
  'server_error',
  'temporarily_unavailable',
] as const;

const KNOWN_CODES: ReadonlySet<string> = new Set(HANDOFF_ERROR_CODES);

function errorText(error: string): string {
  if (error === 'access_denied') return t.onboard.signInCancelled;
  if (error === 'invalid_scope') return t.onboard.signInNoScopes;
  if (error === 'expired') return t.onboard.signInTookTooLong;
  return t.onboard.signInFailed;
}

/** What to do with a return link's values; an error value wins over a handoff token beside it. */
export function decideHandoff({ error, handoff, region }: HandoffQuery): HandoffDecision {
  const retryRegion = error === 'region' ? parseRegion(region) : null;
  if (retryRegion) {
    return { ok: false, error: t.onboard.signInWrongRegion, code: 'region', retryRegion };
  }
  if (error === null || error === '') {
    if (handoff) return { ok: true, token: handoff };
    return { ok: false, error: t.onboard.signInIncomplete, code: 'no_handoff' };
  }
  return {
    ok: false,
    error: errorText(error),
    code: KNOWN_CODES.has(error) ? error : 'other',
    cancelled: error === 'access_denied',
  };
}

/** Decides on a return URL; a link without a scheme is read as one of the app's. */
export function parseHandoff(url: string): HandoffDecision {
  let query: URLSearchParams;
  try {
    query = new URL(url, 'tarnwick://').searchParams;
  } catch {
    return { ok: false, error: t.onboard.signInLinkUnreadable, code: 'unreadable' };
  }
  return decideHandoff({
    error: query.get('error'),
    handoff: query.get('handoff'),
    region: query.get('region'),
  });
}
