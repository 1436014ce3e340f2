import type { Storage } from 'redux-persist';
import type { StorageService } from '@commerza/core/services/storage/StorageService';

/**
 * The persistence layer's view of the storage service. `beforeUse` runs before every operation
 * (the user-data record waits there for its key); when it fails, nothing is read or written.
 */
export function createPersistStorage(service: StorageService, beforeUse?: () => Promise<void>): Storage {
  const ready = beforeUse ?? (() => Promise.resolve());
  return {
    async getItem(key: string) {
      await ready();
      return service.getItem(key);
    },
    async setItem(key: string, value: string) {
      await ready();
      await service.setItem(key, value);
    },
    async removeItem(key: string) {
      await ready();
      await service.removeItem(key);
    },
  };
}
