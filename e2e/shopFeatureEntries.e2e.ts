// The shop's features as a shopper finds them on the start defaults: from its own tabs, rows and
// buttons, never opened by route name or switched on by the page's address.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { browserPerTest, setScenario } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { look, screenshot } from './screenChecks';
import { picturesDecoded, screenSettled, settled } from './settle';
import { field, heading, overviewShown, pressCheckout, visible } from './shopCheckoutPath';
import { whenOverlaySettled } from './overlaySettled';
import { card } from './shopLists';
import { navigationRow, openMyAccountTab, pressMyAccountSignIn } from './shopSession';
import {
  openShopAsCustomer,
  openShopAsMember,
  openShopAtHome,
  shopAtHome,
  shopCustomer,
  shopMember,
} from './storedStates';
import { workerBackendUrl } from './worker';

const DICTIONARY = { en, ar } as const;
const RAW_KEY =
  /\b(myAccount|myReviews|eGift|secureCheckout|welkoMemberInformation|signIn|navigation|categories)\.[a-zA-Z_.]+/;
const TEXTS = {
  en: {
    eGiftCards: 'eGift cards',
    banner: 'Welcome to Kora',
    buy: 'Buy an eGift card',
    link: 'Add a card to my account',
    shortDescription: 'A wrap midi dress in soft crepe',
    membership: 'About Welko membership',
  },
  ar: {
    eGiftCards: 'بطاقات الهدايا الإلكترونية',
    banner: 'أهلاً بك في كورا',
    buy: 'اشترِ بطاقة هدية إلكترونية',
    link: 'أضف بطاقة إلى حسابي',
    shortDescription: 'فستان ميدي ملفوف من الكريب الناعم',
    membership: 'عن عضوية ويلكو',
  },
} as const;
const ONE_DRESS = { seededCustomerCart: false, cartLines: [{ sku: 'DR100-RED-38', quantity: 1 }] };

const dirOf = (page: Page) => page.evaluate(() => document.documentElement.dir || 'ltr');

/** The shop's documented settings laid over the start command's, as `COMMERZA_SHOP_*` would set them. */
async function withShopSettings(page: Page, settings: Record<string, string>): Promise<void> {
  await page.route('**/shop/settings.js', async (route) => {
    const response = await route.fetch();
    const body = `${await response.text()}\nObject.assign(globalThis.__COMMERZA_SHOP_SETTINGS__, ${JSON.stringify(settings)});\n`;
    await route.fulfill({ response, body });
  });
}

/** The search screen from the search tab, whichever screen leads the tab. */
async function openSearch(page: Page) {
  await visible(page, 'tab-search').click();
  const search = visible(page, 'productSearch');
  const bar = page.locator('[data-testid^="productCategoriesHeader"][data-testid$="searchBar"]:visible');
  await search.or(bar.first()).waitFor();
  if (!(await search.isVisible())) await bar.first().click();
  await search.waitFor();
}

/** The products found for a term, as the shopper types it and sends it from the keyboard. */
async function searchFor(page: Page, term: string) {
  await openSearch(page);
  const field = visible(page, 'productSearch').getByRole('textbox');
  await field.fill(term);
  await field.press('Enter');
  await card(page, 0).waitFor({ timeout: 30_000 });
}

