/*
 * Checks Home's department hook and its country-change notice by running them inside a store, the
 * kit's providers and a stack navigator. Both are looked up by name from shopHomeHooks, as the
 * screen does it. The department tests vary three inputs, the market's toggles, the enabled
 * features and the selected index, and read the hook's last result; the notice test reads the
 * drawn text and the store's mark.
 */
import { act, render } from '@testing-library/react';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { TestStack } from '@commerza/testing/testNavigators';
import { describe, expect, it } from 'vitest';
import { setUpKitWithStore } from '@commerza/app/testing/renderScreen';
import { fetchAppConfigurationSuccess, setIsCountryJustChanged } from '@commerza/core/app/actions';
import { selectIsCountryJustChanged } from '@commerza/core/app/selectors';
import { useMolecule } from '@commerza/src/presentationals/registry/lookups';
import { screen } from '@testing-library/react';
import { useHook } from '@commerza/core/logic/useHook';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { KitProviders } from '@commerza/testing/renderWithKit';
import {
  changeSelectedRootCategoryIndex,
  prepareShopCategories,
  setShopCategories,
} from '@commerza/features/shopCategories';
import { shopHomeHooks } from './hooksMap';
import type { useConfigurationPageSuperCategoriesData } from './home/useConfigurationPageSuperCategoriesData';

/**
 * Builds a raw category as prepareShopCategories takes it. The url_path is the name in lower case,
 * so 'Women' leads to the page 'home-categories/women'.
 */
const department = (id: number, name: string) => ({
  id,
  title: `${name} title`,
  image: `https://img/${name}.png`,
  url_path: name.toLowerCase(),
  tag_manager_attributes: { category: name },
});

/**
 * Mounts the department hook with three departments in the store. The toggles arrive as market
 * configuration and the features through the provider, so a test can switch either one on its own.
 */
async function renderSuperCategories(toggles: Record<string, boolean>, features = ['superCategories']) {
  const { store } = await setUpKitWithStore({ hooks: shopHomeHooks });
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { featureToggles: toggles } },
    } as never),
  );
  const tree = [department(1, 'Women'), department(2, 'Men'), department(3, 'Kids')];
  store.dispatch(setShopCategories(prepareShopCategories(tree as never).preparedCategories));
  // This holder outlives the renders: Probe overwrites current each time it renders, so a test
  // reads the latest result after a dispatch and not the first one.
  const result: { current?: ReturnType<typeof useConfigurationPageSuperCategoriesData> } = {};
  function Probe() {
    result.current = useHook('useConfigurationPageSuperCategoriesData')();
    return null;
  }
  // Probe is mounted as a stack's screen, so the hook runs within a navigation context as it does
  // on Home.
  render(
    <Provider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={features}>
          <NavigationContainer>
            <TestStack.Navigator initialRouteName="mainHome">
              <TestStack.Screen name="mainHome" component={Probe} />
            </TestStack.Navigator>
          </NavigationContainer>
        </FeatureToggleProvider>
      </KitProviders>
    </Provider>,
  );
  return { store, result };
}

