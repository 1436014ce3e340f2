/*
 * Drives the confirmation screen through a real store and navigator against a test back end, from
 * the order button to leaving the screen. `openOverview` does the shared setup: it sets the
 * scenario, makes a cart ready to order, places the order beforehand if asked, and lands on a
 * small overview above the bag. From there a test presses `place` for a new order or `open` for
 * one placed in setup, or navigates to the confirmation itself. Results are judged by the drawn
 * text, the navigation state, the recorded actions and the analytics log.
 */
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import type { Store } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import {
  DestinationLog,
  RecordingExponea,
  RecordingFirebaseAnalytics,
} from '@commerza/analytics/testing/analyticsTestKit';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { useHook } from '@commerza/core/logic/useHook';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { selectOutOfStockProductSkus } from '@commerza/features/shoppingCart';
import {
  scriptAnswers,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { navigationService } from '@commerza/network/navigation/navigationService';
import { composeTestID } from '@commerza/src/presentationals/registry/composeTestID';
import type { testHost } from '@commerza/testing/storeTestKit';
import { pause, until } from '@commerza/testing/until';
import ar from '../../../../../backend/data/translations/ar.json';
import en from '../../../../../backend/data/translations/en.json';
import {
  fetchAggregatedInformationRequest,
  fetchOrderRequest,
  placeOrderRequest,
  saveClickAndCollectStoreRequest,
  savePaymentMethodInformationRequest,
} from '../../actions';
import { useNavigateToOrderConfirmation } from '../../shared/useNavigateToOrderConfirmation';
import { selectPreservedOrderDataById } from '../../selectors';
import { OrderConfirmationCartDetailsScreen } from '../orderConfirmationCartDetails/OrderConfirmationCartDetailsScreen';
import { OrderConfirmationScreen } from './OrderConfirmationScreen';

const backend = standInBackendPerFile();
const Stack = createNativeStackNavigator();
const DICTIONARIES = { en, ar };
const WELKO_CARD = '6001000200030004';
/**
 * A cart of one known line. The sold-out test names the same code, and the order-lines test looks
 * for this product's title.
 */
const ONE_LINE = { seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] };

// The seeded customer's contact, as the delivery step carries it over from the account.
const ACCOUNT_CONTACT = {
  email: 'sara.test@example.com',
  first_name: 'Sara',
  last_name: 'Tester',
  telephone: '+96550001234',
};

/**
 * The city comes before the street here, while the collection test expects 'The Avenues, Phase 2,
 * Al Rai', so the screen has to order the address parts by their codes and not by their place.
 */
const AVENUES = {
  code: 'KW-AVENUES',
  name: 'Velmora The Avenues',
  clickAndCollectShippingType: 'store',
  addressData: [
    { code: 'address_city_segment', value: 'Al Rai' },
    { code: 'street', value: 'The Avenues, Phase 2' },
  ],
};

/**
 * Posts to the back end's control path; the first test uses it to hold orders and release them
 * again.
 */
const control = (path: string) => fetch(`${backend.url}/__control/${path}`, { method: 'POST' });

/**
 * The overview's part in it: its own order button, which opens the confirmation of a placed order,
 * and a way to open the confirmation of an order placed before.
 */
function Overview({ route }: { route: { params?: { orderId?: string } } }) {
  // Called below with null as its second argument, which arrives as the `cartToken` of the load
  // request, as the retry test checks.
  const open = useNavigateToOrderConfirmation();
  const { onPlaceOrderPress } = useHook('useSecureCheckoutPlaceOrder')();
  return (
    <>
      <Text>overview</Text>
      <Pressable testID="place" onPress={onPlaceOrderPress} />
      <Pressable testID="open" onPress={() => open(String(route.params?.orderId ?? ''), null)} />
    </>
  );
}
const Bag = () => <Text>bag</Text>;

/** The routes of the bag's stack, bottom first. */
const bagStack = (): string[] => {
  // The bag's navigator is the first root route, and its nested state holds the screens. Before
  // that state exists the list is empty instead of throwing.
  const bag = navigationService.navigationRef.getRootState()?.routes[0]?.state;
  return (bag?.routes ?? []).map((route) => route.name);
};

