/*
 * Exercises the More tab and the screens reached from it in both languages: notifications,
 * account, contact details, password, settings, account deletion and the change of language. Tests
 * usually start a session, go through openMore, follow an entry, and pass the screens they reach
 * to checkScreen for a picture and an accessibility check. The sessions belong to one seeded
 * member, so the expected counts, dates and titles depend on that member's seeded data. Data
 * changes such as setBirthDate come before the session starts, because the inbox is loaded at its
 * start.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { whenOverlaySettled } from './overlaySettled';
import { browserPerTest, freshSessionPerTest, setBirthDate } from './backendControl';
import { afterFirstLaunch, openSignedIn, signedInAs, startAtSignIn, startSignedIn } from './storedStates';
import {
  expectFlagsReadable,
  expectNoRawMarkup,
  expectPageShowsContent,
  expectSheetButtonReachable,
  screenshot,
} from './screenChecks';
import { SEEDED_MEMBERS, signInAs } from './signedIn';
import { screenSettled } from './settle';

/**
 * These expectations are written out here rather than read from the translation files, so a change
 * of wording has to be made here too. The numbers in the list titles are unread counts: two at
 * first, one after a message has been opened.
 */
const TEXTS = {
  en: {
    notifications: 'Notifications',
    settings: 'Settings',
    logout: 'Sign out',
    edit: 'Edit',
    arabic: 'العربية',
    english: 'English',
    greeting: 'Hello, Nour',
    listTitle: 'Notifications (2)',
    listTitleAfterRead: 'Notifications (1)',
    viewOffer: 'View offer',
    viewTransactions: 'View transactions',
    offerTitle: 'Double points weekend',
    generalTag: 'Update',
    reminder: 'Complete your profile',
    contactCard: 'Contact and country',
    linkSent: 'We have sent you a link to confirm your e-mail address.',
    lockedDob: 'Your date of birth can only be changed by customer service.',
    deleteConsent: 'I understand that this cannot be undone.',
  },
  ar: {
    notifications: 'الإشعارات',
    settings: 'الإعدادات',
    logout: 'تسجيل الخروج',
    edit: 'تعديل',
    arabic: 'العربية',
    english: 'English',
    greeting: 'مرحبا، Nour',
    listTitle: 'الإشعارات (2)',
    listTitleAfterRead: 'الإشعارات (1)',
    viewOffer: 'عرض العرض',
    viewTransactions: 'عرض المعاملات',
    offerTitle: 'عطلة النقاط المضاعفة',
    generalTag: 'تحديث',
    reminder: 'أكمل ملفك الشخصي',
    contactCard: 'التواصل والدولة',
    linkSent: 'أرسلنا إليك رابطا لتأكيد بريدك الإلكتروني.',
    lockedDob: 'لا يمكن تغيير تاريخ الميلاد إلا عن طريق خدمة العملاء.',
    deleteConsent: 'أفهم أنه لا يمكن التراجع عن ذلك.',
  },
} as const;

/** Every screen the suite visits: drawn, without markup as text, accessible, and saved to look at. */
async function checkScreen(page: Page, name: string) {
  await expectPageShowsContent(page);
  await expectNoRawMarkup(page);
  // The screen has to come to rest before the picture and the accessibility check, or both could
  // catch it halfway through a transition. The name labels both results, which is why callers put
  // the language in it.
  await screenSettled(page);
  await screenshot(page, name);
  await expectAccessible(page, name);
}

/** From a tab's header menu button to the More tab. */
async function openMore(page: Page) {
  // Callers arrive straight from signing in or from a kept session, so the tabs may not be drawn
  // yet.
  await page.getByTestId('bottomTab').waitFor();
  await page.getByTestId('Touchable_Offers_Tab').click();
  await page.getByTestId('brandsHeaderButton').click();
  await page.getByTestId('moreTemplate').waitFor();
}

/**
 * The route is part of the entry's test id. Taking the first match matters because Playwright
 * refuses to click a locator that matches several elements.
 */
const entry = (page: Page, route: string) =>
  page.getByTestId(`moreTemplate.moreMenuItem.listItem_${route}`).first();

