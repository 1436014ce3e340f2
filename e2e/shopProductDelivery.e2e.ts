import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { freshSessionPerTest, setScenario } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { settled } from './settle';
import { openProductFromList } from './shopProduct';
import { openShopAsCustomer, shopCustomer } from './storedStates';

const TEXTS = {
  en: {
    home: 'Gulf Road',
    other: 'Salem Al Mubarak',
    select: 'Select',
    notAvailable: 'Not available',
    deliverTo: 'Deliver to',
  },
  ar: {
    home: 'Gulf Road',
    other: 'Salem Al Mubarak',
    select: 'اختيار',
    notAvailable: 'غير متاح',
    deliverTo: 'التوصيل إلى',
  },
} as const;
const RAW_KEY = /\b(products|navigation|addressBook|shopping_cart)\.[a-zA-Z_.]+/;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * The delivery information of the product, opened from the product page as a shopper opens it: the
 * page's delivery line offers the default address as a "deliver to" link.
 */
async function openDeliveryInformation(page: Page, language: 'en' | 'ar') {
  // The red wrap dress, from Women's dresses.
  await openProductFromList(page, language, { fromEntry: false });
  const deliverTo = page
    .locator('[data-testid^="deliveryShippingMethods."]:visible')
    .getByText(TEXTS[language].deliverTo, { exact: false })
    .first();
  await deliverTo.scrollIntoViewIfNeeded();
  await settled(deliverTo);
  await screenshot(page, `product-delivery-row-${language}`);
  await deliverTo.click();
  await visible(page, 'productDetailsShippingListItem').waitFor();
}

describe.each(['en', 'ar'] as const)('a product’s delivery for a customer in %s', (language) => {
  const browser = freshSessionPerTest(shopCustomer(language));
  const texts = TEXTS[language];

  beforeEach(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    // The customer's cart stays empty here: its seeded lines would be cleaned and estimated at start.
    await setScenario({ seededCustomerCart: false });
    await openShopAsCustomer(browser().page, language);
  });

  it('shows the methods at the default address, and another saved address changes them', async () => {
    const { page } = browser();
    await openDeliveryInformation(page, language);
    const row = visible(page, 'productDetailsShippingListItem');
    await expect.poll(() => row.innerText()).toContain(texts.home);
    const methodRows = () =>
      page.locator('[data-testid="productDetailsDeliveryMethodListItem"]:visible').allInnerTexts();
    await expect.poll(async () => (await methodRows()).length).toBeGreaterThan(2);
    // At the default address (Sharq) same-day does not reach, as checkout would not offer it there.
    await expect
      .poll(async () => (await methodRows()).filter((entry) => entry.includes(texts.notAvailable)).length)
      .toBe(1);
    // The dress can be collected, as checkout offers.
    expect(await visible(page, 'collectYourOrderListItem').innerText()).not.toContain(texts.notAvailable);
    await expectNoRawMarkup(page);
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
    await screenshot(page, `product-delivery-information-${language}`);
    await expectAccessible(page, `product-delivery-information-${language}`);

    await row.click();
    const other = page
      .locator('[data-testid="productDetailsAddressBookListItem"]:visible')
      .filter({ hasText: texts.other })
      .first();
    await other.waitFor();
    // The address in a disabled area is warned of above the list.
    await visible(page, 'disabledDeliveryAddressNotification').waitFor();
    expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
    await screenshot(page, `product-delivery-select-address-${language}`);
    await expectAccessible(page, `product-delivery-select-address-${language}`);

    await other.click();
    await visible(page, 'bottomBarButton').click();
    // Back on the delivery information, for the chosen address: same-day reaches Salmiya too.
    await expect
      .poll(() => visible(page, 'productDetailsShippingListItem').innerText())
      .toContain(texts.other);
    await expect
      .poll(async () => (await methodRows()).filter((entry) => entry.includes(texts.notAvailable)).length)
      .toBe(0);
    await screenshot(page, `product-delivery-chosen-address-${language}`);
  });
});
