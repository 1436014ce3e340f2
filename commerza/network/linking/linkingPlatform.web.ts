import { Linking } from 'react-native';
import type { LinkingPlatform, UrlEvent } from './linkingPlatform.types';

export type { LinkingPlatform, UrlEvent, UrlSubscription } from './linkingPlatform.types';

declare global {
  interface Window {
    /** Feeds a URL event to the deep-link service, as a link opened while the app runs. Not in production. */
    __commerzaOpenDeepLink?: (url: string) => void;
  }
}

/** Query parameter of the page's own address that carries a deep link: `?deeplink=<encoded url>`. */
export const DEEP_LINK_PARAM = 'deeplink';

type Listener = (event: UrlEvent) => void;
const listeners = new Set<Listener>();

const emit = (url: string) => [...listeners].forEach((listener) => listener({ url }));

const withoutQuery = (url: URL) => `${url.origin}${url.pathname}`;

/**
 * The platform hands over the page's own address as the initial URL; that is not a deep link. Only
 * the deep-link marker in its query makes one.
 */
export function readWebInitialUrl(initial: string | null | undefined, page: string): string | null {
  if (!initial) return null;
  let address: URL;
  try {
    address = new URL(initial, page);
  } catch {
    return initial;
  }
  const marked = address.searchParams.get(DEEP_LINK_PARAM);
  if (marked) return marked;
  return withoutQuery(address) === withoutQuery(new URL(page)) ? null : initial;
}

function installTestHook(): void {
  if (!__DEV__ || typeof window === 'undefined') return;
  window.__commerzaOpenDeepLink = (url: string) => emit(String(url));
}

function removeTestHook(): void {
  if (typeof window !== 'undefined') delete window.__commerzaOpenDeepLink;
}

export function getLinkingPlatform(): LinkingPlatform {
  return {
    getInitialURL: async () => {
      if (typeof window === 'undefined') return null;
      return readWebInitialUrl(window.location.href, window.location.href);
    },
    addUrlListener(listener) {
      listeners.add(listener);
      installTestHook();
      return {
        remove() {
          listeners.delete(listener);
          if (listeners.size === 0) removeTestHook();
        },
      };
    },
    openURL: (url) => Linking.openURL(url),
    canOpenURL: (url) => Linking.canOpenURL(url),
  };
}
