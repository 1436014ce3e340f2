// The collection stores benchmark: in Debian's chromium mounts the click-and-collect map template,
// looked up through the kit as the map screen looks it up, with 300 places (bench/browser/
// collectionStores.tsx: the kit's clustered map marking them and the sheet's list of them), and a
// bare list of the same rows' texts as tall as the sheet's list, and scrolls each list from top to
// bottom at a steady speed. The places are the stand-in back end's own store search, under its
// scenario of many places, handed to the page before it starts. Prints the median of three runs of
// each with the map screen's ratio to the bare list, the pins and clusters drawn and what the scroll
// changed on the map; fails when a figure is missing, the map marks nothing, the list draws every
// row at once or the scroll redraws the map. Not part of the checks.
import { startBackend } from '../backend/server.mjs';
import {
  FRAME_BUDGET_MS,
  measureScroll,
  printComparison,
  SCROLL_FIGURES,
  withBenchBrowser,
} from './scrollBench.mjs';

const HTML = 'bench/browser/index.html';
const STORES = 300;
const STEP_PX = 80;
const RUNS = 3;

/** The stand-in's store search for the cart, in English, while it knows `STORES` places. */
async function storeSearch() {
  const backend = await startBackend();
  try {
    const control = (path, body) =>
      fetch(`${backend.url}/__control${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    await control('/scenario', { collectionStoresCount: STORES });
    const answer = await fetch(`${backend.url}/commerza/store?searchType=cart`, {
      headers: { 'X-Velmora-Language': 'en' },
    });
    return await answer.json();
  } finally {
    await backend.close();
  }
}

const places = await storeSearch();
if (places.length !== STORES) throw new Error(`The stand-in answered ${places.length} places`);

const PER_FRAME = ['recalcStyleMs', 'layoutMs', 'scriptMs'];
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ROW = '\\.item\\.listItem\\.listItemDetails$';
const PINS = '[data-testid^="mapStoreMarker."], [data-testid="mapClickAndCollect.map.cluster"]';

await withBenchBrowser({ html: HTML, name: 'Collection stores benchmark' }, async ({ context, base }) => {
  await context.addInitScript({ content: `window.benchCollectionStoresAnswer = ${JSON.stringify(places)};` });
  const runsOf = async (query, target) => {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1)
      runs.push(await measureScroll(context, `${base}${HTML}?${query}`, { step: STEP_PX, ...target }));
    const figures = Object.fromEntries(
      Object.keys(runs[0]).map((key) => [key, median(runs.map((r) => r[key]))]),
    );
    // The rows differ in height, so the lists scroll different lengths: the work of a frame compares.
    for (const key of PER_FRAME) figures[`${key}PerFrame`] = figures[key] / figures.frames;
    // A fault in any run counts.
    for (const key of ['rows', 'watchedChanges']) figures[`${key}Max`] = Math.max(...runs.map((r) => r[key]));
    return figures;
  };
  const collection = await runsOf('page=collectionStores&kind=collection', {
    list: 'mapClickAndCollectBottomSheet.storeAddressList.list',
    rowPattern: ROW,
    watch: 'mapClickAndCollect.map',
    count: PINS,
  });
  const bare = await runsOf(`page=collectionStores&kind=bare&height=${Math.round(collection.listHeight)}`, {
    list: 'bareStores.list',
    rowPattern: ROW,
  });
  const problems = printComparison(
    `The collection map screen with ${STORES} places, its list scrolled top to bottom (${STEP_PX} px a frame), against a bare list of the same rows`,
    ['map', collection],
    ['bare', bare],
    [
      ...SCROLL_FIGURES,
      ['recalcStyleMsPerFrame', 'style recalculation a frame, ms'],
      ['layoutMsPerFrame', 'layout a frame, ms'],
      ['scriptMsPerFrame', 'script a frame, ms'],
      ['rows', 'rows in the page when mounted'],
      ['listHeight', 'list height, px'],
    ],
  );
  console.log(`  map: ${collection.counted} pins and clusters drawn for ${STORES} places`);
  console.log(
    `  map: ${collection.watchedChangesMax} map elements added or removed while the list scrolled (most of ${RUNS} runs)`,
  );
  console.log(
    `  map: frame p95 ≤ ${FRAME_BUDGET_MS} ms: ${collection.p95 <= FRAME_BUDGET_MS ? 'met' : 'not met'}`,
  );
  if (!(collection.counted > 0)) problems.push('the map marked no place');
  if (!(collection.rowsMax < STORES)) problems.push(`the list drew all ${STORES} rows at mount`);
  if (Number.isNaN(collection.watchedChangesMax)) problems.push('the map was not in the page');
  else if (collection.watchedChangesMax !== 0) problems.push('the list scroll redrew the map');
  return problems;
});
