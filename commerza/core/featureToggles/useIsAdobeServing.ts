import { useContext } from 'react';
import { useSelector } from 'react-redux';
import { selectFeatureToggles } from '@commerza/core/app/selectors';
import { isAdobeServing } from './adobeServes';
import { FeatureToggleContext } from './FeatureToggleContext';

/** Whether Adobe serves, for a view: the back end's flag and Adobe's pieces among its features. */
export function useIsAdobeServing(): boolean {
  const toggles = useSelector(selectFeatureToggles);
  const { enabledFeatures } = useContext(FeatureToggleContext);
  return isAdobeServing(toggles, enabledFeatures);
}
