/*
 * Runs the restart service with the web loader and the default storage together, replacing only
 * the reload. It follows one restart across two imitated pages: local storage carries the marker
 * and session storage the overlay's colour.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StorageService } from '../storage/StorageService';
import { RestartService } from './RestartService';
import { restoreRestartLoader } from './restartLoader.web';

const overlay = () => document.getElementById('commerza-restart-loader');

afterEach(() => overlay()?.remove());

describe('a restart on the web', () => {
  it('is a page reload after the marker reached the page storage, which the reloaded page reads', async () => {
    const theme = { getColors: () => ({ elements: { spinner: { accentDefault: '#0a0b0c' } } }) };
    const atReload: { marker: string | null; overlay: boolean }[] = [];
    // The storage the package binds by default: the page's localStorage, which a reload keeps.
    const restart = new RestartService(new StorageService(), theme, {
      // Recorded at the moment of reload, since a marker written any later would be lost with the
      // page.
      reload: () =>
        atReload.push({ marker: localStorage.getItem('restart_persistence'), overlay: Boolean(overlay()) }),
    });

    await restart.restart();
    expect(atReload).toEqual([{ marker: 'true', overlay: true }]);

    // The reload rebuilds the page: only the two storages are left.
    overlay()?.remove();
    restoreRestartLoader();
    // Hex 0a, 0b and 0c are 10, 11 and 12.
    expect(overlay()?.style.backgroundColor).toBe('rgb(10, 11, 12)');
    // A new service stands for the reloaded page, so the marker can only come from storage and not
    // from the first instance.
    const nextPage = new RestartService(new StorageService(), theme, { reload: () => undefined });
    expect(await nextPage.isAppJustRestarted()).toBe(true);
    await nextPage.resetKey();
    expect(localStorage.getItem('restart_persistence')).toBeNull();
  });
});
