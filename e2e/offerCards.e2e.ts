/*
 * Checks offer cards on two gallery pages in both languages, with one browser opened per language
 * and page. The first suite looks at the texts, progress parts and button of the cards in the
 * offerCards view. The second measures, through textGaps, where the text of the content pages'
 * cards lies within its box, since alignment can be wrong while the words are right.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { expectAccessible } from './axe';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e';

describe.each([
  ['en', 'ltr', 'Activate'],
  ['ar', 'rtl', 'تفعيل'],
] as const)('the offer cards in %s', (language, direction, activate) => {
  let browser: BrowserSession;

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    await browser.page.goto(`${appUrl}e2e/gallery/index.html?view=offerCards&lang=${language}`);
    await browser.page.getByTestId('offerCard0').waitFor();
  });

  afterAll(() => browser.close());

  it('draws every card with translated texts, the mission bar and the status button', async () => {
    const page = browser.page;
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
    const text = await page.getByTestId('offerCardsView').textContent();
    // Catches a missing value printed as "undefined" as well as translation keys shown in place of
    // their texts.
    expect(text).not.toMatch(/undefined|offerList\.|offerProgress\.|offerDetails\./);
    expect(await page.getByTestId('offerCard0.activeButton.gradientButton').textContent()).toContain(
      activate,
    );
    await page.getByTestId('offerCard1.koraOfferProgress').waitFor();
    await page.getByTestId('offerCard1.koraOfferLimit').waitFor();
    await page.getByTestId('offerCard0.activeButton.gradientButton').click();
    // The press is read from the data-status-o1 attribute of the body, so the test sees that the
    // button's handler ran and not merely that a click was sent.
    expect(await page.evaluate(() => document.body.dataset.statusO1)).toBe('pressed');
    await page.screenshot({ path: `${ARTIFACTS}/offer-cards-${language}.png`, fullPage: true });
    await expectAccessible(page, `offer-cards-${language}`);
  });
});

/**
 * Where each of the texts' lines ends, against its own box: how far its ink lies from the box's left
 * and right edges. A line aligned to its start lies against the right edge in Arabic.
 */
const textGaps = (page: BrowserSession['page'], selector: string) =>
  page.locator(selector).evaluateAll((nodes) =>
    nodes.map((node) => {
      // A range around the contents measures the drawn text, while the node's own rectangle
      // measures the whole box. Text 80 wide at the left of a box 300 wide gives left 0 and right
      // 220.
      const range = document.createRange();
      range.selectNodeContents(node);
      const ink = range.getBoundingClientRect();
      const box = node.getBoundingClientRect();
      return { left: ink.left - box.left, right: box.right - ink.right, width: box.width };
    }),
  );

describe.each([
  ['en', 'ltr', 'left'],
  ['ar', 'rtl', 'right'],
] as const)('the content pages’ offer cards in %s', (language, direction, start) => {
  let browser: BrowserSession;

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
    await browser.page.goto(`${appUrl}e2e/gallery/index.html?sections=offerGrids&lang=${language}`);
    await browser.page.locator('body[data-ready="true"]').waitFor();
    await browser.page.getByTestId('gallery.offerCard.line.linePrimaryText').waitFor();
  });

  afterAll(() => browser.close());

  it('lays every card’s texts against the start of its line', async () => {
    const page = browser.page;
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(direction);
    const section = page.getByTestId('gallerySection.offerGrids');
    await expectAccessible(page, `content-offer-cards-${language}`);
    await section.screenshot({ path: `${ARTIFACTS}/content-offer-cards-${language}.png` });
    // The suffixes find the primary and secondary texts of every card in the section, whatever the
    // beginning of their test ids.
    const texts = await textGaps(
      page,
      '[data-testid="gallerySection.offerGrids"] [data-testid$="PrimaryText"], [data-testid="gallerySection.offerGrids"] [data-testid$=".secondaryText"]',
    );
    // The line card's two texts and the three grid cards' two texts each.
    expect(texts).toHaveLength(8);
    const end = start === 'left' ? 'right' : 'left';
    // Less than two pixels is allowed at the start side, which is the left in English and the
    // right in Arabic.
    for (const gaps of texts) expect(gaps[start]).toBeLessThan(2);
    // Most texts are short in their boxes, so a line laid against the wrong side would show.
    expect(texts.filter((gaps) => gaps[end] > gaps.width / 3).length).toBeGreaterThan(4);
  });
});
