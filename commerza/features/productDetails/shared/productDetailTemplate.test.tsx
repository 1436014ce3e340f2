/*
 * Renders the product page's template, its list of rows and its folding segments, and checks them
 * through visible text and test ids. A shared builder gives the template a complete set of inert
 * props, and a test replaces just the part it is about. Most cases load no translations of their
 * own, so the expected texts are translation keys such as products.selectSize. The kit has to be
 * set up before anything is drawn, because the template is rendered with the kit's store.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SizeItemRecord } from '@commerza/features/products';
import { kitStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import {
  ProductDetailTemplate,
  type ProductDetailTemplateProps,
} from '../page/productDetail/ProductDetailTemplate';
import { ProductDetailExpandableSegments } from './productDetail/sections/ProductDetailExpandableSegments';
import { ProductDetailList } from '../page/productDetail/sections/ProductDetailList';

// Unmounts what a test drew, so that the next one does not find the same test ids twice.
afterEach(cleanup);
// Awaited ahead of each test; drawTemplate asks for the kit's store only when it renders.
beforeEach(async () => {
  await setUpKitWithStore();
});

/**
 * A closed menu whose handlers do nothing. The quantity selector, the size menu and the
 * recommendations sheet all share this one object, so a test must not mutate it.
 */
const menu = { open: () => undefined, close: () => undefined, ref: { current: null }, isOpen: false };
/**
 * Builds a size that varies only in its alternative values. The name '38' is what a size without
 * systems shows, and the code 'size_eu' is what an alternative can match when the chosen system
 * has no value. The cast lets the record leave out fields these tests do not need.
 */
const size = (alternativeValues: SizeItemRecord['alternativeValues']): SizeItemRecord =>
  ({
    attribute_name: '38',
    attributeCode: 'size_eu',
    productVariantCode: 'DR100-RED-38',
    disabled: false,
    alternativeValues,
  }) as unknown as SizeItemRecord;

/**
 * Overrides are merged at the top level only: passing currentSize replaces the whole object, so
 * both stock flags must be given again. Nested changes have to spread the default first, as the
 * quantity test does.
 */
function templateProps(overrides: Partial<ProductDetailTemplateProps> = {}): ProductDetailTemplateProps {
  return {
    data: {
      name: 'Wrap dress',
      currentProductCode: 'DR100-RED',
      mediaItems: [],
      price: { currency: 'KWD', amount: 20, finalAmount: 20 } as never,
      sizeItems: [],
      styleRelatedProductsItems: [],
      chipsTags: [],
      promotions: [],
    },
    loading: false,
    productCode: 'DR100-RED',
    isPreviewDisplayMode: false,
    onColourPress: () => undefined,
    featuresProps: {},
    onProductDetailItemPress: () => undefined,
    recommendationsProps: {},
    primaryButtonProps: { text: 'products.add' },
    quantitySelector: {
      isQuantitySelectorEnabled: false,
      selectedQuantity: 1,
      data: [],
      onItemPress: () => undefined,
      bottomMenuProps: menu,
    },
    currentSize: { isCurrentVariantOutOfStock: false, allVariantsOutOfStock: false },
    sizeMenu: menu,
    sizeSheetProps: { onPressAddToBag: () => undefined, onSizeGuidePress: () => undefined },
    recommendationsSheetProps: { menuProps: menu },
    snackBarProps: { ref: { current: null }, show: () => undefined, hide: () => undefined },
    ...overrides,
  };
}

// The price and the bar read the market's settings from a store.
const drawTemplate = (props: ProductDetailTemplateProps) =>
  renderWithKit(<ProductDetailTemplate {...props} />, { store: kitStore() });

