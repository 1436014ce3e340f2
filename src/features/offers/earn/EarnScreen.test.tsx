import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { navigationRef } from '@commerza';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useQuickFilters } from '../../filters';
import { fetchDashboardOffersAndRewardsCountSuccess } from '../../dashboard';
import { HeaderMenuEvents } from '../../koraAuth';
import { standInBackend } from '../../../base/client/testing/loyaltyTestEnvironment';
import { useOffersHook, type OffersHookResult } from './useOffersHook';
import { offersTabStore, renderTabs, type OffersTabStore } from '../testing/offersTabKit';
import type { KoraOffersState } from '../types';
import { EarnScreen } from './EarnScreen';
import { FiltersScreen } from '../../locations';

// Vitest hoists this call above the imports, so the screen's modules already receive the double
// when they load the animation player.
vi.mock('@lottiefiles/dotlottie-react', () => import('../../../base/kit/animation/testing/dotLottieDouble'));

const standIn = standInBackend();

afterEach(() => {
  vi.restoreAllMocks();
});

const slice = (kit: OffersTabStore) => (kit.store.getState() as { koraOffers: KoraOffersState }).koraOffers;
/**
 * Reads the ids in the order of the page. The pattern is anchored at both ends, so test ids that
 * merely begin with a card's id, such as those of parts inside it, are not counted as offers.
 */
const shownOfferIds = () =>
  screen
    .queryAllByTestId(/^earnTemplate\.offerOFR-[A-Z]+-G?\d+$/)
    .map((node) => node.getAttribute('data-testid')!.replace('earnTemplate.offer', ''));
const searchInput = () => screen.getByTestId('gradientHeaderSearch.searchInput') as HTMLInputElement;
/**
 * Gives the parsed query of each recorded offers request. The tests take the first entry as the
 * initial load and the last one as the newest.
 */
const queries = async (kit: OffersTabStore) =>
  (await kit.requestsTo('/offers')).map((request) => new URLSearchParams(request.query ?? ''));

/**
 * Waiting for ten cards means the first page has arrived; without it a test could count requests
 * while the first load is still running.
 */
async function offersTab(language: 'en' | 'ar' = 'en') {
  const kit = await offersTabStore(standIn, undefined, language);
  await renderTabs(kit, { Offers: EarnScreen });
  await waitFor(() => expect(shownOfferIds()).toHaveLength(10));
  return kit;
}

/**
 * The change event fills the field and the Enter key submits it, as two separate steps.
 */
async function search(text: string) {
  fireEvent.change(searchInput(), { target: { value: text } });
  fireEvent.keyDown(searchInput(), { key: 'Enter' });
}

