// Checks the browser tests run on every screen and sheet they visit: what a member on a phone would
// see as broken (a button out of reach, markup as text, a blank page).
import { mkdirSync } from 'node:fs';
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { ARTIFACTS } from './firstLaunch';

const CONTENT_WITHIN_MS = 30_000;

/** Saves the screen under artifacts/e2e as `<name>.png`. */
export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: `${ARTIFACTS}/${name}.png` });
}

/**
 * Waits until the canvas matched by `selector` holds painted pixels that stay the same over several
 * screen frames: its animation has drawn itself in and rests, so a screenshot shows it whole.
 */
export async function animationResting(page: Page, selector: string): Promise<void> {
  await page.waitForFunction(
    (query) => {
      const canvas = document.querySelector<HTMLCanvasElement>(query);
      const context = canvas && canvas.width > 0 ? canvas.getContext('2d') : null;
      if (!canvas || !context) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      let painted = 0;
      let sum = 0;
      for (let at = 0; at < data.length; at += 4) {
        if (data[at + 3] > 0) painted += 1;
        sum = (sum * 31 + data[at] + data[at + 1] * 7 + data[at + 2] * 13) % 2147483647;
      }
      const seen = window as unknown as { restingAnimation?: { query: string; sum: number; still: number } };
      const last = seen.restingAnimation;
      const still = last && last.query === query && last.sum === sum ? last.still + 1 : 0;
      seen.restingAnimation = { query, sum, still };
      return painted > 0 && still >= 10;
    },
    selector,
    { polling: 'raf' },
  );
}

/**
 * The sheet's main button, scrolled to inside the sheet, lies wholly inside the window: a sheet
 * taller than the screen must scroll itself, not the page behind it.
 */
export async function expectSheetButtonReachable(page: Page, button: Locator): Promise<void> {
  await button.waitFor();
  // A dialog shows its content once its backdrop has faded in.
  await button.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const shown = () => {
          for (let at: Element | null = node; at; at = at.parentElement) {
            if (getComputedStyle(at).opacity === '0') return false;
          }
          return true;
        };
        const check = () => (shown() ? resolve() : requestAnimationFrame(check));
        check();
      }),
  );
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  const viewport = page.viewportSize();
  expect(box, 'the button is drawn').not.toBeNull();
  expect(viewport).not.toBeNull();
  expect(box!.y, 'the button starts inside the window').toBeGreaterThanOrEqual(0);
  expect(box!.y + box!.height, 'the button ends inside the window').toBeLessThanOrEqual(viewport!.height);
  // The button is what a tap there reaches, not a layer over it.
  const hit = await button.evaluate((node) => {
    const rect = node.getBoundingClientRect();
    const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return top !== null && (node === top || node.contains(top));
  });
  expect(hit, 'a tap on the button reaches it').toBe(true);
}

/** No text on screen holds markup: "<" followed by a tag name, as a tag drawn as text. */
export async function expectNoRawMarkup(page: Page): Promise<void> {
  const found = await page.evaluate(() => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const tag = /<\/?[a-zA-Z][a-zA-Z0-9-]*(\s|>|\/)/;
    const hits: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && ['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(parent.tagName)) continue;
      if (tag.test(node.textContent ?? '')) hits.push((node.textContent ?? '').slice(0, 80));
    }
    return hits;
  });
  expect(found).toEqual([]);
}

/**
 * Within 10 s the page below its header shows content or an error: visible text, or a web page
 * in it with text of its own. A grey page with only a back arrow fails.
 */
export async function expectPageShowsContent(page: Page, headerHeight = 80): Promise<void> {
  await expect
    .poll(async () => (await screenText(page, headerHeight)) || (await webPageText(page)), {
      message: 'the page shows content or an error',
      timeout: CONTENT_WITHIN_MS,
    })
    .not.toBe('');
}

// Visible text of the app below its header.
const screenText = (page: Page, top: number) =>
  page.evaluate((headerBottom) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const texts: string[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      const text = (node.textContent ?? '').trim();
      if (!parent || text === '') continue;
      const rect = parent.getBoundingClientRect();
      const style = getComputedStyle(parent);
      const shown =
        rect.width > 0 &&
        rect.height > 0 &&
        rect.bottom > headerBottom &&
        rect.top < window.innerHeight &&
        style.visibility !== 'hidden' &&
        Number(style.opacity) > 0;
      if (shown) texts.push(text);
    }
    return texts.join(' ');
  }, top);

