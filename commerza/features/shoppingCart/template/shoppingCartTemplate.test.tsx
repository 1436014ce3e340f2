import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { TouchableOpacity, View } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { standInBackendPerFile } from '@commerza/network/client/testing/clientTestEnvironment';
import { useBottomMenu } from '@commerza/src/presentationals/molecules/bottomMenu';
import { useSnackbar, type SnackbarHandle } from '@commerza/src/presentationals/molecules/snackbar';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { renderWithKit, setUpKit } from '@commerza/testing/renderWithKit';
import type { TransformedCartRecord, UICartItemRecord } from '../types';
import { ShoppingCartPromoCode, type ShoppingCartPromoCodeProps } from './ShoppingCartPromoCode';
import { ShoppingCartTemplate, type ShoppingCartTemplateProps } from './ShoppingCartTemplate';
import { SIZE_COLOR_SELECTOR_FLAGS } from './templateFlags';
import { cartWithLines, seededTransformedCart } from './testing/seededCart';

const backend = standInBackendPerFile();
/**
 * Filled only in `beforeAll`, while the `it.each` tables are built earlier, when the tests are
 * collected. That is why their rows hold functions such as `() => seeded`: the bare variable would
 * still be undefined there.
 */
let seeded: TransformedCartRecord;
let discounted: TransformedCartRecord;
// The order counts: the second read first puts the coupon on the same customer's cart in the back
// end. Read the other way round, or in parallel, the plain cart could come back with the discount
// on it.
beforeAll(async () => {
  seeded = await seededTransformedCart(backend);
  discounted = await seededTransformedCart(backend, { coupon: 'WELCOME10' });
});

// The pieces other parts of the bag register by name, drawn here as probes that show what they get.
type Probe = Record<string, any>;
/**
 * `JSON.stringify(undefined)` gives undefined rather than text, so a prop that was not passed gets
 * the word 'none' instead. Numbers and booleans become plain text (115 gives '115', true gives
 * 'true'), but a string would keep its quotes.
 */
const shown = (value: unknown) => (value === undefined ? 'none' : JSON.stringify(value));

/**
 * The item id goes into each test id, so a test can address one line among several. Each button
 * hands its handler the whole product record, not just an id.
 */
function ProductCardCart({ product, testID, ...props }: Probe) {
  // Takes the handler by name from the remaining props at press time; the optional call lets a
  // card be pressed when the template passed no such handler.
  const press = (name: string) => () => props[name]?.(product);
  return (
    <View
      testID={`${testID}_${product.itemId}`}
      dataSet={{ selector: shown(props.isSizeColorSelectorEnabled) }}
    >
      <TouchableOpacity testID={`delete_${product.itemId}`} onPress={press('onDeletePress')} />
      <TouchableOpacity testID={`quantity_${product.itemId}`} onPress={press('onQuantityPress')} />
      <TouchableOpacity testID={`colorSize_${product.itemId}`} onPress={press('onColorAndSizePress')} />
    </View>
  );
}
const SummaryCard = ({ testID, subTotalPrice, totalPaid, loading }: Probe) => (
  <View
    testID={testID}
    dataSet={{ subtotal: shown(subTotalPrice), total: shown(totalPaid), loading: shown(loading) }}
  />
);
const ShoppingCartBottomBar = ({ testID, price, finalPrice, isPriceLoading }: Probe) => (
  <View
    testID={testID}
    dataSet={{ price: shown(price), final: shown(finalPrice), loading: shown(isPriceLoading) }}
  />
);
/**
 * Lists the names of the props it got, sorted and joined by commas. `Object.keys` also names props
 * whose value is undefined, so a name missing from the list proves the template did not pass that
 * prop at all.
 */
