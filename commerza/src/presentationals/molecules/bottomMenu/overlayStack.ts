// Open dialogs, newest last: only the topmost one answers Escape or the back button and holds the focus.
const openOverlays: symbol[] = [];

export function pushOverlay(id: symbol): void {
  removeOverlay(id);
  openOverlays.push(id);
}

export function removeOverlay(id: symbol): void {
  const at = openOverlays.indexOf(id);
  if (at !== -1) openOverlays.splice(at, 1);
}

export function isTopOverlay(id: symbol): boolean {
  return openOverlays[openOverlays.length - 1] === id;
}
