// A new shopper's first visit, from a fresh profile on the shop's own entry with the start defaults:
// every screen of the way from Home to checkout draws in the chosen language before any reload, from
// the texts it ships with.
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import catalogueAr from '../backend/data/catalogue.ar.json';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { freshSessionPerTest, scriptAnswers } from './backendControl';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { expectTranslated, noteDrawnTexts, type Language } from './firstVisitTexts';
import { whenOverlaySettled } from './overlaySettled';
import { settled } from './settle';
import {
  addToCart,
  checkoutAsGuest,
  field,
  heading,
  HOME_DELIVERY,
  overviewShown,
  shopCall,
  shopToken,
  typeGuestContact,
} from './shopCheckoutPath';
import { openSearchTab } from './shopLists';
import { LISTS, openDepartmentRow, openDepartments } from './shopProduct';
import { scrollShopHomeTo, skipStepperToHome, stepperChosen } from './shopSession';
import { workerAppUrl } from './worker';

const SHEET = 'productDetail.sizeSheet.sheetContent';
// Latin an Arabic screen rightly shows, beside codes in capitals (the currency's, a promotion's): a
// payment brand's name.
const LATIN_ON_ARABIC = ['Apple Pay'];

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
/** A list's card of the product named `name`. */
const listCard = (page: Page, name: string) =>
  page.locator('[data-testid^="productList.product-"]:visible').filter({ hasText: name }).first();
/** The dictionary of the language. */
const textsOf = (language: Language) => (language === 'ar' ? ar : en);

/**
 * The screen at rest, in its language: no raw key, no count in the wrong form, no markup, no English
 * on an Arabic screen but what the shopper typed (`typed`: a name, an address, an e-mail).
 */
const looksTranslated = (page: Page, name: string, language: Language, typed: readonly string[] = []) =>
  expectTranslated(page, language, {
    name: `shop-first-visit-${name}`,
    latin: [...LATIN_ON_ARABIC, ...typed],
  });

async function shown(part: Locator): Promise<void> {
  await part.waitFor();
  await settled(part);
}

/**
 * A fresh profile on the shop's own entry, through the first launch to Home. The dictionary's
 * download fails, as one that has not come yet: the visit draws the shop's built-in texts only,
 * whichever start-up run would otherwise apply a download.
 */
async function firstVisitToHome(page: Page, language: Language): Promise<void> {
  for (const path of ['/commerza/translation', '/commerza/translation/en', '/commerza/translation/ar'])
    await scriptAnswers(
      'GET',
      path,
      Array.from({ length: 20 }, () => ({ status: 503 })),
    );
  await noteDrawnTexts(page);
  await page.goto(`${workerAppUrl()}shop/`);
  await completeFirstLaunch(page, FIRST_LAUNCH[language], { beforeContinue: stepperChosen(page) });
  await skipStepperToHome(page, language);
}

