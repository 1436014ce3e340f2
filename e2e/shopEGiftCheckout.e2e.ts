import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerTest } from './backendControl';
import { look as lookFor } from './screenChecks';
import { settled } from './settle';
import {
  CHECKOUT_TEXTS,
  field,
  heading,
  overviewShown,
  pressCheckout,
  typeGuestContact,
  typeGuestEmail,
  visible,
} from './shopCheckoutPath';
import { backFromCard, buyGiftCard } from './shopEGiftPath';
import { openShopAtHome, shopAtHome } from './storedStates';

const RAW_KEY =
  /\b(secureCheckout|navigation|contactInformation|creditCard|flow_summary|orderConfirmation|shopping_cart|eGiftCard|validation|common|button)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

describe('an eGift card bought from its landing', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'by a guest goes from the bag through a checkout with no delivery to its confirmation (%s)',
    async (language) => {
      const texts = CHECKOUT_TEXTS[language];
      const { page } = await browser(shopAtHome(language));
      await openShopAtHome(page);
      await buyGiftCard(page, language, 'Huda', 'huda@example.com');
      await backFromCard(page, language);

      // The bag of a card sent by e-mail promises no delivery.
      await visible(page, 'tab-shoppingCartNavigator').click();
      const checkout = visible(page, 'shoppingCartBottomBar.bottomBarButton');
      await checkout.waitFor();
      await settled(checkout);
      await look(page, `shop-egift-bag-${language}`);
      expect(await page.locator('[data-testid$="shippingMethodsHeader"]:visible').count()).toBe(0);
      await pressCheckout(page);
      await typeGuestEmail(page, language, `egift.guest.${language}@example.com`);
      await visible(page, 'secureCheckoutButton').click();
      await overviewShown(page, language);
      await look(page, `shop-egift-overview-${language}`);

      await visible(page, 'secureCheckoutContactInformationListItem').click();
      await heading(page, texts.navigation.contactInformation).waitFor();
      await (await typeGuestContact(page)).click();
      await heading(page, texts.navigation.secureCheckoutPaymentMethod).waitFor();
      await visible(page, 'paymentOptions.checkout_com_upapi').click();
      const input = (name: string) => field(page, `creditCardForm.${name}`);
      await input('cardNumber').waitFor();
      await input('cardNumber').pressSequentially('4242424242424242');
      await input('expiryDate').pressSequentially('0931');
      await input('cvv').pressSequentially('123');
      await input('cvv').blur();
      const save = visible(page, 'paymentStepSaveButton');
      await expect.poll(() => save.getAttribute('aria-disabled')).not.toBe('true');
      await settled(save);
      await save.click();

      await overviewShown(page, language);
      const place = visible(page, 'secureCheckoutPlaceOrderButton');
      await expect.poll(() => place.isEnabled()).toBe(true);
      await settled(place);
      await look(page, `shop-egift-overview-ready-${language}`);
      await place.click();
      await page.getByText(texts.flow_summary.thank_for_order).filter({ visible: true }).first().waitFor();
      await settled(visible(page, 'orderConfirmationTemplate'));
      await look(page, `shop-egift-confirmation-${language}`);
      // Sent by e-mail, the order tells no delivery.
      expect(await page.getByText(texts.orderConfirmation.deliveryTitle, { exact: true }).count()).toBe(0);
    },
  );
});
