import { availableParallelism } from 'node:os';
import { widthNow } from './machineLoad.mjs';

/**
 * How many unit-test files run at once: `UNIT_WORKERS`, else a core less than the machine has, less
 * the cores other work keeps busy (`othersBusy`, this run's own earlier stages not among them), and
 * never below half the cores: the width holds for the whole stage, and a machine busy only at its
 * start must not leave the rest of the run on a few cores. Beside other runs the files then share the
 * cores, each slower, inside the caps.
 */
export function unitWorkerCount(env = process.env, cores = availableParallelism(), othersBusy = 0) {
  const asked = Number.parseInt(env.UNIT_WORKERS ?? '', 10);
  if (Number.isFinite(asked) && asked > 0) return asked;
  const floor = Math.max(Math.min(3, cores), Math.ceil(cores / 2));
  return Math.max(floor, cores - 1 - Math.round(othersBusy));
}

/** The unit width for this run: as asked, else measured against the other work on the machine now. */
export const unitWorkers = (env = process.env) =>
  widthNow(env.UNIT_WORKERS, (cores, othersBusy) => unitWorkerCount(env, cores, othersBusy));
