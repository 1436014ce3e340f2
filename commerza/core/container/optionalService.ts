import { isServiceBound, resolve } from '@commerza/core/container/container';

/** The service of the key when one is bound; start-up goes on without services an app does not use. */
export function optionalService<T>(key: symbol): T | undefined {
  return isServiceBound(key) ? resolve<T>(key) : undefined;
}

// What start-up uses of services other features provide.

export interface UpdateServiceContract {
  readonly currentAppVersion?: string | null;
}

export interface PhotoFeedServiceContract {
  setSecureKeys(keys: { apiKey: string }): void;
}

export interface RemoteConfigServiceContract {
  fetchConfig(): Promise<unknown> | void;
  activateConfig(): Promise<unknown> | void;
  /** Remote parameter name to value. */
  getAbRemoteConfg(): Record<string, unknown>;
}

/** The kit registry and the logic-hook registry: each applies the variants of its own tables. */
export interface AbRegistryContract {
  reInitWithAB(remote: Record<string, string>): unknown;
}
