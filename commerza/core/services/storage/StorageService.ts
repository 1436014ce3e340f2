import { deviceStore } from './deviceStore';

/** The backing key-value store; the device's own (`deviceStore`), any equal shape in tests. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The app's plain (not secure) key-value store of texts. */
export class StorageService {
  constructor(private readonly backend: KeyValueBackend = deviceStore) {}

  async getItem(key: string): Promise<string | undefined> {
    const value = await this.backend.getItem(key);
    return value ?? undefined;
  }

  /** Texts are stored unchanged, any other value as its JSON text. */
  async setItem(key: string, value: unknown): Promise<void> {
    await this.backend.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
  }

  async getObject<T = unknown>(key: string): Promise<T | undefined> {
    const value = await this.backend.getItem(key);
    return value === null || value === undefined ? undefined : (JSON.parse(value) as T);
  }

  async removeItem(key: string): Promise<void> {
    await this.backend.removeItem(key);
  }
}

/** An in-memory backend for tests and for platforms without a device store. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly data = new Map<string, string>();

  async getItem(key: string) {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  async setItem(key: string, value: string) {
    this.data.set(key, value);
  }

  async removeItem(key: string) {
    this.data.delete(key);
  }
}
