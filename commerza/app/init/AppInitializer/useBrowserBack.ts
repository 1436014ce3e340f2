import type { BrowserBackTarget } from './useBrowserBack.types';

export type { BrowserBackTarget } from './useBrowserBack.types';

/** Phones have their own back button: nothing to follow. */
export function useBrowserBack(_target: BrowserBackTarget): () => void {
  return noop;
}

const noop = () => undefined;
