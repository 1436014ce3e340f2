/*
 * Gathers the icon row's exports and its registry maps.
 */
import { IconsSet } from './IconsSet';
import { iconsSetStylesCreator } from './iconsSetStylesCreator';

export { IconsSet, type IconsSetIcon, type IconsSetProps } from './IconsSet';
export { iconsSetStylesCreator, type IconsSetStyles } from './iconsSetStylesCreator';

export const iconsSetMolecules = { IconsSet };

/**
 * The key must stay the string `IconsSet` passes to `useMoleculeStyles`.
 */
export const iconsSetMoleculeStyles = { iconsSetStylesCreator };
