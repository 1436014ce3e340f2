// What a first visit's screens are checked for beyond the raw keys every screenshot guards: a key
// drawn only for an instant, a count in the wrong form, English words on an Arabic screen.
import type { Page } from 'playwright-core';
import { rawKeysIn, shownTexts } from './rawKeyGuard';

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
export const rawKeysEverDrawn = (page: Page): Promise<string[]> =>
  page
    .evaluate(() => [...((window as unknown as { drawnDottedTexts?: Set<string> }).drawnDottedTexts ?? [])])
    .then((texts) => [...new Set(texts.flatMap(rawKeysIn))]);

// A count in the wrong form: "3 day left", "Used 2 time", "12 store"; Arabic's forms come whole
// from its table, whose check holds every one of them.
const WRONG_COUNT: Record<Language, RegExp | null> = {
  en: /(^|[\s(])(0|[2-9]|\d{2,}) (day|time|store|pt)\b(?!s)/,
  ar: null,
};

/** The visible texts that count in the wrong form for the language. */
export async function wrongCountsShown(page: Page, language: Language): Promise<string[]> {
  const wrong = WRONG_COUNT[language];
  return wrong ? (await shownTexts(page)).filter((text) => wrong.test(text)) : [];
}

/** The words written in Latin letters of the visible texts, codes in capitals and digits left out. */
export const latinWordsShown = async (page: Page): Promise<string[]> => [
  ...new Set(
    (await shownTexts(page))
      .flatMap((text) => text.match(/[A-Za-z][A-Za-z-]+/g) ?? [])
      .filter((word) => !/^[A-Z0-9-]+$/.test(word)),
  ),
];
