/*
 * Exports the loading view's parts and gathers its component and styles creator into maps keyed by
 * the names used for lookup.
 */
import { LoadingView } from './LoadingView';
import { loadingViewStylesCreator } from './loadingViewStylesCreator';

export { LoadingView, LOADING_VIEW_LOADER_TEST_ID, type LoadingViewProps } from './LoadingView';
export { loadingViewStylesCreator, type LoadingViewStyles } from './loadingViewStylesCreator';

export const loadingViewMolecules = { LoadingView };

export const loadingViewMoleculeStyles = { loadingViewStylesCreator };
