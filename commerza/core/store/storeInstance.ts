import type { Store } from 'redux';

let storeInstance: Store | undefined;

/** The store built last, or nothing before the store has been built. For code outside the views. */
export function dangerouslyGetStoreInstance<S = any>(): Store<S> | undefined {
  return storeInstance as Store<S> | undefined;
}

export function setStoreInstance(store: Store | undefined): void {
  storeInstance = store;
}
