import { fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeatureToggleProvider } from '@commerza/core/featureToggles';
import { loadPackageKit } from '@commerza/src/presentationals/registry/packageKit';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import { drawnStyle } from '@commerza/testing/drawnStyle';
import { fireLayout } from '@commerza/testing/rowLayout';
import { preparePLPProduct, type PlpProductRecord } from '../../plpProducts';
import type { ChipsSetProps, ColorVariationsProps, PriceProps, SliderProps } from '../../kitNames';
import { ProductCardPLP, type ProductCardPLPProps } from './ProductCardPLP';
import { productCardPLPWidths } from './productCardPLPStylesCreator';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

const translations = { products: { addToBag: 'Add to bag' } };

// Stand-ins of the product page's pieces, registered only where a case looks at what the card hands them.
const productPagePieces = {
  // Prints both prices as "price/finalPrice", which shows the fallback for a missing final price
  // as well as the absence of the whole block.
  Price: ({ price, finalPrice, testID }: PriceProps) => (
    <Text testID={testID}>{`${price}/${finalPrice}`}</Text>
  ),
  // Draws its text even when told to hide a single swatch, so a case can read the flag it was
  // handed.
  ColorVariations: ({ swatches, hideIfOnlyOne, testID }: ColorVariationsProps) => (
    <Text testID={testID}>{`${swatches.length} hide:${String(hideIfOnlyOne)}`}</Text>
  ),
  // Counts its own mounts, so a card given another product shows whether its slider started again.
  Slider: function StandInSlider({
    items,
    activeDotIndex,
    showPageControl,
    onImagePress,
    testID,
  }: SliderProps) {
    // The initial state function runs once per mount, so the number stays the same over rerenders
    // and changes only when React builds a new slider.
    const [mount] = useState(() => (sliderMounts += 1));
    return (
      <Text testID={testID} onPress={() => onImagePress?.()}>
        {`${items.length} images from ${activeDotIndex} dots:${String(showPageControl)} mount:${mount}`}
      </Text>
    );
  },
  ChipsSet: ({ tags, percentOff, renderOnlyPercentIfPassed, containerSpacing, testID }: ChipsSetProps) => (
    <Text testID={testID}>
      {`${(tags ?? []).join('+')} ${String(percentOff)} only:${String(renderOnlyPercentIfPassed)} ${String(containerSpacing)}`}
    </Text>
  ),
};
/**
 * Runs on across the cases and is not set back, so a case compares mount numbers with each other
 * and not with a fixed value.
 */
let sliderMounts = 0;

/**
 * Each option has a default, so a case names just what differs. Texts passed here replace the
 * default translations as a whole; a case that still needs those has to spread them in.
 */
async function start({
  withProductPagePieces = false,
  spacing = {},
  language = 'en' as 'en' | 'ar',
  texts = translations as Record<string, unknown>,
} = {}) {
  const kit = await loadPackageKit();
  await setUpKitWithStore({
    language,
    translations: texts,
    theme: { spacing },
    uiComponents: {
      customAtomsMap: kit.atomsMap,
      customMoleculesMap: withProductPagePieces
        ? { ...kit.moleculesMap, ...productPagePieces }
        : kit.moleculesMap,
      customOrganismMap: kit.organismsMap,
      customAtomStyles: kit.atomsStylesMap,
      customMoleculesStyles: kit.moleculesStylesMap,
      customOrganismStyles: kit.organismsStylesMap,
    },
  });
}

/**
 * The preparation takes and returns a list, hence the destructuring. The product has an escaped
 * "&" in its name, two images and no final price, and cases add swatches, tags or a discount by
 * spreading over it.
 */
const [dress] = preparePLPProduct(
  [
    {
      productCode: 'DR100-RED',
      styleCode: 'DR100',
      name: 'Wrap &amp; tie midi dress',
      media: [{ baseUrl: 'https://cdn.example/dr100-1.jpg' }, { baseUrl: 'https://cdn.example/dr100-2.jpg' }],
      originalPrice: 120,
      finalPrice: null,
      currency: 'KWD',
      collectionLabel: 'New season',
      promotions: [{ id: 'p1', label: 'Buy 2, get 1' }],
    },
  ],
  'KWD',
);

