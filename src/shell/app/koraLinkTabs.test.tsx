/*
 * Follows links inside the rendered root navigator and checks where the navigation state ends up.
 * `signedInApp` must finish first: it fills the screen table, runs start-up for a member and waits
 * for the first tab. `follow` then hands a URL to the linking service. Results are read in two
 * ways: from the params a screen prints as JSON, and from the root stack's routes as `rootRoutes`
 * lists them.
 */
import {
  completeOnboarding,
  fetchAppConfigurationSuccess,
  initializeAppRequest,
  initializeAppSuccess,
  injectLinkingService,
  navigationService,
  useAtom,
} from '@commerza';
import { act, screen } from '@testing-library/react';
import { put } from 'redux-saga/effects';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KoraScreens, type KoraRouteName } from '../../base/navigation';
import { provideKoraScreens, resetKoraScreens } from '../../base/navigation/koraScreenTable';
import { resetMissingTabsReport } from './BottomTabNavigator';
import { KORA_LINK_ROUTES, resetMissingLinkScreens } from './koraLinkRoutes';
import { RootNavigator } from './RootNavigator';
import { renderInProviders, rootTestStore } from './testing/rootTestKit';

// The screen table and both records of missing screens are module-wide, so they would otherwise
// carry over into the next test.
afterEach(() => {
  resetKoraScreens();
  resetMissingTabsReport();
  resetMissingLinkScreens();
  vi.restoreAllMocks();
});

/** A screen that shows its route and the params it was opened with. */
function RouteScreen({ route }: { route: { name: string; params?: object } }) {
  const Text = useAtom('TextElement');
  // Params are printed as JSON for the tests to parse; a key holding undefined is dropped on the
  // way.
  return <Text testID={`screen.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * A link opens only a screen that is in the table, so the targets, Offers and MyTransactions, must
 * be listed along with the screens the cases start from.
 */
const SCREENS: KoraRouteName[] = [
  KoraScreens.Dashboard,
  KoraScreens.Offers,
  KoraScreens.Exclusives,
  KoraScreens.HelpAndSupport,
  KoraScreens.faqs,
  KoraScreens.MyTransactions,
];

/** The app's root stack and tabs for a signed-in member, following links with the app's routes. */
async function signedInApp() {
  provideKoraScreens(Object.fromEntries(SCREENS.map((name) => [name, RouteScreen])));
  const kit = await rootTestStore({
    member: true,
    linking: { appScheme: 'kora', domains: ['kora.example'], customRoutesMap: KORA_LINK_ROUTES },
    startup: function* () {
      // Start-up has read the market's settings, which the links consult.
      yield put(fetchAppConfigurationSuccess({ runtimeData: { market_configurations: {} } }));
      // Put after the configuration, so that the settings are in the state by the time start-up
      // counts as done.
      yield put(initializeAppSuccess());
    },
  });
  await act(async () => {
    kit.store.dispatch(completeOnboarding());
    kit.store.dispatch(initializeAppRequest());
  });
  await renderInProviders(kit, <RootNavigator />);
  // Waits for the first tab to be on screen, as the tests navigate right after this returns.
  await screen.findByTestId('screen.Home');
}

async function follow(url: string) {
  await act(() => injectLinkingService().handleUrl({ url }));
  await act(async () => {
    // Each turn lets queued promise callbacks run, so that a chain of awaits can move on inside
    // `act`. Slower work is left to the `findByTestId` calls, which keep looking.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
}

/** The root stack's route names, each tab navigator with its focused tab. */
function rootRoutes() {
  const state = navigationService.navigationRef.getRootState();
  // A tab navigator reads as `bottomTab/` and its focused tab, a plain screen as its name alone.
  // The list is empty while there is no root state.
  return (state?.routes ?? []).map((route) => {
    const nested = route.state as { index?: number; routes: { name: string }[] } | undefined;
    return nested ? `${route.name}/${nested.routes[nested.index ?? 0]?.name}` : route.name;
  });
}

const tab = (name: string) => [KoraScreens.bottomTab, { screen: name }] as const;

describe('a link to a tab', () => {
  it.each([
    ['the FAQs above the tabs', [[KoraScreens.HelpAndSupport], [KoraScreens.faqs]]],
    ['another tab', [tab(KoraScreens.Exclusives)]],
    ['the tab itself', [tab(KoraScreens.Offers)]],
  ] as const)('opens the tab with its params from %s, in the one tab navigator', async (_case, steps) => {
    // Spied on but not silenced: React Navigation reports an action that no navigator took through
    // `console.error`, and the last check looks for that message.
    const errors = vi.spyOn(console, 'error');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await signedInApp();
    // Each step has its own `act`, so one navigation is settled before the next begins.
    for (const [name, params] of steps as readonly (readonly [string, object?])[])
      await act(async () => navigationService.navigate(name, params as never));

    await follow('kora://offers?sort=newest&brandIDs=b1');

    const offers = await screen.findByTestId('screen.Offers');
    expect(JSON.parse(offers.textContent ?? '')).toEqual({
      filters: { sortBy: 'newest', brands: [{ code: 'b1' }] },
    });
    // A single entry proves two things: the FAQs and the help screen above the tabs are gone, and
    // no second tab navigator was pushed.
    expect(rootRoutes()).toEqual([`${KoraScreens.bottomTab}/${KoraScreens.Offers}`]);
    expect(errors.mock.calls.filter(([message]) => String(message).includes('not handled'))).toEqual([]);
  });
});

describe('a link to a screen above the tabs', () => {
  it('opens it over the screen the member is on', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await signedInApp();
    await act(async () => navigationService.navigate(KoraScreens.faqs));
    await follow('kora://transactions?purchasestype=a');
    const transactions = await screen.findByTestId('screen.myTransactions');
    expect(JSON.parse(transactions.textContent ?? '')).toEqual({ purchasesTypes: ['a'] });
    // Unlike a link to a tab, this one leaves the FAQs in place, so going back returns the member
    // there.
    expect(rootRoutes()).toEqual([
      `${KoraScreens.bottomTab}/${KoraScreens.Dashboard}`,
      KoraScreens.faqs,
      KoraScreens.MyTransactions,
    ]);
  });
});
