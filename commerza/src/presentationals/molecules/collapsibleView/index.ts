import { CollapsibleView } from './CollapsibleView';

export { CollapsibleView, type CollapsibleViewProps } from './CollapsibleView';

// Screens look it up both as a molecule and as an organism.
export const collapsibleViewMolecules = { CollapsibleView };

export const collapsibleViewOrganisms = { CollapsibleView };
