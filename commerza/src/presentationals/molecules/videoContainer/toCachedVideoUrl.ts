/** The address a video is played from; the browser's own HTTP cache keeps what it has fetched. */
export function toCachedVideoUrl(url: string): string {
  return url;
}
