export { AuthReturnScreen as default } from '../onboard/auth-return-screen';
export { ScreenErrorBoundary as ErrorBoundary } from '../ui/screen-error';