describe('the Offers tab', { timeout: 90_000 }, () => {
  it('shows the first page under top picks and what is new, with the header buttons and the filter button', async () => {
    const kit = await offersTab();
    expect(screen.getByTestId('topPicks')).toBeTruthy();
    expect(screen.getByTestId('whatsNew')).toBeTruthy();
    expect(screen.getByTestId('offerListTitle').textContent).toBe('All offers');
    expect(screen.getByTestId('headerTitleComponent.headerTitle').textContent).toBe('Offers');
    // The filter button opens the offers' filters screen.
    expect(screen.getByTestId('earnFilterBar.filterButton').getAttribute('aria-label')).toBe('Filters');
    expect(screen.getByTestId('myOffersHeaderButton')).toBeTruthy();
    expect(screen.getByTestId('brandsHeaderButton')).toBeTruthy();
    // The badge must be absent until a count arrives. The dispatch below then sets two accepted
    // offers and no purchased rewards, which gives one badge, on the "my offers" button.
    expect(screen.queryByTestId('BadgeIndicator')).toBeNull();
    await act(async () => {
      kit.store.dispatch(
        fetchDashboardOffersAndRewardsCountSuccess({ acceptedOffersCount: 2, purchasedRewardsCount: 0 }),
      );
    });
    expect(screen.getAllByTestId('BadgeIndicator')).toHaveLength(1);
    const [first] = await queries(kit);
    expect(Object.fromEntries(first)).toMatchObject({ offset: '0', loyaltyTier: 'Star' });
    expect(kit.events.map((event) => event.name)).toContain('view_item_list');

    await act(async () => void fireEvent.click(screen.getByTestId('brandsHeaderButton')));
    expect(kit.events.at(-1)?.name).toBe(HeaderMenuEvents.TopMore);
    expect(navigationRef.getCurrentRoute()?.name).toBe('More');
  });

  it('searches, shows no results without a button, and clears the search back to the whole list', async () => {
    const kit = await offersTab();
    await search('summer');
    await waitFor(() => expect(shownOfferIds()).toEqual(['OFR-KWT-002', 'OFR-KWT-016']));
    expect((await queries(kit)).at(-1)?.get('searchText')).toBe('summer');
    expect(kit.events.map((event) => event.name)).toEqual(
      expect.arrayContaining(['search', 'e_c_view_search_results']),
    );

    await search('nothing-like-this');
    await waitFor(() => expect(screen.getByText('No results found')).toBeTruthy());
    // An empty search result must not offer the way back to the dashboard.
    expect(screen.queryByText('Back to home')).toBeNull();
    expect(kit.events.map((event) => event.name)).toContain('e_null_search_results');

    fireEvent.click(screen.getByTestId('gradientHeaderSearch.searchInput.rightIconTouchable'));
    await waitFor(() => expect(shownOfferIds()).toHaveLength(10));
    // Checks with has, not get: a cleared search must drop the parameter from the query, not send
    // it empty.
    expect((await queries(kit)).at(-1)?.has('searchText')).toBe(false);
  });

  it('filters by a quick category chip and back, the chips in order of their titles', async () => {
    const kit = await offersTab();
    await waitFor(() => expect(screen.getByTestId('earnFilterBar.filtersList.chipsFASHION')).toBeTruthy());
    const chips = screen
      .getAllByTestId(/^earnFilterBar\.filtersList\.chips[A-Z]+$/)
      .map((node) => node.textContent);
    // The expected order is alphabetical by the titles shown, not by the order the back end lists
    // the categories.
    expect(chips).toEqual(['Beauty', 'Dining', 'Entertainment', 'Fashion', 'Home']);

    fireEvent.click(screen.getByTestId('earnFilterBar.filtersList.chipsFASHION'));
    await waitFor(() => expect(shownOfferIds()).toEqual(['OFR-KWT-002', 'OFR-KWT-003', 'OFR-KWT-016']));
    expect((await queries(kit)).at(-1)?.get('categories')).toBe('FASHION');
    // The event carries its values as JSON text, so the inner quotes and brackets are part of the
    // expected strings.
    expect(kit.events.find((event) => event.name === 'e_filter')?.data).toMatchObject({
      filter_category: '"offerQuickFilter"',
      filter_value: '["FASHION"]',
    });

    // A second press on the same chip takes the filter off again, and the parameter leaves the
    // query with it.
    fireEvent.click(screen.getByTestId('earnFilterBar.filtersList.chipsFASHION'));
    await waitFor(() => expect(shownOfferIds()).toHaveLength(10));
    expect((await queries(kit)).at(-1)?.has('categories')).toBe(false);
  });

  it('shows the results of the filters screen: the list is asked again with the categories chosen', async () => {
    const kit = await offersTabStore(standIn);
    await renderTabs(kit, { Offers: EarnScreen, FiltersScreen });
    await waitFor(() => expect(shownOfferIds()).toHaveLength(10));
    // Remembers how many requests were sent before the filters change, so the end of the test can
    // require exactly one more. Coming back into focus and receiving new categories must not load
    // the list twice.
    const asked = (await queries(kit)).length;
    await act(async () => void fireEvent.click(screen.getByTestId('earnFilterBar.filterButton')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FiltersScreen',
      params: { context: 'offers' },
    });
    await waitFor(() => expect(screen.getByTestId('filter_categories')).toBeTruthy());
    fireEvent.click(screen.getByTestId('filter_categories'));
    await waitFor(() => expect(screen.getAllByTestId('categoryCheckbox.FASHION').length).toBeGreaterThan(0));
    // The row's own press area is the first child of its box.
    fireEvent.click(screen.getAllByTestId('categoryCheckbox.FASHION')[0].firstElementChild!);
    await act(async () => void fireEvent.click(screen.getByTestId('filters_show')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Offers');
    await waitFor(() => expect(shownOfferIds()).toEqual(['OFR-KWT-002', 'OFR-KWT-003', 'OFR-KWT-016']));
    const sent = await queries(kit);
    expect(sent).toHaveLength(asked + 1);
    expect(sent.at(-1)?.get('categories')).toBe('FASHION');
  });

  it('loads again when it gains focus after a brands-list chip emptied its list', async () => {
    // Holds the chip handler of the brands list, filled while BrandsTab renders, so the test can
    // press a chip there without drawing that screen.
    let brandChip: ReturnType<typeof useQuickFilters>['onSelectQuickFilter'] | undefined;
    function BrandsTab() {
      brandChip = useQuickFilters({ context: 'brands' }).onSelectQuickFilter;
      return null;
    }
    const kit = await offersTabStore(standIn);
    await renderTabs(kit, { Offers: EarnScreen, brands: BrandsTab });
    await waitFor(() => expect(shownOfferIds()).toHaveLength(10));
    await act(async () => navigationRef.navigate('brands' as never));
    await act(async () => brandChip!({ id: 'DINING' }));
    // The brands chip clears the offers slice too. This check proves the list is really empty, so
    // the ten cards seen after the return must come from a new request.
    expect(slice(kit).offersListData).toEqual([]);
    const asked = (await queries(kit)).length;
    await act(async () => navigationRef.navigate('Offers' as never));
    await waitFor(() => expect(shownOfferIds()).toHaveLength(10));
    expect(await queries(kit)).toHaveLength(asked + 1);
  });

  it('confirms an activation from its card and reloads the cleared list', async () => {
    const kit = await offersTab();
    const asked = (await queries(kit)).length;
    const card = screen.getByTestId('earnTemplate.offerOFR-KWT-001');
    // Prefers the element whose test id ends in statusButton and falls back to the first one with
    // a button role inside the card.
    const button =
      card.querySelector('[data-testid$="statusButton"]') ?? card.querySelector('[role="button"]');
    expect(button).not.toBeNull();
    fireEvent.click(button!);
    await waitFor(() => expect(screen.getByText('Offer activated')).toBeTruthy());
    fireEvent.click(screen.getByText('Got it'));
    await waitFor(() => expect(screen.queryByText('Offer activated')).toBeNull());
    await waitFor(() => expect(shownOfferIds()).toHaveLength(10));
    // Requires more requests but not an exact number, since the point here is that the cleared
    // list was loaded again.
    expect((await queries(kit)).length).toBeGreaterThan(asked);
    expect(slice(kit).offersListData.find((offer) => offer.id === 'OFR-KWT-001')?.accepted).toBe(true);
  });
});

describe('the Offers tab paging', { timeout: 90_000 }, () => {
  // Set again on each render of Probe, so the test reads the callbacks of the latest render and
  // not those of the first.
  let hook: OffersHookResult | undefined;
  function Probe() {
    hook = useOffersHook();
    return null;
  }

  // The columns are offers in the market, pages asked for and offers held. With 10 offers the
  // first page is everything, so 1 page; with 13 the second page brings the last 3, so 2 pages and
  // 13 held.
  it.each([
    [10, 1, 10],
    [13, 2, 13],
  ])('a market of %i offers asks %i pages at most and holds %i', async (offers, pages, held) => {
    await standIn.control('/velmora/offers/market', { countryCode: 'KWT', count: offers });
    const kit = await offersTabStore(standIn);
    await renderTabs(kit, { Offers: Probe });
    await waitFor(() => expect(slice(kit).offersListData).toHaveLength(10));
    const count = (type: string) => kit.types().filter((seen) => seen === type).length;
    // Reaches the end three times, more often than either market has pages, to prove that the
    // extra events ask for nothing once hasMore is false.
    for (let end = 0; end < 3; end += 1) {
      await act(async () => {
        // The content height differs on each pass, 2000, 3000 and then 4000, and is reported
        // before the end is reached.
        hook!.paginationProductReviewsProps.onContentSizeChange(390, 2000 + end * 1000);
        hook!.paginationProductReviewsProps.onEndReached();
      });
      // Each page asked for has ended before the list's end is reached again.
      await waitFor(() =>
        expect(count('FETCH_MORE_OFFER_LIST_SUCCESS')).toBe(count('FETCH_MORE_OFFER_LIST_REQUEST')),
      );
    }
    // The first page is loaded by another action, so the "more" requests are one fewer than the
    // pages: 0 for 10 offers and 1 for 13.
    expect(count('FETCH_MORE_OFFER_LIST_REQUEST')).toBe(pages - 1);
    expect(slice(kit).offersListData).toHaveLength(held);
    expect(await queries(kit)).toHaveLength(pages);
    expect(slice(kit).pagingOptions.hasMore).toBe(false);
  });
});