const EmptyShoppingCartTemplate = (props: Probe) => (
  <View testID="emptyCart" dataSet={{ inputs: Object.keys(props).sort().join(',') }}>
    <TouchableOpacity
      testID="emptyCart.recommendation"
      onPress={() => props.onRecommendationProductPress?.('P1')}
    />
  </View>
);
/**
 * Writes the variant code without `shown`, so the test can compare it with the plain code and no
 * JSON quotes get in the way.
 */
const ShoppingCartItemBottomSheetColorSizeSelector = ({ testID, data }: Probe) => (
  <View testID={testID} dataSet={{ variant: data.currentProductVariantCode }} />
);
const GiftCardBottomSelector = ({ testID, buttonTitle, containerStyle }: Probe) => (
  <View testID={testID} dataSet={{ title: buttonTitle, bottom: shown(containerStyle?.paddingBottom) }} />
);
/**
 * Stands for the space of the tab bar; the snackbar tests only look for its presence, not for a
 * height.
 */
const TabBarBottomOffset = () => <View testID="tabBarSpacer" />;

const TEXTS = {
  button: { signIn: 'Sign in', remove: 'Remove' },
  shopping_cart: {
    freeGiftsTitle: 'Free gifts',
    outOfStockItemsTitle: 'Not available',
    updateInBag: 'Update in bag',
    quantityLabel: 'Quantity',
    exclusiveCoupon: 'Exclusive coupon',
    colorAndSizeTitle: 'Colour and size',
  },
};

// Registers the probes afresh under the names the template looks them up by. The `as never` casts
// are needed because the probes take loosely typed props and fill only part of each map.
beforeEach(async () => {
  await setUpKit({
    translations: TEXTS,
    uiComponents: {
      customAtomsMap: { TabBarBottomOffset },
      customOrganismMap: {
        ProductCardCart,
        SummaryCard,
        ShoppingCartBottomBar,
        ShoppingCartItemBottomSheetColorSizeSelector,
        GiftCardBottomSelector,
      } as never,
      customTemplateMap: { EmptyShoppingCartTemplate } as never,
    },
  });
});
// Unmounts first, while the test's clock is still in place, then restores the real timers. Doing
// this here rather than at the end of a test keeps a failed test from leaving its fake clock to
// the next one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

interface Handles {
  main: SnackbarHandle;
  kora: SnackbarHandle;
}
/**
 * Written again on every render of `Screen`, so tests read `handles.main` at the moment they need
 * it and do not keep an earlier copy.
 */
let handles: Handles;

/**
 * The handles come from hooks, which can only run inside a component. The Kora handle is always
 * created but passed on only with `withKora`, so a test can show a message on a handle the
 * template never received. The props are spread last, so a test may replace any of the defaults.
 */
function Screen({ withKora = false, ...props }: Partial<ShoppingCartTemplateProps> & { withKora?: boolean }) {
  const main = useSnackbar();
  const kora = useSnackbar();
  const bottomMenu = useBottomMenu();
  const updateQuantityBottomMenu = useBottomMenu();
  handles = { main, kora };
  return (
    <ShoppingCartTemplate
      bottomMenu={bottomMenu}
      updateQuantityBottomMenu={updateQuantityBottomMenu}
      snackBarProps={main}
      koraSnackbarProps={withKora ? kora : undefined}
      {...props}
    />
  );
}

/**
 * Without flags the provider gets an empty list, so a test names each feature it relies on.
 */
const draw = (
  props: Partial<ShoppingCartTemplateProps> & { withKora?: boolean } = {},
  flags: string[] = [],
) =>
  renderWithKit(
    <FeatureToggleProvider featuresToEnable={flags}>
      <Screen {...props} />
    </FeatureToggleProvider>,
  );
/**
 * `getByTestId` throws when the id is missing or drawn twice, so a read also asserts that exactly
 * one such element exists.
 */
const data = (id: string) => screen.getByTestId(id).dataset;
/**
 * The cast hides a possible undefined: the seeded cart has to hold a matching line, or the test
 * stops when it reads `itemId`.
 */
