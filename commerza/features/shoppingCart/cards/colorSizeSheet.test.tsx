/*
 * Renders the colour and size sheet from the kit registry and checks which choices it opens on,
 * when its button can be pressed and what it passes to its callbacks. Each case first awaits draw,
 * which sets up the kit and renders Sheet over the shared DATA. The pick helpers then click
 * options by a testID ending in a zero-based index. Results are read from ARIA attributes and
 * callback arguments, so the checks do not depend on how the sheet keeps its state.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useOrganism } from '@commerza/src/presentationals/registry/lookups';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import en from '../../../../backend/data/translations/en.json';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

const size = (productVariantCode: string, label: string, disabled = false) => ({
  type: 'text' as const,
  value: label,
  attribute_title: label,
  attribute_name: label,
  productVariantCode,
  disabled,
});
/**
 * The product code doubles as the attribute name, while the value is the hex colour.
 */
const colour = (productCode: string, value: string, sizes: ReturnType<typeof size>[]) => ({
  type: 'color',
  value,
  attribute_name: productCode,
  productCode,
  sizeItems: sizes,
});
/**
 * The item is NAVY-M, so the sheet should open on colour index 1 and size index 1. In both colours
 * the last size is disabled. Red has two sizes and navy three, so index 2 exists under navy alone,
 * which lets a case see that the size list was swapped.
 */
const DATA = {
  currentProductCode: 'NAVY',
  currentProductVariantCode: 'NAVY-M',
  styleRelatedProductsItems: [
    colour('RED', '#aa0000', [size('RED-S', 'S'), size('RED-M', 'M', true)]),
    colour('NAVY', '#000066', [size('NAVY-S', 'S'), size('NAVY-M', 'M'), size('NAVY-L', 'L', true)]),
  ],
  external_attributes: { tag_manager_attributes: { category: 'women/shirts' } },
};

type SheetProps = ComponentProps<CommerzaKit.Organisms['ShoppingCartItemBottomSheetColorSizeSelector']>;

/**
 * The organism is looked up with a hook, so the lookup has to happen inside a component. The props
 * are spread last: even an explicit undefined replaces a default, which is how a case takes the
 * add handler away.
 */
function Sheet(props: Partial<SheetProps>) {
  const ShoppingCartItemBottomSheetColorSizeSelector = useOrganism(
    'ShoppingCartItemBottomSheetColorSizeSelector',
  );
  return (
    <ShoppingCartItemBottomSheetColorSizeSelector
      data={DATA}
      onPressAdd={vi.fn()}
      testID="sheet"
      {...props}
    />
  );
}

/**
 * The kit setup must finish before the render, because Sheet asks the registry for its organism
 * while rendering.
 */
async function draw(props: Partial<SheetProps> = {}) {
  await setUpKitWithStore({ translations: en });
  return renderWithKit(<Sheet {...props} />, { store: marketStore() });
}

const button = () => screen.getByTestId('sheet.button');
/**
 * A missing attribute counts as enabled, since only the text "true" means disabled.
 */
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';
const pickColour = (index: number) =>
  fireEvent.click(screen.getByTestId(`sheet.productAttributeSelector.item${index}`));
const pickSize = (index: number) =>
  fireEvent.click(screen.getByTestId(`sheet.productSizeSelector.size${index}`));
/**
 * Either attribute will do, so one helper serves both selectors. A missing element throws instead
 * of giving false.
 */
const isChosen = (testID: string) => {
  const element = screen.getByTestId(testID);
  return element.getAttribute('aria-pressed') === 'true' || element.getAttribute('aria-selected') === 'true';
};

