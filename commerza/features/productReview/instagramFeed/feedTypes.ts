import type { PlpProductRecord } from '@commerza/features/products';

// What the feed templates read of a shared photo and of a category chip.

export interface FeedMediaItem {
  id: string;
  type: string;
  url: string;
  posterUrl?: string;
  postUrl?: string;
  uploader?: { name: string };
  reflectedProducts?: PlpProductRecord[];
}

export interface FeedCategoryOption {
  id: string;
  title: string;
  selected: boolean;
  type: 'categoryOption' | string;
}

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
