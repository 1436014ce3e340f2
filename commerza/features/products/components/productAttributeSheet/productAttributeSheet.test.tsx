/*
 * Draws the size sheet, its inner content and the product attribute block through the kit's
 * registry, and checks them by test ids, drawn text and calls to mock callbacks. Each draw helper
 * awaits the kit set-up before it renders, because the organisms are looked up by name during the
 * render. Props given by a case are spread last over working defaults, so a case passes just what
 * it is about. The sheet height and the discount text are plain functions and are called directly
 * with numbers.
 */
import { PortalHost } from '@gorhom/portal';
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ROOT_PORTAL_HOST } from '@commerza/core/common/constants';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { initLogicProvider } from '@commerza/app/logic/initLogicProvider';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { prepareSizes, type SizeItemRecord } from '../../sizes';
import { seededProduct, seededProductConfiguration } from '../../testing/seededCatalogue';
import { sheetContentHeight } from './useProductAttributeSheetContentHeight';
import { discountText } from './ProductDetailAttributes';
import { productsHooks } from '../../hooksMap';
import type { PriceProps } from '../../kitNames';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

const translations = {
  products: { outOfStock: 'Out of stock', sizeGuide: 'Size guide' },
  error_view: {
    other_errors_title: 'Something went wrong',
    other_errors_text: 'Try once more.',
    try_again: 'Try again',
  },
};
/**
 * Index 2 is the one sold-out size; the cases below rely on that and on indexes 0, 1 and 3 being
 * free to pick. The map copies each size, so the prepared records are not changed.
 */
const sizes = (): SizeItemRecord[] => {
  const all = prepareSizes(seededProduct('DR100'), [], null, seededProductConfiguration());
  return all.map((size, index) => ({ ...size, disabled: index === 2 }));
};

type ContentProps = ComponentProps<CommerzaKit.Organisms['ProductAttributeSheetContent']>;

/**
 * The organism hook has to run inside a component, so this wrapper gives the cases something to
 * render and to rerender with other props.
 */
function Content(props: Partial<ContentProps>) {
  const ProductAttributeSheetContent = useOrganism('ProductAttributeSheetContent');
  return (
    <ProductAttributeSheetContent
      optionSet={sizes()}
      onPressAddToBag={vi.fn()}
      onSizeGuidePress={vi.fn()}
      actionButtonTitle="Move to bag"
      testID="sheet"
      {...props}
    />
  );
}

/**
 * The product hooks are registered after the kit and its store are in place, and both steps are
 * done before anything is drawn.
 */
async function setUp() {
  await setUpKitWithStore({ translations });
  initLogicProvider({ customHooksMap: productsHooks });
}

async function drawContent(props: Partial<ContentProps>) {
  await setUp();
  return renderWithKit(<Content {...props} />);
}

/**
 * Looks the button up again on each call, so a check made after a click or a rerender reads the
 * button as it is then.
 */
const button = () => screen.getByTestId('sheet.bottomBarButton');
/**
 * The attribute is text, so it is compared with 'true'; a button without the attribute counts as
 * enabled.
 */
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';

