// The screens the first paint does not need; on the web, one chunk that loads on demand.
export { AlertDetail, AlertsScreen } from './alerts/alert-screens';
export { FeedbackScreen, InboxScreen, OwnerThreadScreen } from './feedback/feedback-screens';
export { PrivacyScreen } from './onboard/privacy-screen';
export { PushLabScreen } from './pushlab/push-lab-screen';
export { ScheduleScreen } from './schedule/schedule-screen';
export { SettingsScreen } from './settings/settings-screen';
export { WifiScreen } from './wifi/wifi-screen';
