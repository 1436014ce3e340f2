// A new shopper's first visit to the shop's purchases, from a fresh profile that is never reloaded: a
// signed-in order paid partly by an eGift card, with the checkout's Kora and Welko rows, to its
// confirmation; and a guest buying an eGift card from its landing into the bag. Each screen draws
// from the built-in texts.
import { describe, expect, it } from 'vitest';
import { freshSessionPerTest, setScenario } from './backendControl';
import { whenOverlaySettled } from './overlaySettled';
import {
  CUSTOMER_IN_SALMIYA,
  deliverThrough,
  field,
  heading,
  overviewShown,
  placeOrderFromOverview,
  pressCheckout,
  useSavedCard,
} from './shopCheckoutPath';
import { backFromCard, buyGiftCard, eGiftCodeSentTo } from './shopEGiftPath';
import { firstVisitToHome, looksTranslated, shown, textsOf, visible, type Language } from './shopFirstVisit';
import { SHOP_CUSTOMER, signInOnShopScreens } from './shopSession';

// The kit button's guard against a double press.
const BUTTON_PRESS_DEBOUNCE_MS = 500;
// A seeded eGift card of 100, less than two dresses and their delivery.
const CARD = '6001000000000003';
// The seeded customer's saved card that pays the rest.
const SAVED_CARD = '4242';
const EGIFT_ROW = 'paymentStep.eGiftPaymentMethodRow';
// What the seeded customer's checkout shows as typed: her names, e-mail and delivery address.
const CUSTOMER_TYPED = [
  SHOP_CUSTOMER.email,
  `${CUSTOMER_IN_SALMIYA.first_name} ${CUSTOMER_IN_SALMIYA.last_name}`,
  ...CUSTOMER_IN_SALMIYA.street,
  CUSTOMER_IN_SALMIYA.city,
];

describe('the shop’s first-visit purchases', () => {
  const session = freshSessionPerTest();

  it.each(['en', 'ar'] as const)(
    'a shopper signs in and orders two dresses, partly paid by an eGift card, to the confirmation (%s)',
    async (language: Language) => {
      const { page } = session();
      const texts = textsOf(language);
      const look = (name: string) => looksTranslated(page, name, language, CUSTOMER_TYPED);
      await setScenario({ seededCustomerCart: false });
      await firstVisitToHome(page, language);
      await signInOnShopScreens(page, language);
      // Two dresses delivered home, as the product page and the delivery steps leave the cart.
      await deliverThrough(SHOP_CUSTOMER, CUSTOMER_IN_SALMIYA, null, ['DR100-RED-36', 'DR100-RED-38']);

      // The bag, and the overview with the Kora and Welko rows a customer is offered.
      await pressCheckout(page);
      await overviewShown(page, language);
      await shown(visible(page, 'secureCheckoutDeliveryMethodTemplate.totalLine'));
      await look('customer-overview');
      const section = visible(page, 'secureCheckoutLoyaltySection');
      await section.scrollIntoViewIfNeeded();
      await shown(section);
      await look('customer-overview-loyalty');
      // Kora asked for by an account no Kora membership is linked to: joining Kora opens first, and
      // its cross leads back to the overview; then Welko, whose row tells the points the order earns.
      await visible(page, 'secureCheckoutKoraLoyaltySection.loyaltyProgram').click();
      await page.getByRole('heading', { name: texts.navigation.joinKora, exact: true }).waitFor();
      await shown(visible(page, 'koraForm.firstNameInput'));
      await look('customer-join-kora');
      await visible(page, 'headerButton').click();
      await overviewShown(page, language);
      await section.scrollIntoViewIfNeeded();
      await shown(section);
      await section.locator('[data-testid="listItem"]').first().click();
      const earning = visible(page, 'listItem.earning');
      await shown(earning);
      expect(await earning.innerText()).toMatch(/\d/);
      await look('customer-overview-welko');

      // The payment step, and the eGift card entered with its code and spent whole.
      await visible(page, 'secureCheckoutPaymentSection.listItem').click();
      await heading(page, texts.navigation.secureCheckoutPaymentMethod).waitFor();
      await shown(visible(page, `${EGIFT_ROW}.emptyCardRow`));
      await look('customer-payment');
      await visible(page, `${EGIFT_ROW}.emptyCardRow`).click();
      const number = field(page, 'eGiftAdd.cardNumber');
      await shown(number);
      await look('egift-spend-number');
      await number.pressSequentially(CARD);
      await visible(page, 'egift-continue').click();
      const code = field(page, 'eGiftOtpCheck.input');
      await shown(code);
      await code.fill(await eGiftCodeSentTo(CARD, 'balance'));
      await page.waitForTimeout(BUTTON_PRESS_DEBOUNCE_MS);
      await visible(page, 'eGiftOtpCheck.button').click();
      await heading(page, texts.navigation.eGiftAmount).waitFor();
      const confirm = visible(page, 'egift-amount-confirm');
      await expect.poll(() => confirm.getAttribute('aria-disabled')).not.toBe('true');
      await shown(confirm);
      await look('egift-spend-amount');
      await confirm.click();
      await heading(page, texts.navigation.secureCheckoutPaymentMethod).waitFor();
      await shown(visible(page, `${EGIFT_ROW}.activeCardRow`));
      await look('egift-spend-payment');

      // The rest by her saved card, the order placed, and its confirmation.
      await visible(page, 'paymentOptions.checkout_com_upapi').click();
      await visible(page, 'addCreditCard').click();
      await shown(visible(page, 'paymentCardSelectionRadioListItem'));
      await look('customer-saved-cards');
      await useSavedCard(page, SAVED_CARD);
      const save = visible(page, 'paymentStepSaveButton');
      await expect.poll(() => save.getAttribute('aria-disabled')).not.toBe('true');
      await shown(save);
      await save.click();
      await overviewShown(page, language);
      await look('customer-overview-paid');
      await placeOrderFromOverview(page, language);
      await look('customer-confirmation');
      await visible(page, 'closeButton').click();
      await shown(visible(page, 'emptyShoppingCart'));
      await look('customer-bag-empty');
    },
  );

  it.each(['en', 'ar'] as const)(
    'a guest buys an eGift card from its landing and finds it in the bag (%s)',
    async (language: Language) => {
      const { page } = session();
      const texts = textsOf(language);
      const typed = ['Huda', 'huda@example.com'];
      await firstVisitToHome(page, language);
      await buyGiftCard(page, language, 'Huda', 'huda@example.com', async (step) => {
        if (step === 'options') await whenOverlaySettled(visible(page, 'giftCardListItem.touchableOpacity'));
        await looksTranslated(page, `egift-${step}`, language, typed);
      });
      // Back through the landing, drawn over the tabs, to the bag's tab.
      await backFromCard(page, language);
      await visible(page, 'tab-shoppingCartNavigator').click();
      await shown(visible(page, 'shoppingCartBottomBar.bottomBarButton'));
      const line = page.locator('[data-testid*=".productCardCart."]:visible').first();
      await shown(line);
      expect(await line.innerText()).toContain(texts.eGiftCard.title);
      await looksTranslated(page, 'egift-bag', language, typed);
    },
  );
});
