// The product image benchmark: in Debian's chromium mounts the kit's image slider with 12 pictures and
// a list card's colour row of 40 swatches (bench/browser/productImages.tsx), and bare horizontal lists
// of the same pictures and colours, and scrolls each from start to end at a steady speed. Prints the
// figures with each piece's ratio to its bare list; fails when a figure is missing. Not part of the checks.
import { FRAME_BUDGET_MS, printComparison, runScrollBench } from './scrollBench.mjs';

const SLIDER_STEP_PX = 40;
const SWATCH_STEP_PX = 8;
const SLIDER = { list: 'pdp.slider.strip', rowPattern: '^pdp\\.slider\\.slide\\d+$', axis: 'x' };
const SWATCHES = { list: 'swatches.scroll', rowPattern: '^swatches\\.item\\d+\\.container\\d+$', axis: 'x' };

await runScrollBench({
  html: 'bench/browser/index.html',
  pages: [
    ['slider', 'page=productImages&kind=slider', { ...SLIDER, step: SLIDER_STEP_PX }],
    ['bareSlider', 'page=productImages&kind=bareSlider', { ...SLIDER, step: SLIDER_STEP_PX }],
    ['swatches', 'page=productImages&kind=swatches', { ...SWATCHES, step: SWATCH_STEP_PX }],
    ['bareSwatches', 'page=productImages&kind=bareSwatches', { ...SWATCHES, step: SWATCH_STEP_PX }],
  ],
  report: ({ slider, bareSlider, swatches, bareSwatches }) => {
    const problems = [
      ...printComparison(
        `The image slider of 12 pictures scrolled end to end (${SLIDER_STEP_PX} px a frame)`,
        ['slider', slider],
        ['bare', bareSlider],
      ),
      ...printComparison(
        `A colour row of 40 swatches scrolled end to end (${SWATCH_STEP_PX} px a frame)`,
        ['swatches', swatches],
        ['bare', bareSwatches],
      ),
    ];
    for (const [name, figures] of [
      ['slider', slider],
      ['swatches', swatches],
    ]) {
      console.log(
        `  ${name}: frame p95 ≤ ${FRAME_BUDGET_MS} ms: ${figures.p95 <= FRAME_BUDGET_MS ? 'met' : 'not met'}`,
      );
    }
    return problems;
  },
});
