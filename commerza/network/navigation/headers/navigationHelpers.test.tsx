/*
 * Checks the navigation helpers against real navigators: resetting to the current screen, jumping
 * to search results, default header options, the top bar flag and a parent route's params. Small
 * probe screens call a hook and store its result in a variable of the enclosing `describe`, from
 * where the test calls or inspects it. The resulting state is mostly read through the shared
 * `navigationRef`, which follows whichever container is mounted, so a test has to render and
 * settle before it reads routes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContext } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { useHook } from '@commerza/core/logic/useHook';
import { SEARCH_CATEGORY_ID } from '@commerza/features/products';
import { defaultFontSizes } from '@commerza/src/presentationals/theme/defaultFontSizes';
import { navigationRef } from '../navigationService';
import { renderNavigation, setUpNavigationKit } from './testing/navigationTestKit';
import { useDefaultRouteOptions } from './useDefaultRouteOptions';
import { useNavigateToSearch } from './useNavigateToSearch';
import { useNavigationHelper, type ResetToCurrentScreen } from './useNavigationHelper';
import { useTopAppBarMenu } from './useTopAppBarMenu';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The non-null assertion holds only once a container is mounted; before that there is no root
 * state.
 */
const rootRoutes = () => navigationRef.getRootState()!.routes;
/**
 * The deepest focused route, however many navigators it is nested in, while `rootRoutes` lists
 * just the top level.
 */
const focusedLeaf = () => navigationRef.getCurrentRoute();

describe('useNavigationHelper', () => {
  // Kept outside the component so a test can call the reset while other screens cover the first
  // one, as a callback that fires late would.
  let resetFirst: ResetToCurrentScreen | undefined;

  function First({ navigation }: any) {
    const helper = useNavigationHelper();
    resetFirst = helper.resetToCurrentScreen;
    // The rest of the navigation object stays usable.
    useEffect(() => {
      expect(typeof helper.navigate).toBe('function');
    }, [helper]);
    return <Text onPress={() => navigation.navigate('second')}>first</Text>;
  }
  const Second = ({ navigation }: any) => <Text onPress={() => navigation.navigate('third')}>second</Text>;
  const Third = () => <Text>third</Text>;

  // The params are merged, not replaced: `{ sort: 'price', page: 1 }` with `{ page: 2 }` gives `{
  // sort: 'price', page: 2 }`.
  it('closes the screens above the current one and merges the new params into its own', async () => {
    const { store } = await setUpNavigationKit();
    renderNavigation(
      <Stack.Navigator>
        <Stack.Screen name="first" component={First} initialParams={{ sort: 'price', page: 1 }} />
        <Stack.Screen name="second" component={Second} />
        <Stack.Screen name="third" component={Third} />
      </Stack.Navigator>,
      { store },
    );
    await act(async () => {});
    await act(async () => navigationRef.navigate('second' as never));
    await act(async () => navigationRef.navigate('third' as never));
    expect(rootRoutes().map((route) => route.name)).toEqual(['first', 'second', 'third']);

    await act(async () => resetFirst!({ page: 2 }));

    expect(rootRoutes().map((route) => route.name)).toEqual(['first']);
    expect(focusedLeaf()?.params).toEqual({ sort: 'price', page: 2 });
  });

  // Here the screen is three levels down, in tabs, account and first. Screens are stacked over it
  // twice: "second" in its own stack, then "prompt" and "third" over the tabs in the root stack.
  // One call has to clear both levels.
  it('also closes what was opened above the tabs the screen sits in', async () => {
    const { store } = await setUpNavigationKit();
    const Account = () => (
      <Stack.Navigator>
        <Stack.Screen name="first" component={First} />
        <Stack.Screen name="second" component={Second} />
      </Stack.Navigator>
    );
    const Tabbed = () => (
      <Tabs.Navigator>
        <Tabs.Screen name="home" component={Third} />
        <Tabs.Screen name="account" component={Account} />
      </Tabs.Navigator>
    );
    renderNavigation(
      <Stack.Navigator>
        <Stack.Screen name="tabs" component={Tabbed} />
        <Stack.Screen name="prompt" component={Third} />
        <Stack.Screen name="third" component={Third} />
      </Stack.Navigator>,
      { store },
    );
    await act(async () => {});
    // "home" is the initial tab, so the account tab must be opened first; its stack then mounts
    // and renders `First`, which fills `resetFirst`.
    await act(async () =>
      (navigationRef.navigate as (...args: unknown[]) => void)('tabs', { screen: 'account' }),
    );
    // The action is handled by the focused account stack, which knows "second". The "prompt" that
    // follows is unknown there and in the tabs, so it climbs to the root stack.
    await act(async () => navigationRef.navigate('second' as never));
    await act(async () => navigationRef.navigate('prompt' as never));
    await act(async () => navigationRef.navigate('third' as never));
    expect(rootRoutes().map((route) => route.name)).toEqual(['tabs', 'prompt', 'third']);

    await act(async () => resetFirst!());

    expect(rootRoutes().map((route) => route.name)).toEqual(['tabs']);
    // Checking the root alone would miss a "second" left open inside the account stack; the
    // focused leaf shows that it was closed too.
    expect(focusedLeaf()?.name).toBe('first');
  });
});

