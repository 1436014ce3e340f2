/*
 * Runs the page's delivery and Kora hooks against a real store and navigator, and checks the free
 * gift's address rule as a plain function. `openWidgets` fills the store with market, country and
 * page entry, then renders a probe that calls the hooks by name and writes their latest results
 * into `seen`. Tests read `seen` for what the widgets would show and the host's recorded actions
 * for the points requests. The store has to be filled before the render, as the hooks read it on
 * their first pass.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Provider as ReduxProvider } from 'react-redux';
import type { Reducer } from 'redux';
import { setUpKitWithStore } from '@commerza/app/testing/renderScreen';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { setCountry } from '@commerza/core/app/featureActions';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { useHook } from '@commerza/core/logic/useHook';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import { addReducerIdToMeta } from '@commerza/core/store/requestStatus/currentInstance';
import { fetchCountriesSuccess } from '@commerza/features/countries';
import { KitProviders } from '@commerza/testing/renderWithKit';
import * as pageActions from '../actions';
import { productDetailsFeature } from '../index';
import type { FeatureListEntry } from './featureListEntry';
import { freeGiftRulePageUrl } from '../page/productDetail/useFreeGift';
import type { KoraWidget, PointsPriceData } from '../page/productDetail/useProductDetailsPoints';

afterEach(cleanup);

/**
 * One value serves as product code, reducer id, route parameter and hook argument, so the probe
 * reads the very entry that `openWidgets` fills.
 */
const SKU = 'W1';
const Stack = createNativeStackNavigator();
/**
 * The three methods cover `available` as true, left out and false. Only the explicit false is
 * expected to be marked, so a missing flag counts as available.
 */
const METHODS = [
  { carrier_title: 'Standard', method_title: '2 to 4 days', available: true },
  { carrier_title: 'Express', method_title: 'Next day' },
  { carrier_title: 'Same day', method_title: 'By noon', available: false },
];
/**
 * Texts that are not listed here come out as their key, which is why the tests expect strings such
 * as `products.notAvailable`.
 */
const TEXTS = {
  products: { deliverTo: 'Deliver to {{address}}' },
  koraInformation: {
    earn: 'Earn {{koraPoints}}',
    getKoraPriceAndEarnPoints: 'Member price, earn {{koraPoints}}',
    learnMore: 'Learn more',
  },
};

interface Seen {
  delivery?: FeatureListEntry[];
  kora?: KoraWidget;
}

async function openWidgets({
  product = {},
  enabledFeatures = [],
  price,
  klyLink,
}: {
  product?: Record<string, unknown>;
  enabledFeatures?: string[];
  price?: PointsPriceData;
  /** The link state of the shopper's Kora account as the Kora slice's widget data holds it. */
  klyLink?: number;
}) {
  // Without `klyLink` no Kora reducer is handed over. With it the reducer ignores every action, so
  // the link state stays fixed for the whole test.
  const reducers: Record<string, Reducer> =
    klyLink === undefined ? {} : { kora: () => ({ widgetData: { kly_link: klyLink } }) };
  const { store, host } = await setUpKitWithStore({ translations: TEXTS, reducers });
  // The English currency code set here is the `KWD` that the points requests are expected to
  // carry.
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: {}, currency: { en: 'KWD', ar: 'د.ك' } } },
    } as never),
  );
  store.dispatch(fetchCountriesSuccess([{ code: 'kw', name: 'Kuwait' }] as never));
  store.dispatch(setCountry('kw'));
  // The product pages' reducer has to join before the success action below; dispatched earlier,
  // the action would find no slice to hold the entry.
  await loadLateFeatures([productDetailsFeature]);
  const page = addReducerIdToMeta(pageActions, { reduxStateBranchName: 'productDetails', reducerId: SKU });
  // `product` is spread last, so a case can replace the empty variants as well as add fields. Both
  // addresses are null, which makes the delivery line fall back to the country's name.
  store.dispatch(
    page.fetchProductDetailsPageSuccess({
      data: { product_code: SKU, variants: [], ...product } as never,
      deliveryShipping: { methods: METHODS, addressFromAddressBook: null, checkoutAddress: null },
      cartItemSkus: [],
    }),
  );
  const seen: Seen = {};
  // Does nothing until the probe's first render puts the real state setter in its place.
  let setPrice: (next: PointsPriceData | undefined) => void = () => undefined;

  // Each render overwrites `seen`, so tests find the latest hook results there. They should read
  // its fields after a change rather than keep earlier ones.
  function WidgetsProbe() {
    const [productPriceData, set] = useState(price);
    setPrice = set;
    seen.delivery = useHook('useProductDetailsDeliveryShippingMethods')(SKU).deliveryShippingMethodsData;
    seen.kora = useHook('useProductDetailsKoraWidget')({ productPriceData });
    return null;
  }

  render(
    <ReduxProvider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={enabledFeatures}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="productDetail" component={WidgetsProbe} initialParams={{ sku: SKU }} />
            </Stack.Navigator>
          </NavigationContainer>
        </FeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>,
  );
  // Lets the effects and promises started by the first render settle before a test reads anything.
  await act(async () => {});
  // Filters the action log anew on each call, so the result grows over the test and includes the
  // request of the first render.
  const pointsRequests = () =>
    host.ofType('FETCH_KORA_POINTS_COUNT_FOR_PDP_PRODUCT_REQUEST').map((action: any) => action.payload);
  // Changes the state of the mounted probe instead of rendering a new one, so whatever the hook
  // remembers of its last request survives the change.
  const changePrice = (next: PointsPriceData) => act(() => setPrice(next));
  return { seen, pointsRequests, changePrice };
}

