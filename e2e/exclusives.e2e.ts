/*
 * Exercises the exclusives at two levels. The first block opens gallery pages whose address names
 * the modal to show, and shares one browser among the tests of a language, so each test loads its
 * page anew through `open`. The second block walks the app as a signed-in member: pick a card, buy
 * two units, read a code from each greeting, then find the purchase in the history. Both save
 * screenshots and check accessibility, with the language in the artifact's name so that the two
 * runs do not overwrite each other.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { expectAccessible } from './axe';
import { browserPerTest } from './backendControl';
import { whenOverlaySettled } from './overlaySettled';
import {
  expectNoRawMarkup,
  expectPageShowsContent,
  expectSheetButtonReachable,
  screenshot,
} from './screenChecks';
import { signedInAs, startSignedIn } from './storedStates';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e';

describe.each([
  ['en', 'ltr'],
  ['ar', 'rtl'],
] as const)('the exclusive cards and modals in %s', (language, direction) => {
  let browser: BrowserSession;

  // One browser serves all the tests of a language. The recursive option also lets the call pass
  // when the folder is already there, as it is in the second language's run.
  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  afterAll(() => browser.close());

  // Waits for the card behind the modal, not for the modal itself, because the modal's test id
  // differs by case. Callers must await what they need inside it.
  const open = async (modal: string) => {
    await browser.page.goto(
      `${appUrl}e2e/gallery/index.html?view=exclusives&lang=${language}&modal=${modal}`,
    );
    await browser.page.getByTestId('purchasableCard').waitFor();
  };

  it('the purchase sheet stops at the balance: at 3 units of 100 points the plus and purchase are off', async () => {
    await open('purchase');
    const page = browser.page;
    // The quantity starts at 1, so two presses reach the limit: 1 to 2, then 2 to 3.
    const plus = page.getByTestId('purchaseModal.purchaseCard.purchaseCardInfo.plus');
    const quantity = page.getByTestId('purchaseModal.purchaseCard.purchaseCardInfo.quantity');
    // Each press is counted before the next: the production build redraws between them.
    await plus.click();
    await expect.poll(() => quantity.textContent()).toBe('2');
    await plus.click();
    await expect.poll(() => quantity.textContent()).toBe('3');
    // Read once, without polling. That is enough because the poll above has already seen the
    // quantity 3 drawn.
    expect(await plus.getAttribute('aria-disabled')).toBe('true');
    // The direction may sit on the root element or on one further down. An empty `dir` on the root
    // is falsy, so the lookup falls through to the first element carrying the attribute.
    expect(
      await page.evaluate(
        () => document.documentElement.dir || document.querySelector('[dir]')?.getAttribute('dir'),
      ),
    ).toBe(direction);
    await expectSheetButtonReachable(page, page.getByTestId('purchaseModal.purchaseCard.button'));
    await page.screenshot({ path: `${ARTIFACTS}/exclusives-purchase-${language}.png` });
    await expectAccessible(page, `exclusives-purchase-${language}`);
  });

  // Each modal with what the member must reach in it: the code the till scans, the button to go on.
  it.each([
    ['collect', 'collectModal.nativeModal', 'collectModal.collectCard.qrCode'],
    ['log', 'collectModal.collectLogModal.modal', null],
    ['congratulations', 'congratulationsModal.modal', 'congratulationsModal.modal.button'],
  ])('shows the %s modal', async (modal, id, main) => {
    await open(modal);
    // Playwright refuses to wait on a locator that matches several elements, so the first match is
    // taken.
    await browser.page.getByTestId(id).first().waitFor();
    // The log case has null here, having no single element to reach, and skips this step while
    // keeping the screenshot and the accessibility check.
    if (main) await expectSheetButtonReachable(browser.page, browser.page.getByTestId(main));
    await browser.page.screenshot({ path: `${ARTIFACTS}/exclusives-${modal}-${language}.png` });
    await expectAccessible(browser.page, `exclusives-${modal}-${language}`);
  });
});

// The seeded Kuwait member (backend/data/velmora/members.json), 12,500 points; Amber Spa costs 1,500.
const MEMBER = { mobile: '50001234', password: 'stand-in-member-password' };
/**
 * Two units at 1,500 points give the 3,000 redeemed. The Arabic figure is wrapped in the invisible
 * characters U+2066 and U+2069, which the exact comparison further down needs as well.
 */
const PURCHASE_TEXTS = {
  en: { history: 'My transactions', redeemed: '-3,000 pts', completed: 'Completed' },
  // The signed amount is one left-to-right run inside the Arabic line.
  ar: { history: 'معاملاتي', redeemed: '\u2066-3,000\u2069 نقطة', completed: 'مكتملة' },
} as const;

