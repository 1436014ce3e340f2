import type { Page } from 'playwright-core';
import { expect } from 'vitest';

// Frames in a row the cards must keep their places to count as resting.
const FRAMES_AT_REST = 10;

/** Which card of Home's stack is in front, read from its page control. */
export const frontCard = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelector('[data-testid="koraDashboardCarousel.pageControl"]')?.children ?? [],
    ).findIndex((dot) => dot.getAttribute('data-testid')?.endsWith('selected=true')),
  );

/** Waits until every card of the first stack on the page keeps its place over several frames. */
export async function stackAtRest(page: Page): Promise<void> {
  await page.getByTestId('koraDashboardCarousel.pageControl').first().waitFor();
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        const stack = document.querySelector('[data-testid="koraDashboardCarousel"]')!;
        let last = '';
        let still = 0;
        const check = () => {
          const now = [...stack.querySelectorAll('[data-testid^="koraDashboardCarousel."]')]
            .filter((card) => !card.getAttribute('data-testid')!.includes('pageControl'))
            .map((card) => {
              const { x, y, width, height } = card.getBoundingClientRect();
              return `${x} ${y} ${width} ${height}`;
            })
            .join('|');
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= frames) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
    FRAMES_AT_REST,
  );
}

/**
 * Swipes Home's credits card to the front of the stack and waits until it rests there: the stack
 * answers a swipe with an animation, and a press during it reaches the card going away. A swipe
 * that lands while Home still redraws under it moves nothing; a person swipes again, and so does this.
 */
export async function creditsCardToFront(page: Page): Promise<void> {
  await stackAtRest(page);
  await expect.poll(() => frontCard(page)).toBe(0);
  const swipe = async () => {
    const box = (await page.getByTestId('koraDashboardCarousel').first().boundingBox())!;
    const y = box.y + box.height / 3;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 - 220, y, { steps: 12 });
    await page.mouse.up();
    await stackAtRest(page);
  };
  await swipe();
  // Only a swipe that moved nothing is repeated: the front card is still the first.
  for (let tries = 1; tries < 4 && (await frontCard(page)) === 0; tries += 1) await swipe();
  await expect.poll(() => frontCard(page)).toBe(1);
  await stackAtRest(page);
}
