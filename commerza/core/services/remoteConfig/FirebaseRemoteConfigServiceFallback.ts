import type { FirebaseRemoteConfigServiceContract } from './FirebaseRemoteConfigServiceContract';
import type { RemoteConfigValues } from './remoteConfig.types';

/** Bound where remote configuration is not set up: no values, so every default stays. */
export class FirebaseRemoteConfigServiceFallback implements FirebaseRemoteConfigServiceContract {
  async fetchConfig(): Promise<void> {}
  async activateConfig(): Promise<void> {}
  getAbRemoteConfg(): RemoteConfigValues {
    return {};
  }
}
