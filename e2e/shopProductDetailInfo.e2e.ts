/*
 * Opens the details screen of a seeded dress in a real browser, in English and in Arabic, and
 * reads back what it draws. The first test checks the attributes, the description's frame and the
 * reading direction; the second follows a link inside that frame to the size guide and returns
 * from it. Both go through the same opening helper, which has to finish on the product's own page
 * before the details row can be pressed. Expected words come partly from the seeded JSON and
 * partly from fragments typed here.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { browserPerTest } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { whenOverlaySettled } from './overlaySettled';
import { settled } from './settle';
import { openProductFromList } from './shopProduct';
import { shopAtHome } from './storedStates';
import en from '../backend/data/translations/en.json';
import sizeGuide from '../backend/data/sizeGuide.json';
import ar from '../backend/data/translations/ar.json';

const DICTIONARY = { en, ar } as const;
const INFO = 'productDetailInfo';
/**
 * Fragments of seeded text, matched with toContain, so each has to be only a part of what is
 * shown. They are typed by hand: rewording the seeded care, article or description text means
 * changing them here too.
 */
const TEXTS = {
  en: { care: 'Care', rinse: 'Do not tumble dry', article: 'Article number', paragraph: 'A wrap midi dress' },
  ar: { care: 'العناية', rinse: 'لا يُجفف في المجفف', article: 'رقم الصنف', paragraph: 'فستان ميدي ملفوف' },
} as const;
// No dictionary key may show as text.
const RAW_KEY = /\b(products|navigation)\.[a-zA-Z_.]+/;

/** The product's details, from the red wrap dress's page as a shopper opens them. */
async function openDetailInfo(page: Page, language: 'en' | 'ar') {
  await openProductFromList(page, language);
  const details = page
    .getByTestId('productDetail.list')
    .getByText(DICTIONARY[language].products.productDetails, {
      exact: true,
    });
  // The row is scrolled in and left to come to rest first, so that the press does not aim at a
  // moving target.
  await details.scrollIntoViewIfNeeded();
  await settled(details);
  await details.click();
}

describe('the product detail info screen', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  beforeEach(() => {
    // With recursive set, an existing folder is no error, so this can run again before the second
    // and later tests.
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  it.each(['en', 'ar'] as const)(
    'shows a seeded product’s HTML description and its dotted attributes (%s)',
    async (language) => {
      const texts = TEXTS[language];
      const { page } = await browser(shopAtHome(language));
      await openDetailInfo(page, language);
      const care = page.getByTestId(`${INFO}.attribute.care`);
      await care.waitFor();
      // The element can be visible before its text has arrived, so the first read is polled; the
      // reads after it can then be taken once.
      await expect.poll(() => care.innerText()).toContain(texts.rinse);
      expect(await care.innerText()).toContain(texts.care);
      expect(await page.getByTestId(`${INFO}.attribute.care.list`).locator('div').count()).toBeGreaterThan(2);
      // count() does not wait, so a zero means something only here, after the care attribute has
      // been drawn.
      expect(await page.getByTestId(`${INFO}.attribute.fit`).count()).toBe(0);
      expect(await page.getByTestId(`${INFO}.articleNumber`).innerText()).toContain(texts.article);

      // The description is drawn in its sandboxed frame, without scripts of its own, and grows to it.
      const frame = page.getByTestId(`${INFO}.descriptionWebView-frame`);
      await frame.waitFor();
      // The whole attribute is compared: one more token, such as allow-same-origin, fails the
      // test.
      expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
      const inner = page.frameLocator(`[data-testid="${INFO}.descriptionWebView-frame"]`);
      await expect.poll(() => inner.locator('body').innerText()).toContain(texts.paragraph);
      expect(await inner.locator('li').count()).toBe(2);
      // A frame without a box counts as height 0, which keeps the poll going instead of throwing.
      await expect.poll(async () => (await frame.boundingBox())?.height ?? 0).toBeGreaterThan(40);
      // The computed style also takes in a direction inherited from the frame's body or root,
      // wherever it was set.
      const direction = await inner
        .locator('p')
        .first()
        .evaluate((node) => getComputedStyle(node).direction);
      expect(direction).toBe(language === 'ar' ? 'rtl' : 'ltr');

      // Texts start on the side the language reads from.
      const title = page.getByTestId(`${INFO}.articleNumber`).getByRole('heading');
      const box = (await title.boundingBox())!;
      const viewport = page.viewportSize()!;
      // On a viewport 390 wide, the Arabic heading has to end beyond 350, while the English one
      // has to start before 40.
      if (language === 'ar') expect(box.x + box.width).toBeGreaterThan(viewport.width - 40);
      else expect(box.x).toBeLessThan(40);

      await expectNoRawMarkup(page);
      expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
      await screenshot(page, `product-detail-info-${language}`);
      await expectAccessible(page, `product-detail-info-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'opens the dress’s own size guide from the description’s link, over its page, and back to it (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      await openDetailInfo(page, language);
      const inner = page.frameLocator(`[data-testid="${INFO}.descriptionWebView-frame"]`);
      const link = inner.locator('a[href="/size-guide"]');
      await link.waitFor();
      await link.click();
      // The product page's size sheet turns to the dress's chart (its EU sizes), not a general page.
      const guide = page.getByTestId('productDetail.sizeSheet.productSizeGuide');
      await guide.waitFor();
      await whenOverlaySettled(guide);
      // Comparing the whole array proves that exactly one chart title is visible; a second chart
      // beside it would fail as surely as a wrong one.
      await expect
        .poll(() =>
          page
            .locator(
              '[data-testid="productDetail.sizeSheet.productSizeGuide.pageDynamicBlock.textSectionTitle"]:visible',
            )
            .allInnerTexts(),
        )
        .toEqual([sizeGuide.tables.SIZE_GUIDE_TABLE.Women.data[language].title]);
      expect(await page.getByTestId('myAccountScreen').count()).toBe(0);
      await screenshot(page, `product-detail-info-size-guide-${language}`);
      // The guide's back arrow returns to the dress's sizes, on its own page in the same tab.
      await page
        .locator('[data-testid="productDetail.sizeSheet"]:visible')
        .getByTestId('headerButton')
        .first()
        .click();
      // The size row showing again is the sign that the sheet has turned back from the guide.
      await page.getByTestId('productDetail.sizeSheet.sheetContent.sizeSelector.size1').waitFor();
      expect(await page.locator('[data-testid="tab-search"][aria-selected="true"]').count()).toBeGreaterThan(
        0,
      );
    },
  );
});
