import { Image } from 'react-native';
import { container, isServiceBound } from '@commerza';

/** The image cache a list's first images are put into before the list is shown. */
export interface ImageCacheService {
  /** Resolves once every address is cached; rejects when one cannot be loaded. */
  prefetch(urls: readonly string[]): Promise<void>;
}

/** Container key of an image cache that replaces the platform's (tests bind one that records). */
export const IMAGE_CACHE_SERVICE = Symbol.for('KoraImageCacheService');

const platformImageCache: ImageCacheService = {
  async prefetch(urls) {
    await Promise.all(urls.map((url) => Image.prefetch(url)));
  },
};

export const injectImageCacheService = (): ImageCacheService =>
  isServiceBound(IMAGE_CACHE_SERVICE)
    ? container.get<ImageCacheService>(IMAGE_CACHE_SERVICE)
    : platformImageCache;

/** Warms the image cache with the addresses; rejects when one of them fails. */
export const prefetchImages = (urls: readonly string[]) => injectImageCacheService().prefetch(urls);
