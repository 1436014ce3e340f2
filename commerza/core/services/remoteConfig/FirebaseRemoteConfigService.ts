/*
 * Drives a remote config instance through fetch, activate and read, and turns its failures into
 * request errors. The constructor obtains the instance and starts applying the settings; fetching
 * waits for that to finish, while activating and reading do not. Without an instance the service
 * can still be constructed: fetch and activate reject, and the values are an empty map.
 */
import { RequestError } from '@commerza/network/errors';
import type { FirebaseRemoteConfigServiceContract } from './FirebaseRemoteConfigServiceContract';
import { getPlatformRemoteConfig } from './remoteConfig';
import type { RemoteConfigInstance, RemoteConfigSettings, RemoteConfigValues } from './remoteConfig.types';
import { createRemoteConfigErrorPreset } from './remoteConfigErrors';

const SOURCE = 'FirebaseRemoteConfigService';

/** Fails with a remote-config error when the app ships without the remote-config module. */
export function assertInstalledFirebaseRemoteConfigSdk(
  instance: RemoteConfigInstance | null,
  operation = 'getRemoteConfig',
): asserts instance is RemoteConfigInstance {
  if (!instance) {
    throw new RequestError(
      createRemoteConfigErrorPreset(`${SOURCE}.${operation}`, 'The remote config module is not installed'),
    );
  }
}

/**
 * A failure that is already a request error keeps its own status and code; others become the
 * remote-config preset with their message and a path such as
 * "FirebaseRemoteConfigService.fetchConfig".
 */
function asRequestError(failure: unknown, operation: string): RequestError {
  if (failure instanceof RequestError) return failure;
  const message = failure instanceof Error ? failure.message : String(failure ?? '');
  return new RequestError(createRemoteConfigErrorPreset(`${SOURCE}.${operation}`, message));
}

/** Fetches and activates the remote values that carry the A/B variant table. */
export class FirebaseRemoteConfigService implements FirebaseRemoteConfigServiceContract {
  readonly config: RemoteConfigInstance | null;
  private readonly configured: Promise<void>;

  constructor(
    settings?: RemoteConfigSettings,
    private readonly platform: () => RemoteConfigInstance | null = getPlatformRemoteConfig,
  ) {
    let config: RemoteConfigInstance | null = null;
    try {
      config = this.getRemoteConfig();
    } catch {
      // Without the module every fetch and activation fails and the map stays empty.
    }
    this.config = config;
    // A constructor cannot await, so the promise is kept for fetchConfig. The catch below only
    // prevents an unhandled rejection; the stored promise stays rejected, so a fetch that awaits
    // it still fails.
    this.configured = config && settings ? config.setConfigSettings(settings) : Promise.resolve();
    // A failure to apply the settings is reported by the first fetch.
    this.configured.catch(() => undefined);
  }

  getRemoteConfig(): RemoteConfigInstance {
    const instance = this.platform();
    assertInstalledFirebaseRemoteConfigSdk(instance);
    return instance;
  }

  async fetchConfig(): Promise<void> {
    assertInstalledFirebaseRemoteConfigSdk(this.config, 'fetchConfig');
    try {
      // Inside the try, so refused settings are reported as a fetch failure, and the fetch itself
      // does not start.
      await this.configured;
      await this.config.fetch();
    } catch (failure) {
      throw asRequestError(failure, 'fetchConfig');
    }
  }

  async activateConfig(): Promise<void> {
    assertInstalledFirebaseRemoteConfigSdk(this.config, 'activateConfig');
    try {
      await this.config.activate();
    } catch (failure) {
      throw asRequestError(failure, 'activateConfig');
    }
  }

  getAbRemoteConfg(): RemoteConfigValues {
    // Reads whatever the instance holds now; it neither fetches nor activates.
    return this.config ? this.config.getAll() : {};
  }
}
