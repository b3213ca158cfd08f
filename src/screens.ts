// The screens the first paint does not need. Here, in the one bundle; on the web, each loads on demand.
export { AlertsScreen } from './alerts/alerts-screen';
export { AlertDetail } from './alerts/alert-detail-screen';
export { OwnerThreadScreen } from './feedback/owner-thread-screen';
export { FeedbackScreen } from './feedback/feedback-screen';
export { InboxScreen } from './feedback/inbox-screen';
export { PrivacyScreen } from './onboard/privacy-screen';
export { PushLabScreen } from './pushlab/push-lab-screen';
export { ScheduleScreen } from './schedule/schedule-screen';
export { SettingsScreen } from './settings/settings-screen';
export { WifiScreen } from './wifi/wifi-screen';
