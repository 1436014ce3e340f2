import type { Action } from '@commerza';
import { resetBrandsList, setBrandsList } from './actions';
import type { KoraBrandsState } from './types';

export const koraBrandsInitialState: KoraBrandsState = { brands: [] };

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
    case resetBrandsList.type:
      return koraBrandsInitialState;
    default:
      return state;
  }
}
