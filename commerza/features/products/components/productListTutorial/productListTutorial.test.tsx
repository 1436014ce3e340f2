/*
 * Checks the product list tutorial from its parts up to its timing: where the hints are placed,
 * how the copied card is framed, which grid cells get the modal, and how the hook shows, completes
 * and cancels it. Tests that draw set the kit up before they render. The hook tests go through one
 * helper that fills the store, mounts a probe inside a navigator and hands back the means to move
 * time, navigate and read the visible index. Where delays matter, fake timers are switched on
 * before the mount, so that timers started there are under the test's control.
 */
import {
  NavigationContainer,
  StackRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
} from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Provider as ReduxProvider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { useHook } from '@commerza/core/logic/useHook';
import {
  searchHooks,
  selectIsPLPTutorialCancelled,
  selectIsPLPTutorialCompleted,
  type ProductListTutorialArgs,
  type ProductListTutorialLogic,
} from '@commerza/features/search';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { preparePLPProduct, type PlpProductRecord, type SwatchItemRecord } from '../../plpProducts';
import { fetchPlpProductsDetailsSuccess, initProductCategoryStore } from '../../productList/actions';
import { getTopValue } from './getTopValue';
import { ProductCardPLPTutorial } from './ProductCardPLPTutorial';
import { ProductListGridCell, type ProductListTutorialInputs } from './ProductListGridCell';
import type { HooksMap } from '@commerza/core/logic/types';
import { kitStore, marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

const translations = {
  tutorials: {
    productCard: { swipeImages: 'Swipe for more images', swipeColours: 'Swipe for more colours' },
  },
};

/**
 * Renames the loaded kit's maps to the keys that the kit setup takes for its components and
 * styles.
 */
async function kitMaps() {
  const kit = await loadPackageKit();
  return {
    customAtomsMap: kit.atomsMap,
    customMoleculesMap: kit.moleculesMap,
    customOrganismMap: kit.organismsMap,
    customAtomStyles: kit.atomsStylesMap,
    customMoleculesStyles: kit.moleculesStylesMap,
    customOrganismStyles: kit.organismsStylesMap,
  };
}

/**
 * Hooks are passed only by the tests of useProductListTutorial; the drawing tests leave them out.
 */
async function start(hooks?: HooksMap) {
  await setUpKitWithStore({ translations, uiComponents: await kitMaps(), hooks });
}

/**
 * The index is the last digit of a six-digit colour, so this holds for up to ten swatches: a count
 * of 3 gives #000000, #000001 and #000002.
 */
const swatches = (count: number): SwatchItemRecord[] =>
  Array.from({ length: count }, (_, index) => ({ colorValue: `#00000${index}`, productCode: `c${index}` }));

/**
 * The swatch fields come after the spread so that they win over what preparePLPProduct set. The
 * swatches count as loaded from the start, and their number decides whether the product has
 * several colours.
 */
const product = (code: string, swatchCount: number): PlpProductRecord => ({
  ...preparePLPProduct(
    [{ productCode: code, name: code, media: [{ baseUrl: `https://cdn.example/${code}.jpg` }] }],
    'KWD',
  )[0],
  swatchesLoaded: true,
  swatches: swatches(swatchCount),
});

// Some tests switch to fake timers; without this the next test would inherit a clock that stands
// still.
afterEach(() => vi.useRealTimers());

// A stack that keeps every route drawn, as a phone's stack keeps the screens below the top one.
function KeepAllStackNavigator({ children, initialRouteName }: any) {
  // The standard stack router supplies the routes and the focus, so navigating moves the focus as
  // in a real stack; only the drawing is replaced.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter as any, {
    children,
    initialRouteName,
  });
  // Drawing the whole route list keeps the product list mounted after a navigation. The test of
  // losing focus needs this, as it must tell a blur from an unmount.
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <View key={route.key}>{descriptors[route.key].render()}</View>
      ))}
    </NavigationContent>
  );
}
const TestStack = createNavigatorFactory(KeepAllStackNavigator)();

