/*
 * Exercises the product search screen end to end: typing, submitting, suggestions, search links
 * and search by image, over a real store and navigator with a test back end. openSearch builds the
 * store, applies language, configuration and any variant, and only then renders and navigates; it
 * returns readers over the recorded actions, opened lists, routed redirects and copied text. Tests
 * drive the bar through type and submitTyped, then wait with settleUntil where an answer arrives
 * asynchronously. The viewport and timers are globals, so afterEach hooks put them back.
 */
import { PortalHost } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openStore } from '@commerza/app/testing/renderScreen';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { setLanguage } from '@commerza/core/app/featureActions';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { bindSingleton, resolve } from '@commerza/core/container/container';
import { injectNetworkService } from '@commerza/core/container/accessors';
import { TYPES } from '@commerza/core/container/TYPES';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import type { LogicProvider } from '@commerza/core/logic/LogicProvider';
import type { ClipboardServiceContract } from '@commerza/core/services/clipboard/ClipboardServiceContract';
import { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { LinkingService } from '@commerza/network/linking/LinkingService';
import { createDeepLinkRoute } from '@commerza/network/linking/routeTable';
import { FakeLinkingPlatform } from '@commerza/network/linking/testing/linkingTestKit';
import type { UIProvider } from '@commerza/src/presentationals/registry/UIProvider';
import { MemorySecureUserStorage } from '@commerza/testing/MemorySecureUserStorage';
import { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { until } from '@commerza/testing/until';
import { selectRecentSearches, selectSuggestedResults } from '../selectors';
import { ProductSearchScreen } from './ProductSearchScreen';

const backend = standInBackendPerFile();
const Stack = createNativeStackNavigator();
const COUPON = 'SNAP-15%';
/**
 * Given to the app as productSearchRequestsDelay, so advancing fake timers by DELAY_MS - 1 and
 * then by 1 lands just before and exactly on the moment the request is due.
 */
const DELAY_MS = 300;

/**
 * The same texts are used whatever the language, so field() finds the bar by "Search" in the
 * Arabic test too. The description's placeholder is filled with the coupon, giving "Use SNAP-15%".
 */
const translations = {
  categories: { search_bar_placeholder: 'Search', in: 'in' },
  search_by_image: {
    takePhoto: 'Search by image',
    title: 'Search by image',
    description: 'Use {{couponCode}}',
    copy: 'Copy code',
    close: 'Close',
  },
};

class RecordingClipboard implements ClipboardServiceContract {
  written: string[] = [];
  async setString(text: string) {
    this.written.push(text);
  }
}

/** A keyboard that takes 300 points of the browser's view, as the bar's keyboard hook reads it. */
function keyboardUp() {
  // The keyboard's height is the gap between the window and the visual viewport: a window 768 high
  // gets a viewport of 468. Building on EventTarget lets the code under test add and remove
  // listeners.
  const viewport = Object.assign(new EventTarget(), { height: window.innerHeight - 300, offsetTop: 0 });
  // The property must be configurable, or the delete in afterEach would throw and later tests
  // would still see a raised keyboard.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
}
afterEach(() => {
  delete (window as { visualViewport?: unknown }).visualViewport;
});

/**
 * A variant switches the bottom bar and its logic together; the language reaches the secure
 * storage, the store and the language action alike.
 */
interface Start {
  device?: MemoryKeyValueBackend;
  variant?: boolean;
  language?: 'en' | 'ar';
}

/** The search screen in a stack over the real store, workflows and the stand-in back end. */
async function openSearch({
  device = new MemoryKeyValueBackend(),
  variant = false,
  language = 'en',
}: Start = {}) {
  // The back end answers in the language the client sends.
  const secure = new MemorySecureUserStorage({ language });
  const clipboard = new RecordingClipboard();
  const routed: string[] = [];
  // The clipboard and the linking service at the store's edge, the linking one over the stand-in.
  const linking = () =>
    new LinkingService(
      { domains: ['shop.velmora.example'], appScheme: 'commerza' },
      [
        createDeepLinkRoute({
          path: '/style-guide',
          routeName: 'configurablePage',
          // Records the route's name instead of navigating, so a redirect leaves a trace in routed
          // while the stack stays as it was.
          handler: async ({ route }) => {
            routed.push(route.routeName);
          },
        }),
      ],
      injectNetworkService() as never,
      undefined,
      secure,
      new RecordingCrashlytics(),
      new FakeLinkingPlatform(),
    );
  const { store, persistor, host } = await openStore({
    backend,
    session: 'none',
    country: null,
    cartJoined: false,
    translations,
    language,
    device,
    secure,
    constants: { webViewHosts: [] },
    // The linking service is bound as a factory rather than built here, so injectNetworkService
    // runs only when the container creates the service.
    bind: () => {
      bindSingleton(TYPES.ClipboardService, () => clipboard);
      bindSingleton(TYPES.LinkingService, linking);
    },
  });
  if (variant) {
    // The hook and the component sit in separate registries, so both providers get the map. This
    // happens before rendering, so the screen's first lookups already find the variant.
    const ab = { useProductSearchBottomBarLogic: 'variantA', SearchBottomBar: 'variantA' };
    resolve<LogicProvider>(TYPES.LogicProvider).reInitWithAB(ab);
    resolve<UIProvider>(TYPES.UIProvider).reInitWithAB(ab);
  }
  store.dispatch(setLanguage(language));
  // These settings drive several expectations below. The exclusion is listed under "ar" only, so
  // the top-level women's facet disappears in Arabic while "Women" can still be clicked in
  // English.
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: {
        market_configurations: {
          featureToggles: {},
          appCoupon: COUPON,
          productSearchRequestsDelay: DELAY_MS,
          categorySearchFacet: 'categories.level0',
          facetsToExclude: { 'categories.level0': { ar: ['نساء'] } },
        },
      },
    } as never),
  );
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Holds the current route's name and params after each navigation state change, which lets a
  // test tell both how often the product list opened and with what.
  const opened: Array<[string, unknown]> = [];
  renderWithKit(
    <FeatureToggleProvider featuresToEnable={['searchSuggestionL1Category']}>
      <NavigationContainer
        ref={navigation}
        onStateChange={() => {
          const route = navigation.getCurrentRoute();
          if (route) opened.push([route.name, route.params]);
        }}
      >
        <Stack.Navigator initialRouteName="home">
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="productSearch" component={ProductSearchScreen} />
          <Stack.Screen name="productList" component={Home} />
        </Stack.Navigator>
      </NavigationContainer>
      <PortalHost name={ROOT_PORTAL_HOST} />
    </FeatureToggleProvider>,
    { store },
  );
  // The navigator has to mount before the container ref can navigate. The flush after the navigate
  // lets the opened screen's effects run.
  await act(async () => undefined);
  await act(async () => navigation.navigate('productSearch', { clearInput: true }));
  await act(async () => undefined);
  const ofType = (type: string) => host.actions.filter((action) => action.type === type);
  const lists = () => opened.filter(([name]) => name === 'productList').map(([, params]) => params);
  return { store, persistor, navigation, ofType, lists, routed, clipboard, device };
}

