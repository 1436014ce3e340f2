/*
 * Exposes the check list and its style creator, and groups them into maps for the kit's organism
 * registration.
 */
import { checkListStylesCreator } from './checkListStylesCreator';
import { ListItems } from './ListItems';

export { checkListStylesCreator, type CheckListStyles } from './checkListStylesCreator';
export { ListItems, type ListItemLine, type ListItemsProps, type ListItemTextPart } from './ListItems';

export const checkListOrganisms = { ListItems };

/**
 * The key must match the name ListItems looks up.
 */
export const checkListOrganismStyles = { checkListStylesCreator };
