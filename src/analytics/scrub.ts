import type { PropertySet, PropertyValue, ScrubbedProperties } from './properties';

export const REDACTED = '[redacted]';

const SENSITIVE_PATTERNS: readonly RegExp[] = [
  // e-mail address
  /\S+@\S+\.\S+/,
  // signed token, at the start of a word
  /(?:^|[^A-Za-z0-9_])eyJ[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]/,
  // web address
  /https?:\/\//i,
  // VIN, as a whole word
  /(?:^|[^A-Za-z0-9_])[A-HJ-NPR-Z0-9]{17}(?![A-Za-z0-9_])/i,
  // long number
  /[0-9]{9,}/,
  // coordinate, or any number with four or more decimals
  /-?[0-9]{1,3}\.[0-9]{4,}/,
  // long token-like run
  /[A-Za-z0-9_-]{24,}/,
];

export function looksSensitive(text: string): boolean {
  return SENSITIVE_PATTERNS.some((pattern) => pattern.test(text));
}

function scrubValue(value: unknown): PropertyValue | undefined {
  if (typeof value === 'string') return looksSensitive(value) ? REDACTED : value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'boolean') return value;
  return undefined;
}

/** A new set with sensitive-looking texts redacted and every value that is not flat dropped. */
export function scrub(properties: PropertySet): ScrubbedProperties {
  const scrubbed: Record<string, PropertyValue> = {};
  for (const [name, value] of Object.entries(properties)) {
    const kept = scrubValue(value);
    if (kept !== undefined) scrubbed[name] = kept;
  }
  return scrubbed;
}
