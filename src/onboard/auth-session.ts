import * as WebBrowser from 'expo-web-browser';

/** How the authentication browser session ended: "success" with the redirect URL, "cancel", "dismiss" or another type. */
export type AuthSessionResult = Readonly<{ type: string; url: string | null }>;

/** Opens `url` and waits for a redirect that begins with `returnUrl`. */
export type AuthSession = (url: string, returnUrl: string) => Promise<AuthSessionResult>;

export const openAuthSession: AuthSession = async (url, returnUrl) => {
  const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
  return { type: result.type, url: result.type === 'success' ? result.url : null };
};
