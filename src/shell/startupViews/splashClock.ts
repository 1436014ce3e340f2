// When the entry first drew the splash in this page: its hold counts from that frame, so the time
// the app's code takes to load is spent under the hold rather than added to it. A restart reloads
// the page, so one page has one first frame.
let shownAt: number | undefined;

/** Notes the moment the splash is first drawn; later calls keep the first moment. */
export function markSplashShown(now: number = performance.now()): void {
  shownAt ??= now;
}

/** How long the splash has been up since it was first drawn; 0 when the entry drew none. */
export function splashShownFor(now: number = performance.now()): number {
  return shownAt === undefined ? 0 : Math.max(0, now - shownAt);
}

/** Forgets the first frame, as a new page would (tests). */
export function resetSplashClock(): void {
  shownAt = undefined;
}
