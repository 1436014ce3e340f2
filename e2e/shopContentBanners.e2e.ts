import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { browserPerTest } from './backendControl';
import { openShopAtHome, shopAtHome } from './storedStates';
import { expectAccessible } from './axe';
import { expectNoRawMarkup, expectPageShowsContent, screenshot } from './screenChecks';
import { scrollShopHomeTo } from './shopSession';

const TEXTS = {
  en: {
    links: [
      'Women',
      'Dresses',
      'Tops',
      'Navy knits',
      'Navy knits in M under 50',
      'Discover',
      'Style guide',
      'Magazine',
    ],
    carousel: 'Gift ideas',
    cards: ['For her', 'For him', 'For kids'],
    expandable: 'Shop by category',
    categories: ['Dresses', 'Tops', 'Knitwear', 'Shoes', 'Bags'],
    card: 'Style notes',
    cardButton: 'Read the magazine',
    slugLink: 'Browse the style guide',
    styleGuide: 'Style guide',
    magazine: 'Linen for the heat',
    hide: 'Hide categories',
  },
  ar: {
    links: [
      'النساء',
      'فساتين',
      'بلوزات',
      'تريكو كحلي',
      'تريكو كحلي مقاس M بأقل من 50',
      'اكتشف',
      'دليل الأناقة',
      'المجلة',
    ],
    carousel: 'أفكار للهدايا',
    cards: ['لها', 'له', 'للأطفال'],
    expandable: 'تسوّق حسب الفئة',
    categories: ['فساتين', 'بلوزات', 'ملابس محبوكة', 'أحذية', 'حقائب'],
    card: 'ملاحظات الأناقة',
    cardButton: 'اقرأ المجلة',
    slugLink: 'تصفّح دليل الأناقة',
    styleGuide: 'دليل الأناقة',
    magazine: 'الكتان لأيام الحر',
    hide: 'إخفاء الفئات',
  },
} as const;

/** A part of one of Home's blocks, by the end of its test id. */
const blockPart = (page: Page, suffix: string) =>
  page
    .locator(`[data-testid^="homePage.0.content.block."][data-testid$=".${suffix}"]:visible`)
    // The content card's links end as the slug text's link does.
    .and(page.locator(':not([data-testid$=".contentCard.link"])'))
    .first();

/** The slug text's link: inside its card, where other blocks' links ending in "link" are not. */
const slugLinkOf = (page: Page) =>
  page
    .locator(
      '[data-testid^="homePage.0.content.block."][data-testid$=".contentCard"] ' +
        '[data-testid$=".link"]:not([data-testid$=".contentCard.link"]):visible',
    )
    .first();

/** Home's list scrolled until the part is drawn, brought into view and left to rest. */
async function scrollTo(page: Page, part: Locator) {
  await scrollShopHomeTo(page, part);
  await untilScrollRests(page);
}

/**
 * Resolves once no list has scrolled for a while: a touch that lands while a list still counts as
 * scrolling stops the list instead of pressing what it holds, as on a phone.
 */
const untilScrollRests = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let timer = setTimeout(done, 200);
        function done() {
          document.removeEventListener('scroll', restart, true);
          resolve();
        }
        function restart() {
          clearTimeout(timer);
          timer = setTimeout(done, 200);
        }
        document.addEventListener('scroll', restart, true);
      }),
  );

/** The texts of the rows drawn under the part, in order. */
const rowTitles = (part: Locator, pattern: string) =>
  part.evaluate(
    (node, wanted) =>
      Array.from(node.querySelectorAll('[data-testid]'))
        .filter((row) => new RegExp(wanted).test(row.getAttribute('data-testid') ?? ''))
        .map((row) => (row.textContent ?? '').trim()),
    pattern,
  );

