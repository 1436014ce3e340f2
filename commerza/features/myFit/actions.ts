import { createAction } from '@commerza/core/store/createAction';
import { createRequestActions } from '@commerza/core/store/createRequestActions';
import type { PlpProductRecord } from '@commerza/features/products';
import type {
  MyFitSizeRecord,
  MyFitStyleLists,
  MyFitStyleRecord,
  OutOfStockMap,
  RequestFilterList,
  SearchFacet,
  StyleRecommendations,
} from './types';

export interface MyFitData {
  size: MyFitSizeRecord | null;
  style: MyFitStyleLists;
}

export const addMyFitSize = createRequestActions<MyFitSizeRecord, MyFitSizeRecord>()('ADD_MY_FIT_SIZE');
export const updateMyFitSize = createRequestActions<MyFitSizeRecord, MyFitSizeRecord>()('UPDATE_MY_FIT_SIZE');
export const deleteMyFitSize = createRequestActions<MyFitSizeRecord, MyFitSizeRecord>()('DELETE_MY_FIT_SIZE');
export const getMyFit = createRequestActions<void, MyFitData>()('GET_MY_FIT');
// The sign-in puts the request by this type since before the feature was in the package.
export const mergeMyFit = createRequestActions<void, MyFitData>()('MERGE_MY_FIT');
export const validateMyFitSize = createRequestActions<void, { isSizeInStock: boolean }>()(
  'VALIDATE_MY_FIT_SIZE',
);
export const validateMyFitSizeBeforeNavigation = createRequestActions<void, boolean>()(
  'VALIDATE_MY_FIT_SIZE_BEFORE_NAVIGATION',
);
export const fetchMyFitRecommendations = createRequestActions<
  { categoryId: string; isSizeInStock: boolean },
  PlpProductRecord[]
>()('FETCH_MY_FIT_RECOMMENDATIONS');
export const addMyFitStyles = createRequestActions<
  MyFitStyleRecord,
  { myStyles: MyFitStyleLists; newStyle: MyFitStyleRecord | null }
>()('ADD_MY_FIT_STYLES');
export const updateMyFitStyle = createRequestActions<
  MyFitStyleRecord,
  { myStyles: MyFitStyleLists; updatedStyle: MyFitStyleRecord }
>()('UPDATE_MY_FIT_STYLE');
export const removeMyFitStyle = createRequestActions<
  number,
  { myStylesData: MyFitStyleLists; deletedStyleData: MyFitStyleRecord | null }
>()('REMOVE_MY_FIT_STYLE');
export const validateMyFitStyle = createRequestActions<
  MyFitStyleRecord | null,
  { filters: OutOfStockMap; style: MyFitStyleRecord; language: string }
>()('VALIDATE_MY_FIT_STYLE');
export const validateMyFitStyleBeforeNavigation = createRequestActions<MyFitStyleRecord, MyFitStyleRecord>()(
  'VALIDATE_MY_FIT_STYLE_BEFORE_NAVIGATION',
);
export const fetchMyFitStyleFacets = createRequestActions<
  { categoryIds: string; params: RequestFilterList },
  SearchFacet[]
>()('FETCH_MY_FIT_STYLE_FACETS');
export const fetchMyFitStyleRecommendations = createRequestActions<MyFitStyleRecord, StyleRecommendations>()(
  'FETCH_MY_FIT_STYLE_RECOMMENDATIONS',
);

export const clearMyFitRecommendations = createAction<void, 'CLEAR_MY_FIT_RECOMMENDATIONS'>(
  'CLEAR_MY_FIT_RECOMMENDATIONS',
);

// The triplets' creators under the names the screens and workflows use.
export const addMyFitSizeRequest = addMyFitSize.request;
export const addMyFitSizeSuccess = addMyFitSize.success;
export const addMyFitSizeFailure = addMyFitSize.failure;
export const updateMyFitSizeRequest = updateMyFitSize.request;
export const updateMyFitSizeSuccess = updateMyFitSize.success;
export const updateMyFitSizeFailure = updateMyFitSize.failure;
export const deleteMyFitSizeRequest = deleteMyFitSize.request;
export const deleteMyFitSizeSuccess = deleteMyFitSize.success;
export const deleteMyFitSizeFailure = deleteMyFitSize.failure;
export const getMyFitRequest = getMyFit.request;
export const getMyFitSuccess = getMyFit.success;
export const getMyFitFailure = getMyFit.failure;
export const mergeMyFitRequest = mergeMyFit.request;
export const mergeMyFitSuccess = mergeMyFit.success;
export const mergeMyFitFailure = mergeMyFit.failure;
export const validateMyFitSizeRequest = validateMyFitSize.request;
export const validateMyFitSizeSuccess = validateMyFitSize.success;
export const validateMyFitSizeFailure = validateMyFitSize.failure;
export const validateMyFitSizeBeforeNavigationRequest = validateMyFitSizeBeforeNavigation.request;
export const validateMyFitSizeBeforeNavigationSuccess = validateMyFitSizeBeforeNavigation.success;
export const validateMyFitSizeBeforeNavigationFailure = validateMyFitSizeBeforeNavigation.failure;
export const fetchMyFitRecommendationsRequest = fetchMyFitRecommendations.request;
export const fetchMyFitRecommendationsSuccess = fetchMyFitRecommendations.success;
export const fetchMyFitRecommendationsFailure = fetchMyFitRecommendations.failure;
export const addMyFitStylesRequest = addMyFitStyles.request;
export const addMyFitStylesSuccess = addMyFitStyles.success;
export const addMyFitStylesFailure = addMyFitStyles.failure;
export const updateMyFitStyleRequest = updateMyFitStyle.request;
export const updateMyFitStyleSuccess = updateMyFitStyle.success;
export const updateMyFitStyleFailure = updateMyFitStyle.failure;
export const removeMyFitStyleRequest = removeMyFitStyle.request;
export const removeMyFitStyleSuccess = removeMyFitStyle.success;
export const removeMyFitStyleFailure = removeMyFitStyle.failure;
export const validateMyFitStyleRequest = validateMyFitStyle.request;
export const validateMyFitStyleSuccess = validateMyFitStyle.success;
export const validateMyFitStyleFailure = validateMyFitStyle.failure;
export const validateMyFitStyleBeforeNavigationRequest = validateMyFitStyleBeforeNavigation.request;
export const validateMyFitStyleBeforeNavigationSuccess = validateMyFitStyleBeforeNavigation.success;
export const validateMyFitStyleBeforeNavigationFailure = validateMyFitStyleBeforeNavigation.failure;
export const fetchMyFitStyleFacetsRequest = fetchMyFitStyleFacets.request;
export const fetchMyFitStyleFacetsSuccess = fetchMyFitStyleFacets.success;
export const fetchMyFitStyleFacetsFailure = fetchMyFitStyleFacets.failure;
export const fetchMyFitStyleRecommendationsRequest = fetchMyFitStyleRecommendations.request;
export const fetchMyFitStyleRecommendationsSuccess = fetchMyFitStyleRecommendations.success;
export const fetchMyFitStyleRecommendationsFailure = fetchMyFitStyleRecommendations.failure;
