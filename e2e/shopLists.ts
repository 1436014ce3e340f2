// What the browser tests of the shop's product lists share: the knitwear list opened by route or from
// Home, its cards, its grid paged down, and a look at the screen.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { beforeEach, expect } from 'vitest';
import { expectAccessible } from './axe';
import { type BrowserStart, browserPerTest } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { picturesDecoded, screenSettled, scrollUntil, settled } from './settle';
import { scrollShopHomeTo, shopHomeShown } from './shopSession';
import { openShopAtHome } from './storedStates';
import { workerAppUrl } from './worker';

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

/** Whether the card at `index` is drawn. */
export const cardShown = async (page: Page, index: number) =>
  (await page.locator(`[data-testid="productList.product-${index}"]:visible`).count()) > 0;

/** The cards drawn, not the pieces inside them, whose ids begin alike. */
export const shownCardCount = (page: Page) =>
  page
    .locator('[data-testid^="productList.product-"]:visible')
    .evaluateAll(
      (nodes) =>
        nodes.filter((node) => /^productList\.product-\d+$/.test(node.getAttribute('data-testid') ?? ''))
          .length,
    );

/** Opens a shop route by name through the gallery build's hook, from Home, as a link would. */
export async function openShopRoute(page: Page, name: string, params: Record<string, unknown>) {
  await page.goto(`${workerAppUrl()}e2e/gallery/index.html?view=shopApp`);
  await shopHomeShown(page);
  await page.waitForFunction(() => typeof window.__openShopRoute === 'function');
  await page.evaluate(([route, values]) => window.__openShopRoute?.(route, values), [name, params] as const);
}

/**
 * The knitwear list as a shopper opens it from the shop's own entry, through Home's "Shop by
 * category". Options applied from the start (`applied`) come only with a link: that list is opened
 * by route, as the link opens it.
 */
export async function openKnitwear(page: Page, language: Language, applied?: Record<string, string[]>) {
  if (!applied) {
    await openKnitwearFromHome(page, language);
    return;
  }
  await openShopRoute(page, 'productList', {
    categoryId: 'Women > Knitwear',
    categoryUrlPath: 'women/knitwear',
    categoryTitle: KNITWEAR[language],
    preselectedAppliedFilterOptions: applied,
  });
  await card(page, 0).waitFor();
}

/** Home's "Shop by category" banner unfolded, and its knitwear row pressed. */
export async function openKnitwearFromHome(page: Page, language: Language) {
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
