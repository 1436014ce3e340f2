// The loyalty section's and the confirmation's hooks over a real store and the stand-in back end:
// what they ask the loyalty feature for, what they send, and what they leave alone.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { describe, expect, it, beforeEach, onTestFinished } from 'vitest';
import {
  DestinationLog,
  RecordingExponea,
  RecordingFirebaseAnalytics,
} from '@commerza/analytics/testing/analyticsTestKit';
import { openStore } from '@commerza/app/testing/renderScreen';
import { fetchCountriesSuccess, setCountry } from '@commerza/features/countries';
import { selectKlyInfo } from '@commerza/core/kora/selectors';
import { useHook } from '@commerza/core/logic/useHook';
import {
  fetchUserLatestOrderRequest,
  selectLatestOrder,
  selectLatestUserOrderNumber,
} from '@commerza/features/orders';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { SALMIYA_HOME_DELIVERY } from '../testing/checkoutTestKit';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { injectSaga } from '@commerza/core/store/sagaAccess';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { featureToggleConfig } from '@commerza/core/featureToggles/config/featureToggleConfig';
import { withFeatureToggleHook } from '@commerza/core/featureToggles/withFeatureToggleHook';
import { fetchShoppingCartRequest } from '@commerza/features/shoppingCart';
import { setScenario, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { KitProviders } from '@commerza/testing/renderWithKit';
import { until } from '@commerza/testing/until';
import en from '../../../../backend/data/translations/en.json';
import {
  fetchAggregatedInformationRequest,
  fetchAggregatedInformationSuccess,
  fetchOrderRequest,
  fetchOrderReturnConfigRequest,
  placeOrderRequest,
  setLoyaltyProgramRequest,
} from '../actions';
import { selectAggregatedInformation } from '../selectors';
import { useKoraEnrollData } from '../confirmation/loyalty/useKoraEnrollData';
import { useOrderConfirmationKoraProgramData } from '../confirmation/loyalty/useOrderConfirmationKoraProgramData';
import { useOrderConfirmationWelkoMemberAnalytics } from '../confirmation/loyalty/useOrderConfirmationWelkoMemberAnalytics';
import {
  fetchKlyPointsRequest,
  fetchKoraCartPointsRequest,
  fetchKoraWidgetInfoRequest,
  fetchKoraWidgetInfoSuccess,
  removeAppliedKoraPointsRequest,
  setKoraInfo,
} from '@commerza/core/kora/actions';
import { useLoyaltyProgramInfo } from './useLoyaltyProgramInfo';
import { useSecureCheckoutEnrollKoraLoyaltyInfo } from './useSecureCheckoutEnrollKoraLoyaltyInfo';
import { useSecureCheckoutKoraLoyaltyInfo } from './useSecureCheckoutKoraLoyaltyInfo';
import { useSecureCheckoutWelkoMemberAnalytics } from './useSecureCheckoutWelkoMemberAnalytics';

/**
 * One back end serves the whole file. The callback below names KORA_CARD ahead of its declaration,
 * which works because hooks run after the module's body has finished.
 */
const backend = standInBackendPerFile();
// The customer's own Kora card: the back end takes a Kora card on the cart only from its holder.
beforeEach(() =>
  fetch(`${backend.url}/__control/kora/linked`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId: 'c-1001', cardNumber: KORA_CARD }),
  }),
);

// The stand-in's Kora member, linked to the seeded customer in each test.
const KORA_CARD = '6001000000000001';
const WELKO_CARD = '6001000200030004';
/**
 * Replaces the seeded customer's cart with one item. The quantity of 1 that the confirmation's
 * analytics test expects comes from here.
 */
const ONE_LINE = { seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] };
const Stack = createNativeStackNavigator();
const RouteName = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

type Programme = 'kora' | 'welko_member';

