export { PrivacyScreen as default } from '../onboard/privacy-screen';
