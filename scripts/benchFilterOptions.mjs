// The filter options benchmark: in Debian's chromium mounts the options screen's template with 500
// check rows (bench/browser/filterOptions.tsx: the kit's template, list and list items) and a bare
// list of the same rows, and scrolls each from top to bottom at a steady speed. Prints frame times
// and DOM nodes per row with the screen's ratio to the bare list; fails only when a figure is
// missing. Not part of the checks.
import { FRAME_BUDGET_MS, printComparison, runScrollBench } from './scrollBench.mjs';

const OPTIONS = 500;
const STEP_PX = 80;
// One title per row: the screen's rows carry their test id on two of their elements.
const LIST = { list: 'list', rowPattern: '^filterOptionsCheckListItem\\.title$', axis: 'y' };

await runScrollBench({
  html: 'bench/browser/index.html',
  step: STEP_PX,
  pages: [
    ['screen', 'page=filterOptions&kind=screen', LIST],
    ['bare', 'page=filterOptions&kind=bare', LIST],
  ],
  report: ({ screen, bare }) => {
    const problems = printComparison(
      `The filter options screen with ${OPTIONS} options scrolled top to bottom (${STEP_PX} px a frame)`,
      ['screen', screen],
      ['bare', bare],
    );
    console.log(
      `  screen: frame p95 ≤ ${FRAME_BUDGET_MS} ms: ${screen.p95 <= FRAME_BUDGET_MS ? 'met' : 'not met'}`,
    );
    return problems;
  },
});