describe('the shop’s first visit', () => {
  const session = freshSessionPerTest();

  it.each(['en', 'ar'] as const)(
    'draws Home, a product, its sizes, the bag and checkout in the chosen language (%s)',
    async (language) => {
      const { page } = session();
      await firstVisitToHome(page, language);
      await looksTranslated(page, 'home', language);

      // A product of Home's first carousel, opened by its name.
      const product = page.locator('[data-testid$=".carousel.product.productName"]:visible').first();
      await scrollShopHomeTo(page, product);
      await product.click();
      await shown(visible(page, 'productDetail.name'));
      await looksTranslated(page, 'product', language);

      // The sizes' sheet, a size, and the add to the bag.
      await visible(page, 'sizeSelector').click();
      const sheet = page.getByTestId(SHEET);
      await whenOverlaySettled(sheet);
      await looksTranslated(page, 'sizes', language);
      await page.getByTestId(`${SHEET}.sizeSelector.size1`).click();
      await page.getByTestId(`${SHEET}.bottomBarButton`).click();
      await visible(page, 'productDetailSnackbar.snackbarContent.title').waitFor();
      await looksTranslated(page, 'added', language);

      // The bag with the dress, and checkout's entry with the guest's e-mail form.
      await visible(page, 'tab-shoppingCartNavigator').click();
      const checkout = visible(page, 'shoppingCartBottomBar.bottomBarButton');
      await shown(checkout);
      await looksTranslated(page, 'bag', language);
      await checkout.click();
      const guest = page
        .getByText(language === 'ar' ? ar.secureCheckout.guestCheckout : 'Continue as a guest', {
          exact: true,
        })
        .first();
      await shown(guest);
      await looksTranslated(page, 'checkout', language);
      await guest.click();
      const email = page
        .locator(
          '[data-testid="secureCheckoutEmailInput"] input:visible, input[data-testid="secureCheckoutEmailInput"]:visible',
        )
        .first();
      await shown(email);
      await looksTranslated(page, 'checkout-email', language);

      // The overview the guest's e-mail leads to.
      await email.fill('first.visit@example.com');
      await settled(visible(page, 'secureCheckoutButton'));
      await visible(page, 'secureCheckoutButton').click();
      await shown(visible(page, 'secureCheckoutDeliveryMethodTemplate.totalLine'));
      await looksTranslated(page, 'overview', language);
    },
  );

  it.each(['en', 'ar'] as const)(
    'draws a list’s counts and hearts, a product’s details and free gift, and the favourites’ size sheet and guide in the chosen language (%s)',
    async (language) => {
      const { page } = session();
      const texts = textsOf(language);
      const name = (product: keyof typeof catalogueAr) =>
        language === 'ar' ? catalogueAr[product] : product;
      await firstVisitToHome(page, language);

      // The dresses' list: its count, and the hearts named for what they do.
      await openDepartments(page, { fromEntry: false });
      for (const row of LISTS.dresses[language]) await openDepartmentRow(page, row);
      const dress = listCard(page, name('Wrap midi dress'));
      await shown(dress);
      await looksTranslated(page, 'list', language);
      const heart = dress.locator('[data-testid$=".favorite"]').first();
      expect(await heart.getAttribute('aria-label')).toBe(texts.common.favourites);

      // The dress's page and its details' material and care.
      await heart.click();
      await dress.click();
      await shown(visible(page, 'productDetail.name'));
      await looksTranslated(page, 'list-product', language);
      const details = page
        .getByTestId('productDetail.list')
        .getByText(texts.products.productDetails, { exact: true });
      await details.scrollIntoViewIfNeeded();
      await settled(details);
      await details.click();
      await shown(visible(page, 'productDetailInfo.attribute.care'));
      expect(await visible(page, 'productDetailInfo.attribute.care').innerText()).toContain(
        texts.products.attributes.care,
      );
      await looksTranslated(page, 'product-details', language);

      // A product with a free gift, found by its name, and the gift's sheet.
      await openSearchTab(page);
      const field = visible(page, 'productSearch').getByRole('textbox');
      await field.fill(name('Satin lipstick'));
      await field.press('Enter');
      const lipstick = listCard(page, name('Satin lipstick'));
      await shown(lipstick);
      await lipstick.click();
      await shown(visible(page, 'productDetail.name'));
      const gift = visible(page, 'freeGift');
      await gift.scrollIntoViewIfNeeded();
      await settled(gift);
      await gift.click();
      await whenOverlaySettled(visible(page, 'freeGiftBottomSheet.productName'));
      await looksTranslated(page, 'free-gift', language);
      await visible(page, 'freeGiftBottomSheet.zoomIconCloseButton').click();

      // The favourites' dress, its size sheet and the size guide it opens.
      await visible(page, 'tab-favouritesNavigator').click();
      await shown(visible(page, 'productCardFavourites.DR100-RED'));
      await looksTranslated(page, 'favourites', language);
      await visible(page, 'productCardFavourites.DR100-RED.moveToBagButton').click();
      const sizes = visible(page, 'Select size.sheetContent.sizeSelector.size1');
      await whenOverlaySettled(sizes);
      await looksTranslated(page, 'favourites-sizes', language);
      await visible(page, 'Select size.sheetContent.sizeSelector.sizeGuide').click();
      await whenOverlaySettled(visible(page, 'Select size.productSizeGuide'));
      await looksTranslated(page, 'favourites-size-guide', language);
    },
  );

  it.each(['en', 'ar'] as const)(
    'draws a guest’s bag and overview of two dresses, the payment and the placed order’s confirmation in the chosen language (%s)',
    async (language) => {
      const { page } = session();
      const texts = textsOf(language);
      const token = shopToken(page);
      const email = `first.order.${language}@example.com`;
      // What the guest gives: the delivery address, the contact's name, the e-mail.
      const typed = [
        ...HOME_DELIVERY.shipping_address.street,
        HOME_DELIVERY.shipping_address.city,
        'Sara Tester',
        email,
      ];
      await firstVisitToHome(page, language);
      // Two dresses in the guest's bag and its home delivery, through the shop's own requests.
      await expect.poll(token).toBeTruthy();
      for (const size of ['DR100-RED-36', 'DR100-RED-38']) await addToCart(token()!, size);
      await shopCall(token()!, 'POST', 'shipping/information', HOME_DELIVERY, {
        'Accept-Language': language,
      });

      await visible(page, 'tab-shoppingCartNavigator').click();
      await shown(visible(page, 'shoppingCartBottomBar.bottomBarButton'));
      await looksTranslated(page, 'bag-two', language);
      await checkoutAsGuest(page, language, email);
      await shown(visible(page, 'secureCheckoutDeliveryMethodTemplate.totalLine'));
      await looksTranslated(page, 'overview-two', language, typed);

      // The contact, then a card on the payment step.
      await visible(page, 'secureCheckoutContactInformationListItem').click();
      await heading(page, texts.navigation.contactInformation).waitFor();
      await (await typeGuestContact(page)).click();
      await heading(page, texts.navigation.secureCheckoutPaymentMethod).waitFor();
      await looksTranslated(page, 'payment', language, typed);
      await visible(page, 'paymentOptions.checkout_com_upapi').click();
      await field(page, 'creditCardForm.cardNumber').waitFor();
      await field(page, 'creditCardForm.cardNumber').pressSequentially('4242424242424242');
      await field(page, 'creditCardForm.expiryDate').pressSequentially('0931');
      await field(page, 'creditCardForm.cvv').pressSequentially('123');
      await field(page, 'creditCardForm.cvv').blur();
      const save = visible(page, 'paymentStepSaveButton');
      await expect.poll(() => save.getAttribute('aria-disabled')).not.toBe('true');
      await settled(save);
      await save.click();

      // The order placed from the overview, and the guest's confirmation with its registration card.
      await overviewShown(page, language);
      const place = visible(page, 'secureCheckoutPlaceOrderButton');
      await expect.poll(() => place.isEnabled()).toBe(true);
      await settled(place);
      await looksTranslated(page, 'overview-paid', language, typed);
      await place.click();
      await shown(page.getByText(texts.flow_summary.thank_for_order).filter({ visible: true }).first());
      await settled(visible(page, 'orderConfirmationTemplate'));
      await looksTranslated(page, 'confirmation', language, typed);
      // The guest's registration card: what the order cost, and no points figure the order lacks.
      const card = visible(page, 'welkoMemberCompleteRegistration');
      await card.scrollIntoViewIfNeeded();
      await shown(card);
      await looksTranslated(page, 'confirmation-registration', language, typed);
      expect(await card.innerText()).toContain(texts.flow_summary.register);
      expect(await card.innerText()).not.toContain(
        texts.flow_summary.membership_points.replace('{{points}}', '').trim(),
      );
    },
  );

  it.each(['en', 'ar'] as const)(
    'draws the bag with an eGift card in the chosen language (%s)',
    async (language) => {
      const { page } = session();
      const texts = textsOf(language);
      const token = shopToken(page);
      await firstVisitToHome(page, language);
      await expect.poll(token).toBeTruthy();
      // A card added as the eGift screens add it, for a friend.
      await shopCall(
        token()!,
        'POST',
        'cart/items',
        {
          product_type: 'virtual',
          parent_product_sku: 'EGIFT-CLASSIC',
          product_option: {
            extension_attributes: {
              hps_giftcard_item_option: {
                hps_custom_giftcard_amount: 25,
                hps_giftcard_recipient_email: 'friend@example.com',
                hps_giftcard_recipient_name: 'Friend',
              },
            },
          },
        },
        { 'X-Velmora-Api-Version': '2' },
      );
      await visible(page, 'tab-shoppingCartNavigator').click();
      await shown(visible(page, 'shoppingCartBottomBar.bottomBarButton'));
      // The card's line is named for what it is.
      const line = page.locator('[data-testid*=".productCardCart."]:visible').first();
      await shown(line);
      expect((await line.innerText()).split('\n').map((text) => text.trim())).toContain(
        texts.eGiftCard.title,
      );
      await looksTranslated(page, 'bag-egift', language, ['Friend friend@example.com']);
    },
  );

  it.each([
    ['en', 'dre', 'midi dress', 'Dresses'],
    ['ar', 'فست', 'فستان ميدي', 'فساتين'],
  ] as const)(
    'draws the search screen, its suggestions and the list they open in the chosen language (%s)',
    async (language, typed, term, category) => {
      const { page } = session();
      await firstVisitToHome(page, language);

      // The search tab leads with its categories, whose search bar opens the search screen.
      await visible(page, 'tab-search').click();
      const search = visible(page, 'productSearch');
      const bar = page
        .locator('[data-testid^="productCategoriesHeader"][data-testid$="searchBar"]:visible')
        .first();
      await search.or(bar).waitFor();
      await looksTranslated(page, 'categories', language);
      if (!(await search.isVisible())) await bar.click();
      await shown(visible(page, 'trendingSearch.item'));
      await looksTranslated(page, 'search', language);

      await search.getByRole('textbox').fill(typed);
      const row = visible(page, `SearchAutoComplete.suggestedCategoryList.${term}_${category}`);
      await shown(row);
      await looksTranslated(page, 'search-suggestions', language);
      await row.click();
      await shown(visible(page, 'productList').or(visible(page, 'emptySearchResults')));
      await looksTranslated(page, 'search-list', language);
    },
  );
});
