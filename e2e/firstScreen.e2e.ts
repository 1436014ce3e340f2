/*
 * Opens the app on a back end whose answers the test sets, and follows the start-up request
 * through success and through failure with a retry. The reset before each test clears what the
 * last one set, so the failure scenario does not leak and the call count starts afresh.
 */
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';

const appUrl = inject('appUrl');
const backendUrl = inject('backendUrl');

/**
 * Must be awaited before the step that triggers the request, or the app may be answered under the
 * old values.
 */
async function scenario(values: Record<string, unknown>) {
  await fetch(`${backendUrl}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
}

describe('the web app', () => {
  let browser: BrowserSession;

  beforeEach(async () => {
    await fetch(`${backendUrl}/__control/reset`, { method: 'POST' });
    browser = await openBrowser();
  });

  afterEach(async () => {
    await browser.close();
  });

  it('starts the package and reaches the state after a successful start-up request', async () => {
    const { page } = browser;
    await page.goto(appUrl);
    // `isVisible` answers at once without waiting, so the heading has to be there as soon as the
    // page has loaded.
    await expect(page.getByRole('heading', { name: 'Kora' }).isVisible()).resolves.toBe(true);
    await page.getByTestId('firstScreen.ready').waitFor();
    expect(await page.getByTestId('firstScreen.ready').textContent()).toContain('KWT');
    const calls = await (await fetch(`${backendUrl}/__control/log`)).json();
    expect(calls.calls['GET /commerza/configuration']).toBe(1);
  });

  it('shows the failure with a retry that succeeds once the back end answers', async () => {
    await scenario({ configurationFails: true });
    const { page } = browser;
    await page.goto(appUrl);
    await page.getByTestId('firstScreen.error').waitFor();
    expect(await page.getByTestId('firstScreen.error').textContent()).toContain('Something went wrong');
    // The back end is mended before the press, so the retry itself is what brings the app to its
    // ready state.
    await scenario({ configurationFails: false });
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByTestId('firstScreen.ready').waitFor();
  });
});
