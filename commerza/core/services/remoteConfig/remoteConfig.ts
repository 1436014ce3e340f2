/*
 * Adapts the native remote-config module to the platform-neutral instance interface. Settings,
 * fetch and activate calls go to the module for the default app, and the answer of each passes
 * through one private step that replaces a local copy of the values as text. Reading the
 * parameters is therefore synchronous and touches only that copy, which stays empty until some
 * call has been answered with values. One instance is shared for as long as the lookup returns the
 * same module object.
 */
import { nativeModuleWith } from '@commerza/core/platform/nativeModule';

import { recordAsText } from './readAsText';
import type { RemoteConfigInstance, RemoteConfigSettings } from './remoteConfig.types';

export type { RemoteConfigInstance, RemoteConfigSettings } from './remoteConfig.types';

interface NativeAnswer {
  constants?: { values?: Record<string, { value?: unknown } | undefined> };
}

/** The calls of the native remote-config module (React Native Firebase) used here. */
export interface NativeRemoteConfigModule {
  setConfigSettings(
    app: string,
    settings: { minimumFetchInterval?: number; fetchTimeout?: number },
  ): Promise<NativeAnswer | null | undefined>;
  fetch(app: string, expirationDurationSeconds: number): Promise<NativeAnswer | null | undefined>;
  activate(app: string): Promise<NativeAnswer | null | undefined>;
}

const DEFAULT_APP = '[DEFAULT]';
// Tells the module to use the minimum fetch interval of its settings.
const SETTINGS_EXPIRATION = -1;

function nativeModule(): NativeRemoteConfigModule | undefined {
  return nativeModuleWith<NativeRemoteConfigModule>('RNFBConfigModule', [
    'fetch',
    'activate',
    'setConfigSettings',
  ]);
}

/**
 * Rounds to whole seconds and never goes below zero: 1500 ms gives 2, while 400 ms and -5 ms both
 * give 0.
 */
const seconds = (ms: number | undefined) =>
  ms === undefined ? undefined : Math.max(0, Math.round(ms / 1000));

/** The module answers every call with its constants; the active values are among them. */
class NativeRemoteConfig implements RemoteConfigInstance {
  private values: Record<string, string> = {};

  constructor(readonly module: NativeRemoteConfigModule) {}

  private keep(answer: NativeAnswer | null | undefined): void {
    const values = answer?.constants?.values;
    // An answer without values leaves the previous copy in place instead of emptying it.
    if (!values || typeof values !== 'object') return;
    this.values = recordAsText(
      Object.fromEntries(Object.entries(values).map(([key, entry]) => [key, entry?.value])),
    );
  }

  async setConfigSettings({ fetchTimeoutMs, minimumFetchIntervalMs }: RemoteConfigSettings): Promise<void> {
    const settings = {
      ...(fetchTimeoutMs !== undefined ? { fetchTimeout: seconds(fetchTimeoutMs) } : {}),
      ...(minimumFetchIntervalMs !== undefined
        ? { minimumFetchInterval: seconds(minimumFetchIntervalMs) }
        : {}),
    };
    // Settings that hold only a url, or nothing defined, do not reach the module.
    if (Object.keys(settings).length === 0) return;
    this.keep(await this.module.setConfigSettings(DEFAULT_APP, settings));
  }

  async fetch(): Promise<void> {
    this.keep(await this.module.fetch(DEFAULT_APP, SETTINGS_EXPIRATION));
  }

  async activate(): Promise<void> {
    this.keep(await this.module.activate(DEFAULT_APP));
  }

  getAll(): Record<string, string> {
    // A copy, so a caller that changes the result does not change the kept values.
    return { ...this.values };
  }
}

let shared: NativeRemoteConfig | undefined;

/** The device's remote-config instance, or null when the app ships without the module. */
export function getPlatformRemoteConfig(): RemoteConfigInstance | null {
  const module = nativeModule();
  if (!module) return null;
  // A different module object gets a new instance, which starts with no values; otherwise callers
  // share the values already kept.
  if (shared?.module !== module) shared = new NativeRemoteConfig(module);
  return shared;
}
