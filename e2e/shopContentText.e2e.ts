/*
 * Runs the shop's Home in English and Arabic and checks its text block, tag row and linen
 * collection, both as drawn and as laid out through Adobe. Each test opens a browser on a stored
 * state, arranges what the back end or the settings script will answer, and then loads Home. That
 * order matters, because the page load has to meet the arranged answers. From there the helpers
 * scroll to a block by its visible text and compare what it shows with the expected texts of that
 * language. The Adobe test also reads the back end's request log, which shows how the collection's
 * products were asked for.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { browserPerTest, scriptAnswers } from './backendControl';
import { shopAtHome } from './storedStates';
import { expectNoRawMarkup, expectPageShowsContent, screenshot } from './screenChecks';
import { withoutAxp } from './shopSession';
import { workerAppUrl, workerBackendUrl } from './worker';
import { scrollUntil } from './settle';

/**
 * Joined straight to `shop/` below, so this address has to end in a slash, while the paths added
 * to the back end's address bring their own.
 */
const appUrl = workerAppUrl();
const backendUrl = () => workerBackendUrl();

// The stand-in's Home blocks of text, tags and the linen collection (backend/data/contentPages.json).
const TEXTS = {
  en: {
    heading: 'Good to know',
    paragraphs: ['Free delivery', 'Easy returns', 'Pay by card, Apple Pay or cash on delivery.'],
    hiddenParagraph: 'Gift wrapping',
    tagsTitle: 'Popular right now',
    tags: ['Dresses', 'Tops', 'Beauty', 'Sale'],
    untaggedLink: 'Linen',
    collection: 'The linen edit',
    collectionButton: 'Shop linen',
  },
  ar: {
    heading: 'معلومات تهمك',
    paragraphs: ['توصيل مجاني', 'إرجاع سهل', 'ادفع بالبطاقة أو Apple Pay أو نقدًا عند الاستلام.'],
    hiddenParagraph: 'تغليف الهدايا',
    tagsTitle: 'الأكثر رواجًا الآن',
    tags: ['فساتين', 'بلوزات', 'الجمال', 'تخفيضات'],
    untaggedLink: 'الكتان',
    collection: 'مجموعة الكتان',
    collectionButton: 'تسوّقي الكتان',
  },
} as const;

/** The shop of the state past its first launch and intro stepper, at Home. */
async function openHome(page: Page) {
  await page.goto(`${appUrl}shop/`);
  await page.locator('[data-testid="homeScreen"]:visible').first().waitFor();
}

/**
 * Matches the whole text, so `Linen` does not find `The linen edit`. Hidden copies are dropped,
 * and taking the first keeps Playwright from failing on several matches. The locator looks afresh
 * at each use, so it can be made before its block is drawn.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Scrolls Home down, a screen at a time, until the element is drawn and in view. */
async function scrollTo(page: Page, target: Locator) {
  await scrollUntil(
    page,
    () => target.isVisible(),
    async () => {
      // Wheel events land where the pointer is, so it has to be over the list before the wheel
      // turns.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 500);
    },
  );
  // An element counts as visible to Playwright even outside the viewport, so the loop above can
  // stop short of it.
  await target.scrollIntoViewIfNeeded();
  await expect.poll(() => target.isVisible()).toBe(true);
}

/** The texts of the tag chips in the nearest block around the visible title `title`. */
const chipsUnder = (title: Locator) =>
  title.evaluate((node) => {
    // Climbs from the title and stops at the first ancestor holding chips, since a higher one
    // could add chips of other blocks. With none found the list is empty, and a polling caller
    // asks again.
    for (let at: Element | null = node; at; at = at.parentElement) {
      const chips = [...at.querySelectorAll('[data-testid$=".chips"]')];
      if (chips.length > 0) return chips.map((chip) => chip.textContent ?? '');
    }
    return [];
  });

