/*
 * Takes a signed-in member through checkout with a saved card and checks that the billing step
 * accepts an address and a contact that differ from the delivery's, once per language. The
 * delivery is set first, then the shop is opened, the card chosen and the billing step filled in
 * and saved. The result is checked twice: on the overview the shopper returns to, and in the
 * request log kept by the worker's backend. Reopening the step at the end shows that the saved
 * contact is read back into the form.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerTest } from './backendControl';
import { look as lookFor } from './screenChecks';
import { settled } from './settle';
import {
  CARDS_MEMBER_IN_SALMIYA,
  CHECKOUT_TEXTS as DICTIONARY,
  deliverThrough,
  field,
  heading,
  overviewShown,
  pressCheckout,
  visible,
  placeName,
  placeSearch,
  payBySavedCard,
} from './shopCheckoutPath';
import { CARDS_MEMBER } from './shopSession';
import { openShopAsMember, shopMember } from './storedStates';
import { workerBackendUrl } from './worker';

/**
 * Finds a dictionary key shown in place of its words, such as `validation.required`. A letter must
 * follow the dot, so a sentence that merely ends in "button." does not match.
 */
const RAW_KEY =
  /\b(secureCheckout|navigation|contactInformation|validation|creditCard|paymentMethods|addressForm|common|button)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

// The card's own billing contact, apart from the checkout's.
const BILLING_CONTACT = {
  first_name: 'Layla',
  last_name: 'Haddad',
  email: 'layla.billing@example.com',
  telephone: '+96550007788',
};

interface LoggedRequest {
  method: string;
  path: string;
  body?: string;
}
/**
 * Reads the log afresh on each call and keeps its order, which the test relies on when it takes
 * the last entry as the newest save. A save logged without a body still counts, as an empty
 * object.
 */
const billingSaves = async (): Promise<Array<Record<string, any>>> =>
  (
    (await (await fetch(`${workerBackendUrl()}/__control/log`)).json()) as { requests: LoggedRequest[] }
  ).requests
    .filter((request) => request.method === 'POST' && request.path === '/commerza/cart/billing')
    .map((request) => JSON.parse(request.body ?? '{}'));

/** The address search of a select field: `search` typed, the option reading `label` returned. */
async function pick(page: Page, name: string, search: string, label: string) {
  await visible(page, `addressForm.${name}`).click();
  // The test id may sit on the input itself or on an element around it, so both forms are matched.
  const input = page.locator(
    '[data-testid="Search_Input"]:visible, [data-testid="Search_Input"] input:visible',
  );
  await input.first().waitFor();
  await input.first().fill(search);
  // `hasText` matches part of the text and ignores case, so several options may fit; the first one
  // is taken.
  const option = page
    .locator('[data-testid="alphabetical_search_item"]:visible')
    .filter({ hasText: label })
    .first();
  await option.waitFor();
  // The option is returned unpressed: the caller has to click it to choose it and leave the
  // search.
  return option;
}

