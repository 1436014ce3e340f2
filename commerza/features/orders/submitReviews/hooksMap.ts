import type { HooksMap } from '@commerza/core/logic/types';
import { useMyOrdersSubmitReviewsData } from './useMyOrdersSubmitReviewsData';

/** The order's submit-reviews logic hook by name, apart from the door. */
export const submitReviewsHooks = { useMyOrdersSubmitReviewsData } satisfies HooksMap;
