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
