export { AlertDetail as default } from '../../alerts/alert-detail-screen';
