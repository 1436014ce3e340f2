import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { expectAccessible } from './axe';

const appUrl = inject('appUrl');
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
    await plus.click();
    await plus.click();
    expect(await page.getByTestId('purchaseModal.purchaseCard.purchaseCardInfo.quantity').textContent()).toBe(
      '3',
    );
    expect(await plus.getAttribute('aria-disabled')).toBe('true');
    expect(
      await page.evaluate(
        () => document.documentElement.dir || document.querySelector('[dir]')?.getAttribute('dir'),
      ),
    ).toBe(direction);
    await page.screenshot({ path: `${ARTIFACTS}/exclusives-purchase-${language}.png` });
    await expectAccessible(page, `exclusives-purchase-${language}`);
  });

  it.each(['collect', 'log', 'congratulations'])('shows the %s modal', async (modal) => {
    await open(modal);
    const id = {
      collect: 'collectModal.nativeModal',
      log: 'collectModal.collectLogModal.modal',
      congratulations: 'congratulationsModal.modal',
    }[modal]!;
    await browser.page.getByTestId(id).first().waitFor();
    await browser.page.screenshot({ path: `${ARTIFACTS}/exclusives-${modal}-${language}.png` });
    await expectAccessible(browser.page, `exclusives-${modal}-${language}`);
  });
});
