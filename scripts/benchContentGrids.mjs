// The content grids benchmark: in Debian's chromium mounts a content page of 60 grid and carousel
// blocks drawn by the block renderer (bench/browser/contentGrids.tsx) and a bare list of rows of the
// same pictures, and scrolls each from start to end at a steady speed. Prints the figures with the
// blocks' ratio to the bare rows; fails when a figure is missing. Not part of the checks.
import { FRAME_BUDGET_MS, printComparison, runScrollBench } from './scrollBench.mjs';

const BLOCKS = 60;
const STEP_PX = 80;
const LIST = { list: 'grids.list', rowPattern: '^grids\\.block\\.\\d+$', axis: 'y' };

await runScrollBench({
  html: 'bench/browser/index.html',
  step: STEP_PX,
  pages: [
    ['grids', 'page=contentGrids&kind=grids', LIST],
    ['bare', 'page=contentGrids&kind=bare', LIST],
  ],
  report: ({ grids, bare }) => {
    const problems = printComparison(
      `A content page of ${BLOCKS} grid and carousel blocks scrolled end to end (${STEP_PX} px a frame)`,
      ['grids', grids],
      ['bare', bare],
    );
    console.log(
      `  grids: frame p95 ≤ ${FRAME_BUDGET_MS} ms: ${grids.p95 <= FRAME_BUDGET_MS ? 'met' : 'not met'}`,
    );
    return problems;
  },
});
