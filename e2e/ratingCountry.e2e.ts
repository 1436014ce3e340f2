/*
 * Drives the app's prompts about rating and country in a browser, in English and in Arabic. The
 * first test signs in a Qatari member, declines the change of country, then opens the rating by
 * link and follows it through the feedback form to the thanks. The second starts with a member of
 * Kuwait already signed in and opens an offer for Qatar, which has to end in an error leading to
 * the offers. Links go in as a query of the app's address, so opening one loads the app again with
 * the stored answer still in place.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { browserPerTest } from './backendControl';
import { afterFirstLaunch, signedInAs, startAtSignIn, startSignedIn } from './storedStates';
import { expectNoRawMarkup, expectSheetButtonReachable, screenshot } from './screenChecks';
import { SEEDED_MEMBERS, signInAs } from './signedIn';
import { workerAppUrl } from './worker';
import { screenSettled } from './settle';

const appUrl = workerAppUrl();

/**
 * The sad categories stand in the order of the screen's `category_0` and `category_1`.
 */
const TEXTS = {
  en: {
    changeCountryTitle: 'Change your country?',
    stay: 'Stay in Qatar',
    ratingTitle: 'Rate Kora',
    notHappy: 'Not happy',
    feedbackTitle: 'Your feedback',
    sadCategories: ['Hard to find things', 'Errors'],
    thanks: 'Thank you for your feedback',
    offerError: 'This offer is for another country',
    offerErrorText: 'This offer is only available to members in Qatar.',
    offersTitle: 'Offers',
  },
  ar: {
    changeCountryTitle: 'هل تغيّر بلدك؟',
    stay: 'البقاء في قطر',
    ratingTitle: 'قيّم كورا',
    notHappy: 'غير راضٍ',
    feedbackTitle: 'رأيك',
    sadCategories: ['يصعب العثور على الأشياء', 'أخطاء'],
    thanks: 'شكرًا على رأيك',
    offerError: 'هذا العرض لبلد آخر',
    offerErrorText: 'هذا العرض متاح فقط للأعضاء في قطر.',
    offersTitle: 'العروض',
  },
} as const;

/**
 * The link is encoded because it can carry a query of its own: unencoded, an `&` in it would end
 * the `deeplink` value and start another parameter.
 */
const openLink = (page: Page, link: string) => page.goto(`${appUrl}?deeplink=${encodeURIComponent(link)}`);
const bodyText = (page: Page) => page.evaluate(() => document.body.innerText);
const RAW_KEY = /\b(appFeedbackModal|appRating|myAccount|error_view|navigation)\.[A-Za-z]/;

/**
 * `name` also decides the direction expected: it has to end in `-ar` for an Arabic screen, and a
 * page without `dir` counts as left to right.
 */
async function check(page: Page, name: string) {
  await expectNoRawMarkup(page);
  expect(await bodyText(page)).not.toMatch(RAW_KEY);
  expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(
    name.endsWith('-ar') ? 'rtl' : 'ltr',
  );
  await screenSettled(page);
  await screenshot(page, name);
  await expectAccessible(page, name);
}

/** The blur behind the open sheet covers the window. */
async function expectBlurred(page: Page) {
  const blur = page.getByTestId('blurBackground');
  await blur.waitFor();
  const box = await blur.boundingBox();
  const viewport = page.viewportSize();
  // A blur without a box gives undefined and so fails against the viewport's width.
  expect(box?.width).toBe(viewport?.width);
  expect(box?.height).toBe(viewport?.height);
}

