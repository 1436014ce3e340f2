export function e2eWorkerCount(env?: Record<string, string | undefined>): number;
