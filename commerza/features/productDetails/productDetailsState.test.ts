// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { removeReducerById } from '@commerza/core/store/requestStatus/actions';
import { addReducerIdToMeta } from '@commerza/core/store/requestStatus/currentInstance';
import type { Action } from '@commerza/core/store/createAction';
import { until } from '@commerza/testing/until';
import {
  resetAnalyticsNeighbours,
  selectProductDetailsPageRecord,
  selectProductPromotions,
} from '@commerza/analytics/neighbourSelectors';
import {
  resetProductDetailsSelectors,
  selectProductDetailsCurrentProductVariantCode as portVariantCode,
  selectProductDetailsProductVariants as portVariants,
  type ProductDto,
} from '@commerza/features/products';
import * as pageActions from './actions';
import * as previewActions from './preview/actions';
import * as sheetActions from './sheet/actions';
import { productDetailsPageInitialState, productDetailsReducer } from './reducer';
import {
  selectProductDetailsCurrentProductVariantCode,
  selectProductDetailsPageState,
  selectProductDetailsReviewData,
  selectProductDetailsTransformedData,
} from './selectors';
import {
  fetchProductPreviewDataSuccess,
  setProductPreviewCurrentProductCode,
  setProductPreviewCurrentVariantCode,
} from './preview/actions';
import { productPreviewReducer } from './preview/reducer';
import { selectProductPreviewCurrentProductCode, selectProductPreviewProductData } from './preview/selectors';
import {
  clearRecommendationList,
  fetchRecommendationRequest,
  fetchRecommendationSuccess,
} from './sheet/actions';
import { recommendationBottomSheetReducer } from './sheet/reducer';
import { selectBottomSheetRecommendations } from './sheet/selectors';
import { productDetailsFeature } from '.';

// Neither reset takes a store: what they clear is held at module level and would otherwise carry
// over from one test's store into the next.
afterEach(() => {
  resetProductDetailsSelectors();
  resetAnalyticsNeighbours();
});

/**
 * The variant's own code doubles as its size value, which keeps each size distinct without further
 * data.
 */
const variant = (code: string) => ({
  product_code: code,
  variant_attributes: [{ code: 'size', value: code }],
});
/**
 * Variant codes are built from the colour and the size: `colour('DR100-RED', ['S', 'M'])` has the
 * variants DR100-RED-S and DR100-RED-M. The style code is the same for each colour.
 */
const colour = (code: string, sizes: string[]): ProductDto => ({
  product_code: code,
  style_code: 'DR100',
  name: `Dress ${code}`,
  product_type: 'ConfigurableProduct',
  variants: sizes.map((size) => variant(`${code}-${size}`)),
});
/** A dress in red (sizes S and M), with blue in one size and green in two. */
const dress = (): ProductDto => ({
  ...colour('DR100-RED', ['S', 'M']),
  style_related_products: [colour('DR100-BLUE', ['S']), colour('DR100-GREEN', ['S', 'M'])],
});
const shipping = { methods: [], addressFromAddressBook: null, checkoutAddress: null };

/**
 * Binds the page's action creators to one entry; without this meta an action does not reach the
 * entry of that id.
 */
const page = (reducerId: string) =>
  addReducerIdToMeta(pageActions, { reduxStateBranchName: 'productDetails', reducerId });
/**
 * A successful load for the entry DR100-RED, whatever product `data` holds. The entry id and the
 * product code are separate things, which is why the first case below can load DR100-BLUE into it.
 */
const loaded = (data: ProductDto, extra: object = {}) =>
  page('DR100-RED').fetchProductDetailsPageSuccess({
    data,
    deliveryShipping: shipping,
    cartItemSkus: [],
    ...extra,
  });

/**
 * Replays the actions in order through the real reducer, starting from the state it gives for an
 * unknown action, and wraps the result as the selectors expect it.
 */
const run = (actions: Action[]) =>
  ({
    app: {},
    productDetails: actions.reduce(
      productDetailsReducer,
      productDetailsReducer(undefined, { type: '@init' }),
    ),
  }) as any;

