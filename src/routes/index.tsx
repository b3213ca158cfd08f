export { Welcome as default } from '../onboard/welcome-screen';
