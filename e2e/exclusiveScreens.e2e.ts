import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { browserPerTest, type OpenBrowser } from './backendControl';
import { signedInAs, startSignedIn } from './storedStates';
import { ARTIFACTS } from './firstLaunch';
import { scrollUntil } from './settle';
import {
  expectNoRawMarkup,
  expectPageShowsContent,
  expectSheetButtonReachable,
  insetFromEdge,
} from './screenChecks';

// The seeded Kuwait member (backend/data/velmora/members.json): 12,500 points, one coupon waiting.
const MEMBER = { mobile: '50001234', password: 'stand-in-member-password' };

const TEXTS = {
  en: {
    tabTitle: 'Exclusives',
    detailsTitle: 'Exclusive details',
    yourTitle: 'Your exclusives',
    purchase: 'Purchase',
    congratulations: 'Congratulations!',
  },
  ar: {
    tabTitle: 'العروض الحصرية',
    detailsTitle: 'تفاصيل العرض الحصري',
    yourTitle: 'عروضك الحصرية',
    purchase: 'شراء',
    congratulations: 'تهانينا!',
  },
} as const;

const RAW_KEY = /\b(exclusives|exclusiveDetails|yourExclusives|navigation|purchaseCard|qrCode)\.[a-zA-Z]+/;

const shot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  await expectAccessible(page, name);
};

// The theme's x4 spacing, between a header's outer buttons and the screen's edges.
const HEADER_EDGE_INSET = 16;

const titled = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.title === expected, title);

async function expectNoRawKeys(page: Page) {
  expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
}

async function signIn(browser: OpenBrowser, language: 'en' | 'ar') {
  const session = await startSignedIn(browser, MEMBER, language);
  await session.page.getByTestId('dashboardScreen').waitFor();
  return session;
}

// The scrolling element of the tab's list: the nearest ancestor of a card that scrolls.
const listScrollTop = (page: Page) =>
  page.evaluate(() => {
    let node = document.querySelector(
      '[data-testid="exclusivesTemplate.exclusiveListItem.0"]',
    )?.parentElement;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    return node?.scrollTop ?? -1;
  });

