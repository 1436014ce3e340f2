/*
 * Gathers the list's exports and puts the component and its style creator into one object each.
 */
import { List } from './List';
import { listStylesCreator } from './listStylesCreator';

export { List, type ListProps } from './List';
export { listKeys, type KeyReader } from './listKeys';
export { listStylesCreator, type ListStyles } from './listStylesCreator';

export const listMolecules = { List };

export const listMoleculeStyles = { listStylesCreator };
