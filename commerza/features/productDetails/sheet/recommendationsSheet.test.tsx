/*
 * Drives the recommendations sheet through a small product page with buttons for asking, retrying,
 * opening, closing and hearting. openPage loads the kit and the feature, mounts the page in a
 * navigator over a store, and returns handles on the dispatched actions. The fuller cases press
 * ask, feed a block in through answer, press open and then read the cards, the titles, the store
 * or the pushed page. That order matters: answer builds on the first request, so ask must come
 * before it, and cards are drawn only while the sheet is open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { setUpKitWithStore } from '@commerza/app/testing/renderScreen';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { useHook } from '@commerza/core/logic/useHook';
import { loadLateFeatures } from '@commerza/core/store/lateRegistry';
import { productDetailsFeature } from '@commerza/features/productDetails';
import type { PlpProductRecord } from '@commerza/features/products';
import { AnalyticsProvider } from '@commerza/analytics/hooks/analyticsContext';
import { TabBarContext } from '@commerza/src/presentationals/molecules/bottomBar';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { KitProviders } from '@commerza/testing/renderWithKit';
import { TestStack } from '@commerza/testing/testNavigators';
import { until } from '@commerza/testing/until';
import { fetchRecommendationSuccess } from './actions';

const DRESS = {
  productCode: 'DR100-RED',
  styleCode: 'DR100',
  name: 'Wrap midi dress',
  media: [],
} as unknown as PlpProductRecord;
const BRA = {
  productCode: 'BR300-NUD',
  styleCode: 'BR300',
  name: 'Lace balconette bra',
  media: [],
} as unknown as PlpProductRecord;
const PAGE_RECORD = { currentProductCode: 'DR100-RED' };
const TEXTS = { shopping_cart: { relatedProducts: 'You may also like' } };

/** A product page's use of the sheet: it asks for the added product's recommendations and opens the sheet. */
function PageWithSheet({ sku, headerTitle }: { sku: string; headerTitle: string }) {
  const sheet = useHook('useRecommendationsBottomSheet')({
    // Only DR100-RED resolves to a record. Any other code gives undefined, like a product the
    // screen does not hold, and the askOther button relies on that with LP200-01.
    getProductByCode: (code) => (code === 'DR100-RED' ? PAGE_RECORD : undefined),
  });
  const Sheet = useOrganism('RecommendationsCarouselBottomSheet');
  return (
    <View>
      <Pressable testID="ask" onPress={() => sheet.loadRecommendationsForProduct(sku, 'DR100-RED')} />
      <Pressable testID="askOther" onPress={() => sheet.loadRecommendationsForProduct(sku, 'LP200-01')} />
      <Pressable testID="retry" onPress={sheet.onTryAgainPress} />
      <Pressable testID="open" onPress={sheet.carouselBottomMenuProps.open} />
      <Pressable testID="close" onPress={sheet.carouselBottomMenuProps.close} />
      <Pressable
        testID="heart"
        onPress={() => sheet.toggleProductInFavorites({ productCode: 'DR100-RED' }, DRESS)}
      />
      <Text testID="held">{sheet.recommendations?.title ?? 'none'}</Text>
      <Sheet
        testID="sheet"
        headerTitle={headerTitle}
        menuProps={sheet.carouselBottomMenuProps}
        recommendations={sheet.recommendations}
        onProductPress={sheet.onRecommendationBottomSheetProductPress}
      />
    </View>
  );
}

function ProductPage({ route }: { route: { params: { sku: string } } }) {
  return <Text testID="productPage">{route.params.sku}</Text>;
}

/**
 * The defaults give the plain case: feature on, a sku, no tab bar, and a header that differs from
 * the fallback title. The trailing empty object lets a test call openPage() bare and override just
 * what it varies.
 */
