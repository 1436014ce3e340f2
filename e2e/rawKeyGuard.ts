// Fails a walk of the real shop or app on a visible text that is a dictionary key drawn as it is
// ("products.selectSize"): a text its screen showed before its words came.
import type { Page } from 'playwright-core';

/** A key as the dictionaries write them: a lower-camel first part and dotted parts, each two or more long. */
const KEY = /^[a-z][a-zA-Z0-9_]+(?:\.[a-zA-Z_][a-zA-Z0-9_]+)+$/;
// Texts of the same shape that are no keys: addresses' and file names' endings, and a site's "www".
const NOT_KEY_ENDINGS = new Set(
  'com net org info biz io co uk kw sa ae qa bh om eg jo lb app html htm php pdf jpg jpeg png gif webp svg json js txt csv mp4 mov'.split(
    ' ',
  ),
);
/** Pages of the test gallery draw pieces with made-up texts; the real entries and the whole apps it runs are guarded. */
const GALLERY = /\/e2e\//;
const WHOLE_APPS = new Set(['shopApp', 'koraApp']);
// Screenshots of a test that has already failed are kept whatever they show.
const FAILURE_SHOTS = /(^|\/)artifacts\/e2e\/failed\//;

/** The raw keys in a text: whole words of the key shape that no address or file name ends like. */
export function rawKeysIn(text: string): string[] {
  return text
    .split(/\s+/)
    .map((word) => word.replace(/[…:,;!?()"“”«»]+$/u, '').replace(/^[("“«]+/u, ''))
    .filter((word) => KEY.test(word) && !word.startsWith('www.'))
    .filter((word) => !NOT_KEY_ENDINGS.has(word.slice(word.lastIndexOf('.') + 1)));
}

/** The texts on screen: visible text, and the hints of visible empty fields. */
export const shownTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() => {
    const visible = (element: Element) => {
      const rect = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return (
        rect.width > 0 &&
        rect.height > 0 &&
        rect.bottom > 0 &&
        rect.top < innerHeight &&
        style.visibility !== 'hidden' &&
        Number(style.opacity) > 0
      );
    };
    const texts: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!parent || text === '' || ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(parent.tagName)) continue;
      if (visible(parent)) texts.push(text);
    }
    for (const field of document.querySelectorAll<HTMLInputElement>(
      'input[placeholder], textarea[placeholder]',
    ))
      if (!field.value && visible(field)) texts.push(field.placeholder);
    return texts;
  });

/** The raw keys the page shows now; none on a gallery page. */
export async function rawKeysShown(page: Page): Promise<string[]> {
  const shown = new URL(page.url(), 'http://page/');
  if (GALLERY.test(shown.pathname) && !WHOLE_APPS.has(shown.searchParams.get('view') ?? '')) return [];
  return [...new Set((await shownTexts(page)).flatMap(rawKeysIn))];
}

/** Every screenshot of a walk also checks that the screen shows no raw key, once the picture is saved. */
export function guardRawKeys(page: Page): void {
  const capture = page.screenshot.bind(page);
  page.screenshot = async (options) => {
    const picture = await capture(options);
    if (!FAILURE_SHOTS.test(options?.path ?? '')) {
      const keys = await rawKeysShown(page).catch(() => []);
      if (keys.length > 0) throw new Error(`The screen at ${page.url()} shows raw keys: ${keys.join(', ')}`);
    }
    return picture;
  };
}
