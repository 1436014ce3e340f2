// @vitest-environment node
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { describe, expect, it } from 'vitest';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import { lateSagaChunks } from '@commerza/core/store/lateSagaMap';
import { injectSagas } from '@commerza/core/store/sagaAccess';
import type { SagaMap } from '@commerza/core/store/types';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import { productDetailsFeature } from '@commerza/features/productDetails';
import { startListStore } from './testing/productListsTestKit';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

type Policy = 'every' | 'latest' | 'latestPerEntity' | 'leading';

// The product actions in the order the products root binds them, with their taking policies.
const BINDINGS: ReadonlyArray<[string, Policy, string]> = [
  ['FETCH_WELKO_MEMBER_POINTS_INFO_REQUEST', 'latest', 'fetchWelkoMemberPointsInfoSaga'],
  ['APPLY_SELECTED_FILTERS', 'every', 'updateUserFilterByOptionPreferences'],
  // A list's pages keep the latest of each list id; its second passes all run.
  ['FETCH_MORE_PRODUCTS_REQUEST', 'latest', 'fetchMoreProductsSaga'],
  ['FETCH_PLP_PRODUCTS_DETAILS_REQUEST', 'every', 'fetchPlpProductsDetailsSaga'],
  ['FETCH_PLP_PRODUCT_VARIATION_DETAILS_REQUEST', 'every', 'fetchPlpProductVariationDetailsSaga'],
  ['FETCH_PRODUCT_CHIPS_REQUEST', 'every', 'fetchProductDetailChipsSaga'],
  [
    'FETCH_KORA_POINTS_COUNT_FOR_PDP_PRODUCT_REQUEST',
    'latestPerEntity',
    'fetchKoraPointsCountForPdpProductSaga',
  ],
  ['FETCH_PRODUCT_DETAILS_INFO_REQUEST', 'every', 'fetchProductDetailsInfoSaga'],
  ['FETCH_PRODUCT_DETAILS_PAGE_REQUEST', 'every', 'fetchProductDetailsPageSaga'],
  // The product pages' workers keep one run per page themselves: the root hands every request on.
  ['FETCH_PRODUCT_DETAILS_PAGE_RECOMMENDATIONS_REQUEST', 'every', 'fetchProductDetailsRecommendationsSaga'],
  ['FETCH_PRODUCT_DETAILS_REVIEWS_REQUEST', 'every', 'fetchProductDetailsReviewsSaga'],
  ['FETCH_PRODUCT_DETAILS_SHIPPING_METHODS_REQUEST', 'every', 'fetchProductDetailsShippingMethodsSaga'],
  ['FETCH_PRODUCT_PROMOTIONS_REQUEST', 'every', 'fetchProductPromotionsSaga'],
  ['FETCH_PRODUCTS_FILTERS_META_REQUEST', 'latest', 'fetchProductsFiltersMetaSaga'],
  ['FETCH_PRODUCTS_FILTERS_REQUEST', 'latest', 'fetchProductsFiltersSaga'],
  ['FETCH_FILTERS_CONFIGURATION_REQUEST', 'latest', 'fetchFiltersConfigurationSaga'],
  ['FETCH_PRODUCTS_RECOMMENDATIONS_REQUEST', 'every', 'fetchProductsRecommendationsSaga'],
  ['FETCH_PRODUCTS_REQUEST', 'latest', 'fetchProductsSaga'],
  [
    'SAVE_ADDRESS_TO_SECURE_CHECKOUT_SHIPPING_ADDRESS_REQUEST',
    'every',
    'saveAddressToSecureCheckoutShippingAddressSaga',
  ],
  ['INITIALIZE_PRODUCT_CATEGORY_REQUEST', 'every', 'initializeProductCategorySaga'],
  // The filters screen's close, which the product lists' root binds too.
  ['CLEAR_SELECTED_FILTERS', 'every', 'clearSelectedFiltersSaga'],
];

// Two actions of one page, then a release: every run ends under "every", only the newest under
// "latest" (and "latestPerEntity", the two being for one page), and under "leading" the second action
// starts nothing.
const EXPECTED: Record<Policy, { started: number; ended: number }> = {
  every: { started: 2, ended: 2 },
  latest: { started: 2, ended: 1 },
  latestPerEntity: { started: 2, ended: 1 },
  leading: { started: 1, ended: 1 },
};

