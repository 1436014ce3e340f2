/*
 * Compares the names each late workflow chunk declares with what it brings when loaded. The names
 * listed here are a sample: each must belong to a chunk and already be a function in the app's
 * map.
 */
import { describe, expect, it } from 'vitest';
import { lateSagaChunks } from '@commerza';
import { sagas } from './storeMaps';

describe("the app's late workflow chunks", () => {
  it('bring exactly the workflows the map names for them, each under its name in the map', async () => {
    const chunks = lateSagaChunks();
    const names = chunks.flatMap((chunk) => chunk.names);
    for (const name of [
      'fetchBrandsSaga',
      'fetchLocationsSaga',
      'fetchFiltersSaga',
      'fetchContactUsContentSaga',
      'signInWithPasswordSaga',
      'biometricLoginSaga',
      'registerSaga',
      'getOffersData',
      'fetchExclusivesSaga',
      'fetchKoraCreditsWalletSaga',
      'fetchCustomerBalanceSaga',
      'fetchCoBrandCustomerCardsSaga',
      'fetchTierInfoSaga',
      'fetchPrimaryDashboardSaga',
    ]) {
      expect(names).toContain(name);
      expect(typeof sagas[name as keyof typeof sagas]).toBe('function');
    }
    for (const chunk of chunks) {
      const brought = await chunk.load();
      // Both sides are sorted, so a missing or extra name fails but a different order does not.
      expect(Object.keys(brought).sort()).toEqual([...chunk.names].sort());
    }
  });
});
