import { Linking } from 'react-native';

/** Hands an address to the system (browser, store app). */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Whether the system has an app (or the browser) that takes this address. */
export async function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}
