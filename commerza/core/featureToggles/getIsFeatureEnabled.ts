import type { FeatureFlag, FeatureToggleState, UILayer } from './types';

/** A flag list is on while at least one of its names is enabled; a single flag is a list of one. */
export function getIsFeatureEnabled(
  enabledFeatures: readonly FeatureFlag[] | null | undefined,
  flags: FeatureFlag | readonly FeatureFlag[],
): boolean {
  if (!enabledFeatures || enabledFeatures.length === 0) return false;
  const list: readonly FeatureFlag[] = typeof flags === 'string' ? [flags] : flags;
  return list.some((flag) => enabledFeatures.includes(flag));
}

// Own keys only: a registry key such as "toString" must not find Object's prototype.
const own = <T>(map: Record<string, T> | undefined, name: string): T | undefined =>
  map && Object.prototype.hasOwnProperty.call(map, name) ? map[name] : undefined;

export function isComponentOn(state: FeatureToggleState, layer: UILayer, name: string): boolean {
  const flags = own(state.config.components?.[layer], name);
  return !flags || getIsFeatureEnabled(state.enabledFeatures, flags);
}

export const findHookEntry = (state: FeatureToggleState, name: string) => own(state.config.hooks, name);

export const findSagaEntry = (state: FeatureToggleState, name: string) => own(state.config.sagas, name);
