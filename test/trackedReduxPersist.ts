// The test runs' `redux-persist` (an alias in vitest.config.ts): the library itself, with every
// persistor a store starts kept in the lifetime of the test that made it, so the test's end stops
// its writes, drops those still to seal and waits for the rest (test/testLifetime.ts). A write that
// outlived its file would load the cipher's code after the file's module graph is gone.
import type { Store } from 'redux';
import type { PersistorOptions } from 'redux-persist';
import { persistStore as persistStoreOfLibrary } from 'redux-persist/es/index.js';
import { currentLifetime, owningLifetime } from './testLifetime';

export * from 'redux-persist/es/index.js';

export function persistStore(
  store: Store,
  options?: PersistorOptions | null,
  callback?: () => unknown,
): ReturnType<typeof persistStoreOfLibrary> {
  const persistor = persistStoreOfLibrary(store, options, callback);
  // The library's own flush: the store's may release writes held for a first screen.
  const { flush, pause } = persistor;
  (owningLifetime() ?? currentLifetime()).keepPersistor({ flush, pause });
  return persistor;
}
