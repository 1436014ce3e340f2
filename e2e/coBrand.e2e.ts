/*
 * Walks one signed-in member through the co-brand screens in a single browser page: home tile, own
 * cards, landing, explore, compare and the apply sheet. The walk runs once in English and once in
 * Arabic, with TEXTS supplying the words to look for. Each step starts on the screen the step
 * before it opened, so the order can't be changed. At its main stops the walk calls the shared
 * check, which looks for content, raw markup, untranslated keys and accessibility problems and
 * takes a screenshot.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { browserPerTest, setScenario } from './backendControl';
import { signedInAs, startSignedIn } from './storedStates';
import { pressUntilShown } from './press';
import { expectNoRawMarkup, expectPageShowsContent, screenshot } from './screenChecks';
import { SEEDED_MEMBERS } from './signedIn';

// The stand-in's co-brand contents (backend/data/velmora/credits.json): Noura holds Tuvo One (primary)
// and Orrin Signature (supplementary); four cards are offered, Orrin Platinum second.
const TEXTS = {
  en: {
    tile: "Chef's table at Saffron Table",
    myCards: 'My co-brand cards',
    firstCard: 'Tuvo One',
    applyBanner: 'Apply now',
    landingCta: 'Explore cards',
    secondCard: 'Orrin Platinum',
    sheetQuestion: 'Do you already bank with Orrin?',
    answer: 'Yes, I bank with Orrin',
  },
  ar: {
    tile: 'طاولة الشيف في سافرون تيبل',
    myCards: 'بطاقاتي المشتركة',
    firstCard: 'توفو ون',
    applyBanner: 'قدّم الآن',
    landingCta: 'استكشف البطاقات',
    secondCard: 'أورين بلاتينيوم',
    sheetQuestion: 'هل لديك حساب لدى أورين؟',
    answer: 'نعم، لدي حساب لدى أورين',
  },
} as const;

/**
 * Matches a translation key that reached the screen untranslated: "coBrand.landing.title" matches,
 * while the word "coBrand" without a dot and letters after it does not.
 */
const RAW_KEY = /\b(coBrand|navigation)\.[a-zA-Z.]+/;

/**
 * Call this only once the screen's own element has been waited for, since the body text is read a
 * single time.
 */
async function check(page: Page, name: string) {
  await expectPageShowsContent(page);
  await expectNoRawMarkup(page);
  // The body's innerText leaves out what iframes hold, so this covers the app's own text and not
  // the card pages drawn in frames.
  expect(await page.locator('body').innerText()).not.toMatch(RAW_KEY);
  await screenshot(page, name);
  await expectAccessible(page, name);
}

/**
 * The prefix selector takes the dots in both states, so the index is the dot's place in the row:
 * false, true, false gives 1. With no dot selected, or none drawn yet, it gives -1.
 */
const selectedDot = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="carousel.pageControl.selected="]')].findIndex((dot) =>
      dot.getAttribute('data-testid')?.endsWith('=true'),
    ),
  );

describe('the co-brand cards in the browser', () => {
  const browser = browserPerTest(
    signedInAs(SEEDED_MEMBERS.kuwaitStar, 'en'),
    signedInAs(SEEDED_MEMBERS.kuwaitStar, 'ar'),
  );

  it.each(['en', 'ar'] as const)(
    "the member's cards, then landing, explore (swipe), compare and the apply sheet (%s)",
    async (language) => {
      const texts = TEXTS[language];
      // Set before the page starts, so that home is already loaded with co-brand on and has the
      // tile to press.
      await setScenario({ coBrand: true });
      const { page } = await startSignedIn(browser, SEEDED_MEMBERS.kuwaitStar, language);
      await page.getByTestId('dashboardScreen').waitFor();

      // Home's co-brand tile leads a card holder to their cards.
      const tile = page.getByText(texts.tile).first();
      await tile.scrollIntoViewIfNeeded();
      await pressUntilShown(tile, page.getByText(texts.myCards).first());
      await page.getByTestId('CoBrandCardListingTemplate.summaryCard').first().waitFor();
      // count() does not wait, which is why the first card is waited for just above.
      expect(await page.getByTestId('CoBrandCardListingTemplate.summaryCard').count()).toBe(2);
      await page.getByText(texts.firstCard).first().waitFor();
      await check(page, `coBrand-listing-${language}`);

      // The apply banner leads to the landing page.
      const banner = page.getByTestId('CoBrandCardListingTemplate.applyNowBanner.button');
      await banner.scrollIntoViewIfNeeded();
      await pressUntilShown(banner, page.getByTestId('CoBrandLandingTemplate'));
      await page.getByTestId('CoBrandLandingTemplate.footerContainer').waitFor();
      await check(page, `coBrand-landing-${language}`);

      await page.getByTestId('CoBrandLandingTemplate.bottomBar').getByText(texts.landingCta).click();
      await page.getByTestId('CoBrandExploreCardsTemplate').waitFor();
      // selectedDot reads once and would give -1 before the carousel marks a dot, so wait for the
      // mark first.
      await page.waitForFunction(() =>
        document.querySelector('[data-testid="carousel.pageControl.selected=true"]'),
      );
      expect(await selectedDot(page)).toBe(0);
      await check(page, `coBrand-explore-${language}`);

      // A swipe to the next card: the list scrolls the way the language reads.
      const direction = language === 'ar' ? -1 : 1;
      // Scrolls by exactly one list width. A right-to-left list starts at 0 and scrolls into
      // negative values, so at 390 pixels wide English moves by 390 and Arabic by -390.
      await page.getByTestId('carousel.imageCarouseCard').evaluate((list, sign) => {
        list.scrollBy({ left: sign * list.clientWidth, behavior: 'instant' as ScrollBehavior });
      }, direction);
      // Waits for the second dot, index 1. With fewer than two dots the optional chain gives
      // undefined, so the wait runs on until it times out.
      await page.waitForFunction(() =>
        document
          .querySelectorAll('[data-testid^="carousel.pageControl.selected="]')[1]
          ?.getAttribute('data-testid')
          ?.endsWith('=true'),
      );
      // A handle on the frame inside the same page, not a second page. Its text shows that the
      // content followed the swipe, not just the dots.
      const page2 = page.frameLocator('iframe[data-testid="CoBrandExploreCardsTemplate.webContent-frame"]');
      await page2.getByText(language === 'ar' ? 'دخول صالات المطار' : 'Airport lounge access').waitFor();
      await check(page, `coBrand-explore-second-${language}`);

      // The compare banner, then a card's apply element inside the sandboxed page.
      const compare = page.getByTestId('CoBrandExploreCardsTemplate.applyNowBanner.button');
      await compare.scrollIntoViewIfNeeded();
      await pressUntilShown(compare, page.getByTestId('CoBrandCompareCardTemplate'));
      const comparison = page.frameLocator(
        'iframe[data-testid="CoBrandCompareCardTemplate.webContent-frame"]',
      );
      await comparison.locator('.compare-card-apply-now[data-card-code="ORRIN_PLAT"]').waitFor();
      await check(page, `coBrand-compare-${language}`);
      // The press happens inside the frame while the question is awaited in the outer page, so
      // this also proves that the frame's press reaches the app.
      await comparison.locator('.compare-card-apply-now[data-card-code="ORRIN_PLAT"]').click();
      await page.getByText(texts.sheetQuestion).waitFor();
      await page.getByText(texts.answer).click();
      await check(page, `coBrand-applySheet-${language}`);
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
    },
  );
});
