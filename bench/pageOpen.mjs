// Page open in Debian's chromium: the built app against the stand-in back end beside a bare
// react-native-web page with the same providers. Each run opens a fresh context (empty cache and
// storage, so the Kora app shows its first-launch language step) and times navigation to the first
// button a user can press; the JS counted is what the page fetched before that moment, gzipped as a
// server would. The app holds its animated splash for a set time before that button: the first frame
// of the splash is timed too, and the splash's own hold is printed apart. Prints the medians and their
// ratios; fails when a run gives no figure.
/* global document, window, MutationObserver */
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { startBackend } from '../backend/server.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { settingsFromEnv, writeSettingsFile } from '../scripts/runtimeSettings.mjs';

const RUNS = Number(process.env.PAGE_OPEN_RUNS ?? 9);
const OUT = 'dist-bench';
// The first element a user can act on: the language step's button in the app, its twin on the bare page.
const ACTIONABLE = { app: '[data-testid="next"]', bare: '[data-testid="welcomeScreen.en"]' };
const FIRST_FRAME = '[data-testid="splashScreen"]';
/** The app's splash stays at least this long once shown (its animation's length). */
const SPLASH_HOLD_MS = 1600;
const GOALS = { open: 1.1, js: 1.2 };

async function buildPage(outDir, input) {
  await build({
    configFile: 'vite.config.ts',
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, sourcemap: false, ...(input ? { rolldownOptions: { input } } : {}) },
  });
}

async function serve(outDir) {
  const server = await preview({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0 },
  });
  const address = server.httpServer.address();
  return { server, origin: `http://127.0.0.1:${address.port}` };
}

// Set before any page script runs: notes the moments the first frame and the first actionable
// element are in the page.
function watchForActionable({ selector, firstFrame }) {
  const note = () => {
    if (window.__firstFrameAt === undefined && document.querySelector(firstFrame)) {
      window.__firstFrameAt = performance.now();
    }
    const element = document.querySelector(selector);
    if (!element || window.__actionableAt !== undefined) return false;
    window.__actionableAt = performance.now();
    return true;
  };
  new MutationObserver((_records, observer) => {
    if (note()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

async function openOnce(browser, { url, dir: outDir, selector }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const failures = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.addInitScript(watchForActionable, { selector, firstFrame: FIRST_FRAME });
  await page.goto(url);
  await page.waitForFunction(() => window.__actionableAt !== undefined, null, { timeout: 20000 });
  const { at, firstFrame, scripts } = await page.evaluate(() => {
    const actionableAt = window.__actionableAt;
    const firstFrameAt = window.__firstFrameAt ?? actionableAt;
    const loaded = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime < actionableAt)
      .map((entry) => new URL(entry.name).pathname);
    return { at: actionableAt, firstFrame: firstFrameAt, scripts: loaded };
  });
  await context.close();
  if (failures.length) throw new Error(`${url}: ${failures.join('; ')}`);
  const gzip = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(outDir, path))).length, 0);
  return { at, firstFrame, gzip, scripts: scripts.length };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const backend = await startBackend({ port: 0 });
  delete process.env.KORA_KIT_GALLERY;
  const appDir = join(OUT, 'app');
  const bareDir = join(OUT, 'bare');
  rmSync(OUT, { recursive: true, force: true });
  await buildPage(appDir);
  // The app reads its settings at start from the file beside its page.
  writeSettingsFile(appDir, settingsFromEnv({}, { backendUrl: backend.url }));
  await buildPage(bareDir, 'bench/pageOpen/index.html');
  const app = await serve(appDir);
  const bare = await serve(bareDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  const pages = {
    app: { url: `${app.origin}/`, dir: appDir, selector: ACTIONABLE.app, runs: [] },
    bare: {
      url: `${bare.origin}/bench/pageOpen/index.html`,
      dir: bareDir,
      selector: ACTIONABLE.bare,
      runs: [],
    },
  };
  try {
    // One warm-up each, then alternate so drift of the machine falls on both alike.
    for (const side of Object.values(pages)) await openOnce(browser, side);
    for (let run = 0; run < RUNS; run += 1) {
      for (const side of Object.values(pages)) side.runs.push(await openOnce(browser, side));
    }
  } finally {
    await browser.close();
    await new Promise((resolve) => app.server.httpServer.close(resolve));
    await new Promise((resolve) => bare.server.httpServer.close(resolve));
    await backend.close();
  }

  const figures = {};
  for (const [name, side] of Object.entries(pages)) {
    figures[name] = {
      open: median(side.runs.map((run) => run.at)),
      firstFrame: median(side.runs.map((run) => run.firstFrame)),
      gzip: median(side.runs.map((run) => run.gzip)),
      files: median(side.runs.map((run) => run.scripts)),
    };
  }
  const openRatio = figures.app.open / figures.bare.open;
  const jsRatio = figures.app.gzip / figures.bare.gzip;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  console.log(`page open to the first actionable element, median of ${RUNS} cold runs each`);
  for (const [name, figure] of Object.entries(figures)) {
    console.log(
      `  ${name.padEnd(5)} ${figure.open.toFixed(1).padStart(7)} ms   first-screen JS ${kb(figure.gzip)} gzip in ${figure.files} file(s)`,
    );
  }
  const withoutHold = figures.app.open - SPLASH_HOLD_MS;
  console.log(`  app first frame (splash) ${figures.app.firstFrame.toFixed(1)} ms`);
  console.log(`  ratio page open  ${openRatio.toFixed(2)}x (goal <= ${GOALS.open}x)`);
  console.log(
    `  ratio page open without the splash's ${SPLASH_HOLD_MS} ms hold  ${(withoutHold / figures.bare.open).toFixed(2)}x`,
  );
  console.log(`  ratio first frame  ${(figures.app.firstFrame / figures.bare.open).toFixed(2)}x`);
  console.log(`  ratio JS gzip    ${jsRatio.toFixed(2)}x (goal <= ${GOALS.js}x)`);
  if (![openRatio, jsRatio].every(Number.isFinite)) {
    throw new Error('the page-open benchmark gave no figure');
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
