// The screens the first paint does not need, each a chunk of its own that loads when first shown.
// The home and an alert's detail are fetched in the background soon after the start, as most runs go there.
import { lazyScreen } from './ui/lazy-screen';

export const AlertsScreen = lazyScreen(() => import('./alerts/alert-screens').then((m) => m.AlertsScreen), { warm: true });
export const AlertDetail = lazyScreen(() => import('./alerts/alert-screens').then((m) => m.AlertDetail), { warm: true });

export const OwnerThreadScreen = lazyScreen(() => import('./feedback/feedback-screens').then((m) => m.OwnerThreadScreen));
export const FeedbackScreen = lazyScreen(() => import('./feedback/feedback-screens').then((m) => m.FeedbackScreen));
export const InboxScreen = lazyScreen(() => import('./feedback/feedback-screens').then((m) => m.InboxScreen));
export const PrivacyScreen = lazyScreen(() => import('./onboard/privacy-screen').then((m) => m.PrivacyScreen));
export const PushLabScreen = lazyScreen(() => import('./pushlab/push-lab-screen').then((m) => m.PushLabScreen));
export const ScheduleScreen = lazyScreen(() => import('./schedule/schedule-screen').then((m) => m.ScheduleScreen));
export const SettingsScreen = lazyScreen(() => import('./settings/settings-screen').then((m) => m.SettingsScreen));
export const WifiScreen = lazyScreen(() => import('./wifi/wifi-screen').then((m) => m.WifiScreen));
