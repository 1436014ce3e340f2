import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { atRest } from './press';

/** Which card of Home's stack is in front, read from its page control. */
export const frontCard = (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelector('[data-testid="koraDashboardCarousel.pageControl"]')?.children ?? [],
    ).findIndex((dot) => dot.getAttribute('data-testid')?.endsWith('selected=true')),
  );

/**
 * Swipes Home's credits card to the front of the stack and waits until it rests there: the stack
 * answers a swipe with an animation, and a press during it reaches the card going away.
 */
export async function creditsCardToFront(page: Page): Promise<void> {
  const carousel = page.getByTestId('koraDashboardCarousel').first();
  await atRest(page.locator('[data-testid^="koraCreditsCard.points"]').first());
  await expect.poll(() => frontCard(page)).toBe(0);
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 3;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 220, y, { steps: 12 });
  await page.mouse.up();
  await expect.poll(() => frontCard(page)).toBe(1);
  await atRest(page.getByTestId('koraCreditsCard.credit.topup'));
}
