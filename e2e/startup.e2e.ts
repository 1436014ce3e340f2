import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { callsPerRoute, freshSessionPerTest, setScenario } from './backendControl';
import { ARTIFACTS, completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();

describe('the Kora app in the browser', () => {
  const browser = freshSessionPerTest();

  it.each([
    ['en', 'ltr', 1],
    ['ar', 'rtl', 2],
  ] as const)(
    'runs a first launch in %s: language, market, permissions, then the root screen',
    async (language, direction, pageLoads) => {
      const { page } = browser();
      let loads = 0;
      page.on('load', () => {
        loads += 1;
      });
      await page.goto(appUrl);
      await completeFirstLaunch(page, FIRST_LAUNCH[language], { screenshots: true });
      // Signed out, the root opens the sign-in stack on the chosen market's calling code.
      await page.getByTestId('signIn.containerView').waitFor();
      // The calling code shows once the market's countries have come.
      await expect
        .poll(() =>
          page.getByTestId('signIn.mobileNumberInput.koraAppCountryPicker.selectedCountry').inputValue(),
        )
        .toContain('+965');
      await page.waitForFunction(
        (title) => document.title === title,
        language === 'ar' ? 'تسجيل الدخول' : 'Sign in',
      );
      await page.screenshot({ path: `${ARTIFACTS}/root-sign-in-${language}.png` });
      await expectAccessible(page, `root-sign-in-${language}`);
      // A new language restarts the app (a page reload); keeping English does not.
      expect(loads).toBe(pageLoads);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
    },
  );

  it('lays the market step out right to left before it first draws after the Arabic restart', async () => {
    const { page } = browser();
    await page.goto(appUrl);
    await page.getByTestId('next').waitFor();
    await page.getByText('العربية', { exact: true }).click();
    // Recorded in the new page the moment the market step's button is added to the document.
    await page.addInitScript(() => {
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('[data-testid="save"]')) return;
        (window as unknown as { firstDrawDirection: string }).firstDrawDirection =
          document.documentElement.dir;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    // The market step first shows in the old page; the restart's reload brings it back.
    await Promise.all([page.waitForEvent('load'), page.getByTestId('next').click()]);
    await page.getByRole('heading', { name: 'اختر بلدك' }).waitFor();
    // The tab carries the step's translated title, never its route's name.
    await page.waitForFunction(() => document.title === 'اختر بلدك');
    expect(
      await page.evaluate(() => (window as unknown as { firstDrawDirection?: string }).firstDrawDirection),
    ).toBe('rtl');
  });

  it('goes back from the market step to the language step with the browser back button', async () => {
    const { page } = browser();
    await page.goto(appUrl);
    await page.getByTestId('next').click();
    await page.getByTestId('save').waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Choose your language' }).waitFor();
    await page.waitForFunction(() => document.title === 'Choose your language');
    expect(await page.getByTestId('next').isVisible()).toBe(true);
  });

  it('shows the maintenance screen when the back end is under maintenance', async () => {
    await setScenario({ maintenance: true });
    const { page } = browser();
    await page.goto(appUrl);
    await page.getByTestId('appMaintenance').waitFor();
    expect(await page.getByRole('heading').first().textContent()).toBe('We will be back soon');
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}/startup-maintenance-en.png` });
    await expectAccessible(page, `startup-maintenance-en`);
  });

  it.each([
    ['en', 'Try again', 'ltr'],
    ['ar', 'حاول مرة أخرى', 'rtl'],
  ] as const)(
    'shows the start-up error in %s, whose retry succeeds once the back end answers',
    async (language, retry, direction) => {
      const { page } = browser();
      await page.goto(appUrl);
      await completeFirstLaunch(page, FIRST_LAUNCH[language]);
      await page.getByTestId('signIn.containerView').waitFor();
      // The next start loads the chosen market's configuration, which now fails.
      await setScenario({ configurationFails: true });
      await page.reload();
      const retryButton = page.getByRole('button', { name: retry });
      await retryButton.waitFor();
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: `${ARTIFACTS}/startup-error-${language}.png` });
      await expectAccessible(page, `startup-error-${language}`);
      await setScenario({ configurationFails: false });
      await retryButton.click();
      await page.getByTestId('signIn.containerView').waitFor();
      // The loyalty start-up fetches the configuration at each start and once more for the retry.
      expect((await callsPerRoute())['GET /velmora/configuration']).toBeGreaterThanOrEqual(2);
    },
  );
});