describe.each(['en', 'ar'] as const)('the More tab in %s', (language) => {
  const browser = browserPerTest(afterFirstLaunch(language), signedInAs(SEEDED_MEMBERS.kuwaitStar, language));
  // Starts with the member already signed in, whereas signInNow goes through the sign-in form. The
  // tests need both, as the inbox has to be right after either start.
  const signedIn = () => startSignedIn(browser, SEEDED_MEMBERS.kuwaitStar, language);
  // The inbox is loaded at sign-in and at each start of a kept session.
  async function signInNow() {
    const session = await startAtSignIn(browser, language);
    await signInAs(session.page, SEEDED_MEMBERS.kuwaitStar);
    return session;
  }

  it('opens from the header menu button, lists its entries, and opens the notifications', async () => {
    const { page } = await signInNow();
    await openMore(page);
    await page.getByTestId('koraBrandLogo').waitFor();
    // One digit is enough, so the check survives a change of version and still fails on an empty
    // label.
    expect(await page.getByTestId('moreTemplate.appVersion').textContent()).toMatch(/\d/);
    await checkScreen(page, `more-${language}`);

    await entry(page, 'notifications').click();
    // The member's inbox, loaded from the marketing platform at sign-in: two of three unread.
    await expect.poll(() => page.getByTestId('notificationCardKora').count()).toBe(3);
    await expect.poll(() => page.getByRole('heading', { name: TEXTS[language].listTitle }).count()).toBe(1);
    // Titles read in the language shown; the member's date of birth is stored, so no reminder asks for it.
    const titles = await page.getByTestId('notificationCardKora.pressable').allInnerTexts();
    // Each title needs at least one character from the Arabic block, so names in Latin letters may
    // stand beside it.
    if (language === 'ar') titles.forEach((title) => expect(title).toMatch(/[\u0600-\u06FF]/));
    // This check could pass on an empty list, so it relies on the three cards having been awaited
    // above.
    expect(titles.join(' ')).not.toContain(TEXTS[language].reminder);
    await checkScreen(page, `notifications-${language}`);

    // A message that names no type reads the general tag, never a bare key.
    await page.getByTestId('notificationCardKora.pressable').nth(2).click();
    await page.getByTestId('notificationDetails').waitFor();
    // Waiting for the translated tag first gives the search for a raw key below a finished screen
    // to look at.
    await expect.poll(() => page.getByTestId('type').innerText()).toContain(TEXTS[language].generalTag);
    expect(await page.locator('body').innerText()).not.toMatch(/notifications\.tags/);
    await checkScreen(page, `notification-details-general-${language}`);
  });

  it('reminds a member without a date of birth to add it, and only then', async () => {
    // The date is cleared before signing in because the inbox is loaded at that moment; clearing
    // it afterwards would be too late for the list. The reminder then joins the three seeded
    // messages, which makes four cards.
    await setBirthDate(50001, null);
    const { page } = await signInNow();
    await openMore(page);
    await entry(page, 'notifications').click();
    await expect.poll(() => page.getByTestId('notificationCardKora').count()).toBe(4);
    await page.getByText(TEXTS[language].reminder).waitFor();
    await checkScreen(page, `notifications-reminder-${language}`);
  });

  it("shows a reopened member's own inbox, not the device's anonymous one", async () => {
    const { page } = await signedIn();
    await openMore(page);
    await entry(page, 'notifications').click();
    // The same three messages and two unread as after a fresh sign-in, this time from a kept
    // session.
    await expect.poll(() => page.getByTestId('notificationCardKora').count()).toBe(3);
    await expect.poll(() => page.getByRole('heading', { name: TEXTS[language].listTitle }).count()).toBe(1);
  });

  it("opens a notification's details, marks it read, and runs its call to action", async () => {
    const { page, context } = await signInNow();
    await openMore(page);
    await entry(page, 'notifications').click();
    // A locator is looked up anew at each use, so this one still works after the list has been
    // left and opened again.
    const cards = page.getByTestId('notificationCardKora.pressable');
    await expect.poll(() => cards.count()).toBe(3);
    // Every unread message shows its dot, as many as the title counts: the offer and the welcome.
    expect(await page.getByTestId('notificationCardKora.badge').count()).toBe(2);

    // The unread offer: read once opened, and its button opens the offer's page.
    await cards.first().click();
    await page.getByTestId('notificationDetails').waitFor();
    expect(await page.getByTestId('title').textContent()).toBe(TEXTS[language].offerTitle);
    // The type label must settle on a translated text; a key such as one starting with
    // "notifications." would keep this poll failing.
    await expect.poll(() => page.getByTestId('type').innerText()).not.toMatch(/notifications\./);
    const offerButton = page.getByTestId('notificationDetailsCta');
    await expect.poll(() => offerButton.textContent()).toContain(TEXTS[language].viewOffer);
    await checkScreen(page, `notification-details-${language}`);
    // The offer opens inside the app, on its details, and no page of the browser's own.
    await offerButton.click();
    await page
      .getByTestId('offerSummary')
      .getByText(language === 'ar' ? 'مجموعة فيلمورا' : 'Velmora Group')
      .waitFor();
    // A link opened in a new tab would make this two. The offer has been awaited above, so the
    // click has had its effect by now.
    expect(context.pages()).toHaveLength(1);
    // The list's own offer: in store, to the list's date.
    await expect.poll(() => page.locator('body').innerText()).toContain('28/01/2027');
    await checkScreen(page, `notification-offer-${language}`);
    // The way back takes two steps: the bar's button leaves the offer for the notification, and
    // the browser's back below leaves the notification for the list.
    await page.getByTestId('topNavigationBar.buttonIcon').click();
    await page.getByTestId('notificationDetails').waitFor();

    // The browser's back returns to the list, one unread fewer.
    await page.goBack();
    await expect
      .poll(() => page.getByRole('heading', { name: TEXTS[language].listTitleAfterRead }).count())
      .toBe(1);
    // The dots must agree with the title: two unread, less the offer just opened, leaves one.
    await expect.poll(() => page.getByTestId('notificationCardKora.badge').count()).toBe(1);

    // A tier message leads into the app: its button opens the transactions history.
    await cards.nth(1).click();
    // Looked up again under its own name, since it is now another message's button, with another
    // text and destination.
    const historyButton = page.getByTestId('notificationDetailsCta');
    await expect.poll(() => historyButton.textContent()).toContain(TEXTS[language].viewTransactions);
    await historyButton.click();
    // Matched by the start of the test id, so whatever follows the prefix does not matter; the
    // first match is enough to show that the history is drawn.
    await page.locator('[data-testid^="myTransactionsList"]').first().waitFor();
    await checkScreen(page, `notification-cta-transactions-${language}`);
  });

  it('sends a verification link to the unverified e-mail from the contact screen', async () => {
    const { page } = await signedIn();
    await openMore(page);
    await entry(page, 'myAccountHome').click();
    // The card's test id contains its translated title, so the link can be found only with the
    // text of the language shown. The account cards further down are addressed in the same way.
    await page.getByTestId(`myAccount.Table-${TEXTS[language].contactCard}.hyperlink`).click();
    const link = page.getByTestId('contactAndCountryInfo.verifyEmailLink');
    await link.waitFor();
    await checkScreen(page, `contact-verify-email-${language}`);
    await link.click();
    // Polled, because the message appears only some time after the click.
    await expect
      .poll(() => page.getByTestId('contactAndCountryInfo.snackbar').textContent())
      .toContain(TEXTS[language].linkSent);
    await screenshot(page, `contact-verify-email-sent-${language}`);
  });

  it('edits the name, shows it on Home, and changes the password to sign in with it', async () => {
    // A member without a date of birth gives one; a held one is locked.
    await setBirthDate(50001, null);
    const { page } = await signedIn();
    await openMore(page);
    await entry(page, 'myAccountHome').click();
    await page.getByTestId('myAccount.name').waitFor();
    // The header's way back is named in the language shown.
    expect(
      await page.getByRole('button', { name: language === 'ar' ? 'رجوع' : 'Back', exact: true }).count(),
    ).toBe(1);
    await expectFlagsReadable(page);
    await checkScreen(page, `my-account-${language}`);

    await page
      .getByTestId(
        'myAccount.Table-' +
          (language === 'en' ? 'Personal information' : 'المعلومات الشخصية') +
          '.hyperlink',
      )
      .click();
    // The test id may sit on a wrapper around the input or on the input itself, and filling needs
    // the input. The two alternatives cover both layouts.
    const firstName = page
      .getByTestId('firstNameInput')
      .locator('input')
      .or(page.locator('input[data-testid="firstNameInput"]'))
      .first();
    await firstName.waitFor();
    await firstName.fill('Nour');
    // The birth date from the picker, day first and left to right in both languages.
    await page.getByTestId('dateOfBirthInput.rightIconTouchable').click();
    // A date input takes its value as year, month, day, whatever the language. This is 4 May 1990,
    // so the form must read 04/05/1990; with day and month swapped it would read 05/04/1990 and
    // fail.
    await page.getByTestId('dateOfBirthInput.dateTimePickerModal.input').fill('1990-05-04');
    await checkScreen(page, `edit-account-date-picker-${language}`);
    await page.getByTestId('dateOfBirthInput.dateTimePickerModal.confirm').click();
    // The picker has to be gone before the form's own field is read and the screen is checked.
    await page.getByTestId('dateOfBirthInput.dateTimePickerModal.input').waitFor({ state: 'detached' });
    const birthDate = page.locator(
      'input[data-testid="dateOfBirthInput"], [data-testid="dateOfBirthInput"] input',
    );
    expect(await birthDate.first().inputValue()).toBe('04/05/1990');
    await checkScreen(page, `edit-account-${language}`);
    await page.getByTestId('editMyAccount.save').click();
    // The new name on the account screen shows that saving has finished and led back there, where
    // the password link is.
    await expect.poll(() => page.getByTestId('myAccount.name').textContent()).toContain('Nour');

    await page
      .getByTestId('myAccount.Table-' + (language === 'en' ? 'Password' : 'كلمة المرور') + '.hyperlink')
      .click();
    // Despite its test id, this field takes the password in use now; the new one goes into
    // inputConfirmNewPassword below.
    const current = page.getByTestId('ChangePassword.inputNewPassword').locator('input').first();
    await current.waitFor();
    await current.fill(SEEDED_MEMBERS.kuwaitStar.password);
    await page
      .getByTestId('ChangePassword.inputConfirmNewPassword')
      .locator('input')
      .first()
      .fill('Another1!');
    await checkScreen(page, `change-password-${language}`);
    await page.getByTestId('ChangePassword.submitButton').click();
    // The sign-out button belongs to the account screen, so its presence marks the return from the
    // password form.
    await page.getByTestId('myAccount.logout').waitFor();
    // Away from the default language, signing out restarts the app in it: the reload is awaited.
    const restarted = language === 'ar' ? page.waitForEvent('load', { timeout: 30_000 }) : null;
    await page.getByTestId('myAccount.logout').click();
    await restarted;
    await page.getByTestId('signIn.containerView').waitFor();
    await screenSettled(page);
    await screenshot(page, `after-logout-${language}`);
    // Only the password is replaced, so getting in proves that the change was stored. The greeting
    // below then shows that the edited name was kept too.
    await signInAs(page, { ...SEEDED_MEMBERS.kuwaitStar, password: 'Another1!' });
    // Signing out goes back to the default language.
    await expect
      .poll(() => page.getByTestId('dashboardHeader.tierUserInfo.firstName').textContent())
      .toBe('Hello, Nour');
  });
});

