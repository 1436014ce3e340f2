import type { HooksMap } from '@commerza/core/logic/types';
import { useInstagramFeedExploringStyleReview } from './useInstagramFeedExploringStyleReview';

/** The shared photos' review hooks by name: the ratings of the exploring view's products. */
export const instagramFeedReviewHooks = { useInstagramFeedExploringStyleReview } satisfies HooksMap;
