import { describe, expect, it } from 'vitest';
import { e2eWorkerCount } from '../e2e/workerCount.mjs';
import { unitWorkerCount } from './workerCount.mjs';

describe('unit workers', () => {
  it.each([
    ['a quiet machine', {}, 15, 0.5, 14],
    ['its own check stage before it', {}, 15, 2.4, 14],
    ['two other runs beside it', {}, 15, 40, 3],
    ['a small machine', {}, 2, 0, 2],
    ['the count asked for', { UNIT_WORKERS: '5' }, 15, 60, 5],
    ['a count that is no number', { UNIT_WORKERS: 'many' }, 8, 4, 5],
  ])('on %s', (_, env, cores, load, expected) => {
    expect(unitWorkerCount(env, cores, load)).toBe(expected);
  });
});

describe('browser workers', () => {
  it.each([
    ['a quiet machine', {}, 15, 0.5, 7],
    ['its own check stage before it', {}, 15, 2.4, 7],
    ['one other run beside it', {}, 15, 10, 3],
    ['two other runs beside it', {}, 15, 40, 2],
    ['a small machine', {}, 1, 0, 1],
    ['the count asked for', { E2E_WORKERS: '4' }, 15, 60, 4],
  ])('on %s', (_, env, cores, load, expected) => {
    expect(e2eWorkerCount(env, cores, load)).toBe(expected);
  });
});