/** The seeded customer's cart made ready for an order: home delivery and cash on delivery, loaded. */
async function prepareOrder(
  store: Pick<Store, 'dispatch'>,
  host: ReturnType<typeof testHost>,
  programme?: 'welko_member',
  contact: Record<string, string> = {},
  collect = false,
) {
  // The card and the home address go straight to the back end, without store actions, so the
  // checkout has to be loaded after them to know about them.
  const network = injectNetworkService();
  // The card has to be on the cart before the order is placed, since the tests of member points
  // read what the placed order earned.
  if (programme) await network.setLoyaltyProgramCard({ programCode: programme, klyIdentifier: WELKO_CARD });
  if (collect) {
    // As the collection map saves the store: its address and code, and its name kept by the checkout.
    store.dispatch(fetchAggregatedInformationRequest({ guestEmail: null }));
    // The store is saved only once the checkout is loaded, so the two requests run one after the
    // other.
    await until(() => host.ofType('FETCH_AGGREGATED_INFORMATION_SUCCESS').length === 1, 'the checkout');
    store.dispatch(saveClickAndCollectStoreRequest(AVENUES as never));
    await until(() => host.ofType('SAVE_CLICK_AND_COLLECT_STORE_SUCCESS').length === 1, 'the store saved');
  } else
    await network.setShippingInformation({
      shipping_address: {
        country_id: 'KW',
        city: 'Salmiya',
        street: ['Block 10'],
        custom_attributes: [{ attribute_code: 'address_city_segment', value: 'Salmiya' }] as never,
        ...contact,
      },
      shipping_carrier_code: 'home_delivery',
      shipping_method_code: 'standard',
    });
  // A collected order has loaded its checkout above. A second load would record a second success,
  // while the waits here count exactly one.
  if (!collect) {
    store.dispatch(fetchAggregatedInformationRequest({ guestEmail: null }));
    await until(
      () => host.ofType('FETCH_AGGREGATED_INFORMATION_SUCCESS').length === 1,
      'the checkout loaded',
    );
  }
  // As the payment step saves it: the checkout knows the method chosen.
  store.dispatch(savePaymentMethodInformationRequest({ code: 'cashondelivery' }));
  // The order may be placed right after this function returns, so it must not return before the
  // payment method is saved.
  await until(
    () => host.ofType('SAVE_PAYMENT_METHOD_INFORMATION_SUCCESS').length === 1,
    'the payment method saved',
  );
}

/**
 * Takes the id from the first successful placement. Call it only after that action is recorded:
 * without it, `String` turns the missing id into the text 'undefined'.
 */
const placedOrderId = (host: ReturnType<typeof testHost>) =>
  String((host.ofType('PLACE_ORDER_SUCCESS')[0]?.payload as { order_id?: unknown } | undefined)?.order_id);

