// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import type { SagaMap } from '@commerza/core/store/types';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import {
  scriptAnswers,
  setScenario,
  standInBackendPerFile,
} from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import {
  addItemToShoppingCartRequest,
  addRecommendationItemToShoppingCartRequest,
  type AddToCartRequest,
} from '@commerza/features/shoppingCart';
import { cartRequests, startCartStore, type CartStoreOptions } from './testing/cartTestKit';

/**
 * The tests share this back end and compare complete request lists and cart quantities, so they
 * depend on each one starting from an empty cart and request log.
 */
const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

// The dress as its product page holds it: the colour and size options and one variant.
const DRESS = {
  product_code: 'DR100-RED',
  configurable_options: [
    { id: 93, attribute_code: 'color' },
    { id: 142, attribute_code: 'size' },
  ],
  variants: [
    {
      product_code: 'DR100-RED-38',
      variant_attributes: [
        { code: 'color', value: '11' },
        { code: 'size', value: '138' },
        { code: 'season', value: '2026-SS' },
      ],
    },
  ],
};
/**
 * The value index is the number 138, while the variant in `DRESS` holds the same size as the
 * string '138'.
 */
const SIZE_38 = { attributeCode: 'size', attributeValueIndex: 138, label: '38' };
/**
 * `fields` is spread last, so a test can replace any of the defaults. Quantity is left out on
 * purpose of the default request: the cases below expect one piece to be sent then.
 */
const pageAdd = (fields: Partial<AddToCartRequest> = {}): AddToCartRequest => ({
  productCode: 'DR100-RED',
  productVariantCode: 'DR100-RED-38',
  productDetailsData: DRESS,
  ...fields,
});
/**
 * The label and end date are expected to travel as a pair. A case below sends the label alone to
 * show that half a pair is dropped.
 */
const PREACCESS = { preaccessLabel: 'Early access', preaccessEndDate: '2027-02-15 23:59:59' };

/** Host workflows under the names the add looks up, each recording what it was given. */
function recordingSagas(calls: Array<[string, unknown[]]>, names: string[]): SagaMap {
  // Builds one generator per name. Each ends without yielding, so it doesn't hold up the workflow
  // that calls it, and the shared `calls` list keeps the order across names.
  return Object.fromEntries(
    names.map((name) => [
      name,
      // eslint-disable-next-line require-yield
      function* recorded(...args: unknown[]): SagaIterator {
        // The arguments are kept as an array, so an expected `[SIZE_38, 'size_uk']` means two
        // arguments, while `[{ ... }]` means one object.
        calls.push([name, args]);
      },
    ]),
  );
}

/**
 * Runs one add from start to finish on a new store. The back end's requests are read after the
 * outcome has come, as an earlier read could miss them. `app` is returned for tests that go on
 * watching the store.
 */
async function add(request: AddToCartRequest, options: CartStoreOptions = {}, entityId = 'productDetail-1') {
  const app = await startCartStore(backend, options);
  const outcome = await app.outcomeOf(app.store, addItemToShoppingCartRequest(request, { entityId }));
  return { app, outcome, sent: await cartRequests(backend) };
}