/** The kit, then the whole package's store over the stand-in with the seeded customer signed in. */
async function startApp(featureToggles: Record<string, unknown>) {
  // Both recorders write to this one log. The tests below check dispatched actions instead of
  // reading it.
  const log = new DestinationLog();
  const { store, host } = await openStore({
    backend,
    translations: en,
    // The market is chosen by the tests that need one.
    country: null,
    bind: () => {
      bindSingleton(TYPES.FirebaseAnalyticsService, () => new RecordingFirebaseAnalytics(log));
      bindSingleton(TYPES.NotificationService, () => new RecordingExponea(log));
    },
    // The checkout's workflows arrive as a chunk, so this waits until two of them can be injected.
    // Without the wait, an order could be placed before anything handles the action.
    state: async (opened) => {
      await until(
        () => Boolean(injectSaga('placeOrderSaga') && injectSaga('fetchOrderSaga')),
        'the workflows',
      );
      // Toggles named by a test reach the app as market configuration, the same record the real
      // configuration answer fills. This is apart from the feature list given to renderInApp.
      opened.dispatch(
        fetchAppConfigurationSuccess({
          runtimeData: { market_configurations: { featureToggles, productConfiguration: {} } },
        } as never),
      );
    },
  });
  // The host's helpers, such as outcomeOf and ofType, sit beside the store, so the tests pass one
  // object around.
  return { ...host, store };
}
type App = Awaited<ReturnType<typeof startApp>>;

/**
 * Leaving klyLink out means 2, because a default applies to undefined only. To have no Kora
 * records a test must pass null itself.
 */
interface CheckoutOptions {
  featureToggles?: Record<string, unknown>;
  /** The link state of the Kora account stored and of the member's widget; null: no Kora records. */
  klyLink?: number | null;
}

/**
 * The seeded customer's one-line cart at checkout, on the given programme, with a Kora account
 * stored (as a code sign-in stores it) and the member's widget loaded at the given link state.
 */
async function checkoutOn(
  programme: Programme | null,
  { featureToggles = {}, klyLink = 2 }: CheckoutOptions = {},
) {
  // Comes before the app starts, so that whatever the start requests already meets the one-line
  // cart.
  await setScenario(backend, ONE_LINE);
  const app = await startApp(featureToggles);
  // The Kora slice is kept on the device: what it restores would land over the account set here.
  await until(
    () =>
      Boolean(
        (app.store.getState() as { kora?: { _persist?: { rehydrated?: boolean } } }).kora?._persist
          ?.rehydrated,
      ),
    'the Kora slice restored',
  );
  // Compared with null and not by truthiness, since 0 is a link state too: the enrolment case "no
  // Kora account" passes it and still needs the widget's record.
  if (klyLink !== null) {
    // The slice takes the widget's answer with the Kora workflows' code, which their first request brings.
    await app.outcomeOf(app.store, fetchKoraWidgetInfoRequest({ shouldFetchCardData: false }));
    // The account holds the link state as text and the widget holds it as a number, so 2 is
    // written as "2" here and as 2 on the next line. Both are dispatched after the real widget
    // request has ended, so its answer cannot land over the test's values.
    app.store.dispatch(setKoraInfo({ kly_identifier_number: KORA_CARD, kly_link: String(klyLink) }));
    app.store.dispatch(fetchKoraWidgetInfoSuccess({ kly_link: klyLink, tier_info: 'Gold' }));
  }
  // The order matters. The cart is loaded first, the programme's card is then set on the back end,
  // and the aggregated information is fetched last, so that the store learns of that programme.
  // Fetched before the card, it would show the cart without it.
  await app.outcomeOf(app.store, fetchShoppingCartRequest());
  // Sent through the network service and not as an action, so the setup leaves no programme switch
  // among the dispatched actions that the tests count. With null the cart stays on no programme
  // chosen here.
  if (programme)
    await injectNetworkService().setLoyaltyProgramCard({
      programCode: programme,
      klyIdentifier: programme === 'kora' ? KORA_CARD : WELKO_CARD,
    });
  await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
  return app;
}

/**
 * Shared by all tests of the file: each render attaches it to its own container, and currentRoute
 * reads the latest one.
 */
