import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import en from '../backend/data/translations/en.json';
import ar from '../backend/data/translations/ar.json';
import { setScenario } from './backendControl';
import { screenSettled, settled } from './settle';
import { addProductsFromHome, openBag, openShop } from './shopBag';
import { lookAtList, shopBrowserPerTest, visible, type Language } from './shopLists';
import { shopAtHome, shopCustomer } from './storedStates';
import { workerBackendUrl } from './worker';

const DICTIONARY = { en, ar } as const;
const RAW_KEY = /\b(shopping_cart(_coupon|_wm)?|navigation|button|common|myBenefits)\.[a-zA-Z_.]+/;
const PROMO_ROW = 'filledShoppingCart.shoppingCartPromoCode.promoCodeListItem';
const SNACKBAR_TITLE = 'promoCodeSnackbar.title';

/** The codes the stand-in's cart has been asked to take, in order, since its reset. */
async function couponsSent(): Promise<string[]> {
  const answer = await fetch(`${workerBackendUrl()}/__control/cart/requests`);
  const { requests } = (await answer.json()) as {
    requests: { route: string; body?: { coupon_code?: string } }[];
  };
  return requests
    .filter((request) => request.route === 'applyShoppingCartCoupon')
    .map((request) => String(request.body?.coupon_code));
}

/** Looks at the screen as a shopper would, once what moves on it (a snackbar too) has come to rest. */
async function look(page: Page, name: string, moving?: Locator) {
  if (moving) await settled(moving);
  await screenSettled(page);
  await lookAtList(page, name, RAW_KEY);
}

/**
 * The bag's promo row. An applied code is drawn by the kit's details row, which adds its own part to
 * the id it is given, so the row is found by the start of its id.
 */
const promoRow = (page: Page) => page.locator(`[data-testid^="${PROMO_ROW}"]:visible`).first();

/** A bag with the wrap dress of Home's first carousel, open. */
async function bagWithADress(page: Page) {
  await page.clock.install();
  await openShop(page);
  await addProductsFromHome(page, 1);
  await openBag(page);
  await promoRow(page).waitFor();
}

// The kit button's guard against a double press, passed on the page's clock after each press.
const BUTTON_PRESS_DEBOUNCE_MS = 500;

/** Presses a kit button, and moves the page's clock past its guard so that it takes the next press. */
async function press(page: Page, button: Locator) {
  await button.click();
  await page.clock.fastForward(BUTTON_PRESS_DEBOUNCE_MS);
}

/** Types into a field as a shopper does, replacing what it held. */
async function typeInto(field: Locator, text: string) {
  await field.fill('');
  await field.pressSequentially(text);
}

