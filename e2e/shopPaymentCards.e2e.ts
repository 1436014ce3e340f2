/*
 * Adds a payment card through checkout, then follows it into the account's saved cards and its
 * deletion, once per language. Each test starts from a customer session whose cart holds one
 * dress, and a shared helper carries it to a filled card form, leaving the submit press to the
 * test. What the screen shows is then compared with the backend's own log of calls, so both a
 * saved card and a refused one are confirmed on both sides.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { expectSheetButtonReachable } from './screenChecks';
import { freshSessionPerTest, setScenario } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { pressUntilShown } from './press';
import { settled } from './settle';
import {
  CHECKOUT_TEXTS,
  heading,
  overviewShown,
  ONE_DRESS,
  prepareCart,
  pressCheckout,
  visible,
} from './shopCheckoutPath';
import { openMyAccountTab } from './shopSession';
import { openShopAsCustomer, shopCustomer } from './storedStates';
import { workerBackendUrl } from './worker';

const backendUrl = workerBackendUrl();

/**
 * The 4242 and the 09/31 here echo what the tests type: the card number's last four digits and the
 * expiry keyed in as 0931. Changing either input means changing these texts in both languages.
 */
const TEXTS = {
  en: {
    row: 'Payment methods',
    deleteCard: 'Delete card',
    confirmTitle: 'Delete the card ending in 4242?',
    deleted: 'The card ending in 4242 was deleted',
    expired: 'Expired',
    expiry: 'Exp. 09/31',
    declined: 'Your card was declined. Use another card.',
  },
  ar: {
    row: 'طرق الدفع',
    deleteCard: 'حذف البطاقة',
    confirmTitle: 'حذف البطاقة المنتهية بـ 4242؟',
    deleted: 'تم حذف البطاقة المنتهية بـ 4242',
    expired: 'منتهية',
    expiry: 'تنتهي 09/31',
    declined: 'تم رفض بطاقتك. استخدم بطاقة أخرى.',
  },
} as const;

/**
 * From the bag through checkout's payment step and its saved cards to the add-card screen, as a
 * shopper paying by a new card goes; types the card there and saves it.
 */
async function addCardOnScreen(page: Page, language: 'en' | 'ar', number: string) {
  await pressCheckout(page);
  await overviewShown(page, language);
  const paymentRow = visible(page, 'secureCheckoutPaymentSection.listItem');
  await settled(paymentRow);
  await paymentRow.click();
  await heading(page, CHECKOUT_TEXTS[language].navigation.secureCheckoutPaymentMethod).waitFor();
  await visible(page, 'paymentOptions.checkout_com_upapi').click();
  // Two screens lie between the payment options and the form: the add button brings up the kinds
  // of card, and the first kind brings up the card number field. Each press is paired with the
  // element that proves it took effect.
  await pressUntilShown(visible(page, 'addCreditCard'), visible(page, 'paymentCardSelectionListItem'));
  await pressUntilShown(
    visible(page, 'paymentCardSelectionListItem'),
    visible(page, 'creditCard.cardNumber'),
  );
  const field = (name: string) => visible(page, `creditCard.${name}`);
  // The number goes in as one key press per character, so the field's own handling runs as it
  // would for a shopper, which filling the value in one go would not exercise.
  await field('cardNumber').pressSequentially(number);
  await field('expiryDate').pressSequentially('0931');
  await field('cvv').pressSequentially('123');
  // The helper ends with the form filled and not sent, so that one test can take its picture of
  // the filled screen first and the other can submit at once.
  await settled(visible(page, 'add_payment_card_submit'));
}

/**
 * Reads the log afresh on every use and keeps only its keys, which pair a method with a path, such
 * as "POST /commerza/cart/payment-method". Being object keys they are distinct, so the same call
 * made twice still appears once.
 */
const callsMade = async () => {
  const { calls } = await fetch(`${backendUrl}/__control/log`).then((answer) => answer.json());
  return Object.keys(calls as Record<string, unknown>);
};

// Each screen saved is a screen visited: it is checked for accessibility as it is saved.
const shot = async (page: Page, name: string) => {
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  await expectAccessible(page, name);
};
/**
 * Looks for translation keys left on screen, such as "common.save". It reads rendered text only,
 * so test ids like creditCard.cardNumber, which sit in attributes, do not trip it.
 */
