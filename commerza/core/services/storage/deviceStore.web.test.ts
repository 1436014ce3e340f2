/*
 * Runs the same steps against the browser's store and AsyncStorage, so the library's own behaviour
 * is the expected value. Refused storage calls are simulated, and the default backend of
 * `StorageService` is checked through the page's storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { describe, expect, it, vi } from 'vitest';
import { deviceStore } from './deviceStore.web';
import { StorageService } from './StorageService';

type Step = (store: typeof deviceStore) => Promise<unknown>;

/** Each step's outcome: its value, or the error it rejects with. */
async function outcomes(store: typeof deviceStore, steps: Step[]) {
  const seen: unknown[] = [];
  // One step at a time, as later steps read what earlier ones wrote; a rejection becomes an entry,
  // so the steps after it still run.
  for (const step of steps) {
    seen.push(
      await step(store).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      ),
    );
  }
  return seen;
}

describe("the browser's device store", () => {
  it("reads and writes the page's storage as the storage library does", async () => {
    const steps: Step[] = [
      (store) => store.getItem('missing'),
      (store) => store.setItem('language', 'ar'),
      (store) => store.getItem('language'),
      (store) => store.setItem('language', '{"a":[1]}'),
      (store) => store.getItem('language'),
      (store) => store.removeItem('language'),
      (store) => store.getItem('language'),
      (store) => store.removeItem('never-set'),
    ];
    const ours = await outcomes(deviceStore, steps);
    // Both stores write to the same local storage, so the library must start without leftovers.
    localStorage.clear();
    const library = await outcomes(AsyncStorage, steps);
    expect(ours).toEqual(library);
    // Equal outcomes could also be equal failures; entry 2, the read after the first write, proves
    // that a value came back.
    expect(ours[2]).toEqual({ value: 'ar' });
  });

  it.each([
    ['a full store', 'setItem', (store: typeof deviceStore) => store.setItem('k', 'v')],
    ['a refused read', 'getItem', (store: typeof deviceStore) => store.getItem('k')],
    ['a refused removal', 'removeItem', (store: typeof deviceStore) => store.removeItem('k')],
  ] as const)('rejects on %s, as the library does', async (_case, method, step) => {
    const refusal = new DOMException('refused', 'QuotaExceededError');
    // The methods live on the prototype, so one spy refuses the call for both stores.
    vi.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw refusal;
    });
    await expect(step(deviceStore)).rejects.toBe(refusal);
    await expect(step(AsyncStorage)).rejects.toBe(refusal);
  });

  it("is the package's storage by default", async () => {
    await new StorageService().setItem('settings', { market: 'kwt' });
    expect(localStorage.getItem('settings')).toBe('{"market":"kwt"}');
    expect(await new StorageService().getObject('settings')).toEqual({ market: 'kwt' });
  });
});
