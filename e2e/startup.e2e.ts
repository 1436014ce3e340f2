import { mkdirSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, inject, it } from 'vitest';
import { callsPerRoute, resetBackend, setScenario } from './backendControl';
import { openBrowser, type BrowserSession } from './browser';

const appUrl = inject('appUrl');
// Screenshots a person can look at; the README names this folder.
const ARTIFACTS = 'artifacts/e2e';

describe('the package root in the browser', () => {
  let browser: BrowserSession;

  beforeEach(async () => {
    await resetBackend();
    browser = await openBrowser();
  });

  afterEach(async () => {
    await browser.close();
  });

  it('shows the splash, then the first-launch step, then the root screen', async () => {
    const { page } = browser;
    await page.goto(appUrl);
    await page.getByTestId('splashScreen').or(page.getByTestId('welcomeScreen')).first().waitFor();
    await page.getByRole('button', { name: 'Continue in English' }).click();
    await page.getByTestId('firstScreen.ready').waitFor();
    expect(await page.getByTestId('firstScreen.ready').textContent()).toContain('KWT');
  });

  it('shows the maintenance screen when the back end is under maintenance', async () => {
    await setScenario({ maintenance: true });
    const { page } = browser;
    await page.goto(appUrl);
    await page.getByTestId('maintenanceScreen').waitFor();
    expect(await page.getByRole('heading').first().textContent()).toBe('We will be back soon');
  });

  it.each([
    ['en', 'Continue in English', 'Try again', 'ltr'],
    ['ar', 'المتابعة بالعربية', 'حاول مرة أخرى', 'rtl'],
  ])(
    'shows the start-up error in %s, whose retry succeeds once the back end answers',
    async (language, choice, retry, direction) => {
      const { page } = browser;
      await page.goto(appUrl);
      await page.getByRole('button', { name: choice }).click();
      await page.getByTestId('firstScreen.ready').waitFor();
      // The next start loads the chosen market's configuration, which now fails.
      await setScenario({ configurationFails: true });
      await page.reload();
      const retryButton = page.getByRole('button', { name: retry });
      await retryButton.waitFor();
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: `${ARTIFACTS}/startup-error-${language}.png` });
      await setScenario({ configurationFails: false });
      await retryButton.click();
      await page.getByTestId('firstScreen.ready').waitFor();
      expect((await callsPerRoute())['GET /commerza/configuration']).toBeGreaterThanOrEqual(2);
    },
  );
});
