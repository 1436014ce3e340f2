import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setKoraInfo } from '@commerza/core/kora/actions';
import { SEARCH_CATEGORY_ID } from '@commerza/features/products';
import { fetchShopCategoriesRequest } from '@commerza/features/shopCategories';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { until } from '@commerza/testing/until';
import { ProductListScreen } from './ProductListScreen';

const backend = standInBackendPerFile();

/**
 * The queryAll form gives an empty array where a getBy query would throw, so the helper can state
 * absence and can be polled while the screen is still empty.
 */
const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;

async function openList(
  params: Record<string, unknown>,
  { koraCard, language = 'en' }: { koraCard?: string; language?: 'en' | 'ar' } = {},
) {
  const opened = await renderScreen(ProductListScreen, {
    backend,
    language,
    route: 'productList',
    params,
    session: 'none',
    // The market runs Kora prices, as the stand-in's Kuwait does.
    features: ['koraPrice', 'joinKora', 'isFeatureKoraPriceEnabled'],
    state: async (store) => {
      // A Kora account in use, as the code check stores it.
      if (koraCard) store.dispatch(setKoraInfo({ kly_identifier_number: koraCard } as never));
      store.dispatch(fetchShopCategoriesRequest({ shouldLoadPageLayout: false }));
    },
    // The shop's requests carry the language its session keeps.
    secure: new MemorySecureUserStorage({ language }),
  });
  await act(async () => {
    // Both answers have to be in the store before the drawn count is polled.
    await until(() => opened.host.ofType('FETCH_PRODUCTS_SUCCESS').length > 0, 'the first page');
    await until(() => opened.host.ofType('FETCH_SHOP_CATEGORIES_SUCCESS').length > 0, 'the categories');
    await until(() => shown('productList.count'), 'the list');
  });
  return opened;
}

describe('the head of a product list', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a list with a member price, to a shopper outside Kora', { searchQuery: 'bra' }, undefined, true],
    ['a list with a member price, to a Kora member', { searchQuery: 'bra' }, 'K-1001', false],
    ['a list without member prices', { searchQuery: 'midi' }, undefined, false],
  ])('shows the Kora banner for %s: %s', async (_case, search, koraCard, banner) => {
    await openList({ categoryId: SEARCH_CATEGORY_ID, ...search }, { koraCard });
    // The search 'bra' gives true without a card and false with K-1001, so the card alone decides
    // between those two cases.
    expect(shown('productList.koraWidget')).toBe(banner);
  });

  it.each([
    ['a category inside its preview window', 'Women > Dresses', 'en', true],
    ['a category without one', 'Women > Knitwear', 'en', false],
    // The Arabic search row names the category by its title path.
    ['a category inside its preview window, named in Arabic', 'نساء > فساتين', 'ar', true],
    ['a category without one, named in Arabic', 'نساء > تريكو', 'ar', false],
  ] as const)('draws the countdown for %s', async (_case, categoryId, language, countdown) => {
    // Only the date is held, inside the seeded window; timers run as they do.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2027-06-01T09:00:00Z') });
    await openList({ categoryId }, { language });
    expect(shown('productList.countdown')).toBe(countdown);
  });
});
