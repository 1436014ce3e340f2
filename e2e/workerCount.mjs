import { availableParallelism } from 'node:os';

/**
 * How many browser files run at once: `E2E_WORKERS`, else about half the cores, since each worker
 * also drives a chromium and serves its own stand-in.
 */
export function e2eWorkerCount(env = process.env) {
  const asked = Number.parseInt(env.E2E_WORKERS ?? '', 10);
  if (Number.isFinite(asked) && asked > 0) return asked;
  return Math.max(1, Math.floor(availableParallelism() / 2));
}
