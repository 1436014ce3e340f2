import type { FrameLocator, Page } from 'playwright-core';

const FRAME = '[data-testid="webView"] iframe';

/** The outside payment page, in the app's web view. */
export const paymentFrame = (page: Page): FrameLocator => page.frameLocator(FRAME);

/**
 * Presses a button of the outside payment page once that page has drawn. The frame is of another
 * site, drawn by a process of its own: a press the browser takes before the frame's first picture is
 * routed to the app's page, where it lands on the frame's box and is lost, though the button is there.
 */
export async function pressOnPaymentPage(page: Page, id: 'pay' | 'decline'): Promise<void> {
  const button = paymentFrame(page).locator(`#${id}`);
  await button.waitFor();
  await button.evaluate(
    () =>
      new Promise<void>((drawn) => {
        requestAnimationFrame(() => requestAnimationFrame(() => drawn()));
      }),
  );
  await button.click();
}
