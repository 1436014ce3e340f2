// What the product preview's workflow tests hand the store kit (`openStore`): the market's feature
// flags and, when given, a stored cart; and the preview's slice. Not used by the app.
import type { Reducer, Store } from 'redux';
import type { OpenStoreOptions } from '@commerza/app/testing/renderScreen';
import { shoppingCartInitialState } from '@commerza/features/shoppingCart';
import type { ProductPreviewState } from '../../types';

export interface PreviewStoreOptions {
  featureToggles?: Record<string, unknown>;
  /** The skus of the cart the store holds. */
  cartSkus?: string[];
  /** The token of the virtual cart (an eGift top-up) the store holds. */
  cartToken?: string;
}

/** The store kit's options: nobody signed in, the market's flags, the cart held as given. */
export function previewOpening(options: PreviewStoreOptions = {}): Omit<OpenStoreOptions, 'backend'> {
  const reducers: Record<string, Reducer> = {};
  if (options.cartSkus || options.cartToken) {
    const cart = {
      ...shoppingCartInitialState,
      data: { cart: { items: (options.cartSkus ?? []).map((sku, index) => ({ item_id: index, sku })) } },
      token: options.cartToken ? { token: options.cartToken } : undefined,
    };
    reducers.shoppingCart = (state = cart) => state;
  }
  return {
    session: 'none',
    features: [],
    market: { featureToggles: options.featureToggles ?? {} },
    reducers,
  };
}

export const previewOf = ({ store }: { store: Store }) =>
  (store.getState() as { productPreview?: ProductPreviewState }).productPreview;
