/*
 * Gathers the line and its style creator into maps for the registry, and re-exports the
 * components, the creator and their types for direct import.
 */
import { SingleChoiceLine } from './SingleChoiceLine';
import { singleChoiceLineStylesCreator } from './singleChoiceLineStylesCreator';

export {
  SingleChoiceLine,
  SingleChoiceLineTitle,
  type SingleChoiceLineProps,
  type SingleChoiceLineTitleProps,
  type SingleChoiceStep,
} from './SingleChoiceLine';
export { singleChoiceLineStylesCreator, type SingleChoiceLineSheet } from './singleChoiceLineStylesCreator';

export const singleChoiceLineMolecules = { SingleChoiceLine };
/**
 * The key has to equal the name that the components pass to `useMoleculeStyles`.
 */
export const singleChoiceLineMoleculeStyles = { singleChoiceLineStylesCreator };
