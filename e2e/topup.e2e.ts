import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { callsPerRoute, freshSessionPerTest } from './backendControl';
import { animationResting, drawnContrast, look, openRoute, screenshot } from './screenChecks';
import { whenOverlaySettled } from './overlaySettled';
import { SEEDED_MEMBERS } from './signedIn';
import { openSignedIn, signedInAs } from './storedStates';
import { creditsCardToFront } from './homeCards';
import { workerBackendUrl } from './worker';
import { paymentPageHistory, pressOnPaymentPage } from './paymentFrame';

const backendUrl = () => workerBackendUrl();

/**
 * Typed as bare digits; the form adds its own spacing, and the number reads back as "4242 4242
 * 4242 4242".
 */
const CARD = { number: '4242424242424242', expiry: '1231', cvv: '123' };

/**
 * Both languages carry the same keys, and `as const` keeps them literal, so a table of cases can
 * name a text by its key. The balances follow from the 12.500 the member starts with: 12.500 + 10
 * = 22.500 and 12.500 + 20 = 32.500.
 */
const TEXTS = {
  en: {
    currency: 'KWD',
    pay: (amount: string) => `Pay ${amount} KWD`,
    topupTitle: 'Top up your credits',
    captured: 'Top-up successful',
    newBalance: 'Your balance is now 22.500 KWD',
    balanceAfterTwenty: 'Your balance is now 32.500 KWD',
    declined: 'Payment declined',
    declinedReason: 'code 20051',
    done: 'Done',
    tryAgain: 'Try again',
    savedCards: 'Saved cards',
    cardAdded: 'Card added',
    cardNotAdded: 'Card not added',
    defaultSet: 'Your default card has changed',
    removed: 'The card was removed',
    defaultMark: '(Default)',
    back: 'Back',
    knet: 'KNET',
  },
  ar: {
    currency: 'د.ك',
    pay: (amount: string) => `ادفع ${amount} د.ك`,
    topupTitle: 'اشحن رصيدك',
    captured: 'تم الشحن بنجاح',
    newBalance: 'رصيدك الآن 22.500 د.ك',
    balanceAfterTwenty: 'رصيدك الآن 32.500 د.ك',
    declined: 'رُفض الدفع',
    declinedReason: 'الرمز 20051',
    done: 'تم',
    tryAgain: 'حاول مرة أخرى',
    savedCards: 'البطاقات المحفوظة',
    cardAdded: 'أضيفت البطاقة',
    cardNotAdded: 'لم تُضف البطاقة',
    defaultSet: 'تغيّرت بطاقتك الافتراضية',
    removed: 'حُذفت البطاقة',
    defaultMark: '(الافتراضية)',
    back: 'رجوع',
    knet: 'كي نت',
  },
} as const;

// Keys of the top-up and card screens' dictionary, which must never reach the page as they are.
const RAW_KEY =
  /\b(koraCreditsTopup|koraCreditsForm|koraCreditsAddCard|koraTopUpForm|manageCards|koraCreditsEditForm)\.[A-Za-z]/;

// Each test starts signed in from the state made once per worker (e2e/storedStates.ts).
const signIn = (page: Page) => openSignedIn(page, { gallery: true });

async function scriptTopup(values: Record<string, unknown>) {
  await fetch(`${backendUrl()}/__control/velmora/topup`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(values),
  });
}

/** Home's credits card to the front of the stack, then its top-up button. */
async function openTopupFromHome(page: Page) {
  // The stack has to be turned first, as the top-up button pressed next belongs to the credits
  // card.
  await creditsCardToFront(page);
  await page.getByTestId('koraCreditsCard.credit.topup').click();
  await page.getByTestId('topup.textHeading').waitFor();
}

/**
 * Its value gains the currency once an amount is settled: a preset button gives "10 KWD", while a
 * typed amount stays bare until Continue is pressed.
 */
const amountField = (page: Page) => page.getByTestId('topup.koraTopUpForm.textInput');

