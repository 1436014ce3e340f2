// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import { testHost } from '@commerza/testing/storeTestKit';
import { pause, until } from '@commerza/testing/until';
import { saveAxpPropositionAnalyticsData, sendAnalyticsEvent } from '../actions';
import { provideAnalyticsNeighbours, resetAnalyticsNeighbours } from '../neighbourSelectors';
import { startAnalyticsStore } from '../testing/analyticsTestKit';
import type { AnalyticsState } from '../types';
import { AdobePersonalizationService } from './AdobePersonalizationService';
import type { AdobePlatform } from './adobePlatform.types';
import { reportAdobeFailure } from './reportAdobeFailure';
import { getTotalPaymentAmount, prepareExpirationDate } from './axpTrackingSagas';

/**
 * Undoes the feature switch of the running test; undefined while no switch is on.
 */
let switchOff: (() => void) | undefined;
// The switch and the neighbour selectors outlive a single store, so they are reset after each test
// to keep one case from changing the next.
afterEach(() => {
  switchOff?.();
  switchOff = undefined;
  resetAnalyticsNeighbours();
});

/** The app with the Adobe workflows, their flag on or off, and a cart the cart feature would prepare. */
async function startTracking({ axp = true }: { axp?: boolean } = {}) {
  // The flag is switched on before the store starts, so the workflows see it from their beginning.
  if (axp) switchOff = switchOnFeatures(['axp']);
  const host = testHost();
  const app = await startAnalyticsStore({ rootSaga: host.saga });
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService({ brandName: 'Velmora' }));
  // The selectors read this variable when called, so a later `setCart` shows at once. It starts
  // undefined, which stands for a cart that has not been loaded.
  let cart: Record<string, any> | undefined;
  provideAnalyticsNeighbours({ selectShoppingCartTransformedData: () => cart });
  const typed = (type: string, data: Record<string, unknown> = {}) =>
    app.store.dispatch(sendAnalyticsEvent({ type, data }));
  // Entries of the log are name and event pairs; only the event is kept. The list is read anew at
  // each call, so it can be polled by `until`.
  const adobe = () => app.log.to('adobe').map(([, event]) => event as Record<string, any>);
  return {
    ...app,
    run: host.run,
    typed,
    adobe,
    // Given again as the cart is set: a store's cart code, joining late, hands analytics its own reader.
    setCart: (next: Record<string, any>) => {
      cart = next;
      provideAnalyticsNeighbours({ selectShoppingCartTransformedData: () => cart });
    },
  };
}

/**
 * The quantity of 3 differs on purpose from the single piece added in the test of cart
 * confirmation, so the two numbers cannot be confused.
 */
const cartItem = {
  itemId: 'i1',
  currentProductCode: 'P1',
  currentProductVariantCode: 'P1-38',
  quantity: 3,
  price: { finalAmount: 10 },
  stock: { status: 'in-stock' },
  extension_attributes: { tag_manager_attributes: { name: 'Dress', category: 'Women/Dresses' } },
};

