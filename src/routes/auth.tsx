export { AuthReturnScreen as default } from '../onboard/auth-return-screen';
