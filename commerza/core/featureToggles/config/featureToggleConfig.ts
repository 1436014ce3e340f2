import type { ComponentsToggleConfig, FeatureToggleConfig, UILayer } from '../types';
import { featureToggleTables } from './featureToggleTables';

export const emptyFeatureToggleConfig = (): FeatureToggleConfig => ({ components: {}, hooks: {}, sagas: {} });

/** Joins configurations by name, later ones winning: the three maps and, under components, each layer. */
export function joinFeatureToggleConfigs(
  ...configs: ReadonlyArray<Partial<FeatureToggleConfig> | null | undefined>
): FeatureToggleConfig {
  const joined = emptyFeatureToggleConfig();
  const components: ComponentsToggleConfig = joined.components;
  for (const config of configs) {
    if (!config) continue;
    for (const [layer, entries] of Object.entries(config.components ?? {}) as [
      UILayer,
      Record<string, string[]>,
    ][]) {
      components[layer] = { ...components[layer], ...entries };
    }
    Object.assign(joined.hooks, config.hooks);
    Object.assign(joined.sagas, config.sagas);
  }
  return joined;
}

/** The package's configuration: the union of every feature's table. */
export const featureToggleConfig: FeatureToggleConfig = joinFeatureToggleConfigs(...featureToggleTables);

/**
 * The package's configuration extended by the given one; on a name both list, the given entry wins,
 * as host entries do in every other registry.
 */
export function mergeConfings(config?: Partial<FeatureToggleConfig> | null): FeatureToggleConfig {
  return joinFeatureToggleConfigs(featureToggleConfig, config);
}
