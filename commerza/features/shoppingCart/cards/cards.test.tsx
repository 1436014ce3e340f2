/*
 * Renders the bag's product card, the read-only card and the details list through the registry and
 * checks them by test id. The fixtures build a complete cart line, and a test overrides just the
 * fields its case is about. The kit has to be set up with its translations before anything is
 * rendered, which `drawCard` does for the bag card and the other tests do themselves. Most cases
 * are tables whose rows hold the input next to the expected signs, so a new state is usually one
 * more row.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useOrganism, useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { renderWithKit as renderInKit } from '@commerza/testing/renderWithKit';
import en from '../../../../backend/data/translations/en.json';
import ar from '../../../../backend/data/translations/ar.json';
import type { UICartItemRecord } from '../types';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

/**
 * A full line in stock: two units at 1250.5 each. The overrides are spread last and one level
 * deep, so passing `stock` or `price` replaces that whole object, not single fields in it. Being a
 * function, it gives each caller fresh objects.
 */
const line = (fields: Partial<UICartItemRecord> = {}): UICartItemRecord => ({
  styleCode: 'S1',
  collectionLabels: ['New in'],
  itemId: 7,
  freeGift: false,
  currentProductVariantCode: 'V1-M',
  currentProductCode: 'P1',
  name: 'Linen shirt',
  quantity: 2,
  stock: { status: 'in-stock', availableQuantity: 10, maxQuantity: 10 },
  price: { amount: 1250.5, finalAmount: 1250.5, currency: 'KWD', percentOff: 0, promotions: [] },
  sizeItem: {
    type: 'text',
    value: 'M',
    disabled: false,
    attribute_title: 'size',
    attribute_name: 'M',
    productVariantCode: 'V1-M',
    rgb_color: '',
  },
  styleRelatedProductsItem: {
    type: 'color',
    value: '#224466',
    productCode: 'P1',
    attribute_name: 'Navy',
    swatchImage: 'https://img.example/p1.jpg',
  },
  productType: 'product',
  extension_attributes: {},
  categorisation: [],
  analyticsDataType: 'cartItem',
  isClickAndCollectAvailable: false,
  isOnlyOneVariantAndSize: false,
  isBigTicketItem: false,
  analyticsMetadata: {} as UICartItemRecord['analyticsMetadata'],
  ...fields,
});

/**
 * Built on `line`, so item id 7, quantity 2 and the price carry over. It has no size, and its
 * design takes the place of the colour.
 */
const giftCard = (cardNumber = '') =>
  line({
    productType: 'giftCard',
    name: 'eGift card',
    sizeItem: undefined,
    collectionLabels: [],
    currentProductCode: 'EGIFT-BLUE',
    styleRelatedProductsItem: {
      type: 'image',
      value: 'https://img.example/design.jpg',
      productCode: 'EGIFT-BLUE',
      attribute_title: 'Blue design',
      disabled: false,
    },
    cardData: { email: 'sara@example.com', name: 'Sara', cardNumber, personalisationOption: 'gift' },
  });

/**
 * Binds a store, asked for at each render, to the shared renderer, so the tests below pass just
 * the element.
 */
const renderWithKit = (ui: Parameters<typeof renderInKit>[0]) => renderInKit(ui, { store: marketStore() });

type CardProps = ComponentProps<CommerzaKit.Organisms['ProductCardCart']>;

/**
 * A component and not a plain helper, because useOrganism is a hook and may run only during
 * rendering. The props come last, so a test can replace the default product or a handler.
 */
function Card(props: Partial<CardProps>) {
  const ProductCardCart = useOrganism('ProductCardCart');
  return (
    <ProductCardCart
      product={line()}
      onQuantityPress={vi.fn()}
      onColorAndSizePress={vi.fn()}
      onAddToFavoritesPress={vi.fn()}
      onDeletePress={vi.fn()}
      testID="card"
      {...props}
    />
  );
}

/**
 * The setup is awaited before rendering, and the one `language` argument picks the dictionary too,
 * so language and texts cannot disagree.
 */
async function drawCard(props: Partial<CardProps> = {}, language: 'en' | 'ar' = 'en') {
  await setUpKitWithStore({ language, translations: language === 'en' ? en : ar });
  return renderWithKit(<Card {...props} />);
}

/**
 * Ids start with the card's test id and the item id: `id('image.veil')` is `card.7.image.veil`,
 * and `footer('size')` is `card.7.footer.size`. They fit only lines that keep item id 7.
 */
