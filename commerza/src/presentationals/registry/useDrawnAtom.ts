import { useContext, type ComponentType } from 'react';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { useUIProvider } from './lookups';
import { reportMissing } from './reportMissing';
import { toggledPiece } from './toggledPiece';
import type { UIProvider } from './UIProvider';

function MissingKitPiece(): null {
  return null;
}

const maps = {
  atoms: (registry: UIProvider) => registry.getAtoms(),
  molecules: (registry: UIProvider) => registry.getMolecules(),
};

/**
 * The piece a caller is about to draw, or nothing when it draws none this time: a piece that draws
 * another only sometimes looks up only that one, and its hooks keep one order whatever it draws.
 */
function useDrawnPiece<P>(layer: keyof typeof maps, name: string | undefined): ComponentType<P> | null {
  const pieces = maps[layer](useUIProvider());
  const toggles = useContext(FeatureToggleContext);
  if (name === undefined) return null;
  if (Object.hasOwn(pieces, name)) return toggledPiece(pieces[name], toggles, layer, name);
  reportMissing(layer, name);
  return MissingKitPiece;
}

export const useDrawnAtom = <P = any>(name: string | undefined) => useDrawnPiece<P>('atoms', name);
export const useDrawnMolecule = <P = any>(name: string | undefined) => useDrawnPiece<P>('molecules', name);
