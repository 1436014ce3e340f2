import { Image } from 'react-native';

export type ImagePrefetcher = (sources: readonly string[]) => Promise<unknown>;

const platformPrefetch: ImagePrefetcher = (sources) =>
  Promise.all(sources.map((source) => Image.prefetch(source)));

let prefetcher: ImagePrefetcher = platformPrefetch;

/** Warms the platform image cache with the addresses; rejects when one of them fails. */
export const prefetchImages = (sources: readonly string[]) => prefetcher(sources);

/**
 * Replaces the platform image cache; without an argument the platform's comes back. A browser
 * without image loading (the test DOM) never ends a prefetch, so tests bring their own.
 */
export function setImagePrefetcher(next?: ImagePrefetcher) {
  prefetcher = next ?? platformPrefetch;
}
