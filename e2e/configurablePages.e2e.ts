/*
 * Opens the style guide content page through the gallery entry and checks its blocks in English
 * and Arabic. The first test names a layout and works through the accordion, slider and banner,
 * then follows the banner's link to the magazine and an article. The second turns on Adobe's
 * settings by rewriting the shop's settings script and checks that the same banner and first slide
 * appear. Both go through openStyleGuide, so anything that changes how the page loads has to be
 * set up before it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { freshSessionPerTest } from './backendControl';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { withoutAxp } from './shopSession';
import { workerAppUrl, workerBackendUrl } from './worker';

const appUrl = workerAppUrl();
const backendUrl = () => workerBackendUrl();

const TEXTS = {
  en: {
    title: 'Style guide',
    question: 'Which sizes do you stock?',
    answer: 'From XS to XXL',
    banner: 'The linen edit',
    slides: ['Linen shirts', 'Summer dresses'],
    magazine: 'Linen for the heat',
    article: 'breathe easy',
  },
  ar: {
    title: 'دليل الأناقة',
    question: 'ما المقاسات المتوفرة؟',
    answer: 'من XS إلى XXL',
    banner: 'مجموعة الكتان',
    slides: ['قمصان الكتان', 'فساتين الصيف'],
    magazine: 'الكتان لأيام الحر',
    article: 'أقمشة طبيعية',
  },
} as const;

/** Adobe's Edge Network named in the shop's settings, so its personalisation workflows run. */
async function withAdobeEdge(page: Page) {
  // Must be in place before the page is opened, because the settings script is read during the
  // load.
  await page.route('**/shop/settings.js', async (route) => {
    const served = await route.fetch();
    const extra = JSON.stringify({ adobeEdgeUrl: `${backendUrl()}/adobe`, adobeDatastreamId: 'stand-in' });
    // Appends to the served script instead of replacing it: the shop's own settings run first,
    // then Object.assign sets just these two keys on them.
    await route.fulfill({
      response: served,
      body: `${await served.text()}\nObject.assign(globalThis.__COMMERZA_SHOP_SETTINGS__, ${extra});\n`,
    });
  });
}

/**
 * Leaves the page on the style guide with its title showing. Without a layout the page is opened
 * by its name alone.
 */
async function openStyleGuide(page: Page, language: 'en' | 'ar', layout?: string) {
  await page.goto(`${appUrl}e2e/gallery/index.html?view=contentPage`);
  await completeFirstLaunch(page, FIRST_LAUNCH[language]);
  // The opener is put on window by the gallery's own script, so calling it earlier would do
  // nothing: the optional call below would skip it silently.
  await page.waitForFunction(() => typeof window.__openContentPage === 'function');
  // A missing layout travels as an empty string and is turned back into undefined inside the page.
  await page.evaluate(
    ([name]) => window.__openContentPage?.('style-guide', name || undefined),
    [layout ?? ''],
  );
  await page.getByText(TEXTS[language].title, { exact: true }).last().waitFor();
}

/**
 * Takes the direct children of the dot row only, so the index is the slide's number from 0; -1
 * means no dot is marked.
 */
const activeDot = (page: Page) =>
  page
    .locator('[data-testid="sliderDots"] > div')
    .evaluateAll((dots) =>
      dots.findIndex((dot) => dot.getAttribute('data-testid')?.endsWith('selected=true')),
    );

