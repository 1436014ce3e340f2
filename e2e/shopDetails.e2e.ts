/*
 * Exercises the shop's account pages in both languages: the inbox, My Details, the address book
 * and the verification of a mobile number. A guest and a customer each start from their own stored
 * state, and a beforeEach brings the page to a known screen. The tests act through the page, then
 * read the back end's request log to see what a save really sent, or script its answers to force a
 * failure or a different customer. The inbox with messages is opened from a gallery page instead,
 * in a browser of its own.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshSessionPerTest, scriptAnswers } from './backendControl';
import { openShopAsCustomer, shopAtHome, shopCustomer } from './storedStates';
import { expectAccessible } from './axe';
import { expectSheetButtonReachable } from './screenChecks';
import { openBrowser, type BrowserSession } from './browser';
import { ARTIFACTS } from './firstLaunch';
import { settled } from './settle';
import { placeName, placeSearch } from './shopCheckoutPath';
import { customerRow, openCustomerRow, openMyAccountTab } from './shopSession';
import { workerAppUrl, workerBackendUrl } from './worker';

const appUrl = workerAppUrl();
const backendUrl = workerBackendUrl();

// Each screen saved is a screen visited: it is checked for accessibility as it is saved.
const shot = async (page: Page, name: string) => {
  // The picture is written before the accessibility check, so a screen that fails the check still
  // leaves its image behind. The folder must exist by then, which is why the set-up creates it.
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  await expectAccessible(page, name);
};
/**
 * Looks for a dictionary name followed by a dot and a key, as in myDetails.title; a sentence
 * ending in "validation." does not match. The text is read once, without polling, so call it after
 * the screen has been waited for. A dictionary missing from the pattern is not noticed.
 */
const noRawKeys = async (page: Page) =>
  expect(await page.locator('body').innerText()).not.toMatch(
    /\b(notificationInbox|myDetails|memberContactForm|addressBook|validation|navigation|contactInformation|mapView|no_search_results|categories|search_input|phoneVerification)\.[a-zA-Z_.]+/,
  );
/**
 * Screens can share a test id while one slides over another, so hidden matches are left out. The
 * locator is looked up anew at each use and can be kept across redraws.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/**
 * The words each test waits for, by language. The Arabic verifyTitle holds a left-to-right mark
 * before the number, and it is compared as a whole, so the mark must stay. The Arabic verified
 * text is only the number, enough for a search by part of the text. The Arabic chosenDay is
 * formatted at run time, so it follows the digits and month names of the Intl data in use; month
 * 10 is November, as months count from 0.
 */
const TEXTS = {
  en: {
    guestTitle: 'Your notifications',
    saved: 'Your details have been saved',
    errorText: 'Please try again in a moment.',
    defaultChanged: 'Default address changed',
    deleted: 'Address deleted',
    defaultLabel: 'Default address',
    added: 'Address added',
    noResults: 'No results',
    verifyTitle: 'Verify +965 51112222',
    verifyPageTitle: 'Verify your number',
    verified: '+965 51112222 is verified',
    dob: 'Date of birth',
    confirm: 'Confirm',
    chosenDay: 'November 30, 1988',
  },
  ar: {
    guestTitle: 'إشعاراتك',
    saved: 'تم حفظ بياناتك',
    errorText: 'يرجى المحاولة مرة أخرى بعد قليل.',
    defaultChanged: 'تم تغيير العنوان الافتراضي',
    deleted: 'تم حذف العنوان',
    defaultLabel: 'العنوان الافتراضي',
    added: 'تمت إضافة العنوان',
    noResults: 'لا توجد نتائج',
    verifyTitle: 'تأكيد \u200e+965 51112222',
    verifyPageTitle: 'تأكيد رقمك',
    verified: '+965 51112222',
    dob: 'تاريخ الميلاد',
    confirm: 'تأكيد',
    chosenDay: new Intl.DateTimeFormat('ar', { day: 'numeric', month: 'long', year: 'numeric' }).format(
      new Date(1988, 10, 30),
    ),
  },
} as const;

