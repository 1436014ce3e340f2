import { describe, expect, it } from 'vitest';
import { resetBrandsList, setBrandsList } from './actions';
import { koraBrandsInitialState, koraBrandsReducer } from './reducer';
import { selectBrands } from './selectors';

const LIST = [{ code: 'VLG', name: 'Velmora' }];

describe('the brands slice', () => {
  it('takes a new list, keeps the held one for an equal list and empties on reset', () => {
    const held = koraBrandsReducer(koraBrandsInitialState, setBrandsList(LIST));
    expect(selectBrands({ koraBrands: held })).toEqual(LIST);
    expect(koraBrandsReducer(held, setBrandsList([{ code: 'VLG', name: 'Velmora' }]))).toBe(held);
    expect(koraBrandsReducer(held, resetBrandsList())).toEqual({ brands: [] });
  });

  it.each([null, { brands: LIST }, 'VLG'])('holds no brands for the payload %j', (payload) => {
    expect(koraBrandsReducer(koraBrandsInitialState, setBrandsList(payload as never)).brands).toEqual([]);
  });
});
