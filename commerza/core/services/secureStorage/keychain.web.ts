import { WebCryptoKeychain } from './WebCryptoKeychain.web';
import type { KeychainModule } from './KeychainModule';

export type { KeychainModule };

let shared: WebCryptoKeychain | undefined;

/** The browser's encrypted store when Web Crypto, IndexedDB and local storage are there, else null. */
export function getPlatformKeychain(): KeychainModule | null {
  try {
    if (!globalThis.crypto?.subtle || typeof indexedDB === 'undefined' || !globalThis.localStorage)
      return null;
  } catch {
    // Local storage access throws where the browser blocks site data.
    return null;
  }
  shared ??= new WebCryptoKeychain();
  return shared;
}