describe.each(['en', 'ar'] as const)('the shop account pages of a guest in %s', (language) => {
  const browser = freshSessionPerTest(shopAtHome(language));

  // Stops on My Account with the notifications button in view, the starting point of the guest's
  // test.
  beforeEach(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const { page } = browser();
    await page.goto(`${appUrl}shop/`);
    await openMyAccountTab(page);
    await visible(page, 'notificationsButton').waitFor();
  });

  it('opens the inbox from My Account: a shopper without a customer session sees the invitation', async () => {
    const { page } = browser();
    await visible(page, 'notificationsButton').click();
    await visible(page, 'contentCard').waitFor();
    await page.getByText(TEXTS[language].guestTitle, { exact: true }).first().waitFor();
    await noRawKeys(page);
    await shot(page, `shop-inbox-guest-${language}`);
  });
});

describe.each(['en', 'ar'] as const)('the shop account pages of a customer in %s', (language) => {
  const browser = freshSessionPerTest(shopCustomer(language));
  const texts = TEXTS[language];

  beforeEach(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await openShopAsCustomer(browser().page, language);
  });

  it('saves My Details, and after a failed save keeps what was typed and says so', async () => {
    const { page } = browser();
    await openCustomerRow(page, language, 'myDetails');
    const firstName = visible(page, 'firstNameField');
    // Polled because the form fills once the customer has arrived; waiting for the seeded name
    // means the edit below starts from loaded data.
    await expect.poll(() => firstName.inputValue()).toBe('Sara');
    await shot(page, `shop-my-details-${language}`);
    await noRawKeys(page);

    await firstName.fill('Sarah');
    await visible(page, 'buttonTestID').click();
    // The save returns to My Account, and the back end holds the new name.
    await customerRow(page, language, 'myDetails').waitFor();
    // The control route returns the requests the back end has received. Bodies are kept as
    // strings, so the last PUT is parsed before it is compared, and fields besides first_name are
    // allowed.
    const customer = await fetch(`${backendUrl}/__control/log`).then((answer) => answer.json());
    const saves = customer.requests.filter(
      (entry: { method: string; path: string }) =>
        entry.method === 'PUT' && entry.path === '/commerza/customer',
    );
    expect(JSON.parse(saves.at(-1).body)).toMatchObject({ first_name: 'Sarah' });

    await openCustomerRow(page, language, 'myDetails');
    await expect.poll(() => visible(page, 'firstNameField').inputValue()).toBe('Sarah');
    // Scripted only now, after the first save has gone through, so that just the second save
    // fails.
    await scriptAnswers('PUT', '/commerza/customer', [
      {
        status: 500,
        body: { status: 500, error_code: 'PROFILE_UNAVAILABLE', message: 'Profile service down' },
      },
    ]);
    await visible(page, 'firstNameField').fill('Sari');
    await visible(page, 'buttonTestID').click();
    await visible(page, 'myDetailsErrorSnackbar').waitFor();
    // The message shown is the app's own translated text, not the back end's "Profile service
    // down".
    await expect
      .poll(() => visible(page, 'myDetailsErrorSnackbar.title').textContent())
      .toBe(texts.errorText);
    // Sari was typed but refused: the field must hold it still, rather than falling back to the
    // saved Sarah.
    expect(await visible(page, 'firstNameField').inputValue()).toBe('Sari');
    await shot(page, `shop-my-details-error-${language}`);
  });

  it('picks the date of birth of a customer who has none with the calendar', async () => {
    const { page } = browser();
    // The seeded customer's date of birth is fixed; this one has none yet.
    const withoutBirthday = {
      kind: 'customer',
      market: 'kwt',
      language,
      id: 'c-1001',
      email: 'sara.test@example.com',
      firstName: 'Sara',
      first_name: 'Sara',
      last_name: 'Tester',
      dob: '',
      attributes: [{ code: 'phone_number', value: '+96550001234' }],
      extension_attributes: { customer_gender: 'female', is_verified: false, is_subscribed: false },
    };
    // The same answer is given three times, so the app may read the customer more than once and
    // still see no birthday. It must be scripted before My Details is opened.
    await scriptAnswers(
      'GET',
      '/commerza/customer',
      [1, 2, 3].map(() => ({ status: 200, body: withoutBirthday })),
    );
    await openCustomerRow(page, language, 'myDetails');
    await expect.poll(() => visible(page, 'firstNameField').inputValue()).toBe('Sara');
    await page.getByRole('button', { name: texts.dob }).first().click();
    const day = visible(page, 'additionalDetailsForm.dateTimePickerModal.input');
    // One day in three forms: the input takes 1988-11-30, the sheet spells it out in the shown
    // language, and after Confirm the form's field reads 30/11/1988 in both languages.
    await day.fill('1988-11-30');
    await expect
      .poll(() => visible(page, 'additionalDetailsForm.dateTimePickerModal.chosen').textContent())
      .toBe(texts.chosenDay);
    await noRawKeys(page);
    await expectSheetButtonReachable(page, page.getByRole('button', { name: texts.confirm, exact: true }));
    await shot(page, `shop-my-details-date-picker-${language}`);
    await page.getByRole('button', { name: texts.confirm, exact: true }).click();
    await expect
      .poll(() => visible(page, 'additionalDetailsForm.dateOfBirthInput').inputValue())
      .toBe('30/11/1988');
    await shot(page, `shop-my-details-date-picked-${language}`);
  });

  it('lists the address book default first, sets another default and deletes after the confirmation', async () => {
    const { page } = browser();
    await openCustomerRow(page, language, 'addressBook');
    await visible(page, 'addressBook.address.3').waitFor();
    // The prefix also matches the buttons inside a row, so only ids ending in a dot and digits are
    // kept: addressBook.address.3 stays, while addressBook.address.setDefault-5 is dropped because
    // its 5 follows a hyphen. The result is the rows' order on the page.
    const order = () =>
      page
        .locator('[data-testid^="addressBook.address."]:visible')
        .evaluateAll((rows) =>
          rows.map((row) => row.getAttribute('data-testid')).filter((id) => /\.\d+$/.test(id ?? '')),
        );
    // Read until the list has laid out: its rows may be drawn again while the screen settles.
    await expect
      .poll(order)
      .toEqual(['addressBook.address.3', 'addressBook.address.7', 'addressBook.address.5']);
    await page.getByText(texts.defaultLabel, { exact: true }).first().waitFor();
    await noRawKeys(page);
    await shot(page, `shop-address-book-${language}`);

    // Address 5 goes from last to first and 3, the former default, to last: 3, 7, 5 becomes 5, 7,
    // 3.
    await visible(page, 'addressBook.address.setDefault-5').click();
    await page.getByText(texts.defaultChanged).first().waitFor();
    await expect
      .poll(order)
      .toEqual(['addressBook.address.5', 'addressBook.address.7', 'addressBook.address.3']);

    // By now 3 is an ordinary address, so this deletes one that is not the default. The row goes
    // only after the sheet's confirmation, leaving 5 and 7.
    await visible(page, 'addressBook.address.delete-3').click();
    await expectSheetButtonReachable(page, visible(page, 'addressBook.confirmDelete'));
    await shot(page, `shop-address-book-delete-${language}`);
    await visible(page, 'addressBook.confirmDelete').click();
    await page.getByText(texts.deleted).first().waitFor();
    await expect.poll(order).toEqual(['addressBook.address.5', 'addressBook.address.7']);
  });

  it('verifies a new mobile number with the code sent to it, then saves it', async () => {
    const { page } = browser();
    await openCustomerRow(page, language, 'myDetails');
    const telephone = visible(page, 'additionalDetailsForm.telephoneInput');
    // The field shows the number without its country code, so the new one is typed the same way,
    // while the verification title shows it with +965.
    await expect.poll(() => telephone.inputValue()).toBe('50001234');
    await telephone.fill('51112222');
    await visible(page, 'buttonTestID').click();
    await visible(page, 'phoneVerification').waitFor();
    await expect.poll(() => page.title()).toBe(texts.verifyPageTitle);
    await expect.poll(() => visible(page, 'phoneVerification.title').textContent()).toBe(texts.verifyTitle);
    // Asks the back end afresh at each call for the code sent to the number, written here with the
    // country code but no plus sign. The answer is null until a code exists, so it is polled
    // before being typed.
    const code = async () =>
      (
        await fetch(`${backendUrl}/__control/phone-verification/code`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ phoneNumber: '96551112222' }),
        }).then((answer) => answer.json())
      ).code as string | null;
    await expect.poll(code).not.toBeNull();
    await noRawKeys(page);
    await shot(page, `shop-phone-verification-${language}`);
    await visible(page, 'phoneVerification.input').fill((await code()) ?? '');
    await visible(page, 'phoneVerification.button').click();
    // Back on My Details with the number verified; the save sends it.
    await page.getByText(texts.verified).first().waitFor();
    // The snackbar comes to rest first, so a press on Save under it waits for it to go rather than
    // landing on it as it slides in.
    await settled(page.getByText(texts.verified).first());
    // The verification page slides away with a button of the same id: the press waits until it is gone.
    await page.getByTestId('phoneVerification').waitFor({ state: 'hidden' });
    await settled(visible(page, 'buttonTestID'));
    await shot(page, `shop-phone-verified-${language}`);
    await visible(page, 'buttonTestID').click();
    await customerRow(page, language, 'myDetails').waitFor();
    const log = await fetch(`${backendUrl}/__control/log`).then((answer) => answer.json());
    const saves = log.requests.filter(
      (entry: { method: string; path: string }) =>
        entry.method === 'PUT' && entry.path === '/commerza/customer',
    );
    // Searches the whole body as text, so the check holds wherever in the customer the number is
    // nested.
    expect(JSON.stringify(JSON.parse(saves.at(-1).body))).toContain('51112222');
  });

  it('adds an address through the form: segments picked and searched, then the map search fills the rest', async () => {
    const { page } = browser();
    // A page without a dir attribute gives an empty string, which counts as left to right.
    const direction = await page.evaluate(() => document.documentElement.dir || 'ltr');
    expect(direction).toBe(language === 'ar' ? 'rtl' : 'ltr');
    await openCustomerRow(page, language, 'addressBook');
    await visible(page, 'addressBook.address.3').waitFor();
    await visible(page, 'addressBook.add').click();
    await visible(page, 'addressForm').waitFor();
    await noRawKeys(page);
    await shot(page, `shop-address-form-${language}`);

    // Saving an empty form shows what is missing and saves nothing.
    await visible(page, 'mapDeliverybottomBarButton').click();
    await visible(page, 'addressForm.address_block_segment').waitFor();
    // The form is still open after the press, so the refused save has not led back to the address
    // book.
    expect(await page.locator('[data-testid="mapDelivery"]:visible').count()).toBeGreaterThan(0);

    // The governorate picker: lettered sections, then one untitled section for a search.
    await visible(page, 'addressForm.address_city_segment').click();
    await visible(page, 'addressesSearch').waitFor();
    // Lettered by each name's first letter, in the shown language.
    for (const name of ['Capital', 'Hawalli'])
      await visible(
        page,
        `addressesSearch.section.${placeName(language, name).charAt(0).toUpperCase()}`,
      ).waitFor();
    await shot(page, `shop-address-picker-${language}`);
    // First a search that finds nothing, then one for Hawalli; fill replaces the earlier text, so
    // the two do not run together. With a search the lettered sections must go: for English, C and
    // H are there before it and no section id remains after.
    const pickerInput = visible(page, 'Search_Input');
    await pickerInput.fill('zzz');
    await page.getByText(texts.noResults, { exact: true }).first().waitFor();
    await pickerInput.fill(placeSearch(language, 'Hawalli'));
    await expect
      .poll(() => page.locator('[data-testid^="addressesSearch.section."]:visible').count())
      .toBe(0);
    await page
      .locator('[data-testid="alphabetical_search_item"]:visible', {
        hasText: placeName(language, 'Hawalli'),
      })
      .first()
      .click();
    await expect
      .poll(() => visible(page, 'addressForm.address_city_segment').innerText())
      .toContain(placeName(language, 'Hawalli'));

    // The map's address search: a suggestion fills the segments it knows.
    await visible(page, 'mapDelivery.searchBar').click();
    await visible(page, 'searchAddress').waitFor();
    await visible(page, 'Search_Input').fill('Gulf');
    await visible(page, 'search_address_autocomplete_item').waitFor();
    await shot(page, `shop-address-search-${language}`);
    await noRawKeys(page);
    await visible(page, 'search_address_autocomplete_item').click();
    // Polled because the suggestion fills the form after the press. Street and area come from it,
    // while the block is typed by hand below.
    await expect.poll(() => visible(page, 'addressForm.street').inputValue()).toBe('Gulf Road');
    await expect
      .poll(() => visible(page, 'addressForm.area').innerText())
      .toContain(placeName(language, 'Salmiya'));
    await visible(page, 'addressForm.address_block_segment').fill('10');
    await shot(page, `shop-address-form-filled-${language}`);

    await visible(page, 'mapDeliverybottomBarButton').click();
    await page.getByText(texts.added).first().waitFor();
    const log = await fetch(`${backendUrl}/__control/log`).then((answer) => answer.json());
    const adds = log.requests.filter(
      (entry: { method: string; path: string }) =>
        entry.method === 'POST' && entry.path === '/commerza/delivery/address',
    );
    // Exactly one address was posted in the whole test, which also proves that the earlier save of
    // the empty form sent none.
    expect(adds).toHaveLength(1);
    // City is sent as the name in the shown language, the segments as ids such as kw-hawalli.
    // Building 12 is never typed in this test, so it has to arrive with the suggestion. The
    // attributes may come in any order and with others among them.
    expect(JSON.parse(adds[0].body)).toMatchObject({
      country_id: 'KW',
      city: placeName(language, 'Hawalli'),
      street: ['Gulf Road'],
      custom_attributes: expect.arrayContaining([
        { code: 'address_city_segment', value: 'kw-hawalli' },
        { code: 'area', value: 'kw-salmiya' },
        { code: 'address_block_segment', value: '10' },
        { code: 'address_building_segment', value: '12' },
      ]),
    });
    await expect
      .poll(() => page.locator('[data-testid^="addressBook.address."]:visible').count())
      .toBeGreaterThan(2);
    await shot(page, `shop-address-book-added-${language}`);
  });
});

