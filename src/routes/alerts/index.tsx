export { AlertsScreen as default } from '../../alerts/alerts-screen';
export { ScreenErrorBoundary as ErrorBoundary } from '../../ui/screen-error';