/**
 * Ends as soon as the sheet of payment methods is visible, which may be before it has stopped
 * moving. `chooseTen` waits for it to settle, which suits the tests that take its picture.
 */
async function chooseAmount(page: Page, amount: 10 | 20, currency: string) {
  await page.getByTestId(`topup.koraTopUpForm.button ${amount}`).click();
  expect(await amountField(page).inputValue()).toBe(`${amount} ${currency}`);
  await page.getByTestId('continueButton').click();
  await page.getByTestId('listPaymentMethodsBottomSheet.bottomSheetView').waitFor();
}

/** The status polls the stand-in answered, of every payment. */
const statusPolls = async () =>
  Object.entries(await callsPerRoute())
    .filter(([route]) => route.startsWith('GET /velmora/wallet/payment/'))
    .reduce((sum, [, count]) => sum + count, 0);

/**
 * Leaves the sheet settled and ready both for a picture and for a press on one of its rows.
 */
async function chooseTen(page: Page, currency: string) {
  await page.getByTestId('topup.koraTopUpForm.button 10').click();
  expect(await amountField(page).inputValue()).toBe(`10 ${currency}`);
  await page.getByTestId('continueButton').click();
  await whenOverlaySettled(page.getByTestId('listPaymentMethodsBottomSheet.bottomSheetView'));
}

/**
 * Sends key after key instead of setting the value at once, so the inputs handle each digit as
 * they would a member's typing. It expects the new card form to be open and does not submit it.
 */
async function typeCard(page: Page) {
  await page.getByTestId('addNewCard.koraCreditCard.cardNumberInput').pressSequentially(CARD.number);
  await page.getByTestId('addNewCard.koraCreditCard.expiryDateInput').pressSequentially(CARD.expiry);
  await page.getByTestId('addNewCard.koraCreditCard.cvvInput').pressSequentially(CARD.cvv);
}

async function payOnProviderPage(page: Page) {
  await pressOnPaymentPage(page, 'pay');
}

/**
 * The same modal tells the outcome of a top-up and of adding a card, so every test reads its
 * result through this locator.
 */
const modalText = (page: Page) => page.getByTestId('confirmModal.contentCard');

