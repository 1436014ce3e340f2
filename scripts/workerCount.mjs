import { availableParallelism, loadavg } from 'node:os';

/**
 * How many unit-test files run at once: `UNIT_WORKERS`, else a core less than the machine has, less
 * the cores other work already keeps busy (the last minute's load above what one check stage makes):
 * beside other runs a worker still starts within the runner's minute and no test starves.
 */
export function unitWorkerCount(env = process.env, cores = availableParallelism(), load = loadavg()[0]) {
  const asked = Number.parseInt(env.UNIT_WORKERS ?? '', 10);
  if (Number.isFinite(asked) && asked > 0) return asked;
  const busy = Math.max(0, Math.round(load - 2));
  return Math.max(Math.min(3, cores), cores - 1 - busy);
}
