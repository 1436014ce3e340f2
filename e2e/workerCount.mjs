import { availableParallelism, loadavg } from 'node:os';

/**
 * How many browser files run at once: `E2E_WORKERS`, else about half the cores, since each worker
 * also drives a chromium and serves its own stand-in, less half the cores other work already keeps
 * busy (the last minute's load above what one check stage makes): beside other runs, fewer browsers
 * each get the time their walks wait for.
 */
export function e2eWorkerCount(env = process.env, cores = availableParallelism(), load = loadavg()[0]) {
  const asked = Number.parseInt(env.E2E_WORKERS ?? '', 10);
  if (Number.isFinite(asked) && asked > 0) return asked;
  const busy = Math.max(0, Math.round(load - 2));
  return Math.max(Math.min(2, cores), Math.floor((cores - busy) / 2));
}
