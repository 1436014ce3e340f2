// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import {
  switchOnFeatures,
  withWorkflowFeaturesOn,
  workflowFeatureFlags,
} from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import {
  addSwatchesToPlpProducts,
  preparePLPProduct,
  type PlpProductRecord,
  type ProductListItemDto,
} from '@commerza/features/products';
import { setCategoryPreviewPreaccessInfo, setShopCategories } from '@commerza/features/shopCategories';
import catalogue from '../../../backend/data/catalogue.json';
import { catalogueRequests, startListStore } from './testing/productListsTestKit';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

/**
 * switchOnFeatures hands back the undo of its change, kept here so that the flags are restored
 * even after a failed test. The optional call covers tests that ran before anything was switched.
 */
let switchBack: (() => void) | undefined;
afterEach(() => switchBack?.());
/**
 * The workflow flags are switched on again as a list with the given one filtered out, so the rest
 * stay on.
 */
const switchOff = (flag: string) => {
  switchBack = switchOnFeatures(workflowFeatureFlags().filter((enabled) => enabled !== flag));
};

const items = catalogue.listItems as unknown as ProductListItemDto[];
/**
 * The first item alone becomes a product, but the whole item list is handed over for its swatches.
 * This runs while the module loads, before a test switches a flag off; the assertion is needed
 * because the result can be null.
 */
const [dress] = addSwatchesToPlpProducts(preparePLPProduct(items.slice(0, 1), 'KWD'), items)!;

describe('colour swatches of list products', () => {
  it('gives each swatch the variation the style-code search finds, and an empty one where it finds none', async () => {
    const app = await startListStore(backend);
    const product: PlpProductRecord = await app.run('addAlgoliaSwatchesVariantsToPlpProductSaga', {
      currentProduct: dress,
      styleCode: 'DR100',
      searchQuery: 'midi',
    });
    expect(product.swatches?.length).toBeGreaterThan(1);
    // A variation without a product code marks a swatch the search did not find. The DR100 search
    // finds red alone, yet there must still be as many variations as swatches.
    const found = product.variations.filter((variation) => variation.productCode);
    expect(found.map((variation) => variation.productCode)).toEqual(['DR100-RED']);
    expect(product.variations).toHaveLength(product.swatches!.length);
    const [search] = await catalogueRequests(backend, 'getProductsList');
    // The style code is what is searched for; the query midi must not reach the request. The page
    // is compared as text because query values arrive as strings.
    expect(search).toMatchObject({ query: { page: '0', searchType: 'SRP' }, body: { query: 'DR100' } });
    expect(search.body.categoryHierarchies).toBeUndefined();
  });

  it('leaves the products as they were with the search engine’s swatches switched off', async () => {
    switchOff('algoliaSwatches');
    const app = await startListStore(backend);
    expect(await app.run('addSwatchesToPlpProductsSaga', [dress], items)).toBeNull();
    expect(
      await app.run('addAlgoliaSwatchesVariantsToPlpProductSaga', {
        currentProduct: dress,
        styleCode: 'DR100',
      }),
    ).toBeNull();
    expect(await catalogueRequests(backend)).toEqual([]);
  });
});

describe('the member window of a list’s root category', () => {
  const window = {
    previewPreaccessEnabled: true,
    previewStartDate: '2020-01-01T00:00:00Z',
    previewEndDate: '2099-01-01T00:00:00Z',
    preaccessStartDate: null,
    preaccessEndDate: null,
  };
  const withWindow = { ...dress, previewPreaccessData: window } as unknown as PlpProductRecord;

  // Puts one root category in the tree; rootData is the window it already holds, undefined for
  // none.
  async function withDepartments(rootData?: unknown) {
    const app = await startListStore(backend);
    const root = {
      id: 'Women',
      numericId: '100',
      level: 1,
      childCategoryIds: [],
      previewPreaccessData: rootData,
    };
    app.store.dispatch(setShopCategories([root] as never));
    return app;
  }

  it.each([
    ['tells the tree for a category list', 'plp', undefined, 1],
    ['never for a search', 'srp', undefined, 0],
    ['not again once the root category holds a window', 'plp', window, 0],
  ])('%s', async (_case, searchType, rootData, expected) => {
    const app = await withDepartments(rootData);
    const before = app.ofType(setCategoryPreviewPreaccessInfo.type).length;
    await app.run(
      'checkCategoryPreviewPreaccessUpdateRequiredSaga',
      searchType,
      [withWindow],
      'Women > Dresses',
    );
    const puts = app.ofType(setCategoryPreviewPreaccessInfo.type).slice(before);
    expect(puts).toHaveLength(expected);
    // The payload names the root by its numeric id, 100, and not by the id Women that starts the
    // list's path.
    if (expected) expect(puts[0].payload).toMatchObject({ categoryId: '100', previewPreaccessEnabled: true });
  });
});
