/*
 * Tests four hooks of the product list together with a store and a navigator: the membership
 * window handler, the loyalty banner, the category propositions and the trending searches.
 * `withHooks` mounts them on a list screen opened from a home screen, and returns getters for
 * their latest results with helpers that load a list or read the recorded actions. The tests then
 * dispatch actions or call what the hooks return, and check the values, the routes or the actions
 * that follow.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { updateCategoryPropositions } from '@commerza/analytics/adobe/axpActions';
import { setUpKitWithStore } from '@commerza/app/testing/renderScreen';
import { setKoraInfo } from '@commerza/core/kora/actions';
import {
  fetchProductsRequest,
  fetchProductsSuccess,
  type PlpProductRecord,
  type PreviewPreaccessRecord,
} from '@commerza/features/products';
import { fetchTrendingSearchesRequest, fetchTrendingSearchesSuccess } from '@commerza/features/search';
import { setShopCategories } from '@commerza/features/shopCategories';
import { fetchWelkoMemberProgressSuccess } from '@commerza/features/welkoMember';
import { RouteNameScreen, TestStack } from '@commerza/testing/testNavigators';
import { renderStack } from '../testing/listScreenKit';
import { usePreviewPreaccessNavigationHandler } from './usePreviewPreaccessNavigationHandler';
import { useProductListKoraWidget } from './useProductListKoraWidget';
import { useProductListPropositions, type ProductListPropositionsArgs } from './useProductListPropositions';
import { useProductListTrendingSearches } from './useProductListTrendingSearches';

type Handler = ReturnType<typeof usePreviewPreaccessNavigationHandler>;
type Banner = ReturnType<typeof useProductListKoraWidget>;
type Trending = ReturnType<typeof useProductListTrendingSearches>;

/**
 * The Kora account and the tier go into the store before the screen mounts, so the hooks see them
 * on their first render. Set later, they could not stop a banner impression already sent at mount.
 */
async function withHooks(
  propositions: ProductListPropositionsArgs,
  products: PlpProductRecord[] = [],
  { koraCard, tier }: { koraCard?: string; tier?: string } = {},
) {
  const { store, host } = await setUpKitWithStore({
    translations: { koraWidget: { becomeKoraMember: 'Become a Kora member' } },
  });
  // A Kora account in use, as the code check stores it.
  if (koraCard) store.dispatch(setKoraInfo({ kly_identifier_number: koraCard } as never));
  // A Welko member's tier, as the programme's progress gives it.
  if (tier)
    store.dispatch(
      fetchWelkoMemberProgressSuccess({ extension_attributes: { current_tier_en: tier } } as never),
    );
  const navigation = createNavigationContainerRef();
  // These are overwritten on every render of the list screen, so the getters returned below give
  // the newest result and not the first one.
  let handler: Handler | undefined;
  let banner: Banner | undefined;
  let trending: Trending | undefined;
  // Does nothing until `Propositions` renders and hands over its state setter.
  let setArgs: (args: ProductListPropositionsArgs) => void = () => undefined;
  function ListScreen() {
    handler = usePreviewPreaccessNavigationHandler();
    banner = useProductListKoraWidget({ productList: products });
    trending = useProductListTrendingSearches();
    return <Propositions initial={propositions} expose={(set) => (setArgs = set)} />;
  }
  await renderStack(
    store,
    <NavigationContainer ref={navigation}>
      <TestStack.Navigator initialRouteName="home">
        <TestStack.Screen name="home" component={RouteNameScreen} />
        <TestStack.Screen name="productList" component={ListScreen} />
        <TestStack.Screen name="memberShipInfo" component={RouteNameScreen} />
      </TestStack.Navigator>
    </NavigationContainer>,
  );
  // The list is pushed over home, which gives the membership tests a route below it. The cast is
  // there because the container ref was created without a typed param list.
  await act(async () => (navigation.navigate as (...args: unknown[]) => void)('productList'));
  const listLoaded = (categoryId: string) =>
    act(() => {
      // Request then success under the same `entityId`: the two steps of one finished load of that
      // category.
      store.dispatch(fetchProductsRequest({ categoryId } as never, { entityId: categoryId }));
      store.dispatch(fetchProductsSuccess({ categoryId } as never, { entityId: categoryId }));
    });
  // The category ids of the reloads dispatched so far, in order and with repeats kept, so a second
  // reload of one category would show.
  const reloads = () =>
    host.actions
      .filter((action) => action.type === updateCategoryPropositions.type)
      .map((action) => (action.payload as { categoryId: string }).categoryId);
  // Other analytics events, including those without a name, are left out.
  const bannerEvents = () =>
    host.actions
      .filter((action) => action.type === 'SEND_ANALYTICS_EVENT')
      .map((action) => action.payload as { name: string; data: Record<string, string> })
      .filter((event) => event.name?.startsWith('e_membershipbanner'));
  return {
    store,
    host,
    // Gives an empty list of names while the container has no root state.
    routes: () => (navigation.getRootState()?.routes ?? []).map((route) => route.name),
    trending: () => trending!,
    banner: () => banner!,
    bannerEvents,
    handler: () => handler!,
    listLoaded,
    reloads,
    // Wrapped in `act` so the new arguments are rendered and their effects have run before the
    // next check.
    setArgs: (args: ProductListPropositionsArgs) => act(() => setArgs(args)),
  };
}

