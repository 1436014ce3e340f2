import type { InstagramFeedCategoryOption, InstagramFeedMediaRecord } from '@commerza/features/instagramFeed';

// The feed's records, as the templates take them.
export type FeedMediaItem = InstagramFeedMediaRecord;
export type FeedCategoryOption = InstagramFeedCategoryOption;

/** The picture a tile shows: a video's still, else the photo. */
export const tilePicture = (media: FeedMediaItem): string =>
  media.type === 'video' ? (media.posterUrl ?? '') : media.url;

/** The active item of the carousel from its scroll offset; `fromFarEnd` where the offset counts from the last item. */
export function activeCarouselIndex(
  offset: number,
  interval: number,
  count: number,
  fromFarEnd: boolean,
): number {
  const n = interval > 0 ? Math.round(offset / interval) : 0;
  return fromFarEnd ? Math.max(count - n - 1, 0) : n;
}
