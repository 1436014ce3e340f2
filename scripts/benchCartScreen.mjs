// The bag benchmark: in Debian's chromium mounts the cart template, looked up through the kit as the
// cart screen looks it up, with a cart of 50 lines (bench/browser/cartScreen.tsx: its sections,
// cart cards, promo code, totals and bottom bar), and a bare list of the same rows, and scrolls each
// from top to bottom at a steady speed. The cart is the stand-in back end's own answer for 50 lines
// of the seeded catalogue (in stock, out of stock, short of stock, a free gift and an eGift card),
// handed to the page before it starts. Prints the figures with the bag's ratio to the bare list;
// fails only when a figure is missing. Not part of the checks.
import { catalogueIn } from '../backend/catalogue.mjs';
import { readJson } from '../backend/lib.mjs';
import { cartAnswer, lineOf } from '../backend/routes/shoppingCart.mjs';
import { FRAME_BUDGET_MS, printComparison, runScrollBench } from './scrollBench.mjs';

const LINES = 50;
const STEP_PX = 80;

/** The stand-in's cart answer for `LINES` lines cycling through every sku of the seeded catalogue. */
function benchCart() {
  const catalogue = catalogueIn('en');
  const seeded = readJson('seededCarts.json');
  const skus = catalogue.products.flatMap((product) =>
    product.variants?.length
      ? product.variants.map((variant) => variant.product_code)
      : [product.product_code],
  );
  const state = { cartItemCounter: 0 };
  const lines = [
    // One line asks more than is left, one is a free gift, one an eGift card.
    lineOf(state, catalogue, 'BR300-34A', 4),
    lineOf(state, catalogue, 'LP200-01', 1, { freeGiftFor: 'DR100-RED' }),
    lineOf(state, catalogue, 'EGIFT-CLASSIC', 1, { eGift: true }),
  ];
  for (let index = 0; lines.length < LINES; index += 1) {
    lines.push(lineOf(state, catalogue, skus[index % skus.length], 1 + (index % 2)));
  }
  return cartAnswer({ id: 'bench', lines: lines.filter(Boolean) }, catalogue, seeded, 'en');
}

const cart = benchCart();
if (cart.cart.items.length !== LINES) throw new Error(`The bench cart holds ${cart.cart.items.length} lines`);
const LIST = { rowPattern: '^filledShoppingCart\\.productCardCart\\.\\d+$', axis: 'y' };

await runScrollBench({
  html: 'bench/browser/index.html',
  step: STEP_PX,
  initScript: {
    content: `window.benchCartRecord = ${JSON.stringify({ cart, productConfiguration: catalogueIn('en').productConfiguration })};`,
  },
  pages: [
    ['bag', 'page=cartScreen&kind=bag', { ...LIST, list: 'filledShoppingCart.sectionList' }],
    ['bare', 'page=cartScreen&kind=bare', { ...LIST, list: 'bareCart.list' }],
  ],
  report: ({ bag, bare }) => {
    const problems = printComparison(
      `The bag with ${LINES} lines scrolled top to bottom (${STEP_PX} px a frame)`,
      ['bag', bag],
      ['bare', bare],
    );
    console.log(
      `  bag: frame p95 ≤ ${FRAME_BUDGET_MS} ms: ${bag.p95 <= FRAME_BUDGET_MS ? 'met' : 'not met'}`,
    );
    return problems;
  },
});
