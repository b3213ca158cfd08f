export { redirectSystemPath } from '../ui/system-path';