describe('the departments of Home', () => {
  // The page expected of the first department, since these tests select no other index.
  const departmentPage = {
    url: 'home-categories/women',
    dyRecommendationsFetchType: '',
    customBlocks: [],
  };
  it.each<[string, Record<string, boolean>]>([
    ['titles with the pager on', { isFeatureNorthStarEnabled: true, isFeatureSuperCategoriesEnabled: true }],
    ['pictures with super categories and the pager off', { isFeatureSuperCategoriesEnabled: true }],
  ])("gives the tabs as %s and the selected department's page", async (_case, toggles) => {
    const { result } = await renderSuperCategories(toggles);
    const pager = Boolean(toggles.isFeatureNorthStarEnabled);
    // The same three departments give titles or image addresses depending on the pager toggle
    // alone, in the order they have in the tree.
    expect(result.current!.tabImages).toEqual(
      pager
        ? ['Women title', 'Men title', 'Kids title']
        : ['https://img/Women.png', 'https://img/Men.png', 'https://img/Kids.png'],
    );
    expect(result.current!.isPagerEnabled).toBe(pager);
    expect(result.current!.configurableHomeScreenBySuperCategoriesSettings).toEqual(departmentPage);
    expect(result.current!.dyPageLayoutChoiceSelectorName).toBe('HOME_CATEGORIES_PAGE_LAYOUT');
    // Every department has its page in the list, not just the selected one, because the pager
    // draws one page for each.
    expect(result.current!.allPagesData.map((page) => page.url)).toEqual([
      'home-categories/women',
      'home-categories/men',
      'home-categories/kids',
    ]);
  });

  // The departments' pages load only with the market's super categories: Home pointed at one there
  // waited for a page nobody asks for, once the search tab had loaded the categories.
  it.each([
    ['runs the new layout without super categories', { isFeatureNorthStarEnabled: true }],
    ['runs neither', {}],
  ])('keeps the plain home page, with no tabs, where the market %s', async (_case, toggles) => {
    // The store holds the three departments in these cases too, so the empty tabs come from the
    // toggles and not from missing categories.
    const { result } = await renderSuperCategories(toggles);
    expect(result.current!.tabImages).toEqual([]);
    expect(result.current!.isPagerEnabled).toBe(false);
    // A null here makes useHomeScreen fall back to configurableHomeScreenSettings, the plain home
    // page.
    expect(result.current!.configurableHomeScreenBySuperCategoriesSettings).toBeNull();
    expect(result.current!.dyPageLayoutChoiceSelectorName).toBeUndefined();
    expect(result.current!.subBrand).toBeUndefined();
  });

  it('falls back to the plain home page for an index past the departments', async () => {
    const { store, result } = await renderSuperCategories({ isFeatureSuperCategoriesEnabled: true });
    // The dispatch is wrapped in act so that Probe has rendered again before the result is read.
    act(() => {
      store.dispatch(changeSelectedRootCategoryIndex(1));
    });
    // The index counts from zero, so 1 is 'Men', and the sub-brand equals its url_path.
    expect(result.current!.subBrand).toBe('men');
    act(() => {
      // With three departments the last index is 2, so 5 selects none of them.
      store.dispatch(changeSelectedRootCategoryIndex(5));
    });
    expect(result.current!.configurableHomeScreenBySuperCategoriesSettings).toBeNull();
    expect(result.current!.dyPageLayoutChoiceSelectorName).toBeUndefined();
  });

  it('gives no departments while super-categories are switched off', async () => {
    // The empty list leaves superCategories out of the enabled features, although the departments
    // are in the store and the pager toggle is on.
    const { result } = await renderSuperCategories({ isFeatureNorthStarEnabled: true }, []);
    expect(result.current!.tabImages).toEqual([]);
    expect(result.current!.isPagerEnabled).toBe(false);
    expect(result.current!.configurableHomeScreenBySuperCategoriesSettings).toBeNull();
  });
});

describe('the country-change notice', () => {
  it('shows on the first focus of Home after a change and clears the mark, so a later focus shows nothing', async () => {
    const { store } = await setUpKitWithStore({
      translations: { myDetails: { notification: 'Your details have been saved' } },
      hooks: shopHomeHooks,
    });
    // The mark is set before anything renders, so the first focus of the screen already finds it.
    store.dispatch(setIsCountryJustChanged(true));
    // Draws the notice from the hook's props alone, so the text can appear only if the hook
    // supplies it.
    function Notice() {
      const { snackBarProps } = useHook('useHomePageLogic')();
      const Snackbar = useMolecule('Snackbar');
      return <Snackbar testID="home-page-snack-bar" {...snackBarProps} />;
    }
    render(
      <Provider store={store}>
        <KitProviders>
          <NavigationContainer>
            <TestStack.Navigator initialRouteName="mainHome">
              <TestStack.Screen name="mainHome" component={Notice} />
            </TestStack.Navigator>
          </NavigationContainer>
        </KitProviders>
      </Provider>,
    );
    // The wait comes first because the notice may appear after the first render; the text is the
    // translation given at set-up.
    await screen.findByText('Your details have been saved');
    // Reading the store after the notice is on screen shows that clearing the mark does not take
    // the notice away with it.
    expect(selectIsCountryJustChanged(store.getState() as never)).toBe(false);
  });
});
