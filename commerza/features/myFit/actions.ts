/*
 * Defines the Redux action creators for a shopper's saved size and saved styles, pairing a type
 * string with a payload type for each. Most operations come as a request, a success and a failure:
 * the request carries the input, the success carries the resulting data and the failure carries an
 * untyped error. The type parameter repeats the string literal so that the action type stays a
 * literal, and the two must be changed together. The size calculator hook dispatches the clear
 * action and then an add or update request, and passes those same request creators to the request
 * status hooks to learn the outcome.
 */
import { createAction } from '@commerza/core/store/createAction';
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

/**
 * Shared payload of the get and merge successes, so both deliver the size and the styles together.
 * A null size means none is saved; the calculator hook tests the selected size against null to
 * choose between an add and an update.
 */
export interface MyFitData {
  size: MyFitSizeRecord | null;
  style: MyFitStyleLists;
}

// Each creator is made on its own, marked free of side effects, so a host that takes the door without
// the fit finder (the loyalty app's tab bar and sign-in) carries only the creators it uses.

// add my fit size
export const addMyFitSizeRequest = /* @__PURE__ */ createAction<MyFitSizeRecord, 'ADD_MY_FIT_SIZE_REQUEST'>(
  'ADD_MY_FIT_SIZE_REQUEST',
);
/**
 * Carries a size record of the same type as the request, so a consumer can take the size from this
 * action without keeping the request around.
 */
export const addMyFitSizeSuccess = /* @__PURE__ */ createAction<MyFitSizeRecord, 'ADD_MY_FIT_SIZE_SUCCESS'>(
  'ADD_MY_FIT_SIZE_SUCCESS',
);
/**
 * The error is typed unknown, here and in the other failures, so a consumer has to narrow it
 * before reading a message or a status from it.
 */
export const addMyFitSizeFailure = /* @__PURE__ */ createAction<unknown, 'ADD_MY_FIT_SIZE_FAILURE'>(
  'ADD_MY_FIT_SIZE_FAILURE',
);

// update my fit size
export const updateMyFitSizeRequest = /* @__PURE__ */ createAction<
  MyFitSizeRecord,
  'UPDATE_MY_FIT_SIZE_REQUEST'
>('UPDATE_MY_FIT_SIZE_REQUEST');
/**
 * Has the same payload type as the add success but a separate type string, so a reducer that must
 * react to both has to handle both.
 */
export const updateMyFitSizeSuccess = /* @__PURE__ */ createAction<
  MyFitSizeRecord,
  'UPDATE_MY_FIT_SIZE_SUCCESS'
>('UPDATE_MY_FIT_SIZE_SUCCESS');
export const updateMyFitSizeFailure = /* @__PURE__ */ createAction<unknown, 'UPDATE_MY_FIT_SIZE_FAILURE'>(
  'UPDATE_MY_FIT_SIZE_FAILURE',
);

// delete my fit size
export const deleteMyFitSizeRequest = /* @__PURE__ */ createAction<
  MyFitSizeRecord,
  'DELETE_MY_FIT_SIZE_REQUEST'
>('DELETE_MY_FIT_SIZE_REQUEST');
/**
 * Names the deleted size by its whole record, as the delete request does; removing a style works
 * differently and starts from a number.
 */
export const deleteMyFitSizeSuccess = /* @__PURE__ */ createAction<
  MyFitSizeRecord,
  'DELETE_MY_FIT_SIZE_SUCCESS'
>('DELETE_MY_FIT_SIZE_SUCCESS');
export const deleteMyFitSizeFailure = /* @__PURE__ */ createAction<unknown, 'DELETE_MY_FIT_SIZE_FAILURE'>(
  'DELETE_MY_FIT_SIZE_FAILURE',
);