/**
 * The "card" test id is the prefix of the ids of the card's parts, such as "card.price", that the
 * cases look up.
 */
function renderCard(props: Partial<ProductCardPLPProps> = {}, product: PlpProductRecord = dress) {
  return renderWithKit(<ProductCardPLP testID="card" product={product} {...props} />, {
    store: marketStore(),
  });
}

/**
 * Gives each id's place in document order, so a smaller number means drawn earlier. An id that is
 * not drawn gives -1, which sorts before everything, so callers need to have their ids on screen.
 */
const order = (...ids: string[]) => {
  const all = Array.from(document.querySelectorAll('[data-testid]')).map((node) =>
    node.getAttribute('data-testid'),
  );
  return ids.map((id) => all.indexOf(id));
};

// Puts the real Dimensions.get back, so a faked window size does not reach the next case.
afterEach(() => vi.restoreAllMocks());

describe('ProductCardPLP', () => {
  it.each([
    ['S', 153.12, 204.16],
    ['M', 176, 234.67],
    ['L', 277.2, 369.6],
  ] as const)(
    'is %s: %d wide with images %d high on a window 400 wide and a seventh step of 24',
    async (size, width, height) => {
      // The window is faked before the card is drawn, so the drawn width can be compared with the
      // one worked out for 400.
      vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 844, scale: 1, fontScale: 1 });
      expect(productCardPLPWidths(400, 24)[size]).toBeCloseTo(width, 2);
      // Images are three wide to four high: the M width of 176 divided by 0.75 gives 234.67.
      expect(productCardPLPWidths(400, 24)[size] / 0.75).toBeCloseTo(height, 1);
      // The theme's x7 step is set to the same 24 that is passed to the width function above, so
      // both ways must give one width.
      await start({ spacing: { x7: 24 } });
      renderCard({ size });
      // The drawn width is a text with a unit; parseFloat keeps just the number.
      expect(parseFloat(drawnStyle(screen.getByTestId('card')).width)).toBeCloseTo(width, 2);
    },
  );

  it('names its heart button in the language shown', async () => {
    await start({ language: 'ar', texts: { ...translations, common: { favourites: 'المفضلة' } } });
    renderCard({ onAddToFavoritesPress: () => undefined });
    expect(screen.getByTestId('card.favorite').getAttribute('aria-label')).toBe('المفضلة');
  });

  it('shows its images in the slider without dots, the decoded name, labels and promotions', async () => {
    await start();
    renderCard({ collectionLabelsPosition: 'belowProductName' });
    // Slide ids count from 1, in the order of the product's media.
    const slides = ['card.slider.slide1Image.image', 'card.slider.slide2Image.image'];
    expect(slides.map((id) => screen.getByTestId(id).querySelector('img')?.getAttribute('src'))).toEqual([
      'https://cdn.example/dr100-1.jpg',
      'https://cdn.example/dr100-2.jpg',
    ]);
    expect(screen.queryByTestId('pageControl')).toBeNull();
    // The source name holds "&amp;amp;" as "&amp;", and the card must show the plain character.
    expect(screen.getByTestId('card.productName').textContent).toBe('Wrap & tie midi dress');
    expect(screen.getByTestId('card.collectionLabels').textContent).toContain('New season');
    expect(screen.getByTestId('card.productPromotions').textContent).toBe('Buy 2, get 1');
  });

  it('hands the product page pieces, looked up by name, what it shows, the slider keyed by the product', async () => {
    await start({ withProductPagePieces: true });
    const onPress = vi.fn();
    const product = { ...dress, chipsTags: ['New in'], percentOff: 25 };
    const { rerender } = renderCard({ onPress }, product);
    // With a slider in place the card draws no separate single image.
    expect(screen.queryByTestId('card.image')).toBeNull();
    const first = screen.getByTestId('card.slider').textContent;
    // Any mount number is accepted, because earlier draws may already have raised the counter.
    expect(first).toMatch(/^2 images from 0 dots:false mount:\d+$/);
    // A press on an image counts as a press on the card.
    fireEvent.click(screen.getByTestId('card.slider'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card.chipsSet').textContent).toBe('New in 25 only:false small');
    // The same product must keep its slider, so the mount number in the text is unchanged. Hiding
    // the discount only withholds the percentage from the chips, and the "New in" tag stays.
    rerender(<ProductCardPLP testID="card" product={product} onPress={onPress} hideDiscountChip />);
    expect(screen.getByTestId('card.slider').textContent).toBe(first);
    expect(screen.getByTestId('card.chipsSet').textContent).toBe('New in undefined only:false small');
    // Another product code must build a new slider, which shows as a new mount number even though
    // the images are the same.
    rerender(<ProductCardPLP testID="card" product={{ ...product, productCode: 'DR100-BLUE' }} />);
    expect(screen.getByTestId('card.slider').textContent).not.toBe(first);
  });

  it("reports the swatch row's place from the card's top, below the image", async () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 844, scale: 1, fontScale: 1 });
    await start({ withProductPagePieces: true, spacing: { x7: 24 } });
    const reported: number[] = [];
    renderCard(
      { onSwatchesLayout: (event) => reported.push(event.nativeEvent.layout.y) },
      { ...dress, swatches: [{ colorValue: '#f00', productCode: 'a' }] },
    );
    fireLayout(screen.getByTestId('card.colorVariationsWrapper'), { x: 0, y: 40, width: 176, height: 30 });
    // The layout event gives 40, measured from the block below the image. The card adds the
    // image's height, 176 / 0.75 = 234.67, and reports about 274.67 from its own top.
    expect(reported[0]).toBeCloseTo(40 + 176 / 0.75, 2);
  });

  it.each([
    ['aboveProductName', true],
    ['belowProductName', false],
  ])('puts the collection labels %s', async (position, before) => {
    await start();
    renderCard({ collectionLabelsPosition: position });
    const [labels, name] = order('card.collectionLabels', 'card.productName');
    expect(labels < name).toBe(before);
    // Exactly one set of labels, so choosing one place must leave the other empty.
    expect(screen.getAllByTestId('card.collectionLabels')).toHaveLength(1);
  });

  it('shows no collection labels for any other position', async () => {
    await start();
    // Labels have just the two places beside the name; another value draws none and does not fall
    // back to either.
    renderCard({ collectionLabelsPosition: 'onImage' });
    expect(screen.queryByTestId('card.collectionLabels')).toBeNull();
  });

  it('hands the price block the price as final price when there is none', async () => {
    await start({ withProductPagePieces: true });
    renderCard();
    expect(screen.getByTestId('card.price').textContent).toBe('120/120');
  });

  // Zero is a real price, as a number or as text, so asking to hide a missing price must not hide
  // it. Undefined, null and text that is no number count as missing. The final price is null in
  // each row, so a shown price appears twice, as in "0/0".
  it.each<[string, number | string | null | undefined, boolean, string | null]>([
    ['a price of 0 when asked to hide a missing one', 0, true, '0/0'],
    ['a price of "0" when asked to hide a missing one', '0', true, '0/0'],
    ['a price of 0', 0, false, '0/0'],
    ['a missing price when asked to hide it', undefined, true, null],
    ['a null price when asked to hide it', null, true, null],
    ['an unreadable price when asked to hide it', 'n/a', true, null],
  ])(
    'draws the price block for a list item with %s',
    async (_case, originalPrice, shouldHidePriceIfNull, shown) => {
      await start({ withProductPagePieces: true });
      const [product] = preparePLPProduct(
        [{ productCode: 'GIFT-1', styleCode: 'GIFT', name: 'Gift wrap', originalPrice, finalPrice: null }],
        'KWD',
      );
      renderCard({ shouldHidePriceIfNull }, product);
      expect(screen.queryByTestId('card.price')?.textContent ?? null).toBe(shown);
    },
  );

  // An empty list draws no row at all. For a single swatch the row is still drawn and the feature
  // flag only turns hideIfOnlyOne off, leaving the choice to the swatch component.
  it.each([
    ['no swatches', [], [], null],
    ['one swatch without the flag', [{ colorValue: '#f00', productCode: 'a' }], [], '1 hide:true'],
    [
      'one swatch with the flag',
      [{ colorValue: '#f00', productCode: 'a' }],
      ['PLPColorSwatchesForSingleSwatch'],
      '1 hide:false',
    ],
  ])('draws the swatch row for %s', async (_case, swatches, flags, shown) => {
    await start({ withProductPagePieces: true });
    renderWithKit(
      <FeatureToggleProvider featuresToEnable={flags}>
        <ProductCardPLP testID="card" product={{ ...dress, swatches }} />
      </FeatureToggleProvider>,
      { store: marketStore() },
    );
    expect(screen.queryByTestId('card.colorVariations')?.textContent ?? null).toBe(shown);
  });

  it('puts the swatches above the name or below the price', async () => {
    await start({ withProductPagePieces: true });
    const product = {
      ...dress,
      swatches: [
        { colorValue: '#f00', productCode: 'a' },
        { colorValue: '#00f', productCode: 'b' },
      ],
    };
    const { unmount } = renderCard({ isColorSwatchesOnTop: true }, product);
    const [top, name] = order('card.colorVariations', 'card.productName');
    expect(top < name).toBe(true);
    // The first card is removed before the second is drawn, because order() reads the whole
    // document and would find the first card's ids.
    unmount();
    renderCard({ isColorSwatchesOnTop: false }, product);
    const [bottom, price] = order('card.colorVariations', 'card.price');
    expect(bottom > price).toBe(true);
  });

  it("keeps a read-only card's promotions inside the pressable area and not pressable; a normal card's below it, pressable", async () => {
    await start();
    const onPromotionPress = vi.fn();
    const { unmount } = renderCard({ readOnly: true, onPromotionPress });
    // Searching within the pressable area shows where the promotion is drawn, not just that it
    // exists.
    const inside = within(screen.getByTestId('card.pressable')).getByTestId('card.productPromotions.item1');
    fireEvent.click(inside);
    expect(onPromotionPress).not.toHaveBeenCalled();
    unmount();
    const onPress = vi.fn();
    renderCard({ onPress, onPromotionPress });
    // On a normal card the promotions lie outside the pressable area, so a press on one calls its
    // own handler without also opening the product.
    expect(within(screen.getByTestId('card.pressable')).queryByTestId('card.productPromotions')).toBeNull();
    fireEvent.click(screen.getByTestId('card.productPromotions.item1'));
    expect(onPromotionPress).toHaveBeenCalledWith(expect.objectContaining({ label: 'Buy 2, get 1' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the add-to-bag text in capitals, a loader while adding, and no press while adding is not allowed', async () => {
    await start();
    const onAddToBagPress = vi.fn();
    const { rerender } = renderCard({ showAddToBagButton: true, isAddToBagEnabled: true, onAddToBagPress });
    // textContent ignores styling, so the capitals must be in the text itself and not come from a
    // style.
    expect(screen.getByTestId('card.addToBagButton.text').textContent).toBe('ADD TO BAG');
    fireEvent.click(screen.getByTestId('card.addToBagButton'));
    expect(onAddToBagPress).toHaveBeenCalledTimes(1);
    rerender(
      <ProductCardPLP
        testID="card"
        product={dress}
        showAddToBagButton
        isAddToBagEnabled
        isAddingToBag
        onAddToBagPress={onAddToBagPress}
      />,
    );
    expect(screen.getByTestId('card.addToBagButton.loader')).toBeTruthy();
    rerender(
      <ProductCardPLP testID="card" product={dress} showAddToBagButton onAddToBagPress={onAddToBagPress} />,
    );
    // Without isAddToBagEnabled the button is still drawn but takes no press, so the count stays
    // at the one call from the first click.
    fireEvent.click(screen.getByTestId('card.addToBagButton'));
    expect(onAddToBagPress).toHaveBeenCalledTimes(1);
  });
});
