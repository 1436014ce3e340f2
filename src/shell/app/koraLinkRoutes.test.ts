/*
 * Follows links of the app through the route table itself and checks which screen each opens and
 * with what params. `follow` stands in for the deep-link service: it picks an entry by path, runs
 * its handler and returns the navigation actions as pairs of name and params, so an empty list
 * means that nothing opened. The sign-in state, the feature toggles and the screen table are
 * module-wide state that the handlers and their guard read on each link, which is why a test can
 * change them between two links. The set-up rebuilds them before each test.
 */
import { bindSingleton, setStoreInstance, TYPES, type Store } from '@commerza';
import { bindStoreTestServices, type StoreTestServices } from '@commerza/testing/storeTestKit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KoraScreens } from '../../base/navigation';
import { lowerCaseWords, LocationHybridView, StoreListView } from './koraLinkHandlers';
import { KORA_LINK_ROUTES, resetMissingLinkScreens } from './koraLinkRoutes';
import { provideKoraScreens, resetKoraScreens } from '../../base/navigation/koraScreenTable';

/**
 * The one host put in `webViewHosts`, so a web page link on any other host must be refused.
 */
const PAGE_HOST = 'pages.kora.example';
/**
 * The guard asks only whether the table has an entry for the route and renders nothing, so an
 * empty component is enough.
 */
const Screen = () => null;

let services: StoreTestServices;
/**
 * Toggles are strings, not booleans: 'true' turns the feature on and 'false', itself a truthy
 * string, must turn it off.
 */
const CO_BRAND_ON = { isFeatureCoBrandEnabled: 'true' };
/**
 * Holds actions sent to the store. Navigation actions go through the callback in `follow` and do
 * not land here.
 */
const dispatched: unknown[] = [];

/** A store of the member's session, signed in or not, that keeps what is put into it. */
function memberStore(isKoraAuthorized: boolean, featureToggles: Record<string, string> = CO_BRAND_ON) {
  // Replaces the current store as a whole. The member check fetches the store anew on each link,
  // so calling this again in the middle of a test changes the outcome of the next link.
  setStoreInstance({
    getState: () => ({
      koraAuth: { isKoraAuthorized },
      app: { configuration: { runtimeData: { market_configurations: { featureToggles } } } },
    }),
    dispatch: (action: unknown) => dispatched.push(action),
  } as unknown as Store);
}

beforeEach(() => {
  services = bindStoreTestServices();
  bindSingleton(TYPES.ConstantsService, () => ({ webViewHosts: [PAGE_HOST] }));
  // The set of reported screens lives as long as the module. Left filled, it would keep a screen
  // reported in one test from being logged in the next.
  resetMissingLinkScreens();
  resetKoraScreens();
  // Emptied in place, because the fake store's `dispatch` pushes into this same array.
  dispatched.length = 0;
  memberStore(true);
  // Keyed by the route names, which are the values of `KoraScreens` and not its property names,
  // since the guard looks a screen up by route name.
  provideKoraScreens(Object.fromEntries(Object.values(KoraScreens).map((route) => [route, Screen])) as never);
});

afterEach(() => {
  resetKoraScreens();
  setStoreInstance(undefined);
});

// A tab is opened through the tab navigator.
const inTabs = (screen: string, params: object) => ({ screen, params });

/** What the deep-link service does with a link of the app: the first entry whose path matches runs. */
async function follow(link: string): Promise<Array<[string, unknown]>> {
  const url = new URL(link);
  const path = (link.startsWith('kora://') ? `${url.host}${url.pathname}` : url.pathname).replace(
    /^\/+|\/+$/g,
    '',
  );
  // A link that matches no entry leaves this undefined, and the result is then empty, as it is
  // when a handler declines to open anything.
  const route = KORA_LINK_ROUTES.find((entry) => entry.path.test(path));
  const opened: Array<[string, unknown]> = [];
  // Awaited because the guard loads the handlers with a dynamic import; without it the list would
  // be returned before the handler had run.
  await route?.handler({
    dispatchNavigationAction: (action) => {
      const { name, params } = action.payload as { name: string; params: unknown };
      opened.push([name, params]);
    },
    route,
    query: Object.fromEntries(url.searchParams),
    networkService: {} as never,
    deeplinkURL: link,
    metadata: {},
  });
  return opened;
}

