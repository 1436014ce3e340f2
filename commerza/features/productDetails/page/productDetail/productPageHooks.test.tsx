/*
 * Tests the two hooks behind the page's bar: the one that builds the primary button, and the one
 * that manages the quantity. Both are reached by name through the logic provider, as an app would
 * reach them, so the kit and the provider have to be set up before each render. The helpers do
 * that setup, let pending updates settle and hand back what the cases read; a table of cases then
 * varies the arguments.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { FeatureToggleProvider } from '@commerza/core/featureToggles/FeatureToggleProvider';
import { useHook } from '@commerza/core/logic/useHook';
import type { ProductDetailsRecord, SizeItemRecord } from '@commerza/features/products';
import { KitProviders, setUpKit } from '@commerza/testing/renderWithKit';
import type { ProductDetailsBottomBarArgs } from './useProductDetailsBottomBar';
import type { useProductDetailsQuantitySelector } from './useProductDetailsQuantitySelector';

/**
 * Only the texts the button cases compare are given.
 */
const TEXTS = { products: { add: 'Add to bag', addToFavourites: 'Add to favourites' } };
/**
 * Switches the quantity feature on for the hooks under test; the case for the feature being off
 * renders with the plain kit providers instead.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <KitProviders>
    <FeatureToggleProvider featuresToEnable={['PDPSelectQuantity']}>{children}</FeatureToggleProvider>
  </KitProviders>
);
/**
 * Builds the few fields these cases need; the cast stands for the rest of the record. The defaults
 * are in stock and a real size, 38.
 */
const size = (productVariantCode: string, disabled = false, value = '38') =>
  ({ productVariantCode, disabled, value }) as SizeItemRecord;
const configurable = {
  productType: 'ConfigurableProduct',
  currentProductCode: 'DR100-RED',
} as ProductDetailsRecord;
const simple = {
  productType: 'SimpleProduct',
  currentProductCode: 'LP200-01',
  styleRelatedProductsItems: [{ productCode: 'LP200-01', disabled: false }],
} as ProductDetailsRecord;

/**
 * Renders the bar's hook with a configurable product and no sizes, then lays the case's arguments
 * over those defaults.
 */
async function bottomBar(args: Partial<ProductDetailsBottomBarArgs>, customHooksMap = {}) {
  await setUpKit({ translations: TEXTS });
  // Comes before the render, because the hook is looked up by name in what is registered here.
  initLogicProvider({ customHooksMap });
  // The three callbacks write into this one list, so a case can check both what was called and
  // that nothing else was.
  const calls: string[] = [];
  const result = renderHook(
    () =>
      useHook('useProductDetailsBottomBar')({
        data: configurable,
        sizeItems: [],
        currentProductCode: 'DR100-RED',
        // Joins however many arguments arrive. A third argument of undefined would leave a
        // trailing space, so the expected "add LP200-01 LP200-01" also shows that no size system
        // is passed for that product.
        addProductToCart: (...codes) => void calls.push(`add ${codes.join(' ')}`),
        bottomMenu: { open: () => void calls.push('size menu') },
        toggleMainProductInFavorites: () => void calls.push('favourite'),
        ...args,
      }),
    { wrapper },
  );
  // An empty async act lets pending promises and state updates finish before the first read.
  await act(async () => undefined);
  // Read anew at each call, so a press uses the handler of the latest render.
  const button = () => result.result.current.primaryButtonProps;
  const press = () => act(() => (button().onPress as () => void)());
  return { button, press, calls };
}

