import { mkdirSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { callsPerRoute, resetBackend } from './backendControl';
import { openBrowser, type BrowserSession } from './browser';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { expectAccessible } from './axe';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e';

describe('a simple page in the web view', () => {
  let browser: BrowserSession;

  beforeEach(async () => {
    await resetBackend();
    browser = await openBrowser();
  });

  afterEach(() => browser.close());

  it.each([
    ['en', 'Frequently asked questions', 'FAQs', 'ltr'],
    ['ar', 'الأسئلة الشائعة', 'الأسئلة الشائعة', 'rtl'],
  ] as const)(
    'shows the FAQs in %s on the simple-page route: sandboxed frame, page direction, page name as title',
    async (language, heading, title, dir) => {
      const { page } = browser;
      await page.goto(`${appUrl}e2e/gallery/index.html?view=simplePage&page=faqs`);
      await completeFirstLaunch(page, FIRST_LAUNCH[language]);
      await page.getByTestId('simple_page').waitFor();
      // The chosen market and language start their session at the next launch.
      await page.reload();
      // The package's own screen on the route "simplePage".
      const frameElement = page.locator('[data-testid="simple_page"] iframe');
      await frameElement.waitFor();
      // Scripts only: the page gets an opaque origin, so it cannot reach the app's storage.
      expect(await frameElement.getAttribute('sandbox')).toBe('allow-scripts');
      const frame = page.frameLocator('[data-testid="simple_page"] iframe');
      await frame.getByRole('heading', { name: heading }).waitFor();
      expect((await frame.locator('html').getAttribute('dir')) ?? 'ltr').toBe(dir);
      const fontFamily = await frame.locator('body').evaluate((body) => getComputedStyle(body).fontFamily);
      expect(fontFamily.length).toBeGreaterThan(0);
      // The header carries the page's own (translated) name, never the route's name.
      await page.getByRole('heading', { name: title, exact: true }).waitFor();
      expect(await page.getByText('simplePage', { exact: true }).count()).toBe(0);
      // The loader is gone once the page reported its content.
      await page.getByTestId('loadingViewLoader').waitFor({ state: 'detached' });
      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: `${ARTIFACTS}/simple-page-${language}.png` });
      await expectAccessible(page, `simple-page-${language}`);
      expect((await callsPerRoute())['GET /commerza/content/page/simple']).toBeGreaterThanOrEqual(1);
    },
  );
});
