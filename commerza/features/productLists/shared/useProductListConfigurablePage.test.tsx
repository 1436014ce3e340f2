import { useNavigation } from '@react-navigation/native';
import { renderScreen } from '@commerza/app/testing/renderScreen';
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useHook } from '@commerza/core/logic/useHook';
import { setShopCategories } from '@commerza/features/shopCategories';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import type { useProductListConfigurablePage } from './useProductListConfigurablePage';

const backend = standInBackendPerFile();

type Layout = ReturnType<typeof useProductListConfigurablePage>;

/**
 * Overwritten at each render of the screen, so a test must read it after the wait and not keep an
 * earlier copy.
 */
let layout: Layout | undefined;
let setParams: (params: Record<string, unknown>) => void = () => undefined;

function ListScreen() {
  layout = useHook('useProductListConfigurablePage')();
  const navigation = useNavigation();
  setParams = (params) => navigation.setParams(params as never);
  return null;
}

/**
 * Without `urlPath` the stored category has no path, which leaves the route's `categoryUrlPath` to
 * name the layout page.
 */
async function openList(params: Record<string, unknown>, urlPath?: string) {
  const { host } = await renderScreen(ListScreen, {
    backend,
    route: 'productList',
    params,
    session: 'none',
    translations: {},
    features: [],
    state: (store) => {
      store.dispatch(
        setShopCategories([
          { id: 'Dresses', idForRequest: 'Dresses', title: 'Dresses', level: 2, url_path: urlPath } as never,
        ]),
      );
    },
  });
  // Lets effects and promises already pending run inside `act` before a test looks at the actions.
  await act(async () => undefined);
  // A function, not a list, so each call also sees actions dispatched since the last one.
  const structureRequests = () =>
    host.actions
      .filter((action) => action.type === 'FETCH_CONFIGURABLE_PAGE_STRUCTURE_REQUEST')
      .map((action) => action.payload);
  return { structureRequests };
}

/**
 * The exact counts below need a request log that holds the calls of the current test and no
 * others.
 */
const layoutChoices = () =>
  backend.state.requests
    .filter((request) => request.path.endsWith('/customer/dy/choose'))
    .map((request) => JSON.parse(request.body ?? '{}').selector?.names)
    .filter((names) => names?.includes('PLP_PAGE_LAYOUT'));

async function untilSettled() {
  await act(async () => {
    // `layout` may still be undefined here; that is not `false`, so the wait goes on.
    await until(() => layout?.isProductListDYLoading === false, 'the layout page');
  });
}

describe('useProductListConfigurablePage', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    ['the category record’s path', 'women/dresses', 'from-link', 'PLP_PAGE_LAYOUT_women/dresses'],
    [
      'the route’s path, when the record has none',
      undefined,
      'women/dresses',
      'PLP_PAGE_LAYOUT_women/dresses',
    ],
  ])('asks for the layout page of %s and draws its blocks', async (_case, recordPath, routePath, url) => {
    const { structureRequests } = await openList(
      { categoryId: 'Dresses', categoryUrlPath: routePath },
      recordPath,
    );
    // In the first row the record's path beats `from-link`; in the second the record has none and
    // the route's path is used. Both end in the same address.
    expect(structureRequests()).toEqual([
      { dyPageLayoutChoiceSelectorName: 'PLP_PAGE_LAYOUT', dyRecommendationsFetchType: '', url },
    ]);
    await untilSettled();
    expect(layout!.pageBlocks.map((block) => block?.type)).toEqual(['dyBlock']);
    expect(layoutChoices()).toEqual([['PLP_PAGE_LAYOUT']]);
  });

  it('asks for nothing on a search list, and waits for nothing', async () => {
    const { structureRequests } = await openList(
      { categoryId: 'search', searchQuery: 'dress' },
      'women/dresses',
    );
    expect(structureRequests()).toEqual([]);
    // No wait comes before this: for a search the loading flag is false whatever the page data
    // says.
    expect(layout).toMatchObject({ pageBlocks: [], isProductListDYLoading: false });
    expect(layoutChoices()).toEqual([]);
  });

  it('asks again when the layout page’s address changes', async () => {
    const { structureRequests } = await openList({ categoryId: 'Dresses', categoryUrlPath: 'women/dresses' });
    await untilSettled();
    // `setParams` merges, so `categoryId` stays `Dresses` and the path alone changes.
    act(() => setParams({ categoryUrlPath: 'women/tops' }));
    await untilSettled();
    expect(structureRequests().map((request) => (request as { url: string }).url)).toEqual([
      'PLP_PAGE_LAYOUT_women/dresses',
      'PLP_PAGE_LAYOUT_women/tops',
    ]);
    // The stand-in has no page for the tops: the list shows no blocks above it.
    expect(layout!.pageBlocks).toEqual([]);
  });
});
