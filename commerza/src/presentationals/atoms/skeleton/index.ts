/*
 * Exports the skeleton atom and its style creator, with the maps that register them.
 */
import { RectangleLoader } from './RectangleLoader';
import { rectangleLoaderStylesCreator } from './rectangleLoaderStylesCreator';

export { RectangleLoader, type RectangleLoaderProps } from './RectangleLoader';
export { rectangleLoaderStylesCreator, type RectangleLoaderStyles } from './rectangleLoaderStylesCreator';

export const skeletonAtoms = { RectangleLoader };

/**
 * The key must equal the name RectangleLoader passes to useAtomStyles.
 */
export const skeletonAtomStyles = { rectangleLoaderStylesCreator };
