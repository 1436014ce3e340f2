/*
 * Checks the size selector together with the hooks that feed it, and the functions that turn a
 * size into text. The setup registers components and hooks, then puts the product configuration in
 * the store, and only then is anything rendered. A small size block stands for the product page:
 * it owns the chosen variant, lets the preselection hook set it and passes the result to the
 * selector as a position. Most results are read from the label beside the title, which names the
 * chosen size.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider as ReduxProvider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchAppConfigurationSuccess } from '@commerza/core/app/actions';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { useHook } from '@commerza/core/logic/useHook';
import { setUpKitWithStore } from '@commerza/app/testing/renderScreen';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { testSlice } from '@commerza/testing/storeTestKit';
import {
  segmentedControlsMolecules,
  segmentedControlsMoleculeStyles,
} from '@commerza/src/presentationals/molecules/segmentedControls';
import { prepareSizes, type SizeItemRecord } from '../../sizes';
import {
  getProductSizeValue,
  getProductSizeValueWithSizeSystemLabel,
} from '../../shared/productDetail/productSizeValue';
import { seededProduct, seededProductConfiguration } from '../../testing/seededCatalogue';
import { productsHooks, productsOrganismStyles, productsOrganisms } from '../../index';
import type { ProductSizePreselectionArgs } from '../../shared/useProductSizePreselection';

const configuration = seededProductConfiguration();
/**
 * A function, so that each call prepares its own list. In the tests below its first size is EU 36,
 * which is UK 8, and its second EU 38, which is UK 10.
 */
const dressSizes = () => prepareSizes(seededProduct('DR100'), [], null, configuration);
const translations = {
  products: { outOfStock: 'Out of stock', inStock: 'In stock', sizeGuide: 'Size guide' },
};

/**
 * The preferences become userData.userPreferences in the store, in place of a real user's.
 */
async function start(preferences: Record<string, unknown> = {}) {
  const { store } = await setUpKitWithStore({
    translations,
    uiComponents: {
      customOrganismMap: productsOrganisms,
      customOrganismStyles: productsOrganismStyles,
      customMoleculesMap: segmentedControlsMolecules,
      customMoleculesStyles: segmentedControlsMoleculeStyles,
    },
    hooks: productsHooks,
    reducers: { userData: testSlice('userData', { userPreferences: preferences }) },
  });
  // Dispatched before the store is returned, so the configuration is there by the first render.
  store.dispatch(
    fetchAppConfigurationSuccess({
      runtimeData: { market_configurations: { productConfiguration: configuration } },
    }),
  );
  return store;
}

afterEach(() => vi.useRealTimers());

/** A product page's size block: the size systems, the preselection and the selector. */
function SizeBlock({
  sizes,
  preselectedSize,
  preselectedSizeSystem,
}: { sizes: SizeItemRecord[] } & Partial<ProductSizePreselectionArgs>) {
  const useProductSizeSystems = useHook('useProductSizeSystems');
  const useProductSizePreselection = useHook('useProductSizePreselection');
  const ProductSizeSelector = productsOrganisms.ProductSizeSelector;
  // Holds the system labels, the selected index and the handler. All of it is spread into the
  // selector below, and the preselection uses the same handler.
  const systems = useProductSizeSystems(configuration.sizeSystems?.size);
  // An empty code matches no size, so the block starts with none chosen.
  const [variant, setVariant] = useState('');
  // Writes into both states: the variant, and the size system when the preselected size comes with
  // one.
  useProductSizePreselection({
    currentVariantCode: variant,
    sizesList: sizes,
    setCurrentVariantCode: setVariant,
    sizeSystemsList: systems.sizeSystemLabels,
    setCurrentSizeSystem: systems.onSizeSystemSelect,
    preselectedSize,
    preselectedSizeSystem,
  });
  // The page keeps a variant code and the selector wants a position. The -1 of an unknown code
  // must become undefined, which is how the selector knows that none is chosen.
  const index = sizes.findIndex((size) => size.productVariantCode === variant);
  return (
    <ProductSizeSelector
      testID="sizes"
      optionSet={sizes}
      sizeItemIndex={index < 0 ? undefined : index}
      onChange={(i) => setVariant(sizes[i].productVariantCode)}
      isStockValidationEnabled
      {...systems}
    />
  );
}

/**
 * The preselection flag is on unless a test passes its own flags; an empty list turns the
 * preselection off.
 */
async function renderBlock(
  props: Parameters<typeof SizeBlock>[0],
  preferences = {},
  flags = ['userPreferredSizeSync'],
) {
  const store = await start(preferences);
  renderWithKit(
    <ReduxProvider store={store}>
      <FeatureToggleProvider featuresToEnable={flags}>
        <SizeBlock {...props} />
      </FeatureToggleProvider>
    </ReduxProvider>,
  );
}

