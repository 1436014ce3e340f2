// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { describe, expect, it } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { bindSingleton } from '@commerza/core/container/container';
import { TYPES } from '@commerza/core/container/TYPES';
import { ConstantsService } from '@commerza/core/services/constants/ConstantsService';
import {
  switchOnFeatures,
  withWorkflowFeaturesOn,
  workflowFeatureFlags,
} from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { setScenario, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import {
  fetchShoppingCartRecommendationsRequest,
  fetchShoppingCartRequest,
  selectCartRecommendations,
  selectShoppingCartRawData,
} from '@commerza/features/shoppingCart';
import { startCartStore, type CartStoreOptions } from '../testing/cartTestKit';
import { resetShoppingCartRecommendations } from './recommendationActions';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

/**
 * Stems of the two lists' action types, to which the tests add _SUCCESS or _FAILURE.
 */
const ALSO_BOUGHT = 'FETCH_ALSO_BOUGHT_SHOPPING_CART_RECOMMENDATIONS';
const RECENTLY_VIEWED = 'FETCH_RECENTLY_VIEWED_SHOPPING_CART_RECOMMENDATIONS';

/** The campaigns asked of the personalisation engine, with the page they were asked for. */
const askedCampaigns = () =>
  backend.state.requests
    .filter((request: any) => request.path?.endsWith('/customer/dy/choose'))
    .map((request: any) => JSON.parse(request.body || '{}'))
    .filter((body: any) => String(body.selector?.names?.[0] ?? '').startsWith('CART_RECOMMENDATIONS'))
    .map((body: any) => ({
      name: body.selector.names[0],
      type: body.context.page.type,
      data: body.context.page.data,
    }))
    .sort((a: any, b: any) => a.name.localeCompare(b.name));

/**
 * A list that is null reads as no codes, so a comparison fails with a plain difference instead of
 * throwing.
 */
const codesOf = (list: { items?: unknown[] } | null) =>
  (list?.items ?? []).map((item) => (item as { productCode: string }).productCode);

async function start(options: CartStoreOptions = {}) {
  const app = await startCartStore(backend, options);
  // The engine's products are read with the app's patterns (their style codes).
  bindSingleton(TYPES.ConstantsService, () => new ConstantsService());
  // The two fetches run side by side and may end in either order, so the wait needs a success of
  // each. A success that carries null counts too.
  const bothLists = () =>
    until(
      () =>
        app.ofType(`${ALSO_BOUGHT}_SUCCESS`).length > 0 &&
        app.ofType(`${RECENTLY_VIEWED}_SUCCESS`).length > 0,
      'both lists',
    );
  const lists = () => selectCartRecommendations(app.store.getState() as never);
  return { app, bothLists, lists };
}

describe('the cart’s recommendations', () => {
  it('an empty cart asks both lists with one empty sku, and holds what the engine chose', async () => {
    const { app, bothLists, lists } = await start();
    await app.outcomeOf(app.store, fetchShoppingCartRequest());
    // The cart load's outcome does not mean that the lists have come, hence a second wait.
    await bothLists();
    expect(selectShoppingCartRawData(app.store.getState() as never).cart?.items ?? []).toEqual([]);
    // The requests leave in parallel, so the helper sorts them by campaign name to make this order
    // certain.
    expect(askedCampaigns()).toEqual([
      { name: 'CART_RECOMMENDATIONS', type: 'CART', data: [''] },
      { name: 'CART_RECOMMENDATIONS_TWO', type: 'CART', data: [''] },
    ]);
    expect(lists().alsoBought).toMatchObject({ title: 'Others also bought' });
    expect(codesOf(lists().alsoBought)).toEqual(['KN102-GRY', 'LP200-01', 'KN104-SGE', 'KN106-NVY']);
    expect(lists().recentlyViewed).toMatchObject({ title: 'Recently viewed' });
    expect(codesOf(lists().recentlyViewed)).toEqual(['KN103-IVO', 'DR100-RED', 'KN108-WHT']);
  });

  it('asks with the skus of the loaded cart, in cart order', async () => {
    const { app, bothLists } = await start({ signedIn: true });
    await app.outcomeOf(app.store, fetchShoppingCartRequest());
    await bothLists();
    // The load hands the cart as read, before it drops the line it cannot show (KN101-CRM-XL).
    const seeded = ['DR100-RED-36', 'DR100-RED-40', 'BR300-34A', 'KN101-CRM-XL', 'LP200-01', 'EGIFT-CLASSIC'];
    // One sku array feeds both requests, so the two entries must be equal, whichever campaign
    // comes first.
    expect(askedCampaigns().map((asked: any) => asked.data)).toEqual([seeded, seeded]);
  });

  it('started by its own request, reads the short cart and asks with its skus', async () => {
    // Fills the back end's cart before the store starts. Quantities do not reach the engine:
    // LP200-01, held twice, is asked for once.
    await fetch(`${backend.url}/__control/cart/lines`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        lines: [
          { sku: 'DR100-RED-36', quantity: 1 },
          { sku: 'LP200-01', quantity: 2 },
        ],
      }),
    });
    const { app, bothLists } = await start();
    // The request carries no cart, so the workflow has to read the short one itself before it can
    // build the skus.
    app.store.dispatch(fetchShoppingCartRecommendationsRequest());
    await bothLists();
    expect(askedCampaigns().map((asked: any) => asked.data)).toEqual([
      ['DR100-RED-36', 'LP200-01'],
      ['DR100-RED-36', 'LP200-01'],
    ]);
  });

  it('a failed short cart ends the fetch without an action, and the cart goes on', async () => {
    // Makes the short cart read fail while the full cart load at the end of the test still
    // succeeds.
    await setScenario(backend, { cartInfoFails: true });
    const { app } = await start();
    app.store.dispatch(fetchShoppingCartRecommendationsRequest());
    // The failure puts no action, so the crash log entry is the sign to wait for.
    await until(() => app.crash.messages().includes('fetchShoppingCartRecommendationsSaga'), 'the crash log');
    expect(askedCampaigns()).toEqual([]);
    // Matches types that go on with _S after RECOMMENDATIONS, such as the two lists' _SUCCESS. The
    // _REQUEST dispatched above does not match.
    expect(app.actions.filter((action) => action.type.includes('RECOMMENDATIONS_S'))).toEqual([]);
    expect((await app.outcomeOf(app.store, fetchShoppingCartRequest())).type).toBe(
      'FETCH_SHOPPING_CART_SUCCESS',
    );
  });

  it('a failed engine gives each list as none, through its success', async () => {
    await setScenario(backend, { choiceFails: true });
    const { app, bothLists, lists } = await start();
    await app.outcomeOf(app.store, fetchShoppingCartRequest());
    // This wait ends although the engine failed, because a missing list is still put through the
    // success action, with null.
    await bothLists();
    expect(app.ofType(`${ALSO_BOUGHT}_FAILURE`)).toEqual([]);
    expect(lists()).toEqual({ alsoBought: null, recentlyViewed: null });
  });

  it('a load told not to update the recommendations asks for none, and a reset clears the lists', async () => {
    const { app, bothLists, lists } = await start();
    await app.outcomeOf(app.store, fetchShoppingCartRequest({ needToUpdateRecommendations: false }));
    expect(askedCampaigns()).toEqual([]);
    // The same store loads again without the option and gets its lists, so the option holds for
    // one load. It also gives the reset below something to clear.
    await app.outcomeOf(app.store, fetchShoppingCartRequest());
    await bothLists();
    expect(lists().alsoBought).not.toBeNull();
    app.store.dispatch(resetShoppingCartRecommendations());
    // The reducer handles the reset within the dispatch, so no wait is needed.
    expect(lists()).toEqual({ alsoBought: null, recentlyViewed: null });
  });

  describe('with the experience platform on', () => {
    // The first list has a subtitle and analytics metadata and the second has neither. Platform
    // lists are stored whole, whereas the engine's keep just their title and items.
    const platformLists = [
      {
        title: 'Bought with it',
        subTitle: 'Picked for your bag',
        items: [{ productCode: 'KN102-GRY' }],
        analyticsMetadata: { titleEn: 'Bought with it' },
      },
      { title: 'Seen lately', items: [{ productCode: 'DR100-RED' }] },
    ];

    /** The platform's workflow as a host would register it, keeping what it was asked. */
    function platform(answer: unknown, asked: unknown[]) {
      return {
        // eslint-disable-next-line require-yield
        *getAxpShoppingCartRecommendationsSaga(request: unknown): SagaIterator {
          // The request is noted before the answer is given, so a platform that answers null still
          // shows that it was asked.
          asked.push(request);
          return answer;
        },
      };
    }

    it('takes both lists from one platform request, the first as also bought, and asks the engine nothing', async () => {
      const asked: unknown[] = [];
      const { app, lists } = await start({
        featureToggles: { isFeatureAXPEnabled: true },
        sagas: platform(platformLists, asked),
      });
      await app.outcomeOf(app.store, fetchShoppingCartRequest());
      await until(() => app.ofType('SET_SHOPPING_CART_RECOMMENDATIONS').length === 1, 'the lists');
      // One request names both types, and their order decides which answer is which: the first
      // list becomes also bought, the second recently viewed. The platform gets the cart's items
      // themselves, here none, not the single empty sku the engine gets.
      expect(asked).toEqual([{ types: ['CART_RECOMMENDATIONS', 'CART_RECOMMENDATIONS_TWO'], cartItems: [] }]);
      expect(lists()).toEqual({ alsoBought: platformLists[0], recentlyViewed: platformLists[1] });
      expect(askedCampaigns()).toEqual([]);
    });

    it('with the market flag on but no platform built in, as the start command serves the shop, takes both lists from the engine', async () => {
      // Switches on each workflow feature except the platform's, so the market flag set below
      // stands alone.
      const restore = switchOnFeatures(workflowFeatureFlags().filter((flag) => flag !== 'axp'));
      try {
        const asked: unknown[] = [];
        const { app, bothLists, lists } = await start({
          featureToggles: { isFeatureAXPEnabled: true },
          sagas: platform(platformLists, asked),
        });
        await app.outcomeOf(app.store, fetchShoppingCartRequest());
        await bothLists();
        // The platform's workflow is registered and would answer, so an empty record shows that
        // the choice was made before it was called.
        expect(asked).toEqual([]);
        expect(askedCampaigns().map((campaign: any) => campaign.name)).toEqual([
          'CART_RECOMMENDATIONS',
          'CART_RECOMMENDATIONS_TWO',
        ]);
        expect(codesOf(lists().alsoBought)).toEqual(['KN102-GRY', 'LP200-01', 'KN104-SGE', 'KN106-NVY']);
        expect(codesOf(lists().recentlyViewed)).toEqual(['KN103-IVO', 'DR100-RED', 'KN108-WHT']);
      } finally {
        // Runs even when an expectation throws, so the narrower set of features does not reach the
        // tests after this one.
        restore();
      }
    });

    it('keeps the lists it held when the platform gives nothing', async () => {
      const asked: unknown[] = [];
      // The store starts without the market flag, so the first load fills the lists from the
      // engine. They are what the later null answer must leave alone.
      const { app, bothLists, lists } = await start({ sagas: platform(null, asked) });
      await app.outcomeOf(app.store, fetchShoppingCartRequest());
      await bothLists();
      const held = lists();
      // Turns the flag on in the running store, so the next load goes to the platform while the
      // engine's lists are still held.
      app.store.dispatch(
        fetchAppConfigurationSuccess({
          runtimeData: { market_configurations: { featureToggles: { isFeatureAXPEnabled: true } } },
        } as never),
      );
      await app.outcomeOf(app.store, fetchShoppingCartRequest());
      // A null answer puts no action, so the test waits for the platform to be asked.
      await until(() => asked.length === 1, 'the platform request');
      expect(app.ofType('SET_SHOPPING_CART_RECOMMENDATIONS')).toEqual([]);
      // Compares with the lists read before the switch. A null answer means no change, unlike the
      // engine's null, which empties a list.
      expect(lists()).toEqual(held);
    });
  });
});
