import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import { settled } from './settle';
import {
  CHECKOUT_TEXTS as DICTIONARY,
  CUSTOMER_IN_SALMIYA,
  deliverThrough,
  field,
  heading,
  overviewShown,
  pressCheckout,
  visible,
} from './shopCheckoutPath';
import { customerRow, openMyAccountTab } from './shopSession';
import { shopCustomer } from './storedStates';
import { workerAppUrl, workerBackendUrl } from './worker';

const RAW_KEY =
  /\b(secureCheckout|navigation|validation|orderSummary|koraSignIn|welkoMemberInformation|button)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);
// The stand-in's Kora member, the seeded customer's card in this test.
const KORA_CARD = '6001000000000001';
const SECTION = 'secureCheckoutKoraLoyaltySection';

async function linkKoraCard() {
  await fetch(`${workerBackendUrl()}/__control/kora/linked`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId: 'c-1001', cardNumber: KORA_CARD }),
  });
}

describe('Kora points at checkout', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'a member switches to Kora, redeems points and removes them (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      await setScenario({ seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] });
      await linkKoraCard();
      const { page } = await browser(shopCustomer(language));
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(`${workerAppUrl()}e2e/gallery/index.html?view=shopApp&features=kora`);
      await openMyAccountTab(page);
      await customerRow(page, language, 'myDetails').waitFor();
      // The member's Kora account, as a Kora sign-in leaves it on the device.
      await page.evaluate(
        (card) =>
          window.__shopStore?.dispatch({
            type: 'SET_KORA_INFO_SUCCESS',
            payload: { kly_identifier_number: card, kly_link: '2' },
          }),
        KORA_CARD,
      );
      await deliverThrough(page, CUSTOMER_IN_SALMIYA);
      await pressCheckout(page);
      await overviewShown(page, language);

      // Off Kora: the switch.
      const programme = visible(page, `${SECTION}.loyaltyProgram`);
      await programme.getByText(texts.secureCheckout.switchToKora).first().waitFor();
      await settled(programme);
      await programme.click();

      // On Kora: the points and the row to redeem them.
      const redemptionRow = visible(page, `${SECTION}.pointRedemption`);
      await redemptionRow
        .getByText(texts.secureCheckout.koraMemberInformation.koraRedemption)
        .first()
        .waitFor({ timeout: 20_000 });
      await settled(redemptionRow);
      await look(page, `shop-checkout-kora-${language}`);
      await redemptionRow.click();

      // The redemption: the points the order takes, their value, then 500 of them.
      await heading(page, texts.navigation.koraRedemption).waitFor();
      const points = field(page, 'koraRedemption.pointsToRedeem');
      await expect.poll(() => points.inputValue()).toMatch(/^\d+$/);
      await points.fill('500');
      await expect.poll(() => field(page, 'koraRedemption.convertedPoints').inputValue()).toMatch(/50\.00/);
      const confirm = visible(page, 'bottomBarButton');
      await expect.poll(() => confirm.getAttribute('aria-disabled')).not.toBe('true');
      await settled(confirm);
      await look(page, `shop-kora-redemption-${language}`);
      await confirm.click();

      // Back at the overview: redeeming, with the way to remove it.
      await overviewShown(page, language);
      await redemptionRow
        .getByText(texts.secureCheckout.koraMemberInformation.redeemingPoints)
        .first()
        .waitFor({ timeout: 20_000 });
      const remove = visible(page, `${SECTION}.pointRedemptionRemove`);
      await settled(remove);
      await look(page, `shop-checkout-kora-redeeming-${language}`);
      await remove.click();
      await redemptionRow
        .getByText(texts.secureCheckout.koraMemberInformation.koraRedemption)
        .first()
        .waitFor({ timeout: 20_000 });
    },
  );
});
