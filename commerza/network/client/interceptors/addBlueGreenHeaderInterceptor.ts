import type { RequestConfig } from '@commerza/network/engine/types';
import { selectIsBlueGreenDeploymentModeEnabled } from '@commerza/core/app/selectors';
import { dangerouslyGetStoreInstance } from '@commerza/core/store/storeInstance';

export const BLUE_GREEN_HEADER = 'X-Velmora-Blue-Testing';

/** Tells the back end whether the developer mode routes this app to the blue/green deployment. */
export function addBlueGreenHeaderInterceptor(config: RequestConfig): RequestConfig {
  const state = dangerouslyGetStoreInstance()?.getState();
  const enabled = state?.app ? selectIsBlueGreenDeploymentModeEnabled(state) : false;
  config.headers.set(BLUE_GREEN_HEADER, enabled ? 'true' : 'false');
  return config;
}
