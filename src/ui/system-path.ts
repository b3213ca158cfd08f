import { isInAppPath } from '../push/notification-data';

// "tarnwick://" and the like: what follows is the app's own path.
const SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/**
 * The path a link from outside the app opens. One whose path begins with "//" (or "/\") makes the
 * router's parser throw, or names another host: the start opens in its place.
 */
export function redirectSystemPath({ path }: Readonly<{ path: string; initial: boolean }>): string {
  const rest = path.replace(SCHEME, '');
  const appPath = rest.startsWith('/') ? rest : `/${rest}`;
  return isInAppPath(appPath) ? path : '/';
}
