import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { visible } from './shopCheckoutPath';

/** A market's one money form: its decimals, the currency first left to right, last right to left. */
export const moneyOf =
  (currency: string, digits: number) =>
  (amount: number, language: 'en' | 'ar'): string =>
    language === 'ar' ? `${amount.toFixed(digits)} ${currency}` : `${currency} ${amount.toFixed(digits)}`;

/** A shown amount's text, its no-break spaces read as spaces. */
export const readPrice = async (page: Page, testID: string): Promise<string> =>
  (await visible(page, testID).innerText()).replace(/\u00A0/g, ' ').trim();

/** The bag's free-delivery bar: it names what is `left` to spend, and its `threshold`. */
export async function expectFreeDeliveryBar(page: Page, left: string, threshold: string): Promise<void> {
  const bar = page.locator('[data-testid$="freeDeliveryBar.title"]:visible').first();
  await expect.poll(async () => (await bar.innerText()).replace(/\u00A0/g, ' ')).toContain(left);
  const value = page.locator('[data-testid$="freeDeliveryBar.thresholdValue"]:visible').first();
  expect((await value.innerText()).replace(/\u00A0/g, ' ')).toBe(threshold);
}

/** The checkout overview's summary: the delivery, the subtotal, the cash-on-delivery fee and the total. */
export async function expectOverviewAmounts(
  page: Page,
  amounts: { delivery: string; subtotal: string; surcharge: string; total: string },
): Promise<void> {
  await expect
    .poll(() => readPrice(page, 'secureCheckoutSummaryCard.delivery.price'), { timeout: 30_000 })
    .toBe(amounts.delivery);
  expect(await readPrice(page, 'secureCheckoutSummaryCard.subTotal.price')).toBe(amounts.subtotal);
  expect(await readPrice(page, 'secureCheckoutSummaryCard.surcharge.price')).toBe(amounts.surcharge);
  await expect
    .poll(() => readPrice(page, 'secureCheckoutDeliveryMethodTemplate.totalLine.price'))
    .toBe(amounts.total);
}