describe('adding to the bag', () => {
  it('adds the chosen variant with its options, then answers with the whole cart under the asking screen', async () => {
    const { outcome, sent } = await add(pageAdd({ quantity: 2 }));
    expect(outcome).toMatchObject({
      type: 'ADD_ITEM_TO_SHOPPING_CART_SUCCESS',
      meta: { entityId: 'productDetail-1' },
      payload: { requestData: pageAdd({ quantity: 2 }) },
    });
    const cart = (outcome.payload as { cartData: any }).cartData;
    // Reduced to code and quantity pairs, so other fields of a cart line can change without
    // breaking the test, while an extra line would still fail it.
    expect(cart.cart.items.map((item: any) => [item.sku, item.quantity])).toEqual([['DR100-RED-38', 2]]);
    // The whole list is compared, so a second add request would fail here. Each option pairs an id
    // from `configurable_options` with the variant's value of the same code: color gives 93 and
    // '11', size gives 142 and '138'. The variant's `season` has no matching option and is left
    // out.
    expect(sent).toEqual([
      {
        route: 'addItemToShoppingCart',
        apiVersion: 2,
        body: {
          parent_product_sku: 'DR100-RED',
          child_product_sku: 'DR100-RED-38',
          product_option: {
            extension_attributes: {
              configurable_item_options: [
                { option_id: 93, option_value_id: '11' },
                { option_id: 142, option_value_id: '138' },
              ],
            },
          },
          quantity: 2,
        },
      },
    ]);
  });

  // Each row holds a title, the request fields added, the feature toggles and the extension
  // expected in the body.
  it.each<[string, Partial<AddToCartRequest>, Record<string, unknown>, unknown]>([
    ['sends one piece when no quantity is given', {}, {}, undefined],
    [
      'sends the pre-access pair with its flag on',
      PREACCESS,
      { isFeaturePreviewPreAccessEnabled: true },
      { preaccess_label: 'Early access', preaccess_end_date: '2027-02-15 23:59:59' },
    ],
    ['leaves the pair out with its flag off', PREACCESS, {}, undefined],
    [
      'leaves the pair out when its end date is missing',
      { preaccessLabel: 'Early access' },
      { isFeaturePreviewPreAccessEnabled: true },
      undefined,
    ],
  ])('%s', async (_case, fields, featureToggles, extension) => {
    const { outcome, sent } = await add(pageAdd(fields), { featureToggles });
    expect(outcome.type).toBe('ADD_ITEM_TO_SHOPPING_CART_SUCCESS');
    expect(sent[0].body.quantity).toBe(1);
    // With `undefined` expected, this passes when the body has no such field, which is how a
    // dropped pre-access pair shows.
    expect(sent[0].body.extension_attributes).toEqual(extension);
  });

  // The size, its kept axis and the pre-access flag are all set up here as in the cases where they
  // take effect, so the empty results can be put down to the `simple` type.
  it('adds a simple product by its code and quantity alone, saving no size', async () => {
    const calls: Array<[string, unknown[]]> = [];
    const names = ['updateUserPreferredSizeSaga', 'updateExponeaShoeSizeCustomerAttributes'];
    const { outcome, sent } = await add(
      {
        productCode: 'LP200-01',
        productVariantCode: 'LP200-01',
        productDetailsData: {},
        type: 'simple',
        selectedSize: SIZE_38,
        ...PREACCESS,
      },
      {
        sagas: recordingSagas(calls, names),
        featureToggles: { isFeaturePreviewPreAccessEnabled: true },
        productConfiguration: { sizeSyncApplicableAttributeCodes: ['size'] },
      },
    );
    expect(outcome.type).toBe('ADD_ITEM_TO_SHOPPING_CART_SUCCESS');
    // The simple add goes to a route of its own, logged with a null version where the configurable
    // add has 2. The variant code and the pre-access pair do not appear in its body.
    expect(sent).toEqual([
      {
        route: 'addSimpleItemToShoppingCart',
        apiVersion: null,
        body: { parent_product_sku: 'LP200-01', product_type: 'simple', quantity: 1 },
      },
    ]);
    expect(calls).toEqual([]);
  });

  // The axis is matched on the size's `attributeCode`, 'size', and not on 'size_uk', which is
  // merely passed along. With 'shoe_size_eu' as the one kept axis, 'size' finds no match. The
  // expected list also fixes the order: marketing is told before the size is saved.
  it.each<[string, string[], unknown[]]>([
    [
      'a size of a kept axis is saved and told to marketing',
      ['size'],
      [
        ['updateExponeaShoeSizeCustomerAttributes', [SIZE_38, 'size_uk']],
        [
          'updateUserPreferredSizeSaga',
          [{ selectedSizeValueIndex: 138, selectedSizeSystemAttributeCode: 'size_uk' }],
        ],
      ],
    ],
    ['a size of another axis is neither saved nor told', ['shoe_size_eu'], []],
  ])('%s', async (_case, sizeSyncApplicableAttributeCodes, expected) => {
    const calls: Array<[string, unknown[]]> = [];
    const names = ['updateUserPreferredSizeSaga', 'updateExponeaShoeSizeCustomerAttributes'];
    const { outcome } = await add(
      pageAdd({ selectedSize: SIZE_38, selectedSizeSystemAttributeCode: 'size_uk' }),
      {
        sagas: recordingSagas(calls, names),
        productConfiguration: { sizeSyncApplicableAttributeCodes },
      },
    );
    expect(outcome.type).toBe('ADD_ITEM_TO_SHOPPING_CART_SUCCESS');
    // The add's success does not say that the savings have run, so the test waits for the expected
    // number of calls before comparing them.
    await until(() => calls.length >= expected.length, 'the size savings');
    expect(calls).toEqual(expected);
  });

  // Saving the size is a side step. Once the back end has the item, an error there must not turn
  // the add into a failure.
  it('still reports the add when the size saving fails', async () => {
    const sagas: SagaMap = {
      // eslint-disable-next-line require-yield
      *updateUserPreferredSizeSaga(): SagaIterator {
        throw new Error('profile down');
      },
    };
    const { outcome } = await add(pageAdd({ selectedSize: SIZE_38 }), {
      sagas,
      productConfiguration: { sizeSyncApplicableAttributeCodes: ['size'] },
    });
    expect(outcome.type).toBe('ADD_ITEM_TO_SHOPPING_CART_SUCCESS');
  });

  it('sends a recommendation’s add with no options and answers under its product and navigator', async () => {
    const app = await startCartStore(backend);
    const request: AddToCartRequest = {
      productCode: 'DR100-RED',
      productVariantCode: 'DR100-RED',
      productDetailsData: {},
    };
    // The entity id is the product code and the navigator's name run together with no separator.
    // The answer has to carry it back unchanged, or the tile that asked could not recognise it.
    const outcome = await app.outcomeOf(
      app.store,
      addRecommendationItemToShoppingCartRequest(request, { entityId: 'DR100-REDhome-stack' }),
    );
    expect(outcome).toMatchObject({
      type: 'ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART_SUCCESS',
      meta: { entityId: 'DR100-REDhome-stack' },
      payload: { requestData: request },
    });
    const [sent] = await cartRequests(backend);
    // `productDetailsData` is empty, so there are no options to map. The list is still sent,
    // empty, and is not left out of the body.
    expect(sent.body.product_option).toEqual({ extension_attributes: { configurable_item_options: [] } });
  });

  it('fails under the asking screen when the back end refuses the add, with the back end’s error', async () => {
    // Must come before the add, since it fills the cart the add meets. Five pieces of the variant
    // are already there, so the one piece asked for would be the sixth, and the back end refuses
    // it.
    await setScenario(backend, { cartLines: [{ sku: 'DR100-RED-38', quantity: 5 }] });
    const { outcome } = await add(pageAdd());
    expect(outcome).toMatchObject({
      type: 'ADD_ITEM_TO_SHOPPING_CART_FAILURE',
      meta: { entityId: 'productDetail-1' },
      payload: { error_code: 'ERROR_CART_ITEM_PURCHASE_LIMIT' },
    });
  });

  it('reports an add the back end took when the cart cannot be read after it, and stores the new cart once read', async () => {
    // One scripted failure for reading the cart. Adding goes through another request, so the add
    // is accepted and the read that follows it fails.
    await scriptAnswers(backend, 'GET /cart', [
      { status: 500, body: { status: 500, error_code: 'CART_DOWN' } },
    ]);
    const { app, outcome } = await add(pageAdd());
    // `toMatchObject` ignores fields that are not listed, so this checks the echoed request and
    // says nothing about a cart in the payload.
    expect(outcome).toMatchObject({
      type: 'ADD_ITEM_TO_SHOPPING_CART_SUCCESS',
      meta: { entityId: 'productDetail-1' },
      payload: { requestData: pageAdd() },
    });
    // The failed read gives no success action, so the first one counted here belongs to the later
    // read.
    await until(() => app.ofType('FETCH_SHOPPING_CART_SUCCESS').length === 1, 'the cart read again');
    const held = (app.store.getState() as any).shoppingCart.data;
    // One piece shows that the recovery read the cart again and did not repeat the add, which
    // would have made it two.
    expect(held.cart.items.map((item: any) => [item.sku, item.quantity])).toEqual([['DR100-RED-38', 1]]);
  });

  it.each<[string, Record<string, unknown>, boolean, string]>([
    [
      'waits for the cart’s promotions before it reports',
      { isFeatureAddToBagDynamicPromoEnabled: true },
      false,
      'ADD_ITEM_TO_SHOPPING_CART_SUCCESS',
    ],
    [
      'still reports the add with its cart when the promotions fail',
      { isFeatureAddToBagDynamicPromoEnabled: true },
      true,
      'ADD_ITEM_TO_SHOPPING_CART_SUCCESS',
    ],
    ['asks for no promotions with its flag off', {}, false, 'ADD_ITEM_TO_SHOPPING_CART_SUCCESS'],
  ])('%s', async (_case, featureToggles, promotionsFail, type) => {
    const given: unknown[] = [];
    const sagas: SagaMap = {
      *fetchShoppingCartDynamicPromoSaga(cart: unknown): SagaIterator {
        given.push(cart);
        // Holds the promotions load open until the test dispatches this action, which gives the
        // test a moment to check that the add has not been reported yet.
        yield take('TEST_PROMOTIONS_LOADED');
        // Thrown after the release, so the failing case goes through the same wait as the
        // succeeding one.
        if (promotionsFail) throw new Error('promotions down');
      },
    };
    const app = await startCartStore(backend, { featureToggles, sagas });
    // Not awaited yet: with the flag on, the outcome can't come before the release below, so
    // awaiting here would block the test.
    const ended = app.outcomeOf(app.store, addItemToShoppingCartRequest(pageAdd(), { entityId: 'page' }));
    if (featureToggles.isFeatureAddToBagDynamicPromoEnabled) {
      // Waiting for the load to start matters. Without it, the check for no success could pass
      // simply because the add had not got that far.
      await until(() => given.length === 1, 'the promotions load');
      expect(given[0]).toMatchObject({ cart: { items: [{ sku: 'DR100-RED-38' }] } });
      expect(app.ofType('ADD_ITEM_TO_SHOPPING_CART_SUCCESS')).toEqual([]);
      app.store.dispatch({ type: 'TEST_PROMOTIONS_LOADED' });
    }
    const end = await ended;
    expect(end.type).toBe(type);
    // Checked in each case, the failed promotions included: the cart read after the add must still
    // reach the screen.
    expect((end.payload as { cartData: any }).cartData.cart.items[0].sku).toBe('DR100-RED-38');
    expect(given).toHaveLength(featureToggles.isFeatureAddToBagDynamicPromoEnabled ? 1 : 0);
  });

  it('reports two adds of one product from two screens to each screen', async () => {
    const app = await startCartStore(backend);
    // The two requests are the same but for the entity id, and the second is sent without waiting
    // for the first.
    app.store.dispatch(addItemToShoppingCartRequest(pageAdd(), { entityId: 'favourites' }));
    app.store.dispatch(addItemToShoppingCartRequest(pageAdd(), { entityId: 'productDetail-1' }));
    await until(() => app.ofType('ADD_ITEM_TO_SHOPPING_CART_SUCCESS').length === 2, 'both adds');
    const ids = app.ofType('ADD_ITEM_TO_SHOPPING_CART_SUCCESS').map((action) => action.meta?.entityId);
    // Sorted because the order in which the two adds finish is not what this test is about.
    expect(ids.sort()).toEqual(['favourites', 'productDetail-1']);
    const last = app.ofType('ADD_ITEM_TO_SHOPPING_CART_SUCCESS')[1].payload as { cartData: any };
    // The later report must show both adds: one piece from each screen makes two.
    expect(last.cartData.cart.items[0].quantity).toBe(2);
  });
});

