import { bench, describe } from 'vitest';
import type { Store } from 'redux';
import { createReduxStore } from '@commerza/core/store/createReduxStore';
import { packageMiddlewares } from '@commerza/app/store/packageMaps';
import { MemoryKeyValueBackend } from '@commerza/core/services/storage/StorageService';
import { bindStoreTestServices, setSlice, testSlice, whenRestored } from '@commerza/testing/storeTestKit';

// About 1 MB of persisted state: half in the encrypted "userData" record, half in the plain
// "favorites" record.
const ITEMS = 1800;
const entry = (i: number, round: number) => ({
  id: `item-${round}-${i}`,
  name: `Product ${i} in a long enough display name for a real catalogue`,
  price: { amount: 100 + i, currency: 'AED' },
  image: `https://cdn.example.com/products/${i}/main-image-large.jpg`,
  tags: ['new', 'sale', `collection-${i % 12}`],
});
const list = (round: number) => Array.from({ length: ITEMS }, (_, i) => entry(i, round));

const reducers = () => ({
  userData: testSlice('userData', { isAuthorised: false, email: '', history: [] as unknown[] }),
  favorites: testSlice('favorites', { items: [] as unknown[] }),
});

function fill(store: Store, round: number) {
  store.dispatch(
    setSlice('userData', { isAuthorised: true, email: 'amal@example.com', history: list(round) }),
  );
  store.dispatch(setSlice('favorites', { items: list(round) }));
}

const device = { backend: new MemoryKeyValueBackend(), keychain: new Map<string, string>() };
{
  bindStoreTestServices(device);
  const { store, persistor } = createReduxStore({}, reducers(), packageMiddlewares, {});
  await whenRestored(persistor);
  fill(store, 0);
  await persistor.flush();
}
const snapshot = new Map(device.backend.data);
const persistedBytes = [...snapshot.values()].reduce((sum, text) => sum + text.length, 0);

// A copy of the device per run, so every run restores the same records.
function bindCopyOfDevice() {
  const backend = new MemoryKeyValueBackend();
  for (const [key, text] of snapshot) backend.data.set(key, text);
  bindStoreTestServices({ backend, keychain: new Map(device.keychain) });
}

// The running app whose records the save measure writes.
bindCopyOfDevice();
const running = createReduxStore({}, reducers(), packageMiddlewares, {});
await whenRestored(running.persistor);
await running.persistor.flush();
let round = 0;

describe(`persisted state of ${Math.round(persistedBytes / 1024)} KB`, () => {
  // A restore always writes every record back once; the measure waits for that write too.
  bench('restore, with its write-back', async () => {
    bindCopyOfDevice();
    const { persistor } = createReduxStore({}, reducers(), packageMiddlewares, {});
    await whenRestored(persistor);
    await persistor.flush();
  });

  bench('save after a change of both records', async () => {
    round += 1;
    fill(running.store, round);
    await running.persistor.flush();
  });
});