async function openPage({
  features = ['bottomSheetRecommendations'],
  sku = 'DR100-RED-38',
  tabBar = { tabBarHeight: 0, tabBarBottomOffset: 0 },
  headerTitle = 'Complete the look',
} = {}) {
  // Both analytics callbacks write to one list, so a test can check their order as well as their
  // number.
  const lists: string[] = [];
  const analytics = {
    onProductListAppear: (index: number) => lists.push(`appeared ${index}`),
    onProductListReset: (index: number) => lists.push(`reset ${index}`),
  };
  // The kit and the late feature are awaited before render, because PageWithSheet looks its hook
  // and its organism up by name on its very first render.
  await loadPackageKit();
  const { store, host } = await setUpKitWithStore({ translations: TEXTS });
  await loadLateFeatures([productDetailsFeature]);
  // Made once per openPage call, outside the JSX, so the component keeps its identity: a new
  // function on each render would make the navigator remount the page and lose its state.
  const Home = () => <PageWithSheet sku={sku} headerTitle={headerTitle} />;
  render(
    <ReduxProvider store={store}>
      <KitProviders>
        <FeatureToggleProvider featuresToEnable={features}>
          <TabBarContext.Provider value={tabBar}>
            <AnalyticsProvider value={analytics}>
              <NavigationContainer>
                <TestStack.Navigator initialRouteName="home">
                  <TestStack.Screen name="home" component={Home} />
                  <TestStack.Screen name="productDetail" component={ProductPage as ComponentType<any>} />
                </TestStack.Navigator>
              </NavigationContainer>
            </AnalyticsProvider>
          </TabBarContext.Provider>
        </FeatureToggleProvider>
      </KitProviders>
    </ReduxProvider>,
  );
  await screen.findByTestId('ask');
  const requests = () => host.ofType('FETCH_RECOMMENDATION_REQUEST');
  /**
   * The sheet's answer for the screen, as its workflow puts it through the request's own creator. The
   * workflow itself finds no source here and answers first: the block, which stands for a source's,
   * waits for that empty answer, so it is never overwritten by it.
   */
  const answer = async (block: unknown) => {
    await until(() => host.ofType('FETCH_RECOMMENDATION_SUCCESS').length > 0, 'the workflow’s own answer');
    await act(async () => {
      // The first request supplies the success creator, so a second ask in the same test would
      // still be answered through the first one's meta.
      const [request] = requests();
      const success = (request.meta as Record<string, any>)
        .fetchRecommendationSuccess as typeof fetchRecommendationSuccess;
      store.dispatch(success(block as never));
    });
  };
  return { store, host, requests, answer, lists };
}

/**
 * The void drops the boolean that fireEvent.click returns, so act's callback returns nothing.
 */
const press = (id: string) => act(() => void fireEvent.click(screen.getByTestId(id)));
/**
 * The queryAll form gives an empty array when nothing matches, which lets a test assert zero
 * cards; getAll would throw.
 */
const productCards = () => screen.queryAllByTestId('sheet.carousel.product');