describe('the products root workflow', () => {
  it('binds each product action to the workflow of its name, with its taking policy', async () => {
    const runs: Array<[string, 'started' | 'ended', string]> = [];
    const sagas: SagaMap = {};
    for (const [, , name] of BINDINGS) {
      sagas[name] = function* recorded(action: { type: string }): SagaIterator {
        runs.push([name, 'started', action.type]);
        yield take('TEST_RELEASE');
        runs.push([name, 'ended', action.type]);
      };
    }
    const app = await startListStore(backend, { sagas });
    // The product pages' requests wait for their slices to join; here they have.
    await loadLateFeatures([productDetailsFeature]);
    // A list's requests are started by a late workflow: loaded here, so each starts at once.
    await Promise.all(lateSagaChunks().map((chunk) => chunk.load()));
    for (const [type, policy, name] of BINDINGS) {
      runs.length = 0;
      app.store.dispatch({ type, payload: { categoryId: 'Women' } });
      app.store.dispatch({ type, payload: { categoryId: 'Women' } });
      app.store.dispatch({ type: 'TEST_RELEASE' });
      const { started, ended } = EXPECTED[policy];
      await until(() => runs.filter(([, step]) => step === 'ended').length >= ended, `${name} ended`);
      expect(runs.filter(([, step]) => step === 'started')).toEqual(
        Array.from({ length: started }, () => [name, 'started', type]),
      );
      expect(runs.filter(([, step]) => step === 'ended')).toHaveLength(ended);
    }
    const bound = new Set(BINDINGS.map(([, , name]) => `Workflow not available: ${name}`));
    expect(app.crash.messages().filter((message) => bound.has(message))).toEqual([]);
  });

  it('reports each bound workflow the registry lacks once, and still binds the others', async () => {
    const app = await startListStore(backend);
    const registry = injectSagas();
    const lacking = BINDINGS.map(([, , name]) => name).filter((name) => typeof registry[name] !== 'function');
    // The Welko member's points for a product page is in the package now.
    expect(lacking).not.toContain('fetchWelkoMemberPointsInfoSaga');
    const reports = app.crash.messages();
    expect(
      BINDINGS.map(([, , name]) => [
        name,
        reports.filter((message) => message === `Workflow not available: ${name}`).length,
      ]),
    ).toEqual(BINDINGS.map(([, , name]) => [name, lacking.includes(name) ? 1 : 0]));
    // A workflow the package holds still answers its action.
    const outcome = await app.outcomeOf(app.store, {
      type: 'INITIALIZE_PRODUCT_CATEGORY_REQUEST',
      payload: { categoryId: 'Women' },
      meta: { entityId: 'Women' },
    });
    expect(outcome.type).toBe('INITIALIZE_PRODUCT_CATEGORY_SUCCESS');
  });

  it("hands each product page's Kora points request to its workflow, two pages at once", async () => {
    const app = await startListStore(backend);
    await loadLateFeatures([productDetailsFeature]);
    // Kora in the shop is in the package now: the request the root binds has its workflow.
    expect(typeof injectSagas().fetchKoraPointsCountForPdpProductSaga).toBe('function');
    const stem = 'FETCH_KORA_POINTS_COUNT_FOR_PDP_PRODUCT';
    // Each page hands its own answers, as the product page does; the second opens on top of the first.
    const pageRequest = (reducerId: string, productPrice: number) => ({
      type: `${stem}_REQUEST`,
      payload: { productPrice, currency: 'KWD' },
      meta: {
        reducerId,
        fetchKoraPointsCountForPdpProductSuccess: (answer: unknown) => ({
          type: `${stem}_SUCCESS`,
          payload: answer,
          meta: { reducerId },
        }),
        fetchKoraPointsCountForPdpProductFailure: (error: unknown) => ({
          type: `${stem}_FAILURE`,
          payload: error,
          error: true,
          meta: { reducerId },
        }),
      },
    });
    app.store.dispatch(pageRequest('page-1', 90));
    app.store.dispatch(pageRequest('page-2', 120));
    const answered = (reducerId: string) =>
      app.actions.some(
        (action) =>
          (action.type === `${stem}_SUCCESS` || action.type === `${stem}_FAILURE`) &&
          (action as { meta?: { reducerId?: string } }).meta?.reducerId === reducerId,
      );
    await until(() => answered('page-1') && answered('page-2'), "both pages' answers");
    const status = () => app.store.getState() as { loading?: Record<string, object> };
    for (const page of ['page-1', 'page-2']) {
      expect(Object.values(status().loading?.[`${stem}${page}`] ?? {}).some(Boolean)).toBe(false);
    }
  });
});