describe('the content banners on the shop’s Home', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'draws the links, the card carousel, the unfolding banner, the card and the slug text (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      const texts = TEXTS[language];
      await openShopAtHome(page, { isFeatureSuperCategoriesEnabled: false });
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');

      // The links: headings and links, the inactive one left out.
      // The banner's root holds its rows.
      const links = blockPart(page, 'textSectionTitle').locator('xpath=..');
      await scrollTo(page, links);
      expect(await rowTitles(links, '\\.(textSectionTitle|listItem[^.]+)$').then(unique)).toEqual(
        texts.links,
      );
      await screenshot(page, `content-banners-links-${language}`);
      await expectAccessible(page, `content-banners-links-${language}`);

      // The carousel: its header and its three active cards.
      // The card carousel's row, not the magazine preview's, which also ends its id in "carousel".
      const carousel = page
        .locator('[data-testid^="homePage.0.content.block."][data-testid$=".carousel"]:visible')
        .filter({ has: page.locator('[data-testid$=".card0"]') })
        .first();
      await scrollTo(page, carousel);
      await page.getByText(texts.carousel, { exact: true }).first().waitFor();
      expect(
        await rowTitles(carousel, '\\.card\\d+$').then((all) =>
          all.map((text) => firstOf(text, texts.cards)),
        ),
      ).toEqual(texts.cards);
      await screenshot(page, `content-banners-carousel-${language}`);
      await expectAccessible(page, `content-banners-carousel-${language}`);
      // A short swipe towards the end settles with the second card at the row's inset, the next peeking.
      await carousel.evaluate((node, rtl) => {
        const scroller = [node, ...node.querySelectorAll('div')].find(
          (candidate) => candidate.scrollWidth > candidate.clientWidth + 10,
        ) as HTMLElement;
        scroller.scrollBy({ left: rtl ? -120 : 120 });
      }, language === 'ar');
      const secondCardInset = () =>
        blockPart(page, 'card1').evaluate((card, rtl) => {
          const row = card.closest('[data-testid$=".carousel.list"]') as HTMLElement;
          const [cardBox, rowBox] = [card.getBoundingClientRect(), row.getBoundingClientRect()];
          return Math.round(rtl ? rowBox.right - cardBox.right : cardBox.left - rowBox.left);
        }, language === 'ar');
      await expect.poll(secondCardInset).toBe(20);
      await screenshot(page, `content-banners-carousel-snapped-${language}`);

      // The expandable banner unfolds its five categories and folds them again.
      const button = blockPart(page, 'iconButton');
      await scrollTo(page, button);
      await button.click();
      await expect.poll(() => button.getAttribute('aria-label')).toBe(texts.hide);
      const unfolded = button.locator('xpath=ancestor::*[@data-testid][1]');
      await expect.poll(() => rowTitles(unfolded, '\\.listItem\\d+$').then(unique)).toEqual(texts.categories);
      await blockPart(page, 'listItem5').scrollIntoViewIfNeeded();
      await screenshot(page, `content-banners-expandable-${language}`);
      await expectAccessible(page, `content-banners-expandable-${language}`);
      await button.click();
      await expect.poll(() => blockPart(page, 'listItem1').count()).toBe(0);

      // The content card and the slug text.
      const card = blockPart(page, 'contentPlaceHolder');
      await scrollTo(page, card);
      await page.getByText(texts.card, { exact: true }).first().waitFor();
      await screenshot(page, `content-banners-card-${language}`);
      const slugLink = slugLinkOf(page);
      await scrollTo(page, slugLink);
      expect(await slugLink.textContent()).toBe(texts.slugLink);
      await screenshot(page, `content-banners-slug-${language}`);
      await expectAccessible(page, `content-banners-slug-${language}`);
      await expectNoRawMarkup(page);
    },
  );

  it.each(['en', 'ar'] as const)(
    'a carousel card opens the magazine and, back at Home, the slug link opens the style guide (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      const texts = TEXTS[language];
      await openShopAtHome(page, { isFeatureSuperCategoriesEnabled: false });

      const card = blockPart(page, 'card0');
      await scrollTo(page, card);
      await card.click();
      // The magazine's page over Home: Home's own preview shows the same title, and the card's link
      // may wait for the link service's code on a busy machine.
      await expect.poll(() => page.locator('[data-testid="homeScreen"]:visible').count()).toBe(0);
      await page.getByText(texts.magazine).filter({ visible: true }).first().waitFor();
      await expectNoRawMarkup(page);
      await screenshot(page, `content-banners-card-opened-${language}`);
      // The browser's back is the phone's back: Home again, where the slug text is.
      await page.goBack();
      await page.locator('[data-testid="homeScreen"]:visible').first().waitFor();

      const slugLink = slugLinkOf(page);
      await scrollTo(page, slugLink);
      await slugLink.click();
      await page.getByText(texts.styleGuide, { exact: true }).filter({ visible: true }).first().waitFor();
      await expectPageShowsContent(page);
      await screenshot(page, `content-banners-slug-opened-${language}`);
    },
  );
});

/** Each text once, in order: a row's title block carries the row's test id as well. */
function unique(texts: string[]) {
  return texts.filter((text, at) => texts.indexOf(text) === at);
}

/** The first of the names the text begins with. */
function firstOf(text: string, names: readonly string[]) {
  return [...names].sort((a, b) => b.length - a.length).find((name) => text.startsWith(name)) ?? text;
}