const id = (part: string) => `card.7.${part}`;
const footer = (part: string) => id(`footer.${part}`);
const quantityField = () => screen.getByTestId(footer('quantity.dropdownQuantity'));
/**
 * Gives null for a missing field, since some cases expect none; the quantity field above uses
 * getByTestId, which throws and so fails the test at once.
 */
const colourSizeField = () => screen.queryByTestId(footer('quantity.dropdownColorSize'));
/**
 * An absent element gives false just as an enabled one does, so presence has to be checked
 * separately where it matters.
 */
const isDisabled = (element: HTMLElement | null) => element?.getAttribute('aria-disabled') === 'true';
/**
 * Looks at the computed style under both names, as a DOM implementation may fill in just one of
 * them.
 */
const isCrossed = (element: HTMLElement) =>
  getComputedStyle(element).textDecorationLine === 'line-through' ||
  getComputedStyle(element).textDecoration.includes('line-through');

describe('the bag product card by stock state', () => {
  // Each row states all six signs, so a state that shows one too many fails like a state that
  // lacks one. Only the partial state locks the quantity and crosses out the value; a fully
  // sold-out line keeps both as they are in stock.
  it.each<[string, UICartItemRecord['stock']['status'], Record<string, boolean>]>([
    [
      'in stock: no chip, a plain picture, the quantity free',
      'in-stock',
      { warning: false, negative: false, veil: false, prompt: false, quantityLocked: false, crossed: false },
    ],
    [
      'partially out of stock: warning chip, veiled picture, error prompt, locked quantity, crossed value',
      'partially-out-of-stock',
      { warning: true, negative: false, veil: true, prompt: true, quantityLocked: true, crossed: true },
    ],
    [
      'out of stock: negative chip and veil, but the quantity stays free',
      'out-of-stock',
      { warning: false, negative: true, veil: true, prompt: false, quantityLocked: false, crossed: false },
    ],
  ])('%s', async (_case, status, expected) => {
    await drawCard({ product: line({ stock: { status, availableQuantity: 10 } }) });
    const has = (testID: string) => screen.queryByTestId(testID) !== null;
    expect({
      warning: has(id('rightContent.chips.chipsWarning')),
      negative: has(id('rightContent.chips.chipsNegative')),
      veil: has(id('image.veil')),
      prompt: has(footer('outOfStock')),
      quantityLocked: isDisabled(quantityField()),
      crossed: isCrossed(within(colourSizeField()!).getByTestId(footer('quantity.dropdownColorSize.value'))),
    }).toEqual(expected);
    // The text is read only where a prompt is expected, as getByTestId would throw in the other
    // rows.
    if (expected.prompt)
      expect(screen.getByTestId(footer('outOfStock')).textContent).toBe(en.shopping_cart.errorPromptLine1);
    // The colour and size stay pressable: the shopper swaps the sold-out choice for another.
    expect(isDisabled(colourSizeField())).toBe(false);
  });

  // Both rows have the same stock, so the lock can come only from `freeGift`.
  it.each<[string, Partial<UICartItemRecord>, boolean]>([
    ['a free gift locks the quantity', { freeGift: true }, true],
    ['a line of the shop locks nothing', {}, false],
  ])('%s', async (_case, fields, locked) => {
    await drawCard({ product: line(fields) });
    expect(isDisabled(quantityField())).toBe(locked);
  });

  it('gives a gift card no heart, a locked quantity and its design in the design field', async () => {
    const onColorAndSizePress = vi.fn();
    await drawCard({ product: giftCard('1234567890'), onColorAndSizePress });
    expect(screen.queryByTestId(id('image.favoritesIcon'))).toBeNull();
    // A gift card's fields sit under `cardFooter.dropdownsSet`, not `footer.quantity`, so the
    // field helpers above do not find them.
    const field = screen.getByTestId(id('cardFooter.dropdownsSet.dropdownQuantity'));
    expect(isDisabled(field)).toBe(true);
    const design = screen.getByTestId(id('cardFooter.dropdownsSet.dropdownColorSize'));
    expect(
      within(design).getByTestId(id('cardFooter.dropdownsSet.dropdownColorSize.value')).textContent,
    ).toBe('Blue design');
    // The title is joined from the name and the email in `cardData`.
    expect(screen.getByTestId(id('cardFooter.title')).textContent).toBe('Gift for Sara sara@example.com');
    // The design field answers a press although the quantity beside it is locked.
    fireEvent.click(design);
    expect(onColorAndSizePress).toHaveBeenCalledWith(expect.objectContaining({ itemId: 7 }));
  });

  it('hands each press the pressed line', async () => {
    const presses = { onQuantityPress: vi.fn(), onAddToFavoritesPress: vi.fn(), onDeletePress: vi.fn() };
    await drawCard(presses);
    fireEvent.click(quantityField());
    fireEvent.click(screen.getByTestId(id('image.favoritesIcon')));
    fireEvent.click(screen.getByTestId(id('rightContent.removeButton')));
    // Each handler is checked by itself, so a press wired to the wrong one leaves its own handler
    // uncalled and fails here.
    for (const press of Object.values(presses)) {
      expect(press).toHaveBeenCalledWith(expect.objectContaining({ itemId: 7, currentProductCode: 'P1' }));
    }
  });

  // The total is the unit price times the quantity, with three decimals for KWD: 110 × 2 gives
  // 220.000. Once `memberFinalPrice` is present the member price counts, so 49 × 2 gives 98.000;
  // with `memberPrice` alone the line stays at 55.000. Null expects no total line.
  it.each<[string, number, number, string | null, Partial<UICartItemRecord['price']>?]>([
    ["one unit's price in the currency's decimals as the total line", 1250.5, 1, 'KWD 1250.500'],
    ['the price of every unit as the total line', 110, 2, 'KWD 220.000'],
    ['no total line for an amount of 0', 0, 2, null],
    [
      'the Welko member price a member pays as the total line',
      55,
      2,
      'KWD 98.000',
      { memberPrice: 49, memberFinalPrice: 49, memberPriceType: 'welko member' },
    ],
    [
      'the current price while the member price is only offered',
      55,
      1,
      'KWD 55.000',
      { memberPrice: 49, memberPriceType: 'welko member' },
    ],
  ])('draws %s', async (_case, amount, quantity, expected, member = {}) => {
    // `amount` fills both price fields, so no row involves a discount; the member fields are added
    // after them.
    await drawCard({
      product: line({
        quantity,
        price: { amount, finalAmount: amount, currency: 'KWD', percentOff: 0, promotions: [], ...member },
      }),
    });
    const total = screen.queryByTestId(id('rightContent.total.description'));
    // A missing element becomes null here, which is what the row with amount 0 expects.
    expect(total?.textContent ?? null).toBe(expected);
  });

  // `field` is the colour and size dropdown, `locked` its disabled state and `lines` the plain
  // size line. A single variant runs with the flag on and off, which swaps one form for the other;
  // the no-size row shows that neither appears even with the flag on.
  it.each<[string, Partial<UICartItemRecord>, boolean, Record<string, boolean>]>([
    [
      'several variants show the field, enabled, with the lines while the flag is off',
      {},
      false,
      { field: true, locked: false, lines: true },
    ],
    [
      'one variant with the flag on shows the field locked',
      { isOnlyOneVariantAndSize: true },
      true,
      { field: true, locked: true, lines: false },
    ],
    [
      'one variant with the flag off shows the lines instead',
      { isOnlyOneVariantAndSize: true },
      false,
      { field: false, locked: false, lines: true },
    ],
    [
      'a no-size value never makes a field or a size line',
      { isOnlyOneVariantAndSize: true, sizeItem: { ...line().sizeItem!, value: 'NO SIZE' } },
      true,
      { field: false, locked: false, lines: false },
    ],
  ])('%s', async (_case, fields, flag, expected) => {
    await drawCard({ product: line(fields), isSizeColorSelectorEnabled: flag });
    // `locked` alone would read false for a missing field, so `field` is compared beside it.
    expect({
      field: colourSizeField() !== null,
      locked: isDisabled(colourSizeField()),
      lines: screen.queryByTestId(footer('size')) !== null,
    }).toEqual(expected);
  });

  // The note needs a known count above 0 that is low enough: 3 shows it and 8 does not, which puts
  // the limit somewhere from 3 to 7.
  it.each<[number | undefined, boolean]>([
    [3, true],
    [0, false],
    [undefined, false],
    [8, false],
  ])('with %s left shows the low-stock note: %s', async (availableQuantity, shown) => {
    await drawCard({ product: line({ stock: { status: 'in-stock', availableQuantity } }) });
    // The text is fixed to 3, so another row that expects the note would need its own wording.
    expect(screen.queryByTestId(footer('lowStock'))?.textContent ?? null).toBe(shown ? 'Only 3 left' : null);
  });
});

