// Page open in Debian's chromium: the built Kora app and the package's shop against the stand-in back
// end, beside a bare react-native-web page with the same providers. Each run opens a fresh context
// (empty cache and storage, so each app shows its first-launch language step) and times navigation to
// the first button a user can press, with no splash over it; the JS counted is what the page fetched
// before that moment, gzipped as a server would. The Kora app holds its animated splash for a set time:
// its first frame and the moment it lifts are timed too, and the button should be there as it lifts.
// Last, a signed-in member's reload: how long the splash shows and when Home's tab bar is there.
// Prints the medians and their ratios; fails when a run gives no figure.
/* global document, window, MutationObserver */
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { STAND_IN_APP_VERSION } from '../backend/appVersion.mjs';
import { startBackend } from '../backend/server.mjs';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import {
  settingsFromEnv,
  shopSettingsFromEnv,
  writeSettingsFile,
  writeShopSettingsFile,
} from '../scripts/runtimeSettings.mjs';

const RUNS = Number(process.env.PAGE_OPEN_RUNS ?? 9);
const OUT = 'dist-bench';
const SPLASH = '[data-testid="splashScreen"]';
/** The app's splash stays at least this long once shown (its animation's length). */
const SPLASH_HOLD_MS = 1600;
// Ratios to the bare page, but the app's fetch during the splash's hold, in KB: what it fetched
// before the shop's features came into the package.
const GOALS = {
  shop: { js: 2, open: 1.5 },
  app: { holdKb: 903 },
  firstFrame: 1.3,
  openWithoutHold: 1.5,
  afterLift: 100,
};
// A seeded member of the stand-in (backend/data/velmora/members.json).
const MEMBER = { mobile: '50001234', password: 'stand-in-member-password' };

