/*
 * Holds two walks through the shop that start from a stored state at its home. The first visits
 * the main screens in Arabic, collects every visible control whose accessible label has a Latin
 * letter, and compares the whole collection once at the end. The second opens a magazine article
 * from home in both languages and makes sure no "not found" text shows. Both wait for a screen to
 * settle before reading it, since the reads themselves don't wait.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { screenshot } from './screenChecks';
import { settled } from './settle';
import { visible } from './shopLists';
import { browserPerTest, setScenario } from './backendControl';
import { openMyAccountTab, scrollShopHomeTo } from './shopSession';
import { openShopAtHome, shopAtHome } from './storedStates';

const NOT_FOUND = { en: 'Page not found', ar: 'الصفحة غير موجودة' } as const;

const TEXTS = { knitwear: 'تريكو', jumpers: 'كنزات', noFavourites: 'لا توجد منتجات مفضلة بعد' } as const;

/**
 * Only visible rows count, as a screen left behind may keep its own rows in the document.
 */
const row = (page: Page, title: string) =>
  page.locator('[data-testid^="categoryRow_"]:visible').filter({ hasText: title }).first();

/** The names of the controls on screen that hold a Latin letter, each with its test id. */
const latinNames = (page: Page) =>
  page
    .locator(
      '[role="button"]:visible, button:visible, a:visible, [role="tab"]:visible, [role="link"]:visible',
    )
    .evaluateAll((nodes) =>
      nodes
        .map((node) => ({
          name: node.getAttribute('aria-label') ?? '',
          id:
            node.getAttribute('data-testid') ??
            node.closest('[data-testid]')?.getAttribute('data-testid') ??
            '',
        }))
        // The shared photos are named by their authors' own handles, which are Latin by nature.
        .filter(({ name, id }) => /[A-Za-z]/.test(name) && !/photoContentCarousel\.pressable\d+$/.test(id))
        .map(({ name, id }) => `${name} (${id})`),
    );

describe('the shop’s control names in Arabic', () => {
  const browser = browserPerTest(shopAtHome('ar'));

  // The order is fixed by the path through the shop: each screen is reached from the one before
  // it, or by its tab.
  it('name no header or icon button in Latin letters, on the start defaults', async () => {
    // One line in the bag, so its line controls are walked too.
    await setScenario({ cartLines: [{ sku: 'DR100-RED-36', quantity: 1 }] });
    const { page } = await browser(shopAtHome('ar'));
    // Keyed by screen name, so a name used twice would overwrite the first result.
    const found: Record<string, string[]> = {};
    // Records and never fails by itself, so one bad label doesn't hide those on later screens.
    const look = async (screen: string) => {
      found[screen] = await latinNames(page);
      await screenshot(page, `control-names-${screen}-ar`);
    };

    await openShopAtHome(page);
    await settled(visible(page, 'homeScreen'));
    await look('home');

    await visible(page, 'tab-search').click();
    await row(page, TEXTS.knitwear).waitFor();
    await settled(row(page, TEXTS.knitwear));
    await look('categories');

    // Matches the start and the end of the test id, leaving the part between them free.
    const searchBar = page
      .locator('[data-testid^="productCategoriesHeader"][data-testid$="searchBar"]:visible')
      .first();
    await searchBar.click();
    await visible(page, 'productSearch').waitFor();
    await look('search');
    // Search was opened from the categories, so going back returns to the list whose row is
    // pressed next.
    await page.goBack();
    await row(page, TEXTS.knitwear).waitFor();

    await row(page, TEXTS.knitwear).click();
    await row(page, TEXTS.jumpers).waitFor();
    await look('subcategories');
    await row(page, TEXTS.jumpers).click();
    await settled(visible(page, 'productList.product-0'));
    await look('productList');

    await visible(page, 'productList.product-0').click();
    await settled(visible(page, 'productDetail.name'));
    await look('productDetail');

    await visible(page, 'tab-shoppingCartNavigator').click();
    // The line comes from the scenario's cart, not from the product just viewed, which the walk
    // never adds.
    const bagLine = page.locator('[data-testid^="filledShoppingCart.productCardCart."]:visible').first();
    await settled(bagLine);
    await look('bag');

    await visible(page, 'tab-favouritesNavigator').click();
    // An empty list has no product to wait for, so its message is the sign that the screen is
    // ready.
    await page.getByText(TEXTS.noFavourites, { exact: true }).filter({ visible: true }).first().waitFor();
    await look('favourites');

    await openMyAccountTab(page);
    await visible(page, 'myAccountSignInButton').waitFor();
    await look('myAccount');

    // Expects the same screens with empty lists, so the difference names each offending control
    // under its screen. If found is home: [] and bag: ["Close (x)"], the expected value is home:
    // [] and bag: [].
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((screen) => [screen, []])));
  });
});

const ARTICLE = {
  en: { viewAll: 'View all', first: 'Linen for the heat', text: 'breathe easy in natural fibres' },
  ar: { viewAll: 'عرض الكل', first: 'الكتان لأيام الحر', text: 'أقمشة طبيعية' },
} as const;

describe('a magazine article with Adobe’s personalisation on', () => {
  // Lists both languages' states, and each run then asks for its own.
  const browser = browserPerTest(shopAtHome('en'), shopAtHome('ar'));

  it.each(['en', 'ar'] as const)(
    'opens from the magazine list on the start defaults (%s)',
    async (language) => {
      const { page } = await browser(shopAtHome(language));
      const texts = ARTICLE[language];
      await openShopAtHome(page);
      // Hidden copies of the same words are passed over, because pressing one would wait until it
      // timed out.
      const shown = (text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
      // The link sits further down home, so it has to be scrolled to before it can be pressed.
      await scrollShopHomeTo(page, shown(texts.viewAll));
      await shown(texts.viewAll).click();
      await visible(page, 'magazineList').waitFor();
      await settled(shown(texts.first));
      await shown(texts.first).click();
      await visible(page, 'magazineDetails').waitFor();
      await page.getByText(texts.text, { exact: false }).first().waitFor();
      await screenshot(page, `magazine-article-adobe-${language}`);
      // count() reads at once, so it is meaningful only after the article's text has been awaited
      // above.
      expect(
        await page.getByText(NOT_FOUND[language], { exact: true }).filter({ visible: true }).count(),
      ).toBe(0);
    },
  );
});