type ReadOnlyProps = ComponentProps<CommerzaKit.Organisms['ProductCardReadOnly']>;

/**
 * This card's ids carry the product code where the bag card has the item id: `ro.P1.qty`, or
 * `ro.EGIFT-BLUE.amount` for the gift card.
 */
function ReadOnly(props: Partial<ReadOnlyProps>) {
  const ProductCardReadOnly = useOrganism('ProductCardReadOnly');
  return <ProductCardReadOnly product={line()} testID="ro" {...props} />;
}

describe('the read-only card', () => {
  it('shows a gift card number of ten characters only by its last four', async () => {
    await setUpKitWithStore({ translations: en });
    renderWithKit(<ReadOnly product={giftCard('1234567890')} />);
    const number = screen.getByTestId('ro.EGIFT-BLUE.cardNumber').textContent ?? '';
    // Of the ten characters the first six become dots and 7890 stays; grouped by four from the
    // left that reads •••• ••78 90.
    expect(number).toBe('Card no. •••• ••78 90');
    expect(number).not.toMatch(/123456/);
    // The fixture's quantity is 2, yet the amount shown is the price of one unit.
    expect(screen.getByTestId('ro.EGIFT-BLUE.amount.description').textContent).toBe('KWD 1250.500');
  });

  // `checked` counts by its presence: left out, there is no box, while false draws an empty one.
  // `disabled` turns off the body press, but the box still answers.
  it.each<[string, Partial<ReadOnlyProps>, Record<string, boolean>]>([
    ['no check box without `checked`', {}, { checkbox: false, bodyPress: true, boxPress: false }],
    ['an empty check box for false', { checked: false }, { checkbox: true, bodyPress: true, boxPress: true }],
    [
      'a disabled body keeps the box',
      { checked: false, disabled: true },
      { checkbox: true, bodyPress: false, boxPress: true },
    ],
  ])('draws %s', async (_case, props, expected) => {
    const onPress = vi.fn();
    await setUpKitWithStore({ translations: en });
    renderWithKit(<ReadOnly {...props} onPress={onPress} />);
    const box = screen.queryByTestId('checkbox_shopping_cart_item_read_only_checkbox_touchable');
    fireEvent.click(screen.getByTestId('shopping_cart_item_read_only_name'));
    const bodyPressed = onPress.mock.calls.length > 0;
    // Cleared between the two clicks; otherwise a body press would add to the box's count, and the
    // test for exactly one call would fail.
    onPress.mockClear();
    // Without a box nothing is clicked, the count stays 0 and `boxPress` is false.
    if (box) fireEvent.click(box);
    expect({
      checkbox: box !== null,
      bodyPress: bodyPressed,
      boxPress: onPress.mock.calls.length === 1,
    }).toEqual(expected);
  });

  // A no-size value and a missing size item are different inputs with the same result, no size
  // line.
  it.each<[string, Partial<UICartItemRecord>, string | null]>([
    ['the size', {}, 'M'],
    ['no size line for a no-size value', { sizeItem: { ...line().sizeItem!, value: 'NO SIZE' } }, null],
    ['no size line without a size', { sizeItem: undefined }, null],
  ])('shows %s and always the quantity', async (_case, fields, size) => {
    await setUpKitWithStore({ translations: en });
    renderWithKit(<ReadOnly product={line(fields)} />);
    expect(screen.queryByTestId('ro.P1.size.description')?.textContent ?? null).toBe(size);
    expect(screen.getByTestId('ro.P1.qty.description').textContent).toBe('2');
  });
});

