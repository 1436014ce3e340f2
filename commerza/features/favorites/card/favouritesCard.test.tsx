/*
 * Checks the favourites card as the registry serves it, drawn with the English texts and a store.
 * Each case builds a record, draws the card with spy handlers, then looks up its parts by test ID
 * and presses them. The cases cover stock, size choice, simple products, preview and pre-access,
 * the colour line, the spinner and removal. The kit has to be set up before each drawing, because
 * the card takes its component, texts and styles from it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { renderWithKit as renderInKit } from '@commerza/testing/renderWithKit';
import type { SizeItemRecord } from '@commerza/features/products';
import en from '../../../../backend/data/translations/en.json';
import type { FavoriteProductRecord } from '../types';
import type { ProductCardFavouritesProps } from './ProductCardFavourites';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

/**
 * The last character of the code becomes the size's value and name, so KN102-GRY-M gives "M";
 * codes must therefore end in a one-letter size.
 */
const size = (code: string, disabled = false): SizeItemRecord => ({
  type: 'text',
  value: code.slice(-1),
  disabled,
  attribute_title: 'size',
  attribute_name: code.slice(-1),
  productVariantCode: code,
  attributeCode: 'size',
  attributeValueIndex: 1,
});

/**
 * By default a configurable product with S and M in stock and M chosen, so a case states only what
 * differs. The overrides are spread last and replace whole fields: a new sizeItems list is not
 * merged with this one.
 */
const record = (fields: Partial<FavoriteProductRecord> = {}): FavoriteProductRecord =>
  ({
    name: 'Merino crew neck',
    currentProductCode: 'KN102-GRY',
    currentProductVariantCode: 'KN102-GRY-M',
    styleCode: 'KN102',
    productType: 'ConfigurableProduct',
    stockStatus: 'in-stock',
    price: { amount: 20, finalAmount: 20, currency: 'KWD', percentOff: 0, promotions: [] },
    chipsTags: [],
    collectionLabels: [],
    sizeItems: [size('KN102-GRY-S'), size('KN102-GRY-M')],
    optionAttributes: [{ code: 'color', value: 'grey melange' }],
    promotions: [],
    mediaItems: [],
    styleRelatedProductsItems: [{ productCode: 'KN102-GRY', swatchImage: 'https://img.example/kn102.jpg' }],
    previewPreaccessMode: null,
    sizeSystems: [],
    ...fields,
  }) as unknown as FavoriteProductRecord;

/**
 * The lookup is a hook, so it needs a component around it. The props come after the defaults and
 * can replace the product or the test ID.
 */
function Card(props: Partial<ProductCardFavouritesProps>) {
  const ProductCardFavourites = useOrganism('ProductCardFavourites');
  return <ProductCardFavourites product={record()} testID="card" {...props} />;
}

/**
 * Awaits the kit before drawing and hands back the spies. Props are spread after them, so a case
 * that passes its own handler would leave the returned spy uncalled.
 */
async function draw(props: Partial<ProductCardFavouritesProps> = {}) {
  await setUpKitWithStore({ language: 'en', translations: en });
  const handlers = { onMoveToBagPress: vi.fn(), onSizeSelectorPress: vi.fn(), onDeletePress: vi.fn() };
  renderInKit(<Card {...handlers} {...props} />, { store: marketStore() });
  return handlers;
}

/**
 * Gives null for a part that is not drawn, which the cases about absence rely on. The IDs join
 * with dots: card.KN102-GRY.moveToBagButton.
 */
