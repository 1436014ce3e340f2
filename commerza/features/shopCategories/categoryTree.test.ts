/*
 * Checks how the nested category tree becomes a flat list of records, and how tabs, page addresses
 * and sub-category lists are derived from it. Small raw trees go through prepareShopCategories,
 * and the resulting records feed the url builders, the reducer and the selectors, which are called
 * directly as plain functions. The reducer's state is passed by hand to the selectors, so no store
 * is involved. The last cases cover the reading of countdown dates.
 */
import { describe, expect, it } from 'vitest';
import {
  prepareCountDownDataFromDate,
  prepareRootCategoriesUrls,
  prepareShopCategories,
  prepareShopL2CategoriesUrls,
} from './categoryTree';
import { fetchShopSubCategoriesSuccess, setShopCategories } from './actions';
import { shopCategoriesReducer } from './reducer';
import { selectL1Subcategories, selectShopSubCategoriesForSubcategoriesScreen } from './selectors';

/**
 * Builds a raw node whose title differs from its category name. That shows which one a result was
 * built from: ids use the name "Women", while idAr uses "Women title".
 */
const node = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  title: `${name} title`,
  image: `https://img/${name}.png`,
  url_path: name.toLowerCase(),
  tag_manager_attributes: { category: name },
  ...extra,
});

describe('the flat category tree', () => {
  // Hiding works in different ways. A hidden middle level vanishes from its children's ids, giving
  // "Women > Shoes" at level 2, while a hidden top node stays in them as a prefix, giving "Brand >
  // Beauty" at level 1. An id in the hidden list removes the node and everything below it, so
  // hiding 2 also removes Tees.
  it.each([
    {
      what: 'a department with two children gives levels 1, 2, 2',
      tree: [node(1, 'Women', { children: [node(2, 'Tops'), node(3, 'Dresses')] })],
      ids: ['Women', 'Women > Tops', 'Women > Dresses'],
      levels: [1, 2, 2],
    },
    {
      what: 'a hidden level disappears from ids and levels but not from analytics',
      tree: [
        node(1, 'Women', { children: [node(2, 'Sale', { is_hidden: true, children: [node(3, 'Shoes')] })] }),
      ],
      ids: ['Women', 'Women > Shoes'],
      levels: [1, 2],
      analytics: ['Women', 'Women > Sale > Shoes'],
    },
    {
      what: 'a hidden top node makes its children departments under its name',
      tree: [node(9, 'Brand', { is_hidden: true, children: [node(3, 'Beauty')] })],
      ids: ['Brand > Beauty'],
      levels: [1],
    },
    {
      what: 'an id hidden in the app drops its whole branch',
      tree: [node(1, 'Women', { children: [node(2, 'Tops', { children: [node(5, 'Tees')] })] })],
      hidden: ['2'],
      ids: ['Women'],
      levels: [1],
    },
  ])('$what', ({ tree, hidden, ids, levels, analytics }) => {
    const { preparedCategories } = prepareShopCategories(tree as never, hidden);
    expect(preparedCategories.map((category) => category.id)).toEqual(ids);
    expect(preparedCategories.map((category) => category.level)).toEqual(levels);
    // Only the hidden-level case states analytics names, because there they differ from the ids.
    if (analytics) {
      expect(preparedCategories.map((category) => category.analyticsMetadata.categoryName)).toEqual(
        analytics,
      );
    }
  });

  it('keeps a department and its place in the chain for every kind of level', () => {
    const { preparedCategories, rootCategories } = prepareShopCategories(
      [
        node(1, 'Women', { children: [node(2, 'Sale', { is_hidden: true, children: [node(3, 'Shoes')] })] }),
        node(9, 'Brand', { is_hidden: true, children: [node(4, 'Beauty')] }),
        node(6, 'Men', { children: [node(7, 'Socks')] }),
      ] as never,
      ['7'],
    );
    const women = preparedCategories[0];
    // childCategoryIds still names the hidden Sale, although no record carries that id. Shoes is
    // reached through its parentCategoryId, "Women", which is the field getSubcategoriesByParentId
    // goes by.
    expect(women.childCategoryIds).toEqual(['Women > Sale']);
    expect(preparedCategories[1].parentCategoryId).toBe('Women');
    // Beauty has become a department, so it has no parent, yet its Arabic path and its analytics
    // root still come from the hidden Brand, number 9.
    const beauty = rootCategories.find((category) => category.id === 'Brand > Beauty')!;
    expect(beauty).toMatchObject({ parentCategoryId: undefined, idAr: 'Brand title > Beauty title' });
    expect(beauty.analyticsMetadata.rootCategoryNumericId).toBe(9);
    // Its only child, number 7, is in the hidden list, so Men must not promise sub-categories it
    // cannot show.
    const men = rootCategories.find((category) => category.id === 'Men')!;
    expect(men).toMatchObject({ childCategoryIds: [], hasSubCategories: false });
  });

  it('gives a null preview record unless the windows are switched on', () => {
    const { preparedCategories } = prepareShopCategories([
      node(1, 'Women', { preview_start_date: '2026-01-01 00:00:00' }),
      node(2, 'Men', { preview_preAccess_enabled: true, preview_start_date: '2026-01-01 00:00:00' }),
    ] as never);
    // A start date alone is not enough: Women has one but lacks the enabling flag. Men has both,
    // and its missing end date comes out as null.
    expect(preparedCategories[0].previewPreaccessData).toBeNull();
    expect(preparedCategories[1].previewPreaccessData).toMatchObject({
      previewStartDate: '2026-01-01 00:00:00',
      previewEndDate: null,
    });
  });
});

