// The shop banners benchmark: in Debian's chromium mounts a content page of 40 image banners drawn by
// the block renderer (bench/browser/shopBanners.tsx) and a bare list of the same pictures and texts,
// and scrolls each from start to end at a steady speed. Prints the figures with the banners' ratio to
// the bare list; fails when a figure is missing. Not part of the checks.
import { FRAME_BUDGET_MS, printComparison, runScrollBench } from './scrollBench.mjs';

const BANNERS = 40;
const STEP_PX = 80;
const LIST = { list: 'banners.list', rowPattern: '^banners\\.banner\\.\\d+$', axis: 'y' };

await runScrollBench({
  html: 'bench/browser/index.html',
  step: STEP_PX,
  pages: [
    ['banners', 'page=shopBanners&kind=banners', LIST],
    ['bare', 'page=shopBanners&kind=bare', LIST],
  ],
  report: ({ banners, bare }) => {
    const problems = printComparison(
      `A content page of ${BANNERS} image banners scrolled end to end (${STEP_PX} px a frame)`,
      ['banners', banners],
      ['bare', bare],
    );
    console.log(
      `  banners: frame p95 ≤ ${FRAME_BUDGET_MS} ms: ${banners.p95 <= FRAME_BUDGET_MS ? 'met' : 'not met'}`,
    );
    return problems;
  },
});
