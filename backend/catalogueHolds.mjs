// Catalogue calls a test holds unanswered until it releases them, oldest first, so it can order
// answers without timing them. A reset releases every held call.

export const freshHolds = () => ({ catalogueHolds: { routes: new Set(), waiting: [] } });

/** Waits while `route` (the client's method name) is held; answers at once otherwise. */
export function heldCall(state, route) {
  const holds = state.catalogueHolds;
  if (!holds?.routes.has(route)) return Promise.resolve();
  return new Promise((release) => holds.waiting.push({ route, release }));
}

/**
 * Releases the oldest held call of `route` (the newest with `newest`), or every held call without a
 * route; answers how many.
 */
export function releaseHeld(state, route, newest = false) {
  const holds = state.catalogueHolds;
  if (!holds) return 0;
  const indexes = holds.waiting.flatMap((call, index) => (call.route === route ? [index] : []));
  const chosen = newest ? indexes.at(-1) : indexes[0];
  const released = route
    ? chosen === undefined
      ? []
      : holds.waiting.splice(chosen, 1)
    : holds.waiting.splice(0);
  released.forEach((call) => call.release());
  return released.length;
}