describe('the tabs of the tree', () => {
  // Built once and shared by the tests below, so none of them may change these records.
  const { preparedCategories, rootCategories } = prepareShopCategories([
    node(1, 'Women', {
      url_path: 'women',
      children: [
        node(2, 'Tops', { url_path: 'women/tops' }),
        node(3, 'Dresses', { url_path: 'women/dresses' }),
      ],
    }),
    node(4, 'Men', {
      url_path: 'men',
      children: [node(5, 'Shirts', { url_path: 'men/shirts' }), node(6, 'Suits', { url_path: 'men/suits' })],
    }),
    node(7, 'Kids', { url_path: 'kids/all' }),
  ] as never);

  it('counts the second-level index within the selected department', () => {
    const urls = prepareShopL2CategoriesUrls({
      preparedCategories,
      rootCategories,
      currentRootCategoryIndex: 1,
      currentL2CategoryIndex: 1,
    });
    // Index 1 counts within Men, where it is Suits; counted over all second-level categories it
    // would be Dresses. The other addresses keep the tree's order, with the active one left out.
    expect(urls.activeUrl).toBe('men/suits');
    expect(urls.otherUrls).toEqual(['women/tops', 'women/dresses', 'men/shirts']);
    expect(urls.activeSubBrand).toBe('men');
  });

  it('puts the selected department first and prefixes every page url', () => {
    // The prefix goes on the page addresses only. The sub-brand is the first part of the
    // unprefixed address, so "kids/all" gives "kids".
    expect(
      prepareRootCategoriesUrls({ currentCategoryIndex: 2, rootCategories, urlPrefix: 'home/' }),
    ).toEqual({
      activeUrl: 'home/kids/all',
      otherUrls: ['home/women', 'home/men'],
      activeSubBrand: 'kids',
      otherSubBrands: ['women', 'men'],
    });
    // An empty tree gives empty values in the same shape, so a caller needs no special case before
    // the tree is loaded.
    expect(prepareRootCategoriesUrls({ currentCategoryIndex: 0, rootCategories: [] })).toEqual({
      activeUrl: '',
      otherUrls: [],
      activeSubBrand: '',
      otherSubBrands: [],
    });
  });

  it('gives the selected department its children and nothing for an index past the end', () => {
    // Reducing from undefined starts at the initial state, where department 0 is selected, hence
    // Women's children.
    const state = { shopCategories: shopCategoriesReducer(undefined, setShopCategories(preparedCategories)) };
    expect(selectL1Subcategories(state).map((category) => category.id)).toEqual([
      'Women > Tops',
      'Women > Dresses',
    ]);
    const past = { shopCategories: { ...state.shopCategories, selectedRootCategoryIndex: 5 } };
    expect(selectL1Subcategories(past)).toEqual([]);
    // The department itself comes first as the view-all entry, with hasSubCategories turned off so
    // that it leads to a list and not back to this screen. Kids has no children and gets no such
    // entry.
    const list = selectShopSubCategoriesForSubcategoriesScreen(state, { initialCategoryId: 'Men' });
    expect(list.map((category) => [category.id, category.hasSubCategories])).toEqual([
      ['Men', false],
      ['Men > Shirts', false],
      ['Men > Suits', false],
    ]);
    expect(selectShopSubCategoriesForSubcategoriesScreen(state, { initialCategoryId: 'Kids' })).toEqual([]);
  });

  it('appends loaded sub-categories and marks their parent; an empty load changes nothing', () => {
    const start = shopCategoriesReducer(undefined, setShopCategories(preparedCategories));
    const empty = shopCategoriesReducer(
      start,
      fetchShopSubCategoriesSuccess({ categoryId: 'Kids', categories: [] }),
    );
    // The very same object must come back, not an equal copy, so that nothing depending on the
    // state sees a change.
    expect(empty).toBe(start);
    const child = { ...preparedCategories[0], id: 'Kids > Toys', parentCategoryId: 'Kids' };
    const loaded = shopCategoriesReducer(
      start,
      fetchShopSubCategoriesSuccess({ categoryId: 'Kids', categories: [child] }),
    );
    // New records go to the end of the flat list, and the parent's child ids are updated in the
    // same step, so the two stay in agreement.
    expect(loaded.categories.at(-1)!.id).toBe('Kids > Toys');
    expect(loaded.categories.find((category) => category.id === 'Kids')!.childCategoryIds).toEqual([
      'Kids > Toys',
    ]);
  });
});

describe('countdown dates', () => {
  it.each(['2026-01-15 10:30:00', '2026-12-31 08:05:00'])(
    'reads %s with the month counted from 1',
    (date) => {
      const parts = prepareCountDownDataFromDate(date);
      // The date text is taken as UTC and the expected parts are read in local time, so the test
      // holds in whatever time zone it runs. getMonth counts from 0, so one is added.
      const moment = new Date(`${date.replace(' ', 'T')}Z`);
      expect(parts).toEqual({
        day: moment.getDate(),
        month: moment.getMonth() + 1,
        year: moment.getFullYear(),
        hour: moment.getHours(),
        minute: moment.getMinutes(),
      });
    },
  );
});
