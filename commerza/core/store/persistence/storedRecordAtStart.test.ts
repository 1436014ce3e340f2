import { gcm } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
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

// How often the cipher's chunk is fetched in this file's module graph: not yet when the store starts.
const engine = vi.hoisted(() => ({ loads: 0 }));
vi.mock('./userDataCipherEngine', async (importOriginal) => {
  engine.loads += 1;
  return importOriginal();
});

const INSTALL_KEY = 'b2'.repeat(32);

/** A field as the app seals it: AES-256-GCM under the hex key, record and field bound in. */
function sealField(value: unknown, record: string, field: string): string {
  const nonce = new Uint8Array(12).fill(7);
  const key = Uint8Array.from(INSTALL_KEY.match(/../g) ?? [], (pair) => parseInt(pair, 16));
  const sealed = gcm(key, nonce, utf8ToBytes(`${record}.${field}`)).encrypt(
    utf8ToBytes(JSON.stringify(value)),
  );
  const joined = new Uint8Array([...nonce, ...sealed]);
  return JSON.stringify(`gcm1:${btoa(String.fromCharCode(...joined))}`);
}

it('reads a stored record once the key and the cipher are in, and writes on without the first screen', async () => {
  const services = bindStoreTestServices({ keychain: new Map([['userDataKey', INSTALL_KEY]]) });
  services.backend.data.set(
    'persist:userData',
    JSON.stringify({
      email: sealField('amal@example.com', 'userData', 'email'),
      isGuest: sealField(true, 'userData', 'isGuest'),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    }),
  );
  expect(engine.loads).toBe(0);
  const { store, persistor } = createReduxStore(
    {},
    { userData: testSlice('userData', { isGuest: false, email: '', name: '' }) },
    packageMiddlewares,
    {},
    { sealAfterFirstScreen: true },
  );
  await whenRestored(persistor);

  expect(engine.loads).toBe(1);
  expect((store as Store<any>).getState().userData).toMatchObject({
    isGuest: true,
    email: 'amal@example.com',
  });
  // The key and the cipher are in: a change is sealed as it is staged, and no first screen is waited for.
  store.dispatch(setSlice('userData', { name: 'Amal' }));
  await vi.waitFor(() => expect(readRecord(services.backend, 'userData')?.name).toMatch(/^"gcm1:/));
  const record = readRecord(services.backend, 'userData');
  expect(record?.email).toMatch(/^"gcm1:/);
  expect(JSON.stringify(record)).not.toMatch(/Amal|amal@/);
});
