/*
 * Exposes the collection labels and their style creator, with maps for registering them as a
 * molecule.
 */
import { CollectionLabels } from './CollectionLabels';
import { collectionLabelsStylesCreator } from './collectionLabelsStylesCreator';

export { CollectionLabels, type CollectionLabelsProps } from './CollectionLabels';
export { collectionLabelsStylesCreator, type CollectionLabelsSheet } from './collectionLabelsStylesCreator';

export const collectionLabelsMolecules = { CollectionLabels };
/**
 * The key has to match the name that CollectionLabels passes to its style lookup.
 */
export const collectionLabelsMoleculeStyles = { collectionLabelsStylesCreator };
