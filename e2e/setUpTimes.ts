import { TestRunner } from 'vitest';

declare module '@vitest/runner' {
  interface TaskMeta {
    /** What the walk's browsers cost before and after it: resets, states made, browsers opened and closed. */
    browserSetUpMs?: number;
    /** Of that, the stored states made for it (e2e/storedStates.ts). */
    statesMadeMs?: number;
  }
}

/**
 * Runs `work` of a walk's browser set-up and adds its time to the walk's record, which the times
 * report sums per file: where the stage's time goes, set-up against walking.
 */
export async function timedSetUp<T>(
  work: () => Promise<T>,
  kind: 'browser' | 'states' = 'browser',
): Promise<T> {
  const started = performance.now();
  try {
    return await work();
  } finally {
    const meta = TestRunner.getCurrentTest()?.meta;
    if (meta) {
      const key = kind === 'states' ? 'statesMadeMs' : 'browserSetUpMs';
      meta[key] = (meta[key] ?? 0) + Math.round(performance.now() - started);
    }
  }
}
