export type Region = 'na' | 'eu';

export const REGIONS: readonly Region[] = ['na', 'eu'];
export const DEFAULT_REGION: Region = 'eu';

// Zones under Asia/ whose owners sign in to Tesla's European region.
const EU_ASIA_ZONES = new Set([
  'Asia/Jerusalem',
  'Asia/Tel_Aviv',
  'Asia/Gaza',
  'Asia/Hebron',
  'Asia/Beirut',
  'Asia/Damascus',
  'Asia/Amman',
  'Asia/Baghdad',
  'Asia/Kuwait',
  'Asia/Riyadh',
  'Asia/Bahrain',
  'Asia/Qatar',
  'Asia/Dubai',
  'Asia/Muscat',
  'Asia/Aden',
  'Asia/Tehran',
  'Asia/Yerevan',
  'Asia/Tbilisi',
  'Asia/Baku',
  'Asia/Nicosia',
  'Asia/Famagusta',
  'Asia/Istanbul',
  'Asia/Ankara',
]);

const EU_PREFIXES = ['Europe/', 'Africa/', 'Atlantic/', 'Arctic/', 'Indian/'];
const NA_PREFIXES = ['America/', 'Pacific/', 'Australia/', 'Antarctica/'];

/** The region to begin a sign-in in, guessed from an IANA time-zone name. */
export function regionForTimeZone(zone: unknown): Region {
  if (typeof zone !== 'string' || zone === '') return DEFAULT_REGION;
  if (EU_ASIA_ZONES.has(zone)) return 'eu';
  if (EU_PREFIXES.some((prefix) => zone.startsWith(prefix))) return 'eu';
  if (NA_PREFIXES.some((prefix) => zone.startsWith(prefix))) return 'na';
  if (zone.startsWith('Asia/')) return 'na';
  return DEFAULT_REGION;
}

export function parseRegion(value: unknown): Region | null {
  return value === 'na' || value === 'eu' ? value : null;
}

export function otherRegion(region: unknown): Region {
  return region === 'na' ? 'eu' : 'na';
}

/** The phone's IANA time zone as the platform's date formatting resolves it. */
export function deviceTimezone(): string {
  try {
    const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    return typeof zone === 'string' && zone !== '' ? zone : 'UTC';
  } catch {
    return 'UTC';
  }
}