describe('getTopValue', () => {
  // Only the height varies between the cases, so a different result for the same swatch row comes
  // from the height or from the swatch position.
  const card = (height: number) => ({ top: 100, left: 16, width: 176, height });
  it.each([
    ['a measured swatch row', { x: 12, y: 300, width: 150, height: 30 }, card(300), 'bottom', 364],
    ['a row without height', { x: 12, y: 300, width: 150, height: 0 }, card(300), 'bottom', 358],
    [
      'a row without height on a tall card, swatches at the bottom',
      { x: 12, y: 300, width: 150, height: 0 },
      card(339),
      'bottom',
      348,
    ],
    [
      'a row without height on a tall card, swatches on top',
      { x: 12, y: 300, width: 150, height: 0 },
      card(339),
      'top',
      358,
    ],
    ['no swatch row', null, card(339), 'bottom', 0],
  ] as const)('places the colours hint for %s', (_case, swatchLayout, position, where, top) => {
    // The measured row gives 364 and the same row without height 358. On the 339 high card that
    // drops to 348 with the swatches at the bottom, but stays 358 with them on top. Without a row
    // the result is 0.
    expect(getTopValue(swatchLayout, position, where)).toBe(top);
  });
});

describe('ProductCardPLPTutorial', () => {
  const position = { top: 100, left: 16, width: 176, height: 300 };
  // The card and the swatch row equal the first getTopValue case, which is why the colours hint is
  // expected at 364 below.
  const draw = (itemIndex: number, cancelled = false) =>
    renderWithKit(
      <ProductCardPLPTutorial
        testID="tutorial"
        position={position}
        hideTutorial={() => undefined}
        itemIndex={itemIndex}
        swatchLayout={{ x: 12, y: 300, width: 150, height: 30 }}
        isFirstProductSwatchesLoaded
        isProductListTutorialCancelled={cancelled}
        colorSwatchesPosition="bottom"
      >
        <Text testID="card">card</Text>
      </ProductCardPLPTutorial>,
    );

  // The cell index changes only the left offset: 134 for the first cell and 0 for the second,
  // while both tops stay the same.
  it.each([
    [0, '134px'],
    [1, '0px'],
  ])(
    'starts the hints of cell %i at %s from the left, the colours hint at the swatches',
    async (index, left) => {
      await start();
      draw(index);
      expect(drawnStyle(screen.getByTestId('tutorial.swipeImagesHint')).left).toBe(left);
      expect(drawnStyle(screen.getByTestId('tutorial.swipeImagesHint')).top).toBe('188px');
      expect(drawnStyle(screen.getByTestId('tutorial.swipeColoursHint')).top).toBe('364px');
      expect(screen.getByTestId('tutorial.swipeColours').textContent).toBe('Swipe for more colours');
    },
  );

  it.each([
    ['en', 'marginLeft'],
    ['ar', 'marginRight'],
  ] as const)(
    'in %s frames the copy 16 wider than the card, shifted 28 up and 32 towards the start',
    async (language, startMargin) => {
      await setUpKitWithStore({ language, translations, uiComponents: await kitMaps() });
      draw(0);
      const frame = drawnStyle(screen.getByTestId('tutorial.frame'));
      // With the card at top 100, left 16 and width 176: 176 + 16 = 192, 100 - 28 = 72 and 16 - 32
      // = -16. The last one is a left margin in English and a right margin in Arabic.
      expect([frame.width, frame.marginTop, frame[startMargin]]).toEqual(['192px', '72px', '-16px']);
      expect(within(screen.getByTestId('tutorial.frame')).getByTestId('card')).toBeTruthy();
    },
  );

  it('draws nothing once cancelled', async () => {
    await start();
    draw(0, true);
    expect(screen.queryByTestId('tutorial')).toBeNull();
  });
});

