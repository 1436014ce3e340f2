// The Offers tab benchmark: in Debian's chromium mounts the Offers tab's body over 1,000 offers
// (bench/browser/offersTab.tsx) and a bare list of the same rows, and scrolls each from top to
// bottom at a steady speed. Prints mount and frame times, DOM nodes per row and style and layout
// time, with the tab's ratio to bare, and fails when a figure is missing. Not part of the checks.
import { FRAME_BUDGET_MS, printComparison, runScrollBench } from './scrollBench.mjs';

const ROWS = 1000;
const STEP_PX = 80;
// Rows carry their offer's id, "….offerOFR-KWT-B12", as test id.
const TARGET = { list: 'offersList', rowPattern: '\\.offerOFR-KWT-B\\d+$' };

await runScrollBench({
  html: 'bench/browser/index.html',
  step: STEP_PX,
  pages: [
    ['tab', 'page=offersTab&kind=tab', TARGET],
    ['bare', 'page=offersTab&kind=bare', TARGET],
  ],
  report: ({ tab, bare }) => {
    const problems = printComparison(
      `The Offers tab with ${ROWS} offers scrolled top to bottom in chromium (${STEP_PX} px a frame)`,
      ['tab', tab],
      ['bare', bare],
    );
    console.log(
      `  goal: no tab frame over ${FRAME_BUDGET_MS} ms: ${tab.over === 0 ? 'met' : `not met (${tab.over})`}`,
    );
    console.log(`  tab frame p95 ≤ ${FRAME_BUDGET_MS} ms: ${tab.p95 <= FRAME_BUDGET_MS ? 'met' : 'not met'}`);
    console.log(`  mount time, tab/bare: ${(tab.mountMs / bare.mountMs).toFixed(2)}`);
    return problems;
  },
});
