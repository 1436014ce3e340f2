import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { describe, expect, it } from 'vitest';
import { e2eWorkerCount, e2eWorkers } from '../e2e/workerCount.mjs';
import { unitWorkerCount, unitWorkers } from './workerCount.mjs';

// The third figure is the cores other work keeps busy, this run's own earlier stages not among them.
describe('unit workers', () => {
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
    expect(measured).toBeGreaterThanOrEqual(Math.max(Math.min(3, cores), Math.ceil(cores / 2)));
    expect(measured).toBeLessThanOrEqual(Math.max(1, cores - 1));
  });
});

describe('browser workers', () => {
  const GiB = 1024 ** 3;
  it.each([
    ['a quiet machine', {}, 15, 0.3, 24 * GiB, 11],
    ['a quiet machine of eight cores', {}, 8, 0.3, 16 * GiB, 6],
    ['one other run beside it', {}, 15, 8, 24 * GiB, 5],
    ['two other runs beside it, at a third of the cores still', {}, 15, 14, 24 * GiB, 5],
    ['a busy machine of eight cores', {}, 8, 12, 16 * GiB, 2],
    ['a machine short of memory', {}, 15, 0.3, 4.5 * GiB, 4],
    ['a small machine', {}, 1, 0, 2 * GiB, 1],
    ['a machine with under a browser’s memory free', {}, 4, 0, GiB / 2, 1],
    ['the count asked for', { E2E_WORKERS: '4' }, 15, 60, GiB, 4],
  ])('on %s', (_, env, cores, othersBusy, freeMemory, expected) => {
    expect(e2eWorkerCount(env, cores, othersBusy, freeMemory)).toBe(expected);
  });

  it('measures the machine unless a count is asked for', async () => {
    expect(await e2eWorkers({ E2E_WORKERS: '3' })).toBe(3);
    const measured = await e2eWorkers({});
    const cores = availableParallelism();
    expect(measured).toBeGreaterThanOrEqual(1);
    expect(measured).toBeLessThanOrEqual(Math.max(2, Math.floor(cores / 3), Math.floor((cores * 3) / 4)));
  });
});

// `taskset -c 0-7 bash .ci/run` is an eight-core machine to both widths, whatever the whole machine has.
describe.runIf(existsSync('/usr/bin/taskset'))('the widths under an affinity', () => {
  it('count the cores the run may use, and other work on those only', () => {
    const script = `Promise.all([import('./scripts/workerCount.mjs').then((m) => m.unitWorkers({})),
      import('./e2e/workerCount.mjs').then((m) => m.e2eWorkers({}))]).then((widths) => console.log(widths.join(' ')))`;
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
