import { createContext } from 'react';
import { defaultFeatureToggleState } from './featureToggleState';
import type { FeatureToggleState } from './types';

/** The provider's published value: `enabledFeatures` and the configuration the gates decide from. */
export const FeatureToggleContext = createContext<FeatureToggleState>(defaultFeatureToggleState);
FeatureToggleContext.displayName = 'FeatureToggleContext';
