import { mkdirSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { callsPerRoute, freshSessionPerTest } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { look } from './screenChecks';
import { settled } from './settle';
import { openBag } from './shopBag';
import { overviewShown } from './shopCheckoutPath';
import { backFromCard, lastVisible, openFromLanding, textField } from './shopEGiftPath';
import { openShopAsCustomer, shopCustomer } from './storedStates';
import { workerBackendUrl } from './worker';

const DICTIONARY = { en, ar } as const;
// The kit button's guard against a double press.
const BUTTON_PRESS_DEBOUNCE_MS = 500;
// A seeded card of 100 with a far expiry.
const CARD = '6001000000000003';
// A translation key showing through: one of the eGift screens' dictionaries.
const RAW_KEY =
  /\b(eGift|eGiftCard|giftCardPersonalisation(Options|Other|ForMe)|validation|navigation|phoneVerification)\.[a-zA-Z_.]+/;

const visible = lastVisible;
const field = textField;

/** The last code the worker's stand-in sent for the card's balance. */
async function codeSentTo(cardNumber: string): Promise<string> {
  const answer = await fetch(`${workerBackendUrl()}/__control/egift/codes`);
  const { codes } = (await answer.json()) as {
    codes: { purpose: string; cardNumber: string; code: string }[];
  };
  return codes.find((entry) => entry.cardNumber === cardNumber && entry.purpose === 'balance')?.code ?? '';
}

/** How many virtual carts of a top-up the worker's stand-in has made since its reset. */
async function topUpsMade(): Promise<number> {
  const calls = await callsPerRoute();
  return Object.entries(calls)
    .filter(([route]) => route.startsWith('POST ') && route.endsWith('/egiftcard/topup'))
    .reduce((sum, [, count]) => sum + count, 0);
}

describe.each(['en', 'ar'] as const)('eGift cards in the shop in %s', (language) => {
  const browser = freshSessionPerTest(shopCustomer(language));
  const texts = DICTIONARY[language];

  beforeEach(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await openShopAsCustomer(browser().page, language);
  });

  it('chooses each amount pressed at its centre', async () => {
    const { page } = browser();
    await openFromLanding(page, language, 'buy');
    const amounts = visible(page, 'amountSelector.grid.list');
    await amounts.waitFor({ timeout: 30_000 });
    const chips = amounts.locator('[data-testid$=".chips"]');
    await settled(chips.first());
    const labels = await chips.allInnerTexts();
    expect(labels.length).toBeGreaterThan(2);
    // Backwards, so each press moves the choice away from the one before; each amount found by what
    // the page shows, as a shopper finds it.
    for (const index of [...labels.keys()].slice(0, -1).reverse()) {
      const shown = visible(page, 'amountSelector')
        .getByText(labels[index], { exact: true })
        .filter({ visible: true });
      await expect.poll(() => shown.count()).toBe(1);
      const box = await shown.boundingBox();
      if (!box) throw new Error(`amount ${labels[index]} is not drawn`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => chips.nth(index).getAttribute('aria-pressed')).toBe('true');
      expect(
        await chips.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-pressed'))),
      ).toEqual(labels.map((_label, at) => String(at === index)));
    }
  });

  it('buys a card of an own amount as a gift with a message, and finds it in the bag', async () => {
    const { page } = browser();
    await openFromLanding(page, language, 'buy');
    const amounts = visible(page, 'amountSelector.grid.list');
    await amounts.waitFor({ timeout: 30_000 });
    expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(
      language === 'ar' ? 'rtl' : 'ltr',
    );
    await look(page, `egift-details-${language}`, RAW_KEY);

    // The Other entry is the last amount: its field takes digits and holds them to the style's limits.
    await amounts.locator('[data-testid$=".chips"]').last().click();
    const amount = field(page, 'giftCardVariantsSelector.customAmountInput');
    await amount.fill('7500');
    await amount.blur();
    await expect.poll(() => amount.inputValue()).toBe('500');
    await amount.fill('75');
    await amount.blur();
    await expect.poll(() => visible(page, 'giftCardDetailsPrice').innerText()).toContain('75');

    await visible(page, 'giftCardDetailsListItem').click();
    await visible(page, 'giftCardListItem.touchableOpacity').waitFor();
    await look(page, `egift-personalisation-options-${language}`, RAW_KEY);
    await page.locator('[data-testid="giftCardListItem.touchableOpacity"]:visible').first().click();
    await field(page, 'giftCardPersonalisationOther.recipientName').fill('Huda');
    await field(page, 'giftCardPersonalisationOther.recipientEmail').fill('huda@example.com');
    await field(page, 'giftCardPersonalisationOther.message').fill('Happy birthday, Huda!');
    await look(page, `egift-personalisation-gift-${language}`, RAW_KEY);
    await visible(page, 'bottomBarButton').click();

    // Saving goes back to the details, which now name the recipient.
    await expect.poll(() => visible(page, 'personalisationDescription').innerText()).toBe('Huda');
    expect(await visible(page, 'personalisationTitle').innerText()).toBe(texts.eGiftCard.giftFor);
    await visible(page, 'addToBagButton').click();
    await page.getByText(texts.eGiftCard.addedToBag).first().waitFor({ timeout: 30_000 });
    await look(page, `egift-added-${language}`, RAW_KEY);

    // Back through the landing, drawn over the tabs, to the departments and the bag's tab.
    await backFromCard(page, language);
    await openBag(page);
    // The bag's card line names its recipient and carries the amount typed.
    const line = page.getByText(/Huda/).first();
    await line.waitFor({ timeout: 30_000 });
    await line.scrollIntoViewIfNeeded();
    await settled(line);
    expect(await page.evaluate(() => document.body.innerText)).toMatch(/75\.000/);
    await look(page, `egift-bag-${language}`, RAW_KEY);
  });

  it('checks a card’s balance with the code sent to its e-mail and tops it up', async () => {
    const { page } = browser();
    await openFromLanding(page, language, 'balance');
    const number = field(page, 'eGiftAdd.cardNumber');
    await number.waitFor({ timeout: 30_000 });
    await number.pressSequentially(CARD);
    expect(await number.inputValue()).toBe('6001 0000 0000 0003');
    await look(page, `egift-card-number-${language}`, RAW_KEY);
    await visible(page, 'egift-continue').click();

    const code = field(page, 'eGiftOtpCheck.input');
    await code.waitFor({ timeout: 30_000 });
    // The route carries the flow's key and the last four digits, never the number.
    expect(page.url()).not.toContain(CARD);
    await code.fill(await codeSentTo(CARD));
    await look(page, `egift-code-${language}`, RAW_KEY);
    await page.waitForTimeout(BUTTON_PRESS_DEBOUNCE_MS);
    await visible(page, 'eGiftOtpCheck.button').click();

    const face = visible(page, 'eGiftBalance.card');
    await face.waitFor({ timeout: 30_000 });
    expect(await visible(page, 'eGiftBalance.card.number').innerText()).toBe('6001 0000 0000 0003');
    expect(await visible(page, 'eGiftBalance.card.expire').innerText()).toBe('31/12/2029');
    expect(await visible(page, 'eGiftBalance.card.amount').innerText()).toContain('100');
    expect(await visible(page, 'egift-top-up').isVisible()).toBe(true);
    await look(page, `egift-balance-${language}`, RAW_KEY);

    // A top-up of a preset amount makes the card's virtual cart, and the sheet closes.
    await visible(page, 'egift-top-up').click();
    const sheetAmounts = visible(page, 'amountSelector.grid.list');
    await sheetAmounts.waitFor({ timeout: 30_000 });
    const chips = sheetAmounts.locator('[data-testid$=".chips"]');
    expect(await chips.allInnerTexts()).toEqual(['25', '50', '100', texts.eGiftCard.other]);
    await chips.nth(1).click();
    await settled(visible(page, 'giftCardBottomSelector.bottomBarButton'));
    await look(page, `egift-top-up-${language}`, RAW_KEY);
    await visible(page, 'giftCardBottomSelector.bottomBarButton').click();
    await expect.poll(() => topUpsMade(), { timeout: 30_000 }).toBe(1);
    await page.locator('[data-testid="amountSelector.grid.list"]:visible').waitFor({ state: 'hidden' });

    // Checkout opens on the virtual cart, in the bag's tab, with the eGift screens closed.
    await overviewShown(page, language);
    await settled(visible(page, 'secureCheckoutDeliveryMethodTemplate'));
    expect(await page.locator('[data-testid="eGiftBalance"]:visible').count()).toBe(0);
    expect(page.url()).not.toContain(CARD);
    await look(page, `egift-top-up-checkout-${language}`, RAW_KEY);
  });
});
