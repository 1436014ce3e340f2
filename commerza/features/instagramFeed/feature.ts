import { FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE } from '@commerza/core/reviews/exploringStyleTypes';
import { lateFeature } from '@commerza/core/store/lateFeature';
import {
  FETCH_INSTAGRAM_FEED_CATEGORIES,
  FETCH_INSTAGRAM_FEED_CUSTOMER_DATA,
  FETCH_INSTAGRAM_FEED_MEDIA,
  FETCH_INSTAGRAM_FEED_PRODUCTS,
  FETCH_MORE_INSTAGRAM_FEED_MEDIA,
  REPORT_INSTAGRAM_FEED_MEDIA,
} from './requestTypes';

const REQUESTS = [
  FETCH_INSTAGRAM_FEED_MEDIA,
  FETCH_MORE_INSTAGRAM_FEED_MEDIA,
  FETCH_INSTAGRAM_FEED_CUSTOMER_DATA,
  FETCH_INSTAGRAM_FEED_CATEGORIES,
  REPORT_INSTAGRAM_FEED_MEDIA,
  FETCH_INSTAGRAM_FEED_PRODUCTS,
];

/** The shared-photo feed's slice and workflows, joining the store with the first feed action. */
export const instagramFeedFeature = lateFeature('instagramFeed', () => import('./store'), {
  types: [
    // Results, the emptying and the paging are put by the feature's own workflows, joined by then.
    ...REQUESTS.map((stem) => `${stem}_REQUEST`),
    // The reviews' ratings of the exploring-style products land in the feed too.
    `${FETCH_PRODUCT_REVIEWS_FOR_EXPLORING_STYLE}_SUCCESS`,
  ],
});
