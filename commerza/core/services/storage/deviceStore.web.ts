import type { KeyValueBackend } from './StorageService';

/**
 * The browser's key-value store: the page's local storage, read and written as the storage library's
 * browser build does (an error, such as a full or refused store, rejects), without the library's
 * object merging, which nothing here asks for.
 */
export const deviceStore: KeyValueBackend = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
