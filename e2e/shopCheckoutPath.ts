// What the checkout suites share: the road from the bag into checkout, as a guest or signed in.
import type { Page } from 'playwright-core';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { settled } from './settle';
import { CARDS_MEMBER } from './shopSession';
import { workerBackendUrl } from './worker';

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

/** A delivery address with its contact, as the delivery and contact steps leave it. */
export interface DeliveryWithContact {
  country_id: string;
  city: string;
  street: string[];
  custom_attributes: Array<{ attribute_code: string; value: string }>;
  email: string;
  first_name: string;
  last_name: string;
  telephone: string;
  [field: string]: unknown;
}

/** The seeded customer's delivery in Salmiya. */
export const CUSTOMER_IN_SALMIYA: DeliveryWithContact = {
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

/** The member with saved cards, delivered at his default address in Salmiya. */
export const CARDS_MEMBER_IN_SALMIYA: DeliveryWithContact = {
  country_id: 'KW',
  city: 'Salmiya',
  street: ['Street 8'],
  custom_attributes: [
    { attribute_code: 'address_block_segment', value: '2' },
    { attribute_code: 'address_city_segment', value: 'kw-hawalli' },
    { attribute_code: 'area', value: 'kw-salmiya' },
    { attribute_code: 'address_building_segment', value: '21' },
  ],
  email: CARDS_MEMBER.email,
  first_name: 'Omar',
  last_name: 'Saleh',
  telephone: '+96550004567',
};

const CASH_ON_DELIVERY = 'cashondelivery';

/** The contact phone proved with the code the stand-in sent it, through checkout's own code calls. */
async function proveContactPhone(page: Page, telephone: string): Promise<void> {
  const sent = await page.evaluate(() => window.__shopCheckoutSave!('getCheckoutOtp', {}));
  if (sent !== true) throw new Error(`No code went to ${telephone}`);
  const answer = await fetch(`${workerBackendUrl()}/__control/checkout/otp/code`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ telephone }),
  });
  const { code } = (await answer.json()) as { code: string | null };
  const verified = await page.evaluate((otp) => window.__shopCheckoutSave!('verifyCheckoutOtp', otp), code);
  if (verified !== true) throw new Error(`The code of ${telephone} was refused`);
}

/**
 * The cart made ready through checkout's own saves with the page's session: home delivery at
 * `address` by standard delivery, billed there with the address's contact and, unless `paymentCode`
 * is null, that payment method. Cash on delivery asks for the contact phone's code first, proved here
 * as a shopper who took it would have.
 */
export async function deliverThrough(
  page: Page,
  address: DeliveryWithContact,
  paymentCode: string | null = null,
): Promise<void> {
  await page.waitForFunction(() => typeof window.__shopCheckoutSave === 'function');
  await page.evaluate(async (shipping) => {
    const save = window.__shopCheckoutSave!;
    await save('setShippingInformation', {
      shipping_address: shipping,
      shipping_carrier_code: 'home_delivery',
      shipping_method_code: 'standard',
    });
    const { email, first_name, last_name, telephone, ...billing } = shipping;
    await save('setBillingInformation', {
      addressData: billing,
      contactInformation: { email, first_name, last_name, telephone },
    });
  }, address);
  if (paymentCode === CASH_ON_DELIVERY) await proveContactPhone(page, address.telephone);
  if (paymentCode !== null)
    await page.evaluate(
      (code) => window.__shopCheckoutSave!('savePaymentMethod', { payment_method: { code }, payload: null }),
      paymentCode,
    );
}

/** The signed-in customer's cart made ready for an order, paid on delivery unless told otherwise. */
export const prepareCart = (page: Page, paymentCode: string | null = 'cashondelivery') =>
  deliverThrough(page, CUSTOMER_IN_SALMIYA, paymentCode);

/** A delivery as the map and method steps leave it: the market's segments and the standard method. */
export const HOME_DELIVERY = {
  shipping_address: {
    country_id: 'KW',
    city: 'Hawalli',
    street: ['Street 5'],
    custom_attributes: [
      { attribute_code: 'address_city_segment', value: 'kw-hawalli' },
      { attribute_code: 'area', value: 'kw-salmiya' },
      { attribute_code: 'address_block_segment', value: '10' },
    ],
    reuse_for_billing: true,
  },
  shipping_carrier_code: 'home_delivery',
  shipping_method_code: 'standard',
};

/** The access token the page sends the shop's back end, once it has sent one. */
export function shopToken(page: Page): () => string | undefined {
  let token: string | undefined;
  page.on('request', (request) => {
    const authorization = request.headers().authorization;
    if (new URL(request.url()).pathname.startsWith('/commerza/') && authorization?.startsWith('Bearer '))
      token = authorization.slice('Bearer '.length);
  });
  return () => token;
}
