import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { browserPerTest, type OpenBrowser } from './backendControl';
import { withoutAxp } from './shopSession';
import { settled } from './settle';
import { openShopAtHome, shopAtHome } from './storedStates';
import { expectNoRawMarkup, expectPageShowsContent, screenshot } from './screenChecks';

const TEXTS = {
  en: {
    advancedBanner: 'Delivery, step by step',
    advancedTitle: 'About delivery',
    advancedContent: 'Delivery questions',
    advancedText: 'to four days',
    viewAll: 'View all',
    magazine: 'The magazine',
    firstArticle: 'Linen for the heat',
    lastArticle: 'A week of white shirts',
    articleText: 'breathe easy in natural fibres',
    slide: 'The linen edit',
    ctas: ['Linen shirts', 'Linen trousers', 'Linen dresses'],
    shopThisCollection: 'Shop this collection',
  },
  ar: {
    advancedBanner: 'التوصيل خطوة بخطوة',
    advancedTitle: 'عن التوصيل',
    advancedContent: 'أسئلة التوصيل',
    advancedText: 'أربعة أيام',
    viewAll: 'عرض الكل',
    magazine: 'المجلة',
    firstArticle: 'الكتان لأيام الحر',
    lastArticle: 'أسبوع من القمصان البيضاء',
    articleText: 'أقمشة طبيعية',
    slide: 'مختارات الكتان',
    ctas: ['قمصان الكتان', 'سراويل الكتان', 'فساتين الكتان'],
    shopThisCollection: 'تسوّق هذه المجموعة',
  },
} as const;

type Language = keyof typeof TEXTS;

/**
 * The shop past its first launch and the intro stepper, at its plain Home page, on the market's
 * configuration as the start defaults give it unless `withoutAdobe`.
 */