describe('the product grid cells', () => {
  const tutorial = (visible: number): ProductListTutorialInputs => ({
    tutorialVisibleItemIndex: visible,
    hideTutorial: () => undefined,
    onTutorialOpen: () => undefined,
    isFirstProductSwatchesLoaded: true,
    isProductListTutorialCancelled: false,
  });
  // Each cell gets its own index as the visible one. A cell without a modal is therefore left out
  // because of its position, not because another cell is being shown.
  const cell = (index: number, pageBlocks: unknown[] = []) => (
    <ProductListGridCell
      index={index}
      cardProps={{ product: product(`p${index}`, 2), testID: `card${index}` }}
      tutorial={tutorial(index)}
      pageBlocks={pageBlocks}
    />
  );

  it('wraps only the first two cells in the tutorial modal', async () => {
    await start();
    renderWithKit(
      <>
        {cell(0)}
        {cell(1)}
        {cell(2)}
      </>,
      { store: marketStore() },
    );
    expect(screen.getByTestId('productCardTutorialModal-0')).toBeTruthy();
    expect(screen.getByTestId('productCardTutorialModal-1')).toBeTruthy();
    expect(screen.queryByTestId('productCardTutorialModal-2')).toBeNull();
    // The third card is still drawn, just without the modal around it.
    expect(screen.getByTestId('card2')).toBeTruthy();
  });

  it.each([
    ['above the name with the flag', ['plpColorSwatchVariantOnTop'], true],
    ['below the price without it', [], false],
  ])('puts the swatches of every card where the tutorial points: %s', async (_case, flags, onTop) => {
    await start();
    renderWithKit(
      <FeatureToggleProvider featuresToEnable={flags}>
        {cell(0)}
        {cell(2)}
      </FeatureToggleProvider>,
      { store: marketStore() },
    );
    // Test ids in document order, so comparing two positions tells which element is drawn first.
    const ids = Array.from(document.querySelectorAll('[data-testid]')).map((node) =>
      node.getAttribute('data-testid'),
    );
    // One card inside the tutorial modal and one outside it, since both must place their swatches
    // alike for the hint to match.
    for (const card of ['card0', 'card2']) {
      const swatches = ids.indexOf(`${card}.colorVariationsWrapper`);
      expect(swatches < ids.indexOf(`${card}.productName`), card).toBe(onTop);
    }
  });

  it.each([
    ['opens over its visible cell', [], 1],
    ['never opens in a list that shows blocks', [{ type: 'banner' }], 0],
  ])('%s', async (_case, blocks, overlays) => {
    // Switched on before the render, so that a delay started on mount runs on the fake clock.
    vi.useFakeTimers();
    await start();
    renderWithKit(cell(0, blocks), { store: marketStore() });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(150);
    });
    // Counting the overlays lets one assertion serve both cases: one over the visible cell, none
    // as soon as the page has a block.
    expect(screen.queryAllByTestId('productCardPLPTutorial')).toHaveLength(overlays);
  });
});