describe('Adobe page visits', () => {
  it('waits for the cart before reporting a visit of the cart tab, and reports it once', async () => {
    const app = await startTracking();
    app.typed('tabSwitch', { currentRouteKey: 'shoppingCart', id: 'cart-1' });
    // An event that must not come cannot be awaited, so the test gives the workflow a short time
    // before it checks that nothing was sent.
    await pause(20);
    expect(app.adobe()).toEqual([]);
    // The cart is set before the success action, so that it can be read when the action is
    // handled.
    app.setCart({ items: [cartItem], total: { price: { finalAmount: 30 } } });
    app.store.dispatch({ type: 'FETCH_SHOPPING_CART_SUCCESS' });
    await until(() => app.adobe().length === 1, 'the cart visit');
    // A second success for the same visit must add nothing; the pause after it leaves time for a
    // wrong second event to appear.
    app.store.dispatch({ type: 'FETCH_SHOPPING_CART_SUCCESS' });
    await pause(20);
    expect(app.adobe()).toHaveLength(1);
    const [visit] = app.adobe();
    expect(visit.eventType).toBe('pageView');
    expect(visit._velmora.pageDetails).toMatchObject({ pageType: 'cart page' });
    // The SKU is the bare "P1": no market was set up in this test, so no country suffix is added.
    expect(visit._velmora.ecommerce).toMatchObject({
      cartTotal: 30,
      items: [{ SKU: 'P1', itemName: 'Dress', itemQuantity: 3, itemPrice: 10, inStock: true }],
    });
    // Nobody is signed in here, so the visit carries no identity.
    expect(visit).not.toHaveProperty('identityMap');
  });

  const home = { currentRouteKey: 'mainHome', id: 'home-1' };
  // The same visit id with other parameters, so a case can change the page without starting a new
  // visit.
  const changed = { ...home, params: { section: 'offers' } };
  // A page with another id. It is opened but never loaded in these cases, so it adds no visit of
  // its own to the counts.
  const other = { currentRouteKey: 'productDetail', id: 'other' };
  // Each event with the number of visits reported once it is handled.
  it.each<[string, Array<[string, Record<string, unknown>, number]>]>([
    ['its own arrival, told after the load', [['pageOpen', home, 1]]],
    ['its parameters changed, no other page between', [['pageOpen', changed, 2]]],
    [
      'its arrival, then changed parameters',
      [
        ['pageOpen', home, 1],
        ['pageOpen', changed, 2],
      ],
    ],
    [
      'a return after another page',
      [
        ['pageOpen', other, 1],
        ['pageUnmount', other, 1],
        ['pageOpen', home, 2],
      ],
    ],
    [
      'a change, its parameters back, another page and a return',
      [
        ['pageOpen', changed, 2],
        ['pageOpen', home, 3],
        ['pageOpen', other, 3],
        ['pageOpen', home, 4],
      ],
    ],
    [
      'openings after its unmount',
      [
        ['pageUnmount', home, 1],
        ['pageOpen', other, 1],
        ['pageOpen', changed, 1],
      ],
    ],
  ])('reports the home page at its load and at each opening of the same visit: %s', async (_case, events) => {
    const app = await startTracking();
    // The load counts as the first visit, so the numbers in the cases are running totals that
    // start from 1.
    app.typed('pageLoad', home);
    await until(() => app.adobe().length === 1, 'the load');
    for (const [type, data, views] of events) {
      app.typed(type, data);
      // For an event that should add nothing the total is already reached and this passes at once;
      // extra visits are caught by the exact comparison at the end.
      await until(() => app.adobe().length >= views, `${views} visits`);
    }
    await pause(20);
    // The total given with the last event is the number of visits expected for the whole case.
    const views = events.at(-1)?.[2] ?? 1;
    // Compares length and content together: a missing visit, an extra one or one of another page
    // type all fail.
    expect(app.adobe().map((event) => event._velmora.pageDetails.pageType)).toEqual(
      Array(views).fill('home page'),
    );
  });

  it('reports the payment step as payment information, and nothing with the flag off', async () => {
    const on = await startTracking();
    on.typed('pageLoad', { currentRouteKey: 'secureCheckoutPaymentMethod', id: 'pay-1' });
    await until(() => on.adobe().length === 1, 'the payment step');
    expect(on.adobe()[0].eventType).toBe('paymentInformation');
    // The flag must be off before the second store starts. Clearing the variable keeps `afterEach`
    // from calling the same undo function again.
    switchOff?.();
    switchOff = undefined;

    const off = await startTracking({ axp: false });
    off.typed('pageLoad', { currentRouteKey: 'secureCheckoutPaymentMethod', id: 'pay-1' });
    // With the flag off a load, a tab switch, a sign-in and a cart success are all tried, so that
    // different kinds of Adobe event are covered.
    off.typed('tabSwitch', { currentRouteKey: 'shoppingCart', id: 'cart-1' });
    off.typed('login');
    off.setCart({ items: [cartItem] });
    off.store.dispatch({ type: 'FETCH_SHOPPING_CART_SUCCESS' });
    await pause(20);
    expect(off.adobe()).toEqual([]);
  });
});