async function openHome(browser: OpenBrowser, language: Language, { withoutAdobe = false } = {}) {
  const session = await browser(shopAtHome(language));
  if (withoutAdobe) await withoutAxp('kwt');
  await openShopAtHome(session.page);
  expect(await session.page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
  return session;
}

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Scrolls the screen's own list a step at a time until the element is drawn and in view. */
async function scrollUntilShown(page: Page, target: Locator, what: string) {
  for (let step = 0; step < 80; step += 1) {
    if ((await target.count()) > 0 && (await target.isVisible())) {
      // A block drawn again as the rest of its pieces arrive replaces the element found: look again.
      const shown = await target.scrollIntoViewIfNeeded({ timeout: 5_000 }).then(
        () => true,
        () => false,
      );
      if (shown) return;
    }
    // The tallest list on screen that scrolls down: earlier pages of the stack are hidden.
    await page.evaluate(() => {
      const lists = [...document.querySelectorAll<HTMLElement>('div')].filter((node) => {
        const style = getComputedStyle(node);
        const rect = node.getBoundingClientRect();
        return (
          ['auto', 'scroll'].includes(style.overflowY) &&
          node.scrollHeight > node.clientHeight + 10 &&
          rect.width > 0 &&
          rect.height > 0 &&
          node.checkVisibility()
        );
      });
      lists.sort((a, b) => b.clientHeight - a.clientHeight);
      lists[0]?.scrollBy({ top: 400 });
    });
    // Two frames: the list draws the rows it brings into view.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
  }
  throw new Error(`${what} never came into view`);
}

async function checkScreen(page: Page, name: string) {
  await expectPageShowsContent(page);
  await expectNoRawMarkup(page);
  await expectAccessible(page, name);
  await screenshot(page, name);
}

const header = (page: Page) => page.locator('[role="heading"]:visible, h1:visible');

describe('the content pages Home opens', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'a banner on Home opens its advanced page, and back returns (%s)',
    async (language) => {
      const { page } = await openHome(browser, language);
      const texts = TEXTS[language];
      const banner = visible(page, texts.advancedBanner);
      await scrollUntilShown(page, banner, 'the advanced page banner');
      // Pressed as soon as it shows, while the list still settles: the list must not read where it
      // was scrolled once its screen is covered. Blocks above it may still grow before the press
      // lands, so where it was left is where the press met it.
      await page.evaluate(() => {
        document.addEventListener(
          'pointerdown',
          (event) => {
            (window as unknown as { pressedAt?: number }).pressedAt = event.clientY;
          },
          { capture: true, once: true },
        );
      });
      await banner.click();
      const pressedAt = await page.evaluate(() => (window as unknown as { pressedAt?: number }).pressedAt);
      expect(pressedAt).toBeTypeOf('number');
      const underThePress = async () => {
        const box = await banner.boundingBox();
        return Boolean(box && box.y <= pressedAt! && pressedAt! <= box.y + box.height);
      };

      await expect.poll(() => header(page).allTextContents()).toContain(texts.advancedTitle);
      // The section title is drawn by the app, the delivery text by its web view.
      await visible(page, texts.advancedContent).waitFor();
      await page.frameLocator('iframe').getByText(texts.advancedText).first().waitFor();
      await checkScreen(page, `content-advanced-page-${language}`);

      await page.goBack();
      await banner.waitFor();
      await page.locator('[data-testid="homeScreen"]:visible').first().waitFor();
      expect(await header(page).allTextContents()).not.toContain(texts.advancedTitle);
      // Home as it was left: scrolled to the banner, not drawn again from its top.
      expect(await underThePress()).toBe(true);
      // Still there once the list has settled: the rows the shopper left in view stay drawn.
      await settled(banner);
      expect(await underThePress()).toBe(true);
      await screenshot(page, `content-home-advanced-banner-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'the magazine preview opens the list, scrolling loads more, and an article opens (%s)',
    async (language) => {
      // The content back end's own articles: with the market's Adobe flag on, as the start defaults
      // have it, an article shows "Page not found".
      const { page } = await openHome(browser, language, { withoutAdobe: true });
      const texts = TEXTS[language];
      const link = visible(page, texts.viewAll);
      await scrollUntilShown(page, link, 'the magazine preview');
      await visible(page, texts.magazine).waitFor();
      await expectNoRawMarkup(page);
      await screenshot(page, `content-magazine-preview-${language}`);
      await link.click();

      // Three teasers first; the list's end brings the rest, three at a time.
      const list = page.locator('[data-testid="magazineList"]:visible').first();
      await list.waitFor();
      await visible(page, texts.firstArticle).waitFor();
      await checkScreen(page, `content-magazine-list-${language}`);
      const last = visible(page, texts.lastArticle);
      await scrollUntilShown(page, last, 'the last article');
      await screenshot(page, `content-magazine-list-end-${language}`);

      await visible(page, texts.firstArticle).scrollIntoViewIfNeeded();
      await visible(page, texts.firstArticle).click();
      await page.locator('[data-testid="magazineDetails"]:visible').first().waitFor();
      await page.getByText(texts.articleText, { exact: false }).first().waitFor();
      await checkScreen(page, `content-magazine-article-${language}`);

      await page.goBack();
      await list.waitFor();
      await page.goBack();
      await link.waitFor();
    },
  );

  it.each(['en', 'ar'] as const)(
    'a slide opens its calls to action, a row opens its link, an empty one nothing, and back returns (%s)',
    async (language) => {
      const { page } = await openHome(browser, language);
      const texts = TEXTS[language];
      const slide = page
        .locator(`[data-testid="imageContainer"][aria-label="${texts.slide}"]:visible`)
        .first();
      await scrollUntilShown(page, slide, 'the slide with calls to action');
      await screenshot(page, `content-home-cta-slide-${language}`);
      const before = await slide.boundingBox();
      await slide.click();

      const rows = texts.ctas.map((_, index) =>
        page.locator(`[data-testid="ctaList${index}"]:visible`).first(),
      );
      await rows[0].waitFor();
      expect(await Promise.all(rows.map((row) => row.textContent()))).toEqual([...texts.ctas]);
      await visible(page, texts.shopThisCollection).waitFor();
      await expect.poll(() => header(page).allTextContents()).toContain(texts.slide);
      await checkScreen(page, `content-cta-list-${language}`);

      // The row without a link stays on the list.
      await rows[2].click();
      await expect.poll(() => header(page).allTextContents()).toContain(texts.slide);
      expect(await rows[0].isVisible()).toBe(true);

      // The second row's link opens the magazine, the first's the advanced page.
      await rows[1].click();
      await visible(page, texts.firstArticle).waitFor();
      await page.goBack();
      await rows[0].waitFor();
      await rows[0].click();
      await expect.poll(() => header(page).allTextContents()).toContain(texts.advancedTitle);
      await screenshot(page, `content-cta-advanced-page-${language}`);
      await page.goBack();
      await rows[0].waitFor();
      await page.goBack();
      await slide.waitFor();
      expect(Math.round((await slide.boundingBox())?.y ?? -1)).toBe(Math.round(before?.y ?? 0));
    },
  );
});
