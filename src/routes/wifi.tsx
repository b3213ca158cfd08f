export { WifiScreen as default } from '../wifi/wifi-screen';
