import { cpSync, mkdirSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page, type Request, type Route } from 'playwright-core';
import { TestRunner } from 'vitest';
import { CHROMIUM_ARGS, chromiumPath, PHONE_VIEWPORT } from '../scripts/chromium.mjs';
import { assertNoConsoleProblems, guardConsole, type ConsoleGuard } from './consoleGuard';
import { guardRawKeys } from './rawKeyGuard';
import { appHostRule, servedUrl } from './worker';

export interface BrowserSession {
  context: BrowserContext;
  page: Page;
  /** Closes the browser; with `keepAs` its profile is moved there instead of deleted. */
  close(options?: { keepAs?: string }): Promise<void>;
  /** Saves what the page showed and printed, for a test that failed with this session open. */
  reportFailure(testName: string): Promise<void>;
  /** Pieces and icons the pages asked for that nothing provides; closing fails on any left. */
  consoleGuard: ConsoleGuard;
}

const FAILURES = 'artifacts/e2e/failed';
const KEPT_EVENTS = 40;
const open = new Set<BrowserSession>();

/** Every session still open: a failed test's report reaches those a file keeps across its tests. */
export function openSessions(): BrowserSession[] {
  return [...open];
}

/**
 * A loaded machine's compositor may miss a frame and chromium then answers "Unable to capture
 * screenshot"; the picture is only an artefact, so the page tries again on the next frames.
 */
function steadyScreenshots(page: Page): void {
  const capture = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await capture(options);
      } catch (error) {
        if (attempt >= 3 || !String(error).includes('Unable to capture screenshot')) throw error;
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
      }
    }
  };
}

/**
 * A route's own fetch runs in this process, which knows the app's origin by its worker's served copy
 * (the host rule is the browser's alone): every route handler of the page or context fetches there.
 */
function servedFetches(target: { route: Page['route'] }): void {
  const route = target.route.bind(target);
  target.route = (url, handler, options) =>
    route(
      url,
      (routed: Route, request: Request) => {
        const fetch = routed.fetch.bind(routed);
        routed.fetch = (fetchOptions = {}) =>
          fetch({ ...fetchOptions, url: servedUrl(fetchOptions.url ?? request.url()) });
        return handler(routed, request);
      },
      options,
    );
}

const slug = (name: string) => name.replace(/[^\w-]+/g, '-').slice(0, 90);

/** The last things a page said: loads, console lines, uncaught errors, failed and refused requests, writes. */
function recordEvents(context: BrowserContext): { events: string[]; pending: () => string[] } {
  const events: string[] = [];
  const started = Date.now();
  const seconds = () => `${((Date.now() - started) / 1000).toFixed(1)}s`;
  const keep = (line: string) => {
    events.push(`${seconds()} ${line}`);
    if (events.length > KEPT_EVENTS) events.shift();
  };
  // Requests still unanswered when a test fails: a screen waiting on one shows only its loader.
  const inFlight = new Map<Request, string>();
  context.on('request', (request) => inFlight.set(request, seconds()));
  context.on('requestfinished', (request) => inFlight.delete(request));
  context.on('requestfailed', (request) => inFlight.delete(request));
  const pending = () =>
    [...inFlight].map(([request, since]) => `pending since ${since} ${request.method()} ${request.url()}`);
  const watch = (page: Page) => {
    page.on('load', () => keep(`load ${page.url()}`));
    page.on('console', (message) => keep(`console.${message.type()} ${message.text().slice(0, 300)}`));
    page.on('pageerror', (error) => keep(`pageerror ${error.message.slice(0, 300)}`));
    page.on('requestfailed', (request) =>
      keep(`requestfailed ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`),
    );
    // Failures, and every write to the back end: a walk that stalls shows whether its request went.
    page.on('response', (response) => {
      const method = response.request().method();
      if (response.status() >= 400 || (method !== 'GET' && !response.url().includes('/assets/')))
        keep(`${response.status()} ${method} ${response.url()}`);
    });
  };
  context.pages().forEach(watch);
  context.on('page', watch);
  return { events, pending };
}

/**
 * A fresh headless Debian chromium with an empty profile, or a copy of the closed profile `from`;
 * closed networking flags keep it quiet here, and the app's origin leads to this worker's own copy.
 */
export async function openBrowser(from?: string): Promise<BrowserSession> {
  const profile = mkdtempSync(join(tmpdir(), 'kora-e2e-'));
  if (from) cpSync(from, profile, { recursive: true });
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    headless: true,
    viewport: { ...PHONE_VIEWPORT },
    args: [...CHROMIUM_ARGS, `--host-resolver-rules=${appHostRule()}`],
  });
  const { events, pending } = recordEvents(context);
  const consoleGuard = guardConsole(context);
  context.pages().forEach(steadyScreenshots);
  context.on('page', steadyScreenshots);
  servedFetches(context);
  context.pages().forEach(servedFetches);
  context.on('page', servedFetches);
  context.pages().forEach(guardRawKeys);
  context.on('page', guardRawKeys);
  const page = context.pages()[0] ?? (await context.newPage());
  let closed = false;
  const session: BrowserSession = {
    context,
    page,
    consoleGuard,
    async close({ keepAs } = {}) {
      if (closed) return;
      // A session closed by the failed test's own clean-up reports before it goes.
      const test = TestRunner.getCurrentTest();
      if (test?.result?.state === 'fail') await session.reportFailure(test.name);
      closed = true;
      open.delete(session);
      await context.close();
      if (keepAs) renameSync(profile, keepAs);
      else rmSync(profile, { recursive: true, force: true });
      assertNoConsoleProblems(consoleGuard);
    },
    async reportFailure(testName) {
      if (closed) return;
      const shots: string[] = [];
      mkdirSync(FAILURES, { recursive: true });
      for (const [index, shown] of context.pages().entries()) {
        const path = `${FAILURES}/${slug(testName)}-${index}.png`;
        const saved = await shown.screenshot({ path, timeout: 5_000 }).then(
          () => true,
          () => false,
        );
        if (saved) shots.push(path);
      }
      const shown = await page
        .evaluate(() =>
          [...document.querySelectorAll('[data-testid]')]
            .filter((element) => (element as HTMLElement).offsetParent !== null)
            .map((element) => element.getAttribute('data-testid'))
            .slice(0, 25)
            .join(' '),
        )
        .catch(() => 'unknown');
      // Each line names the failure, so the check run's summary repeats them.
      const lines = [
        `failed test "${testName}": browser at ${page.url()}, screenshots ${shots.join(', ') || 'none'}`,
        `failed test browser shows: ${shown}`,
        ...[...events, ...pending()].map((event) => `failed test browser: ${event}`),
      ];
      process.stderr.write(`${lines.join('\n')}\n`);
    },
  };
  open.add(session);
  return session;
}