/** A real store over the stand-in with the checkout joined, the kit, and the overview above the bag. */
async function openOverview(
  language: 'en' | 'ar',
  {
    placedBefore = false,
    scenario = {},
    flags = [],
    programme,
    guest,
    collect = false,
  }: {
    /**
     * Places the order during setup, so that the test can open its confirmation with the `open`
     * button.
     */
    placedBefore?: boolean;
    /**
     * Merged over the one-line cart, so a key given here wins over the same key there.
     */
    scenario?: object;
    flags?: string[];
    /**
     * Puts the programme's card on the cart before the order is placed.
     */
    programme?: 'welko_member';
    /** The guest's contact on the delivery address; a guest's session instead of the customer's. */
    guest?: Record<string, string>;
    /** Collected from a store rather than delivered home. */
    collect?: boolean;
  } = {},
) {
  // Set before the store is opened, because the setup below already reads and changes the cart on
  // the back end.
  await setScenario(backend, { ...ONE_LINE, ...scenario });
  const log = new DestinationLog();
  // Filled in by the `state` step below. `BagScreens` reads the variable when it renders, so it
  // sees a value assigned after its own definition.
  let orderId = '';
  // The bag's own stack, the overview above the bag.
  function BagScreens() {
    // The bag comes first and is therefore the stack's bottom screen, the one the tests of leaving
    // expect to reach. Screens that are only a destination are drawn by the plain bag text, as
    // those tests look at the route's name and params.
    return (
      <Stack.Navigator>
        <Stack.Screen name="shoppingCart" component={Bag} />
        <Stack.Screen name="secureCheckoutDeliveryMethod" component={Overview} initialParams={{ orderId }} />
        <Stack.Screen name="orderConfirmation" component={OrderConfirmationScreen} />
        <Stack.Screen name="orderConfirmationCartDetails" component={OrderConfirmationCartDetailsScreen} />
        <Stack.Screen name="completeRegistration" component={Bag} />
        <Stack.Screen name="membershipInfo" component={Bag} />
      </Stack.Navigator>
    );
  }
  const { store, host } = await renderScreen(BagScreens, {
    backend,
    route: 'shoppingCartNavigator',
    headers: false,
    // A guest's session instead of the customer's.
    ...(guest ? { session: 'guest' as const } : {}),
    language,
    translations: DICTIONARIES[language],
    features: flags,
    // The market, whose address form an order's details read.
    market: { featureToggles: {}, productConfiguration: {} },
    // Both recorders write into the one log, each under its own destination, so a test can pick
    // out what went to Firebase alone.
    bind: () => {
      bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(log));
      bindSingleton(TYPES.NotificationService, () => new RecordingExponea(log));
    },
    // Runs with the opened store and its action recorder. The sagas must be running before the
    // first request is dispatched, since a saga does not see actions that were dispatched before
    // it started listening.
    state: async (opened, recorder) => {
      await until(
        () => Boolean(injectSaga('placeOrderSaga') && injectSaga('fetchOrderSaga')),
        'the checkout’s workflows',
      );
      // A guest's own contact goes on the delivery address, otherwise the seeded customer's. The
      // collection branch does not use it.
      await prepareOrder(opened, recorder, programme, guest ?? ACCOUNT_CONTACT, collect);
      if (placedBefore) {
        // Waiting for the success matters here, as the id on the next step is read from that
        // action.
        opened.dispatch(placeOrderRequest());
        await until(() => recorder.ofType('PLACE_ORDER_SUCCESS').length === 1, 'the order placed');
      }
      // Empty when nothing was placed yet; such tests use the `place` button, which does not need
      // it.
      orderId = placedBefore ? placedOrderId(recorder) : '';
    },
  });
  // Pushes the overview above the bag and hands it the id as a param, which its `open` button
  // reads.
  await act(async () => navigationService.navigate('secureCheckoutDeliveryMethod', { orderId }));
  await screen.findByText('overview');
  // A function, so each call filters the log as it stands then. An array taken here would miss the
  // purchases sent later.
  const purchases = () => log.to('firebase').filter(([name]) => name === 'purchase');
  return { store, host, orderId, texts: DICTIONARIES[language], purchases, log };
}

const currentRoute = () => navigationService.navigationRef.getCurrentRoute()?.name;
/**
 * The query form gives null when the button is absent, so its absence can be asserted without an
 * exception.
 */
const closeButton = () => screen.queryByTestId('closeButton');

