import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { expectAccessible } from './axe';
import { expectSheetButtonReachable } from './screenChecks';
import { workerAppUrl } from './worker';

const appUrl = workerAppUrl();
const ARTIFACTS = 'artifacts/e2e';

describe.each([
  ['en', 'ltr'],
  ['ar', 'rtl'],
] as const)('the exclusive cards and modals in %s', (language, direction) => {
  let browser: BrowserSession;

  beforeAll(async () => {
    browser = await openBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  afterAll(() => browser.close());

  const open = async (modal: string) => {
    await browser.page.goto(
      `${appUrl}e2e/gallery/index.html?view=exclusives&lang=${language}&modal=${modal}`,
    );
    await browser.page.getByTestId('purchasableCard').waitFor();
  };

  it('the purchase sheet stops at the balance: at 3 units of 100 points the plus and purchase are off', async () => {
    await open('purchase');
    const page = browser.page;
    const plus = page.getByTestId('purchaseModal.purchaseCard.purchaseCardInfo.plus');
    const quantity = page.getByTestId('purchaseModal.purchaseCard.purchaseCardInfo.quantity');
    // Each press is counted before the next: the production build redraws between them.
    await plus.click();
    await expect.poll(() => quantity.textContent()).toBe('2');
    await plus.click();
    await expect.poll(() => quantity.textContent()).toBe('3');
    expect(await plus.getAttribute('aria-disabled')).toBe('true');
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
    await browser.page.getByTestId(id).first().waitFor();
    if (main) await expectSheetButtonReachable(browser.page, browser.page.getByTestId(main));
    await browser.page.screenshot({ path: `${ARTIFACTS}/exclusives-${modal}-${language}.png` });
    await expectAccessible(browser.page, `exclusives-${modal}-${language}`);
  });
});