describe.each(['en', 'ar'] as const)('a held date of birth in %s', (language) => {
  // No birth date is cleared in this block, so the member keeps the seeded one that the form is
  // expected to lock.
  const browser = freshSessionPerTest(signedInAs(SEEDED_MEMBERS.kuwaitStar, language));

  it('is locked on the edit form, with a way to customer service', async () => {
    const { page } = browser();
    await openSignedIn(page);
    await openMore(page);
    await entry(page, 'myAccountHome').click();
    await page
      .getByTestId(
        'myAccount.Table-' +
          (language === 'en' ? 'Personal information' : 'المعلومات الشخصية') +
          '.hyperlink',
      )
      .click();
    const locked = page.getByTestId('lockedDob');
    await locked.waitFor();
    expect(await locked.textContent()).toContain(TEXTS[language].lockedDob);
    const birthDate = page.locator(
      'input[data-testid="dateOfBirthInput"], [data-testid="dateOfBirthInput"] input',
    );
    // The stored date is shown day first. As 14 cannot be a month, the order is unmistakable.
    expect(await birthDate.first().inputValue()).toBe('14/03/1992');
    // Showing the notice is not enough: the input itself must refuse typing.
    expect(await birthDate.first().isEditable()).toBe(false);
    await checkScreen(page, `edit-account-locked-dob-${language}`);
    await page.getByTestId('lockedDob.customerServiceLink').click();
    await page.getByTestId('ContactUsTemplate').waitFor();
    await checkScreen(page, `edit-account-contact-us-${language}`);
  });
});

