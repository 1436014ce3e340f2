/*
 * Types into the gallery's card form as a user would, once in English and once in Arabic. Every
 * test gets its own browser, and closing it also fails the test on console problems the guard
 * collected.
 */
import { mkdirSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openBrowser, type BrowserSession } from './browser';
import { ARTIFACTS } from './firstLaunch';
import { expectAccessible } from './axe';
import { workerAppUrl } from './worker';

/**
 * The gallery path is appended without a separator, so this address has to end in a slash.
 */
const appUrl = workerAppUrl();

const TEXTS = {
  en: { invalidNumber: 'Enter a valid card number', invalidCvv: 'Enter a valid security code' },
  ar: { invalidNumber: 'أدخل رقم بطاقة صحيحاً', invalidCvv: 'أدخل رمز أمان صحيحاً' },
} as const;

describe.each(['en', 'ar'] as const)('the card form in the browser in %s', (language) => {
  let browser: BrowserSession;

  beforeEach(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    browser = await openBrowser();
    await browser.page.goto(`${appUrl}e2e/gallery/index.html?lang=${language}&sections=cardForm`);
    await browser.page.locator('body[data-ready="true"]').waitFor();
  });

  afterEach(() => browser.close());

  it('masks what is typed, hides the code and checks each field once it is left', async () => {
    const { page } = browser;
    const field = (name: string) => page.getByTestId(`gallery.creditCard.${name}`);
    // Seventeen digits go in key by key and the mask drops the last. The sixteen left have a Luhn
    // sum of 79, not a multiple of ten, so the number is complete yet invalid.
    await field('cardNumber').pressSequentially('42424242424242415');
    await field('expiryDate').pressSequentially('1230');
    await field('cvv').pressSequentially('12345');
    expect(await field('cardNumber').inputValue()).toBe('4242 4242 4242 4241');
    expect(await field('expiryDate').inputValue()).toBe('12/30');
    expect(await field('cvv').inputValue()).toBe('1234');
    expect(await field('cvv').getAttribute('type')).toBe('password');

    // Focusing the number also leaves the code field, the last one typed in, so both errors are
    // due after the blur.
    await field('cardNumber').focus();
    await field('cardNumber').blur();
    await page.getByText(TEXTS[language].invalidNumber).waitFor();
    // A Visa card's code has three digits.
    await page.getByText(TEXTS[language].invalidCvv).waitFor();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');
    await page
      .getByTestId('gallerySection.cardForm')
      .screenshot({ path: `${ARTIFACTS}/card-form-${language}.png` });
    await expectAccessible(page, `card-form-${language}`);
  });
});
