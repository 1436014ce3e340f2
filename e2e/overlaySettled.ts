// Sheets and modals animate in: a sheet rises from the bottom edge, a modal's card shows once its
// backdrop has faded in. A screenshot or a check taken before then shows a half-drawn overlay, or none.
import type { Locator } from 'playwright-core';

/** Frames in a row over which the overlay must not move or fade to count as at rest. */
const STILL_FRAMES = 2;
/** An overlay still moving after this long is reported, not waited for. */
const SETTLE_WITHIN_MS = 5_000;

/**
 * Waits until the sheet or modal holding `inside` (the nearest dialog around it, else the element
 * itself) is at rest: drawn, its box and its opacity through every ancestor the same over
 * `STILL_FRAMES` animation frames in a row, and no finite animation running on it or above it.
 */
export async function whenOverlaySettled(inside: Locator): Promise<void> {
  await inside.waitFor();
  const settled = await inside.evaluate(
    (node, { stillFrames, withinMs }) =>
      new Promise<boolean>((resolve) => {
        const overlay = node.closest('[role="dialog"]') ?? node;
        const started = performance.now();
        const look = () => {
          let opacity = 1;
          let animating = false;
          for (let at: Element | null = overlay; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
            animating ||= at
              .getAnimations()
              .some(
                (animation) =>
                  animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
              );
          }
          const box = overlay.getBoundingClientRect();
          return {
            drawn: overlay.isConnected && box.width > 0 && box.height > 0 && opacity > 0 && !animating,
            key: [box.x, box.y, box.width, box.height, opacity].join(','),
          };
        };
        let last = '';
        let still = 0;
        const frame = () => {
          const now = look();
          still = now.drawn && now.key === last ? still + 1 : 0;
          last = now.key;
          if (still >= stillFrames) resolve(true);
          else if (performance.now() - started > withinMs) resolve(false);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    { stillFrames: STILL_FRAMES, withinMs: SETTLE_WITHIN_MS },
  );
  if (!settled) throw new Error(`the overlay around ${inside} did not come to rest`);
}
