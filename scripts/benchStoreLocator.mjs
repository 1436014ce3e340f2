/* global document, requestAnimationFrame -- the measuring functions run in the page */
// The store locator benchmark: in Debian's chromium draws the locator's map over 1,000 stores
// (bench/browser/storeLocator.tsx: the kit's clustered map with the locator's pins) and the same
// MapLibre map with one bare marker per store, times the first draw (from mount to the map's load
// with its pins drawn) and a pan (a mouse drag across the map, one step a frame), and prints each
// figure with the locator's ratio to bare. Fails when a figure is missing. Not part of the checks.
import { PHONE_VIEWPORT } from './chromium.mjs';
import { percentile, printComparison, withBenchBrowser } from './scrollBench.mjs';

const HTML = 'bench/browser/index.html';
const STORES = 1000;
const PAN_STEPS = 90;
const STEP_PX = 2;
// Runs of each kind; the figures are the median run's, as first loads vary most.
const RUNS = 3;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(context, url) {
  const page = await context.newPage();
  await page.goto(url);
  await page.locator('body[data-mounted="true"]').waitFor({ timeout: 120_000 });
  const firstDrawMs = Number(await page.evaluate(() => document.body.dataset.mountMs));
  // Frame times from the page's own clock while the pointer drags the map.
  await page.evaluate(() => {
    const times = [];
    let last = performance.now();
    const state = { times, running: true };
    const frame = (now) => {
      times.push(now - last);
      last = now;
      if (state.running) requestAnimationFrame(frame);
    };
    requestAnimationFrame((now) => {
      last = now;
      requestAnimationFrame(frame);
    });
    globalThis.benchFrames = state;
  });
  const PINS = '[data-testid="mapStoreMarker"], .maplibregl-marker, [data-testid="map.cluster"]';
  // Where the pin or cluster nearest the middle stands, to see the pan move the map.
  const middlePin = () =>
    page.evaluate((selector) => {
      const boxes = [...document.querySelectorAll(selector)].map((node) => node.getBoundingClientRect());
      const mid = (box) => Math.abs(box.left - 195) + Math.abs(box.top - 422);
      const [box] = boxes.sort((a, b) => mid(a) - mid(b));
      return box ? { left: box.left, top: box.top } : null;
    }, PINS);
  const drawn = await page.evaluate((selector) => document.querySelectorAll(selector).length, PINS);
  const before = await middlePin();
  const { width, height } = PHONE_VIEWPORT;
  const [x, y] = [width * 0.8, height / 2];
  const started = Date.now();
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= PAN_STEPS; step += 1) {
    await page.mouse.move(x - step * STEP_PX, y + (step % 2));
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
  }
  await page.mouse.up();
  const panMs = Date.now() - started;
  const frames = await page.evaluate(() => {
    globalThis.benchFrames.running = false;
    return globalThis.benchFrames.times.slice(1);
  });
  // The pins followed the pointer: none stands where the middle one stood before the pan.
  const moved = await page.evaluate(
    ({ selector, was }) =>
      was !== null &&
      ![...document.querySelectorAll(selector)].some((node) => {
        const box = node.getBoundingClientRect();
        return Math.abs(box.top - was.top) < 4 && Math.abs(box.left - was.left) < 4;
      }),
    { selector: PINS, was: before },
  );
  if (process.env.BENCH_DEBUG) console.log(url, JSON.stringify({ before, after: await middlePin() }));
  await page.close();
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    firstDrawMs,
    panMs,
    frames: frames.length,
    p50: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    max: sorted.at(-1) ?? NaN,
    drawn,
    moved: moved ? 1 : 0,
  };
}

const FIGURES = [
  ['firstDrawMs', 'first draw (mount to map loaded), ms'],
  ['panMs', `pan of ${PAN_STEPS} steps, ms`],
  ['frames', 'frames during the pan'],
  ['p50', 'frame p50 during the pan, ms'],
  ['p95', 'frame p95 during the pan, ms'],
  ['max', 'frame max during the pan, ms'],
  ['drawn', 'pins and clusters in the page'],
  ['moved', 'the pins followed the pan (1: yes)'],
];

await withBenchBrowser({ html: HTML, name: 'Store locator benchmark' }, async ({ context, base }) => {
  const figures = {};
  for (const kind of ['locator', 'bare']) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1)
      runs.push(await measure(context, `${base}${HTML}?page=storeLocator&kind=${kind}`));
    figures[kind] = Object.fromEntries(FIGURES.map(([key]) => [key, median(runs.map((r) => r[key]))]));
  }
  const { locator, bare } = figures;
  const problems = printComparison(
    `The store locator's map with ${STORES} stores against MapLibre with ${STORES} bare markers`,
    ['locator', locator],
    ['bare', bare],
    FIGURES,
    1,
  );
  if (locator.drawn === 0 || bare.drawn === 0) problems.push('a map drew no pin');
  if (!locator.moved || !bare.moved) problems.push('a map did not follow the pan');
  return problems;
});
