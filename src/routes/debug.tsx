export { PushLabScreen as default } from '../screens';
