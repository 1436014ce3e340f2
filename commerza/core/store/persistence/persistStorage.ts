import type { Storage } from 'redux-persist';
import type { StorageService } from '@commerza/core/services/storage/StorageService';

/** The persistence layer's view of the storage service. */
export function createPersistStorage(service: StorageService): Storage {
  return {
    getItem: (key: string) => service.getItem(key),
    setItem: (key: string, value: string) => service.setItem(key, value),
    removeItem: (key: string) => service.removeItem(key),
  };
}

/** What an encrypted record's storage waits for. */
export interface SealingSteps {
  /** Before a stored text is handed on to be read; nothing stored waits for nothing. */
  beforeRead(): Promise<void>;
  /** Before a removal. */
  beforeRemove(): Promise<void>;
  /**
   * Taken when the write is asked: how to seal its fields still to seal, or nothing when it has none.
   * The sealed text, or nothing when the write was dropped.
   */
  sealing(text: string): (() => Promise<string | undefined>) | undefined;
}

/**
 * An encrypted record's storage: a write whose fields could not be sealed when it was staged seals
 * them before it is written, and writes and removals go in the order asked, so the last state wins.
 * When a step fails, nothing is read, written or removed.
 */
export function createSealingPersistStorage(service: StorageService, steps: SealingSteps): Storage {
  let queue: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(job: () => Promise<T>): Promise<T> => {
    const run = queue.then(job);
    queue = run.catch(() => undefined);
    return run;
  };
  return {
    async getItem(key: string) {
      const text = await service.getItem(key);
      if (typeof text === 'string' && text !== '') await steps.beforeRead();
      return text;
    },
    setItem(key: string, value: string) {
      const seal = steps.sealing(value);
      return inOrder(async () => {
        const text = seal ? await seal() : value;
        if (text !== undefined) await service.setItem(key, text);
      });
    },
    removeItem(key: string) {
      return inOrder(async () => {
        await steps.beforeRemove();
        await service.removeItem(key);
      });
    },
  };
}
