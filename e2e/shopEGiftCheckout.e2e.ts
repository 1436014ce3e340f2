/*
 * Walks buying an eGift card to its confirmation, as a guest and as the signed-in customer, and
 * then orders the seeded customer's mixed bag. Each walk runs in English and Arabic from a stored
 * browser state and moves through the bag, the checkout overview and the confirmation with the
 * step helpers shared by the checkout and eGift walks. Each step waits for the screen it lands on
 * before the next one presses anything. The last walk first changes the bag over the backend's
 * API, then carries the order number from the confirmation into My Orders.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerTest, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import { settled } from './settle';
import {
  CHECKOUT_TEXTS,
  field,
  heading,
  overviewShown,
  payByTypedCard,
  placeOrderFromOverview,
  prepareCart,
  pressCheckout,
  shopCall,
  typeGuestContact,
  typeGuestEmail,
  visible,
} from './shopCheckoutPath';
import { backFromCard, buyGiftCard } from './shopEGiftPath';
import { navigationRow, SHOP_CUSTOMER, shopperToken } from './shopSession';
import { workerBackendUrl } from './worker';
import { openShopAsCustomer, openShopAtHome, shopAtHome, shopCustomer } from './storedStates';

/**
 * Matches a translation key left on screen in place of its text, such as
 * `navigation.contactInformation`. A letter must follow the dot at once, so an ordinary sentence
 * ending in "validation." does not match.
 */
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
      // The bag counts as drawn once its checkout button has come and settled. The delivery check
      // below depends on that, because `count()` does not wait: on a half-drawn bag it would give
      // 0 whatever came later.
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
      // `typeGuestContact` fills the form and hands back the button that saves it, hence the two
      // awaits. For a guest, saving leads on to the payment step; the customer below returns to
      // the overview instead.
      await (await typeGuestContact(page)).click();
      await heading(page, texts.navigation.secureCheckoutPaymentMethod).waitFor();
      await payByTypedCard(page, language);
      await look(page, `shop-egift-overview-ready-${language}`);
      await placeOrderFromOverview(page, language);
      await look(page, `shop-egift-confirmation-${language}`);
      // Sent by e-mail, the order tells no delivery.
      expect(await page.getByText(texts.orderConfirmation.deliveryTitle, { exact: true }).count()).toBe(0);
    },
  );
});

describe('an eGift card bought by the signed-in customer', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'goes from her bag with her account’s contact and a saved card to its confirmation (%s)',
    async (language) => {
      const texts = CHECKOUT_TEXTS[language];
      // Set before the shop opens, so that the bag holds only the card bought here. The seeded
      // lines are left for the last walk, which needs them.
      await setScenario({ seededCustomerCart: false });
      const { page } = await browser(shopCustomer(language));
      await openShopAsCustomer(page, language);
      await buyGiftCard(page, language, 'Noor', 'noor@example.com');
      await backFromCard(page, language);
      await pressCheckout(page);
      await overviewShown(page, language);
      await look(page, `shop-egift-customer-overview-${language}`);

      // The contact step starts from the account's names, e-mail and phone.
      await visible(page, 'secureCheckoutContactInformationListItem').click();
      await heading(page, texts.navigation.contactInformation).waitFor();
      // Polled because the heading can show before the account's values reach the form. The last
      // name and phone are then read once, relying on the first name having arrived with them.
      await expect.poll(() => field(page, 'contactForm.firstNameInput').inputValue()).toBe('Sara');
      expect(await field(page, 'contactForm.lastNameInput').inputValue()).toBe('Tester');
      expect(await field(page, 'contactForm.phoneNumberInputNumber').inputValue()).toBe('50001234');
      const saveContact = visible(page, 'buttonTestID');
      // The attribute may be 'false' or absent (null) on an enabled button, so the check is that
      // it is not 'true'.
      await expect.poll(() => saveContact.getAttribute('aria-disabled')).not.toBe('true');
      await settled(saveContact);
      await look(page, `shop-egift-customer-contact-${language}`);
      await saveContact.click();

      // Nothing else is missing: her default saved card pays, and the order is placed.
      await overviewShown(page, language);
      const paymentRow = visible(page, 'secureCheckoutPaymentSection.listItem');
      await expect.poll(() => paymentRow.innerText()).toContain('4242');
      await look(page, `shop-egift-customer-ready-${language}`);
      await placeOrderFromOverview(page, language);
      expect(await page.getByText(texts.orderConfirmation.deliveryTitle, { exact: true }).count()).toBe(0);
      await look(page, `shop-egift-customer-confirmation-${language}`);
    },
  );
});

