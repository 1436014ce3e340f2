// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setScenario, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import {
  switchOnFeatures,
  workflowFeatureFlags,
} from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { setLanguage } from '@commerza/features/countries';
import {
  fetchProductsRequest,
  initProductCategoryStore,
  SEARCH_CATEGORY_ID,
  selectStyleGuideData,
  setProductStyle,
  type StyleGuideStyleRecord,
} from '@commerza/features/products';
import { startListStore } from './testing/productListsTestKit';

const backend = standInBackendPerFile();
// The gated workflows run, and the guide with them where the describe switches it on.
function withFeatures(features: string[]) {
  // Held outside the hooks so that afterEach can undo what beforeEach switched on. Call
  // withFeatures in a describe body, where its hooks cover the tests of that block alone.
  let switchOff: (() => void) | undefined;
  beforeEach(() => {
    switchOff = switchOnFeatures([...workflowFeatureFlags(), ...features]);
  });
  afterEach(() => switchOff?.());
}

/**
 * Category ids here are paths of names joined by ' > ', so a child's id begins with its parent's.
 */
const KNITWEAR = 'Women > Knitwear';

/**
 * Starts a fresh store, sets the language in secure storage and in the store, prepares the
 * category's entry and only then fetches. It returns once the fetch has succeeded, so callers can
 * read the list straight away.
 */
async function openList(categoryId: string, extra: Record<string, unknown> = {}, language = 'en') {
  const app = await startListStore(backend);
  // The back end answers in the language the keychain holds.
  await app.secure.setData({ language });
  app.store.dispatch(setLanguage(language));
  app.store.dispatch(initProductCategoryStore({ categoryId }));
  const outcome = await app.outcomeOf(app.store, fetchProductsRequest({ categoryId, ...extra }));
  expect(outcome.type).toBe('FETCH_PRODUCTS_SUCCESS');
  // A function, not a value: each call reads the state anew, so a test can look at the guide again
  // after a later dispatch.
  const styles = () => selectStyleGuideData(app.store.getState() as never, { categoryId });
  return { app, styles };
}

/**
 * Null and an empty guide both come out as [], so tests that must tell them apart use toBeNull on
 * the styles themselves.
 */
const shown = (styles: StyleGuideStyleRecord[] | null) =>
  (styles ?? []).map((style) => [style.title, style.analyticsMetadata?.categoryName, style.selected]);

describe('the style guide of a list, from its category’s children in the shop’s tree', () => {
  withFeatures(['styleGuide']);
  // The titles follow the language, while the analytics name stays the English path in both rows.
  it.each([
    [
      'en',
      [
        ['Jumpers', 'Women > Knitwear > Jumpers', false],
        ['Polos and tees', 'Women > Knitwear > Polos and tees', false],
        ['Layers', 'Women > Knitwear > Layers', false],
      ],
    ],
    [
      'ar',
      [
        ['كنزات', 'Women > Knitwear > Jumpers', false],
        ['بولو وتيشيرت', 'Women > Knitwear > Polos and tees', false],
        ['طبقات', 'Women > Knitwear > Layers', false],
      ],
    ],
  ])(
    'loads the tree the shop had not and shows the children with their pictures (%s)',
    async (language, want) => {
      const { styles } = await openList(KNITWEAR, { categoryUrlPath: 'women/knitwear' }, language);
      expect(shown(styles())).toEqual(want);
      // The comparison above has already proved three styles, so this loop cannot pass by running
      // over an empty list.
      for (const style of styles() ?? []) {
        expect(style.imageURI).toMatch(
          new RegExp(`^${backend.url}/commerza/content/images/category-women-knitwear-`),
        );
      }
      expect(styles()?.[0].id).toBe('Women > Knitwear > Jumpers');
    },
  );

  it('narrows the list to a pressed style and keeps the guide; pressing none again widens it', async () => {
    const { app, styles } = await openList(KNITWEAR);
    // Taken before the press, as the mark to which the widened list must return.
    const all = app.list(KNITWEAR)!.totalResults;
    const layers = styles()!.find((style) => style.title === 'Layers')!;
    app.store.dispatch(setProductStyle({ categoryId: KNITWEAR, style: layers }));
    // The request names no style; the narrowing comes from the one stored just before.
    await app.outcomeOf(app.store, fetchProductsRequest({ categoryId: KNITWEAR }));
    const narrowed = app.list(KNITWEAR)!;
    // Exact codes in exact order: a product may appear in several colours, as KN104 does with two.
    expect(narrowed.products.map((product) => product.productCode)).toEqual([
      'KN104-SGE',
      'KN104-PNK',
      'KN105-CHR',
      'KN107-GRY',
      'KN107-OLV',
      'KN110-OTM',
      'KN110-CHR',
    ]);
    // All three styles remain after the narrowing, and just the flag of the pressed one turns
    // true.
    expect(shown(styles()).map(([title, , selected]) => [title, selected])).toEqual([
      ['Jumpers', false],
      ['Polos and tees', false],
      ['Layers', true],
    ]);
    app.store.dispatch(setProductStyle({ categoryId: KNITWEAR, style: null }));
    await app.outcomeOf(app.store, fetchProductsRequest({ categoryId: KNITWEAR }));
    expect(app.list(KNITWEAR)!.totalResults).toBe(all);
    // Guards the check above: had the press narrowed nothing, an equal total would prove nothing.
    // The full count must exceed the seven products of the narrowed list.
    expect(all).toBeGreaterThan(narrowed.products.length);
  });

  // Titles are compared in order. An empty expectation covers both a null guide and one without
  // styles, because the test turns null into [].
  it.each([
    // Shoes sit under the hidden Sale level: they are Women's own.
    [
      'a department, its hidden level’s children included',
      'Women',
      ['Tops', 'Dresses', 'Shoes', 'Knitwear', 'eGift cards'],
    ],
    // The tree holds no children of Toys: they are asked for on their own.
    ['a category whose children load on demand', 'Kids > Toys', ['Puzzles']],
    ['a category without children', 'Women > Dresses', []],
    ['a category the tree lacks', 'Women > Lingerie', []],
    ['a search list', SEARCH_CATEGORY_ID, []],
  ])('%s', async (_case, categoryId, titles) => {
    const { styles } = await openList(categoryId);
    expect((styles() ?? []).map((style) => style.title)).toEqual(titles);
  });

  it('shows the list without a guide when the tree cannot be loaded', async () => {
    // Must come before openList, since the tree is loaded in the course of the product fetch.
    await setScenario(backend, { categoriesFail: true });
    const { app, styles } = await openList(KNITWEAR);
    expect(styles()).toBeNull();
    // The product fetch still succeeds, which openList has checked, and the list is not empty.
    expect(app.list(KNITWEAR)!.products.length).toBeGreaterThan(0);
    // The backend constant is shared by the tests of this file, so the failure is switched off
    // again for those that follow.
    await setScenario(backend, { categoriesFail: false });
  });
});

describe('lists while the style guide is off', () => {
  // The workflow features stay on, so lists load as before and the guide's own switch is the sole
  // difference.
  withFeatures([]);

  it('have no guide and leave the shop’s tree unloaded', async () => {
    const { app, styles } = await openList(KNITWEAR);
    expect(styles()).toBeNull();
    // Expects false itself: a state without the shopCategories slice would give undefined and
    // fail.
    expect(
      (app.store.getState() as { shopCategories?: { isLoaded: boolean } }).shopCategories?.isLoaded,
    ).toBe(false);
  });
});
