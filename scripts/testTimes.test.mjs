// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { timesLines } from './testTimes.mjs';

/**
 * Builds one report entry in the shape the reporter writes. Its `ms` adds the fixed 60 ms of
 * environment and 40 ms of set-up to the import and test times, so 2,400 and 10,000 make 12,500,
 * printed as 12.5 s.
 */
const file = (name, importMs, testsMs, tests = 1) => ({
  file: name,
  ms: importMs + testsMs + 100,
  environmentMs: 60,
  setupMs: 40,
  importMs,
  testsMs,
  tests,
});

describe('the slowest test files', () => {
  it('names the slowest files of each run that left a report, slowest first, and skips a missing one', () => {
    const dir = mkdtempSync(join(tmpdir(), 'test-times-'));
    mkdirSync(join(dir, 'reports'));
    writeFileSync(
      join(dir, 'reports', 'unit.json'),
      JSON.stringify({
        files: [
          file('a.test.ts', 400, 500),
          file('b.test.ts', 2_400, 10_000, 3),
          file('c.test.ts', 1_500, 400),
        ],
      }),
    );
    // A lone brace makes `JSON.parse` throw, which must give an "unreadable" line and not end the
    // listing.
    writeFileSync(join(dir, 'reports', 'broken.json'), '{');

    // With a count of 2, b (12.5 s) and c (2.0 s) are listed and a (1.0 s) is cut, while the
    // heading still counts all three files. The absent report adds no line.
    const lines = timesLines(
      2,
      { unit: 'reports/unit.json', broken: 'reports/broken.json', absent: 'reports/none.json' },
      dir,
    );

    expect(lines).toEqual([
      'slowest unit files (of 3):',
      '    12.5 s  b.test.ts (3 tests; import 2.4 s, tests 10.0 s)',
      '     2.0 s  c.test.ts (1 tests; import 1.5 s, tests 0.4 s)',
      'broken: report reports/broken.json unreadable',
    ]);
  });

  it('tells the browser walks’ own set-up per file and over the whole run', () => {
    const dir = mkdtempSync(join(tmpdir(), 'test-times-'));
    // `file()` works out `ms` before the spread's fields are replaced, so walks stays at 200 +
    // 9,000 + 100 = 9.3 s despite its longer set-up. The run's set-up sum does take the replaced
    // value: 4,500 + 40 ms, shown as 4.5 s.
    writeFileSync(
      join(dir, 'e2e.json'),
      JSON.stringify({
        files: [
          {
            ...file('walks.e2e.ts', 200, 9_000, 4),
            setupMs: 4_500,
            browserSetUpMs: 3_000,
            statesMadeMs: 1_200,
          },
          file('gallery.e2e.ts', 100, 1_000, 2),
        ],
      }),
    );

    expect(timesLines(5, { 'end-to-end': 'e2e.json' }, dir)).toEqual([
      'slowest end-to-end files (of 2):',
      '     9.3 s  walks.e2e.ts (4 tests; import 0.2 s, tests 9.0 s, browser set-up 3.0 s)',
      '     1.2 s  gallery.e2e.ts (2 tests; import 0.1 s, tests 1.0 s)',
      "  all files: tests 10.0 s, of it browser set-up 3.0 s (states made 1.2 s); files' set-up with the wait for room 4.5 s",
    ]);
  });
});