// get my fit
export const getMyFitRequest = /* @__PURE__ */ createAction<void, 'GET_MY_FIT_REQUEST'>('GET_MY_FIT_REQUEST');
/**
 * Replaces nothing by itself: it delivers size and styles in one payload, and the request that
 * leads to it takes no argument.
 */
export const getMyFitSuccess = /* @__PURE__ */ createAction<MyFitData, 'GET_MY_FIT_SUCCESS'>(
  'GET_MY_FIT_SUCCESS',
);
export const getMyFitFailure = /* @__PURE__ */ createAction<unknown, 'GET_MY_FIT_FAILURE'>(
  'GET_MY_FIT_FAILURE',
);

// merge my fit
export { mergeMyFitRequest } from '@commerza/core/myFit/mergeActions';
/**
 * The request half is re-exported from core, so importers find the whole merge trio here while
 * core code can use the request without importing this feature. The payload has the same shape as
 * the get success.
 */
export const mergeMyFitSuccess = /* @__PURE__ */ createAction<MyFitData, 'MERGE_MY_FIT_SUCCESS'>(
  'MERGE_MY_FIT_SUCCESS',
);
export const mergeMyFitFailure = /* @__PURE__ */ createAction<unknown, 'MERGE_MY_FIT_FAILURE'>(
  'MERGE_MY_FIT_FAILURE',
);

// validate my fit size
export const validateMyFitSizeRequest = /* @__PURE__ */ createAction<void, 'VALIDATE_MY_FIT_SIZE_REQUEST'>(
  'VALIDATE_MY_FIT_SIZE_REQUEST',
);
/**
 * Success means that the check completed, not that the size is available: false arrives here too,
 * and the failure is left for errors. The recommendations request takes a flag of the same name.
 */
export const validateMyFitSizeSuccess = /* @__PURE__ */ createAction<
  { isSizeInStock: boolean },
  'VALIDATE_MY_FIT_SIZE_SUCCESS'
>('VALIDATE_MY_FIT_SIZE_SUCCESS');
export const validateMyFitSizeFailure = /* @__PURE__ */ createAction<unknown, 'VALIDATE_MY_FIT_SIZE_FAILURE'>(
  'VALIDATE_MY_FIT_SIZE_FAILURE',
);

// validate my fit size before navigation
export const validateMyFitSizeBeforeNavigationRequest = /* @__PURE__ */ createAction<
  void,
  'VALIDATE_MY_FIT_SIZE_BEFORE_NAVIGATION_REQUEST'
>('VALIDATE_MY_FIT_SIZE_BEFORE_NAVIGATION_REQUEST');
/**
 * The result is a bare boolean here, while the plain size validation wraps its flag in an object,
 * so the two payloads can't be read by the same code.
 */
export const validateMyFitSizeBeforeNavigationSuccess = /* @__PURE__ */ createAction<
  boolean,
  'VALIDATE_MY_FIT_SIZE_BEFORE_NAVIGATION_SUCCESS'
>('VALIDATE_MY_FIT_SIZE_BEFORE_NAVIGATION_SUCCESS');
export const validateMyFitSizeBeforeNavigationFailure = /* @__PURE__ */ createAction<
  unknown,
  'VALIDATE_MY_FIT_SIZE_BEFORE_NAVIGATION_FAILURE'
>('VALIDATE_MY_FIT_SIZE_BEFORE_NAVIGATION_FAILURE');

// fetch my fit recommendations
export const fetchMyFitRecommendationsRequest = /* @__PURE__ */ createAction<
  { categoryId: string; isSizeInStock: boolean },
  'FETCH_MY_FIT_RECOMMENDATIONS_REQUEST'
>('FETCH_MY_FIT_RECOMMENDATIONS_REQUEST');
/**
 * The products arrive as a plain array, so an empty result is an empty array and not null.
 */
export const fetchMyFitRecommendationsSuccess = /* @__PURE__ */ createAction<
  PlpProductRecord[],
  'FETCH_MY_FIT_RECOMMENDATIONS_SUCCESS'
