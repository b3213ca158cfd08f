import { makeError } from '../api/errors';
import { t } from '../i18n';

/** How the authentication browser session ended: "success" with the redirect URL, "cancel", "dismiss" or another type. */
export type AuthSessionResult = Readonly<{ type: string; url: string | null }>;

/** Opens `url` and waits for a redirect that begins with `returnUrl`. */
export type AuthSession = (url: string, returnUrl: string) => Promise<AuthSessionResult>;

type WebBrowserModule = typeof import('expo-web-browser');

/** The browser module, loaded on the first sign-in rather than with the start (on the web, a chunk of its own). */
function loadWebBrowser(): Promise<WebBrowserModule> {
  return import('expo-web-browser').catch(() => {
    // Its code did not come: no answer from where the app is served.
    throw makeError(t.onboard.signInFailed, { offline: true });
  });
}

export const openAuthSession: AuthSession = async (url, returnUrl) => {
  const WebBrowser = await loadWebBrowser();
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
  return { type: result.type, url: result.type === 'success' ? result.url : null };
};
