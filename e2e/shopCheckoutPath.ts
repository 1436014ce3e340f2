// What the checkout suites share: the road from the bag into checkout, as a guest or signed in.
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../commerza/src/presentationals/atoms/buttons/pressDebounce';
import { pressUntilShown } from './press';
import { settled } from './settle';
import { CARDS_MEMBER, customerRow, SHOP_CUSTOMER, shopperToken, type ShopLogin } from './shopSession';
import { openShopAtHome } from './storedStates';
import { workerBackendUrl } from './worker';

export const CHECKOUT_TEXTS = { en, ar } as const;

export const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/** A text field, whether the test id sits on the input or on its container. */
export const field = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"] input:visible, input[data-testid="${testID}"]:visible`).first();

/** The amount a line shows, whatever side its currency stands on: its last figure (a title may count items). */
export const amountIn = (text: string) =>
  Number(
    text
      .replace(/,/g, '')
      .match(/\d+(?:\.\d+)?/g)
      ?.at(-1),
  );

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

/** From the bag through the overview to its payment step. */
export async function openPaymentStep(page: Page, language: 'en' | 'ar'): Promise<void> {
  await pressCheckout(page);
  await overviewShown(page, language);
  await visible(page, 'secureCheckoutPaymentSection.listItem').click();
  await heading(page, CHECKOUT_TEXTS[language].navigation.secureCheckoutPaymentMethod).waitFor();
}

/** From the bag through the entry as a guest with `email`, to the overview. */
export async function checkoutAsGuest(page: Page, language: 'en' | 'ar', email: string): Promise<void> {
  await pressCheckout(page);
  await typeGuestEmail(page, language, email);
  await visible(page, 'secureCheckoutButton').click();
  await overviewShown(page, language);
}

/** The contact step's names and phone typed for a guest; answers its save button, ready to press. */
export async function typeGuestContact(page: Page): Promise<Locator> {
  await field(page, 'contactForm.firstNameInput').fill('Sara');
  await field(page, 'contactForm.lastNameInput').fill('Tester');
  await field(page, 'contactForm.phoneNumberInputNumber').fill('50001234');
  const save = visible(page, 'buttonTestID');
  await expect.poll(() => save.getAttribute('aria-disabled')).not.toBe('true');
  return save;
}

/**
 * From the bag through the entry as a guest with `email`, the overview and the contact step: the
 * contact saved, the next missing step, the payment, opens.
 */
export async function guestContactToPayment(page: Page, language: 'en' | 'ar', email: string): Promise<void> {
  const texts = CHECKOUT_TEXTS[language];
  await checkoutAsGuest(page, language, email);
  await visible(page, 'secureCheckoutContactInformationListItem').click();
  await heading(page, texts.navigation.contactInformation).waitFor();
  await (await typeGuestContact(page)).click();
  await heading(page, texts.navigation.secureCheckoutPaymentMethod).waitFor();
}

/** On the saved cards, the card ending in `last4` chosen and used: the payment step shows it. */
export async function useSavedCard(page: Page, last4: string): Promise<void> {
  const card = page
    .getByTestId('paymentCardSelectionRadioListItem')
    .filter({ hasText: last4 })
    .filter({ visible: true })
    .first();
  await settled(card);
  await card.click();
  const useCard = page
    .locator('[data-testid="payment_cards_bar"] [data-testid*="bottomBarButton"]:visible')
    .first();
  await settled(useCard);
  await useCard.click();
  await expect.poll(() => visible(page, 'creditCardPreview').innerText()).toContain(last4);
}

/** On the payment step, the card method chosen and the saved card ending in `last4` used and saved: the overview is back. */
export async function payBySavedCard(page: Page, language: 'en' | 'ar', last4: string): Promise<void> {
  await visible(page, 'paymentOptions.checkout_com_upapi').click();
  await visible(page, 'addCreditCard').click();
  // A walk's step, named as the payment step's button says, not a React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  await useSavedCard(page, last4);
  const savePayment = visible(page, 'paymentStepSaveButton');
  await expect.poll(() => savePayment.getAttribute('aria-disabled')).not.toBe('true');
  await settled(savePayment);
  await savePayment.click();
  await overviewShown(page, language);
}

