export { Welcome as default } from '../onboard/welcome-screen';
export { ScreenErrorBoundary as ErrorBoundary } from '../ui/screen-error';
