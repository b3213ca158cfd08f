export { AlertDetail as default } from '../../alerts/alert-detail-screen';
export { ScreenErrorBoundary as ErrorBoundary } from '../../ui/screen-error';