describe('the colour and size sheet of a bag line', () => {
  it("opens on the item's colour and size with the button disabled", async () => {
    await draw();
    expect(isChosen('sheet.productAttributeSelector.item1')).toBe(true);
    expect(isChosen('sheet.productSizeSelector.size1')).toBe(true);
    expect(isDisabled()).toBe(true);
    expect(button().textContent).toContain(en.shopping_cart.updateInBag);
  });

  // The pair holds the expected colour and size indexes. With GREEN the variant stays NAVY-M,
  // which is not among the red sizes, so the size falls back to 0 along with the colour.
  it.each<[string, Partial<SheetProps['data']>, [number, number]]>([
    ["the first colour when the item's is not listed", { currentProductCode: 'GREEN' }, [0, 0]],
    [
      'the first colour and size for a line whose codes are not known yet',
      { currentProductCode: undefined, currentProductVariantCode: undefined },
      [0, 0],
    ],
    [
      'the first size when the variant is not among the sizes',
      { currentProductVariantCode: 'NAVY-XL' },
      [1, 0],
    ],
  ])(
    'opens on %s, the button disabled until something changes',
    async (_case, fields, [colourIndex, sizeIndex]) => {
      await draw({ data: { ...DATA, ...fields } });
      expect(isChosen(`sheet.productAttributeSelector.item${colourIndex}`)).toBe(true);
      expect(isChosen(`sheet.productSizeSelector.size${sizeIndex}`)).toBe(true);
      expect(isDisabled()).toBe(true);
    },
  );

  // Steps start from navy M, indexes 1 and 1. Colour 0 then size 1 lands on the disabled RED-M;
  // size 0 then size 1 returns to NAVY-M, which leaves nothing to update.
  it.each<[string, Array<['colour' | 'size', number]>, boolean]>([
    ['a colour change clears the size', [['colour', 0]], true],
    [
      'a size of the new colour enables the button',
      [
        ['colour', 0],
        ['size', 0],
      ],
      false,
    ],
    [
      'a sold-out size keeps it disabled',
      [
        ['colour', 0],
        ['size', 1],
      ],
      true,
    ],
    [
      "the item's own colour again still needs a size",
      [
        ['colour', 0],
        ['colour', 1],
      ],
      true,
    ],
    ['another size of the same colour enables it', [['size', 0]], false],
    [
      "the item's own size again disables it",
      [
        ['size', 0],
        ['size', 1],
      ],
      true,
    ],
  ])('%s', async (_case, steps, disabled) => {
    await draw();
    for (const [kind, index] of steps) (kind === 'colour' ? pickColour : pickSize)(index);
    expect(isDisabled()).toBe(disabled);
  });

  it('stays open and whole when a size is chosen and added with no add handler given', async () => {
    await draw({ onPressAdd: undefined });
    pickSize(0);
    expect(isDisabled()).toBe(false);
    fireEvent.click(button());
    // The lookup would throw if the press had closed or broken the sheet, so this also proves that
    // it is still drawn.
    expect(isChosen('sheet.productSizeSelector.size0')).toBe(true);
  });

  it('hands the new colour, size and size item over, and tells of each choice', async () => {
    const onPressAdd = vi.fn();
    const onColorChangeHandler = vi.fn();
    const onSizeChangeHandler = vi.fn();
    await draw({ onPressAdd, onColorChangeHandler, onSizeChangeHandler });
    pickColour(0);
    // The 0 is the colour just pressed and the 1 matches the navy it opened on.
    expect(onColorChangeHandler).toHaveBeenCalledWith(DATA, 0, 1);
    expect(screen.queryByTestId('sheet.productSizeSelector.size2')).toBeNull();
    pickSize(0);
    // The last argument is undefined because the colour change had cleared the size.
    expect(onSizeChangeHandler).toHaveBeenCalledWith(
      DATA.styleRelatedProductsItems[0].sizeItems,
      0,
      undefined,
    );
    fireEvent.click(button());
    expect(onPressAdd).toHaveBeenCalledWith('RED', 'RED-S', DATA.styleRelatedProductsItems[0].sizeItems[0]);
  });

  it.each<[string, Partial<typeof DATA>, string]>([
    ['the product category', {}, 'women/shirts'],
    ['the empty text without one', { external_attributes: undefined }, ''],
  ])('opens the size guide with %s', async (_case, fields, category) => {
    const onSizeGuidePress = vi.fn();
    await draw({ data: { ...DATA, ...fields } as SheetProps['data'], onSizeGuidePress });
    fireEvent.click(screen.getByTestId('sheet.productSizeSelector.sizeGuide'));
    expect(onSizeGuidePress).toHaveBeenCalledWith(category);
  });
});
