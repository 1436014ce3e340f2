export function e2eWorkerCount(
  env?: Record<string, string | undefined>,
  cores?: number,
  othersBusy?: number,
  freeMemory?: number,
): number;
export function e2eWorkers(env?: Record<string, string | undefined>): Promise<number>;
