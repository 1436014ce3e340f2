/*
 * Follows one order's amounts across the bag, the overview, the payment step and the confirmation,
 * and expects each screen to agree with the constants below. The scenario supplies the cart line
 * and the eGift card, and direct calls save the store collection and the billing address before
 * the page opens. From there the test moves only through the screens, reading each amount from the
 * visible text with amountIn.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerTest, setScenario } from './backendControl';
import { openBag } from './shopBag';
import { look as lookFor } from './screenChecks';
import { settled } from './settle';
import {
  amountIn,
  CHECKOUT_TEXTS as DICTIONARY,
  CUSTOMER_IN_SALMIYA,
  heading,
  overviewShown,
  placeOrderFromOverview,
  pressCheckout,
  shopCall,
  payBySavedCard,
  visible,
} from './shopCheckoutPath';
import { SHOP_CUSTOMER, shopperToken } from './shopSession';
import { openShopAsCustomer, shopCustomer } from './storedStates';

const RAW_KEY = /\b(secureCheckout|orderSummary|navigation|shopping_cart|flow_summary|common)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

// One dress of 90, collected from the 360 Mall store for its fee of 1.500, and an eGift card of 100
// with a far expiry that pays 20.500 of it (backend/data/collectionStores.json, eGiftCards.json).
const DRESS = 90;
const FEE = 1.5;
const CARD_PART = 20.5;
/**
 * 90 + 1.5 - 20.5 = 71. Halves are exact in binary floating point, so the amounts can be compared
 * with toBe and need no tolerance.
 */
const CHARGED = DRESS + FEE - CARD_PART;

/** The seeded customer's dress collected from the store and billed to her, as the steps leave it. */
async function collectedFromTheStore(): Promise<void> {
  const token = await shopperToken(SHOP_CUSTOMER);
  // Splits one record in two: the contact fields by name, and whatever remains, the address, as
  // billing. A field added to CUSTOMER_IN_SALMIYA therefore goes into the billing address unless
  // it is named here.
  const { email, first_name, last_name, telephone, ...billing } = CUSTOMER_IN_SALMIYA;
  // The shipping address carries only the country and the contact, no street; the place of
  // collection is given by store_code.
  await shopCall(token, 'POST', 'shipping/information', {
    shipping_address: { country_id: 'KW', custom_attributes: [], email, first_name, last_name, telephone },
    shipping_carrier_code: 'click_and_collect',
    shipping_method_code: 'click_and_collect',
    extension_attributes: { click_and_collect_type: 'store', store_code: 'KW-360' },
  });
  await shopCall(token, 'POST', 'cart/billing', {
    addressData: billing,
    contactInformation: { email, first_name, last_name, telephone },
  });
}

describe('a collection with a fee and an eGift card paying part', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'adds up the same from the bag to the overview, the payment step and the confirmation (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      // The card's amount comes from the same constant as the expected lines, so changing
      // CARD_PART moves both together.
      await setScenario({
        seededCustomerCart: false,
        cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }],
        eGiftRedemption: { cardNumber: '6001000000000003', amount: CARD_PART },
      });
      await collectedFromTheStore();
      const { page } = await browser(shopCustomer(language));
      await openShopAsCustomer(page, language);

      // The bag: the dress alone, before any delivery or card.
      await openBag(page);
      const bagTotal = visible(page, 'shoppingCartBottomBar.totalLine');
      // The collection and the card are already set up at this point, yet the bag is expected to
      // read 90, not 71. The long timeout covers the shop's first load.
      await expect.poll(async () => amountIn(await bagTotal.innerText()), { timeout: 30_000 }).toBe(DRESS);

      // The overview: the same subtotal, the store's fee, the card's part, and what is left.
      await pressCheckout(page);
      await overviewShown(page, language);
      const overviewLine = (part: string) => visible(page, `secureCheckoutSummaryCard.${part}`);
      // Polled because innerText reads once and the amounts may still be loading. The fee and card
      // lines below are read without polling, after the subtotal has arrived.
      await expect.poll(async () => amountIn(await overviewLine('subTotal').innerText())).toBe(DRESS);
      expect(await overviewLine('delivery').innerText()).toContain(texts.orderSummary.delivery);
      expect(amountIn(await overviewLine('delivery').innerText())).toBe(FEE);
      expect(await overviewLine('eGiftPayment').innerText()).toContain(texts.secureCheckout.eGiftSection);
      expect(amountIn(await overviewLine('eGiftPayment').innerText())).toBe(CARD_PART);
      const overviewTotal = visible(page, 'secureCheckoutDeliveryMethodTemplate.totalLine');
      await expect.poll(async () => amountIn(await overviewTotal.innerText())).toBe(CHARGED);
      await settled(overviewTotal);
      await look(page, `shop-collection-totals-overview-${language}`);

      // The payment step charges the same, and the card pays it.
      await visible(page, 'secureCheckoutPaymentSection.listItem').click();
      await heading(page, texts.navigation.secureCheckoutPaymentMethod).waitFor();
      await expect.poll(async () => amountIn(await visible(page, 'paymentTotal').innerText())).toBe(CHARGED);
      await look(page, `shop-collection-totals-payment-${language}`);
      // Pays the remaining 71 by saved card; the order is then placed from the overview, so this
      // step has to end there.
      await payBySavedCard(page, language, '4242');

      // The confirmation tells the same lines and the same total.
      await placeOrderFromOverview(page, language);
      const confirmationLine = (part: string) =>
        visible(page, `orderConfirmationTemplate.summaryCard.${part}`);
      // Waits for the total to be drawn as well as scrolling to it, which the single reads below
      // rely on.
      await confirmationLine('totalPaid').scrollIntoViewIfNeeded();
      expect(amountIn(await confirmationLine('subTotal').innerText())).toBe(DRESS);
      expect(amountIn(await confirmationLine('delivery').innerText())).toBe(FEE);
      expect(amountIn(await confirmationLine('eGiftPayment').innerText())).toBe(CARD_PART);
      expect(amountIn(await confirmationLine('totalPaid').innerText())).toBe(CHARGED);
      await settled(confirmationLine('totalPaid'));
      await look(page, `shop-collection-totals-confirmation-${language}`);
    },
  );
});
