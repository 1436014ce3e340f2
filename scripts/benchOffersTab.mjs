/* global document, requestAnimationFrame -- the measuring functions run in the page */
// The Offers tab benchmark: builds bench/browser/offersTab.html, then in Debian's chromium mounts the
// Offers tab's body over 1,000 offers and a bare list of the same rows, and scrolls each from top to
// bottom at a steady speed. Prints mount and frame times, DOM nodes per row and style and layout time,
// with the tab's ratio to bare, and fails when a figure is missing. Not part of the checks.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, chromiumPath, PHONE_VIEWPORT } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const ROWS = 1000;
const FRAME_BUDGET_MS = 16.7;
// Scrolled this far at each frame, a quick but steady scroll: the whole list in about 1,000 frames.
const STEP_PX = 80;
const GOALS = { p95: FRAME_BUDGET_MS };

const percentile = (sorted, share) =>
  sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

async function measure(context, url) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await page.locator('body[data-mounted="true"]').waitFor({ timeout: 120_000 });
  const mountMs = Number(await page.evaluate(() => document.body.dataset.mountMs));
  // Elements of the list per row drawn (rows carry their offer's id, "….offerOFR-KWT-B12", as test id).
  const nodesPerRow = await page.evaluate(() => {
    const list = document.querySelector('[data-testid="offersList"]');
    if (!list) return NaN;
    const elements = list.querySelectorAll('*');
    const rows = new Set();
    for (const element of elements) {
      const id = element.getAttribute('data-testid');
      if (id && /\.offerOFR-KWT-B\d+$/.test(id)) rows.add(id);
    }
    return rows.size > 0 ? elements.length / rows.size : NaN;
  });
  const metric = async () =>
    Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const before = await metric();
  const frames = await page.evaluate(
    (step) =>
      new Promise((done) => {
        const list = document.querySelector('[data-testid="offersList"]');
        const times = [];
        let last = performance.now();
        function frame(now) {
          times.push(now - last);
          last = now;
          const end = list.scrollHeight - list.clientHeight;
          if (list.scrollTop >= end) {
            done(times.slice(1));
            return;
          }
          list.scrollTop = Math.min(end, list.scrollTop + step);
          requestAnimationFrame(frame);
        }
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(frame);
        });
      }),
    STEP_PX,
  );
  const after = await metric();
  await page.close();
  const sorted = [...frames].sort((a, b) => a - b);
  return {
    mountMs,
    frames: frames.length,
    p50: percentile(sorted, 0.5),
    p95: percentile(sorted, 0.95),
    max: sorted.at(-1) ?? NaN,
    over: frames.filter((time) => time > FRAME_BUDGET_MS).length,
    // Frame times are read to a tenth of a millisecond, so a frame on time can read 16.8 ms; a frame
    // that took a second budget shows as a dropped one.
    dropped: frames.filter((time) => time > FRAME_BUDGET_MS * 1.5).length,
    nodesPerRow,
    // Seconds in the metrics; milliseconds here.
    mountRecalcStyleMs: before.RecalcStyleDuration * 1000,
    recalcStyleMs: (after.RecalcStyleDuration - before.RecalcStyleDuration) * 1000,
    layoutMs: (after.LayoutDuration - before.LayoutDuration) * 1000,
    scriptMs: (after.ScriptDuration - before.ScriptDuration) * 1000,
  };
}

const FIGURES = [
  ['mountMs', 'mount to first frame, ms'],
  ['p50', 'frame p50, ms'],
  ['p95', 'frame p95, ms'],
  ['max', 'frame max, ms'],
  ['over', `frames over ${FRAME_BUDGET_MS} ms`],
  ['dropped', 'frames dropped (over 25 ms)'],
  ['frames', 'frames scrolled'],
  ['nodesPerRow', 'DOM nodes per row'],
  ['mountRecalcStyleMs', 'style recalculation at mount, ms'],
  ['recalcStyleMs', 'style recalculation while scrolling, ms'],
  ['layoutMs', 'layout while scrolling, ms'],
  ['scriptMs', 'script while scrolling, ms'],
];

async function main() {
  const outDir = mkdtempSync(join(tmpdir(), 'kora-bench-offers-'));
  const profile = mkdtempSync(join(tmpdir(), 'kora-bench-offers-profile-'));
  let server;
  let context;
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: {
        outDir,
        emptyOutDir: true,
        sourcemap: false,
        rolldownOptions: { input: { offersTab: 'bench/browser/offersTab.html' } },
      },
    });
    server = await preview({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0 },
    });
    const base = server.resolvedUrls.local[0];
    context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      headless: true,
      viewport: { ...PHONE_VIEWPORT },
      args: [...CHROMIUM_ARGS],
    });
    const kit = await measure(context, `${base}bench/browser/offersTab.html?kind=tab`);
    const bare = await measure(context, `${base}bench/browser/offersTab.html?kind=bare`);
    const problems = [];
    console.log(
      `\nThe Offers tab with ${ROWS} offers scrolled top to bottom in chromium (${STEP_PX} px a frame)`,
    );
    console.log(
      `  ${'figure'.padEnd(40)}${'tab'.padStart(10)}${'bare'.padStart(10)}${'tab/bare'.padStart(10)}`,
    );
    for (const [key, label] of FIGURES) {
      if (!Number.isFinite(kit[key]) || !Number.isFinite(bare[key])) problems.push(`${label}: no figure`);
      const ratio = bare[key] > 0 ? (kit[key] / bare[key]).toFixed(2) : '-';
      console.log(
        `  ${label.padEnd(40)}${kit[key].toFixed(2).padStart(10)}${bare[key].toFixed(2).padStart(10)}${ratio.padStart(10)}`,
      );
    }
    if (kit.frames === 0 || bare.frames === 0) problems.push('a list did not scroll');
    console.log(
      `  goal: no tab frame over ${GOALS.p95} ms: ${kit.over === 0 ? 'met' : `not met (${kit.over})`}`,
    );
    console.log(`  tab frame p95 ≤ ${GOALS.p95} ms: ${kit.p95 <= GOALS.p95 ? 'met' : 'not met'}`);
    console.log(`  mount time, tab/bare: ${(kit.mountMs / bare.mountMs).toFixed(2)}`);
    if (problems.length > 0) {
      console.error(['Browser benchmark failed:', ...problems.map((p) => `  ${p}`)].join('\n'));
      process.exitCode = 1;
    }
  } finally {
    await context?.close();
    if (server) await new Promise((done) => server.httpServer.close(() => done()));
    rmSync(outDir, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
