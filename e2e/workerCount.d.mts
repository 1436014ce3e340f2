/**
 * Sizes the pool of browser files, then lets each file wait for a numbered place within the
 * current width.
 */
export function e2eWorkerCount(
  env?: Record<string, string | undefined>,
  cores?: number,
  othersBusy?: number,
  freeMemory?: number,
): number;
export function e2eWorkers(env?: Record<string, string | undefined>): Promise<number>;
export function e2ePoolSize(env?: Record<string, string | undefined>): number;
export function browserWidthNow(options?: {
  env?: Record<string, string | undefined>;
  cap?: number;
  root?: number;
  sampleMs?: number;
}): Promise<number>;
export function takeBrowserPlace(
  dir: string,
  options: {
    /**
     * Asked again before each round of claims; a result under 1 counts as 1.
     */
    width: () => number | Promise<number>;
    alive?: (pid: number) => boolean;
    waitMs?: number;
    wait?: (ms: number) => Promise<unknown>;
  },
): Promise<() => void>;
