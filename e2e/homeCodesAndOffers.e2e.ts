/*
 * Drives Home's exclusives and offers in a browser as one seeded member, in English and Arabic,
 * and checks that what is bought or activated there shows up on the member's other screens. The
 * first case keeps the codes read from the purchase greetings and compares them with the collect
 * sheet on Home and the one in Your exclusives. The second activates an offer on Home, then looks
 * for it in the Offers tab and in My offers. The steps inside a case cannot be reordered, since
 * the later screens show what the earlier presses left behind.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { browserPerTest } from './backendControl';
import { whenOverlaySettled } from './overlaySettled';
import { pressUntilShown } from './press';
import { expectNoRawMarkup, expectSheetButtonReachable, screenshot } from './screenChecks';
import { signedInAs, startSignedIn } from './storedStates';

// The seeded Kuwait member (backend/data/velmora/members.json), 12,500 points.
const MEMBER = { mobile: '50001234', password: 'stand-in-member-password' };
const MODALS = 'dashboardExclusivesModals';
// Dune Books' 5 KWD voucher, online only, 500 points, 22 left (backend/data/velmora/exclusives.json).
const VOUCHERS = { en: 'Dune Books', ar: 'ديون بوكس' } as const;
// The first offer of the market's catalogue, activated with one press (backend/data/velmora/offers.json).
const OFFER = 'OFR-KWT-001';

/**
 * Anchored at both ends, so stray text around a code fails: 0A1B2C3D4E5F passes, a lower-case
 * letter or a thirteenth character does not.
 */
const CODE = /^[0-9A-F]{12}$/;
/**
 * Does not wait: with nothing drawn yet it gives an empty list, so a caller waits for the first
 * match beforehand.
 */
const texts = async (page: Page, testID: string) =>
  (await page.getByTestId(testID).allInnerTexts()).map((text) => text.trim());

/** The button of Home's exclusive card of the partner. */
async function homeExclusiveButton(page: Page, partner: string) {
  // Titles and buttons are paired by position, which holds while every card draws one of each.
  const titles = page.getByTestId('exclusives.exclusiveListItem.title');
  await titles.first().waitFor();
  const at = (await titles.allInnerTexts()).indexOf(partner);
  // A partner not on Home gives -1, which nth would take as the last button; the check stops there
  // instead.
  expect(at).toBeGreaterThanOrEqual(0);
  return page.getByTestId('exclusives.exclusiveListItem.button').nth(at);
}

