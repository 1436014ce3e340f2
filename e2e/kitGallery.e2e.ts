import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { GALLERY_SECTIONS } from './gallery/sectionNames';

const appUrl = inject('appUrl');
const ARTIFACTS = 'artifacts/e2e/kit';

describe.each([
  ['en', 'ltr'],
  ['ar', 'rtl'],
])('the kit gallery in %s', (language, direction) => {
  let browser: BrowserSession;

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    const { page } = browser;
    await page.goto(`${appUrl}e2e/gallery/index.html?lang=${language}`);
    await page.locator('body[data-ready="true"]').waitFor();
    await page.getByTestId('gallery').waitFor();
  });

  afterAll(() => browser.close());

  it('lays the page out in the direction of the language', async () => {
    expect(await browser.page.evaluate(() => document.documentElement.dir)).toBe(direction);
  });

  it.each(GALLERY_SECTIONS)('draws the %s section', async (name) => {
    const section = browser.page.getByTestId(`gallerySection.${name}`);
    await section.scrollIntoViewIfNeeded();
    // Pictures decode after layout; give them a moment before the picture is taken.
    await browser.page.waitForTimeout(150);
    const box = await section.boundingBox();
    expect(box?.height ?? 0).toBeGreaterThan(24);
    await section.screenshot({ path: `${ARTIFACTS}/${name}-${language}.png` });
  });
});
