import { expect, it, vi } from 'vitest';
import type { Store } from 'redux';
import { packageMiddlewares } from '@commerza/app/store/packageMaps';
import {
  bindStoreTestServices,
  readRecord,
  setSlice,
  testSlice,
  whenRestored,
} from '@commerza/testing/storeTestKit';
import { createReduxStore } from '../createReduxStore';

// The old format's reader as a chunk that cannot be fetched.
vi.mock('./legacyCipherText', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

const LEGACY_KEY = 'key-from-an-old-build-configuration';
/** "amal@example.com" under LEGACY_KEY, in the old format (OpenSSL-compatible AES-CBC). */
const EMAIL_OLD_FORMAT = 'U2FsdGVkX1+rR3MUrzwjyOwIaeLW2CLnVKgKUtxADxhPiokdcsPt+en6ZNDjT8/j';

it('keeps the old-format fields as stored when their reader cannot load, and starts', async () => {
  const services = bindStoreTestServices();
  services.backend.data.set(
    'persist:userData',
    JSON.stringify({
      email: JSON.stringify(EMAIL_OLD_FORMAT),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  const { store, persistor } = createReduxStore(
    {},
    { userData: testSlice('userData', { isGuest: false, email: '' }) },
    packageMiddlewares,
    { userDataLegacyKey: LEGACY_KEY },
  );
  await whenRestored(persistor);

  expect((store as Store<any>).getState().userData).toMatchObject({ isGuest: false, email: '' });
  expect(services.crash.messages()).toContain('Persistence: the old cipher format could not be loaded');
  store.dispatch(setSlice('userData', { isGuest: true }));
  await persistor.flush();
  expect(JSON.parse(readRecord(services.backend, 'userData')?.email ?? 'null')).toBe(EMAIL_OLD_FORMAT);
});
