/*
 * Checks how many unit and browser test files may run at once, and how a browser file claims a
 * place among those running. The width formulas get fixed figures, so their rows hold on any
 * machine, while the measured widths are held to bounds or to a count asked for. The place tests
 * use a temporary directory and pass in their own width, liveness check and wait, so they depend
 * on neither load nor time. The last block measures both widths in a child process tied to two
 * cores.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { browserWidthNow, e2eWorkerCount, takeBrowserPlace } from '../e2e/workerCount.mjs';
import { unitWorkerCount, unitWorkers } from './workerCount.mjs';

// The third figure is the cores other work keeps busy, this run's own earlier stages not among them.
describe('unit workers', () => {
  // Each row gives the cores, the busy cores and the width expected. With 15 cores and 5 busy, 15
  // - 1 - 5 = 9; with 13 busy only 1 would be left, so the floor of half the cores, rounded up to
  // 8, holds. On two cores the floor is 2, above the one core left.
  it.each([
    ['a quiet machine', {}, 15, 0.3, 14],
    ['one other run beside it', {}, 15, 5, 9],
    ['two other runs beside it, at half the cores still', {}, 15, 13, 8],
    ['a machine full of other work, at half the cores still', {}, 8, 30, 4],
    ['a small machine', {}, 2, 0, 2],
    ['the count asked for', { UNIT_WORKERS: '5' }, 15, 60, 5],
    ['a count that is no number', { UNIT_WORKERS: 'many' }, 8, 4, 4],
  ])('on %s', (_, env, cores, othersBusy, expected) => {
    expect(unitWorkerCount(env, cores, othersBusy)).toBe(expected);
  });

  it('measures the machine unless a count is asked for', async () => {
    expect(await unitWorkers({ UNIT_WORKERS: '5' })).toBe(5);
    const measured = await unitWorkers({});
    const cores = availableParallelism();
    // The load while this runs is unknown, so no exact width can be expected. The lower bound
    // repeats the formula's floor: 8 on 15 cores, 3 on 4.
    expect(measured).toBeGreaterThanOrEqual(Math.max(Math.min(3, cores), Math.ceil(cores / 2)));
    expect(measured).toBeLessThanOrEqual(Math.max(1, cores - 1));
  });
});

describe('browser workers', () => {
  const GiB = 1024 ** 3;
  // Rows add the free memory before the expected width. On 15 quiet cores, 14 × 5/4 = 17.5 rounds
  // to 18; with 8 busy, 6 × 5/4 = 7.5 gives 8. With 14 busy a third of the cores, 5, still holds,
  // but short memory goes below that, to 4. A count asked for overrides both load and memory.
  it.each([
    ['a quiet machine', {}, 15, 0.3, 24 * GiB, 18],
    ['a quiet machine of eight cores', {}, 8, 0.3, 16 * GiB, 9],
    ['one other run beside it', {}, 15, 8, 24 * GiB, 8],
    ['two other runs beside it, at a third of the cores still', {}, 15, 14, 24 * GiB, 5],
    ['a busy machine of eight cores', {}, 8, 12, 16 * GiB, 2],
    ['a machine short of memory', {}, 15, 0.3, 4.5 * GiB, 4],
    ['a small machine', {}, 1, 0, 2 * GiB, 1],
    ['a machine with under a browser’s memory free', {}, 4, 0, GiB / 2, 1],
    ['the count asked for', { E2E_WORKERS: '4' }, 15, 60, GiB, 4],
  ])('on %s', (_, env, cores, othersBusy, freeMemory, expected) => {
    expect(e2eWorkerCount(env, cores, othersBusy, freeMemory)).toBe(expected);
  });

  it('measures the machine unless a count is asked for, within the pool', async () => {
    expect(await browserWidthNow({ env: { E2E_WORKERS: '3' }, sampleMs: 50 })).toBe(3);
    const measured = await browserWidthNow({ env: {}, sampleMs: 50 });
    const cores = availableParallelism();
    expect(measured).toBeGreaterThanOrEqual(1);
    expect(measured).toBeLessThanOrEqual(
      Math.max(2, Math.floor(cores / 3), Math.round(((cores - 1) * 5) / 4)),
    );
    // A cap of 1 settles the width whatever the load, so this one can be exact.
    expect(await browserWidthNow({ env: {}, cap: 1, sampleMs: 50 })).toBe(1);
  });
});

describe('a browser file’s place among those running', () => {
  let dir;
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  // The passed-in `alive` calls this one id ended and any other live, so no real process is looked
  // up.
  const ENDED = 999_999_999;
  const alive = (pid) => pid !== ENDED;
  /** The places held, each by the process named. */
  const held = (holders) => {
    // A place is a directory named by its number, with the holder's process id in its `pid` file.
    dir = mkdtempSync(join(tmpdir(), 'places-'));
    for (const [place, pid] of Object.entries(holders)) {
      mkdirSync(join(dir, place));
      writeFileSync(join(dir, place, 'pid'), String(pid));
    }
  };
  const holder = (place) => readFileSync(join(dir, place, 'pid'), 'utf8');
  // Rejects, so a test that should take a place at once fails if it waits.
  const noWait = () => Promise.reject(new Error('waited for a free place'));

  // Each row lists the widths read in turn, the places held, the place to be taken and the
  // readings needed. In the second, width 1 offers only the held place 1 twice; the third reading,
  // 3, opens the free place 2, after two waits.
  it.each([
    ['a width that stays, until a file ends', [2, 2, 2], ['1', '2'], '2', 2],
    ['a width that grows', [1, 1, 3], ['1', '3'], '2', 3],
    ['a width that narrows, until a file inside it ends', [3, 1, 1, 1], ['1', '2', '3'], '1', 3],
  ])('waits on %s, then takes a free place', async (_case, widths, holders, taken, readings) => {
    // Each held by another file's live process (this one's parent stands in).
    held(Object.fromEntries(holders.map((place) => [place, process.ppid])));
    let waited = 0;
    const release = await takeBrowserPlace(dir, {
      width: () => widths.shift() ?? 1,
      alive,
      wait: async () => {
        waited += 1;
        // The file at the place taken (where one runs) ends while this one waits.
        if (waited === readings - 1) rmSync(join(dir, taken), { recursive: true, force: true });
      },
    });
    // One wait between each two readings of the width.
    expect(waited).toBe(readings - 1);
    expect(holder(taken)).toBe(String(process.pid));
    release();
    expect(existsSync(join(dir, taken))).toBe(false);
  });

  // A place under this process's own id counts as left over, which is why the waiting cases above
  // hold theirs under the parent's id.
  it.each([
    ['a process that ended', ENDED],
    ['this process’s last file', process.pid],
  ])('takes a place left by %s at once', async (_case, pid) => {
    held({ 1: pid });
    const release = await takeBrowserPlace(dir, { width: () => 1, alive, wait: noWait });
    expect(holder('1')).toBe(String(process.pid));
    release();
  });
});

// `taskset -c 0-7 bash .ci/run` is an eight-core machine to both widths, whatever the whole machine has.
describe.runIf(existsSync('/usr/bin/taskset'))('the widths under an affinity', () => {
  it('count the cores the run may use, and other work on those only', () => {
    // Relative imports in a script given with `-e` resolve from the working directory, so this
    // needs the tests started at the repository root.
    const script = `Promise.all([import('./scripts/workerCount.mjs').then((m) => m.unitWorkers({})),
      import('./e2e/workerCount.mjs').then((m) => m.browserWidthNow({ env: {} }))]).then((widths) => console.log(widths.join(' ')))`;
    // The affinity has to be in force when the process starts, hence a child under `taskset`. With
    // two cores the unit floor of 2 outweighs 2 - 1 = 1, whatever else is running.
    const said = execFileSync(
      'taskset',
      ['-c', '0-1', process.execPath, '--input-type=module', '-e', script],
      {
        encoding: 'utf8',
      },
    );
    // Two cores: each width's floor and its ceiling alike.
    expect(said.trim()).toBe('2 2');
  });
});