describe('the bottom bar’s size selector', () => {
  // Each case gives its description, the size's alternatives, the system labels and the text
  // expected. In the second case the chosen system is UK, no alternative is labelled so, and the
  // one whose code equals the size's own 'size_eu' is shown as "EU 38".
  it.each<[string, SizeItemRecord['alternativeValues'], string[], string]>([
    [
      'the size in the chosen system',
      [{ sizeSystemLabel: 'EU', value: '38', code: 'size_eu' }],
      ['EU'],
      'EU 38',
    ],
    [
      'the size in its own system when the chosen one has none',
      [{ sizeSystemLabel: 'EU', value: '38', code: 'size_eu' }],
      ['UK'],
      'EU 38',
    ],
    // No value matches the system or the size's own code: the selector asks for a size.
    [
      'nothing to match',
      [{ sizeSystemLabel: 'US', value: '6', code: 'size_us' }],
      ['UK'],
      'products.selectSize',
    ],
    ['a size without systems by its name', [], ['EU'], '38'],
  ])('shows %s', (_case, alternatives, labels, shown) => {
    // Index 0 picks the single label of the case as the chosen system.
    drawTemplate(
      templateProps({
        currentSize: {
          currentActiveSize: size(alternatives),
          isCurrentVariantOutOfStock: false,
          allVariantsOutOfStock: false,
        },
        sizeSystemProps: { sizeSystemLabels: labels, selectedSystemIndex: 0 },
      }),
    );
    // Containment is enough here, as the selector may hold other text around the size.
    expect(screen.getByTestId('sizeSelector').textContent).toContain(shown);
  });

  it('reads out of stock and is disabled when every size is gone', () => {
    // The current variant is left in stock on purpose, so the label and the disabled state can
    // come only from the flag for all variants.
    drawTemplate(
      templateProps({ currentSize: { isCurrentVariantOutOfStock: false, allVariantsOutOfStock: true } }),
    );
    const selector = screen.getByTestId('sizeSelector');
    expect(selector.textContent).toContain('products.outOfStock');
    expect(selector.getAttribute('aria-disabled')).toBe('true');
  });

  it('turns into the quantity for a product without sizes, without its label when out of stock', () => {
    const props = templateProps();
    // Spreading the default keeps its data, handler and menu; only the switch and the quantity
    // differ.
    const quantity = { ...props.quantitySelector, isQuantitySelectorEnabled: true, selectedQuantity: 3 };
    const { rerender } = drawTemplate({ ...props, quantitySelector: quantity });
    // The exact text is the label's key "products.qty" followed directly by the quantity 3.
    expect(screen.getByTestId('quantitySelector').textContent).toBe('products.qty3');
    // The quantity stays 3 while the current variant runs out, so the exact match below proves
    // that both the label and the number give way to the stock text.
    rerender(
      <ProductDetailTemplate
        {...props}
        quantitySelector={quantity}
        currentSize={{ isCurrentVariantOutOfStock: true, allVariantsOutOfStock: false }}
      />,
    );
    expect(screen.getByTestId('quantitySelector').textContent).toBe('products.outOfStock');
  });
});

// The id pattern allows one segment of letters after "list.", which leaves out deeper ids, and the
// Set folds the frame and the press area of a row into one entry in document order.
describe('the list of rows', () => {
  // A row carries its id on its frame and on its press area.
  const rowIds = () => [
    ...new Set(screen.getAllByTestId(/^list\.[a-zA-Z]+$/).map((row) => row.getAttribute('data-testid'))),
  ];
  // Frame and press area share the id, and the last match is the one further in, which takes the
  // press.
  const press = (id: string) => fireEvent.click(screen.getAllByTestId(id).at(-1)!);

  // The first two cases differ only in the review count, so the ratings row is what null removes.
  // The preview keeps a count of 12 to show that its mode decides, not the reviews.
  it.each<[string, boolean, number | null, string[]]>([
    [
      'a page with reviews',
      false,
      12,
      ['list.detailInfo', 'list.ratingInfo', 'list.deliveryShippingInfo', 'list.returnsAndRefunds'],
    ],
    [
      'a page before its review count has come',
      false,
      null,
      ['list.detailInfo', 'list.deliveryShippingInfo', 'list.returnsAndRefunds'],
    ],
    ['a preview, whatever its reviews', true, 12, ['list.detailInfo']],
  ])('shows for %s the rows it should', (_case, isPreviewDisplayMode, reviews, rows) => {
    renderWithKit(
      <ProductDetailList
        testID="list"
        productCode="DR100-RED"
        reviews={reviews}
        rating={4}
        isPreviewDisplayMode={isPreviewDisplayMode}
        onProductDetailItemPress={() => undefined}
      />,
    );
    // Comparing whole arrays checks the order of the rows and the absence of others.
    expect(rowIds()).toEqual(rows);
  });

  it('opens the details with the page’s own entry and the colour on show apart', () => {
    const open = vi.fn();
    renderWithKit(
      <ProductDetailList
        testID="list"
        productCode="DR100-RED"
        currentProductCode="DR100-BLU"
        productVariantCode="DR100-BLU-38"
        productType="ConfigurableProduct"
        onProductDetailItemPress={open}
      />,
    );
    press('list.detailInfo');
    press('list.deliveryShippingInfo');
    press('list.returnsAndRefunds');
    // The details row sends the page's own code DR100-RED as sku and the shown colour DR100-BLU as
    // productCode. The delivery row sends DR100-RED as productCode, and the returns row sends no
    // parameters at all.
    expect(open.mock.calls).toEqual([
      [
        'productDetailInfo',
        {
          sku: 'DR100-RED',
          productCode: 'DR100-BLU',
          productVariantCode: 'DR100-BLU-38',
          productType: 'ConfigurableProduct',
        },
      ],
      ['productDetailsDeliveryShippingInfo', { productCode: 'DR100-RED' }],
      ['returnsAndRefunds'],
    ]);
  });
});

