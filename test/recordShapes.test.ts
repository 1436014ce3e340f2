// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { prepareOrder, prepareOrders } from '@commerza/features/orders';
import { market, order, orderLine } from '@commerza/features/orders/testing/orderFixtures';
import { prepareProductDetailsData } from '@commerza/features/products';
import {
  seededProduct,
  seededProductConfiguration,
} from '@commerza/features/products/testing/seededCatalogue';
import { prepareShoppingCartData } from '@commerza/features/shoppingCart';
import { bindStoreTestServices } from '@commerza/testing/storeTestKit';
import type { RecordingCrashlytics } from '@commerza/testing/RecordingCrashlytics';
import { cartEndpoints } from '@commerza/network/client/endpoints/cart';
import { ordersEndpoints } from '@commerza/network/client/endpoints/orders';
import { productDetailsEndpoints } from '@commerza/network/client/endpoints/productDetails';
import { recordingHost } from '@commerza/network/client/endpoints/testing/recordingHost';

// What a record one level down may hold in place of its own type.
const ODD: Array<[string, unknown]> = [
  ['null', null],
  ['an empty text', ''],
  ['0', 0],
  ['a list', [{}]],
];
/**
 * For places inside a list the `[{}]` case is dropped, leaving null, an empty text and 0.
 */
const ODD_ENTRIES = ODD.filter(([, value]) => !Array.isArray(value));

/**
 * Bound anew before each test, so what one test logs is not counted in the next.
 */
let crash: RecordingCrashlytics;
beforeEach(() => {
  crash = bindStoreTestServices().crash;
});

/**
 * Picks the misfit reports out by their exact message and gives their details; whatever else was
 * logged is passed over.
 */
const misfitsLogged = () =>
  crash.entries
    .filter((entry) => entry.message === 'Back-end record out of shape')
    .map((entry) => entry.extra);

const line = orderLine(12);
/**
 * Lays the given fields over the line's product and keeps the rest, so a case has one odd field in
 * an otherwise ordinary order.
 */
const withProduct = (fields: Record<string, unknown>) =>
  order({ items: [{ ...line, ordered_product: { ...line.ordered_product, ...fields } }] });

/**
 * The endpoint runs with a host that gives the prepared answer as its `this`, so a test gets what
 * the endpoint makes of the answer, not the answer itself.
 */
const answeredOrders = (answer: unknown) => ordersEndpoints.getOrders.call(recordingHost(answer).host);
const answeredOrder = (answer: unknown) => ordersEndpoints.getOrderById.call(recordingHost(answer).host, 501);

/** The names of the lines the order details draw of an order as it entered. */
async function detailsLines(given: unknown): Promise<string[]> {
  // The answer passes through the order endpoint before it is prepared; handing `given` straight
  // to `prepareOrder` would leave out the step these tests are about.
  const details = prepareOrder({
    ...market,
    order: (await answeredOrder(given)) as never,
    countryName: 'Kuwait',
    clickAndCollectThreshold: 2,
  });
  // Lines are gathered across all the product groups, so the result does not depend on how they
  // are grouped.
  return details.groupedProducts.flatMap((group) => group.items.map((item) => String(item.name)));
}

// The first table crosses four odd values with four places in the order, sixteen cases, each of
// which must leave the order drawn in both the list and the details.
describe('orders as they enter', () => {
  it.each(
    ODD.flatMap(([name, odd]) => [
      [`status_histories of ${name}`, order({ status_histories: odd as never })],
      [`a media list of ${name}`, withProduct({ media: odd })],
      [`variants of ${name}`, withProduct({ variants: odd })],
      [
        `payment details of ${name}`,
        order({ extension_attributes: { payment_additional_info: odd as never } }),
      ],
    ]),
  )('My Orders and the details draw an order with %s', async (_name, given) => {
    // The list and the details have endpoints of their own, so the same order is sent through each
    // of them.
    const listed = await answeredOrders({ orders: [given] });
    const rows = prepareOrders({ ...market, orders: listed.orders as never, orderType: 'completed' });
    // One row with its number and its one line: the odd field may cost neither the order nor its
    // item.
    expect(rows.map((row) => row.number)).toEqual(['R-77']);
    expect(rows[0].items).toHaveLength(1);
    expect(await detailsLines(given)).toEqual(['Line 12']);
  });

  // The third column says whether a misfit is logged. For `dynamic_attributes` as a whole, `odd
  // !== null` is false for null and true for an empty text and 0.
  it.each(
    ODD_ENTRIES.flatMap(([name, odd]) => [
      [`a media entry of ${name}`, withProduct({ media: [odd, { file: 'a.jpg' }] }), true],
      [`dynamic_attributes of [${name}]`, withProduct({ dynamic_attributes: [odd] }), true],
      // An absent list is no misfit.
      [`dynamic_attributes of ${name}`, withProduct({ dynamic_attributes: odd }), odd !== null],
    ]),
  )('the details draw an order line with %s', async (_name, given, logs) => {
    expect(await detailsLines(given)).toEqual(['Line 12']);
    // `detailsLines` calls the order endpoint once, so a misfit gives exactly one report, with
    // `order` as its record.
    expect(misfitsLogged().map((extra) => extra?.record)).toEqual(logs ? ['order'] : []);
  });

  // Two misfits in one answer make one report with a count of 2. The address that was sent shows
  // only as `text`, so customers' data stays out of the log.
  it('names the misfit by its path and type, never its value', async () => {
    await answeredOrders({ orders: [withProduct({ media: [null, 'secret@example.com'] })] });
    expect(misfitsLogged()).toEqual([
      {
        record: 'orders',
        misfits:
          'orders[0].items[0].ordered_product.media[0]: null, orders[0].items[0].ordered_product.media[1]: text',
        count: 2,
      },
    ]);
  });

  // Both endpoints are called, so neither may report an order that is in its shape.
  it('logs nothing for a record in its shape', async () => {
    await answeredOrders({ orders: [order()] });
    await answeredOrder(order());
    expect(misfitsLogged()).toEqual([]);
  });
});

