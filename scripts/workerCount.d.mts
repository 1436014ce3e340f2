/**
 * Gives the unit width directly from figures, or measured, as a promise.
 */
export function unitWorkerCount(
  env?: Record<string, string | undefined>,
  cores?: number,
  othersBusy?: number,
): number;
export function unitWorkers(env?: Record<string, string | undefined>): Promise<number>;
