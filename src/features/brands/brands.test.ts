/*
 * Checks the brands slice and the list's search and order as plain functions, with no store or
 * network. Payloads go through the reducer first and the held brands then go to filterBrands and
 * orderBrands, the same path that a list from the back end takes. The odd payloads are cast to
 * never, because the types would otherwise refuse them.
 */
import { describe, expect, it } from 'vitest';
import { fetchBrandDetailsSuccess, resetBrandsList, setBrandsList } from './actions';
import { koraBrandsInitialState, koraBrandsReducer } from './reducer';
import { selectBrands } from './selectors';
import { filterBrands, orderBrands } from './brandOrder';

const LIST = [{ code: 'VLG', name: 'Velmora' }];

describe('the brands slice', () => {
  it('takes a new list, keeps the held one for an equal list and empties on reset', () => {
    const held = koraBrandsReducer(koraBrandsInitialState, setBrandsList(LIST));
    expect(selectBrands({ koraBrands: held })).toEqual(LIST);
    // A fresh array with equal content must give back the very same state object, hence toBe and
    // not toEqual.
    expect(koraBrandsReducer(held, setBrandsList([{ code: 'VLG', name: 'Velmora' }]))).toBe(held);
    expect(koraBrandsReducer(held, resetBrandsList())).toEqual({ brands: [], brandDetails: null });
  });

  // None of the three payloads is an array, so even the record that wraps a good list gives no
  // brands.
  it.each([null, { brands: LIST }, 'VLG'])('holds no brands for the payload %j', (payload) => {
    expect(koraBrandsReducer(koraBrandsInitialState, setBrandsList(payload as never)).brands).toEqual([]);
  });
});

describe('odd brand records', () => {
  const GOOD = { code: 'VLG', name: 'Velmora', categoryCode: 'C1' };
  // A bad name or a non-record drops the whole brand, while a bad category code or logo drops only
  // that field. The last column lists what is kept, in the order sent.
  it.each<[string, unknown, unknown[]]>([
    ['a name that is a list', { code: 'ODD', name: ['Odd'] }, [GOOD]],
    ['a name that is a record', { code: 'ODD', name: { en: 'Odd' } }, [GOOD]],
    ['no record at all', null, [GOOD]],
    ['a text', 'ODD', [GOOD]],
    [
      'a category code that is a number',
      { code: 'ODD', name: 'Odd', categoryCode: 7 },
      [{ code: 'ODD', name: 'Odd' }, GOOD],
    ],
    ['a logo that is a list', { code: 'ODD', name: 'Odd', logo: [] }, [{ code: 'ODD', name: 'Odd' }, GOOD]],
  ])('a brand with %s leaves the rest searchable and sorted', (_case, odd, kept) => {
    const held = koraBrandsReducer(koraBrandsInitialState, setBrandsList([odd, GOOD] as never));
    expect(held.brands).toEqual(kept);
    // This would throw on a list or a record held as a name, since neither has startsWith.
    const search = filterBrands('Vel', ['C1'])(held.brands);
    expect(orderBrands('name_ASC')(search)).toEqual([GOOD]);
  });

  // The name is a list and is removed. Of the three links, null and the one without a page are
  // dropped, and the remaining one loses its numeric icon.
  it('keeps the texts of a brand s details and the social links that open a page', () => {
    const held = koraBrandsReducer(
      koraBrandsInitialState,
      fetchBrandDetailsSuccess({
        code: 'VLG',
        name: ['Velmora'],
        description: 'Clothes',
        socialExternalLinks: [null, { icon: 3, link: 'https://x.example' }, { icon: 'i.png' }],
      } as never),
    );
    expect(held.brandDetails).toEqual({
      code: 'VLG',
      description: 'Clothes',
      socialExternalLinks: [{ link: 'https://x.example' }],
    });
    // A payload that is no record clears the details held before.
    expect(koraBrandsReducer(held, fetchBrandDetailsSuccess('VLG' as never)).brandDetails).toBeNull();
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

  // 'Al' misses 'alpha' by case and 'The Alpha' by position. Two spaces trim to an empty text,
  // which every name begins with, so all four stay.
  it.each([
    ['Al', [], ['Alpha']],
    ['Al ', [], ['Alpha']],
    ['  ', [], ['alpha', 'The Alpha', 'Alpha', 'Zeta']],
    ['', ['C1'], ['alpha', 'Alpha']],
  ])('search %j in categories %j keeps %j', (text, codes, kept) => {
    expect(names(filterBrands(text, codes)(BRANDS))).toEqual(kept);
  });

  // By character code 'A' is 65, 'T' 84, 'Z' 90 and 'a' 97, so 'alpha' comes last when ascending.
  // The direction is read from the second argument, not from the 'name_DESC' text, and 'popular'
  // ignores it.
  it.each([
    ['popular', 'DESC', ['alpha', 'The Alpha', 'Alpha', 'Zeta']],
    ['name_ASC', undefined, ['Alpha', 'The Alpha', 'Zeta', 'alpha']],
    ['name_DESC', 'DESC', ['alpha', 'Zeta', 'The Alpha', 'Alpha']],
  ])('sort %s %s orders %j', (sortBy, direction, ordered) => {
    expect(names(orderBrands(sortBy, direction)(BRANDS))).toEqual(ordered);
  });
});
