// What the checkout suites share: the road from the bag into checkout, as a guest or signed in.
import type { Page } from 'playwright-core';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { settled } from './settle';

export const CHECKOUT_TEXTS = { en, ar } as const;

export const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/** A text field, whether the test id sits on the input or on its container. */
export const field = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"] input:visible, input[data-testid="${testID}"]:visible`).first();

export const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true }).first();

/** The bag's tab, then its checkout button once it has settled. */
export async function pressCheckout(page: Page): Promise<void> {
  await visible(page, 'tab-shoppingCartNavigator').click();
  const checkout = visible(page, 'shoppingCartBottomBar.bottomBarButton');
  await checkout.waitFor();
  await settled(checkout);
  await checkout.click();
}

/** The entry's guest row, with the e-mail typed in and the form's button settled but not pressed. */
export async function typeGuestEmail(page: Page, language: 'en' | 'ar', email: string): Promise<void> {
  await page
    .getByText(CHECKOUT_TEXTS[language].secureCheckout.guestCheckout, { exact: true })
    .first()
    .click();
  const input = field(page, 'secureCheckoutEmailInput');
  await input.waitFor();
  await input.fill(email);
  await settled(visible(page, 'secureCheckoutButton'));
}

/** The overview's title is shown. */
export const overviewShown = (page: Page, language: 'en' | 'ar') =>
  heading(page, CHECKOUT_TEXTS[language].navigation.secureCheckoutDeliveryMethod).waitFor();

/** From the bag through the entry as a guest with `email`, to the overview. */
export async function checkoutAsGuest(page: Page, language: 'en' | 'ar', email: string): Promise<void> {
  await pressCheckout(page);
  await typeGuestEmail(page, language, email);
  await visible(page, 'secureCheckoutButton').click();
  await overviewShown(page, language);
}

/**
 * The signed-in customer's cart made ready for an order through checkout's own saves with the page's
 * session: home delivery with its contact, billing and, unless `paymentCode` is null, that payment
 * method (cash on delivery by default).
 */
export async function prepareCart(page: Page, paymentCode: string | null = 'cashondelivery'): Promise<void> {
  const address = {
    country_id: 'KW',
    city: 'Salmiya',
    street: ['Block 10, Street 5'],
    firstname: 'Sara',
    lastname: 'Test',
    first_name: 'Sara',
    last_name: 'Test',
    email: 'sara.test@example.com',
    telephone: '+96550000000',
    custom_attributes: [{ attribute_code: 'address_city_segment', value: 'Salmiya' }],
  };
  await page.waitForFunction(() => typeof window.__shopCheckoutSave === 'function');
  await page.evaluate(
    async ({ shipping, code }) => {
      const save = window.__shopCheckoutSave!;
      await save('setShippingInformation', {
        shipping_address: shipping,
        shipping_carrier_code: 'home_delivery',
        shipping_method_code: 'standard',
      });
      await save('setBillingInformation', {
        addressData: shipping,
        contactInformation: { email: 'sara.test@example.com', first_name: 'Sara', last_name: 'Test' },
      });
      if (code !== null) await save('savePaymentMethod', { payment_method: { code }, payload: null });
    },
    { shipping: address, code: paymentCode },
  );
}
