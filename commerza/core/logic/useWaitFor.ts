import { use } from 'react';

// A wait that is already over, for a lookup with nothing to wait for.
const SETTLED = Object.assign(Promise.resolve(undefined), { status: 'fulfilled' as const, value: undefined });

/**
 * Waits for `pending` when there is one (the nearest suspense boundary shows its loading view), else
 * goes straight on. Called at the same place in every render of a view, waiting or not: a view that
 * waited here is drawn again from its first hook once the wait ends, and React pairs this call with
 * the one that waited before mounting the hooks after it. A wait called only while something is
 * missing is not there on that second pass, and the view fails ("Rendered more hooks").
 */
export function useWaitFor(pending: Promise<unknown> | undefined): void {
  use(pending ?? SETTLED);
}
