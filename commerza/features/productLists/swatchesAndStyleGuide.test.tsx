/*
 * Tests two hooks, the colour swatches of a list card and the folding style guide, by running them
 * in a bare screen and checking the store, the requests and the analytics. A Probe component in
 * each suite calls the hook and keeps its latest result in a variable, which the tests press,
 * scroll and read. Opening follows a fixed order: start the store, register the hooks, fill the
 * list, then mount the screen. Steps that wait for an answer count the success actions beforehand
 * and wait for one more. The fold tests run on faked timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { container } from '@commerza/core/container/container';
import { ContainerProvider } from '@commerza/core/container/ContainerProvider';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { withWorkflowFeaturesOn } from '@commerza/core/featureToggles/testing/featureToggleTestKit';
import { useHook } from '@commerza/core/logic/useHook';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { until } from '@commerza/testing/until';
import {
  fetchProductsRequest,
  fetchProductsSuccess,
  initProductCategoryStore,
  selectIsProductStyleGuideExpanded,
  selectProductStyle,
  setProductStyleGuideState,
  type PlpVariationRecord,
  type StyleGuideStyleRecord,
} from '@commerza/features/products';
import type { PlpColorSwatchesLogic } from './shared/usePlpColorSwatchesLogic';
import type { StyleGuideLogic } from './shared/useStyleGuide';
import { STYLE_GUIDE_FOLD_MS } from './shared/useStyleGuideAnimation';
import { productListSwatchAndStyleGuideHooks } from './styleGuideHooksMap';
import {
  catalogueRequests,
  heldCatalogueCalls,
  holdCatalogue,
  releaseCatalogue,
  startListStore,
} from './testing/productListsTestKit';

const backend = standInBackendPerFile();
withWorkflowFeaturesOn();

const Stack = createNativeStackNavigator();
const LIST = 'Women';

// A test that fails halfway would otherwise leave its faked clock to the next one, whose start and
// waits expect a real one.
afterEach(() => {
  vi.useRealTimers();
});

type App = Awaited<ReturnType<typeof startListStore>>;

// The list analytics hook is looked up by name; this one keeps what it is told.
function recordingAnalytics() {
  const colourClicks: string[] = [];
  const filters: Array<[string, string]> = [];
  const useProductListAnalytics = () => ({
    sendSwatchesColorsClickEvent: (variation: PlpVariationRecord) => colourClicks.push(variation.productCode),
    sendFilterAnalytics: (list: string, style: string) => filters.push([list, style]),
  });
  return { colourClicks, filters, useProductListAnalytics };
}

/**
 * The hooks run inside a real navigation screen so that params reach them as route params, which
 * the title and hidden-guide tests below depend on.
 */