describe('the app’s link routes', () => {
  // The offers list is a tab, so it opens through `bottomTab` with the tab's name and params
  // nested, while the other routes open directly. Both `[c1],[c2]` and `[c1,c2]` give the
  // categories `c1` and `c2`. As `toEqual` treats a key holding undefined as absent, the row
  // expecting `{}` would also accept a token that is undefined.
  it.each([
    ['kora://reset-password?p=t1', KoraScreens.KoraAppResetPassword, { token: 't1' }],
    ['kora://reset-password', KoraScreens.KoraAppResetPassword, {}],
    ['https://kora.velmora.com/verify-email?p=e1', KoraScreens.MyAccount, { token: 'e1' }],
    ['kora://store-locator/list', KoraScreens.StoreLocator, { viewType: StoreListView }],
    ['kora://store-locator/map', KoraScreens.StoreLocator, { viewType: LocationHybridView }],
    [
      'kora://offers/123?offertype=online',
      KoraScreens.offerDetails,
      { offerId: '123', offerType: 'online', shouldLoadOffer: true },
    ],
    [
      'https://kora.velmora.com/offers?sort=newest&countryCode=KW&offerType=inStore&categoryCodes=[c1],[c2]&brandIDs=b1,b2',
      KoraScreens.bottomTab,
      inTabs(KoraScreens.Offers, {
        filters: {
          sortBy: 'newest',
          countries: 'kw',
          offerType: 'in store',
          categories: ['c1', 'c2'],
          brands: [{ code: 'b1' }, { code: 'b2' }],
        },
      }),
    ],
    [
      'kora://offers?categoryCodes=[c1,c2]',
      KoraScreens.bottomTab,
      inTabs(KoraScreens.Offers, { filters: { categories: ['c1', 'c2'] } }),
    ],
    ['kora://offers', KoraScreens.bottomTab, inTabs(KoraScreens.Offers, { filters: {} })],
    ['kora://exclusives/EXC-7', KoraScreens.ExclusiveDetails, { exclusiveCode: 'EXC-7' }],
    ['kora://experience/2', KoraScreens.ExperienceDetails, { experienceId: '2' }],
    ['kora://transactions/kora-credits', KoraScreens.MyTransactions, { tabIndex: 1 }],
    ['kora://transactions?purchasestype=a,b', KoraScreens.MyTransactions, { purchasesTypes: ['a', 'b'] }],
    ['kora://transactions', KoraScreens.MyTransactions, { purchasesTypes: [] }],
    ['kora://co-brand-cards?cardcode=GOLD', KoraScreens.CoBrandExploreCardsScreen, { cardCode: 'GOLD' }],
    ['kora://kora-credits/top-up', KoraScreens.KoraCredits, { deeplinkRoute: KoraScreens.KoraCreditsTopup }],
    // The invite link reads nothing of its query.
    [
      'kora://friends-and-family/invite?memberId=1',
      KoraScreens.FriendsAndFamily,
      { isFNFInviteDeeplink: true },
    ],
  ])('%s opens %s', async (link, route, params) => {
    // The outer list has one pair, so a handler that navigated twice would fail here.
    expect(await follow(link)).toEqual([[route, params]]);
  });

  it('opens no co-brand card while the market has the co-brand cards off', async () => {
    // The member is signed in and the screen exists, so only the toggle can stop this link.
    memberStore(true, { isFeatureCoBrandEnabled: 'false' });
    expect(await follow('kora://co-brand-cards?cardcode=GOLD')).toEqual([]);
  });

  // The two paths ending in "/" are trimmed by `follow` and reach the same entry as links that do
  // open; they can differ only through `deeplinkURL`, which is passed on untrimmed. The offer
  // details read `offertype` in lower case, unlike the offers list with its `offerType`. The
  // look-alike host begins with the configured one, so comparing hosts by prefix would not be
  // enough.
  it.each([
    ['an offer without its type', 'kora://offers/123'],
    ['an offer type under another spelling', 'kora://offers/123?offerType=online'],
    ['an offer path ending in "/"', 'https://kora.velmora.com/offers/123/?offertype=online'],
    ['an exclusive path ending in "/"', 'https://kora.velmora.com/exclusives/EXC-7/'],
    ['a web page without its address', `kora://webpage?title=t`],
    ['a web page on a host not configured', 'kora://webpage?url=https://elsewhere.example/p'],
    ['a web page of a configured host in the clear', `kora://webpage?url=http://${PAGE_HOST}/p`],
    ['a web page with credentials', `kora://webpage?url=https://user:pw@${PAGE_HOST}/p`],
    ['a web page of a look-alike host', `kora://webpage?url=https://${PAGE_HOST}.evil.example/p`],
    ['a script address', 'kora://webpage?url=javascript:alert(1)'],
  ])('opens nothing for %s', async (_case, link) => {
    expect(await follow(link)).toEqual([]);
  });

  it('opens a web page of a configured host with its own parameters put back, and back hidden only by "true"', async () => {
    // The link's own query is split at each "&", so `url` arrives as `…/p?clm_id=` and the page's
    // `b` and `c` arrive beside it. They are appended again in encoded form, `b=1%202` and
    // `c=%26`, while `title` and `hideBackbutton` are taken out as params of the screen.
    expect(
      await follow(
        `kora://webpage?url=https://${PAGE_HOST}/p?clm_id=&b=1 2&title=webPage.title&c=%26&hideBackbutton=true`,
      ),
    ).toEqual([
      [
        KoraScreens.DeepLinkWebPage,
        { url: `https://${PAGE_HOST}/p?clm_id=&b=1%202&c=%26`, title: 'webPage.title', hideBackPress: true },
      ],
    ]);
    expect(await follow(`kora://webpage?url=https://${PAGE_HOST}/p&hideBackbutton=TRUE`)).toEqual([
      [KoraScreens.DeepLinkWebPage, { url: `https://${PAGE_HOST}/p` }],
    ]);
  });

  it('opens nothing for a screen not built yet, and logs the missing screen once', async () => {
    resetKoraScreens();
    // Leaves the offer details as the only screen in the table, so the other links meet a missing
    // screen.
    provideKoraScreens({ [KoraScreens.offerDetails]: Screen });
    expect(await follow('kora://co-brand-cards?cardcode=GOLD')).toEqual([]);
    expect(await follow('kora://co-brand-cards?cardcode=SILVER')).toEqual([]);
    expect(await follow('kora://transactions')).toEqual([]);
    // Three links were refused but two entries are logged: the report is kept per route name, so
    // the second card code adds nothing.
    expect(services.crash.entries.map((entry) => entry.extra?.routeName)).toEqual([
      KoraScreens.CoBrandExploreCardsScreen,
      KoraScreens.MyTransactions,
    ]);
    expect(await follow('kora://offers/1?offertype=online')).toHaveLength(1);
  });

  it('opens a member’s screens only for a signed-in member; the rest stay open to all', async () => {
    // The sign-in check comes before the screen lookup, so a guest's link to a member's screen
    // ends there.
    memberStore(false);
    expect(await follow('kora://offers/1?offertype=online')).toEqual([]);
    expect(await follow('kora://exclusives/EXC-7')).toEqual([]);
    expect(await follow('kora://friends-and-family/invite')).toEqual([]);
    expect(await follow('kora://reset-password?p=t1')).toEqual([
      [KoraScreens.KoraAppResetPassword, { token: 't1' }],
    ]);
    expect(await follow(`kora://webpage?url=https://${PAGE_HOST}/p`)).toHaveLength(1);
  });

  it('asks for the app rating from a link without opening a screen, once a store exists', async () => {
    // Without a store the link must neither throw nor be kept for later: the single action
    // expected at the end comes from the second link alone.
    setStoreInstance(undefined);
    expect(await follow('kora://app-rating')).toEqual([]);
    memberStore(false);
    expect(await follow('kora://app-rating')).toEqual([]);
    expect(dispatched).toEqual([{ type: 'FETCH_APP_RATING_DATA_REQUEST', payload: { fromDeeplink: true } }]);
  });

  // A run of capitals stays one word, a capital after a small letter starts a new one, and
  // repeated separators shrink to one space with none left at the ends. The first two rows are the
  // forms that `countries` and `offerType` take in the offers filters.
  it.each([
    ['KW', 'kw'],
    ['inStore', 'in store'],
    ['ONLINE_OFFER', 'online offer'],
    ['--Foo  Bar--', 'foo bar'],
  ])('writes %s in lower-case words as %s', (text, words) => {
    expect(lowerCaseWords(text)).toBe(words);
  });
});
