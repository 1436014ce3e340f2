// Open dialogs, newest last: only the topmost one answers Escape or the back button and holds the focus.
interface Overlay {
  id: symbol;
  dismiss: () => void;
}

const openOverlays: Overlay[] = [];
const watchers = new Set<() => void>();

const told = () => watchers.forEach((watcher) => watcher());

export function pushOverlay(id: symbol, dismiss: () => void = () => undefined): void {
  const at = openOverlays.findIndex((overlay) => overlay.id === id);
  if (at !== -1) openOverlays.splice(at, 1);
  openOverlays.push({ id, dismiss });
  told();
}

export function removeOverlay(id: symbol): void {
  const at = openOverlays.findIndex((overlay) => overlay.id === id);
  if (at === -1) return;
  openOverlays.splice(at, 1);
  told();
}

export function isTopOverlay(id: symbol): boolean {
  return openOverlays[openOverlays.length - 1]?.id === id;
}

export const anyOverlayOpen = (): boolean => openOverlays.length > 0;

/** Asks the topmost dialog to close, as the back button does; false when none is open. */
export function dismissTopOverlay(): boolean {
  const top = openOverlays[openOverlays.length - 1];
  if (!top) return false;
  top.dismiss();
  return true;
}

/** Calls `watcher` whenever a dialog opens or closes. */
export function watchOverlays(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}
