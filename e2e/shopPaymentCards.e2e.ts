import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, inject, it } from 'vitest';
import { freshSessionPerTest } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { SHOP_CUSTOMER, startShopAsCustomer } from './shopSession';

const backendUrl = inject('backendUrl');
const api = `${backendUrl}/commerza`;

const TEXTS = {
  en: {
    row: 'Payment methods',
    deleteCard: 'Delete card',
    confirmTitle: 'Delete the card ending in 4242?',
    deleted: 'The card ending in 4242 was deleted',
    expired: 'Expired',
    expiry: 'Exp. 09/31',
  },
  ar: {
    row: 'طرق الدفع',
    deleteCard: 'حذف البطاقة',
    confirmTitle: 'حذف البطاقة المنتهية بـ 4242؟',
    deleted: 'تم حذف البطاقة المنتهية بـ 4242',
    expired: 'منتهية',
    expiry: 'تنتهي 09/31',
  },
} as const;

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${api}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  }).then((answer) => answer.json());

/** A card added as checkout adds one: tokenised at the gateway, then paid with and saved by the cart. */
async function addCardAtCheckout() {
  const { accessToken } = await post('/auth/token', {
    loginType: 'MAGENTO',
    credentials: { email: SHOP_CUSTOMER.email, password: SHOP_CUSTOMER.password },
    market: 'kwt',
    language: 'en',
  });
  const { public_key: key } = await fetch(`${api}/payment/method/checkout_com_upapi/config`).then((answer) =>
    answer.json(),
  );
  const card = await post(
    '/card-gateway/tokens',
    { type: 'card', number: '4242424242424242', expiry_month: '9', expiry_year: '2031', cvv: '123' },
    { Authorization: key },
  );
  await post(
    '/cart/payment-method',
    { payment_method: { code: 'checkout_com_upapi' }, payload: { token: card.token, should_save: true } },
    { Authorization: `Bearer ${accessToken}` },
  );
}

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const shot = (page: Page, name: string) => page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
const noRawKeys = async (page: Page) =>
  expect(await page.locator('body').innerText()).not.toMatch(
    /\b(paymentMethods|common|navigation|creditCard|myAccount)\.[a-zA-Z_.]+/,
  );

describe.each(['en', 'ar'] as const)('the saved cards of the shop customer in %s', (language) => {
  const browser = freshSessionPerTest();
  const texts = TEXTS[language];

  beforeEach(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await startShopAsCustomer(browser().page, language);
  });

  it('lists a card added at checkout beside the seeded ones and deletes it after the confirmation', async () => {
    const { page } = browser();
    await addCardAtCheckout();
    await page
      .locator('[data-testid="navigation_row.title"]:visible')
      .filter({ hasText: new RegExp(`^${texts.row}$`) })
      .first()
      .click();

    await visible(page, 'savedPaymentMethodsListItem3').waitFor();
    expect(await visible(page, 'savedPaymentMethodsListItem3').innerText()).toContain(texts.expiry);
    expect(await visible(page, 'expiredPaymentMethodsListItem1').innerText()).toContain(texts.expired);
    await noRawKeys(page);
    await shot(page, `shop-payment-cards-${language}`);

    await visible(page, 'savedPaymentMethodsListItem3.menu').click();
    await visible(page, 'actionSheet').getByText(texts.deleteCard, { exact: true }).click();
    await visible(page, 'contentCard').getByText(texts.confirmTitle).waitFor();
    await shot(page, `shop-payment-cards-delete-${language}`);
    await visible(page, 'contentCard').getByText(texts.deleteCard, { exact: true }).click();

    await page.getByText(texts.deleted).first().waitFor();
    await expect
      .poll(() =>
        page.locator('[data-testid^="savedPaymentMethodsListItem"][data-testid$="menu"]:visible').count(),
      )
      .toBe(2);
    await shot(page, `shop-payment-cards-deleted-${language}`);
    const { calls } = await fetch(`${backendUrl}/__control/log`).then((answer) => answer.json());
    const deletes = Object.keys(calls).filter((call) =>
      call.startsWith('DELETE /commerza/payment/method/saved/'),
    );
    expect(deletes).toHaveLength(1);
  });
});