/** The seeded customer's bag with its sold-out lines removed, as a shopper told of them would. */
async function seededBagInStock(): Promise<void> {
  const token = await shopperToken(SHOP_CUSTOMER);
  // The order is posted for the sake of its refusal: the answer's message lists the sold-out SKUs,
  // separated by commas.
  const refusal = await fetch(`${workerBackendUrl()}/commerza/cart/order`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  // The status is not checked. A body without a message makes the split below throw, so this holds
  // only while the seeded bag has a line that gets refused.
  const { message } = (await refusal.json()) as { message: string };
  const soldOut = message.split(',');
  const { cart } = (await shopCall(token, 'GET', 'cart')) as {
    cart: { items: { item_id: number; sku: string }[] };
  };
  // SKUs are compared whole, and the matching lines become one query: ids 7 and 9 give
  // `item_id=7&item_id=9`, removed by a single call.
  const ids = cart.items
    .filter((item) => soldOut.includes(item.sku))
    .map((item) => `item_id=${item.item_id}`);
  await shopCall(token, 'DELETE', `cart/items/bulk?${ids.join('&')}`);
}

describe('the seeded customer’s bag with its eGift line', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'is ordered, then My Orders and the order’s details read it back (%s)',
    async (language) => {
      const texts = CHECKOUT_TEXTS[language];
      const { page } = await browser(shopCustomer(language));
      // The bag is trimmed before the shop opens, so the screens load one that can be ordered.
      await seededBagInStock();
      await prepareCart('cashondelivery');
      await openShopAsCustomer(page, language);
      await pressCheckout(page);
      await overviewShown(page, language);
      await placeOrderFromOverview(page, language);
      const confirmation = visible(page, 'orderConfirmationTemplate');
      // Takes the first nine digits in a row as the order number. With none found it is '', and
      // the check below fails here instead of later on a My Orders row that cannot exist.
      const number = /\d{9}/.exec(await confirmation.innerText())?.[0] ?? '';
      expect(number).not.toBe('');
      // Delivered home, the row names the method it goes by.
      await expect
        .poll(() => visible(page, 'orderConfirmationTemplate.delivery.homeDelivery').innerText())
        .toContain(texts.orderConfirmation.home_delivery.split(':')[0]);
      await look(page, `shop-seeded-bag-confirmation-${language}`);

      await visible(page, 'closeButton').click();
      await page.locator('[data-testid="tab-myAccount"]:visible').first().click();
      await navigationRow(page, texts.navigation.myOrders).click();
      // The row's test id carries the number just read, so an older order in the list cannot stand
      // in for this one.
      const row = visible(page, `myOrdersTemplate.order${number}`);
      await row.waitFor({ timeout: 30_000 });
      await settled(row);
      await look(page, `shop-seeded-bag-my-orders-${language}`);
      await row.click();
      const title = visible(page, 'orderDetailsTemplate.number.title');
      // The title must be there before the error view is counted, since a count of 0 taken during
      // loading would prove nothing.
      await title.waitFor({ timeout: 30_000 });
      await settled(title);
      expect(
        await page.getByText(texts.error_view.other_errors_title).filter({ visible: true }).count(),
      ).toBe(0);
      await look(page, `shop-seeded-bag-order-details-${language}`);
    },
  );
});
