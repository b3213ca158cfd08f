// The screens the first paint does not need, together one chunk that loads when the first of them is
// shown. The home and an alert's detail fetch it in the background soon after the start, as most runs
// go there.
import { lazyScreen } from './ui/lazy-screen';

const screenSet = () => import('./screen-set');

export const AlertsScreen = lazyScreen(() => screenSet().then((m) => m.AlertsScreen), { warm: true });
export const AlertDetail = lazyScreen(() => screenSet().then((m) => m.AlertDetail), { warm: true });
export const OwnerThreadScreen = lazyScreen(() => screenSet().then((m) => m.OwnerThreadScreen));
export const FeedbackScreen = lazyScreen(() => screenSet().then((m) => m.FeedbackScreen));
export const InboxScreen = lazyScreen(() => screenSet().then((m) => m.InboxScreen));
export const PrivacyScreen = lazyScreen(() => screenSet().then((m) => m.PrivacyScreen));
export const PushLabScreen = lazyScreen(() => screenSet().then((m) => m.PushLabScreen));
export const ScheduleScreen = lazyScreen(() => screenSet().then((m) => m.ScheduleScreen));
export const SettingsScreen = lazyScreen(() => screenSet().then((m) => m.SettingsScreen));
export const WifiScreen = lazyScreen(() => screenSet().then((m) => m.WifiScreen));
