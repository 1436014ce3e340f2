// What a till's scanner reads off a QR code the page draws.
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const JSQR = createRequire(import.meta.url).resolve('jsqr');

/**
 * The text of the QR code drawn under the test id, decoded by jsQR from its picture; the one in view
 * where a screen behind keeps one of the same id. Null when no code can be read.
 */
export async function qrTextOf(page: Page, testID: string): Promise<string | null> {
  await page.locator(`[data-testid="${testID}.image"]:visible`).first().waitFor();
  await page.addScriptTag({ path: JSQR });
  return page.evaluate(async (id) => {
    const pictures = [
      ...document.querySelectorAll<HTMLImageElement>(
        `[data-testid="${id}.image"] img, img[data-testid="${id}.image"]`,
      ),
    ];
    const picture = pictures.find((candidate) => candidate.getClientRects().length > 0);
    if (!picture) return null;
    const image = new Image();
    image.src = picture.src;
    await image.decode();
    // Drawn with a white margin, as a scanner needs a quiet zone round the code.
    const side = 400;
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, side, side);
    context.drawImage(image, 40, 40, side - 80, side - 80);
    const read = (window as any).jsQR(context.getImageData(0, 0, side, side).data, side, side);
    return read ? (read.data as string) : null;
  }, testID);
}