describe('Adobe presses, cart changes and propositions', () => {
  const metadata = { scopeName: 'home_recs', titleEn: 'For you', activityId: 'a1' };

  it('reports a press only on a personalised product, and every add to cart', async () => {
    const app = await startTracking();
    app.setCart({ items: [cartItem] });
    // This product has no `axpProductAttributes`, so its press must produce no event. The two that
    // follow account for the two expected.
    app.typed('productClick', { product: { productCode: 'P2' } });
    app.typed('productClick', { product: { analyticsMetadata: { axpProductAttributes: metadata } } });
    app.typed('addToCart', { productCode: 'P9', productVariantCode: 'P9-1' });
    // Waits for exactly two events, so a report of the first, ordinary press would fail the wait
    // or shift the targets checked below.
    await until(() => app.adobe().length === 2, 'the presses');
    const targets = app.adobe().map((event) => event.data.__adobe.target);
    expect(targets[0]).toMatchObject({
      clicked: 'home_recs',
      button: 'Recommendation Tile',
      recommendationName: 'For you',
    });
    // The excluded ids join the product already in the cart, P1, with the one being added, P9.
    expect(targets[1]).toMatchObject({ clicked: 'addToCart', excludedIds: ['P1', 'P9'] });
    // No proposition metadata comes with an ordinary product, and the button label is written only
    // with it.
    expect(targets[1]).not.toHaveProperty('button');
  });

  it('reports the added item once the cart confirms it, with the quantity added', async () => {
    const app = await startTracking();
    app.typed('addToCart', { productCode: 'P1', productVariantCode: 'P1-38' });
    // Waiting for the click event first fixes the order, so the cart event is known to be the
    // second entry.
    await until(() => app.adobe().length === 1, 'the click');
    // The cart now holds the confirmed item, from which the event takes its name, price and
    // category; the success action itself carries no data.
    app.setCart({ items: [cartItem] });
    app.store.dispatch({ type: 'ADD_ITEM_TO_SHOPPING_CART_SUCCESS' });
    await until(() => app.adobe().length === 2, 'the cart event');
    const added = app.adobe()[1];
    expect(added.eventType).toBe('addToCart');
    // The cart line holds 3 pieces, yet 1 is reported, the amount added by this press. The exact
    // comparison also shows that this event has no stock status.
    expect(added._velmora.ecommerce.items).toEqual([
      {
        SKU: 'P1',
        itemName: 'Dress',
        itemQuantity: 1,
        itemPrice: 10,
        itemBrand: 'Velmora',
        category1: 'Women',
        category2: 'Dresses',
      },
    ]);
  });

  it('reports each stored proposition as shown once', async () => {
    const app = await startTracking();
    // The cast lets the test store only the fields that the display event reads.
    app.store.dispatch(
      saveAxpPropositionAnalyticsData([
        {
          id: 'p1',
          scopeName: 'home_recs',
          scopeDetails: {},
          requestPayload: { data: { pageName: 'home page' } },
        },
      ] as never),
    );
    // "never_stored" has no metadata in the store, so it must be passed over without an event and
    // without stopping the other scope.
    app.typed('axpPropositionsLoad', { scopes: ['home_recs', 'never_stored'] });
    await until(() => app.adobe().length === 1, 'the display');
    // The same scope loads again; its metadata was used up by the first report, so no second
    // display may follow.
    app.typed('axpPropositionsLoad', { scopes: ['home_recs'] });
    await pause(20);
    expect(app.adobe()).toHaveLength(1);
    expect(app.adobe()[0].xdmData._experience.decisioning.propositions).toEqual([
      { id: 'p1', scope: 'home_recs', scopeDetails: {} },
    ]);
    // The entry is gone from the state once reported, which is what makes a repeated load silent.
    expect((app.store.getState() as { analytics: AnalyticsState }).analytics.axpPropositionsMetadata).toEqual(
      {},
    );
  });

  it('lets Firebase have its events while Adobe fails, and reports the failure once without the event', async () => {
    const app = await startTracking();
    // Only `sendEvent` fails; the other methods answer normally, so the failure comes from sending
    // alone.
    const failing: AdobePlatform = {
      updatePropositions() {},
      getPropositions: async () => [],
      updateIdentities: async () => {},
      removeIdentities: async () => {},
      startAssuranceSession() {},
      sendEvent: async () => {
        // Status and code are attached to the error itself, as the expected report reads them from
        // there.
        throw Object.assign(new Error('Edge answered 503'), { status: 503, error_code: 'EXEG-0201' });
      },
    };
    // Bound again after the store has started, to replace the service that writes to the log.
    bindSingleton(
      TYPES.AdobePersonalizationService,
      () => new AdobePersonalizationService(failing, reportAdobeFailure),
    );
    // The sign-in goes to Adobe and fails; the event after it is addressed to Firebase and must
    // still arrive.
    app.typed('login');
    app.store.dispatch(
      sendAnalyticsEvent({ name: 'e_returns_returnrequest_confirmed', data: { item_id: 'P1' } }),
    );
    // Both failure reports and other entries may reach the same crash log, so the tag selects the
    // ones to count.
    const reports = () => app.crash.entries.filter((entry) => entry.tags?.includes('Firebase'));
    await until(() => reports().length === 1, 'the report');
    expect(app.log.to('firebase')).toEqual([['e_returns_returnrequest_confirmed', { item_id: 'P1' }]]);
    await pause(20);
    // The exact comparison shows that the report holds the message, status and code of the error
    // and nothing of the event's own data.
    expect(reports()).toEqual([
      {
        message: 'Analytics HTTP error',
        extra: { message: 'Edge answered 503', status: 503, error_code: 'EXEG-0201' },
        level: 'warning',
        tags: ['Firebase'],
      },
    ]);
  });
});

