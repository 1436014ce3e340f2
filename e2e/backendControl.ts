import { afterEach, beforeEach } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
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

export async function resetBackend(): Promise<void> {
  await fetch(`${backendUrl()}/__control/reset`, { method: 'POST' });
}

export async function callsPerRoute(): Promise<Record<string, number>> {
  return (await (await fetch(`${backendUrl()}/__control/log`)).json()).calls;
}

/**
 * A fresh browser for each test of the enclosing block, against a freshly reset stand-in; call the
 * returned function inside a test for its session.
 */
export function freshSessionPerTest(): () => BrowserSession {
  let browser: BrowserSession | undefined;
  beforeEach(async () => {
    await resetBackend();
    browser = await openBrowser();
  });
  afterEach(async () => {
    await browser?.close();
    browser = undefined;
  });
  return () => {
    if (!browser) throw new Error('The browser session exists only inside a test.');
    return browser;
  };
}
