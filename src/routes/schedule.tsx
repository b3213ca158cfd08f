export { ScheduleScreen as default } from '../screens';
export { ScreenErrorBoundary as ErrorBoundary } from '../ui/screen-error';
