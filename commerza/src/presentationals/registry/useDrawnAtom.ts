import { use, useContext } from 'react';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { useUIProvider } from './lookups';
import { reportMissing } from './reportMissing';
import { toggledPiece } from './toggledPiece';
import type { KitAtoms, KitMolecules } from './types';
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
function useDrawnPiece<C>(layer: keyof typeof maps, name: string | undefined): C | null {
  const registry = useUIProvider();
  const pieces = maps[layer](registry);
  const toggles = useContext(FeatureToggleContext);
  if (name === undefined) return null;
  if (Object.hasOwn(pieces, name)) return toggledPiece(pieces[name], toggles, layer, name) as C;
  // As a plain lookup does: a piece of the part of the kit still coming is waited for.
  const pending = registry.pendingKit();
  if (pending) use(pending);
  reportMissing(layer, name);
  return MissingKitPiece as C;
}

export const useDrawnAtom = <K extends keyof KitAtoms & string>(name: K | undefined) =>
  useDrawnPiece<KitAtoms[K]>('atoms', name);
export const useDrawnMolecule = <K extends keyof KitMolecules & string>(name: K | undefined) =>
  useDrawnPiece<KitMolecules[K]>('molecules', name);
