import type { Locator, Page } from 'playwright-core';

// Waits for what a screen does after it shows: animations that move or fade it, pictures that
// decode after layout. Each resolves on the state itself, never after a set time.

/** Animation frames in a row over which what is measured must not change. */
const FRAMES_AT_REST = 3;

/**
 * Resolves once the element has kept its place, size and opacity (its own and its ancestors') over a
 * few animation frames in a row, or once it is gone. A dialog waits unseen until its backdrop has
 * faded in, so an element at no opacity is not yet at rest.
 */
export async function settled(target: Locator): Promise<void> {
  await target.waitFor({ state: 'attached' });
  await target.evaluate(
    (node, frames) =>
      new Promise<void>((resolve) => {
        const look = () => {
          const { x, y, width, height } = node.getBoundingClientRect();
          let opacity = 1;
          for (let at: Element | null = node; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          return { at: `${x} ${y} ${width} ${height} ${opacity}`, seen: opacity > 0 };
        };
        let last = '';
        let still = 0;
        const check = () => {
          if (!node.isConnected) return resolve();
          const now = look();
          still = now.at === last ? still + 1 : 0;
          last = now.at;
          if (still >= frames && now.seen) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
    FRAMES_AT_REST,
  );
}

/**
 * Resolves once a tap at the middle of the element reaches it: no loader or layer lies over it. A
 * page that draws its content under its own loader shows the element, still, before a tap can reach
 * it.
 */
export async function reachable(target: Locator): Promise<void> {
  await target.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const check = () => {
          const box = node.getBoundingClientRect();
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (top !== null && (top === node || node.contains(top))) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

/**
 * Resolves once the element lies whole inside every ancestor that clips it and a tap at its middle
 * reaches it, over a few animation frames in a row: an area that folds away and opens again shows its
 * field, and takes a tap, only once it has opened all the way.
 */
export async function shownWhole(target: Locator): Promise<void> {
  await target.evaluate(
    (node, frames) =>
      new Promise<void>((resolve) => {
        const whole = () => {
          const box = node.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) return false;
          for (let at = node.parentElement; at; at = at.parentElement) {
            const style = getComputedStyle(at);
            if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
            const clip = at.getBoundingClientRect();
            const inside =
              box.top >= clip.top - 0.5 &&
              box.bottom <= clip.bottom + 0.5 &&
              box.left >= clip.left - 0.5 &&
              box.right <= clip.right + 0.5;
            if (!inside) return false;
          }
          const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          return top !== null && (top === node || node.contains(top));
        };
        let still = 0;
        const check = () => {
          still = whole() ? still + 1 : 0;
          if (still >= frames) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
    FRAMES_AT_REST,
  );
}

/** Resolves once every picture under the element (the whole page without one) has loaded and decoded. */
export async function picturesDecoded(target: Locator | Page): Promise<void> {
  const root = 'mainFrame' in target ? target.locator('html') : target;
  await root.evaluate(async (node) => {
    const pictures = [...node.querySelectorAll('img')];
    if (node instanceof HTMLImageElement) pictures.push(node);
    await Promise.all(
      pictures.map(async (picture) => {
        if (!picture.complete) {
          await new Promise((done) => {
            picture.addEventListener('load', done, { once: true });
            picture.addEventListener('error', done, { once: true });
          });
        }
        // A picture that failed has nothing to decode; the screenshot shows what the member sees.
        if (picture.naturalWidth > 0) await picture.decode().catch(() => undefined);
      }),
    );
  });
}

/**
 * Resolves once the screen is still: its pictures decoded and every element on it (a spinner that
 * turns for ever aside) kept its place, size and opacity over a few animation frames in a row.
 */
export async function screenSettled(page: Page): Promise<void> {
  await picturesDecoded(page);
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const turningForEver = () =>
          document
            .getAnimations()
            .filter((animation) => animation.effect?.getComputedTiming().iterations === Infinity)
            .map((animation) => (animation.effect as KeyframeEffect | null)?.target)
            .filter((target): target is Element => Boolean(target));
        const look = () => {
          const skipped = turningForEver();
          const parts: string[] = [];
          for (const node of document.body.querySelectorAll('*')) {
            if (skipped.some((turning) => turning.contains(node))) continue;
            const { x, y, width, height } = node.getBoundingClientRect();
            const { opacity } = (node as HTMLElement).style ?? {};
            parts.push(`${x},${y},${width},${height},${opacity ?? ''}`);
          }
          return parts.join(' ');
        };
        // A dialog stays unseen until its backdrop has faded in.
        const dialogWaiting = () =>
          [...document.querySelectorAll('[role="dialog"]')].some(
            (dialog) => getComputedStyle(dialog).opacity === '0',
          );
        let last = '';
        let still = 0;
        const check = () => {
          const now = look();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= frames && !dialogWaiting()) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
    FRAMES_AT_REST,
  );
}

/** Resolves after the page has drawn two more animation frames: what a scroll or a press changed is laid out. */
export const framesDrawn = (page: Page): Promise<void> =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * Scrolls a step at a time, each once the last one is drawn, until `shown` holds; fails when it does
 * not within `timeout` ms.
 */
export async function scrollUntil(
  page: Page,
  shown: () => Promise<boolean>,
  scroll: () => Promise<void>,
  { timeout = 20_000 } = {},
): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await shown())) {
    if (Date.now() > until)
      throw new Error(`Scrolled for ${timeout} ms without reaching what was looked for`);
    await scroll();
    await framesDrawn(page);
  }
}