function Home() {
  return null;
}

const field = () => screen.getByPlaceholderText('Search') as HTMLInputElement;
const type = (text: string) => act(async () => fireEvent.change(field(), { target: { value: text } }));
const submitTyped = () => act(async () => fireEvent.keyDown(field(), { key: 'Enter' }));
/**
 * Waiting inside act lets state updates made by the workflows reach the rendered tree before the
 * next assertion.
 */
const settleUntil = (what: () => boolean, name: string) => act(async () => until(what, name));

describe('the search screen', () => {
  it('keeps one recent entry for a term submitted twice, in front, and still after a restart', async () => {
    const app = await openSearch();
    // The third submit repeats the first, so the stored list goes from dress, to jeans and dress,
    // to dress and jeans: two entries after three submits.
    for (const term of ['dress', 'jeans', 'dress']) {
      await type(term);
      await submitTyped();
      // A submit made while another is in flight is ignored, so each term waits until answers and
      // recorded searches are equal in number; otherwise the next term could be dropped.
      await settleUntil(
        () => app.ofType('FETCH_SEARCH_RESULTS_SUCCESS').length === app.ofType('ADD_RECENT_SEARCH').length,
        `the answer for ${term}`,
      );
    }
    expect(selectRecentSearches(app.store.getState() as never)).toEqual([
      { id: 'dress', query: 'dress' },
      { id: 'jeans', query: 'jeans' },
    ]);
    // Pushes pending writes to the device before the second store reads it; without this the
    // restart could load an older list.
    await act(async () => app.persistor.flush());

    const { store } = await openStore({
      session: 'none',
      country: null,
      cartJoined: false,
      translations,
      device: app.device,
    });
    expect(selectRecentSearches(store.getState() as never)).toEqual([
      { id: 'dress', query: 'dress' },
      { id: 'jeans', query: 'jeans' },
    ]);
  });

  it.each<[string, string]>([
    ['the first category row of "midi dress"', 'Women > Dresses'],
    ['the second, with its whole facet value', 'Women'],
  ])('submits %s: stored as term_facet, the list opened narrowed to the facet', async (_case, facet) => {
    const app = await openSearch();
    await type('midi');
    await settleUntil(() => selectSuggestedResults(app.store.getState() as never).length > 0, 'suggestions');
    // Rows are identified by the last part of the facet, while the stored entry keeps all of it:
    // "Women > Dresses" is clicked as "midi dress_Dresses" but saved under the id "midi
    // dress_Women > Dresses".
    const label = facet.split(' > ').pop()!;
    fireEvent.click(screen.getAllByTestId(`SearchAutoComplete.suggestedCategoryList.midi dress_${label}`)[0]);
    await settleUntil(() => app.lists().length === 1, 'the list');
    expect(selectRecentSearches(app.store.getState() as never)[0]).toEqual({
      id: `midi dress_${facet}`,
      query: 'midi dress',
      category: facet,
    });
    expect(app.lists()).toEqual([
      {
        categoryId: facet,
        categoryTitle: 'searchResults',
        searchQuery: 'midi dress',
        analyticsMetadata: {},
        isSearchWithPreselectedCategoryId: true,
        context: 'searchFlow',
      },
    ]);
  });

  it('opens a plain term over the whole catalogue, the event trimmed and the term sent as typed', async () => {
    const app = await openSearch();
    await type(' dress ');
    await submitTyped();
    await settleUntil(() => app.lists().length === 1, 'the list');
    // With no facet picked, categoryId is the general "searchResults" and the preselected flag is
    // false, whereas a category row puts its facet there and sets the flag.
    expect(app.lists()[0]).toMatchObject({
      categoryId: 'searchResults',
      searchQuery: ' dress ',
      isSearchWithPreselectedCategoryId: false,
    });
    const events = app.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload);
    expect(events).toContainEqual({ name: 'search', data: { search_term: 'dress' } });
    expect(app.ofType('FETCH_SEARCH_RESULTS_REQUEST')[0].payload).toEqual({ searchQuery: ' dress ' });
  });

  it('opens a redirect term’s route through the linking rules and no list', async () => {
    const app = await openSearch();
    await type('style guide');
    await submitTyped();
    // Waiting for both the route and the answer gives the empty list check its meaning; asserting
    // sooner could pass merely because nothing had happened yet.
    await settleUntil(
      () => app.routed.length === 1 && app.ofType('FETCH_SEARCH_RESULTS_SUCCESS').length === 1,
      'the redirect and its answer',
    );
    expect(app.routed).toEqual(['configurablePage']);
    expect(app.lists()).toEqual([]);
    // The term stays in the bar.
    expect(field().value).toBe('style guide');
  });

  it('ignores a second submit while the first is in flight', async () => {
    const app = await openSearch();
    await type('dress');
    // Both presses fire in one synchronous callback, so no answer can arrive between them and the
    // second surely meets a search in flight.
    await act(async () => {
      fireEvent.keyDown(field(), { key: 'Enter' });
      fireEvent.keyDown(field(), { key: 'Enter' });
    });
    await settleUntil(() => app.lists().length === 1, 'the list');
    expect(app.ofType('FETCH_SEARCH_RESULTS_REQUEST')).toHaveLength(1);
    expect(app.ofType('ADD_RECENT_SEARCH')).toHaveLength(1);
  });
});

