import { Linking } from 'react-native';

/**
 * Opens an address outside the app: on the phone the app that takes it, on the web a new tab, so the
 * app's own page stays where it was. Rejects when nothing takes the address.
 */
export async function openOutsideLink(url: string): Promise<void> {
  await Linking.openURL(url);
}
