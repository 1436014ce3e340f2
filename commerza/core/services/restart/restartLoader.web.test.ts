/*
 * Checks the page overlay against a real document and session storage. A reload is imitated by
 * removing the element and calling the restore function by hand, since session storage is what
 * carries the colour into the new page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getRestartLoader, restoreRestartLoader } from './restartLoader.web';

const overlay = () => document.getElementById('commerza-restart-loader');

afterEach(() => {
  overlay()?.remove();
  sessionStorage.clear();
});

describe('web restart loader', () => {
  it('covers the page in the colour and comes back in the reloaded page until hidden', async () => {
    const loader = getRestartLoader()!;
    await loader.show('#123456');
    // Hex 12, 34 and 56 read back as 18, 52 and 86.
    expect(overlay()?.style.backgroundColor).toBe('rgb(18, 52, 86)');
    expect(overlay()?.style.position).toBe('fixed');

    // A reload throws the page away; the new page restores the overlay.
    overlay()?.remove();
    restoreRestartLoader();
    expect(overlay()?.style.backgroundColor).toBe('rgb(18, 52, 86)');

    await loader.hide();
    expect(overlay()).toBeNull();
    // A second restore finds no colour, because hiding cleared the session entry as well as the
    // element.
    restoreRestartLoader();
    expect(overlay()).toBeNull();
  });

  it('keeps a single overlay when shown twice', async () => {
    const loader = getRestartLoader()!;
    await loader.show('#000000');
    // The second call reuses the element found by its id and only recolours it.
    await loader.show('#ffffff');
    expect(document.querySelectorAll('#commerza-restart-loader')).toHaveLength(1);
    expect(overlay()?.style.backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