async function openOnList(app: App, Probe: () => null, params: Record<string, unknown> = {}) {
  const view = render(
    <ContainerProvider container={container}>
      <Provider store={app.store}>
        <FeatureToggleProvider featuresToEnable={['styleGuide']}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen
                name="productList"
                component={Probe}
                initialParams={{ categoryId: LIST, ...params }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </FeatureToggleProvider>
      </Provider>
    </ContainerProvider>,
  );
  await act(async () => {});
  return view;
}

describe('a list card’s colour swatches', () => {
  let swatches: PlpColorSwatchesLogic;
  function Probe() {
    // Reassigned on each render: a handler has to be read from the variable at the moment of use,
    // since a copy taken earlier may close over old state.
    swatches = useHook('usePlpColorSwatchesLogic')();
    return null;
  }

  async function openList({ holdSecondPass = false } = {}) {
    const app = await startListStore(backend);
    const analytics = recordingAnalytics();
    // The recording hook comes after the spread, so it takes the place of a hook of that name in
    // the map.
    initLogicProvider({
      customHooksMap: {
        ...productListSwatchAndStyleGuideHooks,
        useProductListAnalytics: analytics.useProductListAnalytics,
      },
    });
    // The hold must be in place before the list is asked for, or the second pass could be answered
    // before the test presses a colour.
    if (holdSecondPass) await holdCatalogue(backend, ['getProductsSwatches']);
    app.store.dispatch(initProductCategoryStore({ categoryId: LIST }));
    await app.outcomeOf(app.store, fetchProductsRequest({ categoryId: LIST }));
    if (!holdSecondPass) {
      await until(() => app.ofType('FETCH_PLP_PRODUCTS_DETAILS_SUCCESS').length > 0, 'the second pass');
    }
    await openOnList(app, Probe as never);
    const products = () => app.list(LIST)!.products;
    // The card is found by its id, which stays DR100-RED while currentProductCode follows the
    // colour shown. The index is looked up anew at each use.
    const dress = () => products().findIndex((product) => product.id === 'DR100-RED');
    const variationRequests = () => app.ofType('FETCH_PLP_PRODUCT_VARIATION_DETAILS_REQUEST');
    const press = async (index: number, productCode: string) => {
      const before = app.ofType('FETCH_PLP_PRODUCT_VARIATION_DETAILS_SUCCESS').length;
      const asked = variationRequests().length;
      act(() => swatches.onSwatchPress(index, { productCode }));
      // A press may make no request, as with a colour that is shown or already complete, and then
      // there is no success to wait for. So the request count is compared right after the press,
      // and the wait is for one success more than before.
      if (variationRequests().length > asked) {
        await act(() =>
          until(
            () => app.ofType('FETCH_PLP_PRODUCT_VARIATION_DETAILS_SUCCESS').length > before,
            'the colour’s details',
          ),
        );
      }
    };
    return { app, analytics, products, dress, variationRequests, press };
  }

  it.each<[string, string[], string, number, string, string[]]>([
    // case, colours pressed first, colour pressed, requests it makes, colour shown, click events it sends
    ['the shown colour does nothing', [], 'DR100-RED', 0, 'DR100-RED', []],
    ['an incomplete colour is asked for, then shown', [], 'DR100-BLU', 1, 'DR100-BLU', ['DR100-BLU']],
    [
      'a complete colour switches at once with one event',
      ['DR100-BLU', 'DR100-GRN'],
      'DR100-BLU',
      0,
      'DR100-BLU',
      ['DR100-BLU'],
    ],
  ])('%s', async (_case, first, pressed, requests, shown, events) => {
    const { analytics, products, dress, variationRequests, press } = await openList();
    // In the last case this loads blue and then green, so going back to blue makes 0 requests but
    // still sends one click event.
    for (const code of first) await press(dress(), code);
    const asked = variationRequests().length;
    // The presses that set the case up have sent events too. Emptying the array by its length
    // keeps the one the recording hook writes to.
    analytics.colourClicks.length = 0;
    await press(dress(), pressed);
    expect(variationRequests().length - asked).toBe(requests);
    expect(products()[dress()].currentProductCode).toBe(shown);
    expect(products()[dress()].name).toBe(
      products()[dress()].variations.find((variation) => variation.productCode === shown)?.name,
    );
    expect(analytics.colourClicks).toEqual(events);
  });

  it('does nothing for a position without a product', async () => {
    const { app, products, press } = await openList();
    const before = app.actions.length;
    await press(products().length + 3, 'DR100-BLU');
    expect(app.actions.slice(before).map((action) => action.type)).toEqual([]);
  });

  it('shows the colour pressed before the second pass once the pass is in', async () => {
    const { app, analytics, products, dress, variationRequests } = await openList({ holdSecondPass: true });
    expect(products()[dress()].detailsLoaded).toBe(false);
    act(() => swatches.onSwatchPress(dress(), { productCode: 'DR100-GRN' }));
    // Before the second pass is in, the press is remembered but makes no request yet.
    expect(variationRequests()).toEqual([]);
    await act(async () => {
      // The release answers a call that is already waiting, so the held call has to have arrived
      // first.
      await until(() => heldCatalogueCalls(backend, 'getProductsSwatches') > 0, 'the held pass');
      await releaseCatalogue(backend, 'getProductsSwatches');
      await until(() => app.ofType('FETCH_PLP_PRODUCT_VARIATION_DETAILS_SUCCESS').length > 0, 'the colour');
    });
    expect(
      variationRequests().map((action) => (action.payload as { productCode: string }).productCode),
    ).toEqual(['DR100-GRN']);
    expect(products()[dress()].currentProductCode).toBe('DR100-GRN');
    expect(analytics.colourClicks).toEqual(['DR100-GRN']);
  });
});

const STYLES: StyleGuideStyleRecord[] = [
  { id: 'Women > Dresses', title: 'Dresses', imageURI: '', analyticsMetadata: { categoryName: 'dresses' } },
  {
    id: 'Women > Lingerie',
    title: 'Lingerie',
    imageURI: '',
    analyticsMetadata: { categoryName: 'lingerie' },
  },
];

describe('the style guide', () => {
  let guide: StyleGuideLogic;
  function Probe() {
    guide = useHook('useStyleGuide')();
    return null;
  }

  async function openGuide(stored?: boolean, params: Record<string, unknown> = {}) {
    const app = await startListStore(backend);
    const analytics = recordingAnalytics();
    initLogicProvider({
      customHooksMap: {
        ...productListSwatchAndStyleGuideHooks,
        useProductListAnalytics: analytics.useProductListAnalytics,
      },
    });
    app.store.dispatch(initProductCategoryStore({ categoryId: LIST }));
    app.store.dispatch(
      fetchProductsSuccess({ categoryId: LIST, productData: { items: [], styleGuideData: STYLES } }),
    );
    // An undefined stored state writes nothing, which is a different case from a stored false. The
    // state goes in before the screen mounts, as an earlier visit would have left it.
    if (stored !== undefined) {
      app.store.dispatch(setProductStyleGuideState({ categoryId: LIST, isStyleGuideExpanded: stored }));
    }
    return { app, analytics, view: await openOnList(app, Probe as never, params) };
  }

  // __getValue reads the animated height as it is at this moment; the tests take a height above 0
  // as open.
  const height = () => (guide.animatedStyles.height as unknown as { __getValue(): number }).__getValue();
  // Runs the clock 50 ms past the fold's length so that the animation has ended before the height
  // is read. It needs faked timers, so the tests switch them on first.
  const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(STYLE_GUIDE_FOLD_MS + 50)));
  const scrollTo = async (y: number) => {
    act(() => guide.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
    await settle();
  };
  const press = async () => {
    act(() => guide.onPress());
    await settle();
  };
  type Step = number | 'press';

  // The threshold is 72: offset 71 leaves the guide open, 72 folds it. With nothing stored the top
  // opens it again, unless a press folded it. In the fifth case 400 folds, the press opens,
  // another scroll to 400 folds and 0 opens. In the last case the press turns the stored true into
  // a fold, so 0 leaves the guide folded.
  it.each<[string, boolean | undefined, Step[], boolean[]]>([
    // case, stored fold state, steps (scroll offsets or link presses), open after each step
    [
      'folds from 72 and opens again above it',
      undefined,
      [0, 71, 72, 400, 71],
      [true, true, false, false, true],
    ],
    ['a fold by the link survives the top', undefined, ['press', 400, 0], [false, false, false]],
    ['a stored open guide folds down the list and opens at the top', true, [400, 0], [false, true]],
    ['a stored fold stays folded at the top', false, [0, 400, 0], [false, false, false]],
    [
      'a press opens a guide scrolling folded, which the top keeps open',
      undefined,
      [400, 'press', 400, 0],
      [false, true, false, true],
    ],
    [
      'a later press turns the stored choice over, so the top keeps the guide folded',
      true,
      [400, 'press', 400, 0],
      [false, true, false, false],
    ],
  ])('%s', async (_case, stored, steps, open) => {
    const { view } = await openGuide(stored);
    // Faked only after the screen is up, so the store's start and the first draw run in real time.
    vi.useFakeTimers();
    const seen: boolean[] = [];
    for (const step of steps) {
      if (step === 'press') await press();
      else await scrollTo(step);
      seen.push(height() > 0);
    }
    expect(seen).toEqual(open);
    view.unmount();
  });

  // An undefined result means nothing was stored: scrolling to 400 and back folds and opens the
  // guide without counting as a choice.
  it.each<[string, Step[], boolean | undefined]>([
    ['a first press on the open guide stores a fold', ['press'], false],
    ['a first press that opens a scrolled-down guide stores it open', [400, 'press'], true],
    ['no press stores nothing', [400, 0], undefined],
  ])('%s when the screen closes', async (_case, steps, stored) => {
    const { app, view } = await openGuide();
    vi.useFakeTimers();
    for (const step of steps) {
      if (step === 'press') await press();
      else await scrollTo(step);
    }
    // Until the screen closes, the press has not reached the store; unmounting is what writes it
    // there.
    expect(selectIsProductStyleGuideExpanded(app.store.getState() as never, LIST)).toBeUndefined();
    view.unmount();
    expect(selectIsProductStyleGuideExpanded(app.store.getState() as never, LIST)).toBe(stored);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ categoryTitle: 'Knitwear' }, 'Knitwear'],
    [{}, ''],
  ])('names the guide after its list (%o)', async (params, title) => {
    await openGuide(undefined, params);
    expect(guide.title).toBe(title);
  });

  it.each<[string, Record<string, unknown>]>([['hidden by the route', { isStyleGuideHidden: true }]])(
    'gives no styles when %s',
    async (_case, params) => {
      // The store holds two styles here, so the null comes from the route param and not from
      // missing data.
      await openGuide(undefined, params);
      expect(guide.styleGuideData).toBeNull();
    },
  );

  it('narrows the list to a pressed style, and a second press of it removes the narrowing', async () => {
    const { app, analytics } = await openGuide(undefined, { analyticsMetadata: { categoryName: 'women' } });
    // The list's own first page brings the department's styles from the shop's tree.
    await act(async () => void (await app.outcomeOf(app.store, fetchProductsRequest({ categoryId: LIST }))));
    // These five come from the shop's tree and replace the two styles openGuide had stored; none
    // is selected at first.
    expect(guide.styleGuideData!.map((style) => [style.title, style.selected])).toEqual([
      ['Tops', false],
      ['Dresses', false],
      ['Shoes', false],
      ['Knitwear', false],
      ['eGift cards', false],
    ]);
    const dresses = guide.styleGuideData!.find((style) => style.title === 'Dresses')!;
    // Sorted, so the checks are about which products are listed and not about their order.
    const codes = () =>
      app
        .list(LIST)!
        .products.map((product) => product.id)
        .sort();
    const pressStyle = (style: StyleGuideStyleRecord) =>
      act(async () => {
        const before = app.ofType('FETCH_PRODUCTS_SUCCESS').length;
        guide.onStylePress(style);
        await until(() => app.ofType('FETCH_PRODUCTS_SUCCESS').length > before, 'the list');
      });
    await pressStyle(dresses);
    expect(selectProductStyle(app.store.getState() as never, { categoryId: LIST })?.id).toBe(
      'Women > Dresses',
    );
    // Dresses is second, so the flag at index 1 alone turns true. The guide keeps its five styles
    // although the list is narrowed.
    expect(guide.styleGuideData!.map((style) => style.selected)).toEqual([false, true, false, false, false]);
    expect(codes()).toEqual(['DR100-RED']);
    // The style is read from the guide again, as the record taken before the first press still
    // says it is not selected.
    await pressStyle(guide.styleGuideData![1]);
    expect(selectProductStyle(app.store.getState() as never, { categoryId: LIST })).toBeNull();
    expect(codes()).toEqual(['BR300-NUD', 'DR100-RED']);
    // Three list requests in order: the first page, the narrowed list, and the whole category
    // again once the style is removed.
    const lists = await catalogueRequests(backend, 'getProductsList');
    expect(lists.map((request) => request.body.categoryHierarchies?.[0])).toEqual([
      'Women',
      'Women > Dresses',
      'Women',
    ]);
    // Removing the narrowing sends the same event as setting it, so two equal entries are
    // expected. The name women comes from the route's analytics metadata.
    expect(analytics.filters).toEqual([
      ['women', 'Women > Dresses'],
      ['women', 'Women > Dresses'],
    ]);
  });
});