describe('the cart root workflow', () => {
  it('binds both adds to the workflows of their names, every one of them run', async () => {
    const runs: string[] = [];
    const recorded = (name: string) =>
      function* run(action: { type: string }): SagaIterator {
        runs.push(`${name} ${action.type} started`);
        // Keeps each run open so that the four overlap. A run that was cancelled by a later
        // request would never log its end.
        yield take('TEST_RELEASE');
        runs.push(`${name} ended`);
      };
    const app = await startCartStore(backend, {
      sagas: {
        addItemToShoppingCartSaga: recorded('addItemToShoppingCartSaga'),
        addRecommendationItemToShoppingCartSaga: recorded('addRecommendationItemToShoppingCartSaga'),
      },
    });
    // Two request types with two entity ids each make four runs. Binding that dropped a request
    // while another was running would log fewer starts, and binding that kept just the latest
    // would log fewer ends.
    for (const request of [addItemToShoppingCartRequest, addRecommendationItemToShoppingCartRequest]) {
      app.store.dispatch(request(pageAdd(), { entityId: 'a' }));
      app.store.dispatch(request(pageAdd(), { entityId: 'b' }));
    }
    // One dispatch is enough, as each waiting `take` of this type resumes on the same action.
    app.store.dispatch({ type: 'TEST_RELEASE' });
    await until(() => runs.filter((run) => run.endsWith('ended')).length === 4, 'every run');
    expect(runs.filter((run) => run.endsWith('started'))).toEqual([
      'addItemToShoppingCartSaga ADD_ITEM_TO_SHOPPING_CART_REQUEST started',
      'addItemToShoppingCartSaga ADD_ITEM_TO_SHOPPING_CART_REQUEST started',
      'addRecommendationItemToShoppingCartSaga ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART_REQUEST started',
      'addRecommendationItemToShoppingCartSaga ADD_RECOMMENDATION_ITEM_TO_SHOPPING_CART_REQUEST started',
    ]);
  });
});

