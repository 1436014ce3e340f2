// The review page benchmark: in Debian's chromium mounts the review page's template, looked up through
// the kit as its screen looks it up, with 200 reviews (bench/browser/reviewPage.tsx), and a bare list of
// the same titles and texts, and scrolls each from top to bottom at a steady speed. Prints the figures
// with the page's ratio to the bare list; fails only when a figure is missing. Not part of the checks.
import { FRAME_BUDGET_MS, printComparison, runScrollBench } from './scrollBench.mjs';

const REVIEWS = 200;
const STEP_PX = 80;
const LIST = {
  rowPattern: '^detailedProductReview\\.review_r\\d+$',
  axis: 'y',
  list: 'detailedProductReview.list',
};

await runScrollBench({
  html: 'bench/browser/index.html',
  step: STEP_PX,
  pages: [
    ['page', 'page=reviewPage&kind=page', LIST],
    ['bare', 'page=reviewPage&kind=bare', LIST],
  ],
  report: ({ page, bare }) => {
    const problems = printComparison(
      `The review page with ${REVIEWS} reviews scrolled top to bottom (${STEP_PX} px a frame)`,
      ['review page', page],
      ['bare', bare],
    );
    console.log(
      `  Review page: frame p95 ≤ ${FRAME_BUDGET_MS} ms: ${page.p95 <= FRAME_BUDGET_MS ? 'met' : 'not met'}`,
    );
    return problems;
  },
});
