export interface CommonTexts {
  readonly yourCar: string;
  readonly tryAgain: string;
  readonly cancel: string;
  readonly close: string;
  /** The header's back control. */
  readonly back: string;
  readonly done: string;
  readonly titleSettings: string;
  readonly titleSchedule: string;
  readonly titlePrivacy: string;
  readonly titleWifi: string;
  readonly justNow: string;
  readonly minutesAgo: (minutes: number) => string;
  readonly hoursAgo: (hours: number) => string;
  readonly yesterday: string;
  readonly daysAgo: (days: number) => string;
  readonly today: string;
  readonly yesterdayTitle: string;
  readonly heard: (when: string) => string;
  readonly arrived: (clock: string) => string;
  readonly lastHeard: (when: string) => string;
  readonly fromTo: (start: string, end: string) => string;
  readonly couldNotReach: string;
  readonly signedOut: string;
  readonly tooManyRequests: string;
  readonly teslaUnreachable: string;
  readonly serverProblem: string;
  readonly notFound: string;
  readonly requestFailed: string;
  readonly cannotReachTitle: string;
  readonly cannotReachBody: string;
  readonly noInternetTitle: string;
  readonly noInternetBody: string;
  readonly captivePortalTitle: string;
  readonly captivePortalBody: string;
  readonly checkingConnection: string;
  readonly blockedBody: string;
  readonly connectAgain: string;
  readonly couldNotLoadAlerts: string;
  readonly alertGone: string;
  readonly backToAlerts: string;
  /** The view of a screen that failed to draw. */
  readonly crashTitle: string;
  readonly crashBody: string;
  /** Its body when the screen's code could not be loaded. */
  readonly loadFailedBody: string;
  /** The view of a path no screen lives at. */
  readonly notFoundTitle: string;
  readonly notFoundBody: string;
  /** Leads to the start: the welcome screen, or the alerts home once connected. */
  readonly toTheStart: string;
}
