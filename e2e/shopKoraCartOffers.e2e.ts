// A Kora member's bag in the shop: the bag's Kora offers row leads to the offers, where the member
// applies a QR offer, is warned on a second, activates another, reads an offer's details and takes
// the applied one off again, while the bag's totals follow the cart.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { callsPerRoute, setScenario } from './backendControl';
import { expectSheetButtonReachable, look } from './screenChecks';
import { screenSettled, settled } from './settle';
import { addProductsFromHome, openBag, openShop } from './shopBag';
import { shopBrowserPerTest, visible, type Language } from './shopLists';
import { shopCustomer } from './storedStates';
import { workerBackendUrl } from './worker';

const DICTIONARY = { en, ar } as const;
const RAW_KEY = /\b(koraPromoOffer|koraCart|shopping_cart|orderSummary|navigation|common)\.[a-zA-Z_.]+/;
/** The stand-in's Kora member with QR and activatable offers, and the seeded shop customer. */
const KORA_CARD = '6001000000000001';
const CUSTOMER_ID = 'c-1001';
const OFFERS_ROW = 'filledShoppingCart.koraCart.koraPromoOffers';
const APPLIED_CHIP = 'filledShoppingCart.koraCart.offerAppliedStatus';
const KORA_DISCOUNT = 'shoppingCartBottomBar.summaryCard.koraPromoDiscount';
const TOTAL = 'shoppingCartBottomBar.totalLine';
const APPLY_ROUTE = 'POST /commerza/cart/loyalty/kora/offers';
/** The bag holds the wrap dress at the Kora member's price (85.000); the applied QR offer takes 10 % off. */
const FULL_TOTAL = '85.000';
const OFFER_TOTAL = '76.500';
const OFFER_DISCOUNT = '8.500';
// The kit snackbar's time on screen and its leaving animation.
const SNACKBAR_SHOWN_MS = 4000 + 200;

/** The seeded customer's shop account linked to the Kora member's card, fully enrolled. */
async function linkToKoraMember() {
  await fetch(`${workerBackendUrl()}/__control/kora/linked`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId: CUSTOMER_ID, cardNumber: KORA_CARD, klyLink: 2 }),
  });
}

const applyCalls = async () => (await callsPerRoute())[APPLY_ROUTE] ?? 0;

async function lookAt(page: Page, name: string, moving?: Locator) {
  if (moving) await settled(moving);
  await screenSettled(page);
  await look(page, name, RAW_KEY);
}

