import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';
import { join } from 'node:path';
import { otherWorkCores, widthNow } from '../scripts/machineLoad.mjs';

// What one browser worker holds at its height: its chromium, its test process, its stand-in and
// served build.
const WORKER_MEMORY = 1024 ** 3;
// A browser keeps about four fifths of a core busy while its walk waits on the page.
const BROWSERS_PER_CORE = 5 / 4;

/**
 * How many browser files run at once: `E2E_WORKERS`, else five browsers for every four cores that
 * other work leaves (`othersBusy`, this run's own processes not among them) but one, which the run's
 * own stand-ins and served builds take, never fewer than a third of the cores, and no more than the
 * free memory holds (`freeMemory`, in bytes). A walk mostly waits on its page (frames, answers, the
 * app's own timers): six browsers on seven cores kept them two thirds busy, so a browser a core left
 * them idle a third of the stage.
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
  const byCores = Math.round((cores - 1 - Math.round(othersBusy)) * BROWSERS_PER_CORE);
  const byMemory = Math.max(1, Math.floor(freeMemory / WORKER_MEMORY));
  return Math.min(Math.max(floor, byCores), byMemory);
}

/** The browser width for this run: as asked, else measured against the other work on the machine now. */
export const e2eWorkers = (env = process.env) =>
  widthNow(env.E2E_WORKERS, (cores, othersBusy) => e2eWorkerCount(env, cores, othersBusy, freemem()));

/**
 * The stage's pool: `E2E_WORKERS`, else as many browsers as the cores and the free memory hold with
 * no other work. Each file then waits for room on the machine as it starts (`takeBrowserPlace`), so
 * the width follows the machine through the stage.
 */
export const e2ePoolSize = (env = process.env) => e2eWorkerCount(env, availableParallelism(), 0, freemem());

const pidAlive = (pid) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error?.code === 'EPERM';
  }
};

const holderOf = (place) => {
  try {
    return Number.parseInt(readFileSync(join(place, 'pid'), 'utf8'), 10);
  } catch {
    // Taken a moment ago, its holder not yet written.
    return Number.NaN;
  }
};

/** Takes the place (a folder) when it is free, or left by a process that ended. */
function claim(place, alive) {
  try {
    mkdirSync(place);
  } catch {
    const holder = holderOf(place);
    if (!Number.isInteger(holder) || alive(holder)) return false;
    rmSync(place, { recursive: true, force: true });
    try {
      mkdirSync(place);
    } catch {
      return false;
    }
  }
  writeFileSync(join(place, 'pid'), String(process.pid));
  return true;
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The browser width now: `e2eWorkerCount` against the other work on the machine, the processes
 * under `root` (the run's first process) not among it, no wider than `cap`.
 */
export async function browserWidthNow({ env = process.env, cap, root, sampleMs = 500 } = {}) {
  const cores = availableParallelism();
  const othersBusy = await otherWorkCores({ cores, root, sampleMs });
  return Math.min(cap ?? Number.POSITIVE_INFINITY, e2eWorkerCount(env, cores, othersBusy));
}

/**
 * Waits until the machine has room for one more browser file, then takes a place among those
 * running: places are folders of `dir` numbered from 1 to the width now (`width()`), each holding its
 * process's id. Resolves to the place's release. A process runs one file at a time, so a place it
 * still holds was left by its last file.
 */
export async function takeBrowserPlace(dir, { width, alive = pidAlive, waitMs = 1_000, wait = pause } = {}) {
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(dir)) {
    if (holderOf(join(dir, name)) === process.pid) rmSync(join(dir, name), { recursive: true, force: true });
  }
  for (;;) {
    const now = Math.max(1, await width());
    for (let number = 1; number <= now; number += 1) {
      const place = join(dir, String(number));
      if (claim(place, alive)) return () => rmSync(place, { recursive: true, force: true });
    }
    await wait(waitMs);
  }
}