const line = (find: (item: UICartItemRecord) => boolean) => seeded.items.find(find) as UICartItemRecord;

describe('the bag’s template', () => {
  it.each<[string, 'filled' | 'empty', () => TransformedCartRecord | undefined]>([
    ['no cart yet', 'empty', () => undefined],
    ['a cart without lines', 'empty', () => cartWithLines(seeded, () => false)],
    ['the seeded cart', 'filled', () => seeded],
  ])('draws for %s the %s bag', (_case, kind, cart) => {
    draw({ shoppingCartTransformedData: cart() });
    expect(screen.queryByTestId('filledShoppingCart') !== null).toBe(kind === 'filled');
    expect(screen.queryByTestId('shoppingCartBottomBar') !== null).toBe(kind === 'filled');
    expect(screen.queryByTestId('emptyCart') !== null).toBe(kind === 'empty');
  });

  it('hands the empty bag what it does not use itself, and the recommendations under the empty bag’s names', () => {
    const onProductPress = vi.fn();
    draw({
      shoppingCartTransformedData: cartWithLines(seeded, () => false),
      onPressContinueShopping: () => undefined,
      onProductPress,
      removeItemLoading: true,
    });
    // Turns the probe's text back into a list, so names are compared whole and not as parts of
    // longer ones.
    const inputs = data('emptyCart').inputs?.split(',') ?? [];
    expect(inputs).toEqual(
      expect.arrayContaining(['onPressContinueShopping', 'onRecommendationProductPress']),
    );
    expect(inputs).not.toContain('removeItemLoading');
    expect(inputs).not.toContain('snackBarProps');
    fireEvent.click(screen.getByTestId('emptyCart.recommendation'));
    // The template got `onProductPress`, yet the empty bag called `onRecommendationProductPress`;
    // the 'P1' arriving here shows that the one is passed on as the other.
    expect(onProductPress).toHaveBeenCalledWith('P1');
  });

  it('draws a line per item under the titled sections, each header with its divider', () => {
    draw({ shoppingCartTransformedData: seeded });
    // The list draws its first cells at once and the rest as it scrolls: those drawn keep section order.
    const inOrder = [
      ...seeded.itemsGroups.inStockItems,
      ...seeded.itemsGroups.freeGiftItems,
      ...seeded.itemsGroups.outOufStockItems,
    ].map((item) => `filledShoppingCart.productCardCart_${item.itemId}`);
    // Matching by prefix returns the cards in document order, which is what makes the comparison
    // with the section order meaningful.
    const drawn = [...document.querySelectorAll('[data-testid^="filledShoppingCart.productCardCart_"]')].map(
      (element) => element.getAttribute('data-testid'),
    );
    // Guards the next check: with no cards drawn, `slice(0, 0)` would be an empty list too and the
    // comparison would pass without proving anything.
    expect(drawn.length).toBeGreaterThanOrEqual(4);
    expect(drawn).toEqual(inOrder.slice(0, drawn.length));
    // The in-stock lines come first without a header, so only the other two sections are checked
    // for a title and a divider.
    expect(screen.queryByTestId('filledShoppingCart.section_inStock')).toBeNull();
    expect(screen.getByTestId('filledShoppingCart.sectionTitle_freeGifts').textContent).toBe('Free gifts');
    expect(screen.getByTestId('filledShoppingCart.sectionTitle_outOfStock').textContent).toBe(
      'Not available',
    );
    expect(screen.getByTestId('filledShoppingCart.sectionDivider_freeGifts')).toBeTruthy();
    expect(screen.getByTestId('filledShoppingCart.sectionDivider_outOfStock')).toBeTruthy();
  });

  it('tells the cards the colour and size selector’s state', () => {
    const first = seeded.itemsGroups.inStockItems[0];
    draw({ shoppingCartTransformedData: seeded }, [...SIZE_COLOR_SELECTOR_FLAGS]);
    expect(data(`filledShoppingCart.productCardCart_${first.itemId}`).selector).toBe('true');
    // The second drawing uses the same test ids; without unmounting the first, `data` would find
    // two cards for one id and throw.
    cleanup();
    draw({ shoppingCartTransformedData: seeded });
    expect(data(`filledShoppingCart.productCardCart_${first.itemId}`).selector).toBe('false');
  });

  it.each<[string, string, boolean, () => TransformedCartRecord]>([
    // The seeded cart has nothing taken off: no subtotal line, and the block keeps its space above.
    ['nothing taken off', 'none', true, () => seeded],
    // Its sold-out lines are shown but count toward no total.
    ['a promo code applied', '115', false, () => discounted],
  ])('gives the totals for %s the subtotal %s', (_case, subtotal, spaced, cart) => {
    draw({ shoppingCartTransformedData: cart() }, ['northStar']);
    // The expected totals are taken from the cart being drawn, so they follow the seed. Only the
    // subtotal is fixed in the table: 115 reaches the probe as a number and is read back as '115',
    // while a missing one reads 'none'.
    const price = cart().total.price;
    const card = data('filledShoppingCart.totalSection.summaryCard');
    expect(card.subtotal).toBe(subtotal);
    expect(card.total).toBe(String(price.finalAmount));
    const block = screen.getByTestId('filledShoppingCart.totalSection');
    // An empty `marginTop` counts as no margin set, so the check covers whether there is space and
    // not how much.
    expect(drawnStyle(block).marginTop !== '').toBe(spaced);
    expect(data('shoppingCartBottomBar')).toMatchObject({
      price: String(price.amount),
      final: String(price.finalAmount),
    });
  });

  it('shows the prices as loading while a removal waits', () => {
    draw({ shoppingCartTransformedData: seeded, removeItemLoading: true }, ['northStar']);
    expect(data('filledShoppingCart.totalSection.summaryCard').loading).toBe('true');
    expect(data('shoppingCartBottomBar').loading).toBe('true');
  });

  it('removes the pressed line by its id and confirms the removal when the snackbar goes after 5000 ms', () => {
    // Has to come before the snackbar is shown, otherwise its hiding timer would be set on the
    // real clock and advancing the fake one would not reach it.
    vi.useFakeTimers();
    const onPressRemove = vi.fn();
    const onHideCallBack = vi.fn();
    // A gift card is passed over, so the removal is checked on an ordinary line.
    const item = line((entry) => entry.productType !== 'giftCard');
    draw({ shoppingCartTransformedData: seeded, onPressRemove, onHideCallBack });
    fireEvent.click(screen.getByTestId(`delete_${item.itemId}`));
    expect(onPressRemove).toHaveBeenCalledWith(item.itemId, item.name, item.currentProductCode);
    act(() => handles.main.show({ title: 'Removed from your bag' }));
    // Stops one millisecond short: 4999 ms must leave the callback uncalled, and the next 1 ms
    // makes 5000 and must call it once. `void` drops the returned value, so `act` gets a callback
    // that returns nothing.
    act(() => void vi.advanceTimersByTime(4999));
    expect(onHideCallBack).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onHideCallBack).toHaveBeenCalledTimes(1);
  });

  it.each<[string, boolean, () => TransformedCartRecord]>([
    ['the empty bag', true, () => cartWithLines(seeded, () => false)],
    ['the filled bag', false, () => seeded],
  ])('lifts both snackbars above the tab bar on %s: %s', (_case, lifted, cart) => {
    draw({ shoppingCartTransformedData: cart(), withKora: true });
    act(() => {
      handles.main.show({ title: 'Main' });
      handles.kora.show({ title: 'Kora' });
    });
    for (const id of ['snackbar', 'koraSnackbar']) {
      // The search starts from the parent of the message, because the spacer is drawn next to the
      // content and not inside it.
      const strip = screen.getByTestId(`${id}.snackbarContent`).parentElement as HTMLElement;
      expect(strip.querySelector('[data-testid="tabBarSpacer"]') !== null).toBe(lifted);
    }
  });

  it('draws the Kora snackbar only when its handle is given', () => {
    draw({ shoppingCartTransformedData: seeded });
    // The handle exists, since `Screen` always creates it, but the template did not get it;
    // showing a message on it must therefore draw nothing.
    act(() => handles.kora.show({ title: 'Kora' }));
    expect(screen.queryByTestId('koraSnackbar.snackbarContent')).toBeNull();
  });

  it('opens the quantity menu for the pressed line and reports the chosen quantity with it', () => {
    const onQuantityChange = vi.fn();
    const setActiveProduct = vi.fn();
    const item = seeded.itemsGroups.inStockItems[0];
    // The screen holds the active line; here it is the pressed one from the start.
    draw({
      shoppingCartTransformedData: seeded,
      setActiveProduct,
      activeProduct: item,
      quantitySelectorData: [1, 2, 3],
      onQuantityChange,
    });
    // Proves the menu is closed at first and that no other text reads '2', so the later press can
    // only hit the menu's entry.
    expect(screen.queryByText('2')).toBeNull();
    fireEvent.click(screen.getByTestId(`quantity_${item.itemId}`));
    expect(setActiveProduct).toHaveBeenCalledWith(item);
    fireEvent.click(screen.getByText('2'));
    // The choice arrives as the number 2 from `quantitySelectorData`, not as the text that was
    // pressed, together with the active line.
    expect(onQuantityChange).toHaveBeenCalledWith(2, item);
  });

  it('opens the gift card’s design menu for a gift card and the colour and size sheet for a product', () => {
    const onOpenCardMenu = vi.fn();
    const getItemProductDetails = vi.fn();
    const giftCard = line((entry) => entry.productType === 'giftCard');
    const product = seeded.itemsGroups.inStockItems[0];
    // Given from the start because `getItemProductDetails` is a mock here and loads nothing; the
    // sheet needs these details to draw its selector.
    const itemDetails = {
      currentProductCode: product.currentProductCode,
      currentProductVariantCode: product.currentProductVariantCode,
      styleRelatedProductsItems: [{ productCode: product.currentProductCode, sizeItems: [] }],
    };
    draw({ shoppingCartTransformedData: seeded, onOpenCardMenu, getItemProductDetails, itemDetails });
    fireEvent.click(screen.getByTestId(`colorSize_${giftCard.itemId}`));
    expect(onOpenCardMenu).toHaveBeenCalledTimes(1);
    // Checked before the product is pressed, as afterwards the mock has been called and could no
    // longer show that the gift card left it alone.
    expect(getItemProductDetails).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(`colorSize_${product.itemId}`));
    expect(getItemProductDetails).toHaveBeenCalledWith(product);
    expect(data('colorSizeBottomMenu.colorSizeSelector').variant).toBe(product.currentProductVariantCode);
  });

  it('spaces the gift-card selector by the spacing step on a device without a bottom inset', () => {
    draw({ shoppingCartTransformedData: seeded, form: {} as never }, ['shoppingCartGiftCardVariantSelector']);
    // The padding is the number 16, which the probe's JSON text turns into '16'.
    expect(data('giftCardBottomSelector')).toMatchObject({ title: 'Update in bag', bottom: '16' });
  });

  it.each<[string, Partial<ShoppingCartTemplateProps>, boolean]>([
    ['without promo data', {}, false],
    ['with promo data', { promoCodeSectionData: { discountTitle: 'Add a promo code' } }, true],
  ])('draws the promo-code block %s', (_case, props, drawn) => {
    draw({ shoppingCartTransformedData: seeded, ...props });
    expect(screen.queryByTestId('filledShoppingCart.shoppingCartPromoCode') !== null).toBe(drawn);
  });

  it('draws no gift-card selector while its feature is off', () => {
    draw({ shoppingCartTransformedData: seeded, form: {} as never });
    expect(screen.queryByTestId('giftCardBottomSelector')).toBeNull();
  });
});

