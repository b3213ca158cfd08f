/*
 * Gives each permission scope a title, a detail text and a kind, and splits a list of them into
 * the three kinds. Scope names arrive as free strings, so each is checked against `SCOPE_KINDS`
 * first, and an unlisted one is kept as 'unknown' under its raw name instead of being dropped.
 */
import { t, type ScopeWord } from '../i18n';

export type ScopeKind = 'vehicle' | 'account' | 'unknown';

export type ScopeDescription = Readonly<{ scope: string; title: string; detail: string; kind: ScopeKind }>;

/**
 * Keyed by `ScopeWord`, so a word added to that type does not compile until it is given a kind
 * here; 'unknown' is ruled out as a value.
 */
export const SCOPE_KINDS: Readonly<Record<ScopeWord, Exclude<ScopeKind, 'unknown'>>> = {
  vehicle_device_data: 'vehicle',
  vehicle_cmds: 'vehicle',
  vehicle_location: 'vehicle',
  openid: 'account',
  offline_access: 'account',
};

export const NEVER_REQUESTED: readonly string[] = t.settings.neverRequested;
export const HANDLING: readonly string[] = t.settings.handling;

function isKnownScope(scope: string): scope is ScopeWord {
  return Object.prototype.hasOwnProperty.call(SCOPE_KINDS, scope);
}

function entry(table: Readonly<Partial<Record<string, string>>>, scope: string): string | undefined {
  // Yields undefined for a missing text, which lets `describePermission` fall back to the raw
  // scope name or the general detail.
  return Object.prototype.hasOwnProperty.call(table, scope) ? table[scope] : undefined;
}

export function describePermission(scope: string): ScopeDescription {
  const unknownDetail = t.settings.scopeUnknownDetail;
  if (!isKnownScope(scope)) return { scope, title: scope, detail: unknownDetail, kind: 'unknown' };
  return {
    scope,
    title: entry(t.settings.scopeTitle, scope) ?? scope,
    detail: entry(t.settings.scopeDetail, scope) ?? unknownDetail,
    kind: SCOPE_KINDS[scope],
  };
}

export function describePermissions(scopes: readonly string[]): ScopeDescription[] {
  return scopes.map(describePermission);
}

/** The described scopes split by kind, each in the given order. */
export function groupPermissions(
  scopes: readonly string[],
): Readonly<Record<ScopeKind, ScopeDescription[]>> {
  const described = describePermissions(scopes);
  return {
    vehicle: described.filter((d) => d.kind === 'vehicle'),
    account: described.filter((d) => d.kind === 'account'),
    unknown: described.filter((d) => d.kind === 'unknown'),
  };
}
