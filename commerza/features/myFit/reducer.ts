import type { Action } from '@commerza/core/store/createAction';
import {
  addMyFitSize,
  addMyFitStyles,
  clearMyFitRecommendations,
  deleteMyFitSize,
  fetchMyFitRecommendations,
  fetchMyFitStyleFacets,
  fetchMyFitStyleRecommendations,
  getMyFit,
  mergeMyFit,
  removeMyFitStyle,
  updateMyFitSize,
  updateMyFitStyle,
  validateMyFitSize,
  validateMyFitSizeBeforeNavigation,
  validateMyFitStyle,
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

type Payload<C> = C extends (payload: infer P, ...rest: never[]) => unknown ? P : never;
const payloadOf = <C>(action: Action, _creator: C) => action.payload as Payload<C>;

export function myFitReducer(state: MyFitState = myFitInitialState, action: Action): MyFitState {
  switch (action.type) {
    case addMyFitSize.types.success:
      return { ...state, mySize: payloadOf(action, addMyFitSize.success), isMySizeValidated: false };
    // A changed size is not checked yet: the stock check that follows sets the flag again.
    case updateMyFitSize.types.success:
      return { ...state, mySize: payloadOf(action, updateMyFitSize.success), isMySizeValidated: false };
    case validateMyFitSize.types.success: {
      if (!state.mySize) return state;
      const { isSizeInStock } = payloadOf(action, validateMyFitSize.success);
      return { ...state, mySize: { ...state.mySize, disabled: !isSizeInStock }, isMySizeValidated: true };
    }
    case deleteMyFitSize.types.success:
      return { ...state, mySize: null, recommendations: [], isMySizeValidated: false };
    case getMyFit.types.success: {
      const { size, style } = action.payload as MyFitData;
      return { ...state, mySize: size, myStyles: style, isMySizeValidated: false };
    }
    case mergeMyFit.types.success: {
      const { size, style } = action.payload as MyFitData;
      return { ...state, mySize: size, myStyles: style };
    }
    case fetchMyFitRecommendations.types.request:
    case validateMyFitSizeBeforeNavigation.types.request:
    case clearMyFitRecommendations.type:
      return { ...state, recommendations: [] };
    // The last style's products must not show under the style asked for now.
    case fetchMyFitStyleRecommendations.types.request:
      return { ...state, styleRecommendations: null };
    case fetchMyFitRecommendations.types.success:
      return { ...state, recommendations: payloadOf(action, fetchMyFitRecommendations.success) };
    case fetchMyFitStyleRecommendations.types.success:
      return { ...state, styleRecommendations: payloadOf(action, fetchMyFitStyleRecommendations.success) };
    case fetchMyFitStyleFacets.types.success:
      return { ...state, facets: payloadOf(action, fetchMyFitStyleFacets.success) };
    case addMyFitStyles.types.success:
      return { ...state, myStyles: payloadOf(action, addMyFitStyles.success).myStyles };
    case updateMyFitStyle.types.success:
      return { ...state, myStyles: payloadOf(action, updateMyFitStyle.success).myStyles };
    case removeMyFitStyle.types.success:
      return { ...state, myStyles: payloadOf(action, removeMyFitStyle.success).myStylesData };
    case validateMyFitStyle.types.success: {
      const { filters, style } = payloadOf(action, validateMyFitStyle.success);
      return { ...state, stylesOutOfStockFilters: { [String(style.style_id)]: filters } };
    }
    default:
      return state;
  }
}
