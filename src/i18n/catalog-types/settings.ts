import type { Table } from './table';

/** The code words that index the tables below. */
export type BreakinWord = 'notify' | 'honk' | 'siren';
export type WifiProblemWord = 'no-network' | 'bad-ssid' | 'already-connected' | 'needs-password';
export type ScopeWord =
  | 'vehicle_device_data'
  | 'vehicle_cmds'
  | 'vehicle_location'
  | 'openid'
  | 'offline_access';

export interface SettingsTexts {
  readonly sectionNotifications: string;
  readonly sectionCarActions: string;
  readonly sectionCars: string;
  readonly sectionBox: string;
  readonly sectionPreview: string;
  readonly sectionAccount: string;
  readonly sectionHelp: string;
  readonly alarmOnlyLabel: string;
  readonly alarmOnlyHint: string;
  readonly quietHoursLabel: string;
  readonly quietHoursHint: (range: string) => string;
  readonly sentryScheduleLabel: string;
  readonly whenAlarmLabel: string;
  readonly breakin: Table<BreakinWord>;
  /** Every mode other than notify and honk gets the siren text. */
  readonly breakinHint: (mode: string, seconds: number) => string;
  readonly ackTitle: string;
  readonly ackMessage: string;
  readonly ackAgree: string;
  readonly readFailedWarning: string;
  /** The phone refused to store the latest settings or schedule (its storage may be full); they still go to the backend. */
  readonly storeFailedWarning: string;
  /** The holder has not got the settings to the backend; it sends them again by itself. */
  readonly unsyncedWarning: string;
  readonly noCarsOnAccount: string;
  /** The message is a whole sentence with its closing mark. */
  readonly disconnectFailed: (message: string) => string;
  readonly freeTierLabel: string;
  readonly freeTierHint: string;
  readonly wifiRowLabel: string;
  readonly privacyRowLabel: string;
  readonly leaveDemo: string;
  readonly disconnectLabel: string;
  readonly disconnectHint: string;
  readonly disconnectConfirm: string;
  readonly signOutLabel: string;
  readonly signOutHint: string;
  readonly cannotSendAlerts: string;
  readonly streamsOnceKeyAdded: string;
  readonly addKeyButton: string;
  readonly pairingHintOne: string;
  readonly pairingHintMany: string;
  readonly couldNotCheckKey: string;
  readonly carActiveHint: string;
  readonly carMutedHint: string;
  readonly carSwitchA11y: (carName: string) => string;
  readonly wifiCouldNotLoad: string;
  readonly boxOnNetwork: (ssid: string) => string;
  readonly boxNoNetworkYet: string;
  readonly waitingToJoin: (ssid: string) => string;
  /** The box's error shows only when it is a non-empty text. */
  readonly couldNotJoin: (ssid: string, error: string | null | undefined) => string;
  readonly networksSection: string;
  readonly boxNotCheckedIn: string;
  readonly noNetworksInRange: string;
  readonly join: (ssid: string) => string;
  readonly passwordPlaceholder: string;
  readonly passwordIfChangedPlaceholder: string;
  readonly boxHasSaved: string;
  readonly networkOpen: string;
  readonly askBoxToJoin: string;
  readonly wifiDemoFootnote: string;
  readonly wifiKeepsFootnote: string;
  readonly wifiConnected: string;
  readonly wifiAsking: string;
  readonly wifiSaved: string;
  readonly wifiSignalA11y: (bars: number) => string;
  readonly wifiNeedsPasswordA11y: string;
  readonly wifiProblem: Table<WifiProblemWord>;
  readonly wifiBadPassword: (min: number, max: number) => string;
  readonly privacyAsksCar: string;
  readonly privacyAsksAccount: string;
  readonly privacyAlsoRequested: string;
  readonly privacyNever: string;
  readonly privacyHandling: string;
  readonly privacyCouldNotLoad: string;
  readonly privacyFooter: string;
  readonly scopeTitle: Table<ScopeWord>;
  readonly scopeDetail: Table<ScopeWord>;
  readonly scopeUnknownDetail: string;
  readonly neverRequested: readonly [string, string, string];
  readonly handling: readonly [string, string, string, string, string, string, string];
}
