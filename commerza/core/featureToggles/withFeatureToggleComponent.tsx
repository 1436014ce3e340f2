import { useContext, type ComponentType } from 'react';
import { FeatureToggleContext } from './FeatureToggleContext';
import { isComponentOn } from './getIsFeatureEnabled';
import type { UILayer } from './types';

/**
 * Renders the kit piece while its entry under `components`, the layer and the name is on or missing,
 * and nothing while it is off. Decided at every render.
 */
export function withFeatureToggleComponent<P extends object>(
  Component: ComponentType<P>,
  layer: UILayer,
  name: string,
): ComponentType<P> {
  function FeatureToggled(props: P) {
    const state = useContext(FeatureToggleContext);
    if (!isComponentOn(state, layer, name)) return null;
    return <Component {...props} />;
  }
  FeatureToggled.displayName = Component.displayName || Component.name || name;
  return FeatureToggled;
}
