export { ACTIVITY_CHANNEL, ALARM_CHANNEL, CHANNELS, channelFor, type NotificationChannel } from './channels';
export { presentForegroundNotifications } from './foreground';
export type { NotificationData, NotificationTarget, PushReceipt, PushVia } from './notification-data';
export { onPushEvent, type PushEventKind, type PushEventListener } from './push-events';
export type { PushPermission } from './push-platform-contract';
export { MAX_RECEIPTS, reportPushReceipts } from './receipts';
export {
  ensurePushRegistration,
  needsPermissionPrompt,
  type PushBlockReason,
  type PushRegistrationResult,
} from './registration';
export { routeNotificationTaps, type TapOrigin } from './tap-routing';
export { usePushReceipts } from './use-push-receipts';
export { usePushRegistration } from './use-push-registration';
