import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerTest, callsPerRoute, setScenario } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { look as lookFor } from './screenChecks';
import { settled } from './settle';
import {
  CHECKOUT_TEXTS as DICTIONARY,
  field,
  heading,
  overviewShown,
  pressCheckout,
  visible,
  openShopWithGuestDelivery,
  guestContactToPayment,
  payByTypedCard,
} from './shopCheckoutPath';
import { openShopAsCustomer, shopAtHome, shopCustomer } from './storedStates';
import { workerBackendUrl } from './worker';

const RAW_KEY =
  /\b(eGift|secureCheckout|navigation|creditCard|flow_summary|validation|common|button|paymentMethods)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);
// The kit button's guard against a double press.
const BUTTON_PRESS_DEBOUNCE_MS = 500;
// A seeded card of 100 with a far expiry.
const CARD = '6001000000000003';
const APPROVED = '4242424242424242';
/** Two dresses of 90 and the delivery: more than the card holds. */
const TWO_DRESSES = { seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 2 }] };
const ROW = 'paymentStep.eGiftPaymentMethodRow';

/** The last code the worker's stand-in sent for the card's balance. */
async function codeSentTo(cardNumber: string): Promise<string> {
  const answer = await fetch(`${workerBackendUrl()}/__control/egift/codes`);
  const { codes } = (await answer.json()) as {
    codes: { purpose: string; cardNumber: string; code: string }[];
  };
  return codes.find((entry) => entry.cardNumber === cardNumber && entry.purpose === 'balance')?.code ?? '';
}

/** From the payment step's eGift row through the card number and its code to the amount screen. */
async function cardEnteredWithCode(page: Page, language: 'en' | 'ar') {
  await visible(page, `${ROW}.emptyCardRow`).click();
  const number = field(page, 'eGiftAdd.cardNumber');
  await number.waitFor({ timeout: 30_000 });
  await number.pressSequentially(CARD);
  await visible(page, 'egift-continue').click();
  const code = field(page, 'eGiftOtpCheck.input');
  await code.waitFor({ timeout: 30_000 });
  await code.fill(await codeSentTo(CARD));
  await page.waitForTimeout(BUTTON_PRESS_DEBOUNCE_MS);
  await visible(page, 'eGiftOtpCheck.button').click();
  await heading(page, DICTIONARY[language].navigation.eGiftAmount).waitFor({ timeout: 30_000 });
  // The card travels in memory: the address names neither its number nor its code.
  expect(page.url()).not.toContain(CARD);
}

const amountField = (page: Page) => field(page, 'eGiftAmount.amount');
const confirm = (page: Page) => visible(page, 'egift-amount-confirm');

/** A guest's cart of two dresses delivered home, the entry and the contact step walked: the payment step. */
async function guestAtPayment(page: Page, language: 'en' | 'ar'): Promise<void> {
  await setScenario(TWO_DRESSES);
  await openShopWithGuestDelivery(page, language);
  await guestContactToPayment(page, language, `egift.guest.${language}@example.com`);
}

/** On the payment step, the test card typed and saved; back on the overview. */
const payRestByCard = (page: Page, language: 'en' | 'ar') => payByTypedCard(page, language, APPROVED);

describe('spending an eGift card at checkout', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'), shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'a guest spends a card with its code on part of the order and pays the rest by the test card (%s)',
    async (language) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await guestAtPayment(page, language);
      await settled(visible(page, `${ROW}.emptyCardRow`));
      const before = await callsPerRoute();
      await cardEnteredWithCode(page, language);

      // The code spent the card against the order at once: all its 100, as the order is more.
      const after = await callsPerRoute();
      const guestSpends = (calls: Record<string, number>) =>
        calls['POST /commerza/cart/egiftcard/guest'] ?? 0;
      expect(guestSpends(after) - guestSpends(before)).toBe(1);
      await expect.poll(() => amountField(page).inputValue()).toBe('100');
      expect(await visible(page, 'eGiftAmount.remainToPay.value').innerText()).toContain('82.000');
      // A guest has no account to link the card to.
      expect(await page.locator('[data-testid="ListItemSwitchSaveCard"]:visible').count()).toBe(0);
      await settled(confirm(page));
      await look(page, `egift-guest-spend-${language}`);

      // More than the card holds is refused on the field; a part of it is taken.
      await amountField(page).fill('150');
      await amountField(page).blur();
      await page.getByText(texts.validation.noEnoughMoneyOnCard).first().waitFor();
      await expect.poll(() => confirm(page).getAttribute('aria-disabled')).toBe('true');
      await look(page, `egift-spend-over-balance-${language}`);
      await amountField(page).fill('60');
      await amountField(page).blur();
      await expect.poll(() => visible(page, 'eGiftAmount.paid.value').innerText()).toContain('60.000');
      expect(await visible(page, 'eGiftAmount.remainToPay.value').innerText()).toContain('122.000');
      await expect.poll(() => confirm(page).getAttribute('aria-disabled')).not.toBe('true');
      await confirm(page).click();

      // Back on the payment step, the card pays its part and the rest goes on the test card.
      await heading(page, texts.navigation.secureCheckoutPaymentMethod).waitFor({ timeout: 30_000 });
      const row = visible(page, `${ROW}.activeCardRow`);
      await row.waitFor({ timeout: 30_000 });
      await row.getByText(texts.eGift.willBePaidSubtitle).first().waitFor();
      await expect.poll(() => row.innerText()).toContain('60');
      await settled(row);
      await look(page, `egift-spend-payment-step-${language}`);
      await payRestByCard(page, language);
      const place = visible(page, 'secureCheckoutPlaceOrderButton');
      await expect.poll(() => place.isEnabled()).toBe(true);
      await settled(place);
      await look(page, `egift-spend-overview-${language}`);
      await place.click();
      await page.getByText(texts.flow_summary.thank_for_order).filter({ visible: true }).first().waitFor();
    },
  );

  it.each(['en', 'ar'] as const)(
    'a customer checks a card with its code and spends part of it (%s)',
    async (language) => {
      mkdirSync(ARTIFACTS, { recursive: true });
      const texts = DICTIONARY[language];
      const { page } = await browser(shopCustomer(language));
      await setScenario(TWO_DRESSES);
      await openShopAsCustomer(page, language);
      await pressCheckout(page);
      await overviewShown(page, language);
      await visible(page, 'secureCheckoutPaymentSection.listItem').click();
      await heading(page, texts.navigation.secureCheckoutPaymentMethod).waitFor();
      await settled(visible(page, `${ROW}.emptyCardRow`));
      await cardEnteredWithCode(page, language);

      // Nothing is spent yet: the whole balance is offered, as the order is more.
      await expect.poll(() => amountField(page).inputValue()).toBe('100');
      await amountField(page).fill('60');
      await amountField(page).blur();
      await expect.poll(() => visible(page, 'eGiftAmount.paid.value').innerText()).toContain('60.000');
      await settled(confirm(page));
      await look(page, `egift-spend-amount-${language}`);
      await confirm(page).click();

      await heading(page, texts.navigation.secureCheckoutPaymentMethod).waitFor({ timeout: 30_000 });
      const row = visible(page, `${ROW}.activeCardRow`);
      await row.waitFor({ timeout: 30_000 });
      await expect.poll(() => row.innerText()).toContain('60');
      await settled(row);
      await look(page, `egift-customer-payment-step-${language}`);
    },
  );
});
