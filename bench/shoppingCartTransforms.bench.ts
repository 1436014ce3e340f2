/*
 * Compares prepareShoppingCartData with a hand-written loop over the same cart of 100 configurable
 * lines. The cart is built once from the first product of the seeded catalogue, whose stock is
 * first reshaped into the list form that cart lines carry. Both benches read that one cart object,
 * so neither may change it, or later iterations would measure different input.
 */
import { bench, describe } from 'vitest';
import {
  prepareShoppingCartData,
  type CartItemRecord,
  type CartRecord,
} from '../commerza/features/shoppingCart';
import type { ProductConfiguration } from '../commerza/features/products';
import catalogue from '../backend/data/catalogue.json';

const LINES = 100;
const configuration = catalogue.productConfiguration as ProductConfiguration;
const dress = catalogue.products[0] as unknown as Record<string, any>;

// The cart lists stock with the pieces left, as the cart answer gives it.
const stockList = (stock: Record<string, any>) => [
  { stock_status: stock.stock_status, available_quantity: stock.qty ?? 0, max_sale_qty: stock.max_sale_qty },
];
/**
 * Each size keeps its catalogue fields, but its single stock object becomes a one-entry list and
 * its first option value becomes the name of a "size" attribute, which the bare loop reads back as
 * the size.
 */
const variants: Array<Record<string, any>> = (dress.variants as Array<Record<string, any>>).map(
  (variant) => ({
    ...variant,
    stock: stockList(variant.stock),
    variant_attributes: [{ code: 'size', name: variant.option_attributes[0].value, value: '1' }],
  }),
);
/**
 * The catalogue already holds the aggregation as a list, so its first entry is unwrapped before
 * stockList renames qty to available_quantity and wraps it again.
 */
const product = { ...dress, variants, stock_level_aggregation: stockList(dress.stock_level_aggregation[0]) };

// A hundred configurable lines of the seeded dress, each of one of its sizes.
const cart: CartRecord = {
  cart: {
    id: 'bench',
    items: Array.from({ length: LINES }, (_, index): CartItemRecord => {
      // Lines walk through the sizes and start over: with 4 variants, index 5 would get variant 1.
      // Lines of the same size share one variant object, and all lines share one product.
      const variant = variants[index % variants.length];
      return {
        item_id: index + 1,
        sku: variant.product_code,
        name: dress.name,
        quantity: 1 + (index % 3),
        price: 90,
        product_type: 'configurable',
        ordered_product: product as never,
        ordered_variant: variant as never,
      };
    }),
    applied_rule_ids_with_discount: '1,2',
  },
  totals: { base_grand_total: 9000, subtotal_incl_tax: 9000, discount_amount: 0, total_segments: [] },
};

describe(`prepareShoppingCartData over a cart of ${LINES} lines`, () => {
  bench('bare loop copying the same fields', () => {
    const items = [];
    for (const item of cart.cart!.items!) {
      const variant = item.ordered_variant!;
      const stock = (variant.stock as Array<Record<string, any>>)[0];
      // A variant without prices yields an empty list, so both amounts come out undefined instead
      // of the loop throwing.
      const prices = variant.price?.[0]?.prices ?? [];
      items.push({
        itemId: item.item_id,
        name: item.name,
        quantity: item.quantity,
        currentProductCode: item.ordered_product?.product_code,
        currentProductVariantCode: item.sku,
        stock: {
          availableQuantity: stock.available_quantity,
          maxQuantity: stock.max_sale_qty,
          status: stock.stock_status,
        },
        price: { amount: prices[0]?.amount, finalAmount: prices[1]?.amount, currency: 'KWD' },
        size: variant.variant_attributes?.[0]?.name,
      });
    }
    // The result is returned so that the copied fields are used; the double cast only fits it to
    // the void return type that a bench callback has.
    return { items, total: cart.totals?.base_grand_total } as unknown as void;
  });

  bench('prepareShoppingCartData', () => {
    prepareShoppingCartData(
      {
        shoppingCarRawData: cart,
        userCurrency: 'KWD',
        promotionsData: [{ product_code: dress.product_code, style_code: dress.style_code, promotions: [] }],
        dynamicPromotions: [],
        selectedSizeSystemAttributeCode: 'size_uk',
        countryCode: 'KW',
      },
      configuration,
      false,
      true,
      { isFeatureDynamicPromoEnabled: true },
    );
  });
});
