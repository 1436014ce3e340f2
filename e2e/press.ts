import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

/**
 * Presses until what the press opens is shown. A press that lands while the screen redraws (a
 * dictionary arriving, a list reloading under it) can reach a view that is replaced a moment
 * later and do nothing; a person presses again, and so does this. It presses again only while
 * the press still stands enabled and nothing it opens is shown, so an accepted press (the button
 * busy or covered) is never repeated.
 */
export async function pressUntilShown(press: Locator, shown: Locator, timeout = 45_000): Promise<void> {
  await press.click();
  await expect
    .poll(
      async () => {
        if (await shown.isVisible()) return true;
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