describe('useProductListTutorial', () => {
  // The result of the probe's latest render. Read it at the moment of the call, as a handler kept
  // from an earlier render may hold old state.
  let shown: ProductListTutorialLogic;
  function Probe(args: ProductListTutorialArgs) {
    shown = useHook('useProductListTutorial')(args);
    return <Text testID="index">{String(shown.tutorialVisibleItemIndex)}</Text>;
  }

  // Mounts the hook as a list page would have it, with store, flags and navigation, and leaves the
  // clock at the moment of opening. The tests then move time themselves with wait.
  async function open(products: PlpProductRecord[], flags = ['productListTutorial']) {
    vi.useFakeTimers();
    await start(searchHooks);
    // The same store goes to the provider and back to the test, so the selectors read what the
    // hook has changed.
    const store = kitStore();
    // The list as its second pass leaves it: the swatch flag is read from the store.
    store.dispatch(initProductCategoryStore({ categoryId: 'women' }));
    // The category must be the one given to the probe below, or the hook would look for its
    // products under another key.
    store.dispatch(fetchPlpProductsDetailsSuccess({ categoryId: 'women', productData: products }));
    // Lets a test navigate from outside the tree.
    const navigation = createNavigationContainerRef<any>();
    const view = renderWithKit(
      <ReduxProvider store={store}>
        <FeatureToggleProvider featuresToEnable={flags}>
          <NavigationContainer ref={navigation}>
            <TestStack.Navigator initialRouteName="list">
              <TestStack.Screen name="list">
                {() => <Probe products={products} categoryId="women" />}
              </TestStack.Screen>
              <TestStack.Screen name="details">{() => <Text>details</Text>}</TestStack.Screen>
            </TestStack.Navigator>
          </NavigationContainer>
        </FeatureToggleProvider>
      </ReduxProvider>,
    );
    // The async act lets state updates and promises settle while time moves. The void drops the
    // return value, so the callback resolves to nothing.
    const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
    // The index is read from the drawn text, so it is a string, and undefined when the probe is
    // not on screen.
    return { store, navigation, view, wait, index: () => screen.queryByTestId('index')?.textContent };
  }

  // Only the first two products count: three colours on the third still give -1. When both of the
  // first two qualify, the first wins.
  it.each([
    [
      'neither of the first two has several colours',
      [product('a', 1), product('b', 1), product('c', 3)],
      '-1',
    ],
    ['only the second has several colours', [product('a', 1), product('b', 3)], '1'],
    ['the first has several colours', [product('a', 2), product('b', 3)], '0'],
  ])('shows the tutorial 200 ms after opening when %s', async (_case, products, index) => {
    const { wait, index: shownIndex } = await open(products);
    // Checks at 150 and 210 ms enclose the 200 ms delay without depending on its exact tick.
    await wait(150);
    expect(shownIndex()).toBe('-1');
    await wait(60);
    expect(shownIndex()).toBe(index);
  });

  it('completes for good when the backdrop is pressed or ten seconds after it showed', async () => {
    const first = await open([product('a', 2)]);
    // Past the 200 ms delay, so the tutorial is showing.
    await first.wait(250);
    // The probe draws no overlay that could report its opening, so the test does it. The ten
    // seconds run from here: still open at 9,990 ms, completed at 10,010.
    act(() => shown.onTutorialOpen());
    await first.wait(9_990);
    expect(selectIsPLPTutorialCompleted(first.store.getState())).toBe(false);
    await first.wait(20);
    expect(selectIsPLPTutorialCompleted(first.store.getState())).toBe(true);
    expect(first.index()).toBe('-1');
  });

  it('is cancelled when the list loses focus, and the cancel is forgotten 100 ms after the list closes', async () => {
    const { store, navigation, view, wait } = await open([product('a', 2)]);
    await wait(250);
    // The list stays mounted under the details, so what follows is caused by the lost focus alone.
    act(() => navigation.navigate('details'));
    await wait(10);
    expect(selectIsPLPTutorialCancelled(store.getState())).toBe(true);
    // A cancel is not a completion; the two flags are kept apart in the store.
    expect(selectIsPLPTutorialCompleted(store.getState())).toBe(false);
    // Closing the list starts the 100 ms after which the cancel is cleared.
    view.unmount();
    await wait(100);
    expect(selectIsPLPTutorialCancelled(store.getState())).toBe(false);
  });

  it('stays hidden when completed while its card was being chosen, and a later cancel changes nothing', async () => {
    const { store, wait, index } = await open([product('a', 2)]);
    // Halfway through the 200 ms delay, so the choice of a card is still pending when the tutorial
    // is hidden.
    await wait(100);
    act(() => shown.hideTutorial());
    // 300 ms in all, well past the delay: the pending choice must not bring the tutorial back.
    await wait(200);
    expect(index()).toBe('-1');
    act(() => shown.cancelShowingTutorial());
    // Once completed there is nothing left to cancel, so the flag stays false.
    expect(selectIsPLPTutorialCancelled(store.getState())).toBe(false);
  });

  it('forgets a cancel 100 ms after it is asked to', async () => {
    const { store, wait } = await open([product('a', 2)]);
    // Called without any wait: a cancel is stored at once, even before the tutorial has shown.
    act(() => shown.cancelShowingTutorial());
    expect(selectIsPLPTutorialCancelled(store.getState())).toBe(true);
    act(() => shown.resetIsPLPTutorialCancelled());
    // The cancel still stands at 90 ms and is gone at 110.
    await wait(90);
    expect(selectIsPLPTutorialCancelled(store.getState())).toBe(true);
    await wait(20);
    expect(selectIsPLPTutorialCancelled(store.getState())).toBe(false);
  });

  it('stays hidden with its flag off', async () => {
    const { wait, index } = await open([product('a', 2)], []);
    await wait(300);
    expect(index()).toBe('-1');
    // The store does hold loaded swatches for this product, so the false comes from the flag being
    // off.
    expect(shown.isFirstProductSwatchesLoaded).toBe(false);
  });
});

// A press on the lifted card ends the tutorial, as the backdrop does.
describe('the lifted card', () => {
  it('calls the hide handler only', async () => {
    await start();
    const hideTutorial = vi.fn();
    const onPress = vi.fn();
    // Passes its onPress on to the text, so the test can see which handler the tutorial gives to
    // its child.
    const Card = ({ onPress: press }: { onPress?: () => void }) => <Text testID="card" onPress={press} />;
    renderWithKit(
      <ProductCardPLPTutorial
        position={{ top: 100, left: 16, width: 176, height: 300 }}
        hideTutorial={hideTutorial}
        itemIndex={0}
        isFirstProductSwatchesLoaded
        isProductListTutorialCancelled={false}
        colorSwatchesPosition="top"
      >
        <Card onPress={onPress} />
      </ProductCardPLPTutorial>,
    );
    fireEvent.click(screen.getByTestId('card'));
    expect(hideTutorial).toHaveBeenCalledTimes(1);
    // The child's own handler is replaced while the card is lifted, so a press does not also do
    // what the card normally does.
    expect(onPress).not.toHaveBeenCalled();
  });
});
