import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import type { Reducer } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import type { HooksMap } from '@commerza/core/logic/types';
import { useHook } from '@commerza/core/logic/useHook';
import { setAuthorization } from '@commerza/core/session/actions';
import { fetchUserDetailsSuccess } from '@commerza/features/userDetails';
import { RequestError } from '@commerza/network/errors';
import { useSnackbar } from '@commerza/src/presentationals/molecules/snackbar';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import { KitProviders } from '@commerza/testing/renderWithKit';
import { TestStack } from '@commerza/testing/testNavigators';
import { joinKoraFeatureToggleConfig } from '@commerza/core/featureToggles/config/tables/joinKora';
import { koraPromoOffersFeatureToggleConfig } from '@commerza/core/featureToggles/config/tables/koraPromoOffers';
import en from '../../../../backend/data/translations/en.json';
import { fetchShoppingCartSuccess } from '../actions';
import { cartWorkflowsJoined } from '../testing/cartTestKit';
import { deleteKoraPromoOffers, fetchKoraPromoOffers, type KoraPromoOfferRecord } from './koraNeighbour';
import type { useDeleteKoraPromoOffers } from './useDeleteKoraPromoOffers';
import type { useKoraPromoOffers } from './useKoraPromoOffers';
import type { useShoppingCartKoraData } from './useShoppingCartKoraData';

/**
 * Taken from type-only imports: the hooks themselves are reached by name through `useHook`, so
 * feature toggles and their default values stay in play.
 */
type Results = {
  kora: ReturnType<typeof useShoppingCartKoraData>;
  offers: ReturnType<typeof useKoraPromoOffers>;
  deletion: ReturnType<typeof useDeleteKoraPromoOffers>;
};
/**
 * Overwritten on every render. A value taken out of it stays that of its own render, so read it
 * again after each `act`.
 */
const latest: { current: Results | null } = { current: null };
/**
 * Gets one entry for each run of the success callback, so its length shows a callback that ran
 * twice as well as one that never ran.
 */
const deletedOnOffersScreen: number[] = [];

/** The bag's Kora block and the offers screen's removal, side by side with the main snackbar. */
function KoraBlock() {
  // One snackbar serves the two bag hooks and is drawn under the test id `bag`, so a message shown
  // by either can be read from the screen.
  const snackbar = useSnackbar();
  const kora = useHook('useShoppingCartKoraData')({ snackbar });
  const offers = useHook('useKoraPromoOffers')({ snackBarProps: snackbar });
  // Gets a success callback but no snackbar, which sets this second holder of the removal apart
  // from `useKoraPromoOffers` above.
  const deletion = useHook('useDeleteKoraPromoOffers')({
    onDeleteSuccess: () => deletedOnOffersScreen.push(1),
  });
  // Set while rendering, so the results are there as soon as the component's output can be found.
  latest.current = { kora, offers, deletion };
  const Snackbar = useMolecule('Snackbar');
  return (
    <View>
      <Snackbar testID="bag" {...snackbar} />
    </View>
  );
}

// What Kora in the shop will answer by name: recorded here.
const calls: Array<[string, ...unknown[]]> = [];
/**
 * All these hooks push to the one `calls` list, which keeps the order of events across different
 * hooks and not just within one.
 */
const koraHostHooks: HooksMap = {
  useMyKoraAnalytics: () => ({
    sendKoraClickEvent: (name: string, label: string) => calls.push(['click', name, label]),
  }),
  useKoraSignInNavigation: (options: unknown) => ({
    getStartedWithKora: () => calls.push(['join', options]),
    linkKoraAccount: () => calls.push(['link']),
  }),
  useKoraOffersAnalytics: () => ({
    sendKoraOfferShownEvent: (offers: unknown) => calls.push(['shown', offers]),
    sendKoraAutoActivatedOfferEvent: (offers: unknown) => calls.push(['activated', offers]),
  }),
};

/**
 * `features` replaces the default pair and does not add to it. `kora` is the whole Kora record of
 * the state, and without it no reducer for it is handed to the store.
 */
interface BagOptions {
  features?: string[];
  kora?: Record<string, unknown>;
  signedIn?: boolean;
  withHostHooks?: boolean;
  translations?: Record<string, unknown>;
}

/**
 * Prepares everything before the first render: store, cart workflows, then the sign-in if asked
 * for. The hooks therefore never see a half-made state, such as a signed-in shopper without her
 * e-mail.
 */