>('FETCH_MY_FIT_RECOMMENDATIONS_SUCCESS');
export const fetchMyFitRecommendationsFailure = /* @__PURE__ */ createAction<
  unknown,
  'FETCH_MY_FIT_RECOMMENDATIONS_FAILURE'
>('FETCH_MY_FIT_RECOMMENDATIONS_FAILURE');

// add my fit styles
export const addMyFitStylesRequest = /* @__PURE__ */ createAction<
  MyFitStyleRecord,
  'ADD_MY_FIT_STYLES_REQUEST'
>('ADD_MY_FIT_STYLES_REQUEST');
/**
 * Brings the full style lists along with the one style added. The added style may be null even on
 * success, so check it before use.
 */
export const addMyFitStylesSuccess = /* @__PURE__ */ createAction<
  { myStyles: MyFitStyleLists; newStyle: MyFitStyleRecord | null },
  'ADD_MY_FIT_STYLES_SUCCESS'
>('ADD_MY_FIT_STYLES_SUCCESS');
export const addMyFitStylesFailure = /* @__PURE__ */ createAction<unknown, 'ADD_MY_FIT_STYLES_FAILURE'>(
  'ADD_MY_FIT_STYLES_FAILURE',
);

// update my fit style
export const updateMyFitStyleRequest = /* @__PURE__ */ createAction<
  MyFitStyleRecord,
  'UPDATE_MY_FIT_STYLE_REQUEST'
>('UPDATE_MY_FIT_STYLE_REQUEST');
/**
 * Unlike the add and remove successes, the style concerned is never null in this payload type.
 */
export const updateMyFitStyleSuccess = /* @__PURE__ */ createAction<
  { myStyles: MyFitStyleLists; updatedStyle: MyFitStyleRecord },
  'UPDATE_MY_FIT_STYLE_SUCCESS'
>('UPDATE_MY_FIT_STYLE_SUCCESS');
export const updateMyFitStyleFailure = /* @__PURE__ */ createAction<unknown, 'UPDATE_MY_FIT_STYLE_FAILURE'>(
  'UPDATE_MY_FIT_STYLE_FAILURE',
);

// remove my fit style
export const removeMyFitStyleRequest = /* @__PURE__ */ createAction<number, 'REMOVE_MY_FIT_STYLE_REQUEST'>(
  'REMOVE_MY_FIT_STYLE_REQUEST',
);
/**
 * The request sends only a number, so the removed record comes back here, or null. The field names
 * differ from those of the add and update payloads: myStylesData and deletedStyleData, not
 * myStyles.
 */
export const removeMyFitStyleSuccess = /* @__PURE__ */ createAction<
  { myStylesData: MyFitStyleLists; deletedStyleData: MyFitStyleRecord | null },
  'REMOVE_MY_FIT_STYLE_SUCCESS'
>('REMOVE_MY_FIT_STYLE_SUCCESS');
export const removeMyFitStyleFailure = /* @__PURE__ */ createAction<unknown, 'REMOVE_MY_FIT_STYLE_FAILURE'>(
  'REMOVE_MY_FIT_STYLE_FAILURE',
);

// validate my fit style
export const validateMyFitStyleRequest = /* @__PURE__ */ createAction<
  MyFitStyleRecord | null,
  'VALIDATE_MY_FIT_STYLE_REQUEST'
>('VALIDATE_MY_FIT_STYLE_REQUEST');
/**
 * The request accepts null, but this payload requires a style, so a null request can't be answered
 * here without one. The out-of-stock map travels with the style and language it belongs to.
 */
export const validateMyFitStyleSuccess = /* @__PURE__ */ createAction<
  { filters: OutOfStockMap; style: MyFitStyleRecord; language: string },
  'VALIDATE_MY_FIT_STYLE_SUCCESS'