/** On the payment step, the card method chosen, the gateway's test card `number` typed and saved: the overview is back. */
export async function payByTypedCard(
  page: Page,
  language: 'en' | 'ar',
  number = '4242424242424242',
): Promise<void> {
  await visible(page, 'paymentOptions.checkout_com_upapi').click();
  const input = (name: string) => field(page, `creditCardForm.${name}`);
  await input('cardNumber').waitFor();
  await input('cardNumber').pressSequentially(number);
  await input('expiryDate').pressSequentially('0931');
  await input('cvv').pressSequentially('123');
  await input('cvv').blur();
  const save = visible(page, 'paymentStepSaveButton');
  await expect.poll(() => save.getAttribute('aria-disabled')).not.toBe('true');
  await settled(save);
  await save.click();
  await overviewShown(page, language);
}

/** The overview's order button pressed once it may be: the confirmation thanks for the order. */
export async function placeOrderFromOverview(page: Page, language: 'en' | 'ar'): Promise<void> {
  const place = visible(page, 'secureCheckoutPlaceOrderButton');
  await expect.poll(() => place.isEnabled()).toBe(true);
  await settled(place);
  await place.click();
  await page
    .getByText(CHECKOUT_TEXTS[language].flow_summary.thank_for_order)
    .filter({ visible: true })
    .first()
    .waitFor();
  await settled(visible(page, 'orderConfirmationTemplate'));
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

/** One request of the shop's back-end contract with `token`; fails unless it is answered with success. */
export async function shopCall(
  token: string,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<unknown> {
  const answer = await fetch(`${workerBackendUrl()}/commerza/${path.replace(/^\//, '')}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = await answer.text();
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}: ${text}`);
  return text === '' ? null : JSON.parse(text);
}

/** A configurable product's size (its colour's code and the size's) added to the cart, as the product page adds it. */
export const addToCart = (token: string, sizeCode: string) =>
  shopCall(
    token,
    'POST',
    'cart/items',
    { parent_product_sku: sizeCode.replace(/-[^-]+$/, ''), child_product_sku: sizeCode },
    { 'X-Velmora-Api-Version': '2' },
  );

/** The contact phone proved with the code the stand-in sent it, as a shopper who took it would. */
async function proveContactPhone(token: string, telephone: string): Promise<void> {
  if ((await shopCall(token, 'POST', 'cart/otp/send', {})) !== true)
    throw new Error(`No code went to ${telephone}`);
  const answer = await fetch(`${workerBackendUrl()}/__control/checkout/otp/code`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ telephone }),
  });
  const { code } = (await answer.json()) as { code: string | null };
  if ((await shopCall(token, 'POST', 'cart/otp/verify', { otp: code })) !== true)
    throw new Error(`The code of ${telephone} was refused`);
}

/**
 * `shopper`'s cart made ready through the shop's own requests: `sizes` added to the bag one by one
 * as the product page adds them, then home delivery at `address` by
 * standard delivery, billed there with the address's contact and, unless `paymentCode` is null, that
 * payment method. Cash on delivery asks for the contact phone's code first, proved here as a shopper
 * who took it would have. Done before the shop opens, so the bag and checkout read it fresh.
 */
export async function deliverThrough(
  shopper: ShopLogin,
  address: DeliveryWithContact,
  paymentCode: string | null = null,
  sizes: readonly string[] = [],
): Promise<void> {
  const token = await shopperToken(shopper);
  for (const size of sizes) await addToCart(token, size);
  await shopCall(token, 'POST', 'shipping/information', {
    shipping_address: address,
    shipping_carrier_code: 'home_delivery',
    shipping_method_code: 'standard',
  });
  const { email, first_name, last_name, telephone, ...billing } = address;
  await shopCall(token, 'POST', 'cart/billing', {
    addressData: billing,
    contactInformation: { email, first_name, last_name, telephone },
  });
  if (paymentCode === CASH_ON_DELIVERY) await proveContactPhone(token, address.telephone);
  if (paymentCode !== null)
    await shopCall(token, 'POST', 'cart/payment-method', {
      payment_method: { code: paymentCode },
      payload: null,
    });
}

/** One dress in size 38, as a walk's bag holds it. */
export const ONE_DRESS = ['DR100-RED-38'] as const;

/**
 * The seeded customer's cart made ready for an order: `sizes` added, paid on delivery unless told
 * otherwise. The requests need no page: a page given first (as older walks pass it) is not used.
 */
