import type { RemoteConfigValues } from './remoteConfig.types';

export interface FirebaseRemoteConfigServiceContract {
  fetchConfig(): Promise<void>;
  activateConfig(): Promise<void>;
  /** Every active parameter by name, its value as text: the remote A/B map. */
  getAbRemoteConfg(): RemoteConfigValues;
}
