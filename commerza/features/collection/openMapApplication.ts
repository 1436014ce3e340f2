import { Linking } from 'react-native';
import { platformFlags } from '@commerza/core/platform/platform';
import { mapApplicationLinks, phoneUrl, type MapApplicationTarget } from './storeTexts';

/** Opens the device's map application at the place, labelled with its title; the result is the platform's. */
export function openMapApplication(target: MapApplicationTarget): void {
  const [first] = mapApplicationLinks(target, platformFlags.isIOS);
  if (first) Linking.openURL(first.url).catch(() => undefined);
}

/** Opens the dialler with the number; a number without digits opens nothing. */
export function openPhoneNumber(number: string | null | undefined): void {
  const url = phoneUrl(number);
  if (url) Linking.openURL(url).catch(() => undefined);
}
