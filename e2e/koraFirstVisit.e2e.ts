// A new member's first visit to the Kora app, from an empty profile on the app's own entry with the
// start defaults: the first launch, the sign-in and every screen of the way draw in the chosen
// language before any reload, from the texts the app ships with.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import topupCards from '../backend/data/velmora/topupCards.json';
import { callsPerRoute, freshSessionPerTest, scriptAnswers } from './backendControl';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { creditsCardToFront } from './homeCards';
import { whenOverlaySettled } from './overlaySettled';
import { pressUntilShown } from './press';
import { SEEDED_MEMBERS, signInAs } from './signedIn';
import { workerAppUrl } from './worker';
import { expectTranslated, noteDrawnTexts, type Language } from './firstVisitTexts';
import { pressOnPaymentPage } from './paymentFrame';

const MEMBER = SEEDED_MEMBERS.kuwaitStar;
// The member's saved cards as the member named them, and their networks.
const SAVED_CARDS = Object.values(topupCards.savedCards['50001'])
  .flat()
  .flatMap((card) => [card.cardNickName, card.cardNetwork]);
// A seeded member the household's head invites.
const INVITED = { name: 'Khalid Invitee', email: 'khalid.invitee@example.com' };
const CARD = { number: '4242424242424242', expiry: '1231', cvv: '123' };

// Latin an Arabic screen of the app rightly shows: what the member's record holds (the seeded name
// and e-mail), and the other language's name in its own letters (codes in capitals are left out).
const LATIN_ON_ARABIC = ['Noura Member', 'noura.member@example.com', 'English'];

const TEXTS = {
  en: { personal: 'Personal information', password: 'Password', send: 'Send', sent: 'Invitation sent' },
  ar: { personal: 'المعلومات الشخصية', password: 'كلمة المرور', send: 'إرسال', sent: 'تم إرسال الدعوة' },
} as const;

// The text field of a form row, whether the test id sits on the field or around it.
const field = (page: Page, testID: string) =>
  page.locator(`input[data-testid="${testID}"], [data-testid="${testID}"] input`).first();
const offerRow = (page: Page, id: string) => page.getByTestId(`earnTemplate.offer${id}`);
// The seeded member's purchase with a weekend bonus.
const transaction = (page: Page) => page.getByTestId('myTransactionsList.listItem.TRX-2026-0001');
const moreEntry = (page: Page, route: string) =>
  page.getByTestId(`moreTemplate.moreMenuItem.listItem_${route}`).first();

/** The screen at rest in its language, with the member's own Latin (`typed`) beside the app's. */
const looksTranslated = (page: Page, name: string, language: Language, typed: readonly string[] = []) =>
  expectTranslated(page, language, {
    name: `kora-first-visit-${name}`,
    latin: [...LATIN_ON_ARABIC, ...typed],
  });

/**
 * An empty profile on the app's entry, through the first launch in `language` and the sign-in. The
 * dictionary's download fails, as one that has not come yet: the visit draws the built-in texts only.
 * Gives the count of the page's loads since the first launch: a walk that reloads sees its texts
 * again from a second start.
 */
async function firstVisitToHome(page: Page, language: Language): Promise<() => number> {
  await scriptAnswers(
    'GET',
    '/velmora/configuration/appConfig',
    Array.from({ length: 20 }, () => ({ status: 503 })),
  );
  await noteDrawnTexts(page);
  await page.goto(workerAppUrl());
  await completeFirstLaunch(page, FIRST_LAUNCH[language]);
  let loads = 0;
  page.on('load', () => (loads += 1));
  await page.getByTestId('signIn.containerView').waitFor();
  await looksTranslated(page, 'sign-in', language);
  await signInAs(page, MEMBER);
  await page.getByTestId('dashboardScreen').waitFor();
  // The app asked for the dictionary, and drew without it.
  expect((await callsPerRoute())['GET /velmora/configuration/appConfig']).toBeGreaterThan(0);
  await looksTranslated(page, 'home', language);
  return () => loads;
}

