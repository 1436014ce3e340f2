// Shorthands the per-feature toggle tables are written with.
import type { FeatureFlag, HookToggleEntry, SagaToggleEntry } from '../types';

export const hook = (flags: readonly FeatureFlag[], defaultReturnValue: unknown): HookToggleEntry => ({
  flags,
  defaultReturnValue,
});

/**
 * The rest tuple tells a missing result from an explicit one: saga(flags, null) stores
 * defaultReturnValue as null, while saga(flags) leaves the key out altogether.
 */
export const saga = (flags: readonly FeatureFlag[], ...result: [unknown?]): SagaToggleEntry =>
  result.length ? { flags, defaultReturnValue: result[0] } : { flags };

/**
 * Entries built here never carry a defaultReturnValue; a saga that needs one goes through saga
 * itself.
 */
export const sagas = (flags: readonly FeatureFlag[], names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, saga(flags)]));

export const pieces = (flags: readonly FeatureFlag[], names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, flags]));
