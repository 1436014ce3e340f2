/*
 * Takes a signed-in member through my offers, the offer details and an experience's details, once
 * in English and once in Arabic. Each test signs in through `signIn`, reaches a screen by
 * `openRoute` or by pressing a card, waits for a test id to show, and only then reads texts,
 * titles and selected tabs. Offers are found by ids that stay the same in both languages, while
 * the texts expected come from `TEXTS`. Steps inside a test build on one another: a later one
 * relies on the tab, the search or the activation that an earlier one left behind.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { browserPerTest, scriptAnswers, type OpenBrowser } from './backendControl';
import { signedInAs, startSignedIn } from './storedStates';
import { ARTIFACTS } from './firstLaunch';
import { expectAccessible } from './axe';
import { expectSheetButtonReachable, openRoute } from './screenChecks';
import { pressUntilShown } from './press';
import { shownWhole } from './settle';

// The seeded Kuwaiti member of the stand-in (backend/data/velmora/members.json).
const MEMBER = { mobile: '50001234', password: 'stand-in-member-password' };

/**
 * Both languages must carry the same keys: `TEXTS[language].x` compiles only when `x` exists in
 * each of them.
 */
const TEXTS = {
  en: {
    myOffers: 'My offers',
    offerDetails: 'Offer details',
    notFound: 'Page not found',
    activated: 'Activated',
    expiredOn: 'Expired on 28/11/2026',
    expired: 'Expired',
    cafeBrand: 'Café Délice',
    glowBrand: 'Glow Studio',
    spaBrand: 'Azure Spa',
    cafeSearch: 'cafe',
  },
  ar: {
    myOffers: 'عروضي',
    offerDetails: 'تفاصيل العرض',
    notFound: 'الصفحة غير موجودة',
    activated: 'مفعّل',
    expiredOn: 'انتهى في 28/11/2026',
    expired: 'منتهي',
    cafeBrand: 'كافيه ديليس',
    glowBrand: 'جلو ستوديو',
    spaBrand: 'أزور سبا',
    cafeSearch: 'كافيه',
  },
} as const;

/**
 * One Arabic letter anywhere is enough for a match, so a description that also holds a brand name
 * in Latin letters still passes.
 */
const ARABIC = /[\u0600-\u06FF]/;

/** Each tab of the details card shows text of its own, in the language shown. */
async function expectTabsRead(page: Page, language: 'en' | 'ar') {
  // The tabs are taken by position, not by label, so `parts` has to stay in the order of the tabs:
  // 0 the description, 1 how it works, 2 the text list.
  const tabs = page.getByTestId('descriptionCard').getByRole('tab');
  const parts = ['descriptionCard.description', 'descriptionCard.howItWorks', 'descriptionCard.textList'];
  for (const [index, part] of parts.entries()) {
    await tabs.nth(index).click();
    // `innerText` waits until the part is in the page, so a part that is drawn only after the
    // press needs no wait of its own. After the trim, a part holding nothing but spaces counts as
    // empty.
    const text = (await page.getByTestId(part).innerText()).trim();
    // The part's test id is the message, so a failure tells which of the three tabs was blank.
    expect(text, part).not.toBe('');
    if (language === 'ar') expect(text, part).toMatch(ARABIC);
  }
}

// Keys of the screens' dictionary, which must never reach the page as they are.
const RAW_KEY = /\b(myOffers|offerDetails|offerList|filters|navigation|error_view)\.[A-Za-z]/;

/**
 * The picture is saved before the accessibility check, so a check that fails still leaves the
 * screen to look at. `name` is the file's name too: without the language in it, the Arabic run
 * would overwrite the English picture.
 */
const shot = async (page: Page, name: string) => {
  // With `recursive`, a directory that already exists is no error, which the calls after the first
  // depend on.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
  await expectAccessible(page, name);
};

const signIn = (browser: OpenBrowser, language: 'en' | 'ar') =>
  startSignedIn(browser, MEMBER, language, { gallery: true });

/**
 * Waits instead of comparing once, because the title may change a moment after the screen shows.
 * The comparison runs inside the page, which cannot see this function's variables, so the title is
 * passed as an argument.
 */
