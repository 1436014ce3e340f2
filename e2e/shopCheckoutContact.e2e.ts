/*
 * Walks the contact step of checkout in English and Arabic, for a guest and for a signed-in
 * customer. Each test sets the backend's scenario before it opens a page, goes from the bag to the
 * overview and opens the contact row there. The guest tests differ in order: one has a delivery
 * before the contact is saved, the other saves the contact first and must be refused without
 * losing its input. The customer's test never presses the contact's Save; it reads the backend's
 * request log to show that saving a delivery sends the account's contact along.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import {
  CHECKOUT_TEXTS as DICTIONARY,
  field,
  heading,
  overviewShown,
  pressCheckout,
  typeGuestEmail,
  visible,
  openShopWithGuestDelivery,
  typeGuestContact,
} from './shopCheckoutPath';
import { settled } from './settle';
import { openShopAsCustomer, openShopAtHome, shopAtHome, shopCustomer } from './storedStates';
import { workerBackendUrl } from './worker';

/**
 * Matches a translation namespace followed by a dot and a letter: "navigation.contactInformation"
 * matches, while "common. " at the end of a sentence does not. Keys of a namespace missing from
 * this list go unnoticed.
 */
const RAW_KEY =
  /\b(secureCheckout|navigation|contactInformation|validation|common|register|mapView|button)\.[A-Za-z]/;

const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

describe('the contact step at checkout', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'a guest with the delivery saved fills the contact from the overview, is led on to the payment and finds the contact on the overview (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      // The language is part of the address, so the English and Arabic runs enter different
      // e-mails. The form is later compared with this same value.
      const email = `contact.guest.${language}@example.com`;
      await setScenario({ cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }] });
      const { page } = await browser(shopAtHome(language));
      // The delivery through the shop's own shipping-information save, as the guest.
      await openShopWithGuestDelivery(page, language);

      // The bag, the entry's guest e-mail, then the overview.
      await pressCheckout(page);
      await typeGuestEmail(page, language, email);
      await visible(page, 'secureCheckoutButton').click();
      await overviewShown(page, language);

      // The overview asks for the contact; the delivery is there already.
      const contactRow = visible(page, 'secureCheckoutContactInformationListItem');
      // Waiting on a locator fails when it matches several elements, so first() settles on one
      // where the text occurs more than once in the row.
      await contactRow.getByText(texts.secureCheckout.tellUsSomeDetailsToContactYou).first().waitFor();
      await visible(page, 'secureCheckoutDeliverySection').getByText('Hawalli').first().waitFor();
      await settled(contactRow);
      await look(page, `shop-checkout-contact-overview-${language}`);
      await contactRow.click();

      // The step starts from the entry's e-mail; the rest is typed.
      await heading(page, texts.navigation.contactInformation).waitFor();
      // The e-mail was typed at the entry, not here, so finding it proves it was carried over.
      // Polling allows for a form that is drawn before its value arrives.
      await expect.poll(() => field(page, 'contactForm.emailInput').inputValue()).toBe(email);
      const save = await typeGuestContact(page);
      await settled(save);
      await look(page, `shop-checkout-contact-step-${language}`);
      await save.click();

      // Saved, the next missing step (the payment) takes the contact's place above the overview; back
      // from it, the overview sums the contact up.
      await heading(page, texts.navigation.secureCheckoutPaymentMethod).waitFor();
      await page.goBack();
      await overviewShown(page, language);
      await visible(page, 'secureCheckoutContactInformationListItem')
        .getByText('Sara Tester')
        .first()
        .waitFor();
      // Only visible forms are counted, so one kept in the page but hidden passes. Polling lets
      // the step finish closing before the picture is taken.
      await expect.poll(() => page.locator('[data-testid="contactForm"]:visible').count()).toBe(0);
      await settled(visible(page, 'secureCheckoutContactInformationListItem'));
      await look(page, `shop-checkout-contact-saved-${language}`);
    },
  );
  it.each(['en', 'ar'] as const)(
    'a guest who saves the contact before any delivery is told to choose the delivery first and keeps what was typed (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      await setScenario({ cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }] });
      const { page } = await browser(shopAtHome(language));
      // Unlike the test above, this opens the shop without saving a delivery, which is what makes
      // the later contact save fail.
      await openShopAtHome(page);
      await pressCheckout(page);
      await typeGuestEmail(page, language, `early.contact.${language}@example.com`);
      await visible(page, 'secureCheckoutButton').click();
      await overviewShown(page, language);
      await visible(page, 'secureCheckoutContactInformationListItem').click();

      await heading(page, texts.navigation.contactInformation).waitFor();
      // The fields are filled one by one because the same three values are compared after the
      // refusal. The e-mail field is left untouched.
      await field(page, 'contactForm.firstNameInput').fill('Sara');
      await field(page, 'contactForm.lastNameInput').fill('Tester');
      await field(page, 'contactForm.phoneNumberInputNumber').fill('50001234');
      const save = visible(page, 'buttonTestID');
      // Not being 'true' accepts both 'false' and a missing attribute, since an enabled button may
      // carry either.
      await expect.poll(() => save.getAttribute('aria-disabled')).not.toBe('true');
      await settled(save);
      await save.click();

      const refusal = visible(page, 'dataSaveFailureSnackbar');
      // The error texts are looked up by HTTP status first, then by the backend's error code.
      const refusalTexts = texts.common.errors['400'].INVALID_SHIPPING_INFORMATION;
      await refusal.getByText(refusalTexts.text).first().waitFor();
      // Read only once the refusal is on the screen, so these values show what the failed save
      // left behind, not what stood there before the answer.
      expect(await field(page, 'contactForm.firstNameInput').inputValue()).toBe('Sara');
      expect(await field(page, 'contactForm.lastNameInput').inputValue()).toBe('Tester');
      expect(await field(page, 'contactForm.phoneNumberInputNumber').inputValue()).toBe('50001234');
      // Nothing is lost, so the same entry may be sent again once the delivery is there.
      await expect.poll(() => save.getAttribute('aria-disabled')).not.toBe('true');
      await settled(refusal);
      await look(page, `shop-checkout-contact-before-delivery-${language}`);
    },
  );
});

