// The favourites benchmark: in Debian's chromium mounts the favourites template, looked up through the
// kit as the favourites screen looks it up, with 100 entries (bench/browser/favouritesScreen.tsx:
// their cards built from product records as the screen's workflow builds them), and a bare list of
// the same cards' pictures and texts, and scrolls each from top to bottom at a steady speed. The
// records are the stand-in back end's own product answers for the seeded catalogue's colours, one
// after the other, handed to the page before it starts. Prints the figures with the favourites' ratio
// to the bare list; fails only when a figure is missing. Not part of the checks.
import { catalogueIn } from '../backend/catalogue.mjs';
import { apiRoutes } from '../backend/routes/productDetails.mjs';
import { FRAME_BUDGET_MS, printComparison, runScrollBench } from './scrollBench.mjs';

const ENTRIES = 100;
const STEP_PX = 80;

/** The stand-in's answer to a product page's request for `sku`, in English. */
function productAnswer(sku) {
  const answer = { status: 0, body: '' };
  const res = {
    corsHeaders: {},
    writeHead: (status) => (answer.status = status),
    end: (text) => (answer.body = text),
  };
  const req = { params: { sku }, query: new URLSearchParams({ language: 'en' }), headers: {} };
  apiRoutes['GET /products/:sku'](null, req, res);
  return answer.status === 200 ? JSON.parse(answer.body) : null;
}

/** `ENTRIES` favourites cycling through every colour of the seeded catalogue, with their product records. */
function benchFavourites() {
  const catalogue = catalogueIn('en');
  const codes = catalogue.products.flatMap((product) => [
    product.product_code,
    ...(product.style_related_products ?? []).map((colour) => colour.product_code),
  ]);
  const shown = codes.map(productAnswer).filter(Boolean);
  const products = Array.from({ length: ENTRIES }, (_, index) => shown[index % shown.length]);
  const favourites = products.map((product) => ({
    productCode: product.product_code,
    styleCode: product.style_code,
  }));
  return { products, favourites, productConfiguration: catalogue.productConfiguration };
}

const record = benchFavourites();
if (record.products.length !== ENTRIES) throw new Error(`The bench holds ${record.products.length} entries`);
const LIST = { rowPattern: '^productCardFavourites\\.[^.]+$', axis: 'y' };

await runScrollBench({
  html: 'bench/browser/index.html',
  step: STEP_PX,
  initScript: { content: `window.benchFavouritesRecord = ${JSON.stringify(record)};` },
  pages: [
    ['favourites', 'page=favouritesScreen&kind=favourites', { ...LIST, list: 'favoritesList' }],
    ['bare', 'page=favouritesScreen&kind=bare', { ...LIST, list: 'bareFavourites.list' }],
  ],
  report: ({ favourites, bare }) => {
    const problems = printComparison(
      `The favourites with ${ENTRIES} entries scrolled top to bottom (${STEP_PX} px a frame)`,
      ['favs', favourites],
      ['bare', bare],
    );
    console.log(
      `  favourites: frame p95 ≤ ${FRAME_BUDGET_MS} ms: ${favourites.p95 <= FRAME_BUDGET_MS ? 'met' : 'not met'}`,
    );
    return problems;
  },
});