describe('the size page', () => {
  it('confirms nothing until a size is picked, then the picked size with the size system', async () => {
    const onPressAddToBag = vi.fn();
    const onSizeChange = vi.fn();
    await drawContent({ onPressAddToBag, onSizeChange, sizeSystemProps: { selectedSystemIndex: 1 } });
    expect(isDisabled()).toBe(true);
    // A click is still sent to the disabled button, to prove that the callback stays silent and
    // not just that the attribute is set.
    fireEvent.click(button());
    expect(onPressAddToBag).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('sheet.sizeSelector.size1'));
    expect(onSizeChange).toHaveBeenCalledWith(1);
    expect(isDisabled()).toBe(false);
    fireEvent.click(button());
    // The arguments are the picked size's index and then the selected size system's index. Without
    // size system props the second one is undefined, as the later cases show.
    expect(onPressAddToBag).toHaveBeenCalledWith(1, 1);
  });

  it('keeps the button disabled on a sold-out size picked without stock checks', async () => {
    // With stock checks off the sold-out size can still be clicked, so the button itself has to
    // refuse it: size2 is the entry that sizes() marks as disabled.
    await drawContent({ isStockValidationEnabled: false });
    fireEvent.click(screen.getByTestId('sheet.sizeSelector.size2'));
    expect(isDisabled()).toBe(true);
  });

  it('starts again from a new starting size, and from none', async () => {
    const onPressAddToBag = vi.fn();
    const view = await drawContent({ initialActiveIndex: 0, onPressAddToBag });
    fireEvent.click(screen.getByTestId('sheet.sizeSelector.size1'));
    // Size 1 was picked by hand after starting from 0. A new starting index of 3 must replace that
    // pick, so the next confirmation carries 3 and not 1.
    view.rerender(<Content initialActiveIndex={3} onPressAddToBag={onPressAddToBag} />);
    fireEvent.click(button());
    expect(onPressAddToBag).toHaveBeenLastCalledWith(3, undefined);
    // Null means no starting size: the earlier choice is dropped and the button goes back to
    // disabled.
    view.rerender(<Content initialActiveIndex={null} onPressAddToBag={onPressAddToBag} />);
    expect(isDisabled()).toBe(true);
  });

  // Both rows pass the same error texts; the starting size alone decides the view. With null there
  // is nothing to try again, so the sizes stay on screen for a pick.
  it.each<[string, number | null, boolean]>([
    ['shows the sizes after a failure without a size', null, false],
    ['shows the error view after a failure with a size', 1, true],
  ])('%s', async (_case, initialActiveIndex, errorView) => {
    const onPressAddToBag = vi.fn();
    await drawContent({ initialActiveIndex, errorTexts: { title: 'failed' }, onPressAddToBag });
    // The two views exclude each other, so each row checks that one is present and the other
    // absent.
    expect(Boolean(screen.queryByTestId('sheet.title'))).toBe(errorView);
    expect(Boolean(screen.queryByTestId('sheet.sizeSelector'))).toBe(!errorView);
    if (errorView) {
      // The error view's button repeats the confirmation with the size already chosen, here index
      // 1, without a new pick.
      fireEvent.click(screen.getByTestId('sheet.button'));
      expect(onPressAddToBag).toHaveBeenCalledWith(1, undefined);
    }
  });

  it("lays the caller's button entries over the computed ones", async () => {
    // The text given here wins over the "Move to bag" title that Content passes by default.
    await drawContent({ initialActiveIndex: 0, bottomBarButtonType: { text: 'Save my size' } });
    expect(button().textContent).toContain('Save my size');
  });

  it("opens the size guide with the selected product's category", async () => {
    const onSizeGuidePress = vi.fn();
    await drawContent({
      onSizeGuidePress,
      selectedProduct: { external_attributes: { tag_manager_attributes: { category: 'Dresses' } } },
    });
    fireEvent.click(screen.getByTestId('sheet.sizeSelector.sizeGuide'));
    expect(onSizeGuidePress).toHaveBeenCalledWith('Dresses');
  });
});

describe('the sheet', () => {
  // Draws the whole sheet, opened through menuProps. The portal host is mounted beside it under
  // the root name, so that content sent to that portal has a place to appear.
  async function drawSheet(props: Partial<ComponentProps<CommerzaKit.Organisms['ProductAttributeSheet']>>) {
    await setUp();
    function Sheet() {
      const ProductAttributeSheet = useOrganism('ProductAttributeSheet');
      return (
        <ProductAttributeSheet
          headerTitle="Pick a size"
          menuProps={{ isOpen: true }}
          optionSet={sizes()}
          onPressAddToBag={vi.fn()}
          onSizeGuidePress={vi.fn()}
          {...props}
        />
      );
    }
    renderWithKit(
      <FeatureToggleProvider featuresToEnable={[]}>
        <Sheet />
        <PortalHost name={ROOT_PORTAL_HOST} />
      </FeatureToggleProvider>,
      // The size guide draws the product's card, whose price reads the market's decimals.
      { store: marketStore() },
    );
  }

  it('on the size page shows its title and the sizes, with no back arrow', async () => {
    await drawSheet({ secondHeaderTitle: 'Measurements' });
    // Waits for the content first; otherwise the absence checks below would also pass on a sheet
    // that is not drawn yet.
    await screen.findByTestId('productAttributeSheet.sheetContent');
    expect(screen.getByText('Pick a size')).toBeTruthy();
    expect(screen.queryByText('Measurements')).toBeNull();
    expect(screen.queryByTestId('headerButton')).toBeNull();
  });

  it('takes no second confirmation while the first runs', async () => {
    const onPressAddToBag = vi.fn();
    // Starting size 0 is in stock, so the running action is the one thing left that can hold the
    // press back.
    await drawSheet({ initialActiveIndex: 0, loading: true, onPressAddToBag });
    fireEvent.click(await screen.findByTestId('productAttributeSheet.sheetContent.bottomBarButton'));
    expect(onPressAddToBag).not.toHaveBeenCalled();
  });

  it.each<[string, string | undefined, string]>([
    ['the second title', 'Size guide', 'Size guide'],
    ['an empty title', undefined, ''],
  ])('on the size guide shows %s and a back arrow, and no sizes', async (_case, secondHeaderTitle, title) => {
    const onBack = vi.fn();
    // Passing a size guide product is what turns the sheet to its second page; a second title
    // alone does not, as the case on the size page shows.
    await drawSheet({ secondHeaderTitle, sizeGuideProduct: { currentProductCode: 'DR100' }, onBack });
    fireEvent.click(await screen.findByTestId('headerButton'));
    // The sheet only reports the press. The size guide product is still passed, so the guide stays
    // up and the checks below still look at that page.
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Pick a size')).toBeNull();
    // An empty title leaves no text to search for, so that row rests on the first title being
    // gone.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('productAttributeSheet.sheetContent')).toBeNull();
  });
});

