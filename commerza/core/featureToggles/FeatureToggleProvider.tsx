import { createContext, useContext, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { startToggleConfig } from './config/startToggleConfig';
import { FeatureToggleContext } from './FeatureToggleContext';
import { NO_FEATURES, publishFeatureToggleState, withdrawFeatureToggleState } from './featureToggleState';
import type { FeatureFlag, FeatureToggleConfig, FeatureToggleState } from './types';

const ProviderDepthContext = createContext(0);

export interface FeatureToggleProviderProps {
  /** Flag names that are on; none given means nothing is enabled. */
  featuresToEnable?: readonly FeatureFlag[] | null;
  /** The configuration to gate by; none given means the package's, its tables'
   * flags at once and a switched-off hook's value once they come. */
  config?: FeatureToggleConfig | null;
  children?: ReactNode;
}

/** Publishes the enabled set to its subtree and to the workflow gate. */
export function FeatureToggleProvider({ featuresToEnable, config, children }: FeatureToggleProviderProps) {
  const depth = useContext(ProviderDepthContext) + 1;
  const enabledFeatures = featuresToEnable ?? NO_FEATURES;
  const activeConfig = config ?? startToggleConfig;
  const value = useMemo<FeatureToggleState>(
    () => ({ enabledFeatures, config: activeConfig }),
    [enabledFeatures, activeConfig],
  );
  const [owner] = useState(() => ({}));

  // Published while rendering, so workflows started by this render's subtree already see the new set;
  // published again on commit so a discarded render cannot leave its value behind.
  publishFeatureToggleState(owner, depth, value);
  useLayoutEffect(() => {
    publishFeatureToggleState(owner, depth, value);
    return () => withdrawFeatureToggleState(owner);
  }, [owner, depth, value]);

  return (
    <FeatureToggleContext.Provider value={value}>
      <ProviderDepthContext.Provider value={depth}>{children}</ProviderDepthContext.Provider>
    </FeatureToggleContext.Provider>
  );
}
