/**
 * Types a set of fixed texts; no entry takes an argument.
 */
export interface BoxTexts {
  readonly headline: string;
  readonly demoVerdict: string;
  readonly body: string;
  readonly want: string;
  readonly reserve: string;
  readonly draft: string;
}
