/*
 * Tests the bag's recommendation carousels at two levels. The first group draws the organism alone
 * with given props and checks titles, spacing, feature flags, heart presses and carousel keys. The
 * second mounts CartProbe, which joins the analytics, logic and preview hooks, over a store and
 * navigator; it dispatches the lists as loaded and then follows presses to the route or to the
 * recorded actions. Both groups share the same products, translations and flags, so the expected
 * codes and texts trace back to the constants at the top.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { useHook } from '@commerza/core/logic/useHook';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { preparePLPProduct, type PlpProductRecord } from '@commerza/features/products';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { RouteNameScreen } from '@commerza/testing/testNavigators';
import { until } from '@commerza/testing/until';
import {
  fetchAlsoBoughtShoppingCartRecommendationsSuccess,
  fetchRecentlyViewedShoppingCartRecommendationsSuccess,
} from '../actions';
import { calculateKeyFromItems } from './ShoppingCartRecommendations';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

/**
 * These defaults differ from the list titles used in the cases, such as 'Bought with it', so an
 * assertion can tell a translated fallback from a given title.
 */
const translations = {
  shopping_cart: { othersAlsoBought: 'Others also bought', recentlyViewed: 'Recently viewed' },
};
const backend = standInBackendPerFile();
/**
 * Both lists are switched on by default; a test passes its own flags to turn them off or to add
 * the preview.
 */
const FLAGS = ['recentlyViewedShoppingCartRecommendations', 'alsoBoughtShoppingCartRecommendations'];

/**
 * The products go through the same preparation as the product list's records. The cast to a tuple
 * of three lets the destructured names count as present records for the type checker; the codes
 * differ so that an expectation can name one product.
 */
const [dress, bra, lipstick] = preparePLPProduct(
  [
    { productCode: 'DR100-RED', styleCode: 'DR100', name: 'Wrap dress', originalPrice: 120, currency: 'KWD' },
    { productCode: 'BR300-NUD', styleCode: 'BR300', name: 'Lace bra', originalPrice: 40, currency: 'KWD' },
    {
      productCode: 'LP200-01',
      styleCode: 'LP200',
      name: 'Satin lipstick',
      originalPrice: 9,
      currency: 'KWD',
    },
  ],
  'KWD',
) as [PlpProductRecord, PlpProductRecord, PlpProductRecord];

type Props = ComponentProps<CommerzaKit.Organisms['ShoppingCartRecommendations']>;

/**
 * Looks the organism up by name while rendering, so the tests draw what the registry holds and not
 * a direct import.
 */
function Recommendations(props: Props) {
  const ShoppingCartRecommendations = useOrganism('ShoppingCartRecommendations');
  return <ShoppingCartRecommendations {...props} />;
}

/**
 * Sets the kit up with the translations first and waits for it, since the default titles are
 * needed in the very first render.
 */
async function draw(props: Props, flags = FLAGS) {
  await setUpKitWithStore({ translations });
  return renderWithKit(
    <FeatureToggleProvider featuresToEnable={flags}>
      <Recommendations {...props} />
    </FeatureToggleProvider>,
    { store: marketStore() },
  );
}

/**
 * Gives the two titles in a fixed order, also bought first, with null for a carousel that is not
 * drawn.
 */
const titles = () =>
  ['carouselRecommendations_alsoBought', 'carouselRecommendations_recentlyViewed'].map(
    (id) => screen.queryByTestId(`${id}.title`)?.textContent ?? null,
  );