describe('suggestions while typing', () => {
  afterEach(() => vi.useRealTimers());

  it('asks once, for the last text, a delay after the last keystroke; a blank text clears them without a call', async () => {
    const app = await openSearch();
    // Faking starts once the screen is open and covers only the timeout functions, so promises
    // still resolve normally.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    for (const text of ['d', 'dr', 'dre']) {
      await type(text);
      // Each pause stops 1 ms short of the delay. After three of them 897 ms have passed without a
      // request, which shows that a keystroke restarts the wait instead of letting it run on.
      await act(async () => vi.advanceTimersByTime(DELAY_MS - 1));
    }
    expect(app.ofType('FETCH_SUGGESTED_RESULTS_REQUEST')).toHaveLength(0);
    await act(async () => vi.advanceTimersByTime(1));
    expect(app.ofType('FETCH_SUGGESTED_RESULTS_REQUEST').map((action) => action.payload)).toEqual(['dre']);
    vi.useRealTimers();
    await settleUntil(() => selectSuggestedResults(app.store.getState() as never).length > 0, 'suggestions');
    // filter makes a new array, so this snapshot does not grow with later requests and can be
    // compared after the text is cleared.
    const calls = backend.state.requests.filter((request) => request.path.endsWith('/search/suggestions'));

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await type('');
    await act(async () => vi.advanceTimersByTime(DELAY_MS));
    vi.useRealTimers();
    await settleUntil(
      () => selectSuggestedResults(app.store.getState() as never).length === 0,
      'no suggestions',
    );
    expect(backend.state.requests.filter((request) => request.path.endsWith('/search/suggestions'))).toEqual(
      calls,
    );
  });

  it('in Arabic leaves out the facet the market hides in that language', async () => {
    await openSearch({ language: 'ar' });
    await type('فستان ميدي');
    await settleUntil(
      () => screen.queryAllByTestId(/^SearchAutoComplete\.suggestedCategoryList\./).length > 0,
      'the category rows',
    );
    // The pattern accepts only ids with no further dot after the prefix, which leaves out ids
    // nested under a row. The Set below then merges elements that share one id.
    const rows = screen
      .getAllByTestId(/^SearchAutoComplete\.suggestedCategoryList\.[^.]+$/)
      .map((row) => row.getAttribute('data-testid'));
    expect([...new Set(rows)]).toEqual(['SearchAutoComplete.suggestedCategoryList.فستان ميدي_فساتين']);
  });
});