const navigationRef = createNavigationContainerRef<any>();
/** A hook drawn inside the store, the kit and a stack whose other screens show their names. */
function renderInApp<R>(app: App, hook: () => R, features: string[] = []) {
  // The hook runs inside the screen "here", so a press that navigates shows as a change of the
  // current route. The two other screens are the destinations the tests expect; a hook that opens
  // a further route needs its screen added to this stack.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ReduxProvider store={app.store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={features}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="here">{() => <>{children}</>}</Stack.Screen>
              <Stack.Screen name="myKora" component={RouteName} />
              <Stack.Screen name="joinKora" component={RouteName} />
            </Stack.Navigator>
          </NavigationContainer>
        </FeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>
  );
  return renderHook(hook, { wrapper });
}

/**
 * Callers get the type by building an action that they do not dispatch, so its arguments have no
 * effect on the result.
 */
const payloadsOf = (app: App, type: string) => app.ofType(type).map((action) => action.payload);
/**
 * Undefined when there is no current route, so the comparison with a name fails with a readable
 * message and nothing throws.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

describe('the Kora blocks of the overview', () => {
  // Columns: variant, the cart's programme, expected payloads of the cart points request, expected
  // payloads of the Kly points request. The plain block asks for cart points only while the cart
  // is in Kora and never makes the second request in these cases; the enrolment block makes both
  // requests in either programme.
  it.each([
    ['the plain block, cart in Kora', 'plain', 'kora', [KORA_CARD], []],
    ['the plain block, cart in the Welko member programme', 'plain', 'welko_member', [], []],
    ['the enrolment block, cart in Kora', 'enrol', 'kora', [KORA_CARD], [{ programCode: 'kora' }]],
    [
      'the enrolment block, cart in the Welko member programme',
      'enrol',
      'welko_member',
      [KORA_CARD],
      [{ programCode: 'kora' }],
    ],
  ] as const)(
    '%s loads the Kora points it shows',
    async (_case, variant, programme, cartPoints, klyPoints) => {
      const app = await checkoutOn(programme);
      // The two hooks return different shapes, and here only their requests matter, so the type is
      // widened to unknown. The choice is made before rendering, which keeps the same hook from
      // one render to the next.
      const hook: () => unknown =
        variant === 'plain' ? useSecureCheckoutKoraLoyaltyInfo : useSecureCheckoutEnrollKoraLoyaltyInfo;
      renderInApp(app, hook);
      // Whole lists are compared, so a repeated request fails the test just as an absent one does.
      expect(payloadsOf(app, fetchKoraCartPointsRequest('').type)).toEqual(cartPoints);
      expect(payloadsOf(app, fetchKlyPointsRequest({ programCode: '' }).type)).toEqual(klyPoints);
    },
  );

  it('removes applied points only while points pay part of the order', async () => {
    const app = await checkoutOn('kora');
    const { result } = renderInApp(app, useSecureCheckoutKoraLoyaltyInfo);
    const removals = () => payloadsOf(app, removeAppliedKoraPointsRequest({} as never).type);
    // Before any points are applied the payment total is 0, and a press must send nothing, not a
    // removal of zero points.
    expect(result.current.koraCardTotals.koraPaymentTotal).toBe(0);
    act(() => result.current.removeAppliedKoraPoints());
    expect(removals()).toEqual([]);

    // The same cart once points pay 4.5 of it: the one kept function now sends the removal.
    const pressed = result.current.removeAppliedKoraPoints;
    // The current information is copied and one segment is appended, so the totals differ only in
    // the 4.5 paid with points and the rest of the cart stays as loaded.
    const information = selectAggregatedInformation(app.store.getState());
    const segments = [...(information.totals?.total_segments ?? []), { code: 'kora_payment', value: 4.5 }];
    act(() => {
      app.store.dispatch(
        fetchAggregatedInformationSuccess({
          ...information,
          totals: { ...information.totals, total_segments: segments },
        } as never),
      );
    });
    // The function keeps its identity although the totals changed, so it has to look up the total
    // when pressed. Had it kept the 0 it was created under, the press below would send nothing.
    expect(result.current.removeAppliedKoraPoints).toBe(pressed);
    act(() => pressed());
    expect(removals()).toEqual([{ klyIdentifierNumber: KORA_CARD, shouldUpdateCartTotals: true }]);
  });

  // Of the four link states tried, 1 alone hides the block. A state of 0 and a customer without
  // Kora records are not covered by this table.
  it.each([
    ['just made', 4, true],
    ['linked', 2, true],
    ['with a partial profile', 3, true],
    ['not linked yet', 1, false],
  ])('the enrolment block shows for an account %s: %s', async (_case, klyLink, shown) => {
    const app = await checkoutOn('kora', { klyLink });
    const { result } = renderInApp(app, useSecureCheckoutEnrollKoraLoyaltyInfo);
    expect(result.current.isEnrollKoraCheckoutVisible).toBe(shown);
  });

  it.each([
    ['off', 'stays put', false, 'here'],
    ['on', 'opens "myKora"', true, 'myKora'],
  ])(
    'with the redirection toggle %s, a press on the linked enrolment block %s',
    async (_c, _d, on, route) => {
      // The account is linked by default here (state 2), so the toggle is the only thing that
      // differs between the two rows.
      const app = await checkoutOn('kora', {
        featureToggles: { isFeatureKoraCheckoutRedirectionEnabled: on },
      });
      const { result } = renderInApp(app, useSecureCheckoutEnrollKoraLoyaltyInfo);
      // Redemption is expected to be enabled in both rows: the redirection toggle decides where a
      // press leads, not whether points can be used.
      expect(result.current.enrollKoraPointsBlockData.isKoraRedemptionEnabled).toBe(true);
      expect(result.current.isMyKoraRedirectionEnabled).toBe(on);
      // The asynchronous form of act lets a navigation started by the press finish drawing before
      // the route is read.
      await act(async () => result.current.handleKoraEnrollPress());
      expect(currentRoute()).toBe(route);
    },
  );

  // The last column is the expected label; null stands for no English text, and the check then
  // expects the key itself.
  it.each([
    ['a key with English text sends that text', 'secureCheckout.loyaltySwitch.toKora', 'Switch to Kora'],
    ['a key without English text sends the key', 'secureCheckout.loyaltySwitch.unknown', null],
  ])('the switch-loyalty event: %s', async (_case, key, english) => {
    const app = await checkoutOn('welko_member');
    const { result } = renderInApp(app, useSecureCheckoutWelkoMemberAnalytics);
    act(() => result.current.sendWelkoMemberSwitchLoyaltyEvent('e_kora_switchtokora', key));
    // Other events may have been dispatched as well, so the list is narrowed by name first.
    // Comparing what remains as a whole proves that one press sends one event.
    const sent = payloadsOf(app, 'SEND_ANALYTICS_EVENT').filter(
      (payload) => (payload as { name?: string }).name === 'e_kora_switchtokora',
    );
    expect(sent).toEqual([
      {
        name: 'e_kora_switchtokora',
        data: {
          event_category: 'kora touchpoint',
          event_action: 'button click',
          event_label: english ?? key,
        },
      },
    ]);
  });
});

describe('the switch to Kora', () => {
  it.each([
    ['with a Kora card stored switches the cart', KORA_CARD, 'here', ['kora']],
    ['without one opens "joinKora" and asks nothing of the cart', undefined, 'joinKora', []],
  ])('%s', async (_case, card, route, switches) => {
    // The card in the row serves as a yes or no: checkoutOn stores KORA_CARD itself when the link
    // state is 2 and stores no account when it is null.
    const app = await checkoutOn('welko_member', { klyLink: card ? 2 : null });
    const { result } = renderInApp(app, () => useLoyaltyProgramInfo(), ['kora', 'joinKora', 'welkoMember']);
    await act(async () => result.current.handleKoraLoyaltyPress());
    expect(currentRoute()).toBe(route);
    // The cart was put in the member programme without an action, so this list holds just what the
    // press dispatched: one switch with a card, none without.
    expect(payloadsOf(app, setLoyaltyProgramRequest('kora').type)).toEqual(switches);
  });
});

/** An order placed from the one-line cart in the given programme, loaded as the confirmation loads it. */
async function placedOrderIn(programme: Programme, options?: CheckoutOptions) {
  const app = await checkoutOn(programme, options);
  const network = injectNetworkService();
  // Shipping is set before payment, both straight on the back end. The aggregated information is
  // then fetched again, so that the store holds the address and the method when the order is
  // placed.
  await network.setShippingInformation(SALMIYA_HOME_DELIVERY);
  await network.savePaymentMethod({ payment_method: { code: 'cashondelivery' }, payload: null });
  await app.outcomeOf(app.store, fetchAggregatedInformationRequest({ guestEmail: null }));
  const placed = await app.outcomeOf(app.store, placeOrderRequest());
  // Turned into text because the tests later compare it with the latest order's number and with
  // the body of the credit request.
  const orderId = String((placed.payload as { order_id?: unknown }).order_id);
  const loaded = await app.outcomeOf(app.store, fetchOrderRequest({ orderId, cartToken: null }));
  // Checked during setup, so that a confirmation that fails to load stops the test here and not at
  // a puzzling figure in a later assertion.
  expect(loaded.type).toBe('FETCH_ORDER_CONFIRMATION_DETAILS_SUCCESS');
  return { app, orderId };
}

