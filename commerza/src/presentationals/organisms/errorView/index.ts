/*
 * Gathers the error view with its style creator, and maps both under the names used to look them
 * up.
 */
import { ErrorView } from './ErrorView';
import { errorViewStylesCreator } from './errorViewStylesCreator';

export { ErrorView, ERROR_VIEW_ICON_SIZE, type ErrorViewProps } from './ErrorView';
export { errorViewStylesCreator, type ErrorViewStyles } from './errorViewStylesCreator';

export const errorViewOrganisms = { ErrorView };

export const errorViewOrganismStyles = { errorViewStylesCreator };
