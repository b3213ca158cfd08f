export { PrivacyScreen as default } from '../screens';
