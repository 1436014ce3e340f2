/*
 * Checks the Kora ID card of a signed-in member in the running app, then the tier benefits and
 * experience details as views of the gallery page, each in English and Arabic. The card test
 * follows one path: collapsed card, expanded card, screenshot notice, and the card again. The
 * gallery tests need no member and start from a fresh session each. Most states are held still
 * with screenSettled and then go through shot, which pairs a picture with an accessibility check
 * under the same name.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { browserPerTest, freshSessionPerTest } from './backendControl';
import { signedInAs, startSignedIn } from './storedStates';
import { ARTIFACTS } from './firstLaunch';
import { expectNoRawMarkup, expectSheetButtonReachable } from './screenChecks';
import { workerAppUrl } from './worker';
import { screenSettled } from './settle';

const appUrl = workerAppUrl();

// The seeded Kuwait member of the stand-in (backend/data/velmora/members.json).
const MEMBER = { mobile: '50001234', password: 'stand-in-member-password', cardNumber: '9100000050001' };

/**
 * The points keep Western digits and the comma in Arabic too; only the unit after them changes.
 */
const TEXTS = {
  en: {
    tab: 'Kora ID',
    totalBalance: 'Total balance',
    points: '12,500 pts',
    notice: 'Screenshots are blocked',
  },
  ar: {
    tab: 'هوية كورا',
    totalBalance: 'الرصيد الإجمالي',
    points: '12,500 نقطة',
    notice: 'لقطات الشاشة محظورة',
  },
} as const;

/**
 * The folder is made on each call, which does no harm when it already exists, so no test depends
 * on another having run first.
 */
const shot = async (page: Page, name: string) => {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  await expectAccessible(page, name);
};

describe('the Kora ID tab in the browser', () => {
  // Both languages' signed-in states are named here, as the test below starts from one or the
  // other.
  const browser = browserPerTest(signedInAs(MEMBER, 'en'), signedInAs(MEMBER, 'ar'));

  it.each(['en', 'ar'] as const)(
    "shows the member's card with its QR code, and hides it after a screenshot (%s)",
    async (language) => {
      const { page } = await startSignedIn(browser, MEMBER, language);
      const texts = TEXTS[language];
      await page.getByTestId('koraIdButton').click();
      await page.getByTestId('koraIdCard').waitFor();
      // The title is compared whole and waited for, since it may change later than the card
      // appears.
      await page.waitForFunction((title) => document.title === title, texts.tab);
      expect(await page.getByTestId('koraIdCard.identifierNo').textContent()).toBe(MEMBER.cardNumber);
      // Waits for the image to be in the page, not for it to be visible.
      await page.locator('[data-testid="koraIdCard.qrCode"] img').waitFor({ state: 'attached' });
      expect(await page.getByTestId('koraIdCard.balanceText').textContent()).toBe(texts.totalBalance);
      // The raised centre button stands in the middle of the bar in both directions.
      const centre = (await page.getByTestId('koraIdButton').boundingBox())!;
      // Compares the two middles: in a window 400 wide, a button 60 wide at x 170 has its middle
      // at 200, a difference of 0. Under one pixel is let through for fractional layout.
      expect(Math.abs(centre.x + centre.width / 2 - page.viewportSize()!.width / 2)).toBeLessThan(1);
      await screenSettled(page);
      await shot(page, `kora-id-${language}`);

      await page.getByTestId('koraIdCard.expand').click();
      // Polled, because the balance may appear only some time after the press.
      await expect.poll(() => page.getByTestId('koraIdCard.pointBalance').textContent()).toBe(texts.points);
      await screenSettled(page);
      await shot(page, `kora-id-expanded-${language}`);

      // The browser's nearest signal of a screenshot.
      await page.keyboard.press('PrintScreen');
      await page.getByTestId('screenshotsBlockedModal').waitFor();
      // The notice takes the card's place: the card must be gone from the page, not merely
      // covered.
      expect(await page.getByTestId('koraIdCard').count()).toBe(0);
      expect(await page.getByTestId('screenshotsBlockedModal').textContent()).toContain(texts.notice);
      await shot(page, `kora-id-screenshot-notice-${language}`);
      // Nothing is pressed here: the card has to come back by itself within 30 seconds, and the
      // notice must have left by then.
      await page.getByTestId('koraIdCard').waitFor({ timeout: 30_000 });
      expect(await page.getByTestId('screenshotsBlockedModal').count()).toBe(0);
    },
  );
});

describe.each(['en', 'ar'] as const)('the tier benefits pieces and experience details in %s', (language) => {
  const browser = freshSessionPerTest();
  const galleryPage = (view: string) => `${appUrl}e2e/gallery/index.html?view=${view}&lang=${language}`;

  it("draws a Star member's block, the tier cards and benefits, and the info sheet", async () => {
    const { page } = browser();
    await page.goto(galleryPage('tierBenefits'));
    await page.getByTestId('starCard').waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
    expect(await page.getByTestId('starCard.progressBarKora.label').textContent()).toBe('20,000');
    expect(await page.getByTestId('starCard.rightSummaryMessage').textContent()).toContain('11,400');
    expect(await page.getByTestId('welkoCard.leftSummaryMessage').textContent()).toContain('3,800');
    await screenSettled(page);
    // Taken directly and not through shot, because the whole page is wanted and not just the
    // window.
    await page.screenshot({ path: `${ARTIFACTS}/tier-benefits-${language}.png`, fullPage: true });

    await page.getByTestId('tierBenefitsList.tierSingleCard.VIP').click();
    // The same English label is expected in both languages. Polled because the list changes after
    // the tier card is pressed.
    await expect
      .poll(() => page.getByTestId('tierBenefitsList.benefitLabel').first().textContent())
      .toBe('Double points');
    await page.getByTestId('starCard.infoButton').click();
    await page.getByTestId('infoModal.header.headerTitle').waitFor();
    // The sheet's last paragraph scrolls into reach inside the sheet.
    await expectSheetButtonReachable(page, page.getByTestId('infoModal').getByText(/./).last());
    // Checked after the last paragraph, so the close button must still be reachable once the sheet
    // has been scrolled.
    await expectSheetButtonReachable(page, page.getByTestId('infoModal.header.closeButton'));
    await expectNoRawMarkup(page);
    await shot(page, `tier-info-sheet-${language}`);
    await page.getByTestId('infoModal.header.closeButton').click();
    // Waits for the header to leave the page altogether, so a sheet that is only hidden would
    // fail.
    await page.getByTestId('infoModal.header.headerTitle').waitFor({ state: 'detached' });
  });

  it('draws an experience with its explore button', async () => {
    const { page } = browser();
    await page.goto(galleryPage('experienceDetails'));
    await page.getByTestId('experienceDetails.heading').waitFor();
    await page.getByTestId('experienceDetails.visitWebsiteButton').click();
    // The page marks the press in the body's data-explore attribute, which shows that the button's
    // handler ran.
    expect(await page.evaluate(() => document.body.dataset.explore)).toBe('pressed');
    await screenSettled(page);
    await shot(page, `experience-details-${language}`);
  });
});