describe('useNavigateToSearch', () => {
  let navigateToSearch: ((query: string) => void) | undefined;

  // Calls the hook from inside a tab, so the navigation object it works with is the tab screen's,
  // not the root stack's.
  function MainHome() {
    navigateToSearch = useNavigateToSearch();
    return <Text>main home</Text>;
  }
  const Plain = ({ route }: any) => <Text>{route.name}</Text>;

  function SearchStack() {
    return (
      <Stack.Navigator>
        <Stack.Screen name="productCategories" component={Plain} />
        <Stack.Screen name="productList" component={Plain} />
        <Stack.Screen name="productSearch" component={Plain} />
      </Stack.Navigator>
    );
  }

  function BottomTab() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="mainHome" component={MainHome} />
        <Tabs.Screen name="search" component={SearchStack} />
        <Tabs.Screen name="more" component={Plain} />
      </Tabs.Navigator>
    );
  }

  it('opens the results over the categories screen in the search tab and keeps the other routes', async () => {
    const { store } = await setUpNavigationKit();
    renderNavigation(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="bottomTab" component={BottomTab} />
        <Stack.Screen name="productDetail" component={Plain} />
      </Stack.Navigator>,
      { store },
    );
    await act(async () => {});
    // A visit to the search tab's own search screen is replaced by the results.
    await act(async () =>
      (navigationRef.navigate as (...args: unknown[]) => void)('search', { screen: 'productSearch' }),
    );
    // Leaves the search tab while its stack still holds "productSearch". The jump thus starts from
    // another tab and meets an existing state that it has to replace.
    await act(async () => navigationRef.navigate('mainHome' as never));

    await act(async () => navigateToSearch!('red dress'));

    // The first root route is "bottomTab", so this is the state of the tab navigator, and `index`
    // tells which tab has focus.
    const tabs = rootRoutes()[0].state!;
    expect(tabs.routes[tabs.index!].name).toBe('search');
    // Names and order must be unchanged: the jump rewrites the search tab's own state and moves
    // the focus, without dropping or reordering its neighbours.
    expect(tabs.routes.map((route) => route.name)).toEqual(['mainHome', 'search', 'more']);
    const search = tabs.routes[1].state!;
    // "productSearch" is gone and "productCategories" lies below the results, which gives the back
    // action a screen to return to.
    expect(search.routes.map((route) => route.name)).toEqual(['productCategories', 'productList']);
    expect(focusedLeaf()).toMatchObject({
      name: 'productList',
      params: {
        categoryId: SEARCH_CATEGORY_ID,
        categoryTitle: SEARCH_CATEGORY_ID,
        searchQuery: 'red dress',
        analyticsMetadata: {},
      },
    });

    // Back from the results lands on the categories screen of the same tab.
    await act(async () => navigationRef.goBack());
    expect(focusedLeaf()?.name).toBe('productCategories');
  });

  // No container is mounted here; the context supplies just a fake navigation object whose
  // `dispatch` records. The hook can therefore render, while `navigationRef` stays not ready.
  it('does nothing before the navigation container is ready', async () => {
    await setUpNavigationKit();
    const dispatched: unknown[] = [];
    const navigation = { dispatch: (action: unknown) => dispatched.push(action) } as any;
    let navigate: ((query: string) => void) | undefined;
    function Probe() {
      navigate = useNavigateToSearch();
      return null;
    }
    render(
      <NavigationContext.Provider value={navigation}>
        <Probe />
      </NavigationContext.Provider>,
    );
    // Confirms the precondition. `navigationRef` is shared by the whole module, so a container
    // left over from an earlier test would make the rest of this one meaningless.
    expect(navigationRef.isReady()).toBe(false);
    navigate!('red dress');
    expect(dispatched).toEqual([]);
  });
});

