// What a first visit's screens are checked for beyond the raw keys every screenshot guards: a key
// drawn only for an instant, a count in the wrong form, English words on an Arabic screen.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { expectAccessible } from './axe';
import { rawKeysIn, rawKeysShown, shownTexts } from './rawKeyGuard';
import { expectNoRawMarkup, expectPageShowsContent, screenshot } from './screenChecks';
import { screenSettled } from './settle';

export type Language = 'en' | 'ar';

/**
 * Notes every text the page draws from its first frame on, hidden or shown, that holds a dotted
 * word: a raw key drawn for an instant (a header before its screen's texts came) shows in no
 * screenshot. Call before the page loads; each load of the page notes again.
 */
export const noteDrawnTexts = (page: Page): Promise<unknown> =>
  page.addInitScript(() => {
    const noted = new Set<string>();
    (window as unknown as { drawnDottedTexts: Set<string> }).drawnDottedTexts = noted;
    const dotted = /[a-z]\w+\.[A-Za-z_]\w+/;
    const note = (node: Node) => {
      const tag = node.parentElement?.tagName ?? '';
      const text = (node.textContent ?? '').trim();
      if (!['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(tag) && dotted.test(text)) noted.add(text.slice(0, 200));
    };
    const noteUnder = (root: Node) => {
      if (root.nodeType === Node.TEXT_NODE) return note(root);
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) note(text);
    };
    new MutationObserver((records) =>
      records.forEach((record) =>
        record.type === 'characterData' ? note(record.target) : record.addedNodes.forEach(noteUnder),
      ),
    ).observe(document, { childList: true, subtree: true, characterData: true });
  });

/** The raw keys drawn at any moment since the page last loaded. */
const rawKeysEverDrawn = (page: Page): Promise<string[]> =>
  page
    .evaluate(() => [...((window as unknown as { drawnDottedTexts?: Set<string> }).drawnDottedTexts ?? [])])
    .then((texts) => [...new Set(texts.flatMap(rawKeysIn))]);

// A count in the wrong form: the shop's "23 item", the app's "3 day left", "Used 2 time", "12 store";
// in Arabic "6 منتج" (3 to 10 take the plural).
const WRONG_COUNT: Record<Language, RegExp> = {
  en: /(^|[\s(])(0|[2-9]|\d{2,}) (item|day|time|store|pt)\b/,
  ar: /(^|[\s(])([3-9]|10) منتج(?=$|[\s)])/,
};

/** The visible texts that count in the wrong form for the language. */
const wrongCountsShown = async (page: Page, language: Language): Promise<string[]> =>
  (await shownTexts(page)).filter((text) => WRONG_COUNT[language].test(text));

/** The words written in Latin letters of the visible texts, codes in capitals and digits left out. */
const latinWordsShown = async (page: Page): Promise<string[]> => [
  ...new Set(
    (await shownTexts(page))
      .flatMap((text) => text.match(/[A-Za-z][A-Za-z-]+/g) ?? [])
      .filter((word) => !/^[A-Z0-9-]+$/.test(word)),
  ),
];

export interface TranslatedScreen {
  /** The saved screenshot's name, before the language. */
  name: string;
  /** Latin a screen of the language rightly shows: names of brands, what the user typed or the back end holds. */
  latin?: readonly string[];
}

/**
 * The screen at rest, in its language: content drawn, no raw key now or for a moment since the page
 * loaded, no count in the wrong form, no markup, no English on an Arabic screen but `latin`;
 * accessible, and saved to look at.
 */
export async function expectTranslated(
  page: Page,
  language: Language,
  { name, latin = [] }: TranslatedScreen,
): Promise<void> {
  await expectPageShowsContent(page);
  await screenSettled(page);
  expect(await rawKeysShown(page), `${name}: raw keys`).toEqual([]);
  expect(await wrongCountsShown(page, language), `${name}: counts`).toEqual([]);
  expect(await rawKeysEverDrawn(page), `${name}: raw keys drawn for a moment`).toEqual([]);
  if (language === 'ar') {
    const allowed = new Set(latin.flatMap((text) => text.match(/[A-Za-z][A-Za-z-]+/g) ?? []));
    expect(
      (await latinWordsShown(page)).filter((word) => !allowed.has(word)),
      `${name}: English words`,
    ).toEqual([]);
  }
  await expectNoRawMarkup(page);
  await screenshot(page, `${name}-${language}`);
  await expectAccessible(page, `${name}-${language}`);
}
