import { mkdirSync } from 'node:fs';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';

export const ARTIFACTS = 'artifacts/e2e';

interface Choice {
  language: 'en' | 'ar';
  /** The language row as the back end names it. */
  languageName: string;
  /** The market row in the chosen language. */
  marketName: string;
}

export const FIRST_LAUNCH: Record<'en' | 'ar', Choice> = {
  en: { language: 'en', languageName: 'English', marketName: 'Kuwait' },
  ar: { language: 'ar', languageName: 'العربية', marketName: 'الكويت' },
};

const documentDirection = (page: Page) => page.evaluate(() => document.documentElement.dir || 'ltr');

/**
 * Walks a first launch: language, market, permissions. With `screenshots` each step is saved under
 * artifacts/e2e/ as first-launch-<step>-<language>.png and checked for accessibility; `beforeContinue`
 * is awaited on the permissions step before its button is pressed.
 */
export async function completeFirstLaunch(
  page: Page,
  { language, languageName, marketName }: Choice,
  { screenshots = false, beforeContinue = async (): Promise<unknown> => undefined } = {},
) {
  const shot = async (step: string) => {
    if (!screenshots) return;
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: `${ARTIFACTS}/first-launch-${step}-${language}.png` });
    await expectAccessible(page, `first-launch-${step}-${language}`);
  };
  const direction = language === 'ar' ? 'rtl' : 'ltr';

  await page.getByTestId('next').waitFor();
  await page.getByText(languageName, { exact: true }).click();
  await shot('language');
  // A language of the other direction restarts the app: the market step can show before the reload
  // (behind the restart's cover), so the step is awaited in the page the reload loads.
  const restarted = (await documentDirection(page)) !== direction ? page.waitForEvent('load') : null;
  await page.getByTestId('next').click();
  await restarted;

  await page.getByTestId('save').waitFor();
  await page.getByText(marketName, { exact: true }).waitFor();
  expect(await documentDirection(page)).toBe(direction);
  await page.getByText(marketName, { exact: true }).click();
  await shot('country');
  await page.getByTestId('save').click();

  const proceed = page.getByTestId('Permissions_Request_Continue');
  await proceed.waitFor();
  expect(await documentDirection(page)).toBe(direction);
  await shot('permissions');
  await beforeContinue();
  await proceed.click();
}
