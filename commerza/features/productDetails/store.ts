import type { LateFeatureParts } from '@commerza/core/store/lateFeature';
import { provideAnalyticsNeighbours } from '@commerza/analytics/neighbourSelectors';
import { provideProductDetailsSelectors } from '@commerza/features/products';
import { productDetailsReducer } from './reducer';
import { productPreviewReducer } from './preview/reducer';
import { recommendationBottomSheetReducer } from './sheet/reducer';
import { productDetailsSagaMap } from './sagas';

export { productPageBoundSagas } from './sagas';
import { recommendationsBottomSheetRootSaga } from './sagas/recommendationSagas';
import {
  selectProductDetailsCurrentProductVariantCode,
  selectProductDetailsProductVariants,
  selectProductDetailsPromotionsData,
  selectProductDetailsTransformedData,
} from './selectors';

// The list workflows and analytics read a page's entry through these once the pages have joined.
provideProductDetailsSelectors({
  selectProductDetailsProductVariants: (state, reducerId) =>
    selectProductDetailsProductVariants(state as any, reducerId),
  selectProductDetailsCurrentProductVariantCode: (state, reducerId) =>
    selectProductDetailsCurrentProductVariantCode(state as any, reducerId) ?? undefined,
});
provideAnalyticsNeighbours({
  selectProductDetailsPageRecord: (state, reducerId) =>
    (selectProductDetailsTransformedData(state as any, reducerId) ?? undefined) as
      Record<string, any> | undefined,
  selectProductPromotions: (state, reducerId) => selectProductDetailsPromotionsData(state as any, reducerId),
});

/** The product pages' slices, joining the store with the first product page, preview or sheet. */
export const lateParts: LateFeatureParts = {
  // None of them is kept across restarts.
  reducers: {
    productDetails: productDetailsReducer,
    productPreview: productPreviewReducer,
    recommendationBottomSheet: recommendationBottomSheetReducer,
  },
  // Every workflow of the pages by name; those the products root binds are in the map from the start.
  sagas: productDetailsSagaMap,
  // The sheet's watcher starts with the slices: a sheet request dispatched earlier waits for both.
  rootSaga: recommendationsBottomSheetRootSaga,
};

// The feature's workflow names with their types, for typed lookups (see `WorkflowMap` in core's store types).
type ProductPageWorkflows = typeof productDetailsSagaMap;
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace CommerzaLogic {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface PackageWorkflowMap extends ProductPageWorkflows {}
  }
}
