import type { ComponentType } from 'react';
import { isComponentOn } from '@commerza/core/featureToggles/getIsFeatureEnabled';
import type { FeatureToggleState, UILayer } from '@commerza/core/featureToggles/types';

/** Drawn in place of a piece whose toggles are all off. */
function SwitchedOffKitPiece(): null {
  return null;
}

/**
 * What a lookup hands out for a registered piece: the piece itself while no toggle names it or one of
 * its toggles is on, so a row pays for no wrapper; a piece that draws nothing while its toggles are off.
 */
export function toggledPiece<P>(
  piece: ComponentType<P>,
  state: FeatureToggleState,
  layer: UILayer,
  name: string,
): ComponentType<P> {
  return isComponentOn(state, layer, name) ? piece : SwitchedOffKitPiece;
}
