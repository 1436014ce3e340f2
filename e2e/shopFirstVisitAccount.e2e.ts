// A new shopper's first visit to the account's capabilities, from a fresh profile that is never
// reloaded: signing in, the orders and a return, the eGift card linked, My Fit, Kora and Welko on My
// Account, and a product's reviews read and written. Each screen draws from the built-in texts.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { freshSessionPerTest } from './backendControl';
import { whenOverlaySettled } from './overlaySettled';
import { reachable, screenSettled, settled } from './settle';
import { eGiftCodeSentTo, textField as field } from './shopEGiftPath';
import { firstVisitToHome, looksTranslated, shown, textsOf, visible, type Language } from './shopFirstVisit';
import { openProductFromList } from './shopProduct';
import {
  navigationRow,
  openMyAccountTab,
  SHOP_CUSTOMER,
  signInOnShopScreens,
  signInThroughSheet,
} from './shopSession';

// The kit button's guard against a double press.
const BUTTON_PRESS_DEBOUNCE_MS = 500;
// The seeded customer's delivered order inside its return window, and a seeded eGift card of 100.
const DELIVERED = 3006;
const CARD = '6001000000000003';
// What the seeded customer's screens show as typed: her names and e-mail, the seeded addresses.
const CUSTOMER_TYPED = [SHOP_CUSTOMER.email, 'Sara Test', 'Gulf Road'];
// The name the refund's sentence gives an eGift card beside another way of paying, as the order screens write it.
const EGIFT_NAME = 'eGift';
// A reviewer's nickname, as the reviewer typed it.
const REVIEWER = 'Sami';

/** A press once the target rests. */
async function press(page: Page, testID: string): Promise<void> {
  const target = visible(page, testID);
  await shown(target);
  await target.click();
}

