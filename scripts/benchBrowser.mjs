// The browser benchmark: in Debian's chromium mounts a list of 1,000 kit rows (bench/browser) and
// one of 1,000 bare rows and scrolls each from top to bottom at a steady speed. Prints frame times,
// DOM nodes per row and style and layout time, with the kit's ratio to bare, and fails when a figure
// is missing.
import { FRAME_BUDGET_MS, printComparison, runScrollBench } from './scrollBench.mjs';

const ROWS = 1000;
const STEP_PX = 80;
const GOALS = { p95: FRAME_BUDGET_MS, nodesPerRow: 1.3 };
// Rows carry their entry's code, "c12", as test id.
const TARGET = { list: 'list', rowPattern: '^c\\d+$' };

await runScrollBench({
  html: 'bench/browser/index.html',
  step: STEP_PX,
  pages: [
    ['kit', 'kind=kit', TARGET],
    ['bare', 'kind=bare', TARGET],
  ],
  report: ({ kit, bare }) => {
    const problems = printComparison(
      `${ROWS} list rows scrolled top to bottom in chromium (${STEP_PX} px a frame)`,
      ['kit', kit],
      ['bare', bare],
    );
    const nodesRatio = kit.nodesPerRow / bare.nodesPerRow;
    console.log(`  goal: kit frame p95 ≤ ${GOALS.p95} ms: ${kit.p95 <= GOALS.p95 ? 'met' : 'not met'}`);
    console.log(
      `  goal: DOM nodes per row ≤ ${GOALS.nodesPerRow}× bare: ${nodesRatio <= GOALS.nodesPerRow ? 'met' : 'not met'}`,
    );
    return problems;
  },
});
