/** Configuration settings of the remote-config instance. */
export interface RemoteConfigSettings {
  /** Where the browser fetches the values from; the native module knows its own project. */
  url?: string;
  fetchTimeoutMs?: number;
  /** A fetch sooner than this after the last successful one keeps the values already fetched. */
  minimumFetchIntervalMs?: number;
}

/** The remote-config facility of the platform. */
export interface RemoteConfigInstance {
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  fetch(): Promise<void>;
  /** Makes the fetched values the active ones. */
  activate(): Promise<void>;
  /** Every active parameter, its value as text. */
  getAll(): Record<string, string>;
}

export type RemoteConfigValues = Record<string, string>;
