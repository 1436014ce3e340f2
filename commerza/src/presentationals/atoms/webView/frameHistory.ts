/**
 * Where the browser's history stood when a frame opened: its length, the page's own entry, and how
 * many entries an earlier frame left above that entry when it went back over them.
 */
export interface HistoryMark {
  readonly length: number;
  readonly entry: string | undefined;
  readonly above: number;
}

/** What the frame did while it was open. */
export interface FrameVisit {
  /** Loads of the frame's pages, its first included. */
  readonly pagesLoaded: number;
  /** Whether the return page spoke: the frame left its first page then, though the page may still load. */
  readonly returned: boolean;
}

interface EntryList {
  currentEntry?: { key?: string } | null;
}

// Only the page's own entries have a key; a frame's pages leave the page's entry as it was.
function pageEntry(): string | undefined {
  return (window as { navigation?: EntryList }).navigation?.currentEntry?.key ?? undefined;
}

// Entries gone back over stay as forward ones above the page's entry until a new page takes their place.
let left: { entry: string; length: number; count: number } | null = null;

export function markHistory(): HistoryMark {
  const entry = pageEntry();
  const length = window.history.length;
  const above = left && left.entry === entry && left.length === length ? left.count : 0;
  return { length, entry, above };
}

/**
 * How many entries above the page's own the frame stands, when that is certain; otherwise 0, for going
 * back one too far would be the app's back. The browser counts the entries but does not say where in
 * them the frame stands. It stands on the newest when the page's own entry is still the one marked
 * (nothing of the app's was pushed since) and the frame's loads after its first are no more than the
 * entries (a page reached by going back, or one that replaced another, loads without adding one). A
 * frame's first new page takes the place of the forward entries an earlier frame left.
 */
export function frameEntriesAbove(mark: HistoryMark, visit: FrameVisit): number {
  if (mark.entry === undefined || pageEntry() !== mark.entry) return 0;
  if (visit.pagesLoaded <= 1 && !visit.returned) return 0;
  const entries = window.history.length - mark.length + mark.above;
  return entries > 0 && visit.pagesLoaded - 1 <= entries ? entries : 0;
}

/** Goes back over the entries the frame's pages left, where it is certain how many they are. */
export function leaveFrameEntries(mark: HistoryMark, visit: FrameVisit): void {
  const count = frameEntriesAbove(mark, visit);
  if (count === 0 || mark.entry === undefined) return;
  window.history.go(-count);
  left = { entry: mark.entry, length: window.history.length, count };
}