describe('the order confirmation screen', () => {
  it.each(['en', 'ar'] as const)(
    'cannot be left while the order loads; once loaded its cross opens the empty bag (%s)',
    async (language) => {
      // Held before the order is placed, so that the confirmation opens and stays in its loading
      // state until the release below.
      await control('checkout/orders/hold');
      const { texts, purchases } = await openOverview(language);
      fireEvent.click(screen.getByTestId('place'));
      await until(() => currentRoute() === 'orderConfirmation', 'the confirmation opened');
      // Gives the screen time to draw a close button wrongly; without the wait, the check for its
      // absence could pass merely because nothing had been drawn yet.
      await pause(20);
      expect(closeButton()).toBeNull();
      expect(screen.queryByText(texts.flow_summary.thank_for_order)).toBeNull();

      // Going back, or back to the stack's first screen, is refused while the order loads.
      await act(async () => navigationService.navigationRef.goBack());
      // Both ways out are tried, one step back and a jump to the first screen, because they are
      // different navigation actions and each has to be refused.
      await act(async () => navigationService.navigationRef.dispatch(StackActions.popToTop()));
      await pause(20);
      expect(currentRoute()).toBe('orderConfirmation');

      // The thank-you text is the sign that the order has loaded, so everything after it reads the
      // finished screen.
      await control('checkout/orders/release');
      await screen.findByText(texts.flow_summary.thank_for_order);
      // The summary adds what the standard delivery and cash on delivery's fee added to the total.
      const line = (part: string) =>
        screen.getAllByTestId(`orderConfirmationTemplate.summaryCard.${part}`)[0].textContent;
      // The test id can be found more than once, so the helper reads the first match. Amounts are
      // checked as texts with three decimals, such as '2.000'.
      expect(line('delivery')).toContain(texts.orderSummary.delivery);
      expect(line('delivery')).toContain('2.000');
      expect(line('surcharge')).toContain(texts.orderSummary.surcharge);
      // The order record carries its currencies as a record: the total names the order's currency.
      expect(line('totalPaid')).toContain('KWD');
      const close = await screen.findByTestId('closeButton');
      // Checked before the cross is pressed: loading the order is enough to report the purchase,
      // and it is reported once.
      expect(purchases()).toHaveLength(1);
      fireEvent.click(close);
      await until(() => currentRoute() === 'shoppingCart', 'the bag shown');
      // The bag's own first screen, with no way back into the finished order.
      expect(bagStack()).toEqual(['shoppingCart']);
      // The route name alone would not show whether the confirmation still lies in the history, so
      // the stack and the way back are checked too.
      expect(navigationService.navigationRef.canGoBack()).toBe(false);
    },
  );

  it.each(['en', 'ar'] as const)(
    'takes an eGift card’s part off the total it says was charged, as the overview did (%s)',
    async (language) => {
      // The order is placed in setup with 20.5 redeemed from the card, so the confirmation can
      // compare its figures with the data kept at placement.
      const { store, texts, orderId } = await openOverview(language, {
        placedBefore: true,
        scenario: { eGiftRedemption: { cardNumber: '6001000000000004', amount: 20.5 } },
      });
      fireEvent.click(screen.getByTestId('open'));
      await screen.findByText(texts.flow_summary.thank_for_order);
      const line = (part: string) =>
        screen.getAllByTestId(`orderConfirmationTemplate.summaryCard.${part}`)[0].textContent ?? '';
      expect(line('eGiftPayment')).toContain(texts.secureCheckout.eGiftSection);
      expect(line('eGiftPayment')).toContain('20.500');
      // The kept total still includes the card's part, so the charged amount is worked out here: a
      // kept total of 60 would have to be shown as '39.500'.
      const total = Number(selectPreservedOrderDataById(store.getState(), orderId)?.cartTotals?.total);
      expect(line('totalPaid')).toContain((total - 20.5).toFixed(3));
    },
  );

  // Each row gives the word for the title, the flags switched on and the number of rating requests
  // expected.
  it.each([
    ['on', ['inAppReview'], 1],
    ['off', [], 0],
  ])('asks for the store rating once when it opens, with the rating flag %s', async (_, flags, asked) => {
    const { host, texts } = await openOverview('en', { flags });
    fireEvent.click(screen.getByTestId('place'));
    await screen.findByText(texts.flow_summary.thank_for_order);
    // An exact count covers both rows: one request and no repeat with the flag, none at all
    // without it.
    expect(host.ofType('IN_APP_REVIEW_REQUEST')).toHaveLength(asked);
  });

  it('shows the translated error of a failed load, and its retry loads the order with its kept data', async () => {
    const { store, host, orderId, texts, purchases } = await openOverview('ar', { placedBefore: true });
    // One failing answer is scripted. The first load uses it up, and the retry gets the back end's
    // normal answer.
    await scriptAnswers(backend, `GET /customer/order/${orderId}`, [{ status: 500 }]);
    fireEvent.click(screen.getByTestId('open'));
    const retry = await screen.findByText(texts.error_view.try_again);
    expect(screen.getByText(texts.error_view.other_errors_title)).toBeTruthy();
    // Taken after the failed load and before the retry, to be compared with what is kept once the
    // retry is done. The total above zero shows there is something real to lose.
    const kept = selectPreservedOrderDataById(store.getState(), orderId);
    expect(Number(kept?.cartTotals?.total)).toBeGreaterThan(0);

    fireEvent.click(retry);
    await screen.findByText(texts.flow_summary.thank_for_order);
    // The retry kept what was kept of the order and reset nothing again.
    expect(host.ofType('FETCH_ORDER_CONFIRMATION_DETAILS_REQUEST').map((action) => action.payload)).toEqual([
      { orderId, cartToken: null },
      { orderId, cartToken: null, resetOrderData: false },
    ]);
    expect(selectPreservedOrderDataById(store.getState(), orderId)).toEqual(kept);
    // Counted over the whole test: the first opening resets the bag's data, and the retry, which
    // carries `resetOrderData: false`, must not add a second reset.
    expect(host.ofType('RESET_USER_SHOPPING_CART_DATA_REQUEST')).toHaveLength(1);
    expect(screen.getByTestId('orderConfirmationTemplate').textContent).toContain(orderId);
    // The purchase goes once, with the order the retry loaded.
    await until(() => purchases().length === 1, 'the purchase');
    // The way out appears after the retry too, not only after a first load that succeeds.
    expect(closeButton()).not.toBeNull();
  });

  // Each row gives the case, whether the order is collected, the last part of the row's test id,
  // its title and its address. A null address means the address is not checked.
  it.each([
    ['delivered home', false, 'homeDelivery', 'Home delivery: Standard delivery', null],
    [
      'collected',
      true,
      'clickAndCollect',
      'Collect from Velmora The Avenues',
      'The Avenues, Phase 2, Al Rai',
    ],
  ] as const)('names how an order %s comes to the shopper', async (_case, collect, part, title, address) => {
    // Set before the screen is drawn, because an unknown icon is reported while drawing. The spy
    // still lets the warnings through to the console.
    const warned = vi.spyOn(console, 'warn');
    const { texts } = await openOverview('en', { collect });
    fireEvent.click(screen.getByTestId('place'));
    await screen.findByText(texts.flow_summary.thank_for_order);
    const row = screen.getByTestId(`orderConfirmationTemplate.delivery.${part}`);
    expect(row.textContent).toContain(title);
    if (address) expect(row.textContent).toContain(address);
    // The row's icon is one the theme draws.
    expect(warned.mock.calls.flat().join('\n')).not.toMatch(/no icon named/);
    warned.mockRestore();
  });

  it.each([
    [
      'a home delivery names its method',
      {
        method: 'express',
        address: { street: ['Street 5'], city: 'Salmiya', country_id: 'KW' },
        extension_attributes: { carrier_code: 'home_delivery', carrier_title: 'Express delivery' },
      },
      'homeDelivery',
      'Home delivery: Express delivery',
    ],
    [
      'a collection names its store',
      {
        method: 'click_and_collect',
        address: null,
        extension_attributes: {
          carrier_code: 'click_and_collect',
          click_and_collect_type: 'reserve_and_collect',
          store_title: 'Velmora Marina Mall',
          store_address: [{ code: 'street', value: 'Marina Mall, Salmiya' }],
        },
      },
      'clickAndCollect',
      'Collect from Velmora Marina Mall',
    ],
  ] as const)(
    'reads an order answer in the back end’s own shape: %s',
    async (_case, shipping, part, title) => {
      // A real order is placed first, so the session has an id and kept data; only the answer to
      // its load is replaced below.
      const { texts, orderId } = await openOverview('en', { placedBefore: true });
      // The order as the back end writes it: its delivery in its first shipping assignment.
      const order = {
        entity_id: orderId,
        increment_id: orderId,
        number: orderId,
        status: 'pending',
        customer_email: 'sara.test@example.com',
        items: [],
        base_grand_total: 57,
        extension_attributes: { shipping_assignments: [{ shipping }] },
      };
      // Scripted after placement and before opening, so that the confirmation's load is the
      // request that receives this record.
      await scriptAnswers(backend, `GET /customer/order/${orderId}`, [{ status: 200, body: order }]);
      fireEvent.click(screen.getByTestId('open'));
      await screen.findByText(texts.flow_summary.thank_for_order);
      const row = screen.getByTestId(`orderConfirmationTemplate.delivery.${part}`);
      expect(row.textContent).toContain(title);
    },
  );

  // The record itself is the only source of the figures: a grand total of 87 less 50 paid with
  // points leaves the 37.000 expected below.
  it('says an order placed before, with nothing kept of it, charged its total less the points it spent', async () => {
    // Used only for the store and the screens; no order is placed, and the id 900777 exists just
    // in the scripted answer.
    const { texts, store } = await openOverview('en');
    const order = {
      entity_id: '900777',
      increment_id: '900777',
      status: 'pending',
      customer_email: 'sara.test@example.com',
      items: [],
      base_grand_total: 87,
      kora_payment_value: 50,
    };
    await scriptAnswers(backend, 'GET /customer/order/900777', [{ status: 200, body: order }]);
    // An order this session kept nothing of: loaded without keeping the bag's figures for it.
    await act(async () => {
      // The load is dispatched by hand with `resetOrderData: false` and the screen opened
      // directly, since the overview's `open` button would go through the usual opening of an
      // order.
      store.dispatch(fetchOrderRequest({ orderId: '900777', cartToken: null, resetOrderData: false }));
      navigationService.navigate('orderConfirmation', { orderId: '900777' });
    });
    await screen.findByText(texts.flow_summary.thank_for_order);
    const total = (await screen.findAllByTestId('orderConfirmationTemplate.summaryCard.totalPaid'))[0]
      .textContent;
    expect(total).toContain('37.000');
    // The full total must not appear either, which would show the points left out of the sum.
    expect(total).not.toContain('87.000');
  });

  it('lists a signed-in customer’s order lines loaded by the order’s id, and retries by it', async () => {
    const { host, texts } = await openOverview('en');
    fireEvent.click(screen.getByTestId('place'));
    await screen.findByText(texts.flow_summary.thank_for_order);
    // The id is known only once the order is placed, so the failure is scripted here. The
    // confirmation has loaded by then, which leaves the failure to the request for the order's
    // lines.
    const orderId = placedOrderId(host);
    await scriptAnswers(backend, `GET /customer/order/${orderId}`, [{ status: 500 }]);
    fireEvent.click(screen.getByText(texts.flow_summary.viewMyOrder));
    await until(() => currentRoute() === 'orderConfirmationCartDetails', 'the order’s lines opened');
    // The retry button appears only if the first request for the lines failed, so finding it also
    // proves that the scripted answer was used.
    fireEvent.click(await screen.findByText(texts.error_view.try_again));

    expect(await screen.findByText('Wrap midi dress')).toBeTruthy();
    // Two entries: the failed request and its retry, each carrying the plain order id.
    expect(host.ofType('FETCH_ORDER_BY_ID_REQUEST').map((action) => action.payload)).toEqual([
      orderId,
      orderId,
    ]);
    // The confirmation's own load is not run again for the list.
    expect(host.ofType('FETCH_ORDER_CONFIRMATION_DETAILS_REQUEST')).toHaveLength(1);
  });

  it('a refusal for a sold-out line goes back to the bag, which keeps the line’s code', async () => {
    // Names the cart's single line as sold out, so the back end refuses the order when it is
    // placed.
    const { store } = await openOverview('en', { scenario: { orderOutOfStockCodes: 'DR100-RED-38' } });
    fireEvent.click(screen.getByTestId('place'));
    await until(() => currentRoute() === 'shoppingCart', 'the bag shown');
    // The overview and the confirmation must both be gone from the stack, not merely covered by
    // the bag.
    expect(bagStack()).toEqual(['shoppingCart']);
    expect(selectOutOfStockProductSkus(store.getState() as never)).toEqual(['DR100-RED-38']);
  });

  it('reports a recommendation pressed and one hearted under the confirmation’s list', async () => {
    // The confirmation draws the bag's recommendation carousel, switched by the bag's flags.
    const { host } = await openOverview('en', {
      flags: ['recentlyViewedShoppingCartRecommendations', 'alsoBoughtShoppingCartRecommendations'],
    });
    fireEvent.click(screen.getByTestId('place'));
    const products = await screen.findAllByTestId('carouselRecommendations_alsoBought.product.pressable');
    // The recommendations the order's load brought, kept to compare the reported product with the
    // data it was drawn from.
    const block = (host.ofType('FETCH_ORDER_CONFIRMATION_DETAILS_SUCCESS')[0]?.payload as any)
      ?.recommendations;
    // The press and the heart both go to the first product, so both events are expected to carry
    // the first item's code.
    fireEvent.click(products[0]);
    fireEvent.click(screen.getAllByTestId('carouselRecommendations_alsoBought.product.favorite')[0]);
    // The add is reported only after the heart's work is done, so the test waits for the event
    // before counting.
    await until(
      () =>
        host.ofType('SEND_ANALYTICS_EVENT').some((action: any) => action.payload?.name === 'add_to_wishlist'),
      'the wish-list add reported',
    );
    // Picks the events by the `name` in their payload; events described by a `type` instead are
    // not matched.
    const sent = (name: string) =>
      (host.ofType('SEND_ANALYTICS_EVENT') as any[]).filter((action) => action.payload?.name === name);
    const first = block.items[0];
    // Both name the list by the confirmation's banner.
    expect(sent('add_to_wishlist')).toHaveLength(1);
    // Only the product code and the banner's words within the list name are fixed; other fields of
    // the event may vary.
    expect(sent('add_to_wishlist')[0].payload.data).toMatchObject({
      items: [{ item_id: first.productCode, item_list_name: expect.stringContaining('You may also like') }],
    });
    expect(sent('select_item')[0]?.payload.data).toMatchObject({
      items: [{ item_id: first.productCode, item_list_name: expect.stringContaining('You may also like') }],
    });
    // The same heart also sends an event that is told by its `type` and not by a name, so it is
    // looked for separately.
    expect(
      host.ofType('SEND_ANALYTICS_EVENT').some((action: any) => action.payload?.type === 'addToWishlist'),
    ).toBe(true);
  });
  it.each(['en', 'ar'] as const)(
    'a Welko member order shows the points it earned, and its order button tells the programme (%s)',
    async (language) => {
      // The programme's card is on the cart, so the placed order earns member points.
      const { host, texts } = await openOverview(language, { programme: 'welko_member' });
      fireEvent.click(screen.getByTestId('place'));
      await screen.findByText(texts.flow_summary.thank_for_order);
      const row = await screen.findByTestId(composeTestID('orderConfirmationTemplate', 'earnedPoints'));
      // The translation is split at its placeholder, which gives the words on either side of the
      // figure in each language without writing them into the test.
      const [before, after] =
        texts.secureCheckout.welkoMemberPaymentInformation.earnedPoints.split('{{points}}');
      const shown = row.textContent ?? '';
      expect(shown).toContain(texts.secureCheckout.welkoMemberPaymentInformation.viewPoints);
      expect(shown).toContain(before.trim());
      expect(shown).toContain(after.trim());
      // Neither an unfilled placeholder nor a bare translation key may reach the shopper.
      expect(shown).not.toMatch(/\{\{|secureCheckout\./);
      // Cuts out the figure between the two halves: with 'You earned ' before and ' points' after,
      // 'You earned 12 points' gives '12'.
      const points = shown.slice(shown.indexOf(before) + before.length).split(after)[0];
      expect(points).not.toBe('0');

      fireEvent.click(screen.getByText(texts.flow_summary.viewMyOrder));
      const names = host
        .ofType('SEND_ANALYTICS_EVENT')
        .map((action) => (action.payload as { name?: string }).name);
      // One press sends both the general event and the programme's own. Other events sent during
      // the test are allowed beside them.
      expect(names).toEqual(
        expect.arrayContaining(['e_c_orderconfirmation_viewmyorder', 'e_wm_orderconfirmation_viewmyorder']),
      );
    },
  );

  it('offers a guest to complete an account with the order’s address and names, and a customer not', async () => {
    const guest = {
      email: 'guest.buyer@example.com',
      first_name: 'Lina',
      last_name: 'Saleh',
      telephone: '+96550009876',
    };
    // Giving a guest contact also switches the session to a guest's, and the contact travels on
    // the order's delivery address.
    const { host, texts } = await openOverview('en', { guest });
    fireEvent.click(screen.getByTestId('place'));
    await screen.findByText(texts.flow_summary.thank_for_order);
    const block = await screen.findByTestId('orderConfirmationTemplate.summary.completeRegistration');
    expect(block.textContent).toContain(texts.flow_summary.registrationBenefits.line1);
    fireEvent.click(screen.getByTestId('orderConfirmationTemplate.summary.completeRegistrationButton'));
    await until(() => currentRoute() === 'completeRegistration', 'the completion opened');
    // The match is exact, so the telephone, though known from the address, must not be passed on.
    expect(navigationService.navigationRef.getCurrentRoute()?.params).toEqual({
      email: 'guest.buyer@example.com',
      firstName: 'Lina',
      lastName: 'Saleh',
    });
    expect(
      host.ofType('SEND_ANALYTICS_EVENT').map((action) => (action.payload as { name?: string }).name),
    ).toContain('e_c_orderconfirmation_complete_sign_up');
  });

  it.each(['en', 'ar'] as const)(
    'under "welkoMember" invites a guest to register with what the order cost and earns (%s)',
    async (language) => {
      const guest = {
        email: 'guest.buyer@example.com',
        first_name: 'Lina',
        last_name: 'Saleh',
        telephone: '+96550009876',
      };
      // The flag replaces the plain registration block by the membership card, and the programme's
      // card makes the order earn points to show.
      const { texts } = await openOverview(language, {
        guest,
        flags: ['welkoMember'],
        programme: 'welko_member',
      });
      fireEvent.click(screen.getByTestId('place'));
      await screen.findByText(texts.flow_summary.thank_for_order);
      const card = await screen.findByTestId('welkoMemberCompleteRegistration');
      const shown = card.textContent ?? '';
      // All texts of the card must be translated and filled in before its figures are worth
      // checking.
      expect(shown).not.toMatch(/\{\{|flow_summary\./);
      // The points the order earns a member, a figure above nothing.
      expect(shown).toMatch(language === 'ar' ? /[1-9]\d* نقطة عضوية/ : /[1-9]\d* membership points/);
      // The spend reads in the one money form of the language, with the market's three decimals.
      expect(shown).toMatch(language === 'ar' ? /\d+\.\d{3}\u00A0KWD/ : /KWD\u00A0\d+\.\d{3}/);
      // The membership card stands in place of the plain block; the two must not be shown
      // together.
      expect(screen.queryByTestId('orderConfirmationTemplate.summary.completeRegistration')).toBeNull();
      // Its benefits link opens the membership's page.
      await act(async () => fireEvent.click(within(card).getByText(texts.flow_summary.all_the_benefits)));
      await until(() => currentRoute() === 'membershipInfo', 'the membership page opened');
      // Returns from the membership page so that the registration button can be pressed on the
      // same confirmation.
      await act(async () => navigationService.navigationRef.goBack());
      fireEvent.click(await screen.findByTestId('flowSummary_CompleteRegistration'));
      await until(() => currentRoute() === 'completeRegistration', 'the completion opened');
    },
  );

  it('offers a guest whose order earned no member points no points figure', async () => {
    // The same flag as above but no programme card, so the order earns no member points.
    const { texts } = await openOverview('en', {
      guest: {
        email: 'guest.buyer@example.com',
        first_name: 'Lina',
        last_name: 'Saleh',
        telephone: '+96550009876',
      },
      flags: ['welkoMember'],
    });
    fireEvent.click(screen.getByTestId('place'));
    await screen.findByText(texts.flow_summary.thank_for_order);
    const card = await screen.findByTestId('welkoMemberCompleteRegistration');
    // The card itself must still be there; otherwise the missing points text would prove nothing.
    expect(card.textContent).toContain(texts.flow_summary.all_the_benefits);
    expect(card.textContent).not.toMatch(/membership points/);
    expect(within(card).getByTestId('flowSummary_CompleteRegistration')).toBeTruthy();
  });

  it('offers a signed-in customer no account to complete', async () => {
    const { texts } = await openOverview('en');
    fireEvent.click(screen.getByTestId('place'));
    await screen.findByText(texts.flow_summary.thank_for_order);
    // Checked once the thank-you text is shown, so the absence is that of a loaded screen and not
    // of one still loading.
    expect(screen.queryByText(texts.flow_summary.complete_registration)).toBeNull();
  });
});