/** Adobe's Edge Network named in the shop's settings, so its personalisation workflows run. */
async function withAdobeEdge(page: Page) {
  // Must be registered before the page loads, as requests already made are not intercepted. The
  // served script is kept and runs first, so the appended assignment finds its settings object and
  // replaces just these two keys.
  await page.route('**/shop/settings.js', async (route) => {
    const served = await route.fetch();
    const extra = JSON.stringify({ adobeEdgeUrl: `${backendUrl()}/adobe`, adobeDatastreamId: 'stand-in' });
    await route.fulfill({
      response: served,
      body: `${await served.text()}\nObject.assign(globalThis.__COMMERZA_SHOP_SETTINGS__, ${extra});\n`,
    });
  });
}

async function catalogueRequests() {
  return (await (await fetch(`${backendUrl()}/__control/catalogue/requests`)).json()).requests as Array<{
    route: string;
    query: Record<string, string>;
    body: Record<string, unknown> | null;
  }>;
}

describe('text blocks, page tags and the collection banner on the shop’s Home', () => {
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'draws the text block cut to its count, the tags with a link and the collection banner (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      const texts = TEXTS[language];
      await withoutAxp('kwt');
      await openHome(page);
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      await expectPageShowsContent(page);

      // The text block: its heading, then three of its four paragraphs.
      const heading = visibleText(page, texts.heading);
      await scrollTo(page, heading);
      for (const paragraph of texts.paragraphs) await visibleText(page, paragraph).waitFor();
      // Counting does not wait, so this follows the waits for the three shown paragraphs; earlier
      // it could pass on a block not yet drawn.
      await expect(visibleText(page, texts.hiddenParagraph).count()).resolves.toBe(0);
      await screenshot(page, `shop-content-text-block-${language}`);

      // The collection banner, its picture drawn.
      const collection = visibleText(page, texts.collection);
      await scrollTo(page, collection);
      await visibleText(page, texts.collectionButton).waitFor();
      await screenshot(page, `shop-content-collection-${language}`);

      // The tags: a titled row of the four that have a link.
      const tagsTitle = visibleText(page, texts.tagsTitle);
      await scrollTo(page, tagsTitle);
      // Compares order and length too: a fifth chip for the entry without a link would fail here.
      await expect.poll(() => chipsUnder(tagsTitle)).toEqual([...texts.tags]);
      await expect(visibleText(page, texts.untaggedLink).count()).resolves.toBe(0);
      await screenshot(page, `shop-content-tags-${language}`);

      await expectNoRawMarkup(page);
      await expectAccessible(page, `shop-content-text-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'with Adobe’s layout fills the collection from the list of its category (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      const texts = TEXTS[language];
      // Adobe lays Home out with the linen collection alone.
      await scriptAnswers('GET', '/commerza/content/layouts/home', [
        {
          status: 200,
          body: [
            {
              pageUrl: 'home',
              pageName: 'Home',
              blocks: [{ name: 'HOME_COLLECTION', originType: 'collectionBanner' }],
            },
          ],
        },
      ]);
      await withAdobeEdge(page);
      await openHome(page);
      await visibleText(page, texts.collection).waitFor();
      // Polled because the request follows the drawing of the title; two matching requests would
      // fail as well as none.
      await expect
        .poll(async () =>
          (await catalogueRequests()).filter(
            (request) => request.route === 'getProductsList' && request.body?.categoryUrlPath === 'women',
          ),
        )
        .toHaveLength(1);
      const [request] = (await catalogueRequests()).filter((entry) => entry.route === 'getProductsList');
      // Query values arrive as text, hence `'4'`, and other parameters may be present.
      expect(request?.query).toMatchObject({ pageSize: '4', searchType: 'PLP' });
      const cards = page.locator('[data-testid$="productCarousel.product.productName"]');
      await expect.poll(() => cards.count()).toBeGreaterThan(0);
      await scrollTo(page, cards.first());
      // The carousel of the collection's category, in reading order.
      const first = await cards.nth(0).boundingBox();
      const second = await cards.nth(1).boundingBox();
      // With cards at x 16 and 180 the comparison is true, as English needs; in Arabic the first
      // card lies to the right, so it must be false.
      expect((first?.x ?? 0) < (second?.x ?? 0)).toBe(language === 'en');
      await expectNoRawMarkup(page);
      await screenshot(page, `shop-content-collection-axp-${language}`);
      await expectAccessible(page, `shop-content-collection-axp-${language}`);
    },
  );
});