describe.each(['en', 'ar'] as const)('the delete-account sheet in %s', (language) => {
  const browser = freshSessionPerTest(signedInAs(SEEDED_MEMBERS.kuwaitStar, language));

  it('rises from the bottom at its height, and a drag down of its top closes it', async () => {
    const { page } = browser();
    await openSignedIn(page);
    await openMore(page);
    await entry(page, 'settings').click();
    await page.getByTestId('appSettingsTemplate.link').click();
    const sheet = 'deleteAccountModal.nativeModal.sheet';
    // Position and height are measured only once the sheet has stopped moving, since a rising
    // sheet would give passing values.
    await whenOverlaySettled(page.getByTestId(sheet).first());
    const box = (await page.getByTestId(sheet).boundingBox())!;
    const viewport = page.viewportSize()!;
    // Rounding absorbs fractions of a pixel. The bottom edge must meet the bottom of the window:
    // in one 844 high, a sheet of 370 would start at 474.
    expect(Math.round(box.height)).toBe(370);
    expect(Math.round(box.y + box.height)).toBe(viewport.height);
    await expectSheetButtonReachable(
      page,
      page.getByTestId('deleteAccountModal.contentCard.secondaryButton'),
    );
    // The consent's text lies inside the card, wrapped rather than run past its edge.
    const card = (await page.getByTestId('deleteAccountModal.contentCard').boundingBox())!;
    const text = (await page.getByTestId('deleteAccountModal.consentDescription').boundingBox())!;
    // Half a pixel is allowed on either side for fractional layout. Both edges are compared, so
    // the check holds for text running in either direction.
    expect(text.x).toBeGreaterThanOrEqual(card.x - 0.5);
    expect(text.x + text.width).toBeLessThanOrEqual(card.x + card.width + 0.5);
    // Finding the box by role and name also proves that its consent text is what a screen reader
    // would announce.
    const consent = page.getByRole('checkbox', { name: TEXTS[language].deleteConsent });
    const fill = () => consent.evaluate((node) => getComputedStyle(node).backgroundColor);
    // Read before the click, as the colour to compare against; fill reads the style anew at each
    // call.
    const unticked = await fill();
    await consent.click();
    // The state is awaited before the colour is read, because that reading is made once, without
    // polling.
    await expect.poll(() => consent.getAttribute('aria-checked')).toBe('true');
    // Ticked shows as ticked, and the sheet stays where it was.
    expect(await fill()).not.toBe(unticked);
    expect(await page.getByTestId(sheet).boundingBox()).toEqual(box);
    // A missing attribute counts as enabled too, so the check only rules out the value "true".
    expect(
      await page.getByTestId('deleteAccountModal.contentCard.secondaryButton').getAttribute('aria-disabled'),
    ).not.toBe('true');
    await checkScreen(page, `delete-account-sheet-${language}`);

    const strip = (await page.getByTestId('deleteAccountModal.nativeModal.dragArea').boundingBox())!;
    await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2);
    await page.mouse.down();
    // The distances are measured from the strip's centre and do not add up: the pointer ends 200
    // pixels below its start. Each stretch is split into four moves, so the sheet sees a gradual
    // drag of twelve moves instead of one jump.
    for (const step of [60, 120, 200]) {
      await page.mouse.move(strip.x + strip.width / 2, strip.y + strip.height / 2 + step, { steps: 4 });
    }
    await page.mouse.up();
    // The sheet must leave the document altogether, and the settings screen it was opened from
    // must still be there.
    await page.getByTestId(sheet).waitFor({ state: 'detached' });
    await page.getByTestId('appSettingsTemplate').waitFor();
  });
});

