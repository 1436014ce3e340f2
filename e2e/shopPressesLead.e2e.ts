// Presses that once led nowhere in the shop: each now opens a screen its stack or the root holds,
// and the console guard fails any navigation no stack takes on the way.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserPerTest } from './backendControl';
import { settled } from './settle';
import { field, visible } from './shopCheckoutPath';
import { CARDS_MEMBER } from './shopSession';
import { openShopAsMember, openShopAtHome, shopAtHome, shopMember } from './storedStates';
import { workerBackendUrl } from './worker';

/**
 * The Kids hero has wording of its own, but the list it opens is titled with the department, so
 * both texts are needed.
 */
const TEXTS = {
  en: {
    men: 'Men',
    kids: 'Kids',
    shirts: 'Shirts',
    kidsHero: "Kids' new in",
    eGiftCards: 'eGift cards',
    link: 'Add a card to my account',
  },
  ar: {
    men: 'رجال',
    kids: 'أطفال',
    shirts: 'قمصان',
    kidsHero: 'جديد الأطفال',
    eGiftCards: 'بطاقات الهدايا الإلكترونية',
    link: 'أضف بطاقة إلى حسابي',
  },
} as const;
const CARD = '6001000000000003';

/**
 * Puts a linked card straight into the backend's state, without walking the card entry. It has to
 * be awaited before the shop opens, so that the landing's link already finds the card.
 */
async function linkOnStandIn(customerId: string, cardNumber: string): Promise<void> {
  await fetch(`${workerBackendUrl()}/__control/egift/linked`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ customerId, cardNumber }),
  });
}

/** Home drew its page: its blocks, with no loader left over them. */
async function homeDrawn(page: Page): Promise<void> {
  // A block is awaited before the loaders are counted: on a page that has not drawn yet the count
  // would be zero too, and the check would pass too early.
  await page.locator('[data-testid^="homePage."][data-testid*=".content.block."]:visible').first().waitFor();
  await expect
    .poll(() => page.locator('[data-testid="homeScreen"] [data-testid="loadingViewLoader"]:visible').count())
    .toBe(0);
}

/** The search tab's Women › eGift cards: the eGift landing, a root screen over the tabs. */
async function openEGiftLanding(page: Page, language: 'en' | 'ar'): Promise<void> {
  await visible(page, 'tab-search').click();
  const entry = page
    .locator('[data-testid^="categoryRow_"]:visible')
    .filter({ hasText: TEXTS[language].eGiftCards })
    .first();
  await entry.waitFor();
  await settled(entry);
  await entry.click();
  // The landing replaces the tab's content from above, so its own element is the sign that the
  // press led there.
  await visible(page, 'giftCardLanding').waitFor({ timeout: 30_000 });
}

/** The list a press opened, titled with its category. */
async function listOpened(page: Page, title: string): Promise<void> {
  // The heading must equal the title in full, so a list whose longer title only contains the word
  // does not pass. The product rows are awaited as well, since a title can show before its list
  // does.
  await page.getByRole('heading', { name: title, exact: true }).first().waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="productList"]:visible').first().waitFor();
}

describe.each(['en', 'ar'] as const)('the shop’s presses in %s', (language) => {
  const guest = shopAtHome(language);
  const member = shopMember(CARDS_MEMBER, language);
  // Both stored states are declared here, and each test picks one by passing the same constant
  // back to browser.
  const browser = browserPerTest(guest, member);
  const words = TEXTS[language];

  it('Home draws again after the search tab, Men and Kids, and its search bar opens the search', async () => {
    const { page } = await browser(guest);
    await openShopAtHome(page);
    await homeDrawn(page);
    await visible(page, 'tab-search').click();
    const departments = visible(page, 'productCategoriesHeader.departments');
    await departments.waitFor();
    // Men and then Kids are pressed so that the search tab has changed its own state before Home
    // is shown again.
    await departments.getByText(words.men, { exact: true }).click();
    await departments.getByText(words.kids, { exact: true }).click();
    await visible(page, 'tab-home').click();
    await homeDrawn(page);

    const bar = page.locator('[data-testid$=".searchBar"]:visible').first();
    await bar.waitFor();
    await bar.click();
    await visible(page, 'productSearch').getByRole('textbox').waitFor();
    // The search field alone would not tell which tab holds it; the selected tab shows that Home's
    // bar moved the shopper to the search tab. That is why going back lands on the categories and
    // not on Home.
    await page.locator('[data-testid="tab-search"][aria-selected="true"]').first().waitFor();
    // Back leads to the search tab's categories, beneath the search.
    await page.goBack();
    // The locator made earlier is looked up again at each use, so it finds the header drawn after
    // the return.
    await departments.waitFor();
  });

  it('Men › Shirts and the Kids hero open their lists', async () => {
    const { page } = await browser(guest);
    await openShopAtHome(page);
    await visible(page, 'tab-search').click();
    const departments = visible(page, 'productCategoriesHeader.departments');
    await departments.waitFor();
    await departments.getByText(words.men, { exact: true }).click();
    const shirts = page
      .locator('[data-testid^="categoryRow_"]:visible')
      .filter({ hasText: words.shirts })
      .first();
    await shirts.waitFor();
    await settled(shirts);
    await shirts.click();
    await listOpened(page, words.shirts);
    // Going back from Shirts returns to the categories, where the department can be switched to
    // Kids without opening the shop anew.
    await page.goBack();
    await departments.getByText(words.kids, { exact: true }).click();
    const hero = visible(page, 'productCategories.page').getByText(words.kidsHero, { exact: true });
    await hero.waitFor();
    await settled(hero);
    await hero.click();
    // The hero reads "Kids' new in" while its list is headed "Kids", so the department's name is
    // expected here.
    await listOpened(page, words.kids);
  });

  it('the eGift landing’s link opens the sign-in over a guest’s landing, then the card entry', async () => {
    const { page } = await browser(guest);
    await openShopAtHome(page);
    await openEGiftLanding(page, language);
    // The link's label in the current language is passed where the other calls pass a test id.
    const press = visible(page, words.link);
    await settled(press);
    await press.click();
    const byEmail = visible(page, 'signIn_emailButton');
    await byEmail.waitFor({ timeout: 30_000 });
    await settled(byEmail);
    await byEmail.click();
    // Sign-in takes two steps: the password field is filled only after the email has been
    // submitted.
    await field(page, 'emailVerificationInput').fill(CARDS_MEMBER.email);
    await visible(page, 'emailVerificationButton').click();
    await field(page, 'Password_Input').fill(CARDS_MEMBER.password);
    await visible(page, 'signInWithEmailButton').click();
    // No card is linked yet: the card entry opens.
    await field(page, 'eGiftAdd.cardNumber').waitFor({ timeout: 30_000 });
  });

  it('the eGift landing’s link opens a signed-in shopper’s linked card', async () => {
    const { page } = await browser(member);
    // The card is linked before the shop opens. With a card in place the same link leads to the
    // card's face, where the guest who signs in without one gets the card entry.
    await linkOnStandIn('c-1003', CARD);
    await openShopAsMember(page, language);
    await openEGiftLanding(page, language);
    const press = visible(page, words.link);
    await settled(press);
    await press.click();
    await visible(page, 'myEGiftCard.face').waitFor({ timeout: 30_000 });
  });
});
