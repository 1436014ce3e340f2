import { Image } from 'react-native';

/** Fetches the images into the platform's image cache; settles once every one has loaded. */
export async function prefetchImages(sources: readonly string[]): Promise<void> {
  await Promise.all(sources.map((uri) => Image.prefetch(uri)));
}
