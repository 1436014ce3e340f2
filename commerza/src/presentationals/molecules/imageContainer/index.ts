/*
 * Gathers the picture frame's exports and its registry maps.
 */
import { ImageContainer } from './ImageContainer';
import { imageContainerStylesCreator } from './imageContainerStylesCreator';

export { ImageContainer, type ImageContainerProps } from './ImageContainer';
export { imageContainerStylesCreator, type ImageContainerStyles } from './imageContainerStylesCreator';

export const imageContainerMolecules = { ImageContainer };

/**
 * The key must stay the string `ImageContainer` passes to `useMoleculeStyles`.
 */
export const imageContainerMoleculeStyles = { imageContainerStylesCreator };