/**
 * A bag line with up to three parts replaced. A part is left at its default only when it is
 * `undefined`, since null is one of the odd values and has to reach the line; `??` would swap it
 * for the default.
 */
const dressLine = (
  fields: { variant?: unknown; related?: unknown; attribute?: unknown } = {},
): Record<string, unknown> => ({
  item_id: 1,
  sku: 'DR100-RED-36',
  name: 'Wrap midi dress',
  quantity: 1,
  product_type: 'configurable',
  ordered_product: {
    product_code: 'DR100-RED',
    style_code: 'DR100',
    variants: [fields.variant === undefined ? { product_code: 'DR100-RED-36' } : fields.variant],
    style_related_products: [
      fields.related === undefined ? { product_code: 'DR100-BLU', variants: [] } : fields.related,
    ],
  },
  ordered_variant: {
    product_code: 'DR100-RED-36',
    variant_attributes: [fields.attribute === undefined ? { code: 'size', value: '36' } : fields.attribute],
    stock: [{ stock_status: 'in-stock', available_quantity: 3, max_sale_qty: 10 }],
    price: [
      {
        prices: [
          { type: 'was-price', amount: 120 },
          { type: 'current-price', amount: 90 },
        ],
      },
    ],
  },
});

// Four odd values in three places make twelve cases.
describe('the bag as it enters', () => {
  it.each(
    ODD.flatMap(([name, odd]) => [
      [`a variant of ${name}`, { variant: odd }],
      [`a style-related product of ${name}`, { related: odd }],
      [`a variant attribute of ${name}`, { attribute: odd }],
    ]),
  )('draws a line with %s', async (_name, fields) => {
    // The odd line travels with a well-formed one, so a case also shows that it does not take its
    // neighbour down.
    const answer = { cart: { items: [dressLine(fields), dressLine()] }, totals: { base_grand_total: 180 } };
    const cart = await cartEndpoints.getShoppingCart.call(recordingHost(answer).host);
    const shown = prepareShoppingCartData({ shoppingCarRawData: cart as never, userCurrency: 'KWD' });
    // Both lines keep the id 1 and the current price of 90, not the earlier 120, so the odd part
    // costs the line neither its place nor its price.
    expect(shown.items.map((item) => [item.itemId, item.price.finalAmount])).toEqual([
      [1, 90],
      [1, 90],
    ]);
    // Agrees with the `base_grand_total` that was sent and with the two lines at 90 each.
    expect(shown.total.price.finalAmount).toBe(180);
  });
});

// Four fields by four odd values make sixteen cases. Here the field itself is replaced, not an
// entry within it.
describe('the product page as it enters', () => {
  it.each(
    ODD.flatMap(([name, odd]) => [
      [`media of ${name}`, 'media', odd],
      [`configurable_options of ${name}`, 'configurable_options', odd],
      [`variants of ${name}`, 'variants', odd],
      [`dynamic_attributes of ${name}`, 'dynamic_attributes', odd],
    ]),
  )('draws a product with %s', async (_name, field, odd) => {
    // The odd field comes after the spread, so it replaces the seeded one.
    const answer = { ...seededProduct('DR100'), [field]: odd };
    const data = await productDetailsEndpoints.getProductDetailsPage.call(recordingHost(answer).host, {
      sku: 'DR100',
    });
    const shown = prepareProductDetailsData({
      data,
      currentProductCode: 'DR100-RED',
      currency: 'KWD',
      productConfiguration: seededProductConfiguration(),
      currentProductType: 'ConfigurableProduct',
    });
    // Only the name and the style code are checked, because the rest of the page may rightly
    // differ with the field that was replaced.
    expect(shown).toMatchObject({ name: 'Wrap midi dress', styleCode: 'DR100' });
  });

  it('keeps a well-formed product whole: a size keeps its stock, so its quantities are offered', async () => {
    const answer = seededProduct('DR100');
    const data = await productDetailsEndpoints.getProductDetailsPage.call(recordingHost(answer).host, {
      sku: 'DR100',
    });
    // Compared with a further call of the seed and not with `answer`, which the endpoint was given
    // and could have altered.
    expect(data).toEqual(seededProduct('DR100'));
    // Stricter than `misfitsLogged`: no message of any kind may be logged for a well-formed
    // product.
    expect(crash.messages()).toEqual([]);
  });
});
