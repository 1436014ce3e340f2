/*
 * Keeps the saved size, the style lists, the recommendations and the result of stock checks in one
 * slice. The sagas' success actions bring in new data, while some request actions empty results
 * that belong to an earlier question. The isMySizeValidated flag tells whether the current size
 * has been checked: storing a size through add, update or fetch lowers it, and a finished check
 * raises it. Failure actions have no case here, so a failed request leaves the slice as it was
 * after the request action.
 */
import type { Action } from '@commerza/core/store/createAction';
import {
  addMyFitSizeSuccess,
  addMyFitStylesSuccess,
  clearMyFitRecommendations,
  deleteMyFitSizeSuccess,
  fetchMyFitRecommendationsRequest,
  fetchMyFitRecommendationsSuccess,
  fetchMyFitStyleFacetsSuccess,
  fetchMyFitStyleRecommendationsRequest,
  fetchMyFitStyleRecommendationsSuccess,
  getMyFitSuccess,
  mergeMyFitSuccess,
  removeMyFitStyleSuccess,
  updateMyFitSizeSuccess,
  updateMyFitStyleSuccess,
  validateMyFitSizeBeforeNavigationRequest,
  validateMyFitSizeSuccess,
  validateMyFitStyleSuccess,
  type MyFitData,
} from './actions';
import type { MyFitState } from './types';

export const myFitInitialState: MyFitState = {
  mySize: null,
  recommendations: [],
  styleRecommendations: null,
  isMySizeValidated: false,
  facets: [],
  myStyles: { ar: null, en: null },
  stylesOutOfStockFilters: {},
};

/**
 * Reads the payload type from the first parameter of an action creator, so a case follows its
 * creator's signature.
 */
type Payload<C> = C extends (payload: infer P, ...rest: never[]) => unknown ? P : never;
/**
 * The creator serves only to infer the type and is not used at run time; the cast checks nothing,
 * so it must match the case's action type.
 */
const payloadOf = <C>(action: Action, _creator: C) => action.payload as Payload<C>;

export function myFitReducer(state: MyFitState = myFitInitialState, action: Action): MyFitState {
  switch (action.type) {
    case addMyFitSizeSuccess.type:
      return { ...state, mySize: payloadOf(action, addMyFitSizeSuccess), isMySizeValidated: false };
    // A changed size is not checked yet: the stock check that follows sets the flag again.
    case updateMyFitSizeSuccess.type:
      return { ...state, mySize: payloadOf(action, updateMyFitSizeSuccess), isMySizeValidated: false };
    case validateMyFitSizeSuccess.type: {
      // A check can finish after its size was deleted. The same state object is returned then, so
      // no size is created from the disabled flag alone.
      if (!state.mySize) return state;
      const { isSizeInStock } = payloadOf(action, validateMyFitSizeSuccess);
      return { ...state, mySize: { ...state.mySize, disabled: !isSizeInStock }, isMySizeValidated: true };
    }
    case deleteMyFitSizeSuccess.type:
      // The recommendations go with the size they were found for.
      return { ...state, mySize: null, recommendations: [], isMySizeValidated: false };
    case getMyFitSuccess.type: {
      const { size, style } = action.payload as MyFitData;
      return { ...state, mySize: size, myStyles: style, isMySizeValidated: false };
    }
    case mergeMyFitSuccess.type: {
      const { size, style } = action.payload as MyFitData;
      // The validated flag keeps its value here, unlike after a plain fetch; mergeMyFitSaga runs
      // no stock check after this action.
      return { ...state, mySize: size, myStyles: style };
    }
    case fetchMyFitRecommendationsRequest.type:
    case validateMyFitSizeBeforeNavigationRequest.type:
    case clearMyFitRecommendations.type:
      // The old products are emptied as soon as a new fetch or a check before navigation starts,
      // not when its answer arrives.
      return { ...state, recommendations: [] };
    // The last style's products must not show under the style asked for now.
    case fetchMyFitStyleRecommendationsRequest.type:
      return { ...state, styleRecommendations: null };
    case fetchMyFitRecommendationsSuccess.type:
      return { ...state, recommendations: payloadOf(action, fetchMyFitRecommendationsSuccess) };
    case fetchMyFitStyleRecommendationsSuccess.type:
      return { ...state, styleRecommendations: payloadOf(action, fetchMyFitStyleRecommendationsSuccess) };
    case fetchMyFitStyleFacetsSuccess.type:
      return { ...state, facets: payloadOf(action, fetchMyFitStyleFacetsSuccess) };
    case addMyFitStylesSuccess.type:
      // The payload replaces the whole object of lists, so it must carry the lists of the other
      // languages too.
      return { ...state, myStyles: payloadOf(action, addMyFitStylesSuccess).myStyles };
    case updateMyFitStyleSuccess.type:
      return { ...state, myStyles: payloadOf(action, updateMyFitStyleSuccess).myStyles };
    case removeMyFitStyleSuccess.type:
      return { ...state, myStyles: payloadOf(action, removeMyFitStyleSuccess).myStylesData };
    case validateMyFitStyleSuccess.type: {
      const { filters, style } = payloadOf(action, validateMyFitStyleSuccess);
      // The map is rebuilt with a single entry, so only the style checked last keeps its filters:
      // after 7 and then 12, just the key '12' remains.
      return { ...state, stylesOutOfStockFilters: { [String(style.style_id)]: filters } };
    }
    default:
      return state;
  }
}
