export { AlertsScreen as default } from '../../alerts/alerts-screen';
