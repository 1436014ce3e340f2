import { afterEach, beforeEach } from 'vitest';
import { featureToggleConfig } from '../config/featureToggleConfig';
import { publishFeatureToggleState, withdrawFeatureToggleState } from '../featureToggleState';
import type { FeatureFlag } from '../types';

/** Every flag that some gated workflow waits for. */
export function workflowFeatureFlags(): FeatureFlag[] {
  const flags = new Set<FeatureFlag>();
  for (const entry of Object.values(featureToggleConfig.sagas))
    entry.flags.forEach((flag) => flags.add(flag));
  return [...flags];
}

/** Publishes the flags as a mounted provider would; the function returned withdraws them. */
export function switchOnFeatures(flags: readonly FeatureFlag[] = workflowFeatureFlags()): () => void {
  const owner = {};
  publishFeatureToggleState(owner, 0, { enabledFeatures: flags, config: featureToggleConfig });
  return () => withdrawFeatureToggleState(owner);
}

/**
 * For test files whose stores run without a provider: every gated workflow runs while each test does,
 * as it does in an app whose configuration switches every feature on.
 */
export function withWorkflowFeaturesOn(): void {
  let switchOff: (() => void) | undefined;
  beforeEach(() => {
    switchOff = switchOnFeatures();
  });
  afterEach(() => switchOff?.());
}
