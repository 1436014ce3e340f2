import { useContext, type ComponentType } from 'react';
import { FeatureToggleContext } from '@commerza/core/featureToggles/FeatureToggleContext';
import { useUIProvider } from './lookups';
import { reportMissing } from './reportMissing';
import { toggledPiece } from './toggledPiece';

function MissingKitPiece(): null {
  return null;
}

/**
 * The atom a piece is about to draw, or nothing when it draws none this time: a piece that draws an
 * atom only sometimes looks up only that one, and its hooks keep one order whatever it draws.
 */
export function useDrawnAtom<P = any>(name: string | undefined): ComponentType<P> | null {
  const atoms = useUIProvider().getAtoms();
  const toggles = useContext(FeatureToggleContext);
  if (name === undefined) return null;
  if (Object.hasOwn(atoms, name)) return toggledPiece(atoms[name], toggles, 'atoms', name);
  reportMissing('atoms', name);
  return MissingKitPiece;
}