/** The list events the back end passed on to the search engine. */
const algoliaEvents = async (): Promise<unknown[]> =>
  ((await (await fetch(`${workerBackendUrl()}/__control/algolia/events`)).json()) as { events: unknown[] })
    .events;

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
    await empty.waitFor({ timeout: 30_000 });
    expect(await empty.innerText()).toContain(texts.eGift.emptyLinkedCard.title);
    await settled(empty);
    await look(page, `shop-entry-my-egift-${language}`, RAW_KEY);
    await page.goBack();

    // My Reviews: the customer's own reviews.
    await navigationRow(page, texts.myAccount.myReviews).click();
    const review = page.locator('[data-testid^="myReviews.review_"]:visible').first();
    await review.waitFor({ timeout: 30_000 });
    await screenSettled(page);
    // The customer's own cards carry neither votes nor a report control.
    expect(await page.locator('[data-testid^="myReviews.review_"][data-testid$=".votes"]').count()).toBe(0);
    expect(await page.locator('[data-testid^="myReviews.review_"][data-testid$=".report"]').count()).toBe(0);
    await look(page, `shop-entry-my-reviews-${language}`, RAW_KEY);
    await page.goBack();

    // Checkout from the bag: the Welko member programme's row beside Kora's in the loyalty section.
    await pressCheckout(page);
    await overviewShown(page, language);
    const loyalty = visible(page, 'secureCheckoutLoyaltySection');
    const welko = loyalty.locator('[data-testid="listItem"]').first();
    await welko.waitFor({ timeout: 30_000 });
    await welko.scrollIntoViewIfNeeded();
    // The cart is on Kora: the row offers the switch to the member programme and what it earns.
    await expect.poll(() => welko.innerText()).toContain(texts.secureCheckout.switchToWM);
    expect(await welko.innerText()).toContain(texts.secureCheckout.switchToWMDescription);
    await settled(welko);
    await look(page, `shop-entry-welko-row-${language}`, RAW_KEY);

    // Switched to the member programme, the row's title stays one line across the row.
    await welko.click();
    const earning = visible(page, 'listItem.earning');
    await earning.waitFor({ timeout: 30_000 });
    await settled(earning);
    // Its text whole on one line, not a column of single letters.
    const title = await earning.boundingBox();
    expect(title && title.width > 120 && title.height < 48).toBe(true);
    expect(await earning.innerText()).toContain('90');
    await screenshot(page, `shop-entry-welko-switched-${language}`);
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
    await banner.getByText(words.banner).waitFor({ timeout: 30_000 });
    await screenSettled(page);
    await look(page, `shop-entry-sign-in-banner-${language}`, RAW_KEY);

    // Search, Women, eGift cards: the eGift landing, whose first button opens a card's details.
    await visible(page, 'tab-search').click();
    const entry = page.locator('[data-testid^="categoryRow_"]:visible').filter({ hasText: words.eGiftCards });
    await entry.first().waitFor();
    await settled(entry.first());
    await entry.first().click();
    const landing = visible(page, 'giftCardLanding');
    await landing.waitFor({ timeout: 30_000 });
    // Its buttons: buying, the balance and, as the market links cards, linking one to the account.
    const buy = visible(page, words.buy);
    await buy.waitFor();
    await visible(page, words.link).waitFor();
    await screenSettled(page);
    await look(page, `shop-entry-egift-landing-${language}`, RAW_KEY);
    await settled(buy);
    await buy.click();
    await visible(page, 'amountSelector.grid.list').waitFor({ timeout: 30_000 });
    await screenSettled(page);
    await look(page, `shop-entry-egift-details-${language}`, RAW_KEY);
  });

  it('a product page shows its short description, the list sends its search events, and a product in a Welko preview opens the membership information', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const { page } = await browser(guest);
    await page.setViewportSize({ width: 390, height: 844 });
    await openShopAtHome(page);

    // The dress found by its code: the list's view reaches the search engine through the back end.
    await searchFor(page, 'DR100');
    await expect.poll(async () => JSON.stringify(await algoliaEvents())).toContain('DR100-RED');
    await card(page, 0).click();
    const description = visible(page, 'productDescriptionCard');
    await description.waitFor({ timeout: 30_000 });
    await description.scrollIntoViewIfNeeded();
    expect(await description.innerText()).toContain(words.shortDescription);
    await settled(description);
    await look(page, `shop-entry-short-description-${language}`, RAW_KEY);

    // The bra is in its preview window for Welko's VIP members only: a guest meets the programme's page.
    await searchFor(page, 'BR300');
    await card(page, 0).click();
    const membership = page.locator('iframe').filter({ visible: true }).first().contentFrame();
    await membership.getByText(words.membership).waitFor({ timeout: 30_000 });
    await screenSettled(page);
    await look(page, `shop-entry-preview-window-${language}`, RAW_KEY);
  });

  it('a size taken into the bag is the size chosen on the product’s page the next time', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const { page } = await browser(guest);
    await page.setViewportSize({ width: 390, height: 844 });
    await openShopAtHome(page);
    await searchFor(page, 'DR100');
    await card(page, 0).click();
    const selector = visible(page, 'sizeSelector');
    await selector.waitFor({ timeout: 30_000 });
    await expect.poll(() => selector.innerText()).toContain(texts.products.selectSize);
    await selector.click();
    const sheet = page.getByTestId('productDetail.sizeSheet.sheetContent');
    await sheet.waitFor();
    await whenOverlaySettled(sheet);
    const size = page.getByTestId('productDetail.sizeSheet.sheetContent.sizeSelector.size1');
    const sizeName = (await size.innerText()).trim();
    await size.click();
    await page.getByTestId('productDetail.sizeSheet.sheetContent.bottomBarButton').click();
    await visible(page, 'productDetailSnackbar.snackbarContent.title').waitFor({ timeout: 30_000 });

    // The same dress found again: its page opens on the size the shopper took.
    await searchFor(page, 'DR100');
    await card(page, 0).click();
    const again = visible(page, 'sizeSelector');
    await again.waitFor({ timeout: 30_000 });
    await expect.poll(() => again.innerText()).toContain(sizeName);
    await settled(again);
    await look(page, `shop-entry-preferred-size-${language}`, RAW_KEY);
  });

  it('the native sign-in banner draws its picture', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    const { page } = await browser(guest);
    await page.setViewportSize({ width: 390, height: 844 });
    await withShopSettings(page, { signInBanners: 'native' });
    await openShopAtHome(page);
    await openMyAccountTab(page);
    await pressMyAccountSignIn(page);
    const banner = visible(page, 'signInBannerImage');
    await banner.waitFor({ timeout: 30_000 });
    await picturesDecoded(banner);
    // The picture came: the stand-in's drawing under the configuration's CDN_URL, not a broken image.
    const pictureWidth = () =>
      banner
        .locator('img')
        .first()
        .evaluate((picture) => (picture as HTMLImageElement).naturalWidth);
    await expect.poll(pictureWidth).toBeGreaterThan(0);
    expect((await banner.boundingBox())?.height).toBeGreaterThan(200);
    await screenSettled(page);
    await look(page, `shop-entry-native-banner-${language}`, RAW_KEY);
  });
});

