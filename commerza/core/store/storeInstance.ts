import type { Store } from 'redux';
import type { Persistor } from 'redux-persist';

let storeInstance: Store | undefined;

/** The store built last, or nothing before the store has been built. For code outside the views. */
export function dangerouslyGetStoreInstance<S = any>(): Store<S> | undefined {
  return storeInstance as Store<S> | undefined;
}

export function setStoreInstance(store: Store | undefined): void {
  storeInstance = store;
}

let persistorInstance: Persistor | undefined;

/** The persistor of the store built last; writes the pending state on `flush()`. */
export function getPersistorInstance(): Persistor | undefined {
  return persistorInstance;
}

export function setPersistorInstance(persistor: Persistor | undefined): void {
  persistorInstance = persistor;
}