describe('a search link', () => {
  it('opened over an earlier term starts over without that term’s suggestions', async () => {
    const app = await openSearch();
    await type('dre');
    await settleUntil(() => selectSuggestedResults(app.store.getState() as never).length > 0, 'suggestions');
    // The search route is already on top, so this changes its params instead of stacking a second
    // search screen.
    await act(async () => app.navigation.navigate('productSearch', { clearInput: true, at: 'again' }));
    expect(field().value).toBe('');
    expect(selectSuggestedResults(app.store.getState() as never)).toEqual([]);
    expect(screen.queryAllByTestId('SearchAutoComplete.suggestedItem')).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['types its term in', { clearInput: true, q: 'dress' }, 'dress'],
    ['types its term without control characters', { clearInput: true, q: ' red\u0007dress ' }, 'red dress'],
    ['clears the bar with clearInput as text', { clearInput: 'true' }, ''],
    ['keeps the bar with clearInput false', { clearInput: false }, 'jeans'],
    ['takes no other key', { clearInput: true, searchQuery: 'bag', category: 'Women' }, ''],
  ])('%s', async (_case, params, shown) => {
    const app = await openSearch();
    // Starting from "jeans" makes the outcomes distinguishable: the term is replaced, cleared or
    // kept.
    await type('jeans');
    await act(async () => app.navigation.navigate('productSearch', params));
    expect(field().value).toBe(shown);
  });
});

describe('search by image', () => {
  it('without a variant shows no camera and opens nothing', async () => {
    // The keyboard is raised here too, so a missing camera cannot be put down to a closed
    // keyboard.
    keyboardUp();
    const app = await openSearch();
    expect(screen.queryByTestId('search-bottom-camera')).toBeNull();
    expect(screen.queryByText('Copy code')).toBeNull();
    expect(app.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload)).not.toContainEqual({
      name: 'e_searchbyimage',
    });
  });

  it('under variantA sends its event, offers the coupon and copies exactly the code', async () => {
    keyboardUp();
    const app = await openSearch({ variant: true });
    fireEvent.click(await screen.findByTestId('search-bottom-camera'));
    expect(app.ofType('SEND_ANALYTICS_EVENT').map((action) => action.payload)).toContainEqual({
      name: 'e_searchbyimage',
    });
    expect((await screen.findByTestId('contentCard.description')).textContent).toBe(`Use ${COUPON}`);
    await act(async () => fireEvent.click(screen.getByText('Copy code')));
    // Comparing the whole array checks that there was exactly one copy, holding the bare code
    // without the sentence around it.
    expect(app.clipboard.written).toEqual([COUPON]);
    await settleUntil(() => screen.queryByText('Copy code') === null, 'the card closed');
  });
});