async function openBag({
  features = ['joinKora', 'koraPromoOffers'],
  kora,
  signedIn = false,
  withHostHooks = true,
  translations = en,
}: BagOptions = {}) {
  // The reducer returns the same record whatever is dispatched, so a test fixes its Kora data at
  // opening and later Kora actions cannot change that record.
  const reducers: Record<string, Reducer> = kora ? { kora: () => kora } : {};
  const { store, host } = await openStore({
    session: 'none',
    country: null,
    cartJoined: false,
    translations,
    hooks: withHostHooks ? koraHostHooks : {},
    reducers,
  });
  // Awaited ahead of the dispatches and the render, so the cart's workflows have joined by the
  // time a test sends its first action.
  await cartWorkflowsJoined();
  // Both actions are needed: the first marks the session as authorised and not a guest, the second
  // brings the e-mail that the Kora block shows for a signed-in shopper.
  if (signedIn) {
    store.dispatch(setAuthorization({ isAuthorised: true, isGuest: false }));
    store.dispatch(fetchUserDetailsSuccess({ email: 'sara.customer@example.com' } as never));
  }
  render(
    <ReduxProvider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={features}>
          <NavigationContainer>
            <TestStack.Navigator>
              <TestStack.Screen name="shoppingCart" component={KoraBlock} />
            </TestStack.Navigator>
          </NavigationContainer>
        </FeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>,
  );
  // Waits until the navigator has mounted the screen. By then `KoraBlock` has rendered and filled
  // `latest`, which is what lets `results` below rule out null.
  await screen.findByTestId('bag');
  // Reads the recorded actions at each call, those sent during opening included, so a request made
  // by mounting alone would show up too.
  const types = () => host.actions.map((action) => action.type);
  return { store, host, types, results: () => latest.current! };
}

/**
 * `setImmediate` fires after the promise callbacks already waiting have run, and `act` then
 * applies the renders they caused. Tests take a step before checking effects that follow a
 * dispatched action.
 */
const step = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

afterEach(() => {
  calls.length = 0;
  deletedOnOffersScreen.length = 0;
  latest.current = null;
});

// The values the bag's template gets where Kora in the shop gives nothing.
const SWITCHED_OFF_KORA = {
  isUserAuthorized: false,
  isNewKoraAccount: false,
  koraPoints: '',
  koraMemberDiscount: 0,
  isKoraPointsLoading: false,
  koraKlyLinkStatus: 0,
  email: '',
  nextTierPoints: 0,
  nextTierName: '',
  isKoraPriceAvailable: false,
  koraMemberFreeDeliveryMessage: '',
};
/**
 * Compared by `toMatchObject`, which lets the hooks give further fields but compares arrays by
 * length, so each `[]` here demands an empty list.
 */
const SWITCHED_OFF_OFFERS = {
  isFullyEnrolledKoraUser: false,
  koraQROffers: [],
  koraActivatableOffers: [],
  activeKoraQROffer: undefined,
  deletingKoraAppliedQrOffer: false,
  koraPromotionDiscountPrice: 0,
};