// A member whose account has no telephone yet (the seed's Lina), in a market that runs Welko.
const NO_PHONE_MEMBER = { email: 'lina.new@example.com', password: 'stand-in-password' };
const WELKO_MARKET = { isFeatureWelkoMemberEnabled: true };

describe.each(['en', 'ar'] as const)('the contact step’s code for a new number in %s', (language) => {
  const texts = DICTIONARY[language];
  const member = shopMember(NO_PHONE_MEMBER, language);
  const browser = browserPerTest(member);

  it('a member without a number on the account proves the one typed by a code before it is saved', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await setScenario({ ...ONE_DRESS, featureToggles: WELKO_MARKET });
    const { page } = await browser(member);
    await page.setViewportSize({ width: 390, height: 844 });
    await openShopAsMember(page, language);
    await pressCheckout(page);
    await overviewShown(page, language);
    await visible(page, 'secureCheckoutContactInformationListItem').click();
    await heading(page, texts.navigation.contactInformation).waitFor();
    // What the step does not hold yet is typed; the number is one the account does not have.
    for (const [testID, value] of [
      ['contactForm.firstNameInput', 'Lina'],
      ['contactForm.lastNameInput', 'Newcomer'],
      ['contactForm.emailInput', NO_PHONE_MEMBER.email],
    ] as const) {
      const input = field(page, testID);
      if (!(await input.inputValue())) await input.fill(value);
    }
    await field(page, 'contactForm.phoneNumberInputNumber').fill('50009876');
    const send = visible(page, 'buttonTestID');
    await expect.poll(() => send.innerText()).toContain(texts.register.sendOtp);
    await expect.poll(() => send.getAttribute('aria-disabled')).not.toBe('true');
    await settled(send);
    await look(page, `shop-entry-contact-code-${language}`, RAW_KEY);
    await send.click();
    await heading(page, texts.navigation.phoneVerification).waitFor({ timeout: 30_000 });
    await visible(page, 'phoneVerification.input').waitFor();
  });
});