describe('the preferred size', () => {
  /** The profile writes the stand-in took since its reset. */
  async function profileWrites(): Promise<unknown[]> {
    const answer = await fetch(`${backend.url}/__control/log`);
    const { requests } = (await answer.json()) as {
      requests: Array<{ method: string; path: string; body: string }>;
    };
    // Keeps PUT requests whose path ends in `/customer`, so cart calls and profile reads are not
    // counted. Bodies are logged as text and parsed here.
    return requests
      .filter((entry) => entry.method === 'PUT' && /\/customer$/.test(entry.path))
      .map((entry) => JSON.parse(entry.body));
  }

  it.each<[string, boolean, Record<string, unknown>, number]>([
    ['a guest’s is kept on the device only', false, {}, 0],
    ['a customer’s is written to the profile too', true, {}, 1],
    [
      'the size already held is not written again',
      true,
      { sizeVariantValueIndex: 138, sizeSystemAttributeCode: 'size_uk' },
      0,
    ],
  ])('%s', async (_case, signedIn, held, writes) => {
    const app = await startCartStore(backend, { signedIn });
    // Puts the preferences already held in the store before the workflow runs. This action is
    // itself counted by the check on `UPDATE_USER_PREFERENCES` below.
    app.store.dispatch({ type: 'UPDATE_USER_PREFERENCES', payload: held });
    await app.run('updateUserPreferredSizeSaga', {
      selectedSizeValueIndex: 138,
      selectedSizeSystemAttributeCode: 'size_uk',
    });
    const preferences = (app.store.getState() as any).userData.userPreferences;
    expect(preferences).toMatchObject({ sizeVariantValueIndex: 138, sizeSystemAttributeCode: 'size_uk' });
    // The seeding dispatch makes one. A changed size adds the workflow's own, giving two for the
    // guest and the customer who start with nothing. When the held size is the same, the seeding
    // one stands alone.
    expect(app.ofType('UPDATE_USER_PREFERENCES')).toHaveLength(Object.keys(held).length > 0 ? 1 : 2);
    const sent = await profileWrites();
    expect(sent).toHaveLength(writes);
    if (writes) {
      // The index goes out as the string '138', followed by the system's code. The attribute codes
      // are matched as any string, so this test does not fix their names.
      expect((sent[0] as { attributes: unknown[] }).attributes).toEqual([
        { code: expect.any(String), value: '138' },
        { code: expect.any(String), value: 'size_uk' },
      ]);
    }
  });
});