describe('a content page in the shop', () => {
  const browser = freshSessionPerTest();

  it.each(['en', 'ar'] as const)(
    'shows its blocks: an accordion opened, a slider swiped, the HTML banner’s link to the magazine and an article (%s)',
    async (language) => {
      const { page } = browser();
      const texts = TEXTS[language];
      await withoutAxp('kwt');
      await openStyleGuide(page, language, 'STYLE_GUIDE_LAYOUT');
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');

      // The accordion opens on its title and shows its answer.
      const accordion = page.getByTestId('staticAccordionBlock.title');
      // The question is drawn inside an iframe, which page locators don't look into, so it is
      // awaited through the frame. The press then goes to the title element around it.
      await page
        .frameLocator('[data-testid="staticAccordionBlock"] iframe')
        .first()
        .getByText(texts.question)
        .waitFor();
      await accordion.click();
      // The selector covers both shapes: an iframe inside the description element, or an iframe
      // that carries the test id itself.
      await page
        .frameLocator(
          '[data-testid="staticAccordionBlock.description"] iframe, iframe[data-testid="staticAccordionBlock.description"]',
        )
        .first()
        .getByText(texts.answer)
        .waitFor();

      // The slider moves only by the shopper's swipe; its dots follow.
      const slider = page.getByTestId('sliderList');
      await slider.scrollIntoViewIfNeeded();
      // Read inside the slider: Home, kept drawn under this page, may show the same words.
      await page.getByTestId('slider').getByText(texts.slides[0], { exact: true }).waitFor();
      expect(await activeDot(page)).toBe(0);
      // The element with the test id may not be the one that scrolls, so this takes the first one,
      // itself or a div inside, whose content is more than 10 pixels wider than its box. Two
      // slides of 390 give 780 against 400, which qualifies; a rounding difference of a pixel does
      // not.
      await slider.evaluate((list, rtl) => {
        const scroller = [list, ...list.querySelectorAll('div')].find(
          (node) => node.scrollWidth > node.clientWidth + 10,
        ) as HTMLElement;
        scroller.scrollBy({ left: rtl ? -scroller.clientWidth : scroller.clientWidth });
      }, language === 'ar');
      await page.getByTestId('slider').getByText(texts.slides[1], { exact: true }).waitFor();
      // Polled, because the dot changes only after the scroll has been handled and a single read
      // could still give 0.
      await expect.poll(() => activeDot(page)).toBe(1);
      await screenshot(page, `content-page-slider-${language}`);

      // The banner's document runs in the sandboxed frame; its link opens the magazine in the app.
      const bannerFrame = page.locator('[data-testid="bannerRenderer"] iframe');
      // An exact match: adding allow-same-origin, or any other permission, to the frame fails
      // here.
      expect(await bannerFrame.getAttribute('sandbox')).toBe('allow-scripts');
      const banner = page.frameLocator('[data-testid="bannerRenderer"] iframe');
      await banner.getByText(texts.banner).waitFor();
      // Reaching the slider may have scrolled the page down, so go back to the top for the
      // picture.
      await page.evaluate(() => window.scrollTo(0, 0));
      await screenshot(page, `content-page-${language}`);
      await expectNoRawMarkup(page);
      // Pressed inside the frame, while the magazine card awaited next is in the outer page.
      await banner.locator('#bannerLink').click();

      // The magazine list, three teasers at first, and an article.
      await page.getByTestId('bannerCard1').waitFor();
      await page.getByText(texts.magazine).first().waitFor();
      await expectNoRawMarkup(page);
      await screenshot(page, `content-magazine-list-${language}`);
      await page.getByTestId('bannerCard1').click();
      await page.getByTestId('magazineDetails').waitFor();
      await page.getByText(texts.article, { exact: false }).first().waitFor();
      await expectNoRawMarkup(page);
      await screenshot(page, `content-magazine-article-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'lays the page out from Adobe with its personalisation on (%s)',
    async (language) => {
      const { page } = browser();
      // Comes before openStyleGuide, whose goto loads the settings; a route added afterwards would
      // miss that request.
      await withAdobeEdge(page);
      await openStyleGuide(page, language);
      await page
        .frameLocator('[data-testid="bannerRenderer"] iframe')
        .getByText(TEXTS[language].banner)
        .waitFor();
      await page.getByText(TEXTS[language].slides[0], { exact: true }).waitFor();
      await expectNoRawMarkup(page);
      await screenshot(page, `content-page-adobe-${language}`);
    },
  );
});
