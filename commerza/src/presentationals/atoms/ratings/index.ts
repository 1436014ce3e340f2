/*
 * Gathers the star row and its style sheet into maps keyed by name, and re-exports the public
 * pieces.
 */
import { Ratings } from './Ratings';
import { ratingsStylesCreator } from './ratingsStylesCreator';

export const ratingAtoms = { Ratings };

/**
 * The key has to match the name `Ratings` passes to `useAtomStyles`.
 */
export const ratingAtomStyles = { ratingsStylesCreator };

export { Ratings, DEFAULT_RATINGS_RANGE, type RatingsProps, type RatingsSize } from './Ratings';
export { ratingsStylesCreator, type RatingsSheet } from './ratingsStylesCreator';
export { ratingStars, type StarKind } from './ratingStars';
