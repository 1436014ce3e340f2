export function e2eWorkerCount(
  env?: Record<string, string | undefined>,
  cores?: number,
  load?: number,
): number;
