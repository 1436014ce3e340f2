// The shop's features as a shopper finds them on the start defaults: from its own tabs, rows and
// buttons, never opened by route name or switched on by the page's address.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { browserPerTest, setScenario } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { look } from './screenChecks';
import { screenSettled, settled } from './settle';
import { overviewShown, pressCheckout, visible } from './shopCheckoutPath';
import { navigationRow, openMyAccountTab, pressMyAccountSignIn } from './shopSession';
import { openShopAsCustomer, openShopAtHome, shopAtHome, shopCustomer } from './storedStates';

const DICTIONARY = { en, ar } as const;
const RAW_KEY =
  /\b(myAccount|myReviews|eGift|secureCheckout|welkoMemberInformation|signIn|navigation|categories)\.[a-zA-Z_.]+/;
const TEXTS = {
  en: {
    eGiftCards: 'eGift cards',
    banner: 'Welcome to Kora',
    buy: 'Buy an eGift card',
    link: 'Add a card to my account',
  },
  ar: {
    eGiftCards: 'بطاقات الهدايا الإلكترونية',
    banner: 'أهلاً بك في كورا',
    buy: 'اشترِ بطاقة هدية إلكترونية',
    link: 'أضف بطاقة إلى حسابي',
  },
} as const;
const ONE_DRESS = { seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] };

const dirOf = (page: Page) => page.evaluate(() => document.documentElement.dir || 'ltr');

describe.each(['en', 'ar'] as const)('the shop’s features from its own screens in %s', (language) => {
  const texts = DICTIONARY[language];
  const words = TEXTS[language];
  const customer = shopCustomer(language);
  const guest = shopAtHome(language);
  const browser = browserPerTest(customer, guest);

  it('My Account leads to My eGift card and My Reviews, and checkout shows the Welko points row', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await setScenario(ONE_DRESS);
    const { page } = await browser(customer);
    await page.setViewportSize({ width: 390, height: 844 });
    await openShopAsCustomer(page, language);
    expect(await dirOf(page)).toBe(language === 'ar' ? 'rtl' : 'ltr');

    // My eGift card: the customer has none linked yet, so the page offers to link one.
    await navigationRow(page, texts.myAccount.egift).click();
    const empty = visible(page, 'emptyEGiftCard');
    await empty.waitFor({ timeout: 15_000 });
    expect(await empty.innerText()).toContain(texts.eGift.emptyLinkedCard.title);
    await settled(empty);
    await look(page, `shop-entry-my-egift-${language}`, RAW_KEY);
    await page.goBack();

    // My Reviews: the customer's own reviews.
    await navigationRow(page, texts.myAccount.myReviews).click();
    const review = page.locator('[data-testid^="myReviews.review_"]:visible').first();
    await review.waitFor({ timeout: 15_000 });
    await screenSettled(page);
    await look(page, `shop-entry-my-reviews-${language}`, RAW_KEY);
    await page.goBack();

    // Checkout from the bag: the Welko member programme's row beside Kora's in the loyalty section.
    await pressCheckout(page);
    await overviewShown(page, language);
    const loyalty = visible(page, 'secureCheckoutLoyaltySection');
    const welko = loyalty.locator('[data-testid="listItem"]').first();
    await welko.waitFor({ timeout: 15_000 });
    await welko.scrollIntoViewIfNeeded();
    // The cart is on Kora: the row offers the switch to the member programme and what it earns.
    await expect.poll(() => welko.innerText()).toContain(texts.secureCheckout.switchToWM);
    expect(await welko.innerText()).toContain(texts.secureCheckout.switchToWMDescription);
    await settled(welko);
    await look(page, `shop-entry-welko-row-${language}`, RAW_KEY);
  });

  it('sign-in shows its banner page, and Women’s eGift cards lead to buying one', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const { page } = await browser(guest);
    await page.setViewportSize({ width: 390, height: 844 });
    await openShopAtHome(page);

    // The sign-in screen's upper part is the banner page, in the shopper's language.
    await openMyAccountTab(page);
    await pressMyAccountSignIn(page);
    const banner = page.frameLocator('[data-testid="signInTemplate"] iframe').first();
    await banner.getByText(words.banner).waitFor({ timeout: 15_000 });
    await screenSettled(page);
    await look(page, `shop-entry-sign-in-banner-${language}`, RAW_KEY);

    // Search, Women, eGift cards: the eGift landing, whose first button opens a card's details.
    await visible(page, 'tab-search').click();
    const entry = page.locator('[data-testid^="categoryRow_"]:visible').filter({ hasText: words.eGiftCards });
    await entry.first().waitFor();
    await settled(entry.first());
    await entry.first().click();
    const landing = visible(page, 'giftCardLanding');
    await landing.waitFor({ timeout: 15_000 });
    // Its buttons: buying, the balance and, as the market links cards, linking one to the account.
    const buy = visible(page, words.buy);
    await buy.waitFor();
    await visible(page, words.link).waitFor();
    await screenSettled(page);
    await look(page, `shop-entry-egift-landing-${language}`, RAW_KEY);
    await settled(buy);
    await buy.click();
    await visible(page, 'amountSelector.grid.list').waitFor({ timeout: 15_000 });
    await screenSettled(page);
    await look(page, `shop-entry-egift-details-${language}`, RAW_KEY);
  });
});