describe("Home's exclusives and offers in the browser", () => {
  const browser = browserPerTest(signedInAs(MEMBER, 'en'), signedInAs(MEMBER, 'ar'));

  it.each(['en', 'ar'] as const)(
    'buying two of an exclusive on Home gives two codes: on purchase, in Your exclusives and on Collect (%s)',
    async (language) => {
      const { page } = await startSignedIn(browser, MEMBER, language);
      // The card is picked by its position in the row, so the loads settle before that position is
      // read.
      await page.waitForLoadState('networkidle');
      const buyButton = await homeExclusiveButton(page, VOUCHERS[language]);
      await buyButton.scrollIntoViewIfNeeded();
      const quantity = page.getByTestId(`${MODALS}.purchaseModal.purchaseCard.purchaseCardInfo.quantity`);
      await pressUntilShown(buyButton, quantity);
      await page.getByTestId(`${MODALS}.purchaseModal.purchaseCard.purchaseCardInfo.plus`).click();
      // Buying waits until the sheet reads 2, so the order is not placed on the old quantity.
      await expect.poll(() => quantity.textContent()).toBe('2');
      await page.getByTestId(`${MODALS}.purchaseModal.purchaseCard.button`).click();

      // Each code is greeted in turn, the next once the last greeting has gone.
      const greeted: string[] = [];
      const code = page.getByTestId(`${MODALS}.congratulationsModal.collectCard.copyClipboard`);
      const cross = page.getByTestId(`${MODALS}.congratulationsModal.modal.button`);
      for (let turn = 1; turn <= 2; turn += 1) {
        // On the first turn the pattern is ^()$, which rejects only an empty text; on the second
        // it also rejects the first code, so the greeting still closing is not read twice. A
        // missing element counts as empty, because innerText would wait for it.
        await expect
          .poll(async () => ((await code.count()) ? (await code.innerText()).trim() : ''))
          .not.toMatch(new RegExp(`^(${['', ...greeted].join('|')})$`));
        await whenOverlaySettled(code);
        greeted.push((await code.innerText()).trim());
        await screenshot(page, `home-bought-two-code-${turn}-${language}`);
        await cross.click();
      }
      await page.getByTestId(`${MODALS}.congratulationsModal.modal`).waitFor({ state: 'detached' });
      expect(greeted.every((number) => CODE.test(number))).toBe(true);
      expect(new Set(greeted).size).toBe(2);

      // Collect on Home: both codes as text, each with its copy action.
      const collect = await homeExclusiveButton(page, VOUCHERS[language]);
      await collect.scrollIntoViewIfNeeded();
      const rows = `${MODALS}.collectModal.collectCard.copyClipboard`;
      await pressUntilShown(collect, page.getByTestId(rows).first());
      await whenOverlaySettled(page.getByTestId(rows).first());
      // Sorted on both sides, as the sheet's order is not part of the check; the copy keeps the
      // greeted codes in their own order.
      expect((await texts(page, rows)).sort()).toEqual([...greeted].sort());
      await expectSheetButtonReachable(page, page.getByTestId(rows).last());
      await expectNoRawMarkup(page);
      await screenshot(page, `home-collect-two-codes-${language}`);
      await expectAccessible(page, `home-collect-two-codes-${language}`);
      await page.getByTestId(`${MODALS}.collectModal.modalHeader`).getByRole('button').first().click();
      // Home's rows also match the looser selector used in Your exclusives below, so they must be
      // gone first.
      await page.getByTestId(rows).first().waitFor({ state: 'detached' });

      // Your exclusives: one card of the voucher that tells two wait, and its collect sheet both codes.
      await page.getByTestId('Touchable_Exclusives_Tab').click();
      await page.getByTestId('myExclusivesHeaderButton').click();
      // The end anchor keeps out a card's inner parts: an id ending in _3 matches, the same id
      // followed by .button does not.
      const card = page
        .getByTestId(/^yourExclusives\.purchasedList\.exclusiveListItem\.[^.]+_\d+$/)
        .filter({ has: page.getByText(VOUCHERS[language], { exact: true }) });
      // count does not wait, so the first card is awaited before counting.
      await card.first().waitFor();
      expect(await card.count()).toBe(1);
      const waiting = card.locator('[data-testid$=".toCollect"]');
      // Only the digit is matched, since the words around it change with the language.
      expect(await waiting.innerText()).toMatch(/2/);
      await screenshot(page, `your-exclusives-two-${language}`);
      const yourRows = page.locator('[data-testid$="collectModal.collectCard.copyClipboard"]');
      await pressUntilShown(card.locator('[data-testid$=".button"]').first(), yourRows.first());
      await whenOverlaySettled(yourRows.first());
      expect((await yourRows.allInnerTexts()).map((text) => text.trim()).sort()).toEqual([...greeted].sort());
      await screenshot(page, `your-exclusives-collect-two-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    "an offer activated on Home is among My offers' activated offers (%s)",
    async (language) => {
      const { page } = await startSignedIn(browser, MEMBER, language);
      await page.waitForLoadState('networkidle');
      const confirmation = page.getByTestId('dashboardOffersModals.confirmModal.contentCard');
      const activate = page.getByTestId(`offers.offerCard${OFFER}.activeButton.gradientButton`);
      await activate.scrollIntoViewIfNeeded();
      await pressUntilShown(activate, confirmation);
      await page.getByTestId('dashboardOffersModals.confirmModal.contentCard.primaryButton').click();
      // The tab is pressed only once the confirmation has left the page.
      await page.getByTestId('dashboardOffersModals.confirmModal.modal').waitFor({ state: 'detached' });
      // The Offers tab reads the same catalogue: the offer stands activated there too.
      await page.getByTestId('Touchable_Offers_Tab').click();
      const listed = page.getByTestId(`earnTemplate.offer${OFFER}`);
      await listed.waitFor();
      await listed
        .getByTestId(/activeButton\.chipsSpecial$/)
        .first()
        .waitFor();
      await page.getByTestId('myOffersHeaderButton').click();
      const activated = page.getByTestId('activatedOffersList');
      await activated.waitFor();
      // Searched inside the activated list, so the same offer shown elsewhere on the screen does
      // not pass.
      await activated.getByTestId(`offerListItem${OFFER}`).first().waitFor();
      await expectNoRawMarkup(page);
      await screenshot(page, `my-offers-after-home-${language}`);
      await expectAccessible(page, `my-offers-after-home-${language}`);
    },
  );
});
