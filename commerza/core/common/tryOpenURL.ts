import { Linking } from 'react-native';
import { isExternalOpenAllowed, urlForLog } from '@commerza/network/linking';

/**
 * Asks the platform to open an address (a web page, a telephone link, a store page). Absent
 * addresses and schemes outside http, https, tel and mailto are ignored; callers do not wait.
 */
export function tryOpenURL(url: string | null | undefined): void {
  if (!url || !isExternalOpenAllowed(url)) {
    if (url && __DEV__) console.warn('tryOpenURL refused', urlForLog(url));
    return;
  }
  Linking.openURL(url).catch(() => {
    if (__DEV__) console.warn('tryOpenURL failed', urlForLog(url));
  });
}
