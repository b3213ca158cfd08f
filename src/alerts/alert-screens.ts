// The home and an alert's detail, which share most of their code: on the web, one chunk for both.
export { AlertsScreen } from './alerts-screen';
export { AlertDetail } from './alert-detail-screen';