/**
 * Reduces each grouped title to a pair, with null for a missing secondary title, so that an
 * unmarked method is asserted explicitly.
 */
const titlesOf = (entry: FeatureListEntry | undefined) =>
  entry?.groupedTitle?.map(({ title, secondaryTitle }) => [title, secondaryTitle ?? null]);

describe('the delivery lines', () => {
  it('stand for no address with the market’s name and mark a method that is not available', async () => {
    const { seen } = await openWidgets({});
    const [home] = seen.delivery!;
    expect(home!.hyperlinkText).toBe('Deliver to Kuwait');
    expect(titlesOf(home)).toEqual([
      ['Standard', null],
      ['Express', null],
      ['Same day', 'products.notAvailable'],
    ]);
  });

  it('give a big item one home delivery title whatever its methods', async () => {
    // The three shipping methods are still in the entry, so the single title shows that
    // `big_ticket` outweighs them.
    const { seen } = await openWidgets({ product: { big_ticket: true } });
    expect(seen.delivery).toHaveLength(1);
    expect(titlesOf(seen.delivery![0])).toEqual([['secureCheckout.homeDelivery', null]]);
  });

  const notReturnable = { fulfilment_options: { is_returnable: false } };
  // Returnability has three states here: left out it adds no row, and false, set on both the
  // product and its variant, adds `Error`. Icon names stand in for the rows, so the arrays check
  // their order as well as their presence.
  it.each([
    [{}, ['Home Delivery']],
    [
      { ...notReturnable, variants: [{ product_code: 'W1-1', ...notReturnable }] },
      ['Home Delivery', 'Error'],
    ],
    [
      {
        fulfilment_options: {
          is_click_and_collect_available: true,
          is_white_glove_delivery_available: true,
          is_returnable: true,
        },
      },
      ['Home Delivery', 'Click and Collect', 'Confirmation', 'White Glove Delivery'],
    ],
  ])('of the product %j come in the order %j', async (product, icons) => {
    const { seen } = await openWidgets({ product });
    expect(seen.delivery!.map((entry) => entry.icon.name)).toEqual(icons);
  });
});

describe('the Kora points', () => {
  const memberPrice = { finalAmount: 12, memberPrice: 9 };

  // The same price block gives a request for 9 with `koraPrice` on and for 12 without it, and the
  // text changes along with it.
  it.each([
    [['joinKora', 'koraPrice'], 9, 'Member price, earn'],
    [['joinKora'], 12, 'Earn'],
  ])('with %j ask for a price of 9 on 12 as %i', async (enabledFeatures, productPrice, text) => {
    const { seen, pointsRequests } = await openWidgets({ enabledFeatures, price: memberPrice });
    expect(pointsRequests()).toEqual([{ productPrice, currency: 'KWD' }]);
    expect(seen.kora!.text.startsWith(text)).toBe(true);
  });

  it('are asked again only for a price block that differs by value', async () => {
    const { pointsRequests, changePrice } = await openWidgets({
      enabledFeatures: ['joinKora', 'koraPrice'],
      price: memberPrice,
    });
    // The spread makes a new object with equal values. A comparison by identity would send a
    // second request here.
    await changePrice({ ...memberPrice });
    expect(pointsRequests()).toHaveLength(1);
    // This block has no member price, so the request falls back to the final amount of 15 although
    // `koraPrice` is on.
    await changePrice({ finalAmount: 15 });
    expect(pointsRequests()).toEqual([
      { productPrice: 9, currency: 'KWD' },
      { productPrice: 15, currency: 'KWD' },
    ]);
  });

  it.each([
    ['a Kora account just opened: no learn-more link', 4, true, ''],
    ['a linked member: the learn-more link', 2, false, 'Learn more'],
  ])('for %s', async (_case, klyLink, isNew, buttonTitle) => {
    const { seen } = await openWidgets({ enabledFeatures: ['joinKora'], price: memberPrice, klyLink });
    expect(seen.kora).toMatchObject({ isNewKoraAccount: isNew, buttonTitle });
  });

  it('ask nothing with the programme switched off', async () => {
    // A price is still passed, so the missing request can only come from the flags being off.
    const { seen, pointsRequests } = await openWidgets({ price: memberPrice });
    expect(pointsRequests()).toEqual([]);
    expect(seen.kora!.isVisible).toBe(false);
  });
});

describe('the free gift’s rule page', () => {
  const hosts = ['shop.velmora.com'];
  // Only an https address on a listed host is returned, unchanged. The refused ones differ in
  // scheme, host or a user part before the host, and a refused or missing address gives an empty
  // string rather than undefined.
  it.each([
    ['https://shop.velmora.com/free-gift-rules', 'https://shop.velmora.com/free-gift-rules'],
    ['http://shop.velmora.com/free-gift-rules', ''],
    ['https://evil.example/free-gift-rules', ''],
    ['https://user@shop.velmora.com/x', ''],
    ['javascript:alert(1)', ''],
    ['', ''],
    [undefined, ''],
  ])('%j loads %j', (address, loaded) => {
    expect(freeGiftRulePageUrl(address, hosts)).toBe(loaded);
  });
});