describe('the confirmation’s loyalty hooks', () => {
  it('gives a Kora order its three figures, the saving "0", and asks for the hold period', async () => {
    const { app, orderId } = await placedOrderIn('kora');
    // The returns configuration's workflow runs under "kora".
    const { result } = renderInApp(app, () => useOrderConfirmationKoraProgramData({ orderId }), ['kora']);
    const data = result.current.koraProgramData;
    // The earned points are only required to be above zero, and the first figure below is built
    // from the hook's own value, so this test does not depend on the item's price. The figures are
    // texts, hence the "0" in quotes.
    expect(data.isKoraLoyaltyProgramVisible).toBe(true);
    expect(data.koraEarnedPoints).toBeGreaterThan(0);
    expect(
      data.koraDataPoints.map(({ title, subTitle, highlighted }) => [title, subTitle, highlighted]),
    ).toEqual([
      [String(data.koraEarnedPoints), 'secureCheckout.koraPoints.earnedPoints', false],
      ['0', 'secureCheckout.koraPoints.redeemedPoints', false],
      ['0', 'secureCheckout.koraPoints.savedOnMemberPrice', true],
    ]);
    // The request goes out once when the hook is drawn; the period of 14 arrives with the answer,
    // which is why it is waited for and not read at once.
    expect(app.ofType(fetchOrderReturnConfigRequest().type)).toHaveLength(1);
    await until(() => result.current.koraProgramData.koraPointsHoldPeriod === 14, 'the hold period');
  });

  it('a Welko member order has no Kora part and asks for no hold period', async () => {
    const { app, orderId } = await placedOrderIn('welko_member');
    const { result } = renderInApp(app, () => useOrderConfirmationKoraProgramData({ orderId }));
    expect(result.current.koraProgramData.isKoraLoyaltyProgramVisible).toBe(false);
    expect(app.ofType(fetchOrderReturnConfigRequest().type)).toHaveLength(0);
  });

  it.each([
    ['sendWelkoMemberViewMyOrderEvent', 'e_wm_orderconfirmation_viewmyorder'],
    ['sendWelkoMemberRegisterOrderConfirmationEvent', 'e_wm_orderconfirmation_register'],
  ] as const)('%s sends %s with the placed order’s data', async (sender, name) => {
    const { app, orderId } = await placedOrderIn('welko_member');
    const { result } = renderInApp(app, () => useOrderConfirmationWelkoMemberAnalytics({ orderId }));
    // The table is declared "as const", which keeps each sender a literal name; without that the
    // result could not be indexed by it under strict typing.
    act(() => result.current[sender]());
    const sent = payloadsOf(app, 'SEND_ANALYTICS_EVENT').filter(
      (payload) => (payload as { name?: string }).name === name,
    ) as Array<{ data: Record<string, unknown> }>;
    expect(sent).toHaveLength(1);
    // The tier and the payment type follow from placedOrderIn, which sets a home delivery address
    // and the method "cashondelivery". Whether this is a first purchase depends on the customer's
    // earlier orders, so either word is accepted.
    expect(sent[0].data).toMatchObject({
      shipping_tier: 'Home Delivery',
      payment_type: 'Cash on Delivery',
      code: '',
      quantity: 1,
      first_time_transaction: expect.stringMatching(/^(yes|no)$/),
    });
    expect(String(sent[0].data.item_id)).not.toBe('');
    expect(Number(sent[0].data.price)).toBeGreaterThan(0);
  });
});