async function buildPage(outDir, input, mode = 'production') {
  await build({
    configFile: 'vite.config.ts',
    mode,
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

/** What the page writes to its console once its first actionable element is there. */
const ACTIONABLE = 'page-open:actionable';

// Set before any page script runs: notes the moments the splash first shows, the splash lifts, and
// the first actionable element is in the page with no splash over it, and says the last aloud.
function watchForActionable({ selector, splash, mark }) {
  const note = () => {
    const splashShown = document.querySelector(splash);
    if (window.__firstFrameAt === undefined && splashShown) window.__firstFrameAt = performance.now();
    if (window.__firstFrameAt !== undefined && window.__liftedAt === undefined && !splashShown) {
      window.__liftedAt = performance.now();
    }
    if (window.__actionableAt !== undefined || splashShown || !document.querySelector(selector)) return false;
    window.__actionableAt = performance.now();
    console.debug(mark);
    return true;
  };
  new MutationObserver((_records, observer) => {
    if (note()) observer.disconnect();
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

/**
 * Opens the page with `go` and times it. Until the page says its first element is there, nothing is
 * asked of it: a script evaluated in it meanwhile (a poll for the moment) would run on its one thread
 * inside the time measured, and cost each page what it happens to fall on.
 */
async function timeOpen(page, go, timeout = 20000) {
  const actionable = page.waitForEvent('console', {
    predicate: (message) => message.text() === ACTIONABLE,
    timeout,
  });
  await go();
  await actionable;
  return page.evaluate(() => {
    const actionableAt = window.__actionableAt;
    const loaded = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.startTime < actionableAt)
      .map((entry) => new URL(entry.name).pathname);
    return {
      at: actionableAt,
      firstFrame: window.__firstFrameAt ?? actionableAt,
      lifted: window.__liftedAt,
      scripts: loaded,
    };
  });
}

async function openOnce(browser, { url, dir: outDir, selector }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const failures = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await page.addInitScript(watchForActionable, { selector, splash: SPLASH, mark: ACTIONABLE });
  const { at, firstFrame, lifted, scripts } = await timeOpen(page, () =>
    page.goto(url, { waitUntil: 'commit' }),
  );
  await context.close();
  if (failures.length) throw new Error(`${url}: ${failures.join('; ')}`);
  const gzip = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(outDir, path))).length, 0);
  return { at, firstFrame, lifted, gzip, scripts: scripts.length };
}

/** A first launch in English and a sign-in, then `RUNS` reloads of the signed-in app. */
async function signedInReloads(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(watchForActionable, {
    selector: '[data-testid="bottomTab"]',
    splash: SPLASH,
    mark: ACTIONABLE,
  });
  await page.goto(url);
  await page.getByTestId('next').waitFor();
  await page.getByText('English', { exact: true }).click();
  await page.getByTestId('next').click();
  await page.getByTestId('save').waitFor();
  await page.getByText('Kuwait', { exact: true }).click();
  await page.getByTestId('save').click();
  await page.getByTestId('Permissions_Request_Continue').click();
  await page.getByTestId('signIn.mobileNumberInput.mobileInput').fill(MEMBER.mobile);
  await page.getByTestId('signIn.continueToKoraButton').click();
  await page.getByTestId('Password_Input').fill(MEMBER.password);
  await page.getByTestId('enter_password_signin_button').click();
  await page.getByTestId('bottomTab').waitFor({ timeout: 20000 });
  const runs = [];
  for (let run = 0; run < RUNS; run += 1) {
    const { at, firstFrame, lifted } = await timeOpen(page, () => page.reload({ waitUntil: 'commit' }));
    runs.push({ at, splash: (lifted ?? at) - firstFrame });
  }
  await context.close();
  return runs;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const backend = await startBackend({ port: 0 });
  delete process.env.KORA_KIT_GALLERY;
  // The build is the stand-in's latest version, so no update is offered over the first screen.
  process.env.VITE_APP_VERSION = STAND_IN_APP_VERSION;
  const appDir = join(OUT, 'app');
  const bareDir = join(OUT, 'bare');
  rmSync(OUT, { recursive: true, force: true });
  await buildPage(appDir);
  // The apps read their settings at start from the files beside their pages.
  writeSettingsFile(appDir, settingsFromEnv({}, { backendUrl: backend.url }));
  writeShopSettingsFile(appDir, shopSettingsFromEnv({}, { backendUrl: backend.url }));
  // The bare page takes the libraries as published: none of the apps' stand-ins for their modules.
  await buildPage(bareDir, 'bench/pageOpen/index.html', 'published');
  const app = await serve(appDir);
  const bare = await serve(bareDir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  const pages = {
    app: { url: `${app.origin}/`, dir: appDir, selector: '[data-testid="next"]', runs: [] },
    shop: { url: `${app.origin}/shop/`, dir: appDir, selector: '[data-testid="next"]', runs: [] },
    bare: {
      url: `${bare.origin}/bench/pageOpen/index.html`,
      dir: bareDir,
      selector: '[data-testid="welcomeScreen.en"]',
      runs: [],
    },
  };
  let reloads;
  try {
    // One warm-up each, then alternate so drift of the machine falls on all alike.
    for (const side of Object.values(pages)) await openOnce(browser, side);
    for (let run = 0; run < RUNS; run += 1) {
      for (const side of Object.values(pages)) side.runs.push(await openOnce(browser, side));
    }
    reloads = await signedInReloads(browser, `${app.origin}/`);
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
      afterLift: median(side.runs.map((run) => (run.lifted === undefined ? 0 : run.at - run.lifted))),
      gzip: median(side.runs.map((run) => run.gzip)),
      files: median(side.runs.map((run) => run.scripts)),
    };
  }
  const bareFigure = figures.bare;
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const met = (value, goal) => (value <= goal ? 'met' : 'not met');
  const ratio = (value, goal) =>
    `${value.toFixed(2)}x${goal ? ` (goal <= ${goal}x: ${met(value, goal)})` : ''}`;
  console.log(`page open to the first actionable element, median of ${RUNS} cold runs each`);
  for (const [name, figure] of Object.entries(figures)) {
    console.log(
      `  ${name.padEnd(5)} ${figure.open.toFixed(1).padStart(7)} ms   first-screen JS ${kb(figure.gzip)} gzip in ${figure.files} file(s)`,
    );
  }
  const appFigure = figures.app;
  const holdKb = appFigure.gzip / 1024;
  const withoutHold = appFigure.open - SPLASH_HOLD_MS;
  console.log('app:');
  console.log(
    `  JS fetched during the splash's hold  ${kb(appFigure.gzip)} in ${appFigure.files} file(s) (goal <= ${GOALS.app.holdKb} KB: ${met(holdKb, GOALS.app.holdKb)})`,
  );
  console.log(`  ratio JS gzip    ${ratio(appFigure.gzip / bareFigure.gzip)}`);
  console.log(`  first frame (splash) ${appFigure.firstFrame.toFixed(1)} ms`);
  console.log(`  ratio first frame  ${ratio(appFigure.firstFrame / bareFigure.open, GOALS.firstFrame)}`);
  console.log(
    `  ratio page open without the splash's ${SPLASH_HOLD_MS} ms hold  ${ratio(withoutHold / bareFigure.open, GOALS.openWithoutHold)}`,
  );
  const afterHold = appFigure.open - appFigure.firstFrame - SPLASH_HOLD_MS;
  console.log(
    `  first button after the hold's end (first frame + ${SPLASH_HOLD_MS} ms)  ${afterHold.toFixed(1)} ms (goal <= ${GOALS.afterLift} ms: ${met(afterHold, GOALS.afterLift)})`,
  );
  console.log(`  first button after the splash lifts  ${appFigure.afterLift.toFixed(1)} ms`);
  const shop = figures.shop;
  console.log('shop:');
  console.log(`  ratio JS gzip    ${ratio(shop.gzip / bareFigure.gzip, GOALS.shop.js)}`);
  console.log(`  ratio page open  ${ratio(shop.open / bareFigure.open, GOALS.shop.open)}`);
  const reloadOpen = median(reloads.map((run) => run.at));
  const reloadSplash = median(reloads.map((run) => run.splash));
  console.log(`signed-in member's reload, median of ${RUNS}`);
  console.log(`  Home's tab bar at ${reloadOpen.toFixed(1)} ms, splash shown ${reloadSplash.toFixed(1)} ms`);
  const all = [...Object.values(figures).flatMap((f) => [f.open, f.gzip]), reloadOpen, reloadSplash];
  if (!all.every(Number.isFinite)) throw new Error('the page-open benchmark gave no figure');
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
