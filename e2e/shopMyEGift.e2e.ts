import { mkdirSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { browserPerTest, callsPerRoute } from './backendControl';
import { ARTIFACTS } from './firstLaunch';
import { qrTextOf } from './qrCodes';
import { look } from './screenChecks';
import { settled } from './settle';
import { CARDS_MEMBER, navigationRow } from './shopSession';
import { openShopAsMember, shopMember } from './storedStates';
import { workerBackendUrl } from './worker';

const DICTIONARY = { en, ar } as const;
// The kit button's guard against a double press.
const BUTTON_PRESS_DEBOUNCE_MS = 500;
// A seeded card of 100 with the track value 4521, valid to 31/12/2029.
const CARD = '6001000000000003';
// What a till reads off the card's QR code: the number, four blanks, the track value, then YYMM.
const CARD_QR_TEXT = `${CARD}    45212912`;
// A translation key showing through: one of the dictionaries My eGift card draws from.
const RAW_KEY =
  /\b(eGift|eGiftCard|navigation|common|button|validation|phoneVerification|myAccount)\.[a-zA-Z_.]+/;

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).last();
/** The text field drawn under a kit input's test id. */
const field = (page: Page, testID: string): Locator =>
  page
    .locator(
      `:is(input, textarea)[data-testid="${testID}"]:visible, [data-testid="${testID}"] :is(input, textarea):visible`,
    )
    .first();

/** The last code the worker's stand-in sent to link the card. */
async function linkCodeSentTo(cardNumber: string): Promise<string> {
  const answer = await fetch(`${workerBackendUrl()}/__control/egift/codes`);
  const { codes } = (await answer.json()) as {
    codes: { purpose: string; cardNumber: string; code: string }[];
  };
  return codes.find((entry) => entry.cardNumber === cardNumber && entry.purpose === 'link')?.code ?? '';
}

/** How many calls of the method the worker's stand-in took on its linked-card route since its reset. */
async function linkedCardCalls(method: string): Promise<number> {
  const calls = await callsPerRoute();
  return Object.entries(calls)
    .filter(([route]) => route.startsWith(`${method} `) && route.endsWith('/egiftcard/linked'))
    .reduce((sum, [, count]) => sum + count, 0);
}

/** Nothing on the page or in what it keeps holds the card's number, besides what it draws. */
async function numberKeptNowhere(page: Page) {
  expect(page.url()).not.toContain(CARD);
  const kept = await page.evaluate(() =>
    JSON.stringify([Object.entries(localStorage), Object.entries(sessionStorage), history.state]),
  );
  expect(kept).not.toContain(CARD);
}

describe.each(['en', 'ar'] as const)('My eGift card in the shop in %s', (language) => {
  const start = shopMember(CARDS_MEMBER, language);
  const browser = browserPerTest(start);
  const texts = DICTIONARY[language];

  it('links a card with the code sent to its e-mail, shows its QR code, and unlinks it', async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    // The market runs linking (the stand-in's seed): My Account has the row.
    const { page } = await browser(start);
    await openShopAsMember(page, language);
    expect(await page.evaluate(() => document.documentElement.dir || 'ltr')).toBe(
      language === 'ar' ? 'rtl' : 'ltr',
    );

    await navigationRow(page, texts.myAccount.egift).click();
    const empty = visible(page, 'emptyEGiftCard');
    await empty.waitFor({ timeout: 30_000 });
    expect(await empty.innerText()).toContain(texts.eGift.emptyLinkedCard.title);
    await visible(page, 'headerInfoButton').waitFor();
    await settled(empty);
    await look(page, `my-egift-empty-${language}`, RAW_KEY);

    // Linking: the card's number, then the code the stand-in sent for it.
    await visible(page, 'emptyEGiftCard.primaryButton').click();
    const number = field(page, 'eGiftAdd.cardNumber');
    await number.waitFor({ timeout: 30_000 });
    await number.pressSequentially(CARD);
    await visible(page, 'egift-continue').click();
    const code = field(page, 'eGiftOtpCheck.input');
    await code.waitFor({ timeout: 30_000 });
    await expect.poll(() => linkCodeSentTo(CARD)).toMatch(/^\d+$/);
    await code.fill(await linkCodeSentTo(CARD));
    await page.waitForTimeout(BUTTON_PRESS_DEBOUNCE_MS);
    await visible(page, 'eGiftOtpCheck.button').click();

    // Back on My eGift card: the card face, its QR code and the link confirmation.
    const face = visible(page, 'myEGiftCard.face');
    await face.waitFor({ timeout: 30_000 });
    await page.getByText(texts.eGift.linkSuccessMessage).first().waitFor({ timeout: 30_000 });
    expect(await visible(page, 'myEGiftCard.face.number').innerText()).toBe('6001 0000 0000 0003');
    expect(await visible(page, 'myEGiftCard.face.amount').innerText()).toContain('100');
    expect(await visible(page, 'my-eGift-show-qr-code').innerText()).toBe(texts.eGift.showQRCode);
    const qr = visible(page, 'myEGiftCard.qrCode');
    await qr.locator('img').first().waitFor({ state: 'attached', timeout: 30_000 });
    const box = await qr.boundingBox();
    expect(box && Math.round(box.width)).toBe(137);
    expect(box && Math.round(box.height)).toBe(137);
    expect(await qrTextOf(page, 'myEGiftCard.qrCode')).toBe(CARD_QR_TEXT);
    await visible(page, 'headerButton').waitFor();
    await numberKeptNowhere(page);
    await settled(face);
    await look(page, `my-egift-card-${language}`, RAW_KEY);

    // The actions menu, then the unlink after its confirmation.
    await visible(page, 'headerButton').click();
    const sheet = visible(page, 'actionSheet');
    await sheet.getByText(texts.eGift.unlinkEGiftCard).waitFor();
    await settled(sheet);
    await look(page, `my-egift-actions-${language}`, RAW_KEY);
    await sheet.getByText(texts.eGift.unlinkEGiftCard, { exact: true }).click();
    const confirmation = visible(page, 'contentCard');
    await confirmation.getByText(texts.eGift.unlinkModal.title).waitFor();
    await settled(confirmation);
    await look(page, `my-egift-unlink-${language}`, RAW_KEY);
    await confirmation.getByText(texts.eGift.unlinkModal.confirmButtonTitle, { exact: true }).click();

    await page.getByText(texts.eGift.unlinkSuccessMessage).first().waitFor({ timeout: 30_000 });
    await visible(page, 'emptyEGiftCard').waitFor();
    await visible(page, 'headerInfoButton').waitFor();
    expect(await linkedCardCalls('DELETE')).toBe(1);
    await look(page, `my-egift-unlinked-${language}`, RAW_KEY);
  });
});
