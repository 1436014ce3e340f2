import { selectAppConfiguration } from './selectors';
import type { AppState } from './types';

// The market's shared-photo settings, apart from the start-up selectors: only the feed reads them.

type WithApp = { app: AppState };
const market = (state: WithApp) => selectAppConfiguration(state)?.market_configurations;

/** The shared-photo feed's provider of the market: "olapic" or "bazarvoice"; nothing when it names none. */
export const selectInstagramFeedSource = (state: WithApp): string | undefined => {
  const source = market(state)?.instagramFeedSource;
  return typeof source === 'string' ? source : undefined;
};

/**
 * The reviews provider's photo categories of the market: names by language code, or by sub-brand
 * and then by language code.
 */
export const selectBazaarvoiceCategories = (state: WithApp): Record<string, unknown> | null => {
  const categories = market(state)?.bazaarvoiceCategories;
  return typeof categories === 'object' && categories !== null
    ? (categories as Record<string, unknown>)
    : null;
};
