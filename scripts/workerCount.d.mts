export function unitWorkerCount(
  env?: Record<string, string | undefined>,
  cores?: number,
  load?: number,
): number;