describe('the recommendations sheet', () => {
  // The expected height is the body's own height plus both tab bar values: 440 + 60 + 10 = 510
  // with the add button, 400 + 60 + 10 = 470 without it, and 400 + 0 + 0 = 400 outside the tabs.
  it.each<[string, string[], { tabBarHeight: number; tabBarBottomOffset: number }, string]>([
    [
      'its body is 440 high with add to bag, above the tab bar',
      ['bottomSheetRecommendations', 'addToBagFromRecommendations'],
      { tabBarHeight: 60, tabBarBottomOffset: 10 },
      '510px',
    ],
    [
      'its body is 400 high without',
      ['bottomSheetRecommendations'],
      { tabBarHeight: 60, tabBarBottomOffset: 10 },
      '470px',
    ],
    [
      'outside the tabs it is its own height',
      ['bottomSheetRecommendations'],
      { tabBarHeight: 0, tabBarBottomOffset: 0 },
      '400px',
    ],
  ])('%s', async (_case, features, tabBar, height) => {
    await openPage({ features, tabBar });
    await press('open');
    const body = await screen.findByTestId('sheet.body');
    expect(getComputedStyle(body).height).toBe(height);
  });

  it('asks for the added product’s recommendations under its screen, shows them while open and forgets them on closing', async () => {
    const { requests, answer, store } = await openPage();
    await press('ask');
    expect(requests()).toHaveLength(1);
    const [request] = requests();
    expect(request.payload).toEqual({
      sku: 'DR100-RED-38',
      productCode: 'DR100-RED',
      categoryId: undefined,
      productDetails: PAGE_RECORD,
    });
    // The reducer id begins with the route's name because it is the route key React Navigation
    // gave the home screen. It is kept here to find the same entry in the store after closing.
    const reducerId = (request.meta as { reducerId: string }).reducerId;
    expect(reducerId).toMatch(/^home-/);
    // The block's title is left empty on purpose, so the carousel title checked below has to come
    // from the relatedProducts text in TEXTS.
    await answer({ title: '', items: [DRESS, BRA], analyticsMetadata: { titleEn: '' } });
    // Closed, the carousel is given no products.
    expect(productCards()).toHaveLength(0);
    await press('open');
    await until(() => productCards().length === 2, 'the sheet’s products');
    expect(screen.getByTestId('sheet.carousel.title').textContent).toBe('You may also like');
    await press('close');
    // While the block is held this text is its empty title, since ?? replaces only null and
    // undefined. It reads 'none' only when there is no block, so the wait cannot end before the
    // clearing.
    await until(() => screen.getByTestId('held').textContent === 'none', 'the cleared sheet');
    expect((store.getState() as any).recommendationBottomSheet[reducerId].recommendations).toBeNull();
  });

  it.each<[string, string, string, string | null]>([
    ['the block’s own title under another header', 'Complete the look', 'Wrap it up', 'Wrap it up'],
    ['the fallback title under another header', 'Complete the look', '', 'You may also like'],
    ['no second title under a header that says it', 'You may also like', '', null],
    ['no second title when the block’s title is the header’s', 'Wrap it up', 'Wrap it up', null],
  ])('titles the carousel: %s', async (_case, headerTitle, blockTitle, carouselTitle) => {
    const { answer } = await openPage({ headerTitle });
    await press('ask');
    await answer({ title: blockTitle, items: [DRESS, BRA] });
    await press('open');
    await until(() => productCards().length === 2, 'the sheet’s products');
    // A missing title element gives undefined, which ?? turns into null to match the rows that
    // expect no carousel title.
    expect(screen.queryByTestId('sheet.carousel.title')?.textContent ?? null).toBe(carouselTitle);
    // The page's own 'held' text repeats the block's title. In the last row that is 'Wrap it up',
    // the same as the header, and without the filter it would count as a second drawn title.
    const drawn = screen
      .getAllByText(headerTitle)
      .filter((node) => node.getAttribute('data-testid') !== 'held');
    expect(drawn).toHaveLength(headerTitle === carouselTitle ? 2 : 1);
  });

  it.each<[string, string, string]>([
    ['asks nothing for a product the screen does not show', 'DR100-RED-38', 'askOther'],
    ['asks nothing without a sku', '', 'ask'],
  ])('%s', async (_case, sku, button) => {
    // The two rows stop the request for different reasons: askOther passes a sku but a product
    // code with no record, while ask passes a known code with an empty sku.
    const { requests } = await openPage({ sku });
    await press(button);
    expect(requests()).toHaveLength(0);
  });

  it('tries the last request again, and nothing before there was one', async () => {
    const { requests } = await openPage();
    await press('retry');
    expect(requests()).toHaveLength(0);
    await press('ask');
    await press('retry');
    // Comparing the whole list also fixes its length: exactly two requests, the retry carrying the
    // same payload as the first ask.
    expect(requests().map((request) => request.payload)).toEqual([
      requests()[0].payload,
      requests()[0].payload,
    ]);
  });

  it('pushes a recommended product’s page on top of the screen', async () => {
    const { answer } = await openPage();
    await press('ask');
    await answer({ title: 'Complete the look', items: [DRESS, BRA] });
    await press('open');
    await until(() => productCards().length === 2, 'the sheet’s products');
    // Index 1 is the second card, the bra, so the pushed page must show BR300-NUD and not the code
    // of the product the sheet was opened for.
    fireEvent.click(screen.getAllByTestId('sheet.carousel.product.pressable')[1]);
    expect((await screen.findByTestId('productPage')).textContent).toBe('BR300-NUD');
  });

  it('tells the analytics its list appeared at each opening and resets it at each closing', async () => {
    const { lists } = await openPage();
    expect(lists).toEqual([]);
    await press('open');
    await press('close');
    await press('open');
    // The closing resets the list once and the second opening reports it afresh, so three presses
    // leave three entries in this order.
    expect(lists).toEqual(['appeared 100', 'reset 100', 'appeared 100']);
  });

  it('reports a recommendation hearted as added to the wishlist', async () => {
    const { host } = await openPage();
    await press('heart');
    // The event may carry its kind in either name or type, so both spellings are accepted, and the
    // check asks for at least one match instead of an exact count.
    const added = host
      .ofType('SEND_ANALYTICS_EVENT')
      .map(({ payload }) => payload as { name?: string; type?: string })
      .filter((event) => event.name === 'add_to_wishlist' || event.type === 'addToWishlist');
    expect(added.length).toBeGreaterThan(0);
  });

  it('draws nothing and asks nothing with its feature off', async () => {
    // An empty list replaces the default features, so the sheet's toggle is off. Both buttons
    // still work as presses, which shows that the hook and the organism hold back by themselves.
    const { requests } = await openPage({ features: [] });
    await press('open');
    await press('ask');
    expect(screen.queryByTestId('sheet.body')).toBeNull();
    expect(requests()).toHaveLength(0);
  });
});
