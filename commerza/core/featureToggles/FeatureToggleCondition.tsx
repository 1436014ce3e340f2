import { useContext, type ReactNode } from 'react';
import { FeatureToggleContext } from './FeatureToggleContext';
import { getIsFeatureEnabled } from './getIsFeatureEnabled';
import type { FeatureFlag } from './types';

export interface FeatureToggleConditionProps {
  flags: FeatureFlag | readonly FeatureFlag[];
  /** Decides what to show for either answer; the condition hides nothing by itself. */
  children: (isEnabled: boolean) => ReactNode;
}

export function FeatureToggleCondition({ flags, children }: FeatureToggleConditionProps) {
  const { enabledFeatures } = useContext(FeatureToggleContext);
  return <>{children(getIsFeatureEnabled(enabledFeatures, flags))}</>;
}