describe('the folding segments', () => {
  // Zero and null must read alike, while 12 is put in brackets after the key.
  it.each<[number | null, string]>([
    [12, 'products.reviews [12]'],
    [0, 'products.noReviews'],
    [null, 'products.noReviews'],
  ])('link %s reviews as “%s”', (reviews, text) => {
    renderWithKit(<ProductDetailExpandableSegments reviews={reviews} rating={4} testID="segments" />);
    expect(screen.getByText(text)).toBeTruthy();
    // The rating beside it has one decimal.
    expect(screen.getByText('4.0')).toBeTruthy();
  });

  it('keeps one open at a time and drops the delivery segment in a preview', () => {
    const { rerender } = renderWithKit(
      <ProductDetailExpandableSegments
        testID="segments"
        deliveryShippingMethodsData={[
          { icon: { name: 'Home Delivery', color: '#000' }, title: 'By courier' },
        ]}
      />,
    );
    // The row's id can match more than one element, so the last one is pressed, as in the list
    // above.
    fireEvent.click(screen.getAllByTestId('segments.detailInfo1').at(-1)!);
    expect(screen.getByText('By courier')).toBeTruthy();
    // Opening segment 0 through its icon must fold segment 1. No info data is given, so segment 0
    // opens without a body.
    fireEvent.click(screen.getByTestId('segments.detailInfo0.iconButton'));
    expect(screen.queryByText('By courier')).toBeNull();
    // The same mounted component switches to preview, so this also covers a change of mode after
    // segments have been used.
    rerender(<ProductDetailExpandableSegments testID="segments" isPreviewDisplayMode />);
    expect(screen.getByText('products.descriptionAndFit')).toBeTruthy();
    expect(screen.queryByText('products.deliveryAndReturns')).toBeNull();
  });
});

describe('the colour selector’s title', () => {
  // Only the type and the attribute's title vary. The value and the name stay 'Rosewood', so a
  // title read from the wrong field would fail the match.
  const shade = (type: string, title: string) => ({
    type,
    value: 'Rosewood',
    disabled: false,
    attribute_title: title,
    attribute_name: 'Rosewood',
    productCode: 'LP200-01',
    swatchImage: '',
  });

  // Only 'shade' has a translation in the setup below, so 'tone' must come back unchanged, and so
  // must the image colour's 'Colour'.
  it.each([
    ['a shade’s attribute in the page’s words', 'ar', shade('text', 'shade'), 'الدرجة'],
    ['a shade’s attribute without words of its own as it came', 'ar', shade('text', 'tone'), 'tone'],
    ['a colour’s name from the back end as it came', 'en', shade('image', 'Colour'), 'Colour'],
  ] as const)('reads %s', async (_case, language, choice, title) => {
    // Runs after the shared setup and sets the kit up again with the case's language and one
    // translated attribute.
    await setUpKitWithStore({ language, translations: { products: { attributes: { shade: 'الدرجة' } } } });
    const props = templateProps();
    // The page's code, the current code and the choice's code are all LP200-01, which makes this
    // choice the colour on show.
    drawTemplate({
      ...props,
      productCode: 'LP200-01',
      data: { ...props.data!, currentProductCode: 'LP200-01', styleRelatedProductsItems: [choice] as never },
    });
    // The pattern can match several titles; the first is read, and trimmed so that spacing around
    // it does not matter.
    const drawn = screen.getAllByTestId(/colourSelector.*attributeTitle$/)[0];
    expect(drawn.textContent?.trim()).toBe(title);
  });
});
