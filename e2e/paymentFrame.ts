import type { FrameLocator, Locator, Page } from 'playwright-core';
import { expect } from 'vitest';

const FRAME = '[data-testid="webView"] iframe';

/** The outside payment page, in the app's web view. */
export const paymentFrame = (page: Page): FrameLocator => page.frameLocator(FRAME);

/** Presses a button of the outside payment page once that page has drawn. */
export async function pressOnPaymentPage(page: Page, id: 'pay' | 'decline'): Promise<void> {
  await pressOnceFrameDrawn(paymentFrame(page).locator(`#${id}`));
}

/**
 * Presses a control inside a frame of another origin (a payment page, a sandboxed help page) once the
 * frame has drawn: such a frame is drawn by a process of its own, and a press the browser takes
 * before its first picture is routed to the app's page, where it lands on the frame's box.
 */
export async function pressOnceFrameDrawn(button: Locator): Promise<void> {
  await button.waitFor();
  await button.evaluate(
    () =>
      new Promise<void>((drawn) => {
        requestAnimationFrame(() => requestAnimationFrame(() => drawn()));
      }),
  );
  await button.click();
}

// The browser's own place in its history, which the page cannot read: a frame's pages move it
// without changing anything the page sees.
async function historyPlace(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    return (await session.send('Page.getNavigationHistory')).currentIndex;
  } finally {
    await session.detach();
  }
}

/**
 * Where the browser's history stands while the payment page shows its first page, and then a wait,
 * once the frame has gone, for the history to stand there again: the frame going back over its pages
 * is not seen by the page, so a back pressed before it landed would be taken by it.
 */
export async function paymentPageHistory(page: Page): Promise<{ left: () => Promise<void> }> {
  await paymentFrame(page).locator('body').waitFor();
  const opened = await historyPlace(page);
  return {
    left: async () => {
      await page.locator(FRAME).waitFor({ state: 'detached' });
      await expect.poll(() => historyPlace(page)).toBe(opened);
    },
  };
}
