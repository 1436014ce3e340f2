import { availableParallelism, freemem } from 'node:os';
import { widthNow } from '../scripts/machineLoad.mjs';

// What one browser worker holds at its height: its chromium, its test process, its stand-in and
// served build.
const WORKER_MEMORY = 1024 ** 3;

/**
 * How many browser files run at once: `E2E_WORKERS`, else three browsers for every four cores that
 * other work leaves (`othersBusy`, this run's own earlier stages not among them), never fewer than a
 * third of the cores, and no more than the free memory holds (`freeMemory`, in bytes). A walk mostly
 * waits on its page (frames, answers, the app's own timers): seven browsers on fifteen cores kept
 * three of them busy, and beside ten cores of other work still passed.
 */
export function e2eWorkerCount(
  env = process.env,
  cores = availableParallelism(),
  othersBusy = 0,
  freeMemory = Number.POSITIVE_INFINITY,
) {
  const asked = Number.parseInt(env.E2E_WORKERS ?? '', 10);
  if (Number.isFinite(asked) && asked > 0) return asked;
  const floor = Math.max(Math.min(2, cores), Math.floor(cores / 3));
  const byCores = Math.floor(((cores - Math.round(othersBusy)) * 3) / 4);
  const byMemory = Math.max(1, Math.floor(freeMemory / WORKER_MEMORY));
  return Math.min(Math.max(floor, byCores), byMemory);
}

/** The browser width for this run: as asked, else measured against the other work on the machine now. */
export const e2eWorkers = (env = process.env) =>
  widthNow(env.E2E_WORKERS, (cores, othersBusy) => e2eWorkerCount(env, cores, othersBusy, freemem()));