/**
 * Keeps the arguments in its own state, so a test can move to another category or to a search
 * without remounting the hook, and whatever the hook remembers between categories survives the
 * change.
 */
function Propositions({
  initial,
  expose,
}: {
  initial: ProductListPropositionsArgs;
  expose: (set: (args: ProductListPropositionsArgs) => void) => void;
}) {
  const [args, setArgs] = useState(initial);
  // Runs on each render, but React keeps the same setter, so handing it over again changes
  // nothing.
  expose(setArgs);
  useProductListPropositions(args);
  return null;
}

const DAY = 24 * 60 * 60 * 1000;
/**
 * A time some days from now in the stored date format, in UTC. The slice drops the milliseconds
 * and the Z: 2027-03-02T10:20:30.000Z becomes '2027-03-02 10:20:30'.
 */
const at = (offsetDays: number) =>
  new Date(Date.now() + offsetDays * DAY).toISOString().slice(0, 19).replace('T', ' ');
/**
 * A preview window for VIP members, with its ends in days from now: (-1, 1) is open, (2, 5) has
 * yet to start and (-5, -2) is over. `fields` comes last, so it can override any of the defaults.
 */
const windowOf = (from: number, to: number, fields: Partial<PreviewPreaccessRecord> = {}) =>
  ({
    previewPreaccessEnabled: true,
    previewStartDate: at(from),
    previewEndDate: at(to),
    previewTierType: ['VIP'],
    ...fields,
  }) as PreviewPreaccessRecord;