describe.each(['en', 'ar'] as const)('the headers of the More screens in %s', (language) => {
  const browser = freshSessionPerTest(signedInAs(SEEDED_MEMBERS.kuwaitStar, language));
  const TITLES = {
    en: { edit: 'Edit my account', notifications: 'Notifications', privacy: 'Privacy policy' },
    ar: { edit: 'تعديل حسابي', notifications: 'الإشعارات', privacy: 'سياسة الخصوصية' },
  } as const;
  // The app's themed bar (on the tier's gradient) holding the screen's title.
  const themedBar = (page: Page, title: string) =>
    page.getByTestId('navigationHeader').filter({ hasText: title }).first();

  it('gives the account form, the notifications and the privacy policy the themed bar of their neighbours', async () => {
    const { page } = browser();
    const titles = TITLES[language];
    await openSignedIn(page);
    await openMore(page);
    await entry(page, 'myAccountHome').click();
    await page
      .getByTestId(
        'myAccount.Table-' +
          (language === 'en' ? 'Personal information' : 'المعلومات الشخصية') +
          '.hyperlink',
      )
      .click();
    await themedBar(page, titles.edit).waitFor();
    await page.getByTestId('BackButton').last().waitFor();
    await checkScreen(page, `header-edit-account-${language}`);

    // Each of the three visits starts over from the signed-in app, so none depends on finding the
    // way back from the screen before.
    await openSignedIn(page);
    await openMore(page);
    await entry(page, 'notifications').click();
    await themedBar(page, titles.notifications).waitFor();
    await checkScreen(page, `header-notifications-${language}`);

    await openSignedIn(page);
    await openMore(page);
    await entry(page, 'helpAndSupport').click();
    await page.getByTestId('helpAndSupportTemplate.privacyPolicy.listItem_privacyPolicy').first().click();
    await themedBar(page, titles.privacy).waitFor();
    await checkScreen(page, `header-privacy-policy-${language}`);
  });
});

