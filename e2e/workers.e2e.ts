import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { BUILD_DIR } from './globalSetup';
import { workerAppUrl, workerBackendUrl, workerServers } from './worker';
import { startWorkerServers, type RunningWorkerServers } from './workerServers';

const control = (worker: RunningWorkerServers, path: string, body?: unknown) =>
  fetch(`${worker.backendUrl}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((answer) => answer.json());

/** The pages a stand-in was called from: each request's origin (or its referrer's). */
const callers = async (worker: RunningWorkerServers) => {
  const { requests } = (await control(worker, 'log')) as {
    requests: Array<{ headers: Record<string, string | undefined> }>;
  };
  const origins = requests.map(
    ({ headers }) => headers.origin ?? (headers.referer ? new URL(headers.referer).origin : undefined),
  );
  return new Set(origins.filter(Boolean));
};

const originOf = (url: string) => new URL(url).origin;

// Two workers made by the suite's own set-up, beside the ones the other files use.
describe('the browser workers', () => {
  const workers: RunningWorkerServers[] = [];
  let browser: BrowserSession;

  beforeAll(async () => {
    for (const index of [1, 2]) {
      workers.push(await startWorkerServers(BUILD_DIR, `${BUILD_DIR}-workers/check-${process.pid}-${index}`));
    }
    browser = await openBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    await Promise.all(workers.map((worker) => worker.close()));
  });

  it('each have their own stand-in, and each page reaches its own', async () => {
    const [first, second] = workers;
    expect(first.backendUrl).not.toBe(second.backendUrl);
    expect(first.appUrl).not.toBe(second.appUrl);
    const { page } = browser;
    // Each app through its first launch reaches its own stand-in and never the other's: told by the
    // page each request came from, so a late request of the page left behind counts where it went.
    for (const worker of workers) {
      await page.goto(worker.appUrl);
      await completeFirstLaunch(page, FIRST_LAUNCH.en);
      await page.getByTestId('signIn.containerView').waitFor();
    }
    for (const worker of workers) {
      expect([...(await callers(worker))]).toEqual([originOf(worker.appUrl)]);
    }

    // A scripted failure in the first stand-in reaches the first worker's app only.
    await control(first, 'scenario', { configurationFails: true });
    await page.goto(second.appUrl);
    await page.getByTestId('signIn.containerView').waitFor();
    await page.goto(first.appUrl);
    await page.getByRole('button', { name: 'Try again' }).waitFor();
  });
});

describe('the app of every worker', () => {
  it('has one origin, which leads each worker’s browsers to its own copy and stand-in', async () => {
    const own = workerServers();
    expect(new URL(workerAppUrl()).origin).not.toBe(new URL(own.appUrl).origin);
    const browser = await openBrowser();
    try {
      const answer = await browser.page.goto(`${workerAppUrl()}settings.js`);
      expect(answer?.ok()).toBe(true);
      // The worker's own settings file names its own stand-in.
      expect(await answer?.text()).toContain(`${workerBackendUrl()}/commerza`);
      expect(await browser.page.evaluate(() => isSecureContext)).toBe(true);
    } finally {
      await browser.close();
    }
  });
});
