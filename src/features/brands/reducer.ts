import type { Action } from '@commerza';
import {
  fetchBrandDetailsFailure,
  fetchBrandDetailsSuccess,
  resetBrandsList,
  resetKoraCategories,
  setBrandsList,
  setKoraCategories,
} from './actions';
import type {
  KoraBrandDetailsRecord,
  KoraBrandsState,
  KoraCategoriesState,
  PartnerCategoryRecord,
} from './types';

export const koraBrandsInitialState: KoraBrandsState = { brands: [], brandDetails: null };
export const koraCategoriesInitialState: KoraCategoriesState = { categories: [] };

const isEqualInContent = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export function koraBrandsReducer(
  state: KoraBrandsState = koraBrandsInitialState,
  action: Action,
): KoraBrandsState {
  switch (action.type) {
    case setBrandsList.type: {
      const next = Array.isArray(action.payload) ? action.payload : [];
      // An equal list keeps the held one, so readers see no change.
      return isEqualInContent(next, state.brands) ? state : { ...state, brands: next };
    }
    case fetchBrandDetailsSuccess.type:
      return { ...state, brandDetails: (action.payload as KoraBrandDetailsRecord | undefined) ?? null };
    case fetchBrandDetailsFailure.type:
      return { ...state, brandDetails: null };
    case resetBrandsList.type:
      return koraBrandsInitialState;
    default:
      return state;
  }
}

export function koraCategoriesReducer(
  state: KoraCategoriesState = koraCategoriesInitialState,
  action: Action,
): KoraCategoriesState {
  switch (action.type) {
    case setKoraCategories.type:
      return { categories: Array.isArray(action.payload) ? (action.payload as PartnerCategoryRecord[]) : [] };
    case resetKoraCategories.type:
      return koraCategoriesInitialState;
    default:
      return state;
  }
}