const titled = (page: Page, title: string) =>
  page.waitForFunction((expected) => document.title === expected, title);

/**
 * `innerText` leaves out what is not rendered, and it is read once without waiting: call it after
 * the screen's own content has been waited for.
 */
const bodyText = (page: Page) => page.evaluate(() => document.body.innerText);

describe('the offer screens in the browser', () => {
  const browser = browserPerTest(signedInAs(MEMBER, 'en'), signedInAs(MEMBER, 'ar'));

  // `as const` keeps `language` to 'en' or 'ar' rather than any string, which the lookups in
  // `TEXTS` need.
  it.each(['en', 'ar'] as const)(
    'my offers: both tabs, a card to its details and back to the same tab, and the search (%s)',
    async (language) => {
      const { page } = await signIn(browser, language);
      await openRoute(page, 'myOffers');
      await page.getByTestId('offerListItemOFR-KWT-004').waitFor();
      await titled(page, TEXTS[language].myOffers);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
      // "filters.sortBy" would match, whereas a sentence ending in "filters." would not: the
      // pattern wants a letter straight after the dot.
      expect(await bodyText(page)).not.toMatch(RAW_KEY);
      await shot(page, `my-offers-${language}`);

      await page.getByTestId('tabCarousel.tab1').click();
      const completedCard = page.getByTestId('offerListItemOFR-KWT-008');
      await completedCard.waitFor();
      await shot(page, `my-offers-completed-${language}`);
      // The second page lies fully in view, the first out of it, in either direction.
      const box = await completedCard.boundingBox();
      // A missing box or viewport fails the check below instead of passing it: a null box is not
      // `true`, and a width of 0 leaves no room for a card.
      const width = page.viewportSize()?.width ?? 0;
      // The extra pixel allows for fractional layout. In a view 390 wide, a card at 16 that is 358
      // wide ends at 374 and passes; one still sliding in at 195 would end at 553 and fail.
      expect(box && box.x >= 0 && box.x + box.width <= width + 1, JSON.stringify({ box, width })).toBe(true);

      // The expired mission reads expired: when it ended, the chip, no gift and no button.
      const expiredCard = page.getByTestId('offerListItemOFR-KWT-012');
      await expiredCard.scrollIntoViewIfNeeded();
      // `textContent` reads the card's text however it is styled, and a null becomes an empty
      // string, on which the checks below fail.
      const expiredText = (await expiredCard.textContent()) ?? '';
      expect(expiredText).toContain(TEXTS[language].expiredOn);
      expect(expiredText).toContain(TEXTS[language].expired);
      // `count()` answers at once without waiting, so a zero means something only because the
      // card's own text has been read just before.
      expect(await page.getByTestId('offerListItemOFR-KWT-012.activeButton.gradientButton').count()).toBe(0);
      expect(await page.getByTestId('offerListItemOFR-KWT-012.koraOfferProgress').count()).toBe(0);
      await shot(page, `my-offers-expired-${language}`);
      await completedCard.scrollIntoViewIfNeeded();

      await completedCard.click();
      // The brand is looked for inside the summary, so the same name on a card of the list cannot
      // satisfy the wait.
      await page.getByTestId('offerSummary').getByText(TEXTS[language].spaBrand).waitFor();
      await titled(page, TEXTS[language].offerDetails);
      expect(await bodyText(page)).not.toMatch(RAW_KEY);
      await shot(page, `offer-details-completed-${language}`);
      await page.getByTestId('topNavigationBar.buttonIcon').click();
      // Back on my offers, on the tab the member left.
      await completedCard.waitFor();
      expect(await page.getByTestId('tabCarousel.tab1').getAttribute('aria-selected')).toBe('true');

      // `fill` needs a real input element, so the selector accepts the test id either on the input
      // itself or on an element around it. `first()` keeps a double match from failing the
      // locator.
      const search = page
        .locator(
          '[data-testid="gradientHeaderSearch.searchInput"] input, input[data-testid="gradientHeaderSearch.searchInput"]',
        )
        .first();
      // Scrolled down to the expired card, the list may have folded the search away under the title,
      // as on a phone: the member scrolls back to the list's top, where the search opens whole.
      await completedCard.hover();
      // The wheel acts on whatever lies under the pointer, hence the hover first. The negative
      // distance scrolls up, and the list simply stops at its top.
      await page.mouse.wheel(0, -10_000);
      await shownWhole(search);
      await search.click();
      await search.fill(TEXTS[language].cafeSearch);
      await search.press('Enter');
      await search.blur();
      // The tabs leaving the page is the sign that results have taken their place. OFR-KWT-004 was
      // already on the first tab, so waiting for that card alone would not show that the search
      // had run.
      await page.getByTestId('tabCarousel').waitFor({ state: 'detached' });
      await page.getByTestId('offerListItemOFR-KWT-004').waitFor();
      expect(await page.getByTestId('offerListItemOFR-KWT-008').count()).toBe(0);
      await shot(page, `my-offers-search-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'offer details from a link by id and type: tabs, activation, and a link that is refused (%s)',
    async (language) => {
      const { page } = await signIn(browser, language);
      await openRoute(page, 'offerDetails', {
        offerId: 'OFR-KWT-013',
        offerType: 'ACTIVATE_OFFER',
        shouldLoadOffer: true,
      });
      await page.getByTestId('offerSummary').getByText(TEXTS[language].glowBrand).waitFor();
      await titled(page, TEXTS[language].offerDetails);
      expect(await bodyText(page)).not.toMatch(RAW_KEY);
      await shot(page, `offer-details-link-${language}`);

      const tabs = page.getByTestId('descriptionCard').getByRole('tab');
      // Counted from 0, so this is the second tab and `nth(2)` below the third. Each part is
      // waited for before the next press, so both are known to have opened.
      await tabs.nth(1).click();
      await page.getByTestId('descriptionCard.howItWorks').waitFor();
      await tabs.nth(2).click();
      await page.getByTestId('descriptionCard.textList').waitFor();
      await shot(page, `offer-details-terms-${language}`);

      await page.getByTestId('offerDetailsAction').click();
      await page.getByTestId('confirmModal.modal').waitFor();
      // Checked while the sheet is still open, before the press that answers it.
      await expectSheetButtonReachable(page, page.getByTestId('confirmModal.contentCard.primaryButton'));
      await shot(page, `offer-details-activated-${language}`);
      await page.getByTestId('confirmModal.contentCard.primaryButton').click();
      // The details screen under the sheet must tell the new state as well, not only the sheet.
      await page.getByTestId('offerDetailsStatus').getByText(TEXTS[language].activated).waitFor();

      await page.getByTestId('topNavigationBar.buttonIcon').click();
      // The bottom tabs show that the details have been left, so what appears next comes from the
      // second link.
      await page.getByTestId('bottomTab').waitFor();
      // Put into a request path as it stands, this id would climb out of the offers to another
      // address. The screen has to answer it with the not-found page.
      await openRoute(page, 'offerDetails', { offerId: '../customer/details', offerType: 'QR_CODE' });
      await page.getByText(TEXTS[language].notFound).waitFor();
      await shot(page, `offer-details-refused-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'a failed activation is told on the details screen (%s)',
    async (language) => {
      const { page } = await signIn(browser, language);
      // Set up before the button is pressed, so that the activation's POST meets the failure.
      await scriptAnswers('POST', '/velmora/customer/accepted-offers', [
        { status: 500, body: { status: 500, error_code: 'OFFERS_DOWN', message: 'Offers service down' } },
      ]);
      await openRoute(page, 'offerDetails', {
        offerId: 'OFR-KWT-013',
        offerType: 'ACTIVATE_OFFER',
        shouldLoadOffer: true,
      });
      await page.getByTestId('offerSummary').getByText(TEXTS[language].glowBrand).waitFor();
      await page.getByTestId('offerDetailsAction').click();
      // Narrowed to a visible snackbar, since a hidden one with the same test id may be in the
      // page too.
      const told = page.locator('[data-testid="activationSnackbar"]:visible').first();
      await told.waitFor();
      expect((await told.innerText()).trim()).not.toBe('');
      expect(await bodyText(page)).not.toMatch(RAW_KEY);
      // Read only after the snackbar has shown: by then the activation has been answered, and a
      // success sheet must not stand beside the failure.
      expect(await page.getByTestId('confirmModal.modal').count()).toBe(0);
      await shot(page, `offer-details-activation-failed-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    "Home's offer reads on every tab, the code sheet's terms link opens its terms, and an in-store offer leads to its brand (%s)",
    async (language) => {
      const { page } = await signIn(browser, language);
      // Home's requests are given time to finish, as content arriving late could move the card
      // that is about to be pressed.
      await page.waitForLoadState('networkidle');
      const card = page.getByTestId('offers.offerCardOFR-KWT-002');
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.getByTestId('descriptionCard.description').waitFor();
      await expectTabsRead(page, language);
      expect(await bodyText(page)).not.toMatch(RAW_KEY);
      await shot(page, `offer-details-home-terms-${language}`);
      // Back to Home, whose card carries the button used next.
      await page.getByTestId('topNavigationBar.buttonIcon').click();

      // "Use now": the sheet's terms link opens the details on the terms tab, with the terms.
      const code = page.getByTestId('dashboardOffersModals.qrModal.code');
      await pressUntilShown(
        page.getByTestId('offers.offerCardOFR-KWT-002.activeButton.gradientButton'),
        code,
      );
      await page.getByTestId('dashboardOffersModals.qrModal.terms').click();
      const terms = page.getByTestId('descriptionCard.textList');
      await terms.waitFor();
      expect((await terms.innerText()).trim()).not.toBe('');
      // Pressing the card itself opened the details on the description, so the third tab being
      // selected shows that the link chose it.
      expect(
        await page.getByTestId('descriptionCard').getByRole('tab').nth(2).getAttribute('aria-selected'),
      ).toBe('true');
      await shot(page, `offer-details-use-now-terms-${language}`);

      // About the brand: the partner's own details, not a missing page.
      await openRoute(page, 'offerDetails', {
        offerId: 'OFR-KWT-004',
        offerType: 'MISSION_BASED_OFFER',
        shouldLoadOffer: true,
      });
      await page.getByTestId('descriptionCard.brandActionBtn').click();
      // The wait is for the brand's name inside the brand's own template, so the name on the offer
      // details just left does not count.
      await page.getByTestId('brandDetailsTemplate').getByText(TEXTS[language].cafeBrand).first().waitFor();
      expect(await bodyText(page)).not.toContain(TEXTS[language].notFound);
      expect(await bodyText(page)).not.toMatch(RAW_KEY);
      await shot(page, `offer-about-brand-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    "an experience of Home shows its story, and Explore opens its partner's page (%s)",
    async (language) => {
      const { page, context } = await signIn(browser, language);
      // Registered on the context rather than on the page, so it also answers for the new page
      // that Explore opens. It must be in place before the press.
      await context.route('https://www.example.com/experiences/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Experience</title>' }),
      );
      const experience = page.getByTestId('experiences.listItem').first();
      await experience.scrollIntoViewIfNeeded();
      await experience.click();
      const story = page.getByTestId('experienceDetails.description');
      await story.waitFor();
      const text = (await story.innerText()).trim();
      expect(text).not.toBe('');
      if (language === 'ar') expect(text).toMatch(ARABIC);
      await shot(page, `experience-details-${language}`);
      // Started before the press and awaited after it: awaiting here would block the press that
      // opens the page, and starting later could miss the event.
      const opened = context.waitForEvent('page');
      await page.getByTestId('experienceDetails.visitWebsiteButton').click();
      const partnerPage = await opened;
      await partnerPage.waitForLoadState();
      // The pattern is anchored at both ends and allows one last segment of lower-case letters and
      // hyphens: "city-tour" passes, while a digit, a further slash or a query does not.
      expect(partnerPage.url()).toMatch(/^https:\/\/www\.example\.com\/experiences\/[a-z-]+$/);
      await partnerPage.close();
    },
  );
});
