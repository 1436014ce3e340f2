import { availableParallelism } from 'node:os';
import { widthNow } from '../scripts/machineLoad.mjs';

/**
 * How many browser files run at once: `E2E_WORKERS`, else about half the cores, since each worker
 * also drives a chromium and serves its own stand-in, less half the cores other work keeps busy
 * (`othersBusy`, this run's own earlier stages not among them): beside other runs, fewer browsers
 * each get the time their walks wait for.
 */
export function e2eWorkerCount(env = process.env, cores = availableParallelism(), othersBusy = 0) {
  const asked = Number.parseInt(env.E2E_WORKERS ?? '', 10);
  if (Number.isFinite(asked) && asked > 0) return asked;
  const busy = Math.round(othersBusy);
  return Math.max(Math.min(2, cores), Math.floor((cores - busy) / 2));
}

/** The browser width for this run: as asked, else measured against the other work on the machine now. */
export const e2eWorkers = (env = process.env) =>
  widthNow(env.E2E_WORKERS, (cores, othersBusy) => e2eWorkerCount(env, cores, othersBusy));
