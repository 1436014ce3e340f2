import type { Locator } from 'playwright-core';
import { expect } from 'vitest';

// Frames in a row the press must keep its place before it is pressed.
const FRAMES_AT_REST = 10;

/**
 * Brings the press to the middle of the screen and waits until the screen has stopped moving it.
 * Scrolling is answered a frame later (Home's header folds its expiry bar away and the content
 * moves up): a press sent at once goes down on the button and up on the card around it, and the
 * browser's click, which goes to what both share, opens the card instead.
 */
async function atRest(press: Locator, timeout?: number): Promise<void> {
  await press.waitFor({ timeout });
  await press.evaluate(
    (node, frames) =>
      new Promise<void>((resolve) => {
        node.scrollIntoView({ block: 'center', inline: 'center' });
        let last = '';
        let still = 0;
        const check = () => {
          const { x, y, width, height } = node.getBoundingClientRect();
          const now = `${x} ${y} ${width} ${height}`;
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= frames) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
    FRAMES_AT_REST,
    { timeout },
  );
}

/**
 * Presses until what the press opens is shown. A press that lands while the screen redraws (a
 * dictionary arriving, a list reloading or a picture loading under it) can reach a view that is
 * replaced a moment later and do nothing, or the view around the button, which opens another
 * screen; a person goes back and presses again, and so does this. It presses again only while the
 * press stands enabled and nothing it opens is shown, so an accepted press (the button busy or
 * covered) is never repeated. Each press waits until the button rests in view, as a person's does.
 */
export async function pressUntilShown(press: Locator, shown: Locator, timeout = 45_000): Promise<void> {
  const page = press.page();
  const from = page.url();
  await atRest(press);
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
          .evaluate((node) => node.getAttribute('aria-disabled') !== 'true' && node.isConnected, undefined, {
            // An accepted press may take the button away (an activated offer shows its chip).
            timeout: 1_000,
          })
          .catch(() => false);
        if (idle) {
          await atRest(press, 2_000).catch(() => undefined);
          await press.click({ timeout: 2_000 }).catch(() => undefined);
        }
        return shown.isVisible();
      },
      { timeout, interval: 3_000 },
    )
    .toBe(true);
}

/**
 * A finger pulled down the list from its top edge by `distance`, as on a phone: touch events, so a
 * picture under the finger is not dragged away as a mouse would drag it.
 */
export async function pullDown(list: Locator, distance = 140): Promise<void> {
  const page = list.page();
  const box = (await list.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 40);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: at }],
    });
  await touch('touchStart', y);
  for (let step = 1; step <= 8; step += 1) await touch('touchMove', y + (distance * step) / 8);
  await touch('touchEnd', y + distance);
  await cdp.detach();
}
