export { PushLabScreen as default } from '../pushlab/push-lab-screen';