/**
 * A walk's step in `language`: presses `press`, waits for `shows` and, with `name`, checks the screen
 * it leads to under that name. A test id stands for the first element holding it.
 */
const stepsOf =
  (page: Page, language: Language) =>
  async (press: Locator | string, shows: Locator | string, name?: string): Promise<void> => {
    const part = (target: Locator | string) =>
      typeof target === 'string' ? page.getByTestId(target).first() : target;
    await part(press).click();
    await part(shows).waitFor();
    if (name) await looksTranslated(page, name, language);
  };

/**
 * To the More tab: back by the header's arrow from a screen above the tabs, as a member would, then
 * the Offers tab's header menu button where More is not shown yet.
 */
async function openMore(page: Page): Promise<void> {
  const more = page.getByTestId('moreTemplate');
  const tab = page.getByTestId('Touchable_Offers_Tab');
  const back = page.locator('[data-testid="BackButton"]:visible').first();
  await expect
    .poll(async () => {
      if ((await more.isVisible()) || (await tab.isVisible())) return true;
      if (await back.isVisible()) await back.click();
      return false;
    })
    .toBe(true);
  if (await more.isVisible()) return;
  await tab.click();
  await page.locator('[data-testid="brandsHeaderButton"]:visible').first().click();
  await more.waitFor();
}

