// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { runUnitStage, sliceCount, stageLine } from './unitStage.mjs';

const root = join(import.meta.dirname, '..');

describe('the unit stage in slices', () => {
  let dir;
  // The slice-count and stage-line cases make no directory, so `dir` may still be unset here.
  afterEach(() => dir && rmSync(dir, { recursive: true, force: true }));

  // Runs the real stage, which starts Vitest as child processes, and returns its exit code, its
  // log lines and the files of its merged report.
  const stage = async (args, env = {}) => {
    dir = mkdtempSync(join(tmpdir(), 'unit-stage-'));
    // The stage joins the report path to its working directory, here the root, so the temporary
    // file has to be given relative to it.
    const report = relative(root, join(dir, 'unit.json'));
    const lines = [];
    // `UNIT_WORKERS` is blanked because this test may itself run inside a slice, whose environment
    // fixes the width; blank, each slice measures the machine again. A case's own `env` comes last
    // and wins.
    const code = await runUnitStage(args, {
      env: { ...process.env, CI: '', UNIT_SLICES: '2', UNIT_WORKERS: '', ...env },
      log: (line) => lines.push(line),
      report,
      stdio: 'ignore',
    });
    return { code, lines, files: JSON.parse(readFileSync(join(dir, 'unit.json'), 'utf8')).files };
  };

  it('runs every file once over its slices, each measured as it starts, with one report', async () => {
    // This test file must stay out of the list, or the stage would start itself again without end.
    const picked = ['scripts/machineLoad.test.mjs', 'scripts/testTimes.test.mjs', 'scripts/stages.test.mjs'];
    const { code, lines, files } = await stage(picked);
    expect(code).toBe(0);
    // Which slice a file falls in decides its place in the merged report, so both lists are sorted
    // before they are compared.
    expect(files.map((file) => file.file).sort()).toEqual([...picked].sort());
    expect(files.every((file) => file.state === 'passed' && file.tests > 0)).toBe(true);
    expect(
      lines.filter((line) => /^\n== unit slice \d\/2: \d+ files at once \(other work/.test(line)),
    ).toHaveLength(2);
    expect(lines.at(-1)).toMatch(
      /^\nunit stage: 3 files, \d+ tests, 0 files failed in 2 slices at \d+, \d+ files at once$/,
    );
  }, 120_000);

  it('fails when a slice fails, or leaves no report of its own', async () => {
    // The unknown option stops Vitest before it writes a report. Both slices then count as
    // missing, and the fixed width of 2 makes the closing line predictable.
    const { code, lines } = await stage(['scripts/machineLoad.test.mjs', '--no-such-option'], {
      UNIT_WORKERS: '2',
    });
    expect(code).not.toBe(0);
    expect(lines.at(-1)).toContain('at 2, 2 files at once (2 slices left no report)');
  }, 120_000);

  it.each([
    [{}, 3],
    [{ UNIT_SLICES: '5' }, 5],
    [{ UNIT_SLICES: 'few' }, 3],
  ])('counts the slices of %o', (env, expected) => {
    expect(sliceCount(env)).toBe(expected);
  });

  it('counts the files a failed slice left', () => {
    // The second slice ran no files but did leave a report, so it adds nothing to the 4 + 2 tests
    // and is not counted as missing.
    const reports = [
      {
        files: [
          { tests: 4, state: 'failed' },
          { tests: 2, state: 'passed' },
        ],
      },
      { files: [] },
    ];
    expect(stageLine(reports, [7, 5])).toBe(
      'unit stage: 2 files, 6 tests, 1 files failed in 2 slices at 7, 5 files at once',
    );
  });
});