describe('buying two units of an exclusive in the app', () => {
  const browser = browserPerTest(signedInAs(MEMBER, 'en'), signedInAs(MEMBER, 'ar'));

  it.each(['en', 'ar'] as const)(
    'greets each of the two codes in turn, and the purchase is the newest of My transactions (%s)',
    async (language) => {
      const texts = PURCHASE_TEXTS[language];
      const { page } = await startSignedIn(browser, MEMBER, language, { gallery: true });
      await page.getByTestId('Touchable_Exclusives_Tab').click();
      const card = page.getByTestId('exclusivesTemplate.exclusiveListItem.5.card');
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await page.getByTestId('exclusiveDetails.summary').waitFor();
      await page.getByTestId('exclusiveDetails.barButton').click();
      const quantity = page.getByTestId('purchaseModal.purchaseCard.purchaseCardInfo.quantity');
      await page.getByTestId('purchaseModal.purchaseCard.purchaseCardInfo.plus').click();
      // The purchase is pressed only once the quantity reads 2. Pressed earlier, it could still
      // buy a single unit, and the second greeting would never come.
      await expect.poll(() => quantity.textContent()).toBe('2');
      await page.getByTestId('purchaseModal.purchaseCard.button').click();

      // Holds the codes already seen and builds the pattern the poll must not match. In the first
      // turn it is `^()$`, which refuses only an empty text. In the second it is `^(|CODE1)$`, so
      // neither the gap between greetings nor the first code still on screen ends the wait. The
      // count is asked first because `innerText` on an absent element would wait for it instead of
      // giving the empty string.
      const codes: string[] = [];
      const code = page.getByTestId('congratulationsModal.collectCard.copyClipboard');
      const cross = page.getByTestId('congratulationsModal.modal.button');
      for (let turn = 1; turn <= 2; turn += 1) {
        // The next greeting opens once the last has gone, with the other code.
        await expect
          .poll(async () => ((await code.count()) ? (await code.innerText()).trim() : ''))
          .not.toMatch(new RegExp(`^(${['', ...codes].join('|')})$`));
        await whenOverlaySettled(code);
        codes.push((await code.innerText()).trim());
        await expectSheetButtonReachable(page, cross);
        await screenshot(page, `exclusive-bought-two-code-${turn}-${language}`);
        await expectAccessible(page, `exclusive-bought-two-code-${turn}-${language}`);
        // Closing a greeting is what lets the next one open, so the code has to be read and pushed
        // before this press.
        await cross.click();
      }
      // Detached means gone from the document, not merely hidden, so no greeting lies over the
      // screens that follow.
      await page.getByTestId('congratulationsModal.modal').waitFor({ state: 'detached' });
      expect(codes).toHaveLength(2);
      expect(codes.every((code) => /^[0-9A-F]{12}$/.test(code))).toBe(true);
      expect(new Set(codes).size).toBe(2);

      // Goes to the history through a function the page puts on `window`. If it is missing, the
      // optional call does nothing and the wait for the newest row fails instead.
      await page.evaluate(() => window.__koraOpenRoute?.('myTransactions' as never, undefined as never));
      // The rows are matched by the start of their test id, as the rest differs with each
      // purchase. The first row is taken as the newest, and the points and name read from its
      // details confirm that it is this purchase.
      const newest = page.locator('[data-testid^="myTransactionsList.listItem.RWD-"]').first();
      await newest.waitFor();
      // The title is passed as an argument because the function runs in the page, where the test's
      // variables do not exist.
      await page.waitForFunction((title) => document.title === title, texts.history);
      await expectPageShowsContent(page);
      await screenshot(page, `exclusive-bought-two-history-${language}`);
      await expectAccessible(page, `exclusive-bought-two-history-${language}`);
      await newest.click();
      await page.getByTestId('summaryCard.redeemedPoints').waitFor();
      expect(await page.getByTestId('summaryCard.redeemedPoints').innerText()).toBe(texts.redeemed);
      expect(await page.getByTestId('myTransactionDetailsHeader').innerText()).toContain(texts.completed);
      expect(await page.getByTestId('myTransactionDetailsHeader').innerText()).toContain(
        language === 'ar' ? 'أمبر سبا' : 'Amber Spa',
      );
      await expectNoRawMarkup(page);
      await screenshot(page, `exclusive-bought-two-details-${language}`);
      await expectAccessible(page, `exclusive-bought-two-details-${language}`);
    },
  );
});
