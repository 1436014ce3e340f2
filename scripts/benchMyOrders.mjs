// The order history benchmark: in Debian's chromium mounts the order history's template, looked up
// through the kit as the My Orders screen looks it up, with 200 orders of five pictures each
// (bench/browser/myOrders.tsx: their rows built from the back end's order records as the orders'
// selectors build them), and a bare list of the same rows' pictures and texts, and scrolls each from
// top to bottom at a steady speed. The orders' lines are the seeded catalogue's products, one after
// the other, handed to the page before it starts. Prints the figures with the history's ratio to the
// bare list; fails only when a figure is missing. Not part of the checks.
import { catalogueIn } from '../backend/catalogue.mjs';
import { FRAME_BUDGET_MS, printComparison, runScrollBench } from './scrollBench.mjs';

const ORDERS = 200;
const LINES = 5;
const STEP_PX = 80;
const HOUR_MS = 60 * 60 * 1000;
const STARTED = Date.parse('2026-12-01T09:00:00Z');
const STATUSES = ['DELIVERED', 'PROCESSING', 'DISPATCHED', 'COLLECTED', 'CANCELLED'];

/** A back-end time: UTC wall clock without a zone. */
const backendTime = (ms) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** The product as an order keeps it: with its first picture as its swatch, which the order lists show. */
function orderedProduct(product) {
  const url = product.media?.[0]?.url ?? '';
  const swatch = {
    media_type: 'image',
    url,
    base_url: url,
    supported_locations: ['ASSETS_SWATCH'],
    sorting: [{ location: 'ASSETS_SWATCH', sorting: 1 }],
  };
  return { ...product, media: [...(product.media ?? []), swatch] };
}

/** `ORDERS` orders of `LINES` lines each, cycling through the catalogue, placed an hour apart. */
function benchOrders() {
  const { products } = catalogueIn('en');
  return Array.from({ length: ORDERS }, (_, index) => {
    const placed = STARTED - index * HOUR_MS;
    const status = STATUSES[index % STATUSES.length];
    const items = Array.from({ length: LINES }, (_, line) => {
      const product = products[(index * LINES + line) % products.length];
      const variant = product.variants?.[0]?.product_code ?? `${product.product_code}-1`;
      return {
        id: index * LINES + line + 1,
        name: product.name,
        product_code: variant,
        ordered_product: orderedProduct(product),
        ordered_variant: { product_code: variant },
        totals: { original_price: 10, price_incl_tax: 10, qty_ordered: 1, qty_shipped: 1 },
      };
    });
    return {
      id: 10_000 + index,
      number: `KW${String(10_000 + index).padStart(8, '0')}`,
      status,
      created_at: backendTime(placed),
      currency: { order_currency_code: 'KWD' },
      items,
      status_histories: [
        { status: 'processing', created_at: backendTime(placed + HOUR_MS) },
        { status: 'delivered', created_at: backendTime(placed + 48 * HOUR_MS) },
        { status: 'collected_by_customer', created_at: backendTime(placed + 48 * HOUR_MS) },
      ],
      extension_attributes: {
        payment_additional_info: [],
        shipping_assignments: [
          {
            shipping: {
              method: 'standard',
              track: [{ title: 'aramex', track_number: `AWB${index}` }],
              extension_attributes: {
                click_and_collect_type: status === 'COLLECTED' ? 'reserve_and_collect' : 'home_delivery',
                store_title: 'Velmora The Avenues',
                store_address: [],
              },
            },
          },
        ],
      },
    };
  });
}

const record = { orders: benchOrders() };
const pictures = record.orders
  .flatMap((order) => order.items)
  .filter((item) => item.ordered_product.media[0]);
if (pictures.length !== ORDERS * LINES) throw new Error(`The bench holds ${pictures.length} pictures`);
const LIST = { rowPattern: '^myOrdersTemplate\\.order[^.]+$', axis: 'y' };

await runScrollBench({
  html: 'bench/browser/index.html',
  step: STEP_PX,
  initScript: { content: `window.benchMyOrdersRecord = ${JSON.stringify(record)};` },
  pages: [
    ['myOrders', 'page=myOrders&kind=myOrders', { ...LIST, list: 'myOrdersTemplate.list' }],
    ['bare', 'page=myOrders&kind=bare', { ...LIST, list: 'bareMyOrders.list' }],
  ],
  report: ({ myOrders, bare }) => {
    const problems = printComparison(
      `My Orders with ${ORDERS} orders of ${LINES} pictures scrolled top to bottom (${STEP_PX} px a frame)`,
      ['orders', myOrders],
      ['bare', bare],
    );
    console.log(
      `  My Orders: frame p95 ≤ ${FRAME_BUDGET_MS} ms: ${myOrders.p95 <= FRAME_BUDGET_MS ? 'met' : 'not met'}`,
    );
    return problems;
  },
});
