/*
 * Exports the selector sheet with its row and style creator, and builds the two maps, keyed by
 * identifier, that let it and its styles be looked up by name.
 */
import { SelectorSheet } from './SelectorSheet';
import { selectorSheetStyleCreator } from './selectorSheetStyleCreator';

export { SelectorSheet, type SelectorSheetProps } from './SelectorSheet';
export { SelectorSheetItem, type SelectorOption, type SelectorSheetItemProps } from './SelectorSheetItem';
export { selectorSheetStyleCreator, type SelectorSheetStyles } from './selectorSheetStyleCreator';

export const selectorSheetOrganisms = { SelectorSheet };

export const selectorSheetOrganismStyles = { selectorSheetStyleCreator };
