import { describe, expect, it } from 'vitest';
import { resetBrandsList, setBrandsList } from './actions';
import { koraBrandsInitialState, koraBrandsReducer } from './reducer';
import { selectBrands } from './selectors';
import { filterBrands, orderBrands } from './brandOrder';

const LIST = [{ code: 'VLG', name: 'Velmora' }];

describe('the brands slice', () => {
  it('takes a new list, keeps the held one for an equal list and empties on reset', () => {
    const held = koraBrandsReducer(koraBrandsInitialState, setBrandsList(LIST));
    expect(selectBrands({ koraBrands: held })).toEqual(LIST);
    expect(koraBrandsReducer(held, setBrandsList([{ code: 'VLG', name: 'Velmora' }]))).toBe(held);
    expect(koraBrandsReducer(held, resetBrandsList())).toEqual({ brands: [], brandDetails: null });
  });

  it.each([null, { brands: LIST }, 'VLG'])('holds no brands for the payload %j', (payload) => {
    expect(koraBrandsReducer(koraBrandsInitialState, setBrandsList(payload as never)).brands).toEqual([]);
  });
});

describe('brand search and order', () => {
  const names = (list: { name?: string }[]) => list.map((brand) => brand.name);
  const BRANDS = [
    { name: 'alpha', categoryCode: 'C1' },
    { name: 'The Alpha', categoryCode: 'C2' },
    { name: 'Alpha', categoryCode: 'C1' },
    { name: 'Zeta', categoryCode: 'C2' },
  ];

  it.each([
    ['Al', [], ['Alpha']],
    ['Al ', [], ['Alpha']],
    ['  ', [], ['alpha', 'The Alpha', 'Alpha', 'Zeta']],
    ['', ['C1'], ['alpha', 'Alpha']],
  ])('search %j in categories %j keeps %j', (text, codes, kept) => {
    expect(names(filterBrands(text, codes)(BRANDS))).toEqual(kept);
  });

  it.each([
    ['popular', 'DESC', ['alpha', 'The Alpha', 'Alpha', 'Zeta']],
    ['name_ASC', undefined, ['Alpha', 'The Alpha', 'Zeta', 'alpha']],
    ['name_DESC', 'DESC', ['alpha', 'Zeta', 'The Alpha', 'Alpha']],
  ])('sort %s %s orders %j', (sortBy, direction, ordered) => {
    expect(names(orderBrands(sortBy, direction)(BRANDS))).toEqual(ordered);
  });
});
