import { Linking } from 'react-native';
import type { LinkingPlatform } from './linkingPlatform.types';

export type { LinkingPlatform, UrlEvent, UrlSubscription } from './linkingPlatform.types';

export function getLinkingPlatform(): LinkingPlatform {
  return {
    getInitialURL: async () => (await Linking.getInitialURL()) ?? null,
    addUrlListener: (listener) => Linking.addEventListener('url', listener),
    openURL: async (url) => {
      await Linking.openURL(url);
    },
    canOpenURL: (url) => Linking.canOpenURL(url),
  };
}
