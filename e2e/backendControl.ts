import { afterEach, beforeEach, expect } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { timedSetUp } from './setUpTimes';
import { workerBackendUrl } from './worker';

const backendUrl = () => workerBackendUrl();

/** Switches the stand-in back end's scenario (maintenance, failing configuration, ...). */
export async function setScenario(values: Record<string, unknown>): Promise<void> {
  await fetch(`${backendUrl()}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
}

/** Makes the stand-in give these answers, in turn, to the next calls of one route. */
export async function scriptAnswers(method: string, path: string, answers: unknown[]): Promise<void> {
  await fetch(`${backendUrl()}/__control/script`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, answers }),
  });
}

/** A seeded member's stored date of birth until the next reset; null leaves the member without one. */
export async function setBirthDate(memberId: number, birthDate: string | null): Promise<void> {
  await fetch(`${backendUrl()}/__control/velmora/birth-date`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ memberId, birthDate }),
  });
}

/**
 * Renews the stand-in's state; like a real back end it keeps the live sessions it issued (the stored
 * browser states hold them) unless `forgetSessions`.
 */
export async function resetBackend({ forgetSessions = false } = {}): Promise<void> {
  await fetch(`${backendUrl()}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ forgetSessions }),
  });
}

export async function callsPerRoute(): Promise<Record<string, number>> {
  return (await (await fetch(`${backendUrl()}/__control/log`)).json()).calls;
}

/**
 * Where a test's browser starts: a state made once per worker (e2e/storedStates.ts). `prepare` makes
 * it when it is missing or the stand-in no longer takes its session, right after a reset and before
 * the test changes the stand-in; `open` starts a browser from it.
 */
export interface BrowserStart {
  name: string;
  prepare(): Promise<void>;
  open(): Promise<BrowserSession>;
}

/** Resets the stand-in for a test, with the states its browser may start from ready. */
async function resetWith(starts: BrowserStart[]): Promise<void> {
  await resetBackend();
  if (starts.length === 0) return;
  await timedSetUp(async () => {
    for (const start of starts) await start.prepare();
  }, 'states');
  // The test starts against a stand-in as fresh as without a stored state, its sessions kept.
  await resetBackend();
}

/**
 * A fresh browser for each test of the enclosing block, against a freshly reset stand-in: with an
 * empty profile, or started from `start`. Call the returned function inside a test for its session.
 */
export function freshSessionPerTest(start?: BrowserStart): () => BrowserSession {
  let browser: BrowserSession | undefined;
  beforeEach(async () => {
    browser = await timedSetUp(async () => {
      await resetWith(start ? [start] : []);
      return start ? start.open() : openBrowser();
    });
  });
  afterEach(async () => {
    await timedSetUp(async () => browser?.close());
    browser = undefined;
  });
  return () => {
    if (!browser) throw new Error('The browser session exists only inside a test.');
    return browser;
  };
}

/** Opens a test's browser from `start`, or with an empty profile. */
export type OpenBrowser = (start?: BrowserStart) => Promise<BrowserSession>;

/**
 * As `freshSessionPerTest`, for tests that each pick where their browsers start, among `starts`:
 * the returned function opens a browser of the test from one of them (an empty profile without one).
 */
export function browserPerTest(...starts: BrowserStart[]): OpenBrowser {
  const browsers: BrowserSession[] = [];
  beforeEach(async () => {
    await timedSetUp(() => resetWith(starts));
  });
  afterEach(async () => {
    await timedSetUp(async () => {
      for (const browser of browsers.splice(0)) await browser.close();
    });
  });
  return async (start) => {
    const prepared = start && starts.find(({ name }) => name === start.name);
    if (start && !prepared) throw new Error(`The start ${start.name} is not among the block's starts.`);
    const browser = await timedSetUp(() => (prepared ? prepared.open() : openBrowser()));
    browsers.push(browser);
    return browser;
  };
}

/** What the SMS to the number would read, once the code screen asked for it. */
export async function phoneCode(number: string): Promise<string> {
  let code: string | null = null;
  await expect
    .poll(async () => {
      const answer = await fetch(`${workerBackendUrl()}/__control/phone-verification/code`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ phoneNumber: number }),
      });
      code = ((await answer.json()) as { code: string | null }).code;
      return code;
    })
    .not.toBeNull();
  return code!;
}
