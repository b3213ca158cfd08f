// The shape every language's catalog fills, one type per namespace in catalog-types/. Catalog
// functions take values their callers have already formatted and put them into the text unchanged.
import type { AlertsTexts } from './catalog-types/alerts';
import type { BoxTexts } from './catalog-types/box';
import type { CommonTexts } from './catalog-types/common';
import type { FeedbackTexts } from './catalog-types/feedback';
import type { OnboardTexts } from './catalog-types/onboard';
import type { ScheduleTexts } from './catalog-types/schedule';
import type { SettingsTexts } from './catalog-types/settings';

export type { AlertLevelWord, AlertsTexts, MarkWord, ResponseWord } from './catalog-types/alerts';
export type { BoxTexts } from './catalog-types/box';
export type { CommonTexts } from './catalog-types/common';
export type { FeedbackTexts } from './catalog-types/feedback';
export type { OnboardTexts } from './catalog-types/onboard';
export type { ActionWord, ScheduleTexts, WeekdayTexts, ZoneWord } from './catalog-types/schedule';
export type { BreakinWord, ScopeWord, SettingsTexts, WifiProblemWord } from './catalog-types/settings';

/** All the text of one language. */
export interface TextCatalog {
  /**
   * The names of these keys are the first half of the `namespace.key` that a count mismatch
   * reports.
   */
  readonly common: CommonTexts;
  readonly alerts: AlertsTexts;
  readonly schedule: ScheduleTexts;
  readonly settings: SettingsTexts;
  readonly onboard: OnboardTexts;
  readonly feedback: FeedbackTexts;
  readonly box: BoxTexts;
}

// A function with fewer parameters than its key asks for still satisfies the namespace types,
// so each catalog also passes through `defineCatalog`, which compares parameter counts.
type ArgCount<F> = F extends (...args: infer P) => string ? P['length'] : never;

/**
 * Each key maps to its own name when the counts differ and to `never` when they agree. The index
 * at the end makes a union of the values, in which `never` vanishes, so only the wrong keys
 * remain. The brackets compare the counts as a whole instead of member by member. Both directions
 * are needed: a key that is no function has the count `never`, which fits any expected count, but
 * not the other way round.
 */
type Mismatches<Actual, Expected> = {
  /**
   * Keys that expect a plain text become `never` and are not compared. The `& string` keeps the
   * names usable in the template type below.
   */
  [K in keyof Expected & string]: Expected[K] extends (...args: never[]) => string
    ? K extends keyof Actual
      ? [ArgCount<Actual[K]>] extends [ArgCount<Expected[K]>]
        ? [ArgCount<Expected[K]>] extends [ArgCount<Actual[K]>]
          ? never
          : K
        : K
      : K
    : never;
}[keyof Expected & string];

/** The `namespace.key` of every catalog function whose parameter count differs from its key's. */
export type ArityMismatches<C extends TextCatalog> = {
  /**
   * A template type with `never` in it is `never`, so a namespace without mismatches adds nothing.
   * A `settings.join` written without its parameter has count 0 against 1 and yields
   * "settings.join".
   */
  [N in keyof TextCatalog & string]: `${N}.${Mismatches<C[N], TextCatalog[N]>}`;
}[keyof TextCatalog & string];

/** Checks a catalog against `TextCatalog`, function arities included, and returns it. */
export function defineCatalog<C extends TextCatalog>(
  catalog: C,
  ...arityCheck: [ArityMismatches<C>] extends [never] ? [] : [wrongArity: ArityMismatches<C>]
): TextCatalog {
  // The check happens wholly in the types, and at run time the same object comes back. With no
  // mismatch `arityCheck` is empty and one argument is enough; otherwise the call lacks an
  // argument whose type names the wrong keys, and it fails to compile.
  return catalog;
}