const part = (code: string, name: string) => screen.queryByTestId(`card.${code}.${name}`);
const button = (code = 'KN102-GRY') => part(code, 'moveToBagButton') as HTMLElement;
/**
 * A missing attribute reads as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('the favourites card', () => {
  it('counts a configurable product without sizes as out of stock: crossed out, chip, no selector, no move', async () => {
    // An empty size list passes the "every size is disabled" test, which is how the product ends
    // up out of stock although its stockStatus still says in-stock.
    const handlers = await draw({ product: record({ sizeItems: [], currentProductVariantCode: null }) });
    expect(part('KN102-GRY', 'image.crossedOut')).not.toBeNull();
    expect(screen.getByText('Out of stock')).toBeTruthy();
    expect(part('KN102-GRY', 'sizeSelector.favouritesItemDropdown')).toBeNull();
    expect(isDisabled(button())).toBe(true);
    // The press is tried as well, since a button could look disabled and still call its handler.
    fireEvent.click(button());
    expect(handlers.onMoveToBagPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a chosen size in stock moves that variant', 'KN102-GRY-M', false, 'moved'],
    ['a chosen size out of stock asks for another and disables the move', 'KN102-GRY-M', true, 'hint'],
    ['no chosen size opens the size sheet instead', null, false, 'sheet'],
  ] as const)('%s', async (_case, variant, soldOut, expected) => {
    // S stays in stock in each row, so a sold-out M affects the chosen size and never the whole
    // product. A null variant matches neither size.
    const product = record({
      currentProductVariantCode: variant,
      sizeItems: [size('KN102-GRY-S'), size('KN102-GRY-M', soldOut)],
    });
    const handlers = await draw({ product });
    const hint = part('KN102-GRY', 'tryDifferentSize');
    expect(hint?.textContent ?? null).toBe(expected === 'hint' ? en.favourites.tryDifferentSize : null);
    // Without a chosen size the button must remain enabled, because its press is what opens the
    // size sheet.
    expect(isDisabled(button())).toBe(expected === 'hint');
    // The selector stays usable while another size is in stock.
    expect(part('KN102-GRY', 'sizeSelector.favouritesItemDropdown')).not.toBeNull();
    fireEvent.click(button());
    if (expected === 'moved')
      expect(handlers.onMoveToBagPress).toHaveBeenCalledWith(
        'KN102-GRY',
        'KN102-GRY-M',
        'ConfigurableProduct',
      );
    else expect(handlers.onMoveToBagPress).not.toHaveBeenCalled();
    // In the hint row neither handler may run: the button is disabled and swallows the press.
    expect(handlers.onSizeSelectorPress).toHaveBeenCalledTimes(expected === 'sheet' ? 1 : 0);
  });

  // The variant is null and the size list empty, yet the product sells: for a simple product only
  // stockStatus counts.
  it('moves a simple product in stock by its own code, with no size selector', async () => {
    const handlers = await draw({
      product: record({ productType: 'SimpleProduct', sizeItems: [], currentProductVariantCode: null }),
    });
    expect(part('KN102-GRY', 'sizeSelector.favouritesItemDropdown')).toBeNull();
    fireEvent.click(button());
    expect(handlers.onMoveToBagPress).toHaveBeenCalledWith('KN102-GRY', 'KN102-GRY', 'SimpleProduct');
  });

  // After the title, each row gives the mode's flags, whether the size field is drawn and whether
  // the bag button is disabled.
  it.each([
    ['preview hides the selector and disables the move', { isPreviewModeEnable: true }, false, true],
    ['a pre-access lock disables both', { isPreaccessModeEnable: true, isPreaccessTier: false }, true, true],
    ['a pre-access member keeps both', { isPreaccessModeEnable: true, isPreaccessTier: true }, true, false],
  ])('%s', async (_case, mode, hasSelector, moveDisabled) => {
    // Starts with the four flags off, so a row switches on just the ones it names.
    await draw({
      product: record({
        previewPreaccessMode: {
          isPreviewModeEnable: false,
          isPreaccessModeEnable: false,
          isPreaccessTier: false,
          isPreviewTier: false,
          ...mode,
        },
      }),
    });
    expect(part('KN102-GRY', 'sizeSelector.favouritesItemDropdown') !== null).toBe(hasSelector);
    expect(isDisabled(button())).toBe(moveDisabled);
  });

  // The winning "color_label" stands second in its list, which shows that the choice goes by code
  // and not by position.
  it.each([
    [
      'an empty "color_label" falls back to "color"',
      [
        { code: 'color_label', value: '' },
        { code: 'color', value: 'grey melange' },
      ],
      'Colour: Grey Melange',
    ],
    [
      'a "color_label" wins',
      [
        { code: 'color', value: 'grey' },
        { code: 'color_label', value: 'storm grey' },
      ],
      'Colour: Storm Grey',
    ],
    ['neither draws no colour line', [{ code: 'size', value: 'M' }], null],
  ])('%s', async (_case, optionAttributes, shown) => {
    await draw({ product: record({ optionAttributes } as never) });
    // The text content joins the translated prefix with the nested colour value, hence one string
    // for both.
    expect(part('KN102-GRY', 'listItemDetails.color')?.textContent ?? null).toBe(shown);
  });

  it('spins only on the card of the selected product', async () => {
    await setUpKitWithStore({ language: 'en', translations: en });
    // Both cards get the same loading flag and selected code, as in a list, so only the comparison
    // with each card's own code can tell them apart.
    renderInKit(
      <>
        <Card product={record()} moveToBagLoading selectedProductCode="KN101-CRM" />
        <Card
          product={record({ currentProductCode: 'KN101-CRM', styleCode: 'KN101' })}
          moveToBagLoading
          selectedProductCode="KN101-CRM"
        />
      </>,
      { store: marketStore() },
    );
    // Accepts either sign of loading, the attribute on the button or a progress bar inside it, so
    // the case does not depend on how the button draws it.
    const busy = (code: string) =>
      button(code).getAttribute('aria-busy') === 'true' ||
      button(code).querySelector('[role="progressbar"]') !== null;
    expect(busy('KN101-CRM')).toBe(true);
    expect(busy('KN102-GRY')).toBe(false);
  });

  it('removes by the trash button with the favourite and the record', async () => {
    const product = record();
    const handlers = await draw({ product });
    fireEvent.click(part('KN102-GRY', 'listItemDetails.button') as HTMLElement);
    // The arguments are compared by content: the codes picked from the record first, then the
    // record.
    expect(handlers.onDeletePress).toHaveBeenCalledWith(
      { productCode: 'KN102-GRY', styleCode: 'KN102' },
      product,
    );
  });
});