export function prepareCart(
  ...args:
    [paymentCode?: string | null, sizes?: readonly string[]] | [page: Page, paymentCode?: string | null]
): Promise<void> {
  const [first, second] = args;
  const legacy = typeof first === 'object' && first !== null;
  const paymentCode = legacy ? (second as string | null | undefined) : first;
  const sizes = legacy ? [] : ((second as readonly string[] | undefined) ?? []);
  return deliverThrough(
    SHOP_CUSTOMER,
    CUSTOMER_IN_SALMIYA,
    paymentCode === undefined ? CASH_ON_DELIVERY : paymentCode,
    sizes,
  );
}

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

/** The code the stand-in's one-time Kora codes always are. */
export const KORA_SEEDED_CODE = '123456';

/**
 * From My Account's Kora widget to the join screen's sign-in tab, by e-mail, as a shopper reaches
 * it; leaves the code screen shown for `email`.
 */
export async function openKoraCodeFromMyAccount(page: Page, email: string): Promise<void> {
  await pressUntilShown(visible(page, 'koraWidget.press'), visible(page, 'koraForm'));
  const form = visible(page, 'signInWithKoraTemplate');
  await pressUntilShown(visible(page, 'tabCarousel.tab1'), form);
  const input = visible(page, 'signInWithKora.email');
  await pressUntilShown(visible(page, 'signInWithKoraEmailListItem'), input);
  await input.fill(email);
  const signIn = form.locator('[data-testid="bottomBarButton"]:visible').first();
  await expect.poll(() => signIn.getAttribute('aria-disabled')).not.toBe('true');
  await pressUntilShown(signIn, visible(page, 'phoneVerification.input'));
}

/**
 * The shopper on My Account signs in to Kora with the e-mail code from the widget; a signed-in
 * shopper's Kora account is linked to the shop account on the way, back on My Account.
 */
export async function signInToKoraOnMyAccount(
  page: Page,
  language: 'en' | 'ar',
  email: string,
): Promise<void> {
  await openKoraCodeFromMyAccount(page, email);
  await visible(page, 'phoneVerification.input').fill(KORA_SEEDED_CODE);
  await page.waitForTimeout(BUTTON_PRESS_DEBOUNCE_MS);
  await visible(page, 'phoneVerification.button').click();
  await visible(page, 'phoneVerification.input').waitFor({ state: 'hidden' });
  await customerRow(page, language, 'myDetails').waitFor();
}

/**
 * The shop opened at Home as the guest of the `shopAtHome` state, with `sizes` added to the guest's
 * bag through the shop's own requests under the page's guest session; answers that session's token.
 */
export async function openShopWithGuestBag(page: Page, sizes: readonly string[]): Promise<string> {
  const token = shopToken(page);
  await openShopAtHome(page);
  await expect.poll(token).toBeTruthy();
  for (const size of sizes) await addToCart(token()!, size);
  return token()!;
}

// The stand-in's place names in Arabic (its address forms and map answers name them in both).
const ARABIC_PLACES: Record<string, string> = {
  Capital: 'العاصمة',
  Sharq: 'شرق',
  Hawalli: 'حولي',
  Salmiya: 'السالمية',
  Kuwait: 'الكويت',
  'Kuwait City': 'مدينة الكويت',
  'United Arab Emirates': 'الإمارات العربية المتحدة',
};

/** A seeded place's name as a screen in `language` shows it. */
export const placeName = (language: 'en' | 'ar', name: string): string =>
  language === 'ar' ? (ARABIC_PLACES[name] ?? name) : name;

/** What a shopper types into a place picker to find it: three letters, or the whole Arabic name. */
export const placeSearch = (language: 'en' | 'ar', name: string): string =>
  language === 'ar' ? placeName(language, name) : name.slice(0, 3);

/**
 * The shop opened at Home as the guest of the `shopAtHome` state, the guest's cart delivered home
 * through the shop's own shipping-information save in `language`; answers the guest's token.
 */
export async function openShopWithGuestDelivery(page: Page, language: 'en' | 'ar'): Promise<string> {
  const token = shopToken(page);
  await openShopAtHome(page);
  await expect.poll(token).toBeTruthy();
  await shopCall(token()!, 'POST', 'shipping/information', HOME_DELIVERY, { 'Accept-Language': language });
  return token()!;
}