describe('a product page entry', () => {
  const red = page('DR100-RED');
  // Each row holds the case's name, the actions to replay and the variant code expected
  // afterwards. The rows pin two different rules: a load keeps the present choice unless the
  // product has exactly one variant, while a change of colour always replaces it, with null if the
  // colour has several variants or is not in the style group.
  it.each<[string, Action[], string | null]>([
    ['one variant preselects it', [loaded(colour('DR100-BLUE', ['S']))], 'DR100-BLUE-S'],
    ['several variants choose none', [loaded(dress())], null],
    [
      'a colour with one variant sets it',
      [loaded(dress()), red.setProductDetailsPageProductCode('DR100-BLUE')],
      'DR100-BLUE-S',
    ],
    [
      'a colour with several clears the choice',
      [
        loaded(dress()),
        red.setProductDetailsPageProductVariantCode('DR100-RED-M'),
        red.setProductDetailsPageProductCode('DR100-GREEN'),
      ],
      null,
    ],
    [
      'a colour no product has clears it',
      [
        loaded(dress()),
        red.setProductDetailsPageProductVariantCode('DR100-RED-M'),
        red.setProductDetailsPageProductCode('XX'),
      ],
      null,
    ],
    [
      'a reload keeps a chosen variant of several',
      [loaded(dress()), red.setProductDetailsPageProductVariantCode('DR100-RED-M'), loaded(dress())],
      'DR100-RED-M',
    ],
  ])('%s', (_case, actions, variantCode) => {
    expect(selectProductDetailsCurrentProductVariantCode(run(actions), 'DR100-RED')).toBe(variantCode);
  });

  // The merge is shallow and by product code. A null answer is stored as such, so B is present
  // with null, unlike a code never asked for.
  it('lays a reviews answer for A and B over A and C: C stays, A is replaced', () => {
    const state = run([
      red.fetchProductDetailsReviewsSuccess({ A: { total: 1 }, C: { total: 3 } }),
      red.fetchProductDetailsReviewsSuccess({ A: { total: 10 }, B: null }),
    ]);
    expect(selectProductDetailsPageState(state, 'DR100-RED').reviews).toEqual({
      A: { total: 10 },
      B: null,
      C: { total: 3 },
    });
  });

  // The reviews are keyed by colour while the entry is keyed by page. No colour has been chosen
  // here, so the loaded product's code DR100-RED picks the review.
  it('reads the reviews of the colour on show, absent before they come', () => {
    const before = run([loaded(dress())]);
    expect(selectProductDetailsReviewData(before, 'DR100-RED')).toBeUndefined();
    const after = run([
      loaded(dress()),
      red.fetchProductDetailsReviewsSuccess({ 'DR100-RED': { total: 2 } }),
    ]);
    expect(selectProductDetailsReviewData(after, 'DR100-RED')).toEqual({ total: 2 });
  });

  // The reset stores null, not the initial empty object. The later load carries no
  // `productDetailsInfo`, so the reducer falls back to the stored null and the description does
  // not return.
  it('keeps the extra information cleared when a reload brings none', () => {
    const state = run([
      red.fetchProductDetailsInfoSuccess({ description: 'Silk' }),
      red.resetProductDetailsInfoData(),
      loaded(dress()),
    ]);
    expect(selectProductDetailsPageState(state, 'DR100-RED').productDetailsInfo).toBeNull();
  });

  // The creator is used unbound here, so no entry named after the product appears. Reading an id
  // without an entry gives the initial values instead of failing, so callers need no check of
  // their own.
  it('ignores its actions without the page meta and unknown ids read the initial values', () => {
    const state = run([
      pageActions.fetchProductDetailsPageSuccess({
        data: dress(),
        deliveryShipping: shipping,
        cartItemSkus: [],
      }),
    ]);
    expect(Object.keys(state.productDetails)).toEqual(['default']);
    expect(selectProductDetailsPageState(state, 'NOPE')).toEqual(productDetailsPageInitialState);
  });

  // A bound request carries bound answer creators in its meta. Whoever handles the request can
  // answer through them without knowing the page's id, and the answer lands in the entry that
  // asked.
  it('carries its own answers in a request, bound to the same page', () => {
    const request = red.fetchProductDetailsReviewsRequest({ productCodes: ['A'] });
    const answer = (request.meta as any).fetchProductDetailsReviewsSuccess({ A: null });
    expect(answer.meta).toMatchObject({ reduxStateBranchName: 'productDetails', reducerId: 'DR100-RED' });
    expect(selectProductDetailsPageState(run([request, answer]), 'DR100-RED').reviews).toEqual({ A: null });
  });
});