describe('the billing address of a card payment', () => {
  const browser = browserPerTest(shopMember(CARDS_MEMBER, 'en'), shopMember(CARDS_MEMBER, 'ar'));

  it.each(['en', 'ar'] as const)(
    'with a saved card chosen, the billing step takes another address and a contact of its own (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopMember(CARDS_MEMBER, language));
      await page.setViewportSize({ width: 390, height: 844 });
      // Takes no page: the member's delivery and bag are set outside the browser, before the shop
      // is opened.
      await deliverThrough(CARDS_MEMBER, CARDS_MEMBER_IN_SALMIYA, null, ['DR100-RED-36']);
      await openShopAsMember(page, language);
      await pressCheckout(page);
      await overviewShown(page, language);

      // The payment step from the overview's payment row: the card, and among the member's saved
      // cards 0123, chosen and saved through the step's own save.
      const paymentRow = visible(page, 'secureCheckoutPaymentSection.listItem');
      await settled(paymentRow);
      await paymentRow.click();
      await heading(page, texts.navigation.secureCheckoutPaymentMethod).waitFor();
      await payBySavedCard(page, language, '0123');

      // Back on the overview, a card asks for a billing address: the delivery's, to begin with.
      await expect
        .poll(() => visible(page, 'secureCheckoutPaymentSection.listItem').innerText())
        .toContain('0123');
      const billingRow = visible(page, 'secureCheckoutBillingAddressListItem');
      // "Street 8" is the delivery's street, so finding it here shows that billing starts as a
      // copy of the delivery address.
      await expect.poll(() => billingRow.innerText()).toContain('Street 8');
      await billingRow.scrollIntoViewIfNeeded();
      await settled(billingRow);
      await look(page, `shop-checkout-billing-overview-${language}`);
      await billingRow.click();

      // The billing step: the market's form from the billing address, the contact the same as the checkout's.
      await heading(page, texts.navigation.billingAddress).waitFor();
      await expect.poll(() => field(page, 'addressForm.street').inputValue()).toBe('Street 8');
      const sameContact = page
        .getByRole('switch', { name: texts.secureCheckout.sameContactInformation })
        .filter({ visible: true })
        .first();
      await expect.poll(() => sameContact.getAttribute('aria-checked')).toBe('true');
      // Read once, without polling, because the switch has already been seen on by now.
      expect(await page.locator('[data-testid="contactForm"]:visible').count()).toBe(0);
      await settled(visible(page, 'bottomBarButton'));
      await look(page, `shop-checkout-billing-step-${language}`);

      // Another address, through the search of the city and area fields and typed fields.
      await (
        await pick(
          page,
          'address_city_segment',
          placeSearch(language, 'Capital'),
          placeName(language, 'Capital'),
        )
      ).click();
      // The step's heading must be back before the next field is pressed, or the click could land
      // while the search is still open.
      await heading(page, texts.navigation.billingAddress).waitFor();
      await (await pick(page, 'area', placeSearch(language, 'Sharq'), placeName(language, 'Sharq'))).click();
      await heading(page, texts.navigation.billingAddress).waitFor();
      await field(page, 'addressForm.address_block_segment').fill('3');
      await field(page, 'addressForm.street').fill('Ahmad Al Jaber Street');

      // A contact of the card's own: the switch off shows the contact form.
      await sameContact.click();
      await expect.poll(() => sameContact.getAttribute('aria-checked')).toBe('false');
      await visible(page, 'contactForm').waitFor();
      await field(page, 'contactForm.firstNameInput').fill(BILLING_CONTACT.first_name);
      await field(page, 'contactForm.lastNameInput').fill(BILLING_CONTACT.last_name);
      await field(page, 'contactForm.emailInput').fill(BILLING_CONTACT.email);
      // Typed without the country code: 50007788 here has to reach the backend as +96550007788.
      await field(page, 'contactForm.phoneNumberInputNumber').fill('50007788');
      const save = visible(page, 'bottomBarButton');
      // Passes when the attribute is "false" and also when it is missing altogether.
      await expect.poll(() => save.getAttribute('aria-disabled')).not.toBe('true');
      // The last field scrolls clear of the save bar.
      const mobile = visible(page, 'contactForm.phoneNumberInputNumber');
      await mobile.scrollIntoViewIfNeeded();
      await settled(mobile);
      const [lastField, bar] = await Promise.all([mobile.boundingBox(), save.boundingBox()]);
      // The field's lower edge may touch the bar but not pass it: a field at 700 that is 48 high
      // needs the bar to start at 748 or lower.
      expect(lastField!.y + lastField!.height).toBeLessThanOrEqual(bar!.y);
      await settled(save);
      await look(page, `shop-checkout-billing-contact-${language}`);
      // Counted just before the press, so saves logged earlier in the checkout do not matter and a
      // press that saved twice would fail.
      const before = (await billingSaves()).length;
      await save.click();

      // Saved, the overview sums the new billing address up.
      await overviewShown(page, language);
      await expect
        .poll(() => visible(page, 'secureCheckoutBillingAddressListItem').innerText())
        .toContain('Ahmad Al Jaber Street');
      const saves = await billingSaves();
      expect(saves.length).toBe(before + 1);
      const sent = saves.at(-1)!;
      // The contact must match in full, while the address below may carry further fields and list
      // its attributes in any order.
      expect(sent.contactInformation).toEqual(BILLING_CONTACT);
      expect(sent.addressData).toMatchObject({
        country_id: 'KW',
        street: ['Ahmad Al Jaber Street'],
        custom_attributes: expect.arrayContaining([
          { attribute_code: 'address_block_segment', value: '3' },
          { attribute_code: 'area', value: 'kw-sharq' },
        ]),
      });
      expect(await visible(page, 'secureCheckoutBillingAddressListItem').innerText()).toContain(
        `${BILLING_CONTACT.first_name} ${BILLING_CONTACT.last_name}`,
      );
      await visible(page, 'secureCheckoutBillingAddressListItem').scrollIntoViewIfNeeded();
      await settled(visible(page, 'secureCheckoutBillingAddressListItem'));
      await look(page, `shop-checkout-billing-saved-${language}`);

      // Opened again, the step shows the card's own contact, the switch off, instead of the checkout's.
      await visible(page, 'secureCheckoutBillingAddressListItem').click();
      await heading(page, texts.navigation.billingAddress).waitFor();
      await expect
        .poll(() => field(page, 'contactForm.firstNameInput').inputValue())
        .toBe(BILLING_CONTACT.first_name);
      // The locator made before the save still works, since it looks the switch up anew on each
      // use.
      expect(await sameContact.getAttribute('aria-checked')).toBe('false');
      expect(await field(page, 'contactForm.phoneNumberInputNumber').inputValue()).toBe('50007788');
    },
  );
});
