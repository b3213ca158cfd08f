/**
 * Types the texts for the welcome, the sign-in with its failures, and the banners. Three entries
 * are functions, because an address or a car name has to sit inside the sentence where each
 * language's grammar wants it; the rest are fixed strings.
 */
export interface OnboardTexts {
  readonly headline: string;
  readonly subtitle: string;
  readonly promiseAlerts: string;
  readonly promiseTimeline: string;
  readonly promiseCommands: string;
  readonly previewTitle: string;
  readonly previewBody: string;
  readonly previewNow: string;
  readonly previewA11y: string;
  readonly seeAccess: string;
  readonly reassure: string;
  readonly connectTesla: string;
  readonly demoLink: string;
  readonly handBackFailed: string;
  readonly somethingWentWrong: string;
  readonly finishingSignIn: string;
  readonly connectAgain: string;
  /**
   * The address arrives as text ready to show; the Arabic entry puts it in unchanged.
   */
  readonly cannotSignInFrom: (address: string) => string;
  readonly signInExpired: string;
  readonly signInDidNotFinish: string;
  readonly signInCancelled: string;
  readonly signInNoScopes: string;
  readonly signInTookTooLong: string;
  readonly signInFailed: string;
  readonly signInWrongRegion: string;
  readonly signInIncomplete: string;
  readonly signInLinkUnreadable: string;
  readonly demoBanner: string;
  readonly freeTierBanner: string;
  readonly pushDeniedBanner: string;
  /** The car name comes with its right-to-left mark. */
  readonly mutedBanner: (carName: string) => string;
  readonly unmutedBanner: (carName: string) => string;
}