describe('Adobe identity', () => {
  // Builds an unsigned token: header and claims in base64url, joined by a dot, with a closing dot
  // before an empty signature.
  const jwt = (claims: Record<string, unknown>) =>
    ['{"alg":"none"}', JSON.stringify(claims)]
      .map((part) => Buffer.from(part).toString('base64url'))
      .join('.') + '.';

  // `is_guest` is the text "false" or "true", not a boolean. A plain truth test would take "false"
  // for a guest, and the first case guards against that.
  it.each([
    [
      'a customer',
      { sub: '42', is_guest: 'false' },
      [{ customerSourceID: [expect.objectContaining({ id: 'velmora_42' })] }],
    ],
    ['a guest', { sub: 'g-1', is_guest: 'true' }, []],
  ])(
    'names %s to Adobe at sign-in, and the sign-in event carries the same identity',
    async (_case, claims, identities) => {
      const app = await startTracking();
      const maps: unknown[] = [];
      const platform: AdobePlatform = {
        updatePropositions() {},
        getPropositions: async () => [],
        // `void` discards the length that `push` returns, so the method resolves to undefined as
        // its type demands.
        updateIdentities: async (map) => void maps.push(map),
        removeIdentities: async () => void maps.push('removed'),
        startAssuranceSession() {},
        // Events are still delivered to the store's log, so `adobe()` works with this platform
        // too.
        sendEvent: async (event) => app.log.deliver('adobe', String(event.eventType), event),
      };
      bindSingleton(TYPES.AdobePersonalizationService, () => new AdobePersonalizationService(platform));
      // The token must be stored before the identity saga runs, because the saga is started
      // without arguments.
      await app.secure.setData({ accessToken: jwt(claims) });
      await app.run('updateAxpUserIdentitySaga');
      app.typed('login');
      await until(() => app.adobe().length === 1, 'the sign-in');
      // For the guest the empty list proves that neither an update nor a removal was asked for, as
      // a removal would have left "removed".
      expect(maps).toEqual(identities);
      // The sign-in event must agree with the calls above: an identity map for the customer, none
      // for the guest.
      expect(Boolean(app.adobe()[0].identityMap)).toBe(identities.length > 0);
    },
  );
});

describe('checkout helpers', () => {
  // A payable amount of 0 is a real amount and wins over the total of 50; the total serves only
  // when `payable` is missing, and 0 when both are.
  it.each([
    [{ payable: 0, total: 50 }, 0],
    [{ total: 50 }, 50],
    [{}, 0],
  ])('pays %o as %d', (totals, amount) => {
    expect(getTotalPaymentAmount(totals)).toBe(amount);
  });

  // Numbers and strings are both accepted. Month 3 is padded to "03", and of the year the last two
  // digits are kept: 2027 gives "27".
  it.each([
    [3, 2027, '03/27'],
    ['11', '2030', '11/30'],
  ])('writes month %s of %s as %s', (month, year, text) => {
    expect(prepareExpirationDate(month, year)).toBe(text);
  });
});