describe('the shop account’s first visit', () => {
  const session = freshSessionPerTest();

  it.each(['en', 'ar'] as const)(
    'a guest’s My Account shows its Sign in where it stays from the moment a tap reaches it (%s)',
    async (language: Language) => {
      const { page } = session();
      await firstVisitToHome(page, language);
      // Each frame from the tab's press: whether a tap at the button's centre reaches it, and its top.
      const frames = await page.evaluateHandle(() => {
        const seen: [boolean, number][] = [];
        const tick = () => {
          const button = [
            ...document.querySelectorAll<HTMLElement>('[data-testid="myAccountSignInButton"]'),
          ].find((node) => node.offsetParent !== null);
          if (button) {
            const box = button.getBoundingClientRect();
            const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
            seen.push([hit !== null && button.contains(hit), Math.round(box.top)]);
          }
          if (seen.length < 3000) requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
        return seen;
      });
      await openMyAccountTab(page);
      const button = visible(page, 'myAccountSignInButton');
      await shown(button);
      await screenSettled(page);
      const rest = Math.round((await button.boundingBox())?.y ?? -1);
      const seen = await frames.evaluate((list) => list.slice());
      const pressable = seen.slice(seen.findIndex(([reached]) => reached));
      expect(pressable.length).toBeGreaterThan(0);
      expect(pressable.map(([, top]) => top).filter((top) => top !== rest)).toEqual([]);
    },
  );

  it.each(['en', 'ar'] as const)(
    'signs in, then draws the orders, a return, the eGift card linked, My Fit, Kora and Welko (%s)',
    async (language: Language) => {
      const { page } = session();
      const texts = textsOf(language);
      const look = (name: string) => looksTranslated(page, name, language, CUSTOMER_TYPED);
      await firstVisitToHome(page, language);

      // Sign-in from My Account: the sheet, the e-mail step, the password step.
      await signInOnShopScreens(page, language, {
        atStep: async (step) => {
          if (step === 'sheet') await whenOverlaySettled(visible(page, 'signIn_emailButton'));
          await look(`sign-in-${step}`);
        },
      });
      await look('my-account');

      // My Orders, the delivered order's details, and a return of its first item started.
      await navigationRow(page, texts.myAccount.orders).click();
      await shown(visible(page, `myOrdersTemplate.order${DELIVERED}`));
      await look('my-orders');
      await visible(page, `myOrdersTemplate.order${DELIVERED}`).click();
      await shown(visible(page, 'orderDetailsTemplate.number.title'));
      await look('order-details');
      const start = page.getByText(texts.orderDetails.returns.startReturn, { exact: true }).first();
      await start.scrollIntoViewIfNeeded();
      await settled(start);
      await start.click();
      await shown(visible(page, 'returnItemsTemplate'));
      await look('return-items');
      const item = page
        .locator('[data-testid^="returnItemsSections.eligibleContainer.product_"]:visible')
        .first();
      await item.getByRole('checkbox').click();
      await press(page, 'bottomBarButton');
      await shown(visible(page, 'returnItemsSpecificationsTemplate'));
      await look('return-specifications');
      const reason = page.locator('[data-testid$=".buttons.reason"]:visible').first();
      await reason.click();
      const reasons = page.locator('[data-testid^="reasonSelectorSheet.reasonButton"]:visible');
      await whenOverlaySettled(reasons.first());
      await look('return-reason');
      await reasons.first().click();
      await page.waitForFunction(() => !document.querySelector('[role="dialog"]'));
      await press(page, 'bottomBarButton');
      await shown(visible(page, 'returnItemsSummaryTemplate'));
      await looksTranslated(page, 'return-summary', language, [...CUSTOMER_TYPED, EGIFT_NAME]);

      // My eGift card: empty, then a card linked with the code sent to its e-mail.
      await page.locator('[data-testid="tab-myAccount"]:visible').first().click();
      await navigationRow(page, texts.myAccount.egift).click();
      await shown(visible(page, 'emptyEGiftCard'));
      await look('my-egift-empty');
      await press(page, 'emptyEGiftCard.primaryButton');
      const number = field(page, 'eGiftAdd.cardNumber');
      await shown(number);
      await look('my-egift-number');
      await number.pressSequentially(CARD);
      await press(page, 'egift-continue');
      const code = field(page, 'eGiftOtpCheck.input');
      await shown(code);
      await look('my-egift-code');
      await code.fill(await eGiftCodeSentTo(CARD, 'link'));
      await page.waitForTimeout(BUTTON_PRESS_DEBOUNCE_MS);
      await press(page, 'eGiftOtpCheck.button');
      await page.getByText(texts.eGift.linkSuccessMessage).first().waitFor();
      await look('my-egift-linked');

      // Kora and Welko on My Account: the Kora widget opens the programme's join form.
      await page.locator('[data-testid="tab-myAccount"]:visible').first().click();
      const widget = visible(page, 'koraWidget.press');
      await widget.scrollIntoViewIfNeeded();
      await shown(widget);
      await look('my-account-kora');
      await widget.click();
      await shown(visible(page, 'koraForm'));
      await look('kora-join');
      await page.goBack();
      await navigationRow(page, texts.myAccount.myPoints).click();
      await shown(visible(page, 'myPoints'));
      await look('welko-points');

      // My Fit's cards; her size's removal asked and kept; its edit, the choice then the size grid.
      await page.locator('[data-testid="tab-myFit"]:visible').first().click();
      await shown(visible(page, 'myFitCardList'));
      await look('my-fit');
      await press(page, 'myFitCard.size.deleteButton');
      const removal = visible(page, 'contentSizeDeleteCard');
      await whenOverlaySettled(removal);
      expect(await removal.innerText()).toContain(texts.removeMySize.title);
      await look('my-fit-remove-size');
      await removal.getByText(texts.removeMySize.secondaryButtonText, { exact: true }).click();
      await removal.waitFor({ state: 'hidden' });
      await press(page, 'myFitCard.size.editButton');
      const edit = visible(page, 'actionSheet').getByText(texts.editSize.editMySize, { exact: true });
      await whenOverlaySettled(edit);
      await look('my-fit-edit');
      await edit.click();
      await shown(
        page.getByText(texts.myFitConfiguration.title, { exact: true }).filter({ visible: true }).first(),
      );
      await look('my-fit-edit-size');

      // Find my style from My Fit's button: its first question and the options the market names.
      await page.goBack();
      const addStyles = page.getByText(texts.myFit.addMoreStyles, { exact: true }).filter({ visible: true });
      await shown(addStyles.first());
      await addStyles.first().click();
      await shown(
        page.getByText(texts.myStyle.braType.title, { exact: true }).filter({ visible: true }).first(),
      );
      expect(await page.locator('body').innerText()).toContain(texts.myStyle.braType.pushUp);
      await look('find-my-style');
    },
  );

  it.each(['en', 'ar'] as const)(
    'reads a product’s reviews, signs in from another’s review entry and writes one (%s)',
    async (language: Language) => {
      const { page } = session();
      const texts = textsOf(language);
      const look = (name: string) => looksTranslated(page, name, language, CUSTOMER_TYPED);
      await firstVisitToHome(page, language);

      // The ribbed knit's reviews, from its page's rating row, and their sort sheet.
      await openProductFromList(page, language, {
        list: 'jumpers',
        name: 'Ribbed wool jumper',
        fromEntry: false,
      });
      const rating = page.locator('[data-testid$=".ratingInfo"]:visible').first();
      await rating.scrollIntoViewIfNeeded();
      await shown(rating);
      await look('product-rating');
      await rating.click();
      await shown(visible(page, 'detailedProductReview.summaryCard.ratingValue'));
      await looksTranslated(page, 'reviews', language, [REVIEWER]);
      await press(page, 'detailedProductReview.summaryCard.filterAndSortButton');
      await whenOverlaySettled(page.getByRole('dialog').last());
      await looksTranslated(page, 'reviews-sort', language, [REVIEWER]);
      // Each back is pressed once what the one before it shows can be pressed, as a member's is: the
      // app keeps one entry of its own above the page and puts it back as a back lands, so a second
      // back before then leaves the shop.
      await page.keyboard.press('Escape');
      await reachable(visible(page, 'detailedProductReview.summaryCard.filterAndSortButton'));
      await page.goBack();
      await reachable(rating);
      await page.goBack();

      // The roll neck has none: its entry signs the shopper in first, then the flow's steps.
      await openProductFromList(page, language, {
        list: 'jumpers',
        name: 'Chunky roll neck',
        fromEntry: false,
      });
      const entry = page.getByText(texts.products.noReviews).filter({ visible: true }).first();
      await entry.scrollIntoViewIfNeeded();
      await shown(entry);
      await entry.click();
      await signInThroughSheet(page);
      await shown(visible(page, 'reviewGeneralRating.rating.star1'));
      await look('review-rating');
      await press(page, 'reviewGeneralRating.rating.star4');
      await press(page, 'reviewGeneralRating.nextButton');
      await shown(visible(page, 'reviewSecondaryRating.line0'));
      await look('review-features');
      await press(page, 'reviewSecondaryRating.nextButton');
      await shown(visible(page, 'reviewQuestionnaire.question0'));
      await look('review-questions');
      await press(page, 'reviewQuestionnaire.skipButton');
      await shown(visible(page, 'writingReviewSummary.summary'));
      await field(page, 'writingReviewSummary.summary').fill(
        language === 'ar' ? 'دافئة وناعمة' : 'Warm and soft',
      );
      await field(page, 'writingReviewSummary.body').fill(
        language === 'ar' ? 'كنزة ناعمة تحافظ على شكلها بعد الغسيل.' : 'A soft knit that keeps its shape.',
      );
      await look('review-text');
      await press(page, 'writingReviewSummary.nextButton');
      await shown(visible(page, 'reviewPhotoAddition.addPhotoCard.link'));
      await look('review-photos');
      await page.waitForTimeout(BUTTON_PRESS_DEBOUNCE_MS);
      await press(page, 'reviewPhotoAddition.nextButton');
      await shown(visible(page, 'reviewFinalization.nickName'));
      await field(page, 'reviewFinalization.nickName').fill('Sara K');
      await look('review-nickname');
      await press(page, 'reviewFinalization.submitButton');
      const thanks = page
        .getByText(texts.productReview.submitReview.successText)
        .filter({ visible: true })
        .first();
      await shown(thanks);
      await look('review-sent');
    },
  );
});