describe('the confirmation’s Kora enrolment data', () => {
  it('with "joinKora" off gives empty texts, a press that does nothing and both flags false', async () => {
    // The account is linked on purpose: with the flag on, the same state counts as enrolled in the
    // table below, so the false flags here come from the gate and not from the account.
    const app = await checkoutOn(null, { klyLink: 2 });
    const gated = withFeatureToggleHook(useKoraEnrollData, 'useKoraEnrollData');
    // Ties this case to its flag. The wrapper is given the hook's name, the key its flags are
    // listed under, so renaming the hook means changing both places.
    expect(featureToggleConfig.hooks.useKoraEnrollData.flags).toEqual(['joinKora']);
    const { result } = renderInApp(app, gated);
    expect(result.current).toMatchObject({
      title: '',
      subtitle: '',
      isEnrolled: false,
      isNewKoraAccount: false,
    });
    await act(async () => result.current.onKoraLoyaltySectionPress());
    expect(currentRoute()).toBe('here');
  });

  // A member's row has no link, so the tier label's credit row shows rather than the invitation.
  it.each([
    ['a linked member', 2, 'Your Kora membership', 'Gold', true, false, '', 'myKora'],
    ['a member with a partial profile', 3, 'Your Kora membership', 'Gold', true, false, '', 'myKora'],
    ['a just-made account', 4, 'Your Kora account is being created.', '', false, true, '', 'myKora'],
    // Linking needs the Kora account stored by a code sign-in; without one the press opens nothing.
    [
      'an account not linked yet',
      1,
      'Link your Kora account',
      '',
      false,
      false,
      'Link your Kora account',
      'here',
    ],
    [
      'no Kora account',
      0,
      'Earn Kora points on this order',
      '',
      false,
      false,
      'Join Kora or sign in',
      'joinKora',
    ],
  ])(
    '%s: its title, label, link, enrolment and where a press leads',
    async (_c, klyLink, title, label, enrolled, isNew, hyperlinkText, route) => {
      // No programme is chosen for the cart, so the link state alone tells the rows apart.
      const app = await checkoutOn(null, { klyLink });
      const { result } = renderInApp(app, withFeatureToggleHook(useKoraEnrollData, 'useKoraEnrollData'), [
        'joinKora',
      ]);
      expect(result.current).toMatchObject({
        title,
        titleLabel: label,
        isEnrolled: enrolled,
        isNewKoraAccount: isNew,
        hyperlinkText,
      });
      // Where the press leads varies with the link state: 2, 3 and 4 open "myKora", 0 opens
      // "joinKora", and 1 stays on "here".
      await act(async () => result.current.onKoraLoyaltySectionPress());
      expect(currentRoute()).toBe(route);
      // Joining is the one destination whose parameters matter: they ask for the order's points to
      // be credited on success. The callbacks are checked just for being functions; the credit
      // itself is followed through in the last test.
      if (route === 'joinKora')
        expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
          shouldCreditKoraPointsOnSuccess: true,
          onJoinSuccess: expect.any(Function),
          onSignInSuccess: expect.any(Function),
        });
    },
  );
});

