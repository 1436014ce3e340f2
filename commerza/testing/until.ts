/**
 * Resolves once the condition holds; fails after the time-out, naming what it waited for. The wait
 * runs to just under a test's own time-out: a loaded machine may take seconds to load a late module.
 */
export async function until(condition: () => boolean, what = 'condition', timeoutMs = 30_000): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await pause(2);
  }
}

/** Lets pending promises, timers and workflow steps run for `ms` of real time. */
export const pause = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));
