// The list screens' tests draw their screens in a navigation stack over the store kit's store: the
// options they open it with, a category's list as it holds it, and the stack drawn. Not used by the app.
import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Store } from 'redux';
import type { OpenStoreOptions } from '@commerza/app/testing/renderScreen';
import type { ProductListState } from '@commerza/features/products';
import { renderWithKit } from '@commerza/testing/renderWithKit';

/** The list of a category as the store holds it. */
export const listOf = (store: Store, categoryId: string) =>
  (store.getState() as { products: ProductListState }).products[categoryId];

/**
 * What the list screens' tests hand the store kit (`openStore`): nobody signed in, the texts given,
 * and the market's configuration beside its (empty) feature flags.
 */
export const listStoreOptions = (
  translations: Record<string, unknown> = {},
  market?: object,
): Omit<OpenStoreOptions, 'backend'> => ({
  session: 'none',
  translations,
  features: [],
  market: market as Record<string, unknown> | undefined,
});

/** Draws the stack inside the store's and the kit's providers and lets its first screen mount. */
export async function renderStack(store: Store, navigation: ReactElement) {
  renderWithKit(navigation, { store });
  await act(async () => undefined);
}
