// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ProductFilterRecord } from '../filters';
import { productCategoryInitialState } from './reducer';
import { selectCategoryFilterByWidgetData } from './selectors';

/**
 * The id doubles as title and name, and the options stay empty because the cases compare ids and
 * group fields only.
 */
const filter = (id: string): ProductFilterRecord => ({
  id,
  title: id,
  name: id,
  isMultipleChoice: true,
  options: [],
});

/**
 * UK stands before EU here, while one case lists `size_eu` first. That difference separates the
 * two rules: the active filter follows the list's order, the variations follow the group's.
 */
const GROUPS = [
  {
    id: 'sizes',
    title: { en: 'Size', ar: 'المقاس' },
    filters: [
      { id: 'size_uk', tabName: { en: 'UK', ar: 'بريطاني' } },
      { id: 'size_eu', tabName: { en: 'EU', ar: 'أوروبي' } },
    ],
  },
];

/**
 * Holds just the language, the market configuration and one list on top of the reducer's initial
 * state; the cast lets this partial state pass as the whole one.
 */
function stateWith(filterIds: string[], marketConfiguration: Record<string, unknown>, categoryId: string) {
  return {
    app: {
      languageCode: 'en',
      configuration: { runtimeData: { market_configurations: marketConfiguration } },
    },
    products: { [categoryId]: { ...productCategoryInitialState, filters: filterIds.map(filter) } },
  } as never;
}

describe('selectCategoryFilterByWidgetData', () => {
  it.each<[string, string[], Record<string, unknown>, string | undefined, string[]]>([
    ['no widget without its configuration', ['sortBy', 'size.en'], {}, undefined, []],
    [
      'no widget on a list without its filter',
      ['sortBy', 'color.en'],
      { filterByWidgetConfiguration: { filterId: 'size' } },
      undefined,
      [],
    ],
    [
      'the filter alone as its one variation',
      ['sortBy', 'color.en', 'size.en'],
      { filterByWidgetConfiguration: { filterId: 'size' } },
      'size.en',
      ['size.en'],
    ],
    [
      'a group’s first member on the list, with the members in group order',
      ['sortBy', 'size_eu', 'color.en', 'size_uk'],
      {
        filterByWidgetConfiguration: { filterId: 'sizes' },
        productListConfiguration: { filterGroups: GROUPS },
      },
      'size_eu',
      ['size_uk', 'size_eu'],
    ],
  ])('gives %s', (_case, filterIds, configuration, active, variations) => {
    // Each case reads a list id of its own, so nothing remembered for one list can answer for
    // another. The configured id has no language suffix: `size` has to find `size.en`.
    const data = selectCategoryFilterByWidgetData(stateWith(filterIds, configuration, `list-${_case}`), {
      categoryId: `list-${_case}`,
    });
    // Without a widget there is no active filter, so undefined is expected here together with an
    // empty list of variations.
    expect(data.activeFilter?.id).toBe(active);
    expect(data.filterVariations.map((entry) => entry.id)).toEqual(variations);
  });

  it('names the group’s variations in the shopper’s language', () => {
    const data = selectCategoryFilterByWidgetData(
      stateWith(
        ['size_uk', 'size_eu'],
        {
          filterByWidgetConfiguration: { filterId: 'sizes' },
          productListConfiguration: { filterGroups: GROUPS },
        },
        'grouped',
      ),
      { categoryId: 'grouped' },
    );
    // The title and tab name come out as plain text in the state's language, picked from the `en`
    // and `ar` pairs. Position 0 is the filter's place within its group.
    expect(data.activeFilter).toMatchObject({ groupTitle: 'Size', groupTabName: 'UK', groupPosition: 0 });
  });
});