/** The outcome's modal has slid and faded in: drawn whole and still over several frames. */
async function modalSettled(page: Page) {
  // The check runs inside the page, frame by frame, and evaluate waits for the promise it returns.
  // If the modal never comes to rest the promise never resolves, and the test's own time limit
  // ends the wait.
  await modalText(page).evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        // No real position equals the empty string, so the first frame always counts as movement.
        let last = '';
        let still = 0;
        const check = () => {
          let shown = true;
          // Looks at the ancestors too, because a fade on a wrapper does not show in the node's
          // own computed opacity. One layer below 1 is enough to call the modal not yet shown.
          for (let at: Element | null = node; at; at = at.parentElement)
            if (Number(getComputedStyle(at).opacity) < 1) shown = false;
          const box = node.getBoundingClientRect();
          const now = `${box.x},${box.y},${box.width},${box.height}`;
          // Any movement or transparency sets the count back to 0, so a short halt in mid-slide
          // does not add up with a later one.
          still = shown && now === last ? still + 1 : 0;
          last = now;
          // Ten matches in a row need at least eleven frames, as the first has nothing to match.
          if (still >= 10) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

describe.each(['en', 'ar'] as const)('credits top-up and saved cards in the browser (%s)', (language) => {
  // Gives a function, not a session: each test calls it for its own browser, so a card added or a
  // balance raised in one does not rest on another's page.
  const browser = freshSessionPerTest(signedInAs(SEEDED_MEMBERS.kuwaitStar, language));
  const texts = TEXTS[language];

  it('tops up 10 KWD with a new card through its 3-D Secure page to captured, and shows the new balance', async () => {
    const { page } = browser();
    await signIn(page);
    await openTopupFromHome(page);
    expect(await page.getByTestId('topup.textHeading').textContent()).toBe(texts.topupTitle);
    await look(page, `topup-amount-${language}`, RAW_KEY);
    await chooseTen(page, texts.currency);
    await look(page, `topup-methods-${language}`, RAW_KEY);
    await page.getByTestId('listPaymentMethodsBottomSheet.addNewCard').click();
    await typeCard(page);
    await look(page, `topup-new-card-${language}`, RAW_KEY);
    await page.getByTestId('saveCardButton').click();
    // The provider's page lives in a frame inside the web view, so the frame has to exist before
    // the picture is taken and the page is pressed.
    await page.locator('[data-testid="webView"] iframe').waitFor();
    await screenshot(page, `topup-card-page-${language}`);
    await payOnProviderPage(page);
    await modalText(page).getByText(texts.captured).waitFor({ timeout: 30_000 });
    // The new balance comes with the balance's own reload, which may follow the captured status.
    await expect.poll(() => modalText(page).textContent(), { timeout: 30_000 }).toContain(texts.newBalance);
    await whenOverlaySettled(modalText(page));
    // The canvas in the modal plays its own animation, awaited separately from the modal so that
    // the picture is the same on every run.
    await animationResting(page, '[data-testid="confirmModal.contentCard"] canvas');
    await look(page, `topup-captured-${language}`, RAW_KEY);
    await page.getByText(texts.done, { exact: true }).click();
    // The modal told the new balance already; this proves that Home's card shows it too once the
    // modal is closed.
    await page.getByTestId('koraCreditsCard.credit.koraAmountValue').getByText('22.500').waitFor();
  });

  // The member's own amount, typed with the decimal point of their keyboard: in Arabic both the Arabic
  // separator and the full stop, never read as a whole number ten times larger.
  const typedAmounts: Record<typeof language, Array<[string, string]>> = {
    en: [['25.5', '25.500']],
    ar: [
      ['12٫5', '12.500'],
      ['12.5', '12.500'],
    ],
  };
  // Gives one case in English and two in Arabic, where both separators must end in the same
  // 12.500.
  it.each(typedAmounts[language])(
    'pays a typed %s as %s in the payment methods sheet',
    async (typed, paid) => {
      const { page } = browser();
      await signIn(page);
      await openTopupFromHome(page);
      await amountField(page).click();
      await amountField(page).pressSequentially(typed);
      // The field turns the Arabic separator into a full stop as it is typed: "12٫5" shows as
      // "12.5", and a value with a full stop is unchanged.
      const shown = typed.replace('٫', '.');
      expect(await amountField(page).inputValue()).toBe(shown);
      await page.getByTestId('continueButton').click();
      // Continue adds the currency but keeps the digits as typed; the three decimals appear on the
      // pay button, so 25.5 is "25.5 KWD" here and "Pay 25.500 KWD" there.
      expect(await amountField(page).inputValue()).toBe(`${shown} ${texts.currency}`);
      const sheet = page.getByTestId('listPaymentMethodsBottomSheet.bottomSheetView');
      await whenOverlaySettled(sheet);
      expect(await page.getByTestId('payButton').textContent()).toBe(texts.pay(paid));
      // The separator is spelled out in the picture's name, giving "12ar-sep5" beside "12.5", so
      // the two Arabic cases keep separate names.
      await look(page, `topup-typed-${typed.replace('٫', 'ar-sep')}-${language}`, RAW_KEY);
    },
  );

  it('tells a declined top-up with its reason and leaves the balance as it was', async () => {
    const { page } = browser();
    await scriptTopup({ outcome: 'failed', responseCode: '20051' });
    await signIn(page);
    await openTopupFromHome(page);
    await chooseTen(page, texts.currency);
    // The default saved card is chosen already.
    await page.getByTestId('payButton').click();
    await modalText(page).getByText(texts.declined).waitFor({ timeout: 30_000 });
    // The scripted response code has to reach the member inside the reason, not just the general
    // title.
    expect(await modalText(page).textContent()).toContain(texts.declinedReason);
    await whenOverlaySettled(modalText(page));
    await animationResting(page, '[data-testid="confirmModal.contentCard"] canvas');
    await look(page, `topup-declined-${language}`, RAW_KEY);
    await page.getByText(texts.tryAgain, { exact: true }).click();
    // The amount is kept for another try.
    expect(await amountField(page).inputValue()).toBe(`10 ${texts.currency}`);
    // The browser's back closes an open dialog first: leave once the declined one has gone.
    await modalText(page).waitFor({ state: 'hidden' });
    await page.goBack();
    await page.getByTestId('koraCreditsCard.credit.koraAmountValue').getByText('12.500').waitFor();
  });

  // Each row holds the button pressed on the provider's page, the status its return address
  // carries, the keys of the modal's title and detail, and the balance afterwards. Paid, 12.500 +
  // 20 = 32.500; declined, it stays 12.500.
  it.each([
    ['pay', 'true', 'captured', 'balanceAfterTwenty', '32.500'],
    ['decline', 'false', 'declined', 'declinedReason', '12.500'],
  ] as const)(
    'a saved card through its 3-D Secure page that returns the id under "paymentId" (%s): the polled status tells the outcome',
    async (press, returned, title, detail, balance) => {
      const { page } = browser();
      await scriptTopup({ savedCardPage: true, pageIdKey: 'paymentId' });
      await signIn(page);
      await openTopupFromHome(page);
      await chooseAmount(page, 20, texts.currency);
      // Listening starts before the payment does and is awaited only after the press. Begun later,
      // it could miss a return page that loads at once, and the test would hang until its time
      // limit.
      const returnPage = page.waitForEvent('framenavigated', (frame) =>
        frame.url().includes('/payment-return.html'),
      );
      await page.getByTestId('payButton').click();
      // Taken while the provider's page is still open, so that the declined case can later check
      // that the frame's entries are gone.
      const frameHistory = await paymentPageHistory(page);
      await pressOnPaymentPage(page, press);
      const query = new URL((await returnPage).url()).searchParams;
      expect(query.get('mobile3dstatus')).toBe(returned);
      if (press === 'pay') expect(query.get('paymentId')).toMatch(/^PAY-/);
      // The id must not come under the other key as well; otherwise the test would not show that a
      // return with "paymentId" alone is enough.
      expect(query.has('order_id')).toBe(false);
      await modalText(page).getByText(texts[title]).waitFor({ timeout: 30_000 });
      await modalText(page).getByText(texts[detail], { exact: false }).waitFor();
      // Shows that the app asked the back end for the payment's status and did not settle for what
      // the return address said.
      expect(await statusPolls()).toBeGreaterThan(0);
      await modalSettled(page);
      await look(page, `topup-saved-card-page-${press}-${language}`, RAW_KEY);
      // The two buttons lead to different places: Done goes back to Home by itself, while Try
      // again stays on the amount, which is why only the declined case goes back below.
      await page.getByText(press === 'pay' ? texts.done : texts.tryAgain, { exact: true }).click();
      if (press === 'decline') {
        // The amount is kept for another try; the frame's pages left the browser's history with it, so
        // the browser's back leads back at once.
        expect(await amountField(page).inputValue()).toBe(`20 ${texts.currency}`);
        await frameHistory.left();
        // The browser's back closes an open dialog first: leave once the outcome's has gone.
        await modalText(page).waitFor({ state: 'hidden' });
        await page.goBack();
      }
      await page.getByTestId('koraCreditsCard.credit.koraAmountValue').getByText(balance).waitFor();
    },
  );

  it("pays by KNET from the credits screen: the page's arrow shows and leads back, a declined page's outcome closes by its cross, a paid one heads the credits history", async () => {
    const { page } = browser();
    await signIn(page);
    await creditsCardToFront(page);
    await page.getByTestId('koraCreditsCard.credit.koraCreditBalanceLabel').click();
    // Each row's test id ends with its transaction's own id, so the rows are matched by the part
    // they share.
    const rows = page.locator('[data-testid^="koraCreditsTemplate.myTransactionsListItem"]');
    await rows.first().waitFor();
    // The locator looks the row up anew on each call, so after a payment this gives the id of
    // whichever row is first by then.
    const firstRowId = () => rows.first().getAttribute('data-testid');
    const seededFirst = await firstRowId();
    await page.getByTestId('koraCreditsTemplate.koraCreditsCard.credit.topup').click();
    await page.getByTestId('topup.textHeading').waitFor();
    // From the amount (chosen only when none is kept) to the KNET page.
    const payByKnet = async () => {
      // Empty on the first of the three calls alone. After the way back and after the decline the
      // field still holds "10 KWD", so the later calls go straight to Continue, which also proves
      // that the amount was kept.
      if ((await amountField(page).inputValue()) === '') await chooseAmount(page, 10, texts.currency);
      else {
        await page.getByTestId('continueButton').click();
        await page.getByTestId('listPaymentMethodsBottomSheet.bottomSheetView').waitFor();
      }
      await page
        .getByTestId('listPaymentMethodsBottomSheet.bottomSheetView')
        .getByText(texts.knet, { exact: true })
        .click();
      await page.getByTestId('payButton').click();
      await page.frameLocator('[data-testid="webView"] iframe').locator('#pay').waitFor();
    };

    // The page's back arrow is drawn where it can be seen, and takes the member back to the amount.
    await payByKnet();
    // Screens beneath may keep back buttons of the same name in the page. Without the filter the
    // locator could match several, and a click on more than one match is an error.
    const back = page.getByRole('button', { name: texts.back, exact: true }).filter({ visible: true });
    expect(await drawnContrast(back)).toBeGreaterThan(100);
    await look(page, `topup-knet-page-${language}`, RAW_KEY);
    await back.click();
    await page.getByTestId('topup.textHeading').waitFor();

    // Declined on the page: the outcome closes by its cross as well as by its button.
    await payByKnet();
    await pressOnPaymentPage(page, 'decline');
    await modalText(page).getByText(texts.declined).waitFor({ timeout: 30_000 });
    await modalSettled(page);
    const cross = page.getByTestId('confirmModal.modal.button');
    const box = await cross.boundingBox();
    // The shorter side has to reach 24 pixels, so a button of 40 by 20 fails. A cross with no box
    // counts as 0 and fails as well.
    expect(Math.min(box?.width ?? 0, box?.height ?? 0)).toBeGreaterThanOrEqual(24);
    await look(page, `topup-knet-declined-${language}`, RAW_KEY);
    await cross.click();
    // Waits until the modal has left the page, so that it cannot cover the amount or the next
    // payment's presses.
    await modalText(page).waitFor({ state: 'detached' });
    expect(await amountField(page).inputValue()).toBe(`10 ${texts.currency}`);

    // Paid: back on the credits screen, the top-up is the newest line.
    await payByKnet();
    const frameHistory = await paymentPageHistory(page);
    await payOnProviderPage(page);
    await modalText(page).getByText(texts.captured).waitFor({ timeout: 30_000 });
    await page.getByText(texts.done, { exact: true }).click();
    await page.getByTestId('koraCreditsTemplate').waitFor();
    // Polled because the list may load the new line after the screen is already showing.
    await expect.poll(firstRowId).toMatch(/^koraCreditsTemplate\.myTransactionsListItemCRD-TOPUP-/);
    // Guards against a seeded list that already began with a top-up, which the pattern alone would
    // accept.
    expect(await firstRowId()).not.toBe(seededFirst);
    // Three payments were begun but only one was paid: 12.500 + 10 = 22.500. A charge for the one
    // left by the arrow or for the declined one would show here.
    await page
      .getByTestId('koraCreditsTemplate.koraCreditsCard.credit.koraAmountValue')
      .getByText('22.500')
      .waitFor();
    await look(page, `topup-knet-history-${language}`, RAW_KEY);
    // The provider's pages left the browser's history with their frame: one back leaves the credits.
    await frameHistory.left();
    await modalText(page).waitFor({ state: 'hidden' });
    await page.goBack();
    await page.getByTestId('koraCreditsTemplate').waitFor({ state: 'hidden' });
  });

  it('adds a card, renames it, makes it the default and removes it', async () => {
    const { page } = browser();
    await signIn(page);
    // Works because `signIn` opens the gallery page, which offers the route opener; the cards
    // screen is reached directly, without a walk through the menus.
    await openRoute(page, 'manageCards');
    await page.getByTestId('manageCards.textActiveCards').getByText(texts.savedCards).waitFor();
    await look(page, `saved-cards-${language}`, RAW_KEY);

    // Add: a page declined saves nothing and keeps what was typed; paid, the list holds the card.
    await page.getByTestId('addNewCardButton').click();
    await typeCard(page);
    await page.getByTestId('saveCardButton').click();
    await pressOnPaymentPage(page, 'decline');
    await modalText(page).getByText(texts.cardNotAdded).waitFor({ timeout: 30_000 });
    await page.getByText(texts.tryAgain, { exact: true }).click();
    expect(await page.getByTestId('addNewCard.koraCreditCard.cardNumberInput').inputValue()).toBe(
      '4242 4242 4242 4242',
    );
    // Saved again without typing anything, so the details kept after the decline have to be
    // complete enough to pay with.
    await page.getByTestId('saveCardButton').click();
    await payOnProviderPage(page);
    await modalText(page).getByText(texts.cardAdded).waitFor({ timeout: 30_000 });
    expect(await modalText(page).textContent()).toContain('4242');
    await page.getByText(texts.done, { exact: true }).click();
    // Found by the card's id and not by its text, so the same locator holds through the rename,
    // the change of default and the removal. Being looked up on each use, it also follows the row
    // when the list is drawn again.
    const row = page.getByTestId('manageCards.activeCards.list.7104').first();
    await row.waitFor();
    expect(await row.textContent()).toContain('**** 4242');

    // Rename: trimmed before it is sent.
    await page.getByTestId('manageCards.activeCards.list.7104.options').click();
    await page.getByTestId('manageCardSettings.7104.options').click();
    await page.getByTestId('koraCreditCard.nickNameInput').fill('  Travel  ');
    await look(page, `edit-card-${language}`, RAW_KEY);
    await page.getByTestId('saveCardButton').click();
    // The name stands alone at this point; once the card is the default, the same row reads
    // "Travel" followed by the default mark.
    await row.getByText('Travel', { exact: true }).waitFor();

    // Make default.
    await page.getByTestId('manageCards.activeCards.list.7104.options').click();
    // The settings sheet slides in, so it is left to settle before its picture is taken and its
    // button pressed.
    await whenOverlaySettled(page.getByTestId('setAsDefaultButton'));
    await look(page, `card-settings-${language}`, RAW_KEY);
    await page.getByTestId('setAsDefaultButton').click();
    await page.getByText(texts.defaultSet).waitFor();
    // The notice tells that the change was accepted; the mark on the row shows that the list took
    // it up.
    await row.getByText(`Travel ${texts.defaultMark}`).waitFor();

    // Remove.
    await page.getByTestId('manageCards.activeCards.list.7104.options').click();
    await page.getByTestId('removeCardButton').click();
    await whenOverlaySettled(page.getByTestId('manageCardRemove.removeDescription'));
    await look(page, `remove-card-${language}`, RAW_KEY);
    await page.getByTestId('confirmRemoveButton').click();
    await page.getByText(texts.removed).waitFor();
    // The notice alone would not prove the removal, so the row itself has to leave the page before
    // the last picture.
    await row.waitFor({ state: 'detached' });
    await look(page, `saved-cards-after-${language}`, RAW_KEY);
  });
});