describe('the Exclusives tab, an exclusive and your exclusives in the browser', () => {
  const browser = browserPerTest(signedInAs(MEMBER, 'en'), signedInAs(MEMBER, 'ar'));

  it.each(['en', 'ar'] as const)(
    'a member pages the tab, buys an exclusive from its page and finds it in their own (%s)',
    async (language) => {
      const { page } = await signIn(browser, language);
      const texts = TEXTS[language];

      await page.getByTestId('Touchable_Exclusives_Tab').click();
      await page.getByTestId('exclusivesTemplate.exclusiveListItem.0').waitFor();
      await titled(page, texts.tabTitle);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await expectNoRawKeys(page);
      await expectNoRawMarkup(page);
      await shot(page, `exclusives-tab-${language}`);
      // The header's buttons stand clear of the title's guide button, the long Arabic title too.
      const guide = (await page.locator('[data-testid$="infoButton"]:visible').first().boundingBox())!;
      const own = (await page.getByRole('button', { name: texts.yourTitle }).first().boundingBox())!;
      const apart = language === 'ar' ? guide.x - (own.x + own.width) : own.x - (guide.x + guide.width);
      expect(apart).toBeGreaterThanOrEqual(0);

      // The guide: its rich text as words with their emphasis, never as tags.
      await page.locator('[data-testid$="infoButton"]:visible').first().click();
      await page.getByTestId('exclusivesInfoModal.infoData').waitFor();
      await expectNoRawMarkup(page);
      await shot(page, `exclusives-guide-${language}`);
      await page.keyboard.press('Escape');
      await page.getByTestId('exclusivesInfoModal.infoData').waitFor({ state: 'detached' });

      // The stand-in holds 14 Kuwait exclusives; the first page holds 10, the end of the list asks for the rest.
      // The list draws its rows as they near the screen, fewer at once in Arabic's taller lines.
      const tenth = page.getByTestId('exclusivesTemplate.exclusiveListItem.9');
      await scrollUntil(
        page,
        async () => (await tenth.count()) > 0,
        () =>
          page.evaluate(() => {
            let node = document.querySelector(
              '[data-testid="exclusivesTemplate.exclusiveListItem.0"]',
            )?.parentElement;
            while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
            node?.scrollBy({ top: node.clientHeight * 0.8 });
          }),
      );
      await tenth.scrollIntoViewIfNeeded();
      await page.getByTestId('exclusivesTemplate.exclusiveListItem.13').waitFor();

      // The list keeps its place across a visit to a details page.
      const card = page.getByTestId('exclusivesTemplate.exclusiveListItem.5.card');
      await card.scrollIntoViewIfNeeded();
      const before = await listScrollTop(page);
      expect(before).toBeGreaterThan(0);
      await card.click();
      await page.getByTestId('exclusiveDetails.summary').waitFor();
      await titled(page, texts.detailsTitle);
      await expectPageShowsContent(page);
      await expectNoRawKeys(page);
      await shot(page, `exclusive-details-${language}`);
      await page.getByTestId('exclusiveDetails.backButton').click();
      await card.waitFor();
      await titled(page, texts.tabTitle);
      await page.waitForFunction(async (expected) => {
        let node = document.querySelector(
          '[data-testid="exclusivesTemplate.exclusiveListItem.5"]',
        )?.parentElement;
        while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
        return node?.scrollTop === expected;
      }, before);

      // A priced exclusive without a coupon waiting offers one purchase button; the sheet buys one unit.
      await card.click();
      await page.getByTestId('exclusiveDetails.summary').waitFor();
      const bar = page.getByTestId('exclusiveDetails.barButton');
      expect(await bar.innerText()).toContain(texts.purchase);
      await bar.click();
      await expectSheetButtonReachable(page, page.getByTestId('purchaseModal.purchaseCard.button'));
      await expectNoRawMarkup(page);
      await shot(page, `exclusive-purchase-sheet-${language}`);
      await page.getByTestId('purchaseModal.purchaseCard.button').click();
      await page.getByTestId('congratulationsModal.modal').waitFor();
      await page.waitForFunction((text) => document.body.innerText.includes(text), texts.congratulations);
      await shot(page, `exclusive-congratulations-${language}`);
      await page.keyboard.press('Escape');
      await page.getByTestId('congratulationsModal.modal').waitFor({ state: 'detached' });
      // Now a coupon waits and more can be bought: purchase again and collect stand side by side.
      await page.getByTestId('exclusiveDetails.collectButton').waitFor();
      await page.getByTestId('exclusiveDetails.purchaseAgainButton').waitFor();
      await shot(page, `exclusive-details-after-purchase-${language}`);

      await page.getByTestId('exclusiveDetails.backButton').click();
      await page.getByTestId('exclusivesTemplate.exclusiveListItem.0').waitFor();
      await titled(page, texts.tabTitle);
      // The header's last button stands off the end edge as the Offers tab's does, and as a back
      // button stands off the start edge.
      const menu = page
        .locator('[role="button"]:visible', { has: page.getByTestId('brandsHeaderButton') })
        .last();
      expect(await insetFromEdge(menu, 'end')).toBe(HEADER_EDGE_INSET);

      await page.getByTestId('myExclusivesHeaderButton').click();
      await page.getByTestId('yourExclusives.purchasedList').waitFor();
      await titled(page, texts.yourTitle);
      await page.getByTestId('yourExclusives.purchasedList.textSectionTitle').first().waitFor();
      await expectNoRawKeys(page);
      await shot(page, `your-exclusives-purchased-${language}`);
      await page.getByTestId('yourExclusives.tabCarousel').locator('[role="tab"]').nth(1).click();
      await page.getByTestId('yourExclusives.collectedList').waitFor();
      await expectNoRawKeys(page);
      await shot(page, `your-exclusives-collected-${language}`);
    },
  );
});