describe('the Kora app’s first visit', () => {
  const session = freshSessionPerTest();

  it.each(['en', 'ar'] as const)(
    'draws the tabs, the offers filtered from their filters, and the account’s details and settings in the chosen language (%s)',
    async (language) => {
      const { page } = session();
      const reloads = await firstVisitToHome(page, language);

      const step = stepsOf(page, language);

      // The Offers tab, and its filters: a category chosen there reloads the list with it.
      await step('Touchable_Offers_Tab', offerRow(page, 'OFR-KWT-001'), 'offers');
      await step('earnFilterBar.filterButton', 'filtersTemplate');
      await step('filter_categories', 'categoryCheckbox.FASHION');
      await step('categoryCheckbox.FASHION', 'filters_show', 'offers-filters');
      const reloaded = page.waitForRequest((request) => /\/velmora\/.*offers/.test(request.url()));
      await step('filters_show', offerRow(page, 'OFR-KWT-003'));
      await reloaded;
      await offerRow(page, 'OFR-KWT-001').waitFor({ state: 'detached' });
      await looksTranslated(page, 'offers-filtered', language);

      // Kora ID, the Exclusives with an exclusive's details, and the Brands tabs.
      await step('koraIdButton', 'koraIdCard', 'kora-id');
      await step('Touchable_Exclusives_Tab', 'exclusivesTemplate.exclusiveListItem.0', 'exclusives');
      await step(
        'exclusivesTemplate.exclusiveListItem.0.card',
        'exclusiveDetails.summary',
        'exclusive-details',
      );
      await step('exclusiveDetails.backButton', 'exclusivesTemplate.exclusiveListItem.0');
      await step('Touchable_Brands_Tab', 'brandsTemplate.listItemBrand', 'brands');

      // More, and the inbox, each message under its type's tag.
      await openMore(page);
      await looksTranslated(page, 'more', language);
      await moreEntry(page, 'notifications').click();
      await expect.poll(() => page.getByTestId('notificationCardKora').count()).toBe(3);
      await looksTranslated(page, 'notifications', language);

      // My account and its personal details' form.
      await openMore(page);
      await step(moreEntry(page, 'myAccountHome'), 'myAccount.name', 'my-account');
      await step(
        `myAccount.Table-${TEXTS[language].personal}.hyperlink`,
        'editMyAccount.save',
        'edit-account',
      );

      await page.getByTestId('BackButton').last().click();
      await step(
        `myAccount.Table-${TEXTS[language].password}.hyperlink`,
        'ChangePassword.submitButton',
        'password',
      );

      // The points' history and a purchase in it.
      await openMore(page);
      await step(moreEntry(page, 'myTransactions'), transaction(page), 'transactions');
      await step(transaction(page), 'summaryCard', 'transaction');

      // Help and support.
      await openMore(page);
      await step(moreEntry(page, 'helpAndSupport'), 'helpAndSupportTemplate', 'help');

      // Settings and its language choice.
      await openMore(page);
      await step(moreEntry(page, 'settings'), 'appSettingsTemplate', 'settings');
      await step(
        'appSettingsTemplate.listItem.listItem_languageSettings',
        'language_settings_submit',
        'language',
      );
      expect(reloads(), 'loads after the first launch').toBe(0);
    },
  );

  it.each(['en', 'ar'] as const)(
    'draws a card top-up, the household and the store locator in the chosen language (%s)',
    async (language) => {
      const { page } = session();
      const reloads = await firstVisitToHome(page, language);

      const step = stepsOf(page, language);

      // Home's credits card, its top-up of 10 and the card entry.
      await creditsCardToFront(page);
      await step('koraCreditsCard.credit.topup', 'topup.textHeading', 'topup');
      await page.getByTestId('topup.koraTopUpForm.button 10').click();
      await page.getByTestId('continueButton').click();
      await whenOverlaySettled(page.getByTestId('listPaymentMethodsBottomSheet.bottomSheetView'));
      await looksTranslated(page, 'topup-methods', language, SAVED_CARDS);
      await page.getByTestId('listPaymentMethodsBottomSheet.addNewCard').click();
      await page.getByTestId('addNewCard.koraCreditCard.cardNumberInput').pressSequentially(CARD.number);
      await page.getByTestId('addNewCard.koraCreditCard.expiryDateInput').pressSequentially(CARD.expiry);
      await page.getByTestId('addNewCard.koraCreditCard.cvvInput').pressSequentially(CARD.cvv);
      await looksTranslated(page, 'topup-card', language);
      await page.getByTestId('saveCardButton').click();
      await page.locator('[data-testid="webView"] iframe').waitFor();
      await pressOnPaymentPage(page, 'pay');
      const outcome = page.getByTestId('confirmModal.contentCard');
      await whenOverlaySettled(outcome);
      await looksTranslated(page, 'topup-outcome', language);
      await page.getByTestId('confirmModal.modal.button').click();

      // Friends and family from More.
      await openMore(page);
      await pressUntilShown(moreEntry(page, 'friendsAndFamily'), page.getByTestId('startGroup'));
      await looksTranslated(page, 'household', language);
      // A group started with an invitation: its form, the sheet that confirms it and the one that
      // says it went.
      await pressUntilShown(page.getByTestId('startGroup'), page.getByTestId('fullNameInput'));
      await field(page, 'fullNameInput').fill(INVITED.name);
      await field(page, 'emailInput').fill(INVITED.email);
      await looksTranslated(page, 'household-invite', language, [INVITED.name, INVITED.email]);
      await page.getByTestId('invite').click();
      const confirm = page.getByTestId('friendsAndFamilyConfirmationBottomSheet');
      await whenOverlaySettled(confirm.getByRole('button').last());
      await looksTranslated(page, 'household-invite-confirm', language, [INVITED.name, INVITED.email]);
      await confirm.getByText(TEXTS[language].send, { exact: true }).click();
      await page.getByText(TEXTS[language].sent).first().waitFor();
      await looksTranslated(page, 'household-invite-sent', language, [INVITED.name, INVITED.email]);
      await page.getByTestId('friendsAndFamilyInviteMemberSuccessModal.button').click();
      await page.getByTestId('friendsAndFamilyInviteMemberSuccessModal').waitFor({ state: 'detached' });

      // The store locator from More.
      await openMore(page);
      await step(moreEntry(page, 'storeLocator'), 'locationsTemplate', 'locator');
      // Its filters, and back to the stores they choose.
      await step('locationsFilterBar.filterButton', 'locationFilterTemplate', 'locator-filters');
      await step('location_filters_show', 'locationsTemplate');
      expect(reloads(), 'loads after the first launch').toBe(0);
    },
  );
});
