import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import { screenSettled, settled } from './settle';
import {
  CHECKOUT_TEXTS as DICTIONARY,
  CUSTOMER_IN_SALMIYA,
  deliverThrough,
  ONE_DRESS,
  field,
  overviewShown,
  pressCheckout,
  signInToKoraOnMyAccount,
  visible,
} from './shopCheckoutPath';
import {
  confirmRedemption,
  KORA_EMAIL,
  KORA_SECTION,
  openRedemption,
  switchCheckoutToKora,
} from './shopKoraCheckout';
import { SHOP_CUSTOMER } from './shopSession';
import { openShopAsCustomer, shopCustomer } from './storedStates';

const RAW_KEY =
  /\b(secureCheckout|navigation|validation|orderSummary|koraSignIn|phoneVerification|welkoMemberInformation|button)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);
// A new cart, without the seeded lines: the walk adds the linen dress.
const NEW_CART = { seededCustomerCart: false };
// The linen dress at the Kora member's KWD 85 with KWD 2 of standard delivery: 870 points at the
// stand-in's ratio of 10.
const ORDER_IN_POINTS = '870';

/** A dictionary's text with its values in place. */
const filled = (text: string, values: Record<string, string>) =>
  text.replace(/{{(\w+)}}/g, (_whole, name: string) => values[name] ?? '');

describe('Kora points at checkout', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'a member switches to Kora, redeems points, removes them, redeems the whole order and places it (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const kora = texts.secureCheckout.koraMemberInformation;
      await setScenario({ ...NEW_CART, featureToggles: { isFeatureJoinKoraEnabled: true } });
      const { page } = await browser(shopCustomer(language));
      await page.setViewportSize({ width: 390, height: 844 });
      await deliverThrough(SHOP_CUSTOMER, CUSTOMER_IN_SALMIYA, null, ONE_DRESS);
      await openShopAsCustomer(page, language);
      await signInToKoraOnMyAccount(page, language, KORA_EMAIL);
      await pressCheckout(page);
      await overviewShown(page, language);

      // Off Kora: the switch.
      await switchCheckoutToKora(page, language);

      // On Kora: the member's balance, and the row to redeem it.
      const points = visible(page, `${KORA_SECTION}.userPoints`);
      await points.getByText(/2,000/).first().waitFor();
      // The member's 300 points expiring first, with their date.
      await points.getByText(/300/).first().waitFor();
      await visible(page, `${KORA_SECTION}.pointRedemption`).scrollIntoViewIfNeeded();
      await screenSettled(page);
      await look(page, `shop-checkout-kora-${language}`);

      // The redemption: 500 of the member's points, worth KWD 50.
      await openRedemption(page, language, ORDER_IN_POINTS);
      await visible(page, 'koraRedemption').getByText(/2,000/).first().waitFor();
      await field(page, 'koraRedemption.pointsToRedeem').fill('500');
      await expect
        .poll(() => field(page, 'koraRedemption.convertedPoints').inputValue())
        .toMatch(/^\S+ 50\.00$/);
      await screenSettled(page);
      await look(page, `shop-kora-redemption-${language}`);
      await confirmRedemption(page);

      // Back at the overview: redeeming, with the way to remove it.
      await overviewShown(page, language);
      const redemptionRow = visible(page, `${KORA_SECTION}.pointRedemption`);
      await redemptionRow.getByText(kora.redeemingPoints).first().waitFor();
      await redemptionRow
        .getByText(filled(kora.redeemConversion, { currency: 'KWD', convertedMoney: '50.00', points: '500' }))
        .first()
        .waitFor();
      const remove = visible(page, `${KORA_SECTION}.pointRedemptionRemove`);
      await remove.scrollIntoViewIfNeeded();
      await settled(remove);
      await screenSettled(page);
      await look(page, `shop-checkout-kora-redeeming-${language}`);
      await remove.click();
      await redemptionRow.getByText(kora.koraRedemption).first().waitFor();

      // Again, the whole order this time: nothing is left to pay by other means.
      await openRedemption(page, language, ORDER_IN_POINTS);
      await confirmRedemption(page);
      await overviewShown(page, language);
      await redemptionRow.getByText(kora.redeemingPoints).first().waitFor();
      await redemptionRow
        .getByText(filled(kora.redeemConversion, { currency: 'KWD', convertedMoney: '87.00', points: '870' }))
        .first()
        .waitFor();
      // No payment method is chosen: the points are the order's payment.
      const place = visible(page, 'secureCheckoutPlaceOrderButton');
      await settled(place);
      await place.click();

      // The confirmation: the Kora block and the points redeemed in the summary, worth the order.
      await page.getByText(texts.flow_summary.thank_for_order).filter({ visible: true }).first().waitFor();
      await page.locator('[data-testid$=".koraSection"]:visible').first().waitFor();
      const redeemed = page.locator('[data-testid$=".koraRedeemed"]:visible').first();
      await redeemed.scrollIntoViewIfNeeded();
      await redeemed.getByText(texts.orderSummary.koraPoints.koraPointsRedeemed).first().waitFor();
      await redeemed
        .getByText(filled(texts.orderSummary.koraPoints.myRedeemedPoint, { koraRedeemedPoints: '870' }))
        .first()
        .waitFor();
      await expect.poll(() => redeemed.textContent()).toMatch(/87\.000/);
      await screenSettled(page);
      await look(page, `shop-kora-confirmation-${language}`);
    },
  );
});
