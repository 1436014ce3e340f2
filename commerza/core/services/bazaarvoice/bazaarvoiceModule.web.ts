import type { BazaarvoiceModule } from './BazaarvoiceServiceContract';

const KEY = 'commerza.bazaarvoice.fingerPrint';

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The browser has no provider module: a stand-in gives one random finger print per browser, kept
 * in its storage, which tells the provider nothing of the device.
 */
const webModule: BazaarvoiceModule = {
  async getFingerPrint() {
    try {
      const kept = globalThis.localStorage?.getItem(KEY);
      if (kept) return kept;
      const made = `web-${randomId()}`;
      globalThis.localStorage?.setItem(KEY, made);
      return made;
    } catch {
      return `web-${randomId()}`;
    }
  },
};

export const findBazaarvoiceModule = (): BazaarvoiceModule | null => webModule;