describe('the language of the app', () => {
  // One run starting in English is enough here, as the test itself goes to Arabic and back.
  const browser = freshSessionPerTest(signedInAs(SEEDED_MEMBERS.kuwaitStar, 'en'));

  it('switches to Arabic with a restart, lands on Settings, and switches back', async () => {
    const { page } = browser();
    await openSignedIn(page);
    await openMore(page);
    await entry(page, 'settings').click();
    await page.getByTestId('appSettingsTemplate').waitFor();
    await checkScreen(page, 'settings-en');
    await page.getByTestId('appSettingsTemplate.listItem.listItem_languageSettings').first().click();
    // Each language is listed under its own name, so this text reads the same whichever language
    // the app is in.
    await page.getByText(TEXTS.en.arabic).click();
    // Listening starts before the button is pressed, so that a quick reload is not missed. A
    // restart may be slow, hence the limit of 30 seconds.
    const reloaded = page.waitForEvent('load', { timeout: 30_000 });
    await page.getByTestId('language_settings_submit').click();
    await reloaded;
    // The restart reloads the page and comes back to Settings above the More tab, in Arabic.
    await page.getByTestId('appSettingsTemplate').waitFor({ timeout: 30_000 });
    // The dir attribute is read first, and the computed direction of the body stands in when it is
    // empty. Polling allows for the direction being set after the screen is drawn.
    await expect
      .poll(() =>
        page.evaluate(() => document.documentElement.dir || getComputedStyle(document.body).direction),
      )
      .toBe('rtl');
    await checkScreen(page, 'settings-ar');
    await page.getByTestId('appSettingsTemplate.listItem.listItem_languageSettings').first().click();
    await page.getByText(TEXTS.ar.english).click();
    // A new wait is needed, since the first promise is already fulfilled and would let the test
    // run on before the second restart.
    const reloadedAgain = page.waitForEvent('load', { timeout: 30_000 });
    await page.getByTestId('language_settings_submit').click();
    await reloadedAgain;
    await page.getByTestId('appSettingsTemplate').waitFor({ timeout: 30_000 });
    // Back in English the direction must be left to right again, which shows that the restart did
    // not keep the Arabic layout.
    await expect
      .poll(() =>
        page.evaluate(() => document.documentElement.dir || getComputedStyle(document.body).direction),
      )
      .toBe('ltr');
  });
});
