import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { expectAccessible } from './axe';
import { browserPerTest, setScenario } from './backendControl';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { settled } from './settle';
import { openShopAtHome, shopAtHome } from './storedStates';

const DICTIONARY = { en, ar } as const;
const RAW_KEY = /\b(secureCheckout|navigation|orderSummary|orderDetails|mapView|input|button)\.[A-Za-z]/;
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

async function look(page: Page, name: string) {
  await expectNoRawMarkup(page);
  expect(await page.evaluate(() => document.body.innerText)).not.toMatch(RAW_KEY);
  await screenshot(page, name);
  await expectAccessible(page, name);
}

describe('checkout from the bag', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'a guest with a new e-mail goes from the bag through the entry to the overview (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      await setScenario({ cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }] });
      const { page } = await browser(shopAtHome(language));
      await openShopAtHome(page);
      await visible(page, 'tab-shoppingCartNavigator').click();
      const checkout = visible(page, 'shoppingCartBottomBar.bottomBarButton');
      await checkout.waitFor();
      await settled(checkout);
      await checkout.click();

      // The entry: the guest's row opens the e-mail form.
      await page.getByText(texts.secureCheckout.guestCheckout, { exact: true }).first().click();
      const email = page
        .locator(
          '[data-testid="secureCheckoutEmailInput"] input:visible, input[data-testid="secureCheckoutEmailInput"]:visible',
        )
        .first();
      await email.waitFor();
      await email.fill(`new.guest.${language}@example.com`);
      await settled(visible(page, 'secureCheckoutButton'));
      await look(page, `shop-checkout-entry-${language}`);
      // The form sits under the guest row's text, past its radio button on the side reading starts.
      const title = await visible(page, 'authOptionRadioListItem-1.title').boundingBox();
      const field = await visible(page, 'secureCheckoutEmailInput.container').boundingBox();
      const button = await visible(page, 'secureCheckoutButton').boundingBox();
      expect(title && field && button).toBeTruthy();
      if (title && field && button) {
        const fieldStart =
          language === 'ar' ? title.x + title.width - (field.x + field.width) : field.x - title.x;
        expect(fieldStart).toBeGreaterThanOrEqual(0);
        expect([button.x, button.width]).toEqual([field.x, field.width]);
      }
      await visible(page, 'secureCheckoutButton').click();

      // No account uses the e-mail: the overview takes the entry's place, titled, loading its cart.
      await page
        .getByRole('heading', { name: texts.navigation.secureCheckoutDeliveryMethod, exact: true })
        .filter({ visible: true })
        .first()
        .waitFor();
      await expect
        .poll(() => page.locator('[data-testid="secureCheckoutEmailInput"]:visible').count())
        .toBe(0);
      await look(page, `shop-checkout-overview-${language}`);
    },
  );
});