/**
 * The selector leaves this label out when no size is chosen, which reads as null here.
 */
const chosenSize = () => screen.queryByTestId('sizes.subLabel')?.textContent ?? null;

describe('size preselection', () => {
  // In the first case index 140 leads to EU 40 although the list was filtered by 36. In the third,
  // 8 is looked up as a UK size and the block switches to UK, hence UK 8 and not EU 36. Size 44
  // does not exist for this dress, so nothing is chosen.
  it.each([
    [
      'a preferred value index beats the filter size',
      { sizeVariantValueIndex: 140 },
      '36',
      undefined,
      'EU 40',
    ],
    ['the filter size of the list', {}, '38', undefined, 'EU 38'],
    ['the filter size in a system, which is applied', {}, '8', 'UK', 'UK 8'],
    ['a filter size the product lacks', {}, '44', undefined, null],
  ])('takes %s', async (_case, preferences, preselectedSize, preselectedSizeSystem, expected) => {
    await renderBlock({ sizes: dressSizes(), preselectedSize, preselectedSizeSystem }, preferences);
    expect(chosenSize()).toBe(expected);
  });

  it('preselects nothing with "userPreferredSizeSync" off', async () => {
    // Both sources are given, the preference and the filter size, to show that the flag governs
    // the two of them.
    await renderBlock({ sizes: dressSizes(), preselectedSize: '38' }, { sizeVariantValueIndex: 140 }, []);
    expect(chosenSize()).toBeNull();
  });

  it('starts on the preferred size system and lets the shopper switch it', async () => {
    await renderBlock({ sizes: dressSizes() }, { sizeSystemAttributeCode: 'size_uk' });
    // The second size reads 10 in the preferred UK system and 38 after the switch to the first
    // segment.
    expect(screen.getByTestId('sizes.size1').textContent).toBe('10');
    await act(async () => fireEvent.click(screen.getByTestId('sizes.sizeSystems.segment0')));
    expect(screen.getByTestId('sizes.size1').textContent).toBe('38');
  });
});

describe('ProductSizeSelector', () => {
  it('marks the chosen size and its stock, and does not let a sold-out size be chosen', async () => {
    // Without the flag nothing is preselected, so the stock chip must be missing until a size is
    // pressed.
    await renderBlock({ sizes: dressSizes() }, {}, []);
    expect(screen.queryByTestId('sizes.inStockChips')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('sizes.size0')));
    expect(screen.getByTestId('sizes.inStockChips').textContent).toContain('In stock');
    // The third size is sold out and its chip disabled, so the press leaves EU 36 chosen.
    await act(async () => fireEvent.click(screen.getByTestId('sizes.size2')));
    expect(chosenSize()).toBe('EU 36');
  });

  it('names two-axis sizes by their pair and shows a chosen sold-out one as out of stock', async () => {
    const bra = prepareSizes(seededProduct('BR300'), [], null, configuration);
    await start();
    const ProductSizeSelector = productsOrganisms.ProductSizeSelector;
    // The position is passed in directly, because a sold-out size cannot be chosen by a press.
    // This is how a size that is already chosen can still be out of stock.
    renderWithKit(
      <ProductSizeSelector testID="bra" optionSet={bra} sizeItemIndex={2} isStockValidationEnabled />,
    );
    // The chip joins the two axes as 34A, while the label beside the title lists them as 34, A.
    expect(screen.getByTestId('bra.size2').textContent).toBe('34A');
    expect(screen.getByTestId('bra.subLabel').textContent).toBe('34, A');
    expect(screen.getByTestId('bra.outOfStockChips').textContent).toContain('Out of stock');
  });
});

describe('size values', () => {
  const [size] = dressSizes();
  it.each([
    ['the label of a system', 'UK', '8', 'UK 8'],
    ['no label: the size own system', undefined, '36', 'EU 36'],
  ])('of %s', (_case, label, value, withLabel) => {
    expect(getProductSizeValue(size, label)).toBe(label ? value : size.attribute_name);
    expect(getProductSizeValueWithSizeSystemLabel(size, label)).toBe(withLabel);
  });

  it('gives an empty text when no alternative matches either way, the name without alternatives', () => {
    // Neither way of matching can succeed: no alternative has the code x, and the only label is US
    // while UK is asked for.
    const odd = {
      ...size,
      attributeCode: 'x',
      alternativeValues: [{ code: 'y', value: '1', sizeSystemLabel: 'US' }],
    };
    expect(getProductSizeValueWithSizeSystemLabel(odd, 'UK')).toBe('');
    expect(getProductSizeValue({ ...size, alternativeValues: undefined }, 'UK')).toBe('36');
    // An empty list counts as no alternatives: the plain name comes back, without a system label
    // in front.
    expect(getProductSizeValueWithSizeSystemLabel({ ...size, alternativeValues: [] }, 'UK')).toBe('36');
  });
});
