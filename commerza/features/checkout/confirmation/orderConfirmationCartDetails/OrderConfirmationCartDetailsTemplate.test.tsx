/*
 * Renders the read-only items template with different mixes of items and promo data, and checks
 * which parts appear. Each case sets up the kit, draws the template through its registry name
 * inside a small component, then looks for the list and the promo row by test id.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { UICartItemRecord } from '@commerza/features/shoppingCart';
import { useTemplate } from '@commerza/src/presentationals/registry/lookups';
import { renderWithKit } from '@commerza/testing/renderWithKit';
import en from '../../../../../backend/data/translations/en.json';
import { marketStore, setUpKitWithStore } from '@commerza/app/testing/renderScreen';

// One of the order's lines, as the cart's read-only cards take it.
const line = (): UICartItemRecord => ({
  styleCode: 'S1',
  collectionLabels: [],
  itemId: 7,
  freeGift: false,
  currentProductVariantCode: 'V1-M',
  currentProductCode: 'P1',
  name: 'Linen shirt',
  quantity: 2,
  stock: { status: 'in-stock', availableQuantity: 10, maxQuantity: 10 },
  price: { amount: 1250.5, finalAmount: 1250.5, currency: 'KWD', percentOff: 0, promotions: [] },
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
});

describe('the order confirmation’s items', () => {
  it.each<[string, UICartItemRecord[], Record<string, unknown>, boolean]>([
    ['no list for an order without items', [], { isPromoCodeFilled: true, promoCodeValue: 'SAVE10' }, false],
    ['the items without a promo row when no code was used', [line()], { isPromoCodeFilled: false }, false],
    [
      'the items ending with the read-only promo row',
      [line()],
      { isPromoCodeFilled: true, promoCodeValue: 'SAVE10' },
      true,
    ],
  ])('draws %s', async (_case, items, promo, promoShown) => {
    // The kit has to be ready before rendering, because the template is found by name during the
    // render.
    await setUpKitWithStore({ translations: en });
    // The lookup is a hook, so it needs a component around it and can't be called straight from
    // the test.
    function Details() {
      const Template = useTemplate('OrderConfirmationCartDetailsTemplate');
      // An order without items is passed as no sections at all, not as one section with empty
      // data: the template returns null on the number of sections.
      return (
        <Template
          orderItemsData={items.length ? [{ title: '', data: items }] : []}
          promoCodeSectionData={{ promoBenefitInfo: 'Promo code applied', discountTitle: 'x', ...promo }}
        />
      );
    }
    renderWithKit(<Details />, { store: marketStore() });
    expect(screen.queryByTestId('list') !== null).toBe(items.length > 0);
    // In the first case the promo code is filled but there are no items, so the template returns
    // before it builds the footer and no promo row appears.
    expect(screen.queryAllByTestId(/^promoCode/).length > 0).toBe(promoShown);
    if (promoShown) {
      // Reading the code from the list's own text shows that the row is drawn inside the list, not
      // beside it.
      expect(screen.getByTestId('list').textContent).toContain('SAVE10');
      // Read only: the row offers no removal of the code, as a button or a link.
      expect(screen.queryByRole('button', { name: /remove/i })).toBeNull();
      expect(screen.queryByText(en.button.remove)).toBeNull();
    }
  });
});
