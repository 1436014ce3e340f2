// The product list benchmark: in Debian's chromium mounts 1,000 list cards in the two-column grid
// (bench/browser/productList.tsx: the kit's grid cells and cards) and a bare two-column list of the
// same pictures and texts, and scrolls each from start to end at a steady speed. Prints the figures
// with the cards' ratio to the bare list; fails when a figure is missing. Not part of the checks.
import { FRAME_BUDGET_MS, printComparison, runScrollBench } from './scrollBench.mjs';

const CARDS = 1000;
const STEP_PX = 80;
const LIST = { list: 'plp.list', rowPattern: '^plp\\.card\\.\\d+$', axis: 'y' };

await runScrollBench({
  html: 'bench/browser/index.html',
  step: STEP_PX,
  pages: [
    ['cards', 'page=productList&kind=cards', LIST],
    ['bare', 'page=productList&kind=bare', LIST],
  ],
  report: ({ cards, bare }) => {
    const problems = printComparison(
      `${CARDS} list cards in the two-column grid scrolled end to end (${STEP_PX} px a frame)`,
      ['cards', cards],
      ['bare', bare],
    );
    console.log(
      `  cards: frame p95 ≤ ${FRAME_BUDGET_MS} ms: ${cards.p95 <= FRAME_BUDGET_MS ? 'met' : 'not met'}`,
    );
    return problems;
  },
});
