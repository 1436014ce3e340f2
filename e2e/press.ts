import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Presses until what the press opens is shown. A press that lands while the screen redraws (a
 * dictionary arriving, a list reloading or a picture loading under it) can reach a view that is
 * replaced a moment later and do nothing, or the view around the button, which opens another
 * screen; a person goes back and presses again, and so does this. It presses again only while the
 * press stands enabled and nothing it opens is shown, so an accepted press (the button busy or
 * covered) is never repeated.
 */
export async function pressUntilShown(press: Locator, shown: Locator, timeout = 45_000): Promise<void> {
  const page = press.page();
  const from = page.url();
  await press.click();
  await expect
    .poll(
      async () => {
        if (await shown.isVisible()) return true;
        if (!(await press.isVisible()) && page.url() !== from) {
          // The press opened another screen: back to the one that holds it.
          await page.goBack();
          await press.waitFor({ timeout: 5_000 }).catch(() => undefined);
        }
        const idle = await press
          .evaluate((node) => node.getAttribute('aria-disabled') !== 'true' && node.isConnected)
          .catch(() => false);
        if (idle) await press.click({ timeout: 2_000 }).catch(() => undefined);
        return shown.isVisible();
      },
      { timeout, interval: 3_000 },
    )
    .toBe(true);
}
