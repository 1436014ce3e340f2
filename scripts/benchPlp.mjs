// The list screen benchmark: in Debian's chromium mounts the list screen's template with 600 list
// products (bench/browser/plp.tsx: the kit's template, grid cells and list cards) and a bare
// two-column list of the same pictures and texts, and scrolls each from top to bottom at a steady
// speed. Prints frame times and DOM nodes per product with the screen's ratio to the bare list; fails
// only when a figure is missing. Not part of the checks.
import { FRAME_BUDGET_MS, printComparison, runScrollBench } from './scrollBench.mjs';

const PRODUCTS = 600;
const STEP_PX = 80;
const LIST = { list: 'productList.grid', rowPattern: '^productList\\.product-\\d+$', axis: 'y' };

await runScrollBench({
  html: 'bench/browser/index.html',
  step: STEP_PX,
  pages: [
    ['screen', 'page=plp&kind=screen', LIST],
    ['bare', 'page=plp&kind=bare', LIST],
  ],
  report: ({ screen, bare }) => {
    const problems = printComparison(
      `The list screen with ${PRODUCTS} products scrolled top to bottom (${STEP_PX} px a frame)`,
      ['screen', screen],
      ['bare', bare],
    );
    console.log(
      `  screen: frame p95 ≤ ${FRAME_BUDGET_MS} ms: ${screen.p95 <= FRAME_BUDGET_MS ? 'met' : 'not met'}`,
    );
    return problems;
  },
});
