// The Home carousels benchmark: in Debian's chromium mounts Home's offer and exclusive carousels
// with 100 cards each (bench/browser/homeCarousels.tsx) and bare horizontal lists of the same rows,
// and scrolls each from start to end at a steady speed. Prints the figures with each carousel's ratio
// to its bare list; fails when a figure is missing. Not part of the checks.
import { FRAME_BUDGET_MS, printComparison, runScrollBench } from './scrollBench.mjs';

const CARDS = 100;
const STEP_PX = 40;
const OFFERS = { list: 'offers.carousel.list', rowPattern: '^offers\\.offerCardB\\d+$', axis: 'x' };
const EXCLUSIVES = {
  list: 'exclusives.carousel.list',
  rowPattern: '^exclusives\\.exclusiveListItem$',
  axis: 'x',
};

await runScrollBench({
  html: 'bench/browser/index.html',
  step: STEP_PX,
  pages: [
    ['offers', 'page=homeCarousels&kind=offers', OFFERS],
    ['bareOffers', 'page=homeCarousels&kind=bare-offers', OFFERS],
    ['exclusives', 'page=homeCarousels&kind=exclusives', EXCLUSIVES],
    ['bareExclusives', 'page=homeCarousels&kind=bare-exclusives', EXCLUSIVES],
  ],
  report: ({ offers, bareOffers, exclusives, bareExclusives }) => {
    const problems = [
      ...printComparison(
        `Home's offer carousel with ${CARDS} cards scrolled end to end (${STEP_PX} px a frame)`,
        ['carousel', offers],
        ['bare', bareOffers],
      ),
      ...printComparison(
        `Home's exclusive carousel with ${CARDS} cards scrolled end to end (${STEP_PX} px a frame)`,
        ['carousel', exclusives],
        ['bare', bareExclusives],
      ),
    ];
    for (const [name, figures] of [
      ['offers', offers],
      ['exclusives', exclusives],
    ])
      console.log(
        `  ${name}: frame p95 ≤ ${FRAME_BUDGET_MS} ms: ${figures.p95 <= FRAME_BUDGET_MS ? 'met' : 'not met'}`,
      );
    return problems;
  },
});