describe('useDefaultRouteOptions and the product-list title style', () => {
  // Collects one entry per render, because the tests compare the first render, before any options
  // are known, with the latest.
  let seen: Record<string, any>[] = [];

  function ProductList({ navigation, route }: any) {
    const defaults = useDefaultRouteOptions();
    const useTitleStyle = useHook('useProductListNavigationHeaderTitleStyle');
    const { headerTitleStyle } = useTitleStyle({ categoryId: route.params.categoryId });
    seen.push({ defaults, headerTitleStyle });
    return <Text onPress={() => navigation.setOptions({ headerTitleStyle: { color: 'blue' } })}>list</Text>;
  }

  // Clears `seen` first and returns the last entry, so each case sees the settled values of its
  // own render. The language is "en", which decides the branch of a customised style that applies.
  async function renderList(categoryId: string, customized?: unknown) {
    seen = [];
    const { store } = await setUpNavigationKit({
      store: {
        app: {
          languageCode: 'en',
          configuration: { runtimeData: { customized_categories: customized } },
        },
      },
    });
    renderNavigation(
      <Stack.Navigator screenOptions={{ headerTitleStyle: { color: 'red', fontSize: 30 } }}>
        <Stack.Screen name="productList" component={ProductList} initialParams={{ categoryId }} />
      </Stack.Navigator>,
      { store },
    );
    await act(async () => {});
    return seen[seen.length - 1];
  }

  // A theme size is a pair of font size and line height; h3 is the list title's preset when no
  // customisation applies.
  const h3 = { fontSize: defaultFontSizes.h3[0], lineHeight: defaultFontSizes.h3[1] };

  // The first render gets an empty object, as nothing has been announced yet. Later the
  // navigator's red title of size 30 arrives; the preset then replaces the size and adds a line
  // height, while the colour, which it does not set, survives.
  it('keeps the first options the container announces, merged under the list preset', async () => {
    const last = await renderList('Lingerie > Bras');
    expect(seen[0].defaults).toEqual({});
    expect(last.defaults.headerTitleStyle).toEqual({ color: 'red', fontSize: 30 });
    expect(last.headerTitleStyle).toMatchObject({ color: 'red', ...h3 });

    // Options announced later (the screen setting its own) are not taken.
    await act(async () => fireEvent.click(screen.getByText('list')));
    // Shows that the container did take the blue style. Without this, the unchanged defaults
    // checked next could simply mean that nothing had happened.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ headerTitleStyle: { color: 'blue' } });
    expect(seen[seen.length - 1].defaults.headerTitleStyle).toEqual({ color: 'red', fontSize: 30 });
  });

  // For "Lingerie > Bras" a style may be stored under the full id or under the department, the
  // part before " > ". A style given for Arabic alone, or a preset name the theme does not have,
  // falls back to h3.
  it.each([
    ['the category', { 'Lingerie > Bras': { en: { plpNavigationFontPreset: 'h1' } } }, 'h1'],
    ['its department', { Lingerie: { en: { plpNavigationFontPreset: 'h2' } } }, 'h2'],
    ['another language only', { Lingerie: { ar: { plpNavigationFontPreset: 'h1' } } }, 'h3'],
    ['a preset the theme lacks', { Lingerie: { en: { plpNavigationFontPreset: 'giant' } } }, 'h3'],
  ] as const)('a customised style of %s sets the title preset %s', async (_case, customized, preset) => {
    const last = await renderList('Lingerie > Bras', customized);
    const [fontSize, lineHeight] = defaultFontSizes[preset];
    expect(last.headerTitleStyle).toMatchObject({ color: 'red', fontSize, lineHeight });
  });
});

// `toBe` demands a real boolean: a flag that was never set has to come out as false, not
// undefined.
describe('useTopAppBarMenu', () => {
  it.each([
    [undefined, false],
    [true, true],
  ])('with the flag %s answers %s', async (flag, visible) => {
    const { store } = await setUpNavigationKit({ store: { app: { isTopAppBarMenuVisible: flag } as any } });
    let answer: boolean | undefined;
    function Probe() {
      answer = useTopAppBarMenu().isTopAppBarMenuVisible;
      return null;
    }
    // A store provider is enough here, as the hook needs no navigator around it.
    render(
      <ReduxProvider store={store}>
        <Probe />
      </ReduxProvider>,
    );
    expect(answer).toBe(visible);
  });
});

describe('useNavigationParentParams', () => {
  let answers: Record<string, unknown>[] = [];

  // The hook takes no arguments and finds the params through the navigation tree, so the result
  // depends on where this screen is mounted.
  function SignIn() {
    const useNavigationParentParams = useHook('useNavigationParentParams');
    answers.push(useNavigationParentParams());
    return <Text>sign in</Text>;
  }
  const SignInStack = () => (
    <Stack.Navigator>
      <Stack.Screen name="signIn" component={SignIn} />
    </Stack.Navigator>
  );

  // The params sit on "startSignIn", the route holding the nested stack, and not on "signIn"
  // itself. Without params on the parent the value is undefined and nothing throws.
  it.each([
    [
      'the route that sent the customer',
      { successSigningRouteName: 'secureCheckoutDeliveryMethod' },
      'secureCheckoutDeliveryMethod',
    ],
    ['a parent route without the param', undefined, undefined],
  ])('reads %s', async (_case, params, expected) => {
    answers = [];
    const { store } = await setUpNavigationKit();
    renderNavigation(
      <Stack.Navigator>
        <Stack.Screen name="startSignIn" component={SignInStack} initialParams={params} />
      </Stack.Navigator>,
      { store },
    );
    await act(async () => {});
    expect(answers[answers.length - 1]).toEqual({ successSigningRouteName: expected });
  });

  // "signIn" is mounted directly in the root stack here, so there is no parent to ask. The result
  // must still be an object, because callers may destructure it.
  it('gives nothing on a screen without a parent navigator', async () => {
    answers = [];
    const { store } = await setUpNavigationKit();
    renderNavigation(
      <Stack.Navigator>
        <Stack.Screen name="signIn" component={SignIn} />
      </Stack.Navigator>,
      { store },
    );
    await act(async () => {});
    expect(answers[answers.length - 1]).toEqual({ successSigningRouteName: undefined });
  });
});
