/** A value that may leave the app in an event. */
export type PropertyValue = string | number | boolean;

/** What callers hand to `track`; values that are not flat are dropped by `scrub`. */
export type PropertySet = Readonly<Record<string, unknown>>;

/** A property set after scrubbing: flat text, finite numbers and flags only. */
export type ScrubbedProperties = Readonly<Record<string, PropertyValue>>;

/** The property set of events that carry none. */
export const NO_PROPERTIES: ScrubbedProperties = Object.freeze({});