describe('the primary button', () => {
  // Each row is a title, the arguments and the full list of calls expected from one press. The
  // variant DR100-RED-99 is absent from the sizes, so it counts as no size chosen and the menu
  // opens.
  it.each<[string, Partial<ProductDetailsBottomBarArgs>, string[]]>([
    [
      'opens the size menu of a configurable product without a size, and adds nothing',
      { sizeItems: [size('DR100-RED-38')] },
      ['size menu'],
    ],
    [
      'opens the size menu for a variant without a size item',
      { sizeItems: [size('DR100-RED-38')], currentProductVariantCode: 'DR100-RED-99' },
      ['size menu'],
    ],
    [
      'adds the chosen size with the size system shown',
      {
        sizeItems: [size('DR100-RED-38')],
        currentProductVariantCode: 'DR100-RED-38',
        selectedSizeSystemIndex: 1,
      },
      ['add DR100-RED DR100-RED-38 1'],
    ],
    [
      'adds a simple product by its own code',
      { data: simple, currentProductCode: 'LP200-01', currentProductVariantCode: 'LP200-01' },
      ['add LP200-01 LP200-01'],
    ],
    [
      'keeps a product whose pre-access the shopper may not use as a favourite',
      {
        sizeItems: [size('DR100-RED-38')],
        currentProductVariantCode: 'DR100-RED-38',
        isPreAccessDisplayMode: true,
      },
      ['favourite'],
    ],
    [
      'keeps a product in preview as a favourite, whatever the shopper’s pre-access',
      { isPreviewDisplayMode: true, isUserEligibleForPreaccess: true },
      ['favourite'],
    ],
  ])('%s', async (_case, args, expected) => {
    const { press, calls } = await bottomBar(args);
    press();
    // Compares the whole list: an add that also opened the menu would fail here.
    expect(calls).toEqual(expected);
  });

  // Here the props are checked without a press. Having no sizes is kept apart from having all
  // sizes disabled: the empty list must leave the button enabled.
  it.each<[string, Partial<ProductDetailsBottomBarArgs>, Record<string, unknown>]>([
    ['reads "products.add" with the bag icon', {}, { text: 'Add to bag', icon: 'Bag', disabled: false }],
    [
      'reads "products.addToFavourites" without an icon in locked pre-access',
      { isPreAccessDisplayMode: true, isUserEligibleForPreaccess: false },
      { text: 'Add to favourites' },
    ],
    [
      'reads "products.add" in pre-access for an eligible shopper',
      { isPreAccessDisplayMode: true, isUserEligibleForPreaccess: true },
      { text: 'Add to bag', icon: 'Bag' },
    ],
    ['is disabled when every size is', { sizeItems: [size('A', true), size('B', true)] }, { disabled: true }],
    ['is not disabled by an empty size list', { sizeItems: [] }, { disabled: false }],
    [
      'is disabled on a chosen size out of stock',
      { sizeItems: [size('A', true), size('B')], currentProductVariantCode: 'A' },
      { disabled: true },
    ],
    ['is disabled while the page loads', { loading: true }, { disabled: true }],
    ['shows the add loading', { addToCartLoading: true }, { loading: true }],
    [
      'takes the category’s button type',
      { bottomBarButtonType: { type: 'secondary' } },
      { type: 'secondary' },
    ],
  ])('%s', async (_case, args, expected) => {
    const { button } = await bottomBar(args);
    // Matches only the fields the case names.
    expect(button()).toMatchObject(expected);
    // A partial match can't show that a field is missing, so the absent icon is checked by itself.
    if (expected.text === 'Add to favourites') expect(button()).not.toHaveProperty('icon');
  });

  it('goes through an app’s own button props by name', async () => {
    // The replacement gets the props already built and returns them with another text, which must
    // be the one the bar hands out.
    const { button } = await bottomBar(
      {},
      { useProductButtonProps: (props: object) => ({ ...props, text: 'Buy' }) },
    );
    expect(button().text).toBe('Buy');
  });
});

/**
 * Taken from the hook's own parameter, so the test products follow its signature.
 */
type QuantityProduct = Parameters<typeof useProductDetailsQuantitySelector>[0];

/**
 * Passes the product as a render prop, so a case can rerender the same hook with another variant
 * or colour and see what state is kept.
 */
async function quantityOf(product: QuantityProduct) {
  await setUpKit();
  initLogicProvider();
  const result = renderHook(
    ({ value }: { value: QuantityProduct }) => useHook('useProductDetailsQuantitySelector')(value),
    { wrapper, initialProps: { value: product } },
  );
  await act(async () => undefined);
  return result;
}

describe('the quantity selector', () => {
  // The stock of 25 lies above the limit of 20, so the cases can tell which of the two bounds the
  // choice.
  const dress = {
    currentProductCode: 'DR100-RED',
    productType: 'ConfigurableProduct',
    sizeItems: [size('DR100-RED-OS', false, 'One Size')],
    variantQuantity: { available: 25, max: 20 },
  };

  it('is switched off with its feature: one piece, nothing offered', async () => {
    await setUpKit();
    initLogicProvider();
    const { result } = renderHook(() => useHook('useProductDetailsQuantitySelector')(dress), {
      wrapper: KitProviders,
    });
    await act(async () => undefined);
    expect(result.current).toMatchObject({ selectedQuantity: 1, data: [], isQuantitySelectorEnabled: false });
  });

  // The smaller of 25 and 20 is 20. Choosing 13 offers the second group of ten, 11 to 20, rather
  // than a list from 1.
  it('offers the ten that hold the chosen quantity, up to the smaller limit', async () => {
    const { result } = await quantityOf(dress);
    act(() => result.current.onItemPress(13));
    expect(result.current.data).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(result.current.selectedQuantity).toBe(13);
  });

  // A configurable product gets the selector only when its one size means no size; a size of 38 or
  // an empty list leaves it off.
  it.each<[string, QuantityProduct, boolean]>([
    ['a simple product', { productType: 'SimpleProduct', sizeItems: [] }, true],
    [
      'a product whose only size stands for none',
      { ...dress, sizeItems: [size('X', false, 'NO SIZE')] },
      true,
    ],
    ['a product with real sizes', { ...dress, sizeItems: [size('X', false, '38')] }, false],
    ['a configurable product without sizes', { ...dress, sizeItems: [] }, false],
  ])('applies to %s: %s', async (_case, product, enabled) => {
    const { result } = await quantityOf(product);
    expect(result.current.isQuantitySelectorEnabled).toBe(enabled);
  });

  it('keeps the quantity within a variant with less stock, and starts from one on another colour', async () => {
    const { result, rerender } = await quantityOf(dress);
    act(() => result.current.onItemPress(8));
    // Same product code with less stock: the chosen 8 is brought down to 3, and the offer shrinks
    // to 1, 2 and 3.
    rerender({ value: { ...dress, variantQuantity: { available: 3, max: 3 } } });
    expect(result.current.selectedQuantity).toBe(3);
    expect(result.current.data).toEqual([1, 2, 3]);
    // The limit is back at 20, but the new product code resets the choice: neither the 8 nor the 3
    // is carried over.
    rerender({ value: { ...dress, currentProductCode: 'DR100-BLU' } });
    expect(result.current.selectedQuantity).toBe(1);
  });
});
