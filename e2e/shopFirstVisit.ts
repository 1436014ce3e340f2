// What the first-visit walks share: a fresh profile through the first launch to Home, the shop's
// dictionary download held back so only the built-in texts draw, and the look at every screen (no raw
// key, no count in the wrong form, no English on an Arabic screen, nothing asked that nobody provides).
import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import ar from '../backend/data/translations/ar.json';
import en from '../backend/data/translations/en.json';
import { expectAccessible } from './axe';
import { scriptAnswers } from './backendControl';
import { CONSOLE_PROBLEMS } from './consoleGuard';
import { completeFirstLaunch, FIRST_LAUNCH } from './firstLaunch';
import { rawKeysIn, rawKeysShown } from './rawKeyGuard';
import { expectNoRawMarkup, screenshot } from './screenChecks';
import { screenSettled, settled } from './settle';
import { skipStepperToHome, stepperChosen } from './shopSession';
import { workerAppUrl } from './worker';

export type Language = 'en' | 'ar';
// Latin an Arabic screen rightly shows: codes in capitals (the currency's, a promotion's) and a
// payment brand's name.
const LATIN_ON_ARABIC = new Set(['Apple', 'Pay']);
const CODE = /^[A-Z0-9-]+$/;

export const visible = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}"]:visible`).first();
/** A list's card of the product named `name`. */
export const listCard = (page: Page, name: string) =>
  page.locator('[data-testid^="productList.product-"]:visible').filter({ hasText: name }).first();
/** The dictionary of the language. */
export const textsOf = (language: Language) => (language === 'ar' ? ar : en);

/** The words of the visible texts written in Latin letters that no Arabic screen should hold. */
const latinWordsShown = (page: Page): Promise<string[]> =>
  page
    .evaluate(() => {
      const words: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(parent.tagName)) continue;
        const rect = parent.getBoundingClientRect();
        const style = getComputedStyle(parent);
        const shown =
          rect.width > 0 &&
          rect.height > 0 &&
          rect.bottom > 0 &&
          rect.top < innerHeight &&
          style.visibility !== 'hidden' &&
          Number(style.opacity) > 0;
        if (shown) words.push(...((node.textContent ?? '').match(/[A-Za-z][A-Za-z-]+/g) ?? []));
      }
      return words;
    })
    .then((words) => [...new Set(words)].filter((word) => !LATIN_ON_ARABIC.has(word) && !CODE.test(word)));

/**
 * Notes every text the page draws from its first frame on, hidden or shown, that holds a dotted
 * word: a raw key drawn for an instant (a header before its screen's texts came) shows in no
 * screenshot.
 */
const noteDottedTexts = (page: Page) =>
  page.addInitScript(() => {
    const noted = new Set<string>();
    (window as unknown as { dottedTexts: Set<string> }).dottedTexts = noted;
    const note = (node: Node) => {
      const text = node.textContent ?? '';
      const parent = node.parentElement;
      if (parent && ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(parent.tagName)) return;
      if (/[a-z]\w+\.[A-Za-z_]\w+/.test(text)) noted.add(text.trim().slice(0, 200));
    };
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'characterData') note(record.target);
        for (const added of record.addedNodes) {
          if (added.nodeType === Node.TEXT_NODE) note(added);
          if (added.nodeType !== Node.ELEMENT_NODE) continue;
          const walker = document.createTreeWalker(added, NodeFilter.SHOW_TEXT);
          for (let text = walker.nextNode(); text; text = walker.nextNode()) note(text);
        }
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });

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

/** The raw keys drawn at any moment since the page loaded. */
const rawKeysEverDrawn = (page: Page) =>
  page
    .evaluate(() => [...(window as unknown as { dottedTexts: Set<string> }).dottedTexts])
    .then((texts) => [...new Set(texts.flatMap(rawKeysIn))]);

// A count in the wrong form: "23 item" in English, "6 منتج" in Arabic (3 to 10 take the plural).
const WRONG_COUNT = {
  en: /(^|[\s(])(0|[2-9]|\d{2,}) item\b/,
  ar: /(^|[\s(])([3-9]|10) منتج(?=$|[\s)])/,
} as const;

/** The visible texts that count in the wrong form for the language. */
export const wrongCountsShown = (page: Page, language: Language): Promise<string[]> =>
  page
    .locator('body')
    .innerText()
    .then((text) => text.split('\n').filter((line) => WRONG_COUNT[language].test(line)));

/**
 * The screen at rest, in its language: no raw key, no count in the wrong form, no markup, no English
 * on an Arabic screen but what the shopper typed (`typed`: a name, an address, an e-mail).
 */
export async function looksTranslated(
  page: Page,
  name: string,
  language: Language,
  typed: readonly string[] = [],
): Promise<void> {
  await screenSettled(page);
  expect(await rawKeysShown(page), `${name}: raw keys`).toEqual([]);
  expect(await wrongCountsShown(page, language), `${name}: counts`).toEqual([]);
  expect(await rawKeysEverDrawn(page), `${name}: raw keys drawn for a moment`).toEqual([]);
  expect(consoleProblemsTaken(page), `${name}: asked for what nothing provides`).toEqual([]);
  const words = typed.flatMap((text) => text.match(/[A-Za-z][A-Za-z-]+/g) ?? []);
  if (language === 'ar')
    expect(
      (await latinWordsShown(page)).filter((word) => !words.includes(word)),
      `${name}: English words`,
    ).toEqual([]);
  await expectNoRawMarkup(page);
  await screenshot(page, `shop-first-visit-${name}-${language}`);
  await expectAccessible(page, `shop-first-visit-${name}-${language}`);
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
  await noteDottedTexts(page);
  noteConsoleProblems(page);
  await page.goto(`${workerAppUrl()}shop/`);
  await completeFirstLaunch(page, FIRST_LAUNCH[language], { beforeContinue: stepperChosen(page) });
  await skipStepperToHome(page, language);
}