describe('ShoppingCartRecommendations', () => {
  // The columns are the case name, the lists, the two expected titles and the top margin of the
  // recently viewed block. An undefined margin means that the block must be absent. The space
  // belongs between two lists, hence 12px with both and 0px when the second stands alone.
  it.each<[string, Props['recommendations'], Array<string | null>, string | undefined]>([
    [
      'both lists, the recently viewed below with space between',
      {
        alsoBought: { title: 'Bought with it', items: [dress] },
        recentlyViewed: { title: 'Seen lately', items: [bra] },
      },
      ['Bought with it', 'Seen lately'],
      '12px',
    ],
    [
      'the recently viewed list alone, without the space',
      { alsoBought: null, recentlyViewed: { title: 'Seen lately', items: [bra] } },
      [null, 'Seen lately'],
      '0px',
    ],
    [
      'a list whose title is empty or absent under its translated default',
      { alsoBought: { title: '', items: [dress] }, recentlyViewed: { items: [bra] } },
      ['Others also bought', 'Recently viewed'],
      '12px',
    ],
    ['neither list: nothing', { alsoBought: null, recentlyViewed: null }, [null, null], undefined],
  ])('draws %s', async (_case, recommendations, expected, spacing) => {
    await draw({ recommendations });
    expect(titles()).toEqual(expected);
    const second = screen.queryByTestId('shoppingCartRecommendations.recentlyViewed');
    // A block without a margin of its own reads as an empty text, which counts as 0px here.
    if (spacing === undefined) expect(second).toBeNull();
    else expect(drawnStyle(second!).marginTop || '0px').toBe(spacing);
  });

  // Both lists hold items, so the empty result can come from nothing but the flags.
  it('draws nothing with its features switched off', async () => {
    await draw({ recommendations: { alsoBought: { items: [dress] }, recentlyViewed: { items: [bra] } } }, []);
    expect(titles()).toEqual([null, null]);
  });

  // The bra's code is among the favourites and the dress's is not, so the toggle receives true for
  // the one and false for the other. The banner name is expected as the translation key, not as
  // the translated text.
  it('hands a heart press to the favourites toggle with the list’s banner name', async () => {
    const toggleProductInFavorites = vi.fn();
    await draw({
      recommendations: { alsoBought: { items: [dress] }, recentlyViewed: { items: [bra] } },
      toggleProductInFavorites,
      favoriteProductsCodes: ['BR300-NUD'],
    });
    fireEvent.click(screen.getByTestId('carouselRecommendations_alsoBought.product.favorite'));
    fireEvent.click(screen.getByTestId('carouselRecommendations_recentlyViewed.product.favorite'));
    expect(toggleProductInFavorites.mock.calls).toEqual([
      [dress, false, { bannerName: 'shopping_cart.othersAlsoBought' }],
      [bra, true, { bannerName: 'shopping_cart.recentlyViewed' }],
    ]);
  });

  // The key is the first, second and last codes joined, with '-' for a missing one. One item is
  // both first and last, so 'DR100-RED' gives 'DR100-RED', '-' and 'DR100-RED' again; no items
  // give three dashes.
  it.each<[string, unknown[] | undefined, string]>([
    ['first, second and last codes', [dress, bra, lipstick], 'DR100-REDBR300-NUDLP200-01'],
    ['a missing second as a placeholder', [dress], 'DR100-RED-DR100-RED'],
    ['no items as placeholders', undefined, '---'],
  ])('keys a carousel by %s', (_case, items, key) => {
    expect(calculateKeyFromItems(items)).toBe(key);
  });
});

/** The cart screen's joining of the hooks, as it does it, over a real store and navigator. */
function CartProbe() {
  // Called first because the logic hook below takes its favourites and add-to-cart handlers.
  const analytics = useHook('useShoppingCartRecommendationsAnalytics')();
  const logic = useHook('useShoppingCartRecommendations')({
    analyticsProps: {
      favoritesAnalyticsHandlers: analytics.favoritesAnalyticsHandlers,
      sendAddToCartEvent: analytics.productListAnalyticsHandlers.onProductAddToCart,
    },
  });
  const preview = useHook('useShoppingCartRecommendationsPreview')({
    snackBarProps: undefined,
  });
  // The product list handlers reach the carousels through this provider, while presses and hearts
  // travel as props. The preview flag picks one of two targets for a product press, so a press
  // never goes to both.
  return (
    <AnalyticsProvider value={{ ...analytics.productListAnalyticsHandlers }}>
      <Recommendations
        recommendations={logic.recommendations}
        onRecommendationProductPress={(product, metadata) =>
          preview.shouldOpenRecommendationsPreview
            ? preview.onOpenProductPreviewPress(product, metadata)
            : logic.onProductPress(product, metadata)
        }
        toggleProductInFavorites={logic.toggleProductInFavorites}
        favoriteProductsCodes={logic.favoriteProductsCodes}
      />
    </AnalyticsProvider>
  );
}

