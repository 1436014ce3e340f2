import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import {
  fetchFirebaseAbTestingConfigurationFailure,
  fetchFirebaseAbTestingConfigurationSuccess,
} from '@commerza/core/app/actions';
import type { AbTestingConfiguration } from '@commerza/core/app/types';
import { TYPES } from '@commerza/core/container/TYPES';
import {
  type AbRegistryContract,
  optionalService,
  type RemoteConfigServiceContract,
} from '@commerza/core/container/optionalService';

/** A remote value as text; remote configuration values may arrive as numbers, flags or value objects. */
function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'object' && typeof (value as { asString?: unknown }).asString === 'function') {
    return String((value as { asString: () => unknown }).asString());
  }
  return typeof value === 'object' ? '' : String(value);
}

/** Every remote key with its value read as text. */
export function readAbValues(remote: Record<string, unknown> | null | undefined): AbTestingConfiguration {
  if (!remote || typeof remote !== 'object') return {};
  return Object.fromEntries(Object.entries(remote).map(([name, value]) => [name, toText(value)]));
}

/**
 * Applies the remote A/B values: the kit registry first, then the logic-hook registry, each taking
 * only names and variants of its own tables. A failure is put as its failure action and start-up
 * goes on with the variants it had.
 */
export function* fetchFirebaseAbTestingConfigurationSaga(): SagaIterator {
  try {
    const remoteConfig = optionalService<RemoteConfigServiceContract>(TYPES.FirebaseRemoteConfigService);
    if (!remoteConfig) return;
    yield call([remoteConfig, remoteConfig.fetchConfig]);
    yield call([remoteConfig, remoteConfig.activateConfig]);
    const remote: Record<string, unknown> = yield call([remoteConfig, remoteConfig.getAbRemoteConfg]);
    const values = readAbValues(remote);
    const kit = optionalService<AbRegistryContract>(TYPES.UIProvider);
    if (kit) yield call([kit, kit.reInitWithAB], values);
    const hooks = optionalService<AbRegistryContract>(TYPES.LogicProvider);
    if (hooks) yield call([hooks, hooks.reInitWithAB], values);
    yield put(fetchFirebaseAbTestingConfigurationSuccess(values));
  } catch (error) {
    yield put(fetchFirebaseAbTestingConfigurationFailure(error));
  }
}
