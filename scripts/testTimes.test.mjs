// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { timesLines } from './testTimes.mjs';

const file = (name, startTime, endTime, tests = 1) => ({
  name: join(process.cwd(), name),
  startTime,
  endTime,
  assertionResults: Array.from({ length: tests }, () => ({})),
});

describe('the slowest test files', () => {
  it('names the slowest files of each run that left a report, slowest first, and skips a missing one', () => {
    const dir = mkdtempSync(join(tmpdir(), 'test-times-'));
    mkdirSync(join(dir, 'reports'));
    writeFileSync(
      join(dir, 'reports', 'unit.json'),
      JSON.stringify({
        testResults: [
          file('a.test.ts', 0, 1_000),
          file('b.test.ts', 0, 12_500, 3),
          file('c.test.ts', 5, 2_005),
        ],
      }),
    );
    writeFileSync(join(dir, 'reports', 'broken.json'), '{');

    const lines = timesLines(
      2,
      { unit: 'reports/unit.json', broken: 'reports/broken.json', absent: 'reports/none.json' },
      dir,
    );

    expect(lines).toEqual([
      'slowest unit files:',
      '     12.5 s  b.test.ts (3 tests)',
      '      2.0 s  c.test.ts (1 tests)',
      'broken: report reports/broken.json unreadable',
    ]);
  });
});
