// A product page as a shopper reaches it on the shop's own entry: the search tab's departments, a
// list row, and the product's card.
import type { Page } from 'playwright-core';
import arCatalogue from '../backend/data/catalogue.ar.json';
import { shopHomeShown } from './shopSession';
import { workerAppUrl } from './worker';

type Language = 'en' | 'ar';

/** Women's list rows of the search tab (backend/data/shopCategories.json). */
export const LISTS = {
  dresses: { en: ['Dresses'], ar: ['فساتين'] },
  jumpers: { en: ['Knitwear', 'Jumpers'], ar: ['تريكو', 'كنزات'] },
} as const;

/** A product's name as the list's card writes it in the language (backend/data/catalogue.ar.json). */
export const productName = (name: keyof typeof arCatalogue, language: Language) =>
  language === 'ar' ? arCatalogue[name] : name;

const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** The search tab's departments, from the shop's own entry at Home (or wherever the tab bar shows). */
export async function openDepartments(page: Page, { fromEntry = true } = {}) {
  if (fromEntry) {
    await page.goto(`${workerAppUrl()}shop/`);
    await shopHomeShown(page);
  }
  await shown(page, 'tab-search').click();
  const departments = shown(page, 'productCategoriesHeader.departments');
  await departments.waitFor();
  return departments;
}

/** Opens a list row of the departments' first department (Women). */
export async function openDepartmentRow(page: Page, title: string) {
  await page.locator('[data-testid^="categoryRow_"]:visible').filter({ hasText: title }).first().click();
}

/**
 * Opens the product of the list row by its card's name: the search tab, the row, the card. With
 * `fromEntry` false the walk starts on the screen it is on (signed in, say).
 */
export async function openProductFromList(
  page: Page,
  language: Language,
  {
    list = 'dresses' as keyof typeof LISTS,
    name = 'Wrap midi dress' as keyof typeof arCatalogue,
    fromEntry = true,
  } = {},
) {
  await openDepartments(page, { fromEntry });
  for (const row of LISTS[list][language]) await openDepartmentRow(page, row);
  const card = page
    // The card comes before the pieces inside it, whose ids begin alike.
    .locator('[data-testid^="productList.product-"]:visible')
    .filter({ hasText: productName(name, language) })
    .first();
  await shown(page, 'productList.product-0').waitFor();
  await card.click();
  await shown(page, 'productDetail.name').waitFor();
}