const noRawKeys = async (page: Page) =>
  expect(await page.locator('body').innerText()).not.toMatch(
    /\b(paymentMethods|common|navigation|creditCard|myAccount)\.[a-zA-Z_.]+/,
  );

describe.each(['en', 'ar'] as const)('the saved cards of the shop customer in %s', (language) => {
  const browser = freshSessionPerTest(shopCustomer(language));
  const texts = TEXTS[language];

  beforeEach(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    // One dress in the customer's cart, delivered to Salmiya: the payment step is open to a card.
    await setScenario({ seededCustomerCart: false });
    await prepareCart(null, ONE_DRESS);
    await openShopAsCustomer(browser().page, language);
  });

  it('lists a card added on the add-card screen beside the seeded ones and deletes it after the confirmation', async () => {
    const { page } = browser();
    await addCardOnScreen(page, language, '4242 4242 4242 4242');
    await noRawKeys(page);
    await shot(page, `shop-payment-cards-add-${language}`);
    await visible(page, 'add_payment_card_submit').click();
    // The click returns before the request has reached the backend, so the log is polled until the
    // call appears.
    await expect
      .poll(async () => (await callsMade()).includes('POST /commerza/cart/payment-method'))
      .toBe(true);
    // The card saved, checkout goes on; the account's cards list it.
    await openMyAccountTab(page);
    // The title is matched from start to end, so a row that merely contains these words is not
    // taken for this one.
    await page
      .locator('[data-testid="navigation_row.title"]:visible')
      .filter({ hasText: new RegExp(`^${texts.row}$`) })
      .first()
      .click();

    // The new card is the third saved row, after two seeded ones; the expired card is listed under
    // a test id of its own.
    await visible(page, 'savedPaymentMethodsListItem3').waitFor();
    expect(await visible(page, 'savedPaymentMethodsListItem3').innerText()).toContain(texts.expiry);
    expect(await visible(page, 'expiredPaymentMethodsListItem1').innerText()).toContain(texts.expired);
    await noRawKeys(page);
    await shot(page, `shop-payment-cards-${language}`);

    await visible(page, 'savedPaymentMethodsListItem3.menu').click();
    // "Delete card" is the label both in the row's menu and on the confirmation, so each press is
    // scoped to its own container.
    await visible(page, 'actionSheet').getByText(texts.deleteCard, { exact: true }).click();
    await visible(page, 'contentCard').getByText(texts.confirmTitle).waitFor();
    await expectSheetButtonReachable(
      page,
      visible(page, 'contentCard').getByText(texts.deleteCard, { exact: true }),
    );
    await shot(page, `shop-payment-cards-delete-${language}`);
    await visible(page, 'contentCard').getByText(texts.deleteCard, { exact: true }).click();

    await page.getByText(texts.deleted).first().waitFor();
    // Three saved rows less the deleted one leaves two. Counting ids that begin with the row's
    // name and end in "menu" gives one match per row, not one per element inside it.
    await expect
      .poll(() =>
        page.locator('[data-testid^="savedPaymentMethodsListItem"][data-testid$="menu"]:visible').count(),
      )
      .toBe(2);
    await shot(page, `shop-payment-cards-deleted-${language}`);
    // The path goes on past this prefix to name the card, so the call is matched by its beginning.
    const deletes = (await callsMade()).filter((call) =>
      call.startsWith('DELETE /commerza/payment/method/saved/'),
    );
    expect(deletes).toHaveLength(1);
  });

  it('shows the gateway refusal of a declined card and saves nothing', async () => {
    const { page } = browser();
    await addCardOnScreen(page, language, '4000 0000 0000 0002');
    await visible(page, 'add_payment_card_submit').click();
    await visible(page, 'add_payment_card_error').getByText(texts.declined).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
    await noRawKeys(page);
    await shot(page, `shop-payment-cards-declined-${language}`);
    // The log is read only after the refusal is on screen. The token call shows that the card did
    // reach the gateway, which gives the missing payment-method call its meaning: the flow stopped
    // at the refusal.
    expect(await callsMade()).toContain('POST /commerza/card-gateway/tokens');
    expect(await callsMade()).not.toContain('POST /commerza/cart/payment-method');
  });
});
