/**
 * Waits for `pending` when there is one: the nearest suspense boundary shows its loading view and
 * draws its content afresh once the wait is over. The wait is thrown rather than `use`d: React draws
 * a view that `use`d a wait again from its first hook, and a lookup that finds its piece on that
 * second pass skips the wait and calls hooks React never saw ("Rendered more hooks"), while a thrown
 * wait starts the view over. Nothing is asked when there is nothing to wait for, so a lookup outside
 * a render (a header's options) stays a plain read.
 */
export function useWaitFor(pending: Promise<unknown> | undefined): void {
  if (pending) throw pending;
}
