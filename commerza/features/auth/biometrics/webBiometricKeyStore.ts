import { indexedDbRecord } from '@commerza/core/platform/indexedDbRecord';

/** Where the browser keeps the signing key pair; IndexedDB holds the key objects, not their bytes. */
export interface BiometricKeyStore {
  getKeyPair(): Promise<CryptoKeyPair | undefined>;
  putKeyPair(pair: CryptoKeyPair): Promise<void>;
  /** True when a key pair was there. */
  deleteKeyPair(): Promise<boolean>;
}

export class IndexedDbBiometricKeyStore implements BiometricKeyStore {
  private readonly record = indexedDbRecord<CryptoKeyPair>('commerza.biometrics', 'signingKeyPair');

  getKeyPair(): Promise<CryptoKeyPair | undefined> {
    return this.record.get();
  }

  putKeyPair(pair: CryptoKeyPair): Promise<void> {
    return this.record.put(pair);
  }

  deleteKeyPair(): Promise<boolean> {
    return this.record.delete();
  }
}

/** Key pairs in memory, for tests. */
export class MemoryBiometricKeyStore implements BiometricKeyStore {
  pair: CryptoKeyPair | undefined;

  async getKeyPair(): Promise<CryptoKeyPair | undefined> {
    return this.pair;
  }
  async putKeyPair(pair: CryptoKeyPair): Promise<void> {
    this.pair = pair;
  }
  async deleteKeyPair(): Promise<boolean> {
    const existed = this.pair !== undefined;
    this.pair = undefined;
    return existed;
  }
}