// Each row gives the language, the page direction it must produce and the title of the first
// message, which the test both waits for and presses.
describe.each([
  ['en', 'ltr', 'Winter sale is on'],
  ['ar', 'rtl', 'بدأت تخفيضات الشتاء'],
] as const)('the inbox list with messages in %s', (language, direction, firstTitle) => {
  // Opened anew before each test and closed after it, also when the test fails, so no page data
  // passes from one language to the other.
  let browser: BrowserSession;
  beforeEach(async () => {
    browser = await openBrowser();
  });
  afterEach(() => browser.close());

  it('shows the banner and the cards, and hands a pressed message and its promo code to the logic', async () => {
    const { page } = browser;
    await page.goto(`${appUrl}e2e/gallery/index.html?view=notificationInbox&lang=${language}`);
    await page.getByText(firstTitle, { exact: true }).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(direction);
    expect(await page.locator('[data-testid="notificationInbox.card"]').count()).toBe(3);
    // Unread with a date: the dot; read, or without a date: none.
    expect(await page.locator('[data-testid="notificationInbox.card.badge"]').count()).toBe(1);
    await noRawKeys(page);
    mkdirSync(ARTIFACTS, { recursive: true });
    await shot(page, `shop-inbox-messages-${language}`);
    await page.getByText(firstTitle, { exact: true }).click();
    // The gallery page leaves what it was handed in the body's data attributes, where the test can
    // read it: the id of the pressed card here, and below the id of the message whose promo code
    // was pressed.
    expect(await page.evaluate(() => document.body.dataset.card)).toBe('m-1');
    // A press needs a single match, so this also requires that only one of the three cards carries
    // a link.
    await page.locator('[data-testid="notificationInbox.card.link"]').click();
    expect(await page.evaluate(() => document.body.dataset.promo)).toBe('m-1');
  });
});