>('VALIDATE_MY_FIT_STYLE_SUCCESS');
export const validateMyFitStyleFailure = /* @__PURE__ */ createAction<
  unknown,
  'VALIDATE_MY_FIT_STYLE_FAILURE'
>('VALIDATE_MY_FIT_STYLE_FAILURE');

// validate my fit style before navigation
export const validateMyFitStyleBeforeNavigationRequest = /* @__PURE__ */ createAction<
  MyFitStyleRecord,
  'VALIDATE_MY_FIT_STYLE_BEFORE_NAVIGATION_REQUEST'
>('VALIDATE_MY_FIT_STYLE_BEFORE_NAVIGATION_REQUEST');
/**
 * Hands back a style record, where the size check made before navigation answers with a boolean.
 */
export const validateMyFitStyleBeforeNavigationSuccess = /* @__PURE__ */ createAction<
  MyFitStyleRecord,
  'VALIDATE_MY_FIT_STYLE_BEFORE_NAVIGATION_SUCCESS'
>('VALIDATE_MY_FIT_STYLE_BEFORE_NAVIGATION_SUCCESS');
export const validateMyFitStyleBeforeNavigationFailure = /* @__PURE__ */ createAction<
  unknown,
  'VALIDATE_MY_FIT_STYLE_BEFORE_NAVIGATION_FAILURE'
>('VALIDATE_MY_FIT_STYLE_BEFORE_NAVIGATION_FAILURE');

// fetch my fit style facets
export const fetchMyFitStyleFacetsRequest = /* @__PURE__ */ createAction<
  { categoryIds: string; params: RequestFilterList },
  'FETCH_MY_FIT_STYLE_FACETS_REQUEST'
>('FETCH_MY_FIT_STYLE_FACETS_REQUEST');
/**
 * A flat list of facets; the category ids and filters that were asked for aren't repeated, so a
 * consumer can't tell from this action which request it answers.
 */
export const fetchMyFitStyleFacetsSuccess = /* @__PURE__ */ createAction<
  SearchFacet[],
  'FETCH_MY_FIT_STYLE_FACETS_SUCCESS'
>('FETCH_MY_FIT_STYLE_FACETS_SUCCESS');
export const fetchMyFitStyleFacetsFailure = /* @__PURE__ */ createAction<
  unknown,
  'FETCH_MY_FIT_STYLE_FACETS_FAILURE'
>('FETCH_MY_FIT_STYLE_FACETS_FAILURE');

// fetch my fit style recommendations
export const fetchMyFitStyleRecommendationsRequest = /* @__PURE__ */ createAction<
  MyFitStyleRecord,
  'FETCH_MY_FIT_STYLE_RECOMMENDATIONS_REQUEST'
>('FETCH_MY_FIT_STYLE_RECOMMENDATIONS_REQUEST');
/**
 * Holds the style's recommendations in their own type, not the product array of the size
 * recommendations.
 */
export const fetchMyFitStyleRecommendationsSuccess = /* @__PURE__ */ createAction<
  StyleRecommendations,
  'FETCH_MY_FIT_STYLE_RECOMMENDATIONS_SUCCESS'
>('FETCH_MY_FIT_STYLE_RECOMMENDATIONS_SUCCESS');
export const fetchMyFitStyleRecommendationsFailure = /* @__PURE__ */ createAction<
  unknown,
  'FETCH_MY_FIT_STYLE_RECOMMENDATIONS_FAILURE'
>('FETCH_MY_FIT_STYLE_RECOMMENDATIONS_FAILURE');

/**
 * Stands alone with no request, success or failure. The calculator hook dispatches it just before
 * adding or updating a size, in the same batch, so recommendations for the earlier size are
 * dropped before the new size is sent.
 */
export const clearMyFitRecommendations = /* @__PURE__ */ createAction<void, 'CLEAR_MY_FIT_RECOMMENDATIONS'>(
  'CLEAR_MY_FIT_RECOMMENDATIONS',
);
