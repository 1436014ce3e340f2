// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { switchOnFeatures } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import {
  fetchMagazineDetailsRequest,
  fetchMagazineItemsRequest,
  fetchMoreMagazineItemsRequest,
} from '../actions';
import { selectMagazineDetails, selectMagazineItemsBlock } from '../selectors';
import { openStore } from '@commerza/app/testing/renderScreen';
import { contentStoreOptions } from '../testing/contentPagesTestKit';
import { until } from '@commerza/testing/until';

const backend = standInBackendPerFile();
/**
 * Holds the undo function of the current test's switch.
 */
let switchOff: () => void;
// The feature is switched on before each test opens its store, so the store starts with magazines
// available.
beforeEach(() => {
  switchOff = switchOnFeatures(['magazines']);
});
// Undoing the switch keeps the feature from leaking into the next test.
afterEach(() => switchOff());

describe('the magazine', () => {
  it('loads three items, then three more after them, each success naming its offset', async () => {
    const app = await openStore({ backend, ...contentStoreOptions() });
    // Reads the current state at each call; a block held from before the second request would
    // still show three items.
    const block = () => selectMagazineItemsBlock(app.store.getState() as never, 'home') as any;
    app.store.dispatch(fetchMagazineItemsRequest({ offset: 0, limit: 3, page: 'home' }));
    // The second request waits for the first three items, so the order of the two answers cannot
    // affect the list.
    await until(() => block()?.items?.length === 3, 'the first items');
    app.store.dispatch(fetchMoreMagazineItemsRequest({ offset: 3, limit: 3, page: 'home' }));
    // Six is the first three plus the next three: the second answer is added to the list and does
    // not replace it.
    await until(() => block()?.items?.length === 6, 'more items');
    expect(block().items.map((item: any) => item.title)).toEqual([
      'Linen for the heat',
      'Five ways with a wrap dress',
      'A night of oud',
      'Packing light',
      'Gifts that last',
      'Layers for cool evenings',
    ]);
    expect(block().items[0]).toMatchObject({
      image: { url: expect.any(String) },
      magazine_category: { name: 'Style' },
    });
    // The offset is the one asked for, 3, and not the new length of 6.
    expect(app.host.ofType('FETCH_MORE_MAGAZINE_ITEMS_SUCCESS')[0].payload).toMatchObject({
      offset: 3,
      page: 'home',
    });
    // Each list request names the page it belongs to beside its paging.
    const asked = backend.state.requests
      .filter((request: any) => request.path?.endsWith('/content/page/magazine/items'))
      .map((request: any) => Object.fromEntries(new URLSearchParams(request.query)));
    // The values are strings because they are read back from the query. The exact list also shows
    // that each dispatch made one request.
    expect(asked).toEqual([
      { offset: '0', limit: '3', page: 'home' },
      { offset: '3', limit: '3', page: 'home' },
    ]);
  });

  it('stores an article under its page, and a missing one as a failure', async () => {
    const app = await openStore({ backend, ...contentStoreOptions() });
    app.store.dispatch(fetchMagazineDetailsRequest({ url: 'magazine/article-1', page: 'home' }));
    await until(() => Boolean(selectMagazineDetails(app.store.getState() as never, 'home')), 'the article');
    expect(selectMagazineDetails(app.store.getState() as never, 'home')).toMatchObject({
      name: 'Linen for the heat',
    });
    // The missing article is asked for under the same page as the stored one, so the failure is
    // recognised by its own action and not by an empty selector.
    app.store.dispatch(fetchMagazineDetailsRequest({ url: 'magazine/none', page: 'home' }));
    await until(() => app.host.ofType('FETCH_MAGAZINE_DETAILS_FAILURE').length === 1, 'the failure');
    expect(app.host.ofType('FETCH_MAGAZINE_DETAILS_FAILURE')[0].payload).toMatchObject({ status: 404 });
  });

  it('makes the magazine block of a page with its teasers', async () => {
    const app = await openStore({ backend, ...contentStoreOptions() });
    // The saga is run directly by its name, without loading a page, so its return value can be
    // checked as the block itself.
    const block = await app.host.run('fetchMagazineDataSaga');
    expect(block).toMatchObject({ type: 'magazine', data: { title: 'The magazine', total_view_count: 7 } });
    // The total of 7 comes through from the reply unchanged, although the block carries three
    // teasers.
    expect(block.data.items).toHaveLength(3);
    // The success is put before the saga returns, so it is already recorded here.
    expect(app.host.ofType('FETCH_MAGAZINE_SUCCESS')).toHaveLength(1);
  });
});