describe('the fixed sheet height', () => {
  // The limit is the window times 756/812, at most 756, and the height is that limit, at most 600.
  // A window of 600 gives 558.62 for both; 700 gives 651.72, so the height stops at 600; 900 would
  // give 837.93, so the limit stops at 756.
  it.each([
    [600, 558.62, 558.62],
    [700, 651.72, 600],
    [900, 756, 600],
  ])('for a window %i high is at most %f and %f', (windowHeight, maxHeight, height) => {
    const result = sheetContentHeight(windowHeight);
    expect(result.maxHeight).toBeCloseTo(maxHeight, 2);
    expect(result.height).toBeCloseTo(height, 2);
  });
});

type AttributesProps = ComponentProps<CommerzaKit.Organisms['ProductDetailAttributes']>;

// The product page's own price molecule gives way to a stand-in that shows what the block hands it.
function StandInPrice({ price, finalPrice, currency, variant, rowDirection, testID }: PriceProps) {
  // Writes the props as one line in a fixed order, such as "30 20 KWD medium column", so a single
  // pattern can check them all.
  return (
    <span
      data-testid={testID}
    >{`${price} ${finalPrice} ${currency} ${variant} ${rowDirection ? 'row' : 'column'}`}</span>
  );
}

/**
 * The defaults hold a discount, a promotion and an extra line, so when a case finds one of them
 * missing, its own props or flags are the cause.
 */
async function drawAttributes(props: Partial<AttributesProps>, flags: string[] = []) {
  await setUpKitWithStore({ translations, uiComponents: { customMoleculesMap: { Price: StandInPrice } } });
  function Attributes() {
    const ProductDetailAttributes = useOrganism('ProductDetailAttributes');
    return (
      <ProductDetailAttributes
        productName="Wrap dress"
        price={{ amount: 30, finalAmount: 20, currency: 'KWD', percentOff: 33.4 }}
        promotions={[{ id: 'p1', text: 'Two for one' } as never]}
        additionalProductInfo="Free returns"
        testID="attributes"
        {...props}
      />
    );
  }
  renderWithKit(
    <FeatureToggleProvider featuresToEnable={flags}>
      <Attributes />
    </FeatureToggleProvider>,
  );
}

describe('the attribute block', () => {
  // The last value says whether the chip shows, and the price's direction follows from it: a
  // column with the chip, a row without.
  it.each<[string, Partial<AttributesProps>, string[], boolean]>([
    ['shows the discount chip beside the price in a column', {}, [], true],
    [
      'hides it under "hideProductDiscountChips", the price in a row',
      {},
      ['hideProductDiscountChips'],
      false,
    ],
    ['hides it beside the tag chips, the price in a row', { showChipsTags: true }, [], false],
    [
      'shows no chip without a discount, the price in a row',
      { price: { amount: 30, finalAmount: 30, currency: 'KWD', percentOff: 0 } },
      [],
      false,
    ],
  ])('%s', async (_case, props, flags, chip) => {
    await drawAttributes(props, flags);
    // The sign is the minus character U+2212, not a hyphen, and 33.4 is rounded to 33. A missing
    // chip gives undefined, which is turned into null for the comparison.
    expect(screen.queryByTestId('attributes.discountChips')?.textContent ?? null).toBe(
      chip ? '\u221233%' : null,
    );
    // The final price is 20 by default and 30 in the row without a discount, so the pattern
    // accepts both; the direction is what it tells apart.
    expect(screen.getByTestId('attributes.price').textContent).toMatch(
      new RegExp(`^30 (20|30) KWD medium ${chip ? 'column' : 'row'}$`),
    );
  });

  it('gives only the out-of-stock line when every size is sold out', async () => {
    await drawAttributes({ allSizesOutOfStock: true });
    expect(screen.getByTestId('attributes.outOfStock').textContent).toBe('Out of stock');
    expect(screen.queryByTestId('attributes.price')).toBeNull();
    expect(screen.queryByTestId('attributes.discountChips')).toBeNull();
    expect(screen.queryByText('Free returns')).toBeNull();
    expect(screen.queryByTestId('attributes.promotions')).toBeNull();
  });

  // Without a brand the name must stand alone, with no leading space.
  it.each([
    ['X', 'X Y'],
    [undefined, 'Y'],
  ])('names the product of brand %s "%s"', async (brandName, name) => {
    await drawAttributes({ brandName, productName: 'Y' });
    expect(screen.getByTestId('attributes.name').textContent).toBe(name);
  });

  // Percentages are rounded to whole numbers, so 49.5 becomes 50. Zero and null both give an empty
  // text, never a "0%".
  it.each([
    [33.4, '\u221233%'],
    [49.5, '\u221250%'],
    [0, ''],
    [null, ''],
  ])('writes a discount of %s as "%s"', (percentOff, text) => {
    expect(discountText(percentOff)).toBe(text);
  });
});
