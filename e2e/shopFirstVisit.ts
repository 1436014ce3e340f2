// What the first-visit walks share: a fresh profile through the first launch to Home, the shop's
// dictionary download held back so only the built-in texts draw, and the look at every screen (no raw
// key, no count in the wrong form, no English on an Arabic screen, nothing asked that nobody provides).
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { scriptAnswers } from './backendControl';
import { CONSOLE_PROBLEMS } from './consoleGuard';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { expectTranslated, noteDrawnTexts, type Language } from './firstVisitTexts';
import { settled } from './settle';
import { skipStepperToHome, stepperChosen } from './shopSession';
import { workerAppUrl } from './worker';

export type { Language };

// Latin an Arabic screen rightly shows beside codes in capitals (the currency's, a promotion's): a
// payment brand's name.
const LATIN_ON_ARABIC = ['Apple Pay'];

export const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();
/** A list's card of the product named `name`. */
export const listCard = (page: Page, name: string) =>
  page.locator('[data-testid^="productList.product-"]:visible').filter({ hasText: name }).first();
/** The dictionary of the language. */
export const textsOf = (language: Language) => (language === 'ar' ? ar : en);

/** What each walked page printed that asks for what nothing provides, since its last look. */
const consoleProblems = new WeakMap<Page, string[]>();

function noteConsoleProblems(page: Page): void {
  const found: string[] = [];
  consoleProblems.set(page, found);
  page.on('console', (message) => {
    const text = message.text();
    if (CONSOLE_PROBLEMS.some((problem) => problem.test(text))) found.push(text.slice(0, 300));
  });
}

/** The problems printed since the last look, taken. */
const consoleProblemsTaken = (page: Page): string[] => consoleProblems.get(page)?.splice(0) ?? [];

/**
 * The screen at rest, in its language (see `expectTranslated`), English on an Arabic screen allowed
 * only where the shopper typed it (`typed`: a name, an address, an e-mail); nothing asked since the
 * last look that nobody provides.
 */
export async function looksTranslated(
  page: Page,
  name: string,
  language: Language,
  typed: readonly string[] = [],
): Promise<void> {
  await expectTranslated(page, language, {
    name: `shop-first-visit-${name}`,
    latin: [...LATIN_ON_ARABIC, ...typed],
  });
  expect(consoleProblemsTaken(page), `${name}: asked for what nothing provides`).toEqual([]);
}

export async function shown(part: Locator): Promise<void> {
  await part.waitFor();
  await settled(part);
}

/**
 * A fresh profile on the shop's own entry, through the first launch to Home. The dictionary's
 * download fails, as one that has not come yet: the visit draws the shop's built-in texts only,
 * whichever start-up run would otherwise apply a download.
 */
export async function firstVisitToHome(page: Page, language: Language): Promise<void> {
  for (const path of ['/commerza/translation', '/commerza/translation/en', '/commerza/translation/ar'])
    await scriptAnswers(
      'GET',
      path,
      Array.from({ length: 20 }, () => ({ status: 503 })),
    );
  await noteDrawnTexts(page);
  noteConsoleProblems(page);
  await page.goto(`${workerAppUrl()}shop/`);
  await completeFirstLaunch(page, FIRST_LAUNCH[language], { beforeContinue: stepperChosen(page) });
  await skipStepperToHome(page, language);
}
