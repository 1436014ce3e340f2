import { imageAspectRatioMap } from '../../organisms/bannerCard/bannerCardHelpers';

export interface VideoSizeInput {
  windowWidth: number;
  applyMediaAspectRatio: boolean;
  aspectRatio?: string;
  videoHeight?: number;
  /** Width over height of the loaded video or poster; 1 until one has loaded. */
  mediaRatio: number;
}

/** The media's frame: the window's width and a height from a fixed value, a ratio key or the media. */
export function videoSizeOf({
  windowWidth,
  applyMediaAspectRatio,
  aspectRatio,
  videoHeight,
  mediaRatio,
}: VideoSizeInput): { width: number | '100%'; height?: number | '100%' } {
  // Without a ratio the media fills its holder, or takes the fixed height.
  if (!applyMediaAspectRatio) return { width: '100%', height: videoHeight ?? '100%' };
  if (typeof videoHeight === 'number') return { width: windowWidth, height: videoHeight };
  const keyed =
    aspectRatio && Object.hasOwn(imageAspectRatioMap, aspectRatio)
      ? imageAspectRatioMap[aspectRatio]
      : undefined;
  const ratio = keyed ?? (mediaRatio > 0 ? mediaRatio : 1);
  return { width: windowWidth, height: windowWidth / ratio };
}