// Text of the web pages drawn on screen (a sandboxed frame is read through its own context).
async function webPageText(page: Page): Promise<string> {
  const texts: string[] = [];
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    const element = await frame.frameElement().catch(() => null);
    if (!element || !(await element.isVisible())) continue;
    texts.push(await frame.evaluate(() => document.body?.innerText ?? '').catch(() => ''));
  }
  return texts.join(' ').trim();
}

/**
 * How far the element stands from the screen's edge on the side where lines start (`start`) or end
 * (`end`) in the page's direction, read once it has come to rest (a stack entering slides its header in).
 */
export async function insetFromEdge(element: Locator, side: 'start' | 'end'): Promise<number> {
  await element.waitFor();
  return element.evaluate(async (node, fromStart) => {
    const inset = () => {
      const box = node.getBoundingClientRect();
      const fromLeft = (document.documentElement.dir === 'rtl') !== fromStart;
      return Math.round(fromLeft ? box.left : innerWidth - box.right);
    };
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    let last = NaN;
    for (let now = inset(); now !== last; now = inset()) {
      last = now;
      await frame();
      await frame();
    }
    return last;
  }, side === 'start');
}

/**
 * The flags on screen are drawn from the app's flags font: its face has loaded, which the browser
 * does only for a flag it draws. Without it this chromium, which has no flag glyphs, shows boxes.
 */
export async function expectFlagsReadable(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.fonts].some(
        (face) => face.unicodeRange.toUpperCase().includes('U+1F1E6') && face.status === 'loaded',
      ),
    undefined,
    { timeout: CONTENT_WITHIN_MS },
  );
}

/**
 * Looks at a screen as a member would and saves it as `<name>.png`: content or an error, no markup,
 * none of the dictionary's keys matching `rawKey`, and no serious accessibility fault.
 */
export async function look(page: Page, name: string, rawKey: RegExp): Promise<void> {
  await expectPageShowsContent(page);
  await expectNoRawMarkup(page);
  expect(await page.evaluate(() => document.body.innerText)).not.toMatch(rawKey);
  await screenshot(page, name);
  await expectAccessible(page, name);
}

/** Opens an app route by name through the gallery build's hook, as a deep link would. */
export const openRoute = (page: Page, name: string, params?: Record<string, unknown>) =>
  page.evaluate(([route, values]) => window.__koraOpenRoute?.(route as string, values as never), [
    name,
    params,
  ] as const);

/**
 * How far apart the lightest and darkest pixels drawn inside the element are (0 to 255, by
 * luminance): a control drawn in its background's colour reads near 0.
 */
export async function drawnContrast(locator: Locator): Promise<number> {
  const png = (await locator.screenshot()).toString('base64');
  return locator.page().evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const pixels = context.getImageData(0, 0, image.width, image.height).data;
    let least = 255;
    let most = 0;
    for (let at = 0; at < pixels.length; at += 4) {
      const luminance = 0.2126 * pixels[at] + 0.7152 * pixels[at + 1] + 0.0722 * pixels[at + 2];
      least = Math.min(least, luminance);
      most = Math.max(most, luminance);
    }
    return most - least;
  }, png);
}

/** The gap from the sign-in screen's page banner down to its sheet's top edge, once both are drawn. */
async function signInBannerGap(page: Page): Promise<{ banner: number; gap: number } | null> {
  return page.evaluate(() => {
    const shown = (selector: string) =>
      [...document.querySelectorAll(selector)]
        .map((node) => node.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.height > 0)
        .pop();
    const banner = shown('[data-testid="signInTemplate"] [data-testid="webView"]');
    const sheet = shown('[data-testid="signInBottomSheet.sheet"]');
    if (!banner || !sheet) return null;
    return { banner: Math.round(banner.height), gap: Math.round(sheet.top - banner.bottom) };
  });
}

/**
 * The sign-in screen draws no bare band: its page banner is as tall as its content (more than a
 * bare frame's default 150), and the sheet's top edge meets the banner's bottom.
 */
export async function expectSignInSheetMeetsBanner(page: Page): Promise<void> {
  await expect
    .poll(() => signInBannerGap(page), { message: 'the sheet meets the banner', timeout: CONTENT_WITHIN_MS })
    .toMatchObject({ banner: expect.any(Number), gap: 0 });
  const measured = await signInBannerGap(page);
  expect(measured!.banner, 'the banner takes its content’s height').toBeGreaterThan(150);
}
