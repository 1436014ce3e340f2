// The package's full tables come after the start: its gates decide from the start table, which names
// every gated piece with its flags; only a switched-off logic hook's value is the tables' own.
import { startToggleConfig } from './config/startToggleConfig';
import type { FeatureToggleConfig, HookToggleEntry } from './types';

let tables: FeatureToggleConfig | undefined;
let loading: Promise<FeatureToggleConfig> | undefined;
let failure: { error: unknown } | undefined;

/** Fetches the package's tables once; after a failed fetch the next call tries again. */
export function loadToggleTables(): Promise<FeatureToggleConfig> {
  loading ??= import('./config/featureToggleConfig').then(
    (module) => (tables = module.featureToggleConfig),
    (error: unknown) => {
      loading = undefined;
      failure = { error };
      throw error;
    },
  );
  return loading;
}

/** Fetches the tables ahead of the first switched-off hook; a failure waits for that hook to ask. */
export function preloadToggleTables(): Promise<void> {
  return loadToggleTables().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The value a switched-off hook returns. A start-table entry's is in the tables: until they come the
 * caller waits in its screen's suspense view, and a failed fetch reaches its error view once.
 */
export function switchedOffValue(entry: HookToggleEntry, name: string): unknown {
  if (entry !== startToggleConfig.hooks[name]) return entry.defaultReturnValue;
  if (tables) return tables.hooks[name]?.defaultReturnValue;
  if (failure) {
    const { error } = failure;
    failure = undefined;
    throw error;
  }
  throw loadToggleTables();
}
