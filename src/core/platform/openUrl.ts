import { Linking } from 'react-native';
import { diagnostics } from '../diagnostics';

/**
 * Opens an address outside the app. Only web pages, the stores' own schemes and the over-the-air
 * install scheme are opened: an address from the service could otherwise start any app or
 * handler on the device.
 */
const ALLOWED_SCHEMES = [
  'http:',
  'https:',
  'itms-apps:',
  'itms-appss:',
  'market:',
  'itms-services:',
];

export function isOpenable(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return match !== null && ALLOWED_SCHEMES.includes(match[1].toLowerCase());
}

/** Resolves true when the address was handed to the platform; never rejects. */
export async function openUrl(url: unknown): Promise<boolean> {
  if (!isOpenable(url)) {
    diagnostics.warn('refused to open an address with an unsupported scheme');
    return false;
  }
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch (error) {
    diagnostics.warn('could not open an address', error);
    return false;
  }
}
