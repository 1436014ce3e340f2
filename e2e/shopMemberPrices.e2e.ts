import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { freshSessionPerTest, setScenario } from './backendControl';
import { cartAdds, openBag } from './shopBag';
import { productName } from './shopProduct';
import { ARTIFACTS, completeFirstLaunch } from './firstLaunch';
import { look } from './screenChecks';
import { screenSettled } from './settle';
import { visible } from './shopCheckoutPath';
import { card, putListTutorialAway } from './shopLists';
import { signInOnShopScreens, skipStepperToHome, stepperChosen } from './shopSession';
import { workerAppUrl } from './worker';

const DICTIONARY = { en, ar } as const;
const RAW_KEY = /\b(products|productList|shopping_cart|welkoMember|navigation)\.[a-zA-Z_.]+/;

// The Emirates, the seeded market that runs Welko with its member prices.
const EMIRATES = {
  en: { language: 'en', languageName: 'English', marketName: 'United Arab Emirates' },
  ar: { language: 'ar', languageName: 'العربية', marketName: 'الإمارات العربية المتحدة' },
} as const;

// The lip colour: 55 in full, 49 to a Welko member (backend/data/catalogue.json), read in dirhams
// at twelve to the dinar.
const MEMBER_PRICE = '588';

/** The search screen from the search tab, whichever screen leads the tab. */
async function searchFor(page: Page, term: string) {
  await visible(page, 'tab-search').click();
  const search = visible(page, 'productSearch');
  const bar = page.locator('[data-testid^="productCategoriesHeader"][data-testid$="searchBar"]:visible');
  await search.or(bar.first()).waitFor();
  if (!(await search.isVisible())) await bar.first().click();
  const field = search.getByRole('textbox');
  await field.fill(term);
  await field.press('Enter');
  await card(page, 0).waitFor({ timeout: 30_000 });
}

describe.each(['en', 'ar'] as const)('member prices in the Emirates in %s', (language) => {
  const browser = freshSessionPerTest();

  it('a signed-in Welko member meets the member price on the list, the product page and the bag', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    // The member's bag starts empty, so the one line it gets is the lipstick.
    await setScenario({ seededCustomerCart: false });
    const { page } = browser();
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto(`${workerAppUrl()}shop/`);
    await completeFirstLaunch(page, EMIRATES[language], { beforeContinue: stepperChosen(page) });
    await skipStepperToHome(page, language);
    await signInOnShopScreens(page, language);

    await searchFor(page, 'LP200');
    await expect.poll(() => card(page, 0).innerText()).toContain(MEMBER_PRICE);
    // The card reads the Emirates' own money, as the rest of the shop there does.
    expect(await card(page, 0).innerText()).toContain('AED');
    // The lipstick has two colours, so the list's one-time tutorial comes over its card a moment
    // after the swatches, fading in over whatever look is then under way.
    await putListTutorialAway(page);
    await screenSettled(page);
    await look(page, `shop-member-price-list-${language}`, RAW_KEY);

    await card(page, 0).click();
    const price = visible(page, 'productDetail.name');
    await price.waitFor({ timeout: 30_000 });
    await expect
      .poll(() => page.locator('[data-testid^="productDetail.price"]:visible').allInnerTexts(), {
        timeout: 30_000,
      })
      .toEqual(expect.arrayContaining([expect.stringContaining(MEMBER_PRICE)]));
    await screenSettled(page);
    await look(page, `shop-member-price-product-${language}`, RAW_KEY);

    // Into the bag, which charges the member the same.
    const add = visible(page, 'productDetail.addToBag');
    await screenSettled(page);
    await add.click();
    await expect.poll(() => cartAdds()).toBe(1);
    await openBag(page);
    // The bag's line of the lipstick (not the free gift of the same name that comes with it).
    const lipstickLine = () =>
      page.evaluate(
        ({ name, free }) =>
          [...document.querySelectorAll<HTMLElement>('[data-testid^="filledShoppingCart.productCardCart."]')]
            .filter((node) => /^filledShoppingCart\.productCardCart\.\d+$/.test(node.dataset.testid ?? ''))
            .filter((node) => node.offsetParent !== null)
            .map((node) => node.innerText)
            .find((text) => text.includes(name) && !text.split('\n').includes(free)) ?? '',
        { name: productName('Satin lipstick', language), free: DICTIONARY[language].shopping_cart.free },
      );
    await expect.poll(lipstickLine, { timeout: 30_000 }).toContain(MEMBER_PRICE);
    // The line's total and the bag's are what the member is charged: the member price.
    const parts = (await lipstickLine()).split('\n');
    const total = parts.findIndex((part) => part.startsWith(DICTIONARY[language].common.total));
    expect(parts.slice(total, total + 2).join(' ')).toContain(`${MEMBER_PRICE}.00`);
    await expect
      .poll(() => page.locator('[data-testid="shoppingCartBottomBar.totalLine"]:visible').first().innerText())
      .toContain(`${MEMBER_PRICE}.00`);
    await screenSettled(page);
    await look(page, `shop-member-price-bag-${language}`, RAW_KEY);
  });
});
