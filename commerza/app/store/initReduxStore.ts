import type { ReduxStore } from '@commerza/core/store/createReduxStore';
import type { ReduxStoreOptions } from '@commerza/core/store/types';
import { buildReduxStore } from './buildReduxStore';
import { shoppingStoreMaps } from './shoppingMaps';

/** Builds the whole package's store, the shopping features' slices and workflows included. */
export function initReduxStore(options: ReduxStoreOptions = {}): ReduxStore {
  return buildReduxStore(options, [shoppingStoreMaps]);
}