describe.each(['en', 'ar'] as const)('the rating and country prompts in %s', (language) => {
  const browser = browserPerTest(afterFirstLaunch(language), signedInAs(SEEDED_MEMBERS.kuwaitStar, language));
  const texts = TEXTS[language];

  it('asks a member of another country to change or stay, then leads the rating prompt to the feedback screen and its thanks', async () => {
    // The Qatari member signs in once a language: from past the first launch, not from a state of theirs.
    const { page } = await startAtSignIn(browser, language);
    await signInAs(page, SEEDED_MEMBERS.qatarVip);

    // The member's stored country is Qatar, the app runs in Kuwait.
    const prompt = page.getByTestId('changeCountry.contentCard');
    await prompt.getByText(texts.changeCountryTitle).waitFor();
    await expectBlurred(page);
    await check(page, `change-country-prompt-${language}`);
    const stay = prompt.getByRole('button', { name: texts.stay });
    await expectSheetButtonReachable(page, stay);
    await stay.click();
    await prompt.waitFor({ state: 'detached' });
    expect(await page.getByTestId('blurBackground').count()).toBe(0);

    // Answered: a new start does not ask again.
    await openLink(page, 'kora://app-rating');
    const sheet = page.getByTestId('AppRatingScreen.form');
    await sheet.getByText(texts.ratingTitle).waitFor();
    expect(await page.getByTestId('changeCountry.contentCard').count()).toBe(0);
    const submit = page.getByTestId('AppRatingScreen.body.submit');
    // No later line asks whether this became enabled: the press further down waits for that by
    // itself.
    expect(await submit.isDisabled()).toBe(true);
    await page.getByTestId('AppRatingScreen.body.rating_SAD').click();
    await page.getByTestId('AppRatingScreen.body.shortMessage').getByText(texts.notHappy).waitFor();
    await expectSheetButtonReachable(page, submit);
    await expectBlurred(page);
    await check(page, `rating-prompt-${language}`);
    await submit.click();

    // The feedback screen of the sad mood: nothing can be sent before a category is picked.
    await page.getByTestId('category_1').waitFor();
    // The title is handed over as an argument because the function runs in the page, where `texts`
    // does not exist.
    await page.waitForFunction((title) => document.title === title, texts.feedbackTitle);
    // The sheet slides away as the feedback screen opens.
    await page.getByTestId('AppRatingScreen.form').waitFor({ state: 'detached' });
    const send = page.getByTestId('confirm');
    expect(await send.isDisabled()).toBe(true);
    expect(await page.getByTestId('category_0').innerText()).toBe(texts.sadCategories[0]);
    // Picking the second before the first shows that the request keeps the order of picking:
    // English sends `Errors,Hard to find things`. The spaces round the comment below are there to
    // be trimmed off.
    await page.getByTestId('category_1').click();
    await page.getByTestId('category_0').click();
    await page.getByTestId('appRatingTemplate.comment').fill('  The search is slow  ');
    expect(await send.isDisabled()).toBe(false);
    await check(page, `rating-feedback-${language}`);
    // Listening starts before the press, without awaiting: a wait begun afterwards could miss a
    // request already sent.
    const sent = page.waitForRequest(
      (request) => /customer\/rating\//.test(request.url()) && request.method() === 'PUT',
    );
    await send.click();
    expect((await sent).postDataJSON()).toEqual({
      completed: true,
      categories: `${texts.sadCategories[1]},${texts.sadCategories[0]}`,
      comments: 'The search is slow',
    });

    const thanks = page.getByTestId('appRatingConfirmationModal.contentCard');
    await thanks.getByText(texts.thanks).waitFor();
    await check(page, `rating-thanks-${language}`);
    // No name is given, so the card has to hold exactly one button; with two the press would fail
    // as ambiguous.
    await thanks.getByRole('button').click();
    await page.getByTestId('bottomTab').waitFor();
    await thanks.waitFor({ state: 'detached' });
    // The feedback screen has to be off the page, not just covered by the tabs.
    expect(await page.getByTestId('appRatingTemplate').count()).toBe(0);
  });

  it('shows another country offer as the country-different error, whose second button leads to the offers', async () => {
    const { page } = await startSignedIn(browser, SEEDED_MEMBERS.kuwaitStar, language);
    await openLink(page, 'kora://offers/OFR-QAT-001?offertype=ACTIVATE_OFFER');
    const error = page.getByTestId('offerCountryErrorView');
    await error.getByText(texts.offerError).waitFor();
    expect(await error.innerText()).toContain(texts.offerErrorText);
    await check(page, `country-different-offer-${language}`);
    await error.getByRole('button').nth(1).click();
    await page.waitForFunction((title) => document.title === title, texts.offersTitle);
    // `hidden` lets the error stay in the page behind the offers, where `detached` would not.
    await page.getByTestId('offerCountryErrorView').waitFor({ state: 'hidden' });
  });
});