// X has one size and Y has two, so Y still has a variant to choose later, which the record test
// uses to change Y alone.
describe('two product pages', () => {
  const x = page('X');
  const y = page('Y');
  const ofX = x.fetchProductDetailsPageSuccess({
    data: colour('X', ['S']),
    deliveryShipping: shipping,
    cartItemSkus: [],
  });
  const ofY = y.fetchProductDetailsPageSuccess({
    data: colour('Y', ['S', 'M']),
    deliveryShipping: shipping,
    cartItemSkus: [],
  });

  it('keep their own data, and closing Y leaves X', () => {
    const open = run([ofX, ofY]);
    expect(selectProductDetailsData(open, 'X')?.product_code).toBe('X');
    expect(selectProductDetailsData(open, 'Y')?.product_code).toBe('Y');
    // Removal drops the key itself; the `default` entry remains beside X.
    const closed = run([
      ofX,
      ofY,
      removeReducerById({ reduxStateBranchName: 'productDetails', reducerId: 'Y' }),
    ]);
    expect(Object.keys(closed.productDetails).sort()).toEqual(['X', 'default']);
    expect(selectProductDetailsData(closed, 'X')?.product_code).toBe('X');
  });

  // A late answer is not discarded: it starts a fresh entry from the initial values. Only the
  // reviews arrive, so the product data of the closed page stays null.
  it('take an answer that comes after Y closed into a new entry of Y', () => {
    const closed = [ofX, ofY, removeReducerById({ reduxStateBranchName: 'productDetails', reducerId: 'Y' })];
    const late = run([...closed, y.fetchProductDetailsReviewsSuccess({ Y: null })]);
    expect(Object.keys(late.productDetails).sort()).toEqual(['X', 'Y', 'default']);
    expect(selectProductDetailsData(late, 'Y')).toBeNull();
  });

  // Compared with `toBe` because the identity of the record matters: a new object with equal
  // contents would make subscribers of X render again when only Y changed.
  it('build each record once per entry: a change to Y keeps X’s record', () => {
    const first = run([ofX, ofY]);
    const recordX = selectProductDetailsTransformedData(first, 'X');
    const recordY = selectProductDetailsTransformedData(first, 'Y');
    expect(recordX?.currentProductCode).toBe('X');
    // Applies one more action to the same state, so that X's entry is carried over and not rebuilt
    // by a second replay.
    const changed = {
      ...first,
      productDetails: productDetailsReducer(
        first.productDetails,
        y.setProductDetailsPageProductVariantCode('Y-M'),
      ),
    };
    expect(selectProductDetailsTransformedData(changed, 'X')).toBe(recordX);
    expect(selectProductDetailsTransformedData(changed, 'Y')).not.toBe(recordY);
    // Reading Y again did not drop X's cached record.
    expect(selectProductDetailsTransformedData(changed, 'X')).toBe(recordX);
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run only after the whole
 * module has been evaluated.
 */
const selectProductDetailsData = (state: any, id: string) => selectProductDetailsPageState(state, id).data;

describe('the preview sheet', () => {
  const previewOf = (productData: ProductDto) =>
    fetchProductPreviewDataSuccess({ productData, promotionProducts: [], cartItemSkus: [] });
  // Starts from undefined with no initial action, unlike `run`. With an empty list the reducer is
  // never called and the slice itself is undefined.
  const preview = (actions: Action[]) =>
    ({ productPreview: actions.reduce(productPreviewReducer, undefined as any) }) as any;

  // The preview's rules differ from the page's: a reload drops the choice among several variants,
  // and a new colour leaves it alone. In the last row DR100-RED-M therefore stays chosen although
  // DR100-GREEN is now the current colour.
  it.each<[string, Action[], string | null]>([
    ['one variant preselects it', [previewOf(colour('DR100-BLUE', ['S']))], 'DR100-BLUE-S'],
    [
      'a reload drops a chosen variant of several',
      [previewOf(dress()), setProductPreviewCurrentVariantCode('DR100-RED-M'), previewOf(dress())],
      null,
    ],
    [
      'a new colour keeps the chosen variant',
      [
        previewOf(dress()),
        setProductPreviewCurrentVariantCode('DR100-RED-M'),
        setProductPreviewCurrentProductCode('DR100-GREEN'),
      ],
      'DR100-RED-M',
    ],
  ])('%s', (_case, actions, variantCode) => {
    expect(preview(actions).productPreview.currentVariantCode).toBe(variantCode);
  });

  // The first check reads a state whose slice is undefined, so the selector has to cope with a
  // preview that has not joined the store yet.
  it('shows the loaded product’s code until a colour is chosen, and null before a load', () => {
    expect(selectProductPreviewCurrentProductCode(preview([]))).toBeNull();
    expect(selectProductPreviewCurrentProductCode(preview([previewOf(dress())]))).toBe('DR100-RED');
  });

  // `previewOf` passes an empty list of promotion products, so the one promotion found can come
  // only from the product itself. Its numeric id 7 comes out as the string '7'.
  it('takes promotions from the loaded product when AXP is on, even with no promotion products', () => {
    const data = { ...dress(), promotions: [{ id: 7, label: 'Two for one' }] };
    const state = {
      ...preview([previewOf(data)]),
      app: {
        configuration: {
          runtimeData: { market_configurations: { featureToggles: { isFeatureAXPEnabled: true } } },
        },
      },
    };
    expect(selectProductPreviewProductData(state)?.promotions).toEqual([
      expect.objectContaining({ id: '7', label: 'Two for one' }),
    ]);
  });
});

describe('the recommendations sheet', () => {
  it('keeps one list per screen key and clears it when the sheet closes', () => {
    // The key is the screen's, not the product's: the sku DR100-RED travels only in the payload.
    const bound = addReducerIdToMeta(
      { fetchRecommendationRequest, fetchRecommendationSuccess, clearRecommendationList },
      { reduxStateBranchName: 'recommendationBottomSheet', reducerId: 'route-1' },
    );
    const block = {
      title: 'You may also like',
      items: [],
      analyticsMetadata: { titleEn: 'You may also like' },
    };
    const request = bound.fetchRecommendationRequest({ sku: 'DR100-RED' });
    const answer = (request.meta as any).fetchRecommendationSuccess(block);
    const apply = (actions: Action[]) =>
      ({
        recommendationBottomSheet: actions.reduce(recommendationBottomSheetReducer, undefined as any),
      }) as any;
    expect(selectBottomSheetRecommendations(apply([request, answer]), 'route-1')).toEqual(block);
    // Undefined means that this screen has no list, whereas null, checked next, means that its
    // list was cleared.
    expect(selectBottomSheetRecommendations(apply([request, answer]), 'route-2')).toBeUndefined();
    expect(
      selectBottomSheetRecommendations(apply([request, answer, bound.clearRecommendationList()]), 'route-1'),
    ).toBeNull();
  });
});

describe('the product pages in the store', () => {
  async function store() {
    // Opened without a country or a joined cart, and returned before any page action has been
    // dispatched.
    const { store } = await openStore({ session: 'none', country: null, cartJoined: false });
    return store;
  }

  it('join with the first page action, which reaches its entry, and hand their reads to lists and analytics', async () => {
    const app = await store();
    expect(app.getState()).not.toHaveProperty('productDetails');
    // Before the pages join, the lists and analytics read nothing.
    expect(portVariants(app.getState(), 'DR100-RED')).toBeUndefined();
    // This first action is dispatched while its slice is still absent. It has to be kept and
    // applied once the slice joins, or the variants read below would be missing.
    app.dispatch(loaded(dress()));
    // Joining is asynchronous, so the state must be awaited and not read straight after the
    // dispatch.
    await until(() => 'productDetails' in app.getState(), 'the product pages to join');
    const state = app.getState() as any;
    // The three slices belong to one feature: a page action alone brings in the preview and the
    // recommendations too.
    expect(state).toHaveProperty('productPreview');
    expect(state).toHaveProperty('recommendationBottomSheet');
    // The entry keeps the id DR100-RED while it shows blue. The reads below all ask for DR100-RED
    // and get blue's only variant, DR100-BLUE-S, and the promotions listed under blue's code.
    app.dispatch(page('DR100-RED').setProductDetailsPageProductCode('DR100-BLUE'));
    app.dispatch(
      page('DR100-RED').fetchProductPromotionsSuccess([
        { product_code: 'DR100-BLUE', promotions: [{ id: 1, label: 'Sale' }] },
      ]),
    );
    const now = app.getState();
    expect(portVariants(now, 'DR100-RED')?.map((item) => item.product_code)).toEqual(['DR100-BLUE-S']);
    expect(portVariantCode(now, 'DR100-RED')).toBe('DR100-BLUE-S');
    expect(selectProductDetailsPageRecord(now, 'DR100-RED')).toMatchObject({
      currentProductCode: 'DR100-BLUE',
      analyticsDataType: 'pdpProduct',
    });
    expect(selectProductPromotions(now, 'DR100-RED')).toEqual([{ id: 1, label: 'Sale' }]);
    expect(selectProductDetailsPageRecord(now, 'OTHER')).toBeUndefined();
  });

  // The feature's list of types decides which actions belong to it, so a creator added to one of
  // the three modules must be listed there as well.
  it('are a late feature that holds every type its creators make, and only those', () => {
    // Exports that are not functions or have no `type` are skipped, so constants in these modules
    // do not count.
    const made = [pageActions, previewActions, sheetActions].flatMap((module) =>
      Object.values(module).flatMap((creator) =>
        typeof creator === 'function' && 'type' in creator ? [String(creator.type)] : [],
      ),
    );
    // Derives the failure type that goes with each page request by its name: a type ending in
    // `_REQUEST` must have a creator ending in `_FAILURE` too.
    const failures = Object.values(pageActions).flatMap((creator) =>
      typeof creator === 'function' && 'type' in creator && String(creator.type).endsWith('_REQUEST')
        ? [String(creator.type).replace('_REQUEST', '_FAILURE')]
        : [],
    );
    // Both sides are sorted, so the order of declaration is free; the set removes types that more
    // than one module exports.
    expect([...productDetailsFeature.actionTypes].sort()).toEqual([...new Set(made)].sort());
    expect(failures.every((type) => made.includes(type))).toBe(true);
    expect(productDetailsFeature.records).toEqual([]);
  });
});
