// What the browser tests of the shop's product lists share: the knitwear list opened from Home or
// from the search, its cards, its grid paged down, and a look at the screen.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, expect } from 'vitest';
import { expectAccessible } from './axe';
import { type BrowserStart, browserPerTest } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { whenOverlaySettled } from './overlaySettled';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { picturesDecoded, screenSettled, scrollUntil, settled } from './settle';
import { scrollShopHomeTo } from './shopSession';
import { openShopAtHome } from './storedStates';

export type Language = 'en' | 'ar';

/** `browserPerTest` over these starts, with the screenshots' folder made before each test. */
export function shopBrowserPerTest(...starts: BrowserStart[]) {
  const browser = browserPerTest(...starts);
  beforeEach(() => {
    mkdirSync(ARTIFACTS, { recursive: true });
  });
  return browser;
}

/** The knitwear category's title, as Home's banner row and the list's route name it. */
export const KNITWEAR = { en: 'Knitwear', ar: 'ملابس محبوكة' } as const;

/** The element on screen with this test id (the stack keeps earlier pages hidden). */
export const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();

/** The list's card at `index`. */
export const card = (page: Page, index: number) => visible(page, `productList.product-${index}`);

// The pages whose one-time tutorial was put away: it never comes again in their profile.
const pastTutorial = new WeakSet<Page>();

/**
 * Waits for the list's one-time tutorial over a card with several colours, then puts it away by its
 * frame; on a page that put it away before, nothing.
 */
export async function putListTutorialAway(page: Page) {
  if (pastTutorial.has(page)) return;
  const tutorial = visible(page, 'productCardPLPTutorial');
  await tutorial.waitFor();
  await whenOverlaySettled(tutorial);
  await visible(page, 'productCardPLPTutorial.frame').click();
  await tutorial.waitFor({ state: 'hidden' });
  pastTutorial.add(page);
}

/** Whether the card at `index` is drawn. */
export const cardShown = async (page: Page, index: number) =>
  (await page.locator(`[data-testid="productList.product-${index}"]:visible`).count()) > 0;

/**
 * The list's cards drawn: not the pieces inside them, whose ids begin alike, nor the copy of a card
 * the one-time tutorial lifts over the list, which bears the card's id.
 */
export const shownCardCount = (page: Page) =>
  page
    .locator('[data-testid^="productList.product-"]:visible')
    .evaluateAll(
      (nodes) =>
        nodes.filter(
          (node) =>
            /^productList\.product-\d+$/.test(node.getAttribute('data-testid') ?? '') &&
            !node.closest('[data-testid="productCardPLPTutorial"]'),
        ).length,
    );

/**
 * The search screen from the search tab: straight from the tab while the search is its first screen,
 * or from the categories screen's search bar once that screen leads the tab.
 */
export async function openSearchTab(page: Page) {
  await visible(page, 'tab-search').click();
  const search = visible(page, 'productSearch');
  const categoriesBar = page.locator(
    '[data-testid^="productCategoriesHeader"][data-testid$="searchBar"]:visible',
  );
  await search.or(categoriesBar.first()).waitFor();
  if (!(await search.isVisible())) await categoriesBar.first().click();
  await search.waitFor();
}

/** From the shop's Home, `term` typed in the search and sent, as a shopper searches it. */
export async function searchShopFor(page: Page, term: string) {
  await openShopAtHome(page);
  await openSearchTab(page);
  const field = visible(page, 'productSearch').getByRole('textbox');
  await field.fill(term);
  await field.press('Enter');
}

/** Home's links to the knitwear list with options applied (its links banner). */
const NAVY_KNITWEAR_LINKS = {
  navy: { en: 'Navy knits', ar: 'تريكو كحلي' },
  sizeAndPrice: { en: 'Navy knits in M under 50', ar: 'تريكو كحلي مقاس M بأقل من 50' },
} as const;

/**
 * The knitwear list in navy, from Home's link to it: the link's options come applied with the list.
 * With `sizeAndPrice` the link also applies size M and the price bucket under 50.
 */
export async function openNavyKnitwearFromHome(
  page: Page,
  language: Language,
  { sizeAndPrice = false } = {},
) {
  await openShopAtHome(page);
  const title = NAVY_KNITWEAR_LINKS[sizeAndPrice ? 'sizeAndPrice' : 'navy'][language];
  const link = page
    .locator('[data-testid^="homePage.0.content.block."][data-testid*=".listItem"]:visible')
    .filter({ hasText: new RegExp(`^${title}$`) })
    .first();
  await scrollShopHomeTo(page, link);
  await settled(link);
  await link.click();
  await card(page, 0).waitFor();
}

/** The knitwear list as a shopper opens it from the shop's own entry, through Home's "Shop by category". */
export const openKnitwear = (page: Page, language: Language) => openKnitwearFromHome(page, language);

/**
 * Home's "Shop by category" banner unfolded, and its knitwear row pressed. Its first card has several
 * colours, so the one-time tutorial comes over it a moment later and its backdrop takes every press
 * for its ten seconds: it is put away first, unless `keepTutorial` (the walk that looks at it).
 */
export async function openKnitwearFromHome(page: Page, language: Language, { keepTutorial = false } = {}) {
  await openShopAtHome(page, { isFeatureSuperCategoriesEnabled: false });
  const unfold = page
    .locator('[data-testid^="homePage.0.content.block."][data-testid$=".iconButton"]:visible')
    .first();
  await scrollShopHomeTo(page, unfold);
  await settled(unfold);
  await unfold.click();
  const row = page
    .locator('[data-testid^="homePage.0.content.block."][data-testid*=".listItem"]:visible')
    .filter({ hasText: KNITWEAR[language] })
    .first();
  await row.waitFor();
  await row.click();
  await card(page, 0).waitFor();
  if (!keepTutorial) await putListTutorialAway(page);
}

/** Scrolls the list's grid down until the card at `index` is drawn, and brings it to rest in view. */
export async function scrollGridToCard(page: Page, index: number) {
  const grid = visible(page, 'productList.grid');
  await scrollUntil(
    page,
    () => cardShown(page, index),
    () =>
      grid.evaluate((node) => {
        const scroller = [node, ...node.querySelectorAll('*')].find(
          (element) =>
            element.scrollHeight > element.clientHeight + 10 &&
            getComputedStyle(element).overflowY !== 'visible',
        );
        scroller?.scrollBy(0, 700);
      }),
  );
  await card(page, index).scrollIntoViewIfNeeded();
  await settled(card(page, index));
}

/**
 * Looks at the screen as a shopper would and saves it as `<name>.png`: its pictures decoded, no
 * markup, none of the dictionary's keys matching `rawKey`, and no serious accessibility fault. With
 * `screenAtRest` the whole screen first comes to rest.
 */
export async function lookAtList(page: Page, name: string, rawKey: RegExp, { screenAtRest = false } = {}) {
  if (screenAtRest) await screenSettled(page);
  await picturesDecoded(page);
  await expectNoRawMarkup(page);
  expect(await page.locator('body').innerText()).not.toMatch(rawKey);
  await screenshot(page, name);
  await expectAccessible(page, name);
}
