// The content pages' workflow tests' fixtures: what they hand the store kit (`openStore`) and a page
// as the store holds it. Not used by the app.
import type { Store } from 'redux';
import type { OpenStoreOptions } from '@commerza/app/testing/renderScreen';
import type { SagaMap } from '@commerza/core/store/types';
import { selectConfigurablePage, selectConfigurablePageDataBlocks } from '../selectors';

export interface ContentStoreOptions {
  featureToggles?: Record<string, unknown>;
  sagas?: SagaMap;
}

/** Nobody signed in, the market's flags given (none unless given), the workflows given over the package's. */
export const contentStoreOptions = ({ featureToggles = {}, sagas }: ContentStoreOptions = {}): Omit<
  OpenStoreOptions,
  'backend'
> => ({
  session: 'none',
  features: [],
  market: { featureToggles },
  sagas,
});

/** The page at the address with its blocks, as the store holds it. */
export const pageOf = (store: Store, url: string) => {
  const entry = selectConfigurablePage(store.getState() as never, url);
  return entry && { ...entry, blocks: selectConfigurablePageDataBlocks(store.getState() as never, url) };
};
