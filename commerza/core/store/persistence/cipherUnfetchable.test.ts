import { expect, it, vi } from 'vitest';
import type { Store } from 'redux';
import { packageMiddlewares } from '@commerza/app/store/packageMaps';
import { bindStoreTestServices, setSlice, testSlice, whenRestored } from '@commerza/testing/storeTestKit';
import { createReduxStore } from '../createReduxStore';

// The cipher as a chunk that cannot be fetched (the device went offline).
vi.mock('./userDataCipherEngine', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

it('keeps a stored record as it is when the cipher cannot be fetched, and writes nothing unsealed', async () => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const services = bindStoreTestServices({ keychain: new Map([['userDataKey', 'c3'.repeat(32)]]) });
  // Sealed by an earlier run: the email, then whether the member is a guest.
  const stored = JSON.stringify({
    email: JSON.stringify('gcm1:BwcHBwcHBwcHBwcHyGBNYPuf+vhDsiR2m2m3u1tJ9qzGm3rZ0w=='),
    isGuest: JSON.stringify('gcm1:BwcHBwcHBwcHBwcHnQ8s0mJ9D6q3p+2x'),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  services.backend.data.set('persist:userData', stored);
  const { store, persistor } = createReduxStore(
    {},
    { userData: testSlice('userData', { isGuest: false, email: '' }) },
    packageMiddlewares,
  );
  await whenRestored(persistor);

  expect((store as Store<any>).getState().userData).toMatchObject({ isGuest: false, email: '' });
  expect(services.crash.messages()).toContain('Persistence: the cipher could not be loaded');
  const written = vi.spyOn(services.backend, 'setItem');
  store.dispatch(setSlice('userData', { isGuest: true }));
  await persistor.flush();
  expect(written.mock.calls.filter(([key]) => key === 'persist:userData')).toEqual([]);
  expect(services.backend.data.get('persist:userData')).toBe(stored);
});