describe('promo and discount codes in the shop’s bag', () => {
  const browser = shopBrowserPerTest(
    shopAtHome('en'),
    shopAtHome('ar'),
    shopCustomer('en'),
    shopCustomer('ar'),
  );

  it.each(['en', 'ar'] as const)(
    'refuses an expired code with its text under the field, takes a good one and undoes it (%s)',
    async (language: Language) => {
      const texts = DICTIONARY[language];
      const { page } = await browser(shopAtHome(language));
      await bagWithADress(page);
      const row = promoRow(page);
      expect(await row.textContent()).toContain(texts.shopping_cart.addPromoCode);

      // A guest's row opens the promo-code form.
      await press(page, row);
      const input = visible(page, 'shoppingCartCoupon.input');
      const apply = visible(page, 'shoppingCartCoupon.applyButton');
      await input.waitFor();
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      expect(await apply.getAttribute('aria-disabled')).toBe('true');
      await typeInto(input, '   ');
      expect(await apply.getAttribute('aria-disabled')).toBe('true');
      await look(page, `shop-coupon-empty-${language}`);

      // Refused: the back end's reason, in the shopper's language, under what was typed.
      await typeInto(input, ' SUMMER24 ');
      await press(page, apply);
      const message = visible(page, 'shoppingCartCoupon.input.message');
      await expect
        .poll(() => message.textContent())
        .toBe(texts.shopping_cart.errors['400'].ERROR_COUPON_EXPIRED.text);
      expect(await input.inputValue()).toBe(' SUMMER24 ');
      await look(page, `shop-coupon-refused-${language}`);

      // Taken: back in the bag with the code on it and the undo in the snackbar.
      await typeInto(input, 'WELCOME10 ');
      await press(page, apply);
      const snackbar = visible(page, SNACKBAR_TITLE);
      await snackbar.waitFor({ timeout: 10_000 });
      expect(await snackbar.textContent()).toBe(texts.shopping_cart.addCouponMessage);
      expect(await couponsSent()).toEqual(['SUMMER24', 'WELCOME10']);
      await expect.poll(() => row.textContent()).toContain('WELCOME10');
      expect(await row.textContent()).toContain(texts.shopping_cart.promoCodeApplied);
      const total = visible(page, 'shoppingCartBottomBar.totalLine');
      await expect.poll(() => total.textContent({ timeout: 5_000 })).toContain('80.000');
      await look(page, `shop-coupon-added-${language}`, snackbar);

      // Undone: the code leaves the cart, the row invites to add one again.
      await page.getByText(texts.shopping_cart.undo, { exact: true }).filter({ visible: true }).click();
      await expect.poll(() => row.textContent()).toContain(texts.shopping_cart.addPromoCode);
      expect(await row.textContent()).not.toContain('WELCOME10');
      // The totals are the cart's without the code's discount.
      await expect.poll(() => total.textContent({ timeout: 5_000 })).toContain('90.000');
      await look(page, `shop-coupon-undone-${language}`);
    },
  );

  it.each(['en', 'ar'] as const)(
    'adds a member discount code on the discount screen and takes it off again (%s)',
    async (language: Language) => {
      const texts = DICTIONARY[language];
      // The customer's bag holds only what the test puts in it.
      await setScenario({ seededCustomerCart: false });
      const { page } = await browser(shopCustomer(language));
      await bagWithADress(page);
      const row = promoRow(page);
      expect(await row.textContent()).toContain(texts.shopping_cart_wm.add_discount);

      // A signed-in customer's row opens the member discount screen.
      await press(page, row);
      const input = visible(page, 'shoppingCartDiscount.input');
      const add = visible(page, 'shoppingCartDiscount.addButton');
      await input.waitFor();
      expect(await page.locator('html').getAttribute('dir')).toBe(language === 'ar' ? 'rtl' : 'ltr');
      // The seeded member's benefits in their tabs, her earliest-expiring voucher first.
      const tabs = visible(page, 'shoppingCartDiscount.tabs');
      await tabs.waitFor();
      expect(await tabs.textContent()).toContain(texts.myBenefits.bonusVouchers);
      expect(await tabs.textContent()).toContain(texts.myBenefits.memberOffers);
      expect(await visible(page, 'benefitsCheckList.listItem0').textContent()).toContain(
        language === 'ar' ? 'خصم 20 KWD على الطلبات عبر الإنترنت' : '20 KWD off online orders',
      );
      // The form keeps its own height and the list takes the rest: right under the field, both
      // vouchers whole.
      const box = async (testID: string) => {
        const found = await visible(page, testID).boundingBox();
        if (!found) throw new Error(`${testID} is not drawn`);
        return { top: found.y, bottom: found.y + found.height };
      };
      const [field, benefits, list] = await Promise.all(
        ['shoppingCartDiscount.input', 'shoppingCartDiscount.benefits', 'benefitsCheckList'].map(box),
      );
      expect(benefits.top - field.bottom).toBeLessThan(80);
      for (const row of ['benefitsCheckList.listItem0', 'benefitsCheckList.listItem1']) {
        expect((await box(row)).bottom).toBeLessThanOrEqual(list.bottom + 1);
      }
      await look(page, `shop-discount-empty-${language}`);

      await typeInto(input, ' WELKO15');
      await press(page, add);
      const snackbar = visible(page, SNACKBAR_TITLE);
      await expect.poll(() => snackbar.textContent()).toBe(texts.shopping_cart.addCouponMessage);
      expect(await couponsSent()).toEqual(['WELKO15']);
      const remove = visible(page, 'shoppingCartDiscount.input.rightIconTouchable');
      await remove.waitFor();
      expect(await add.getAttribute('aria-disabled')).toBe('true');
      await look(page, `shop-discount-added-${language}`, snackbar);

      await press(page, remove);
      await expect.poll(() => snackbar.textContent()).toBe(texts.shopping_cart_wm.discountRemoved);
      await expect.poll(() => input.inputValue()).toBe('');
      await look(page, `shop-discount-removed-${language}`, snackbar);

      // Back in the bag, no code is on it.
      await page.getByTestId('headerButton').filter({ visible: true }).first().click();
      await expect.poll(() => row.textContent()).toContain(texts.shopping_cart_wm.add_discount);
    },
  );
});
