import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { BUILD_DIR } from './globalSetup';
import { startWorkerServers, type RunningWorkerServers } from './workerServers';

const control = (worker: RunningWorkerServers, path: string, body?: unknown) =>
  fetch(`${worker.backendUrl}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  }).then((answer) => answer.json());

const calls = async (worker: RunningWorkerServers) =>
  Object.values((await control(worker, 'log')).calls as Record<string, number>).reduce(
    (sum, count) => sum + count,
    0,
  );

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
    // Each app through its first launch reaches its own stand-in and not the other's.
    for (const [index, worker] of workers.entries()) {
      const before = await Promise.all(workers.map(calls));
      await page.goto(worker.appUrl);
      await completeFirstLaunch(page, FIRST_LAUNCH.en);
      await page.getByTestId('signIn.containerView').waitFor();
      const after = await Promise.all(workers.map(calls));
      expect(after[index]).toBeGreaterThan(before[index]);
      expect(after[1 - index]).toBe(before[1 - index]);
    }

    // A scripted failure in the first stand-in reaches the first worker's app only.
    await control(first, 'scenario', { configurationFails: true });
    await page.goto(second.appUrl);
    await page.getByTestId('signIn.containerView').waitFor();
    await page.goto(first.appUrl);
    await page.getByRole('button', { name: 'Try again' }).waitFor();
  });
});
