/**
 * Types the feedback texts that a language supplies. Every entry is a fixed string except
 * `tooLarge` and `unread`, which take a number so that each language decides for itself how the
 * wording changes with it.
 */
export interface FeedbackTexts {
  readonly title: string;
  readonly introTitle: string;
  readonly introBody: string;
  readonly placeholder: string;
  readonly send: string;
  readonly attach: string;
  readonly you: string;
  readonly olvo: string;
  readonly photo: string;
  readonly video: string;
  readonly uploading: string;
  readonly tooLarge: (megabytes: number) => string;
  readonly unsupported: string;
  readonly pickerDenied: string;
  readonly uploadFailed: string;
  readonly sendFailed: string;
  readonly couldNotLoad: string;
  readonly bannerReply: string;
  readonly bannerAsk: string;
  readonly bannerAskAction: string;
  readonly dismiss: string;
  readonly settingsHint: string;
  readonly unread: (count: number) => string;
}
