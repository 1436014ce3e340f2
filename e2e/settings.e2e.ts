/*
 * Runs the built app against different answers for settings.js and checks what it makes of them: a
 * usable file decides which back end it calls, and a missing or unusable one ends in an alert that
 * gives the reason. Each test puts its answer in place before the page opens, since the app needs
 * the file to start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startBackend, type RunningBackend } from '../backend/server.mjs';
import { settingsFromEnv, settingsScript } from '../scripts/runtimeSettings.mjs';
import { openBrowser, type BrowserSession } from './browser';
import { getFreePort } from './ports';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();

describe('run-time settings of the built app', () => {
  let browser: BrowserSession;
  let other: RunningBackend | undefined;

  beforeEach(async () => {
    browser = await openBrowser();
  });

  afterEach(async () => {
    await browser.close();
    // Only the first test starts this back end; clearing the variable keeps later clean-ups from
    // closing it again.
    await other?.close();
    other = undefined;
  });

  it('talks to the back end the served settings name, without a rebuild', async () => {
    other = await startBackend({ port: await getFreePort() });
    const { page } = browser;
    await page.route('**/settings.js', (route) =>
      route.fulfill({
        contentType: 'text/javascript',
        body: settingsScript(settingsFromEnv({}, { backendUrl: other!.url })),
      }),
    );
    await page.goto(appUrl);
    await page.getByRole('button').first().waitFor();
    // The log belongs to the second back end alone, so a call counted there shows that the served
    // address was used.
    const calls: Record<string, number> = (await (await fetch(`${other.url}/__control/log`)).json()).calls;
    // Start-up asks the loyalty back end of the settings for its configuration.
    expect(calls['GET /velmora/configuration']).toBeGreaterThanOrEqual(1);
  });

  // The broken script ends inside an object literal, so it fails to parse and sets no global:
  // hence a reason close to the 404's.
  it.each([
    ['missing', { status: 404, body: 'not found' }, 'is missing or could not be read'],
    ['broken', { contentType: 'text/javascript', body: 'globalThis.__KORA_SETTINGS__ = {' }, 'is missing'],
    [
      'wrong',
      { contentType: 'text/javascript', body: 'globalThis.__KORA_SETTINGS__ = { commerzaApiUrl: 7 };' },
      'commerzaApiUrl must be an http(s) address',
    ],
  ])('says why it cannot start when the settings file is %s', async (_case, answer, reason) => {
    const { page } = browser;
    await page.route('**/settings.js', (route) => route.fulfill(answer));
    await page.goto(appUrl);
    const alert = page.getByRole('alert');
    await alert.waitFor();
    expect(await alert.textContent()).toContain('Kora cannot start.');
    expect(await alert.textContent()).toContain(reason);
  });
});
