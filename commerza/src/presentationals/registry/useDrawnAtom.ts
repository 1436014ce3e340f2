import { useContext } from 'react';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { pieceIn, useUIProvider } from './lookups';
import type { KitAtoms, KitMolecules } from './types';

/**
 * The piece a caller is about to draw, or nothing when it draws none this time: a piece that draws
 * another only sometimes looks up only that one, and its hooks keep one order whatever it draws.
 */
function useDrawnPiece<C>(layer: 'atoms' | 'molecules', name: string | undefined): C | null {
  const registry = useUIProvider();
  const toggles = useContext(FeatureToggleContext);
  return name === undefined ? null : pieceIn<C>(registry, toggles, layer, name);
}

export const useDrawnAtom = <K extends keyof KitAtoms & string>(name: K | undefined) =>
  useDrawnPiece<KitAtoms[K]>('atoms', name);
export const useDrawnMolecule = <K extends keyof KitMolecules & string>(name: K | undefined) =>
  useDrawnPiece<KitMolecules[K]>('molecules', name);