/** The contact parts of the shipping addresses the page has sent the stand-in, in order. */
async function shippingContactsSent(): Promise<Record<string, unknown>[]> {
  const answer = await fetch(`${workerBackendUrl()}/__control/log`);
  const { requests } = (await answer.json()) as {
    requests: { method: string; path: string; body?: string }[];
  };
  // Filtering and mapping keep the log's order and drop nothing else, so a repeated save shows up
  // as a second entry.
  return requests
    .filter((request) => request.method === 'POST' && request.path === '/commerza/shipping/information')
    .map((request) => {
      // The log holds the body as JSON text. A request without one is read as an empty object,
      // which gives four undefined fields instead of an exception.
      const address = (JSON.parse(request.body ?? '{}') as { shipping_address?: Record<string, unknown> })
        .shipping_address;
      // Only the contact fields are kept, so the street, area and other address parts play no role
      // in the comparison.
      return {
        first_name: address?.first_name,
        last_name: address?.last_name,
        email: address?.email,
        telephone: address?.telephone,
      };
    });
}

describe('the contact step of a signed-in customer', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));
  // Has the same four keys as an entry of shippingContactsSent. The telephone is in the
  // international form that is sent, while the form's number field shows it without +965, as
  // 50001234.
  const SARA = {
    first_name: 'Sara',
    last_name: 'Tester',
    email: 'sara.test@example.com',
    telephone: '+96550001234',
  };

  it.each(['en', 'ar'] as const)(
    'starts from the account’s contact, which the delivery then carries onto the cart (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      await setScenario({ seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }] });
      const { page } = await browser(shopCustomer(language));
      await openShopAsCustomer(page, language);
      await pressCheckout(page);
      await overviewShown(page, language);
      const contactRow = visible(page, 'secureCheckoutContactInformationListItem');
      await contactRow.getByText(texts.secureCheckout.tellUsSomeDetailsToContactYou).first().waitFor();
      await contactRow.click();

      // Nothing is on the cart yet: the form holds the account's own contact.
      await heading(page, texts.navigation.contactInformation).waitFor();
      // Only the first name is polled; the other fields are read once after it, which relies on
      // the form filling them together.
      await expect.poll(() => field(page, 'contactForm.firstNameInput').inputValue()).toBe('Sara');
      expect(await field(page, 'contactForm.lastNameInput').inputValue()).toBe('Tester');
      expect(await field(page, 'contactForm.emailInput').inputValue()).toBe(SARA.email);
      expect(await field(page, 'contactForm.phoneNumberInputNumber').inputValue()).toBe('50001234');
      const save = visible(page, 'buttonTestID');
      await expect.poll(() => save.getAttribute('aria-disabled')).not.toBe('true');
      await settled(save);
      await look(page, `shop-checkout-customer-contact-step-${language}`);

      // The delivery to a saved address carries the account's contact onto the cart.
      await page.goBack();
      await overviewShown(page, language);
      await visible(page, 'secureCheckoutDeliveryMethodListItem').click();
      await page
        .getByRole('radio', { name: /Salem Al Mubarak/ })
        .filter({ visible: true })
        .first()
        .click();
      await visible(page, 'saveHomeDeliveryAddressButtonTestID').click();
      // Once the address is saved, the visible radios are the delivery methods. Whichever comes
      // first will do, as the test checks the contact and not the method.
      await page.getByRole('radio').filter({ visible: true }).first().click();
      await visible(page, 'bottomBarButton').click();
      // The log is fetched anew on each poll, for up to 30 seconds. The list must equal one entry,
      // so a second shipping save would fail the test as surely as a wrong contact.
      await expect.poll(shippingContactsSent, { timeout: 30_000 }).toEqual([SARA]);
      await overviewShown(page, language);
      const summed = visible(page, 'secureCheckoutContactInformationListItem');
      await summed.getByText('Sara Tester').first().waitFor();
      await settled(summed);
      await look(page, `shop-checkout-customer-contact-overview-${language}`);
    },
  );
});
