// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { callsOf, standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { openStore } from '@commerza/app/testing/renderScreen';
import { contentStoreOptions } from '../testing/contentPagesTestKit';

const backend = standInBackendPerFile();
const CHOOSE = 'POST /customer/dy/choose';

/**
 * Parses the body of each recorded choose request, in the order the backend holds them, so index 0
 * is the request a saga sent first. A request without a body reads as an empty object rather than
 * failing the parse.
 */
const sentChoices = () =>
  backend.state.requests
    .filter((request: any) => request.path?.endsWith('/customer/dy/choose'))
    .map((request: any) => JSON.parse(request.body || '{}'));

describe('recommendation blocks', () => {
  it('makes a block of the seeded products, an item without categories among them', async () => {
    const app = await openStore({ backend, ...contentStoreOptions() });
    const block = await app.host.run('fetchRecommendationsBlockByDyApiSaga', {
      blockName: 'HOME_RECOMMENDED',
      pageName: 'Home',
      originType: 'recommendations',
    });
    expect(block.data.data.title).toBe('Picked for you');
    // Pairs each code with its category to show the fallback: the second product has no
    // categories, so its category must be an empty string and not undefined.
    expect(
      block.data.data.items.map((product: any) => [
        product.productCode,
        product.tagManagerAttributes.category,
      ]),
    ).toEqual([
      ['DR100-RED', 'Women/Dresses'],
      ['BR300-NUD', ''],
    ]);
    // "productReview" is off: no rating request, and every rating is empty.
    expect(callsOf(backend, 'POST /search/sku')).toBe(0);
    expect(block.data.data.items[0].rating).toBe('');
  });

  it('makes a tabbed block of one setup request and one per active category, leaving out empty ones', async () => {
    const app = await openStore({ backend, ...contentStoreOptions() });
    const block = await app.host.run('fetchTabbedRecommendationsBlockByDyApiSaga', {
      blockName: 'HOME_TABBED',
      pageName: 'Home',
      originType: 'tabbedRecommendations',
    });
    // Three requests are one for the campaign's settings plus one each for Dresses and Lingerie.
    expect(callsOf(backend, CHOOSE)).toBe(3);
    expect(block.data.data.categories.map((category: any) => category.productsCategoryToInclude)).toEqual([
      'Dresses',
      'Lingerie',
    ]);
    // The item lists stand at the same positions as the categories above: index 0 holds the
    // dresses, index 1 the lingerie.
    expect(block.data.data.categoriesItems.map((items: any[]) => items.map((p) => p.productCode))).toEqual([
      ['DR100-RED'],
      ['BR300-NUD'],
    ]);
  });

  it('asks once per targeted tab, naming all the tab blocks, and drops a tab without a target', async () => {
    const app = await openStore({ backend, ...contentStoreOptions() });
    const block = await app.host.run('fetchTabsBlockByDyApiSaga', {
      blockName: 'HOME_TABS',
      pageName: 'Home',
      originType: 'tabs',
    });
    expect(block.data.tabs.map((tab: any) => tab.title)).toEqual(['Women', 'Men']);
    // The first request fetched the tabs block itself, so it is cut off and the rest are the ones
    // sent per tab. They keep the order of the tabs because the saga starts them in array order.
    const perTab = sentChoices().slice(1);
    expect(perTab.map((body) => [body.selector.names, body.context.pageAttributes.tab])).toEqual([
      [['HOME_NEW_IN'], 'women'],
      [['HOME_NEW_IN'], 'men'],
    ]);
  });

  it('gives another feature its list, with empty page data when the context has none', async () => {
    const app = await openStore({ backend, ...contentStoreOptions() });
    const list = await app.host.run('fetchDYRecommendations', {
      id: 'HOME_NEW_IN',
      context: { type: 'OTHER' },
    });
    expect(list).toMatchObject({ title: 'New in', items: [{ productCode: 'BR300-NUD' }] });
    // The context gives only a type; the location comes from the page name '_' that the saga
    // passes, and the missing data becomes an empty list instead of being left undefined.
    expect(sentChoices()[0].context.page).toMatchObject({ type: 'OTHER', location: '_', data: [] });
    // A name the backend has no block for ends in null, not in a thrown error, so a calling
    // feature needs only a null check.
    expect(
      await app.host.run('fetchDYRecommendations', { id: 'UNKNOWN', context: { type: 'OTHER' } }),
    ).toBeNull();
  });
});
