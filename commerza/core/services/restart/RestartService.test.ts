/*
 * Exercises the restart sequence against an in-memory storage backend and an injected reload
 * function, so no page is really reloaded. Tests that pass no loader use the platform's own and
 * look for its overlay in the document, while others pass a recording loader or none. The main
 * concern is order: loader first, then a delay, then the stored marker, then the reload. The
 * remaining cases cover the fallback colour and how the marker is read at the next start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryKeyValueBackend, StorageService } from '../storage/StorageService';
import { DEFAULT_LOADER_COLOUR, RestartService, type LoaderColourSource } from './RestartService';
import type { RestartLoader } from './restartLoader.types';

const overlay = () => document.getElementById('commerza-restart-loader');

/**
 * Collects the colours passed to show without touching the document.
 */
function recordingLoader() {
  const shown: string[] = [];
  const loader: RestartLoader = {
    show: async (colour) => {
      shown.push(colour);
    },
    hide: async () => {},
  };
  return { loader, shown };
}

afterEach(async () => {
  // Real timers must come back, because the service's delay in a later test would otherwise never
  // elapse; the overlay and its session entry would also leak into later tests.
  vi.useRealTimers();
  overlay()?.remove();
  sessionStorage.clear();
});

describe('RestartService', () => {
  it('reloads behind the loader with the marker stored, and the next start sees it once', async () => {
    const backend = new MemoryKeyValueBackend();
    const storage = new StorageService(backend);
    const atReload: { marker?: string; overlayColour?: string }[] = [];
    // The state is captured inside the reload call itself, which proves the marker and the overlay
    // were there at that moment and not merely afterwards.
    const reload = () =>
      atReload.push({
        marker: backend.data.get('restart_persistence'),
        overlayColour: overlay()?.style.backgroundColor,
      });
    const theme = { getColors: () => ({ elements: { spinner: { accentDefault: '#123456' } } }) };

    await new RestartService(storage, theme, { reload }).restart();
    // The style reads back in rgb form: hex 12, 34 and 56 are 18, 52 and 86.
    expect(atReload).toEqual([{ marker: 'true', overlayColour: 'rgb(18, 52, 86)' }]);

    const nextStart = new RestartService(storage, undefined, { reload });
    expect(await nextStart.isAppJustRestarted()).toBe(true);
    // Reading the marker does not clear it; the start-up code has to reset it, or the following
    // start would count as a restart too.
    await nextStart.resetKey();
    expect(await nextStart.isAppJustRestarted()).toBe(false);
  });

  it('waits 100 ms after the loader is shown before storing the marker and reloading', async () => {
    vi.useFakeTimers();
    const backend = new MemoryKeyValueBackend();
    const reload = vi.fn();
    const { loader } = recordingLoader();
    const done = new RestartService(new StorageService(backend), undefined, { loader, reload }).restart();

    // The async advance also runs pending promise callbacks, which the service needs to get from
    // the loader to its timer. At 99 ms nothing may have happened; the next millisecond completes
    // the 100.
    await vi.advanceTimersByTimeAsync(99);
    expect([backend.data.has('restart_persistence'), reload.mock.calls.length]).toEqual([false, 0]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect([backend.data.get('restart_persistence'), reload.mock.calls.length]).toEqual(['true', 1]);
  });

  it('hides the loader and fails without reloading when the marker cannot be stored', async () => {
    const reload = vi.fn();
    const storage = {
      getItem: async () => undefined,
      setItem: () => Promise.reject(new Error('quota')),
      removeItem: async () => {},
    };

    await expect(new RestartService(storage, undefined, { reload }).restart()).rejects.toThrow('quota');
    expect(reload).not.toHaveBeenCalled();
    expect(overlay()).toBeNull();
    // Hiding must also drop the colour kept for the reloaded page, or a later page load would
    // bring the overlay back.
    expect(sessionStorage.length).toBe(0);
  });

  it('restarts without a loader where the platform has none', async () => {
    const backend = new MemoryKeyValueBackend();
    const reload = vi.fn();
    // An explicit null means no loader, whereas leaving the option out selects the platform's own.
    await new RestartService(new StorageService(backend), undefined, { loader: null, reload }).restart();
    expect([backend.data.get('restart_persistence'), reload.mock.calls.length]).toEqual(['true', 1]);
  });

  it.each<[string, LoaderColourSource, string]>([
    [
      'the theme role',
      { getColors: () => ({ elements: { spinner: { accentDefault: '#E71E6E' } } }) },
      '#E71E6E',
    ],
    ['a theme without the role', { getColors: () => ({ elements: {} }) }, DEFAULT_LOADER_COLOUR],
    [
      'a failing theme',
      {
        // An exception from the theme must not stop the restart; the service catches it and uses
        // the default colour.
        getColors: () => {
          throw new Error('not built');
        },
      },
      DEFAULT_LOADER_COLOUR,
    ],
    ['a colour function', () => '#000000', '#000000'],
    ['no theme', undefined, DEFAULT_LOADER_COLOUR],
  ])('shows the loader in the colour of %s', async (_, theme, expected) => {
    const { loader, shown } = recordingLoader();
    await new RestartService(new StorageService(new MemoryKeyValueBackend()), theme, {
      loader,
      reload: () => {},
    }).restart();
    expect(shown).toEqual([expected]);
  });

  // Each of these counts as an ordinary start: null and the empty text are falsy, and a rejected
  // read is caught.
  it.each([
    ['nothing stored', async () => null, false],
    ['an empty value', async () => '', false],
    ['a failing read', () => Promise.reject(new Error('disk')), false],
  ])('isAppJustRestarted with %s is false', async (_, getItem, expected) => {
    const storage = { getItem, setItem: async () => {}, removeItem: async () => {} };
    expect(await new RestartService(storage).isAppJustRestarted()).toBe(expected);
  });
});