describe('the cart details list', () => {
  // The three sections cover rows without a title, a title with rows and a title without rows; the
  // middle one alone gets a header.
  it.each<[string, { title: string; data: UICartItemRecord[] }[], string[]]>([
    [
      'headers only for titled sections with rows',
      [
        { title: '', data: [line()] },
        { title: 'Unavailable items', data: [line({ itemId: 8 })] },
        { title: 'Free gifts', data: [] },
      ],
      ['Unavailable items'],
    ],
  ])('draws %s', async (_case, sections, headers) => {
    await setUpKitWithStore({ translations: en });
    // Wrapped in a component because the lookup is a hook; declared inside the test so that it can
    // read the row's sections.
    function List() {
      const ShoppingCartDetailsTemplateList = useTemplate('ShoppingCartDetailsTemplateList');
      return <ShoppingCartDetailsTemplateList sections={sections} testID="list" />;
    }
    renderWithKit(<List />);
    // getAllByRole throws when there is no heading, so a row that expects none would need a query
    // instead.
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual(headers);
    // Item 7 is in the untitled section: its header is left out, its card is not.
    expect(screen.getByTestId('list.item.7.P1')).toBeTruthy();
    expect(screen.getByTestId('list.item.8.P1')).toBeTruthy();
  });
});