// Covers the account side of the bag: switched-off values, joining and linking, the card lookup,
// and the member's points and tier.
describe('Kora in the bag', () => {
  it.each<[string, string[], boolean]>([
    ['"joinKora" and "koraPromoOffers" off', [], false],
    ['both on, with nothing known of Kora', ['joinKora', 'koraPromoOffers'], true],
  ])('with %s, gives the switched-off values and asks nothing on its own', async (_case, features, on) => {
    // Without the host's hooks the join and link handlers have nothing to call, and pressing them
    // below must still not throw.
    const bag = await openBag({ features, withHostHooks: false });
    const { kora, offers, deletion } = bag.results();
    expect(kora).toMatchObject(SWITCHED_OFF_KORA);
    expect(offers).toMatchObject(SWITCHED_OFF_OFFERS);
    expect(deletion.deletingKoraAppliedQrOffer).toBe(false);
    act(() => {
      kora.onPressJoinKoraSignIn();
      kora.onPressLinkKoraAccount();
      kora.getEarnKoraPointsInfo();
      kora.getKoraWidgetInfo();
      kora.getKoraNextTierInfo();
      offers.deleteKoraAppliedQrOffer();
    });
    // Switched on, the points asked for are on their way.
    expect(bag.results().kora.isKoraPointsLoading).toBe(on);
    // Keeps just the Kora requests. The exact list that follows also fixes their order, which is
    // that of the handler calls above, and proves that rendering sent none.
    const asked = bag.types().filter((type) => /KORA.*_REQUEST$/.test(type));
    // Switched on, the loaders ask (the widget only for a signed-in shopper) and removal is sent.
    expect(asked).toEqual(
      on
        ? [
            'FETCH_KORA_POINTS_INFO_REQUEST',
            'KORA_NEXT_TIER_INFO_REQUEST',
            'DELETE_KORA_PROMO_OFFERS_REQUEST',
          ]
        : [],
    );
  });

  it('switched off, matches the configured defaults the template relies on', () => {
    // Read straight from the toggle tables without rendering, so a changed default fails here even
    // if no hook is involved.
    const kora = joinKoraFeatureToggleConfig.hooks.useShoppingCartKoraData.defaultReturnValue;
    const offers = koraPromoOffersFeatureToggleConfig.hooks.useKoraPromoOffers.defaultReturnValue;
    expect(kora).toMatchObject(SWITCHED_OFF_KORA);
    expect(offers).toMatchObject(SWITCHED_OFF_OFFERS);
  });

  it('sends the click event before the join and link flows start', async () => {
    // The host's hooks are on by default here, so the click and the flow it precedes land in the
    // same list and their order can be compared.
    const bag = await openBag();
    act(() => bag.results().kora.onPressJoinKoraSignIn());
    act(() => bag.results().kora.onPressLinkKoraAccount());
    expect(calls).toEqual([
      ['click', 'e_kora_cart_join', 'koraCart.joinKoraAndSignin'],
      ['join', { snackbar: expect.objectContaining({ show: expect.any(Function) }) }],
      ['click', 'e_kora_cart_linkkora', 'koraCart.linkKoraAccount'],
      ['link'],
    ]);
  });

  it.each<[string, string, boolean, string[]]>([
    ['a guest', 's•••@example.com', false, ['FETCH_KORA_CUSTOMER_BY_KLY_IDENTIFIER_REQUEST']],
    ['a signed-in shopper', 'sara.customer@example.com', true, []],
  ])(
    'with a Kora card held, looks the card up only for %s and shows the e-mail %s',
    async (_case, email, signedIn, lookups) => {
      const kora = { klyInfo: { kly_identifier_number: '7000123', email: 'sara.kora@example.com' } };
      const bag = await openBag({ kora, signedIn });
      const asked = bag.host.ofType('FETCH_KORA_CUSTOMER_BY_KLY_IDENTIFIER_REQUEST');
      expect(asked.map((action) => action.type)).toEqual(lookups);
      // The payload is the bare card number as a string, not an object around it.
      if (lookups.length) expect(asked[0].payload).toBe('7000123');
      expect(bag.results().kora.email).toBe(email);
    },
  );

  // Both members get the Kora price; the tier code changes only the delivery message, which is an
  // empty string when there is nothing to say.
  it.each<[string, string, string]>([
    ['a VIP', 'Tier3', 'Your delivery is free as a Kora <Color>VIP</Color> member'],
    ['a Star, whose tier earns no free delivery', 'Tier2', ''],
  ])(
    'reads the points, the next tier and the free delivery of %s member',
    async (_case, tierCode, message) => {
      // The link state is a string here and must come out as the number 2, while the points amount
      // stays the string '120'.
      const bag = await openBag({
        kora: {
          widgetData: {
            kly_link: '2',
            tier_code: tierCode,
            tier_info: tierCode === 'Tier3' ? 'VIP' : 'Star',
          },
          earnKoraPoints: { money_amount: '120' },
          nextTierInfo: { name: 'VIP', points: 880 },
        },
        signedIn: true,
      });
      expect(bag.results().kora).toMatchObject({
        koraPoints: '120',
        nextTierName: 'VIP',
        nextTierPoints: 880,
        koraKlyLinkStatus: 2,
        isNewKoraAccount: false,
        isKoraPriceAvailable: true,
        koraMemberFreeDeliveryMessage: message,
      });
      act(() => bag.results().kora.getKoraWidgetInfo());
      // The same call sends nothing for a guest, as the switched-on case of the first test shows.
      expect(bag.types()).toContain('FETCH_KORA_WIDGET_INFO_REQUEST');
      // With Kora in the shop the points are on their way once asked.
      act(() => bag.results().kora.getEarnKoraPointsInfo());
      // Loading turns true even though '120' is already held, so a repeated request counts as
      // loading too.
      expect(bag.results().kora.isKoraPointsLoading).toBe(true);
    },
  );
});

/**
 * The value type decides two things at once: with it the offer is a `qr` one and carries the
 * field; without it the offer is `activatable` and the key is absent, not undefined.
 */
