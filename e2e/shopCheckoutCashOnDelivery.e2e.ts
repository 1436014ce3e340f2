import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { BUTTON_PRESS_DEBOUNCE_MS } from '../commerza/src/presentationals/atoms/buttons/pressDebounce';
import { browserPerTest, setScenario } from './backendControl';
import { look as lookFor } from './screenChecks';
import { settled } from './settle';
import {
  CHECKOUT_TEXTS as DICTIONARY,
  CUSTOMER_IN_SALMIYA,
  deliverThrough,
  ONE_DRESS,
  heading,
  overviewShown,
  pressCheckout,
  visible,
} from './shopCheckoutPath';
import { SHOP_CUSTOMER } from './shopSession';
import { openShopAsCustomer, shopCustomer } from './storedStates';
import { workerBackendUrl } from './worker';

const RAW_KEY =
  /\b(secureCheckout|navigation|phoneVerification|orderSummary|flow_summary|paymentMethods|common|button)\.[A-Za-z]/;
const look = (page: Page, name: string) => lookFor(page, name, RAW_KEY);

const TELEPHONE = CUSTOMER_IN_SALMIYA.telephone;
const SECONDS_TO_RESEND = 60;
const CASH_ON_DELIVERY = 'cashondelivery';
// The method's title as the stand-in's cart offers it.
const COD_TITLE = { en: 'Cash on delivery', ar: 'الدفع عند الاستلام' } as const;

/** What the SMS to the contact's phone reads: the live code the stand-in sent it. */
async function smsCode(): Promise<string | null> {
  const answer = await fetch(`${workerBackendUrl()}/__control/checkout/otp/code`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ telephone: TELEPHONE }),
  });
  return ((await answer.json()) as { code: string | null }).code;
}

/** Whether the "+" of the number in `element`'s text is drawn left of the number's last digit. */
const plusDrawnFirst = (element: Locator) =>
  element.evaluate((node) => {
    const text = node.textContent ?? '';
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const at = (offset: number) => {
      let passed = 0;
      for (let current = walker.nextNode(); current; current = walker.nextNode()) {
        const length = (current as Text).data.length;
        if (offset < passed + length) {
          const range = document.createRange();
          range.setStart(current, offset - passed);
          range.setEnd(current, offset - passed + 1);
          walker.currentNode = node;
          return range.getBoundingClientRect().left;
        }
        passed += length;
      }
      walker.currentNode = node;
      return Number.NaN;
    };
    return at(text.indexOf('+')) < at(text.lastIndexOf('0'));
  });

/** Presses a kit button, then moves the page's clock past its guard against a second press. */
async function press(page: Page, testID: string): Promise<void> {
  const button = visible(page, testID);
  await expect.poll(() => button.getAttribute('aria-disabled')).not.toBe('true');
  await settled(button);
  await button.click();
  await page.clock.fastForward(BUTTON_PRESS_DEBOUNCE_MS);
}

