import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerTest, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import { settled } from './settle';
import { CHECKOUT_TEXTS as DICTIONARY, overviewShown, pressCheckout, visible } from './shopCheckoutPath';
import { CARDS_MEMBER } from './shopSession';
import { openShopAsMember, shopMember } from './storedStates';
import { workerBackendUrl } from './worker';

const RAW_KEY =
  /\b(secureCheckout|navigation|creditCard|paymentMethods|orderSummary|orderConfirmation|flow_summary|contactInformation|common|button)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

// The market runs one-tap checkout and delivery; the app switches on its own one-tap features too.
const ONE_TAP_MARKET = { isFeatureOneTapCheckoutEnabled: 'true', isFeatureOneTapDeliveryEnabled: 'true' };
const ONE_TAP_FEATURES = ['oneTapCheckout', 'oneTapDelivery'];

const CARD_TITLE = { en: 'Credit or debit card', ar: 'بطاقة ائتمان أو خصم' } as const;

interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}
const requests = async (): Promise<LoggedRequest[]> =>
  ((await (await fetch(`${workerBackendUrl()}/__control/log`)).json()) as { requests: LoggedRequest[] })
    .requests;

const placeholders = (page: Page) =>
  page.locator('[data-testid="secureCheckoutDeliveryPlaceholder"]:visible').count();

describe('one-tap checkout of a member with a default address and saved cards', () => {
  const browser = browserPerTest(shopMember(CARDS_MEMBER, 'en'), shopMember(CARDS_MEMBER, 'ar'));

  it.each(['en', 'ar'] as const)(
    'finds the default address, a method and the contact filled, pays with the saved card and reaches the confirmation (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      // One home-delivery method at the member's address: one-tap takes it even on a first order.
      await setScenario({
        featureToggles: ONE_TAP_MARKET,
        cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }],
        estimateMethodCodes: ['standard'],
      });
      const { page } = await browser(shopMember(CARDS_MEMBER, language));
      await page.setViewportSize({ width: 390, height: 844 });
      await openShopAsMember(page, language, { features: ONE_TAP_FEATURES });
      await pressCheckout(page);

      // Signed in, the bag goes straight to the overview, which puts the default address on the cart
      // with the only method; the next missing step (the payment) opens above it.
      await page
        .getByRole('heading', { name: texts.navigation.secureCheckoutPaymentMethod, exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      const saved = (await requests()).filter(
        (request) => request.method === 'POST' && request.path === '/commerza/shipping/information',
      );
      expect(saved).toHaveLength(1);

      // No earlier order tells how to pay: the shopper picks the card, then one of the saved cards.
      await page
        .getByRole('radio', { name: CARD_TITLE[language], exact: true })
        .filter({ visible: true })
        .first()
        .click();
      const chooseCard = visible(page, 'addCreditCard');
      await settled(chooseCard);
      await look(page, `shop-checkout-onetap-payment-${language}`);
      await chooseCard.click();
      const card0123 = page
        .getByTestId('paymentCardSelectionRadioListItem')
        .filter({ hasText: '0123' })
        .filter({ visible: true })
        .first();
      await settled(card0123);
      await card0123.click();
      const useCard = page
        .locator('[data-testid="payment_cards_bar"] [data-testid*="bottomBarButton"]:visible')
        .first();
      await settled(useCard);
      await useCard.click();
      await expect.poll(() => visible(page, 'creditCardPreview').innerText()).toContain('0123');
      const savePayment = visible(page, 'paymentStepSaveButton');
      await settled(savePayment);
      await look(page, `shop-checkout-onetap-payment-chosen-${language}`);
      await savePayment.click();

      // Back on the overview: the address, the method, the contact from the account and the card.
      await overviewShown(page, language);
      await expect.poll(() => placeholders(page)).toBe(0);
      const addressRow = visible(page, 'secureCheckoutDeliveryMethodListItem');
      await expect.poll(() => addressRow.innerText()).toContain('Street 8');
      await expect
        .poll(() => visible(page, 'secureCheckoutShippingMethodListItem').innerText())
        .toContain(language === 'en' ? 'Standard delivery' : 'توصيل عادي');
      await expect
        .poll(() => visible(page, 'secureCheckoutContactInformationListItem').innerText())
        .toContain('Omar Saleh');
      const paymentRow = visible(page, 'secureCheckoutPaymentSection');
      await expect.poll(() => paymentRow.innerText()).toContain('0123');
      const place = visible(page, 'secureCheckoutPlaceOrderButton');
      await expect.poll(() => place.isEnabled()).toBe(true);
      await settled(place);
      await look(page, `shop-checkout-onetap-overview-${language}`);
      await place.click();

      await page.getByText(texts.flow_summary.thank_for_order).filter({ visible: true }).first().waitFor();
      await settled(visible(page, 'orderConfirmationTemplate'));
      await look(page, `shop-checkout-onetap-confirmation-${language}`);
    },
  );
});