const offer = (id: number, code: string, valueType?: string): KoraPromoOfferRecord => ({
  id,
  code,
  name: `Offer ${id}`,
  type: valueType ? 'qr' : 'activatable',
  expiryDate: '2027-01-31',
  ...(valueType ? { valueType } : {}),
});
const ACTIVATABLE = [offer(1, 'ACT-1'), offer(2, 'ACT-2')];
const QR = [offer(3, 'QR-3', 'percent'), offer(4, 'QR-4', 'fixed')];
// The offers answer as the back end gives it.
const answerOf = ({ expiryDate, valueType, ...entry }: KoraPromoOfferRecord) => ({
  ...entry,
  expiry_date: expiryDate,
  ...(valueType ? { value_type: valueType } : {}),
});
/** A cart record with the Kora QR offer of `code` applied. */
const cartWith = (code: string, items: object[] = [{ item_id: 1001, sku: 'LP200-01', qty: 1 }]) => ({
  cart: { items, extension_attributes: { kora_offer_code: code } },
  totals: {},
});
// A signed-in member linked with a complete profile (2) or a partial one (3).
const member = (link: string) => ({ widgetData: { kly_link: link, tier_code: 'Tier2', tier_info: 'Star' } });

describe('the Kora promo offers of the bag', () => {
  // The applied offer is found by code: 'QR-4' matches the second of the two QR offers, hence
  // `QR[1]`, and 'QR-9' matches neither. The expected events are listed in sending order.
  it.each<
    [
      string,
      { enrolled: boolean; empty?: boolean; activatable: KoraPromoOfferRecord[]; code: string },
      unknown[],
    ]
  >([
    [
      'two activatable offers and the applied QR offer: one shown event, then two activated',
      { enrolled: true, activatable: ACTIVATABLE, code: 'QR-4' },
      [
        ['shown', { activatedOffers: ACTIVATABLE, activeQROffer: QR[1] }],
        ['activated', { koraActivatedOffers: ACTIVATABLE }],
      ],
    ],
    [
      'only the applied QR offer: the shown event alone',
      { enrolled: true, activatable: [], code: 'QR-3' },
      [['shown', { activatedOffers: [], activeQROffer: QR[0] }]],
    ],
    ['no offer applied or to activate: nothing', { enrolled: true, activatable: [], code: 'QR-9' }, []],
    ['an empty bag: nothing', { enrolled: true, empty: true, activatable: ACTIVATABLE, code: 'QR-4' }, []],
    [
      'a shopper not fully enrolled: nothing',
      { enrolled: false, activatable: ACTIVATABLE, code: 'QR-4' },
      [],
    ],
  ])('a load with %s', async (_case, { enrolled, empty, activatable, code }, events) => {
    const bag = await openBag({ kora: member(enrolled ? '2' : '3'), signedIn: true });
    // Passing undefined brings in the default single line of `cartWith`; only an explicit empty
    // array makes the bag empty.
    const cart = cartWith(code, empty ? [] : undefined);
    // The cart goes in first, so the applied code is already known when the offers arrive and the
    // events are worked out.
    act(() => void bag.store.dispatch(fetchShoppingCartSuccess(cart as never)));
    const answer = { qr_offers: QR.map(answerOf), activated_offers: activatable.map(answerOf) };
    act(() => void bag.store.dispatch(fetchKoraPromoOffers.success(answer)));
    await step();
    // The offers as the transform makes them (the answer's own fields kept beside).
    expect(calls).toMatchObject(events);
    expect(calls).toHaveLength(events.length);
    // The success is taken once: the next render sends nothing again.
    act(() => void bag.store.dispatch(fetchShoppingCartSuccess(cart as never)));
    await step();
    expect(calls).toHaveLength(events.length);
  });

  it('a failed load sends nothing', async () => {
    const bag = await openBag({ kora: member('2'), signedIn: true });
    // Member and applied code are those of a case that does send the shown event, so the failure
    // is the one thing that holds it back.
    act(() => void bag.store.dispatch(fetchShoppingCartSuccess(cartWith('QR-3') as never)));
    act(() => void bag.store.dispatch(fetchKoraPromoOffers.failure(new Error('down'))));
    await step();
    expect(calls).toEqual([]);
  });

  it('gives the held offers, the applied one (the very record of the list) and its discount', async () => {
    // The offers are held from the start in the back end's field names, and no load is dispatched.
    // What the hook returns must therefore be transformed from the state itself.
    const bag = await openBag({
      kora: {
        ...member('2'),
        promoOffers: { qr_offers: QR.map(answerOf), activated_offers: ACTIVATABLE.map(answerOf) },
      },
      signedIn: true,
    });
    const cart = cartWith('QR-3');
    // The discount is stored as a negative total, -4.5, and is expected as the positive 4.5.
    const withDiscount = {
      ...cart,
      totals: { total_segments: [{ code: 'kora_promotion_discount', value: -4.5 }] },
    };
    act(() => void bag.store.dispatch(fetchShoppingCartSuccess(withDiscount as never)));
    const { offers } = bag.results();
    expect(offers).toMatchObject({
      isFullyEnrolledKoraUser: true,
      koraQROffers: QR,
      koraActivatableOffers: ACTIVATABLE,
      activeKoraQROffer: QR[0],
      koraPromotionDiscountPrice: 4.5,
    });
    // `toBe` asks for the same object, not an equal copy, so the applied offer can be picked out
    // of the list by identity.
    expect(offers.activeKoraQROffer).toBe(offers.koraQROffers[0]);
    // An applied code no loaded offer has, or none, gives no applied offer and no discount.
    act(() => void bag.store.dispatch(fetchShoppingCartSuccess(cartWith('QR-9') as never)));
    // Read afresh, since `offers` above still belongs to the earlier render. This cart has empty
    // totals as well, so it holds no discount segment.
    expect(bag.results().offers).toMatchObject({
      activeKoraQROffer: undefined,
      koraPromotionDiscountPrice: 0,
    });
  });

  // One case gives the link state as the number 4 and the other as the string '3', so both forms
  // have to be understood.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a just-opened account is new and not fully enrolled', { widgetData: { kly_link: 4 } }, true],
    ['a partially enrolled member is neither', member('3'), false],
  ])('%s', async (_case, kora, isNew) => {
    const bag = await openBag({ kora, signedIn: true });
    expect(bag.results().offers.isFullyEnrolledKoraUser).toBe(false);
    expect(bag.results().kora.isNewKoraAccount).toBe(isNew);
  });
});