describe('the product list additions', () => {
  // The boolean says whether the product is held back, and the last value is the member's tier.
  // The open windows are for VIP, so a STAR member is held just like a shopper with no tier.
  it.each<[string, PreviewPreaccessRecord | null, boolean, string?]>([
    ['opens a product without a window', null, false],
    ['opens a product whose windows are off', windowOf(-1, 1, { previewPreaccessEnabled: false }), false],
    ['opens a product whose preview has not started', windowOf(2, 5), false],
    ['opens a product whose preview has ended', windowOf(-5, -2), false],
    ['holds a product inside its preview for a shopper outside its tiers', windowOf(-1, 1), true],
    ['holds a product inside its preview for a member of another tier', windowOf(-1, 1), true, 'STAR'],
    ['opens a product inside its preview for a member of its tiers', windowOf(-1, 1), false, 'VIP'],
  ])('%s', async (_case, data, held, tier) => {
    const { handler } = await withHooks({ categoryId: 'Women' }, [], { tier });
    // True means the shopper may not open the product yet; false lets it open.
    expect(handler().getUserPreviewInEligibility(data)).toBe(held);
  });

  it('reloads a category’s propositions once per category, and none for a search', async () => {
    const { listLoaded, reloads, setArgs } = await withHooks({ categoryId: 'Women', searchType: 'plp' });
    await listLoaded('Women');
    // A sort or a filter loads the same category again.
    await listLoaded('Women');
    expect(reloads()).toEqual(['Women']);
    await setArgs({ categoryId: 'Dresses', searchType: 'plp' });
    await listLoaded('Dresses');
    expect(reloads()).toEqual(['Women', 'Dresses']);
    // A search load must leave the list of reloads at the two categories before it.
    await setArgs({ categoryId: 'search', searchType: 'srp', searchQuery: 'dress' });
    await listLoaded('search');
    expect(reloads()).toEqual(['Women', 'Dresses']);
  });

  // Only product A has a member price, and one such product is enough for the banner to show.
  const withMemberPrice = [
    { productCode: 'A', memberPrice: { amount: 9 } } as never,
    { productCode: 'B' } as never,
  ];
  it.each<[string, PlpProductRecord[], boolean, string?]>([
    ['shows the loyalty banner over a list with member prices, and tells it once', withMemberPrice, true],
    ['hides it over a list without', [{ productCode: 'B' } as never], false],
    ['hides it from a shopper signed in to Kora', withMemberPrice, false, 'K-1001'],
  ])('%s', async (_case, products, visible, koraCard) => {
    const { banner, bannerEvents } = await withHooks({ categoryId: 'Women' }, products, { koraCard });
    expect(banner().isVisible).toBe(visible);
    // The title is filled in even when the banner is hidden.
    expect(banner().notEnrolledTitle).toBe('Become a Kora member');
    expect(bannerEvents().map((event) => event.name)).toEqual(visible ? ['e_membershipbanner_viewed'] : []);
    if (!visible) return;
    expect(bannerEvents()[0].data).toEqual({
      event_category: 'membership_banner',
      event_action: 'impression',
      event_label: expect.any(String),
    });
    // The press adds one click event and must not send the impression again.
    act(() => banner().onWidgetPress());
    expect(bannerEvents().map((event) => event.name)).toEqual([
      'e_membershipbanner_viewed',
      'e_membershipbanner_clicked',
    ]);
  });

  // With `closeCurrent` false the information screen goes on top of the list, so going back
  // returns to it; with true the list leaves the stack and home is next.
  it.each<[string, boolean, string[]]>([
    ['over the list', false, ['home', 'productList', 'memberShipInfo']],
    ['in place of the list', true, ['home', 'memberShipInfo']],
  ])('opens the membership information %s', async (_case, closeCurrent, routes) => {
    const app = await withHooks({ categoryId: 'Women' });
    await act(async () => app.handler().handleMembershipNavigation(closeCurrent));
    expect(app.routes()).toEqual(routes);
  });

  it('records a root category’s member window, and nothing for a root without one', async () => {
    const app = await withHooks({ categoryId: 'Women' });
    // Built once and reused in the expectation, because `at` reads the clock and a second call
    // could give a different second.
    const window = windowOf(-1, 1);
    app.store.dispatch(
      setShopCategories([
        { id: 'Women', numericId: 100, title: 'Women', level: 1, previewPreaccessData: window } as never,
        {
          id: 'Women/Dresses',
          numericId: 120,
          title: 'Dresses',
          level: 2,
          parentCategoryId: 'Women',
        } as never,
        { id: 'Men', numericId: 200, title: 'Men', level: 1 } as never,
      ]),
    );
    const recorded = () =>
      app.host.actions.filter((action) => action.type === 'SET_CATEGORY_PREVIEW_PREACCESS_INFO');
    // Position 1 among the root categories is Men, as Women/Dresses is at level 2. Men has no
    // window, so nothing is dispatched.
    act(() => app.handler().setCategoryPreviewPreaccessData(1));
    expect(recorded()).toEqual([]);
    // Position 0 is Women, recorded under its numeric id 100 and not its string id.
    act(() => app.handler().setCategoryPreviewPreaccessData(0));
    expect(recorded().map((action) => action.payload)).toEqual([{ ...window, categoryId: 100 }]);
  });

  it('hands the empty search the trending searches and their loading state, asking for none itself', async () => {
    const app = await withHooks({ categoryId: 'search', searchQuery: 'dress' });
    expect(app.trending()).toEqual({ trendingSearches: [], areTrendingSearchesLoading: false });
    // Mounting the hook must not dispatch a request; the test makes and answers one itself below,
    // and the hook only follows the store.
    expect(app.host.actions.filter((action) => action.type === fetchTrendingSearchesRequest.type)).toEqual(
      [],
    );
    act(() => {
      app.store.dispatch(fetchTrendingSearchesRequest());
    });
    expect(app.trending().areTrendingSearchesLoading).toBe(true);
    act(() => {
      app.store.dispatch(fetchTrendingSearchesSuccess(['linen dress', 'lipstick']));
    });
    expect(app.trending()).toEqual({
      trendingSearches: ['linen dress', 'lipstick'],
      areTrendingSearchesLoading: false,
    });
  });
});