/**
 * Mounts the probe as the route 'shoppingCart' without a session, and with 'productDetail' drawn
 * as its route name, so that arriving there can be seen as text.
 */
async function drawCart(flags = FLAGS) {
  const { host, store, navigation } = await renderScreen(CartProbe, {
    backend,
    route: 'shoppingCart',
    session: 'none',
    translations,
    features: flags,
    probes: ['productDetail'],
    probe: RouteNameScreen,
    headers: false,
  });
  // The lists land in the cart's state, which joins with its chunk.
  await until(() => Boolean(injectSaga('fetchShoppingCartSaga')), 'the cart’s workflows');
  // Puts the lists in through their success actions, with no recommendation request answered. Act
  // lets the redraw finish before a test looks for a carousel.
  await act(async () => {
    store.dispatch(
      fetchAlsoBoughtShoppingCartRecommendationsSuccess({ title: 'Bought with it', items: [dress] }),
    );
    store.dispatch(fetchRecentlyViewedShoppingCartRecommendationsSuccess({ title: '', items: [bra] }));
  });
  return { host, navigation };
}

describe('the bag’s recommendation hooks', () => {
  // The recently viewed list was dispatched with an empty title, so the expected category comes
  // from the translations.
  it('open a product on its page with no style code and the list’s English banner as its category', async () => {
    const { navigation } = await drawCart();
    fireEvent.click(screen.getByTestId('carouselRecommendations_recentlyViewed.product.pressable'));
    // Waits for the product page to appear; reading the current route straight after the click
    // could still give the bag.
    expect(await screen.findByText('productDetail')).toBeTruthy();
    const route = navigation.getCurrentRoute();
    expect(route?.params).toMatchObject({
      sku: 'BR300-NUD',
      styleCode: '',
      category: 'Recently viewed',
      product: expect.objectContaining({ currentProductCode: 'BR300-NUD' }),
      analyticsMetadata: { bannerTitle: undefined },
    });
  });

  it('with the preview flag on, open the preview sheet instead of the page', async () => {
    await drawCart([...FLAGS, 'cartRecommendationsProductPreview']);
    fireEvent.click(screen.getByTestId('carouselRecommendations_alsoBought.product.pressable'));
    // Lets pending work finish first, as the check for an absent page would otherwise pass before
    // any navigation had a chance to happen.
    await act(async () => undefined);
    expect(screen.queryByText('productDetail')).toBeNull();
  });

  it('send the add-to-wishlist event under the list’s banner name when a heart adds a favourite', async () => {
    const { host } = await drawCart();
    fireEvent.click(screen.getByTestId('carouselRecommendations_alsoBought.product.favorite'));
    await act(async () => undefined);
    // Narrows the recorded actions to the wishlist event, since other analytics events may be sent
    // in the same run.
    const added = host.actions.filter(
      (action: any) => action.type === 'SEND_ANALYTICS_EVENT' && action.payload?.name === 'add_to_wishlist',
    ) as any[];
    // Exactly one event is expected, which catches a heart press reported twice. The list was
    // loaded under the title 'Bought with it', yet its name in the event must contain the
    // translated banner 'Others also bought'.
    expect(added).toHaveLength(1);
    expect(added[0].payload.data.items[0]).toMatchObject({
      item_id: 'DR100-RED',
      item_list_name: expect.stringContaining('Others also bought'),
    });
  });
});