const noop = () => undefined;

describe('the promo-code block', () => {
  // The defaults stand before the spread, so a case can override them, for instance with its own
  // handlers.
  const drawBlock = (props: ShoppingCartPromoCodeProps) =>
    renderWithKit(
      <ShoppingCartPromoCode
        testID="promo"
        discountTitle="Add a promo code"
        onAddPromoCodePress={noop}
        onRemovePromoCodePress={noop}
        {...props}
      />,
    );
  // The prefix finds the row whether it is the applied one or the one for adding a code. The cast
  // hides a null when neither is drawn.
  const row = () => document.querySelector('[data-testid^="promo.promoCodeListItem"]') as HTMLElement;

  // In these cases a benefit text is enough for the applied row, even with a hidden code. Without
  // one the code must be filled and not hidden: filled and hidden with no benefit falls back to
  // the row for adding a code.
  it.each<[string, ShoppingCartPromoCodeProps, 'applied' | 'add']>([
    ['a filled code', { isPromoCodeFilled: true, promoCodeValue: 'WELCOME10' }, 'applied'],
    [
      'a filled code with its benefit',
      { isPromoCodeFilled: true, promoCodeValue: 'W10', promoBenefitInfo: '10% off' },
      'applied',
    ],
    ['a filled code that is hidden', { isPromoCodeFilled: true, isPromoCodeHidden: true }, 'add'],
    ['a hidden code with a benefit', { isPromoCodeHidden: true, promoBenefitInfo: '10% off' }, 'applied'],
    ['a benefit without a code', { promoBenefitInfo: '10% off' }, 'applied'],
    ['no code', {}, 'add'],
  ])('shows for %s its row', (_case, props, kind) => {
    drawBlock(props);
    expect(row().textContent?.includes('Add a promo code')).toBe(kind === 'add');
    // An applied row always names what is applied, the code when no benefit text is given.
    if (kind === 'applied')
      expect(row().textContent).toContain(props.promoBenefitInfo ?? props.promoCodeValue);
    // A hidden (read-only) code is only shown: nothing removes it.
    expect(screen.queryByText('Remove') !== null).toBe(kind === 'applied' && !props.isPromoCodeHidden);
  });

  it('puts the exclusive-coupon notice above whichever row is drawn', () => {
    drawBlock({ hasExclusiveCoupon: true, promoBenefitInfo: '10% off' });
    const notice = screen.getByTestId('promo.exclusiveCoupon');
    // `compareDocumentPosition` returns a bit mask, so the result is tested with `&`: the bit is
    // set when the row comes after the notice, and 0 means it does not.
    expect(notice.compareDocumentPosition(row()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('replaces the applied row by a skeleton while prices load', () => {
    drawBlock({ isPromoCodeFilled: true, promoCodeValue: 'WELCOME10', isPriceLoading: true });
    expect(screen.queryByTestId('promo.promoCodeListItem')).toBeNull();
    expect(screen.getByTestId('promo.loader')).toBeTruthy();
  });

  it('hands the removal link and the row’s press to their handlers', () => {
    const onAddPromoCodePress = vi.fn();
    const onRemovePromoCodePress = vi.fn();
    drawBlock({
      isPromoCodeFilled: true,
      promoCodeValue: 'WELCOME10',
      onAddPromoCodePress,
      onRemovePromoCodePress,
    });
    fireEvent.click(screen.getByText('Remove'));
    expect(onRemovePromoCodePress).toHaveBeenCalledTimes(1);
    // The press lands on the code's text and reaches the row's handler from there, so the whole
    // row need not be addressed.
    fireEvent.click(screen.getByText('WELCOME10'));
    expect(onAddPromoCodePress).toHaveBeenCalled();
  });
});
