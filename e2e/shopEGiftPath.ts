// What the eGift walks share: the department's landing and a card bought from it into the bag.
import type { Locator, Page } from 'playwright-core';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { settled } from './settle';
import { openDepartmentRow, openDepartments } from './shopProduct';
import { workerBackendUrl } from './worker';

export const EGIFT_TEXTS = { en, ar } as const;

export const lastVisible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).last();

/** The text field drawn under a kit input's test id. */
export const textField = (page: Page, testID: string): Locator =>
  page
    .locator(
      `:is(input, textarea)[data-testid="${testID}"]:visible, [data-testid="${testID}"] :is(input, textarea):visible`,
    )
    .first();

/** The last code the worker's stand-in sent for the card, to link it or to check its balance. */
export async function eGiftCodeSentTo(cardNumber: string, purpose: 'link' | 'balance'): Promise<string> {
  const answer = await fetch(`${workerBackendUrl()}/__control/egift/codes`);
  const { codes } = (await answer.json()) as {
    codes: { purpose: string; cardNumber: string; code: string }[];
  };
  return codes.find((entry) => entry.cardNumber === cardNumber && entry.purpose === purpose)?.code ?? '';
}

// The eGift landing's links (backend/data/contentPages.json), by language.
const LANDING = {
  en: { department: 'eGift cards', buy: 'Buy an eGift card', balance: 'Check balance and top up' },
  ar: {
    department: 'بطاقات الهدايا الإلكترونية',
    buy: 'اشترِ بطاقة هدية إلكترونية',
    balance: 'تحقق من الرصيد واشحن البطاقة',
  },
} as const;

/** Women › eGift cards, the department's landing (`atLanding` looks at it), and one of its links. */
export async function openFromLanding(
  page: Page,
  language: 'en' | 'ar',
  link: 'buy' | 'balance',
  atLanding: () => Promise<void> = async () => {},
): Promise<void> {
  await openDepartments(page, { fromEntry: false });
  await openDepartmentRow(page, LANDING[language].department);
  const entry = page.getByText(LANDING[language][link], { exact: true }).filter({ visible: true }).first();
  await entry.waitFor();
  await settled(entry);
  await atLanding();
  await entry.click();
}

/** Back from the card's page through the landing to the departments, as the added card leaves it. */
export async function backFromCard(page: Page, language: 'en' | 'ar'): Promise<void> {
  await page.goBack();
  await page.getByText(LANDING[language].buy, { exact: true }).filter({ visible: true }).first().waitFor();
  await page.goBack();
}

/** The steps of a card's purchase a walk may look at once each shows. */
export type GiftCardStep = 'landing' | 'details' | 'options' | 'recipient' | 'added';

/**
 * From the landing, a card of the first preset amount bought as a gift for `recipient`, sent to
 * `email`: the personalisation saved and the card added to the bag, its page still shown; `atStep`
 * looks at each step once it shows.
 */
export async function buyGiftCard(
  page: Page,
  language: 'en' | 'ar',
  recipient: string,
  email: string,
  atStep: (step: GiftCardStep) => Promise<void> = async () => {},
): Promise<void> {
  await openFromLanding(page, language, 'buy', () => atStep('landing'));
  const amounts = lastVisible(page, 'amountSelector.grid.list');
  await amounts.waitFor({ timeout: 30_000 });
  await atStep('details');
  await amounts.locator('[data-testid$=".chips"]').first().click();
  await lastVisible(page, 'giftCardDetailsListItem').click();
  await lastVisible(page, 'giftCardListItem.touchableOpacity').waitFor();
  await atStep('options');
  await page.locator('[data-testid="giftCardListItem.touchableOpacity"]:visible').first().click();
  await textField(page, 'giftCardPersonalisationOther.recipientName').fill(recipient);
  await textField(page, 'giftCardPersonalisationOther.recipientEmail').fill(email);
  await atStep('recipient');
  await lastVisible(page, 'bottomBarButton').click();
  const description = lastVisible(page, 'personalisationDescription');
  await description.waitFor();
  await lastVisible(page, 'addToBagButton').click();
  await page.getByText(EGIFT_TEXTS[language].eGiftCard.addedToBag).first().waitFor({ timeout: 30_000 });
  await atStep('added');
}