describe('removing the applied Kora QR offer', () => {
  // The same error is given under two prefixes, and only the `shopping_cart` one has the right
  // text, so a lookup under the other would show 'wrong prefix'. The group has just a `default`
  // entry, which 'ERROR_KORA_OFFER' must fall back to.
  const bagTexts = {
    ...en,
    shopping_cart: {
      ...en.shopping_cart,
      errors: { default: { title: 'Your bag could not be changed', text: 'Try again in a moment.' } },
    },
    shoppingCart: { errors: { default: { title: 'wrong prefix', text: 'wrong prefix' } } },
  };

  it('loads on both holders while it runs and runs the success callback of the one that gave it', async () => {
    const bag = await openBag();
    // Started from the bag's hook, yet the other holder must show it as well: the running state is
    // shared, not local to the hook that asked.
    act(() => bag.results().offers.deleteKoraAppliedQrOffer());
    expect(bag.results().offers.deletingKoraAppliedQrOffer).toBe(true);
    expect(bag.results().deletion.deletingKoraAppliedQrOffer).toBe(true);
    act(() => void bag.store.dispatch(deleteKoraPromoOffers.success({ cartShortData: null })));
    await step();
    expect(bag.results().offers.deletingKoraAppliedQrOffer).toBe(false);
    // The callback belongs to the second holder, which did not start the removal, and it must run
    // exactly once.
    expect(deletedOnOffersScreen).toEqual([1]);
  });

  it('shows a failure on the bag’s snackbar with the bag’s error texts', async () => {
    const bag = await openBag({ translations: bagTexts });
    act(() => bag.results().offers.deleteKoraAppliedQrOffer());
    act(
      () =>
        void bag.store.dispatch(
          deleteKoraPromoOffers.failure(
            new RequestError({ status: 400, error_code: 'ERROR_KORA_OFFER', message: 'refused' }),
          ),
        ),
    );
    // The message appears as an effect of the failure, so the snackbar is read only after this
    // step.
    await step();
    expect(screen.getByTestId('bag.snackbarContent.title').textContent).toBe('Your bag could not be changed');
    expect(screen.getByTestId('bag.snackbarContent.description').textContent).toBe('Try again in a moment.');
    // A failure has to end the loading state too, or the removal would look as if it were still
    // running.
    expect(bag.results().offers.deletingKoraAppliedQrOffer).toBe(false);
  });
});
