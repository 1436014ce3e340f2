/*
 * Draws each section of the kit gallery page once in English and once in Arabic, takes its picture
 * and runs the accessibility check on it. Each language opens one browser in beforeAll, and its
 * tests share that page in file order, so what one test types or opens is still there for the
 * next. A section passes through scrolling, its optional PREPARE step, decoding and settling
 * before it is measured and pictured. The last test then checks the search suggestions against the
 * same samples that the page is expected to show.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { GALLERY_SECTIONS, type GallerySectionName } from './gallery/sectionNames';
import { samples, type Samples } from './gallery/samples';
import { expectAccessible } from './axe';
import { workerAppUrl } from './worker';
import { picturesDecoded, settled } from './settle';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e/kit';

// Sections whose piece shows only after the user acts: act first, so the picture shows it.
const PREPARE: Partial<Record<GallerySectionName, (page: Page, s: Samples) => Promise<void>>> = {
  async snackbar(page, s) {
    await page.getByTestId('gallery.snackbar.showWithAction').click();
    await page.getByTestId('gallery.snackbar').getByText(s.removed).waitFor();
    // The strip has finished sliding in.
    await settled(page.getByTestId('gallery.snackbar'));
  },
  async searchBar(page, s) {
    await page.getByTestId('gallerySection.searchBar').getByRole('textbox').fill(s.searchQuery);
  },
};

describe.each([
  ['en', 'ltr'],
  ['ar', 'rtl'],
] as const)('the kit gallery in %s', (language, direction) => {
  let browser: BrowserSession;
  const s = samples[language];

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
    // Most names have no entry in PREPARE, and the optional call then does nothing. It runs before
    // the waits below, so that whatever the action brings in is decoded and still too.
    await PREPARE[name]?.(browser.page, s);
    // Pictures decode after layout: the picture is taken once they have, and the section is still.
    await picturesDecoded(section);
    await settled(section);
    const box = await section.boundingBox();
    // boundingBox gives null for a section that isn't visible; that counts as height 0 and fails
    // here instead of throwing.
    expect(box?.height ?? 0).toBeGreaterThan(24);
    await section.screenshot({ path: `${ARTIFACTS}/${name}-${language}.png` });
    await expectAccessible(browser.page, `${name}-${language}`);
  });

  it('highlights the typed text in every suggestion that holds it', async () => {
    const section = browser.page.getByTestId('gallerySection.searchBar');
    const input = section.getByRole('textbox');
    await input.fill(s.searchQuery);
    const expected = s.suggestions.filter((title) =>
      title.toLocaleLowerCase().includes(s.searchQuery.toLocaleLowerCase()),
    );
    const titles = section.locator('[data-testid^="gallery.search.row"][data-testid$=".title"]');
    // Polled because the list may still be filtering after the fill. toEqual also holds the rows
    // to the order of the samples.
    await expect.poll(() => titles.allTextContents()).toEqual(expected);
    const highlighted = await section
      .locator('[data-testid^="gallery.search.row"][data-testid$=".title.highlight0"]')
      .allTextContents();
    // A highlight keeps the title's own casing, so both sides are lower-cased. With three matching
    // titles this expects exactly three highlights, so a row without one fails.
    expect(highlighted.map((part) => part.toLocaleLowerCase())).toEqual(
      expected.map(() => s.searchQuery.toLocaleLowerCase()),
    );
    // An empty query must bring back the full list, not an empty one.
    await input.fill('');
    await expect.poll(() => titles.count()).toBe(s.suggestions.length);
  });
});
