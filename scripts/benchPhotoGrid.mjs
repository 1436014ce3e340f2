// The shared-photo grid benchmark: in Debian's chromium mounts the category browser's template, looked
// up through the kit as its screen looks it up, with 200 photos (bench/browser/photoGrid.tsx), and a
// bare two-column list of the same pictures at the same size, and scrolls each from top to bottom at a
// steady speed. Prints the figures with the grid's ratio to the bare list; fails only when a figure is
// missing. Not part of the checks.
import { FRAME_BUDGET_MS, printComparison, runScrollBench } from './scrollBench.mjs';

const TILES = 200;
const STEP_PX = 80;
const LIST = {
  rowPattern: '^instagramFeedCategoriesMedia_\\d+$',
  axis: 'y',
  list: 'instagramFeedCategoriesMediaList',
};

await runScrollBench({
  html: 'bench/browser/index.html',
  step: STEP_PX,
  pages: [
    ['grid', 'page=photoGrid&kind=grid', LIST],
    ['bare', 'page=photoGrid&kind=bare', LIST],
  ],
  report: ({ grid, bare }) => {
    const problems = printComparison(
      `The photo grid with ${TILES} tiles scrolled top to bottom (${STEP_PX} px a frame)`,
      ['photo grid', grid],
      ['bare', bare],
    );
    console.log(
      `  Photo grid: frame p95 ≤ ${FRAME_BUDGET_MS} ms: ${grid.p95 <= FRAME_BUDGET_MS ? 'met' : 'not met'}`,
    );
    return problems;
  },
});