/** The code the stand-in texted to the number for the shop's phone check. */
async function phoneCode(phoneNumber: string): Promise<string> {
  // A control route of the back end used by the tests; it takes the place of reading the text
  // message on a phone. The code has to be requested for the number beforehand.
  const answer = await fetch(`${backend.url}/__control/phone-verification/code`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber }),
  });
  // A null code becomes an empty string, so callers receive a string in either case.
  return String(((await answer.json()) as { code: string | null }).code ?? '');
}

describe('the points of an order placed before joining Kora', () => {
  it('are credited to the new account once the join from the confirmation succeeds', async () => {
    // No Kora account yet: the customer joins from the confirmation.
    const { app, orderId } = await placedOrderIn('welko_member', { klyLink: null });
    // Nothing but the confirmation brings the orders in: it makes the order the latest one.
    expect(app.ofType(fetchUserLatestOrderRequest().type)).toHaveLength(0);
    // The confirmation updates the latest order some time after it loads. The wait is needed
    // because the end of the test looks for the credited points on that very record.
    await until(
      () => selectLatestUserOrderNumber(app.store.getState() as never) === orderId,
      'the confirmed order as the latest',
    );
    const { confirmation } = app.ofType('FETCH_ORDER_CONFIRMATION_DETAILS_SUCCESS')[0].payload as {
      confirmation: { base_grand_total: number };
    };
    // One point for each whole unit of the order's base total, with the fraction dropped: a total
    // of 12.75 would earn 12.
    const earned = Math.floor(confirmation.base_grand_total);
    // Guards the comparisons further down: with nothing earned, a credit of 0 would match them
    // without proving that any points moved.
    expect(earned).toBeGreaterThan(0);
    // The customer joins with a new account.
    app.store.dispatch(
      fetchCountriesSuccess([
        { code: 'kwt', name: 'Kuwait', twoCharAbbreviation: 'KW', threeCharAbbreviation: 'KWT' },
      ] as never),
    );
    // Dispatched after the list of countries, so that the chosen code already has its record with
    // the abbreviations.
    app.store.dispatch(setCountry('kwt'));
    const switchOff = switchOnFeatures();
    // Registered at once, so the features are switched off again even when a later assertion
    // fails; otherwise the change could reach other tests.
    onTestFinished(switchOff);
    const phoneNumber = '96551230000';
    // Must come before the code is read, since this request is what makes the back end issue one
    // for the number.
    await injectNetworkService().requestPhoneVerification({ phoneNumber });
    const otp = await phoneCode(phoneNumber);

    // The join code screen's own logic, opened from the confirmation to credit its order.
    const { result } = renderInApp(
      app,
      () =>
        useHook('useJoinKoraVerification')({
          phoneNumber,
          accountFormData: {
            firstname: 'Sara',
            lastname: 'Test',
            email: 'sara.kora@example.com',
            mobile: '51230000',
          },
          shouldCreditKoraPointsOnSuccess: true,
        }),
      ['kora', 'joinKora', 'koraSignInOnOrderConfirmation'],
    );
    // The press returns before the work is done: the join is sent first and the credit follows its
    // success, so the test waits for the credit, the last of the two.
    act(() => result.current.verifyOtp({ otp }));
    await until(() => app.ofType('CREDIT_KORA_POINTS_BY_ORDER_NUMBER_SUCCESS').length === 1, 'the credit');

    // A single join next to a single credit shows that neither step was repeated.
    expect(app.ofType('VERIFY_OTP_AND_JOIN_KORA_SUCCESS')).toHaveLength(1);
    expect(app.ofType('CREDIT_KORA_POINTS_BY_ORDER_NUMBER_SUCCESS')[0].payload).toEqual({
      kly_points: String(earned),
      wm_points: '0',
    });
    // Looks at what reached the back end, not just at the actions: one credit request was posted,
    // and it names the order by its number.
    const credits = (backend.state.requests as Array<{ method: string; path: string; body: string }>).filter(
      (entry) => entry.method === 'POST' && entry.path.endsWith('/credit-points'),
    );
    expect(credits.map((entry) => JSON.parse(entry.body))).toEqual([{ orderIncrementId: orderId }]);
    // The credited amount must also show on the order in the store, so that screens reading the
    // latest order see the points. It is waited for because it may land after the credit's success
    // action.
    await until(
      () => selectLatestOrder(app.store.getState() as never)?.kly_accrued_points === earned,
      'the credited points on the latest order',
    );
    // The new card holds the order's points on hold.
    const card = String(selectKlyInfo(app.store.getState())?.kly_identifier_number ?? '');
    // Makes sure that joining stored a card number, so the points asked for next belong to the new
    // card and not to an empty identifier.
    expect(card).not.toBe('');
    // Freshly credited points are not spendable yet: the balance stays "0" and the whole amount is
    // on hold.
    expect(await injectNetworkService().getKlyCartPoints(card)).toMatchObject({
      kly_points: '0',
      kly_on_hold_points: String(earned),
    });
  });
});
