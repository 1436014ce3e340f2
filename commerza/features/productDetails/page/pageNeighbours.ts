// What the product page reads of parts of the shop that are not in the package yet; each of those
// features replaces its line with its own selector when it arrives.
import { createAction } from '@commerza/core/store/createAction';
import type { DynamicPromotionEntry } from './productPageRules';

const NO_PROMOTIONS: DynamicPromotionEntry[] = [];

// Until the cart's dynamic promotions are loaded by the package, no added item has a promotion label.
export const selectShoppingCartDynamicPromotions = (_state: unknown): DynamicPromotionEntry[] =>
  NO_PROMOTIONS;

// The brand membership programme's tier, from its door.
export { selectWelkoMemberUserType } from '@commerza/features/welkoMember';

// Until the reviews are in the package no review of the shopper's is known.
export const selectIsProductReviewSubmittedByTheUser = (_state: unknown, _productCode: string): boolean =>
  false;

// The shared-photo feeds' request, with their type string, until their feature is in the package.
export const fetchInstagramFeedMediaRequest = createAction<
  { page: string; filterContext: string; filter?: string; subBrand?: string },
  'FETCH_INSTAGRAM_FEED_MEDIA_REQUEST'
>('FETCH_INSTAGRAM_FEED_MEDIA_REQUEST');