describe('the Kora offers of a member’s bag', () => {
  const browser = shopBrowserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'applies a QR offer, is warned on a second, activates one, reads its details and removes the first (%s)',
    async (language: Language) => {
      const texts = DICTIONARY[language].koraPromoOffer;
      // The bag holds only what the member puts in it.
      await setScenario({ seededCustomerCart: false });
      await linkToKoraMember();
      const { page } = await browser(shopCustomer(language));
      expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
      await page.clock.install();
      await openShop(page);
      await addProductsFromHome(page, 1);
      await openBag(page);

      const total = visible(page, TOTAL);
      await expect.poll(() => total.textContent({ timeout: 5_000 })).toContain(FULL_TOTAL);
      // The member's block is whole once the next tier has come, the last of its loads.
      await visible(page, 'filledShoppingCart.koraCart.nextTier').waitFor();
      await screenSettled(page);
      const row = visible(page, OFFERS_ROW);
      await row.scrollIntoViewIfNeeded();
      expect(await row.textContent()).toContain(texts.offers);
      expect(await page.locator(`[data-testid="${APPLIED_CHIP}"]:visible`).count()).toBe(0);
      await lookAt(page, `shop-kora-bag-offers-${language}`, row);

      // The offers screen, its title in the member's language.
      await row.click();
      const offers = visible(page, 'koraOffers');
      const offer = (part: string) => visible(page, `koraOffers.${part}`);
      await offer('qrOffer.QR10.chip').waitFor();
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await page
        .getByRole('heading', { name: DICTIONARY[language].navigation.koraOffers, exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      await lookAt(page, `shop-kora-offers-${language}`, offers);

      // Applied: its details open on the applied offer, and the bag takes the discount off.
      await offer('qrOffer.QR10.chip').click();
      const sheet = visible(page, 'koraOffers.offerDetails.sheet');
      await sheet.waitFor();
      await expect
        .poll(() => visible(page, 'koraOffers.offerDetails.notification').textContent())
        .toBe(texts.offerAppliedStatus);
      expect(await applyCalls()).toBe(1);
      await lookAt(page, `shop-kora-offer-applied-${language}`, sheet);
      await visible(page, 'koraOffers.offerDetails.closeButton').click();
      await sheet.waitFor({ state: 'hidden' });
      expect(await offer('qrOffer.QR10.chip').textContent()).toBe(texts.offerAppliedStatus);

      await page.goBack();
      await row.waitFor();
      await expect.poll(() => total.textContent({ timeout: 5_000 })).toContain(OFFER_TOTAL);
      const discount = visible(page, KORA_DISCOUNT);
      await expect.poll(() => discount.textContent({ timeout: 5_000 })).toContain(OFFER_DISCOUNT);
      await visible(page, APPLIED_CHIP).waitFor();
      await lookAt(page, `shop-kora-bag-offer-applied-${language}`, discount);

      // Back on the offers, a second QR offer is refused with the one-offer warning: nothing is sent.
      await row.click();
      await offer('qrOffer.QR5KWD.chip').click();
      const snackbar = offer('snackbar');
      await expect.poll(() => snackbar.textContent()).toBe(texts.onlyOneOfferApply);
      expect(await applyCalls()).toBe(1);
      await lookAt(page, `shop-kora-offer-warned-${language}`, snackbar);
      // The warning leaves after its time.
      await page.clock.fastForward(SNACKBAR_SHOWN_MS);
      await expect.poll(() => page.getByTestId('koraOffers.snackbar').textContent()).toBe('');

      // Activated: the details show the mission under way.
      await offer('activatableOffer.BONUS50.chip').click();
      await sheet.waitFor();
      await visible(page, 'koraOffers.offerDetails.missionOffersList.label').waitFor();
      await expect
        .poll(() => visible(page, 'koraOffers.offerDetails.notification').textContent())
        .toBe(texts.activatedOfferMessage);
      await lookAt(page, `shop-kora-offer-activated-${language}`, sheet);
      await visible(page, 'koraOffers.offerDetails.closeButton').click();
      await sheet.waitFor({ state: 'hidden' });
      expect(await offer('activatableOffer.BONUS50.chip').textContent()).toBe(texts.activated);

      // The details of an offer not yet activated: what it asks, and its button.
      await offer('activatableOffer.COFFEE4.details').click();
      await sheet.waitFor();
      const details = visible(page, 'koraOffers.offerDetails');
      await expect
        .poll(() => visible(page, 'koraOffers.offerDetails.titleText').textContent())
        .toBe(language === 'ar' ? 'قهوتك الرابعة علينا' : 'Your fourth coffee on us');
      expect(await visible(page, 'koraOffers.offerDetails.validUntillText').textContent()).toBe(
        `${texts.validUntill} 2027-04-30`,
      );
      expect(await visible(page, 'koraOffers.offerDetails.notification').textContent()).toBe(
        texts.activateOfferMessage,
      );
      const activate = details.getByText(texts.activateThisOffer, { exact: true });
      expect(await activate.count()).toBe(1);
      await expectSheetButtonReachable(page, activate);
      await lookAt(page, `shop-kora-offer-details-${language}`, sheet);
      await visible(page, 'koraOffers.offerDetails.closeButton').click();
      await sheet.waitFor({ state: 'hidden' });

      // Removed: the first offer can be applied again, and the bag's totals are the cart's own.
      await offer('removeQrOffer').click();
      await expect
        .poll(() => page.locator('[data-testid="koraOffers.removeQrOffer"]:visible').count())
        .toBe(0);
      await expect.poll(() => offer('qrOffer.QR10.chip').textContent()).toBe(texts.apply);
      await lookAt(page, `shop-kora-offer-removed-${language}`, offers);

      await page.goBack();
      await row.waitFor();
      await expect.poll(() => total.textContent({ timeout: 5_000 })).toContain(FULL_TOTAL);
      expect(await page.locator(`[data-testid="${KORA_DISCOUNT}"]:visible`).count()).toBe(0);
      expect(await page.locator(`[data-testid="${APPLIED_CHIP}"]:visible`).count()).toBe(0);
    },
  );
});