describe('cash on delivery at checkout', () => {
  const browser = browserPerTest(shopCustomer('en'), shopCustomer('ar'));

  it.each(['en', 'ar'] as const)(
    'waits for the code sent to the contact phone: a wrong one is refused, the right one saves it and the order is placed (%s)',
    async (language) => {
      const texts = DICTIONARY[language];
      await setScenario({ seededCustomerCart: false });
      const { page } = await browser(shopCustomer(language));
      await page.setViewportSize({ width: 390, height: 844 });
      // The page's clock runs as usual, but is moved on through the resend count and past the buttons' guard.
      await page.clock.install();
      await deliverThrough(SHOP_CUSTOMER, CUSTOMER_IN_SALMIYA, null, ONE_DRESS);
      await openShopAsCustomer(page, language);

      // The overview asks how to pay.
      await pressCheckout(page);
      await overviewShown(page, language);
      const paymentRow = visible(page, 'secureCheckoutPaymentSection.listItem');
      await paymentRow.getByText(texts.secureCheckout.selectPaymentMethodButton).first().waitFor();
      await settled(paymentRow);
      await paymentRow.click();

      // The payment step: cash on delivery chosen.
      await heading(page, texts.navigation.secureCheckoutPaymentMethod).waitFor();
      await visible(page, `paymentOptions.${CASH_ON_DELIVERY}`).click();
      await settled(visible(page, 'paymentStepSaveButton'));
      await look(page, `shop-checkout-cod-payment-${language}`);
      await press(page, 'paymentStepSaveButton');

      // The code screen: sent to the contact phone, the resend closed while the count runs.
      await heading(page, texts.navigation.checkoutOtpVerification).waitFor();
      const title = visible(page, 'phoneOtpCheck.title');
      await expect.poll(() => title.innerText()).toContain('50000000');
      // The number reads left to right in Arabic too: its "+" is drawn before its last digit.
      expect(await plusDrawnFirst(title)).toBe(true);
      const countDown = visible(page, 'phoneOtpCheck.timer.countDown');
      const resend = visible(page, 'phoneOtpCheck.timer.resendLink');
      await expect.poll(() => countDown.innerText()).toBe('01:00');
      expect(await resend.getAttribute('aria-disabled')).toBe('true');
      await expect.poll(smsCode).toMatch(/^\d{6}$/);
      const firstCode = await smsCode();
      await settled(visible(page, 'phoneOtpCheck.button'));
      await look(page, `shop-checkout-cod-code-${language}`);

      // Past the count the link opens; a press closes it again, restarts the count and sends anew.
      await page.clock.runFor(SECONDS_TO_RESEND * 1000);
      await expect.poll(() => countDown.innerText()).toBe('00:00');
      await expect.poll(() => resend.getAttribute('aria-disabled')).not.toBe('true');
      await resend.click();
      await expect.poll(() => countDown.innerText()).toBe('01:00');
      expect(await resend.getAttribute('aria-disabled')).toBe('true');
      await expect.poll(smsCode).not.toBe(firstCode);
      const code = (await smsCode())!;

      // A wrong code is refused on the field, in the shopper's language.
      const input = page.locator('input[data-testid="phoneOtpCheck.input"]:visible').first();
      await input.fill(code === '000000' ? '111111' : '000000');
      await press(page, 'phoneOtpCheck.button');
      const refusal = texts.phoneVerification.errors['0'].CHECKOUT_OTP_INVALID.text;
      await visible(page, 'phoneOtpCheck.input.container').getByText(refusal).first().waitFor();
      await settled(visible(page, 'phoneOtpCheck.input.container'));
      await look(page, `shop-checkout-cod-code-refused-${language}`);

      // The right one saves cash on delivery; the checkout goes on to the overview, which shows it.
      await input.fill(code);
      await press(page, 'phoneOtpCheck.button');
      await overviewShown(page, language);
      await expect
        .poll(() => visible(page, 'secureCheckoutPaymentSection.listItem').innerText(), { timeout: 30_000 })
        .toContain(COD_TITLE[language]);
      // The summary adds the delivery and the fee: what the total comes to is there to read.
      const fee = visible(page, 'secureCheckoutSummaryCard.surcharge');
      await expect.poll(() => fee.innerText()).toContain(texts.orderSummary.surcharge);
      expect(await fee.innerText()).toContain('1.000');
      expect(await visible(page, 'secureCheckoutSummaryCard.delivery').innerText()).toContain('2.000');
      const place = visible(page, 'secureCheckoutPlaceOrderButton');
      await expect.poll(() => place.isEnabled()).toBe(true);
      await settled(place);
      await look(page, `shop-checkout-cod-overview-${language}`);

      // Placed, the order's confirmation thanks the shopper.
      await place.click();
      await page.getByText(texts.flow_summary.thank_for_order).filter({ visible: true }).first().waitFor();
      await expect
        .poll(() => visible(page, 'orderConfirmationTemplate.summaryCard.surcharge').innerText())
        .toContain(texts.orderSummary.surcharge);
      await settled(visible(page, 'orderConfirmationTemplate'));
      await look(page, `shop-checkout-cod-confirmation-${language}`);
    },
  );
});
