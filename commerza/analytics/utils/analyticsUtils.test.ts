// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CATEGORY_SEPARATOR } from '@commerza/features/products';
import { prepareScopesFromConfigurablePageData } from './prepareScopesFromConfigurablePageData';
import { replaceCategorySeparatorWithComma } from './replaceCategorySeparatorWithComma';

/**
 * Builds a tab in the nested shape that holds its scope name. Called without an argument, it gives
 * a tab whose name is undefined.
 */
const tab = (scopeName?: string) => ({ analyticsMetadata: { axpPropositionsMetadata: { scopeName } } });

describe('replaceCategorySeparatorWithComma', () => {
  // Null and undefined come back unchanged, so callers handle them themselves. The last row joins
  // three names and so checks that more than the first separator is replaced.
  it.each([
    [undefined, undefined],
    [null, null],
    ['', ''],
    ['women_dresses', 'women_dresses'],
    [['women', 'men', 'kids'].join(CATEGORY_SEPARATOR), 'women,men,kids'],
  ])('turns %j into %j', (text, expected) => {
    expect(replaceCategorySeparatorWithComma(text)).toBe(expected);
  });
});

describe('prepareScopesFromConfigurablePageData', () => {
  // Structure and data blocks are paired by position: 'missing' is dropped because the data at its
  // index is undefined, and 'banner' because its origin type gives no scope. A tabs block gives
  // its first tab's name only. In the last case that name is absent, and 'later' is not used in
  // its place.
  it.each([
    ['no page', undefined, []],
    ['a page without data blocks', { structureBlocks: [{ name: 'a', originType: 'recommendations' }] }, []],
    [
      'recommendation and personalisation blocks with data, then first tabs',
      {
        structureBlocks: [
          { name: 'reco', originType: 'recommendations' },
          { name: 'missing', originType: 'recommendations' },
          { name: 'banner', originType: 'cms' },
          { name: 'perso', originType: 'personalisation' },
          { name: 'tabs', originType: 'cms' },
        ],
        dataBlocks: [
          {},
          undefined,
          {},
          {},
          { type: 'tabs', data: { tabs: [tab('first-tab'), tab('second-tab')] } },
        ],
      },
      ['reco', 'perso', 'first-tab'],
    ],
    [
      'tabs blocks without tabs or without a first scope name',
      {
        structureBlocks: [{ name: '', originType: 'recommendations' }, {}, {}],
        dataBlocks: [
          {},
          { type: 'tabs', data: { tabs: [] } },
          { type: 'tabs', data: { tabs: [tab(), tab('later')] } },
        ],
      },
      [],
    ],
  ])('gives the scopes of %s', (_case, page, expected) => {
    expect(prepareScopesFromConfigurablePageData(page)).toEqual(expected);
  });
});
