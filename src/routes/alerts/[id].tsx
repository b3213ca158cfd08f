export { AlertDetail as default } from '../../screens';
