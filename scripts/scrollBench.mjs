/* global document, MutationObserver, requestAnimationFrame -- the measuring functions run in the page */
// The scroll benchmarks' common part: builds one bench page, then in Debian's chromium opens it once
// per kind (our list and a bare one of the same rows), times the mount, scrolls the list from start to
// end at a steady speed and reads frame times, DOM nodes per row and style, layout and script time.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { CHROMIUM_ARGS, chromiumPath, PHONE_VIEWPORT } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
export const FRAME_BUDGET_MS = 16.7;

export const percentile = (sorted, share) =>
  sorted.length === 0 ? NaN : sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];

/**
 * Opens `url`, waits for its mount and scrolls the element `list` to its end, `step` px a frame.
 * With `watch` (a test id) also counts the elements added to or removed from that one's subtree while
 * scrolling (`watchedChanges`), to see what the scroll redraws beside the list; with `count` (a
 * selector) the elements of the page it matches at mount (`counted`).
 */
export async function measureScroll(context, url, { list, rowPattern, axis = 'y', step = 80, watch, count }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await page.locator('body[data-mounted="true"]').waitFor({ timeout: 120_000 });
  const mountMs = Number(await page.evaluate(() => document.body.dataset.mountMs));
  const { nodesPerRow, rows, listHeight } = await page.evaluate(
    ({ list: selector, pattern }) => {
      const node = document.querySelector(`[data-testid="${selector}"]`);
      if (!node) return { nodesPerRow: NaN, rows: NaN, listHeight: NaN };
      const elements = node.querySelectorAll('*');
      let count = 0;
      const row = new RegExp(pattern);
      for (const element of elements) {
        const id = element.getAttribute('data-testid');
        if (id && row.test(id)) count += 1;
      }
      return {
        nodesPerRow: count > 0 ? elements.length / count : NaN,
        rows: count,
        listHeight: node.getBoundingClientRect().height,
      };
    },
    { list, pattern: rowPattern },
  );
  const counted = count
    ? await page.evaluate((selector) => document.querySelectorAll(selector).length, count)
    : NaN;
  const watching = watch
    ? await page.evaluate((selector) => {
        const node = document.querySelector(`[data-testid="${selector}"]`);
        if (!node) return false;
        const seen = { changes: 0 };
        const countOf = (nodes) =>
          [...nodes].reduce(
            (sum, added) => sum + (added.nodeType === 1 ? 1 + added.querySelectorAll('*').length : 0),
            0,
          );
        seen.observer = new MutationObserver((records) => {
          for (const record of records)
            seen.changes += countOf(record.addedNodes) + countOf(record.removedNodes);
        });
        seen.observer.observe(node, { childList: true, subtree: true });
        globalThis.benchWatched = seen;
        return true;
      }, watch)
    : false;
  const metric = async () =>
    Object.fromEntries((await cdp.send('Performance.getMetrics')).metrics.map((m) => [m.name, m.value]));
  const before = await metric();
  const frames = await page.evaluate(
    ({ list: selector, step: px, horizontal }) =>
      new Promise((done) => {
        const node = document.querySelector(`[data-testid="${selector}"]`);
        const times = [];
        let last = performance.now();
        const at = () => (horizontal ? Math.abs(node.scrollLeft) : node.scrollTop);
        const end = () =>
          horizontal ? node.scrollWidth - node.clientWidth : node.scrollHeight - node.clientHeight;
        function frame(now) {
          times.push(now - last);
          last = now;
          if (at() >= end()) {
            done(times.slice(1));
            return;
          }
          const next = Math.min(end(), at() + px);
          if (horizontal) node.scrollLeft = next;
          else node.scrollTop = next;
          requestAnimationFrame(frame);
        }
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(frame);
        });
      }),
    { list, step, horizontal: axis === 'x' },
  );
  const after = await metric();
  const watchedChanges = watching
    ? await page.evaluate(() => {
        globalThis.benchWatched.observer.disconnect();
        return globalThis.benchWatched.changes;
      })
    : NaN;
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
    rows,
    listHeight,
    watchedChanges,
    counted,
    // Seconds in the metrics; milliseconds here.
    mountRecalcStyleMs: before.RecalcStyleDuration * 1000,
    recalcStyleMs: (after.RecalcStyleDuration - before.RecalcStyleDuration) * 1000,
    layoutMs: (after.LayoutDuration - before.LayoutDuration) * 1000,
    scriptMs: (after.ScriptDuration - before.ScriptDuration) * 1000,
  };
}

export const SCROLL_FIGURES = [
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

/**
 * Prints one comparison table of `figures` ([key, label] pairs, the scroll figures unless given);
 * returns the problems (a missing figure, a list that did not scroll).
 */
export function printComparison(
  title,
  [ourLabel, ours],
  [bareLabel, bare],
  figures = SCROLL_FIGURES,
  digits = 2,
) {
  const problems = [];
  console.log(`\n${title}`);
  const ratioLabel = `${ourLabel}/${bareLabel}`;
  console.log(
    `  ${'figure'.padEnd(40)}${ourLabel.padStart(10)}${bareLabel.padStart(10)}${ratioLabel.padStart(14)}`,
  );
  for (const [key, label] of figures) {
    if (!Number.isFinite(ours[key]) || !Number.isFinite(bare[key])) problems.push(`${label}: no figure`);
    const ratio = bare[key] > 0 ? (ours[key] / bare[key]).toFixed(2) : '-';
    console.log(
      `  ${label.padEnd(40)}${ours[key].toFixed(digits).padStart(10)}${bare[key].toFixed(digits).padStart(10)}${ratio.padStart(14)}`,
    );
  }
  if (ours.frames === 0 || bare.frames === 0) problems.push(`${title}: a list did not scroll`);
  return problems;
}

/**
 * Builds `html`, serves it and opens a fresh persistent chromium profile on the phone's viewport;
 * `run({context, base})` measures and returns its problems, which fail the run under `name`.
 * Everything is closed and removed afterwards.
 */
export async function withBenchBrowser({ html, name = 'Browser benchmark' }, run) {
  const outDir = mkdtempSync(join(tmpdir(), 'kora-bench-'));
  const profile = mkdtempSync(join(tmpdir(), 'kora-bench-profile-'));
  let server;
  let context;
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, sourcemap: false, rolldownOptions: { input: { bench: html } } },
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
    const problems = await run({ context, base });
    if (problems.length > 0) {
      console.error([`${name} failed:`, ...problems.map((p) => `  ${p}`)].join('\n'));
      process.exitCode = 1;
    }
  } finally {
    await context?.close();
    if (server) await new Promise((done) => server.httpServer.close(() => done()));
    rmSync(outDir, { recursive: true, force: true });
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Builds `html` and measures each of `pages` ([name, query string, {list, rowPattern, axis}]) in a
 * fresh persistent chromium profile; hands the figures by name to `report`, which prints and returns
 * its problems. A problem fails the run. `initScript` (playwright's script of `addInitScript`) runs in
 * every page before its own code, to hand it data made outside the browser.
 */
export async function runScrollBench({ html, pages, step = 80, report, initScript }) {
  await withBenchBrowser({ html }, async ({ context, base }) => {
    if (initScript) await context.addInitScript(initScript);
    const figures = {};
    for (const [name, query, target] of pages) {
      figures[name] = await measureScroll(context, `${base}${html}?${query}`, { step, ...target });
    }
    return report(figures);
  });
}
