// @vitest-environment node
import { execFile } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { projectStages } from './stages.mjs';

/**
 * The module is used in two ways: `projectStages` is imported into this process, while `runPlan`
 * starts the same file as a separate Node process, so its real exit code and printed lines can be
 * checked.
 */
const runner = fileURLToPath(new URL('./stages.mjs', import.meta.url));
let dir;

// A fresh folder for each test keeps the marks of one test from making `ran` answer true in the
// next.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'stages-'));
  // Fake stages: one ends with the given code and leaves a mark that it ran.
  writeFileSync(
    join(dir, 'stage.mjs'),
    "import { writeFileSync } from 'node:fs';\n" +
      'const [mark, code] = process.argv.slice(2);\n' +
      "writeFileSync(mark, 'ran');\n" +
      'console.log(`stage output of ${mark}`);\n' +
      'process.exit(Number(code));\n',
  );
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A stage that ends with `code`; `ran(name)` tells whether it was started. */
const stage = (name, code, extra = {}) => ({
  name,
  run: `"${process.execPath}" "${join(dir, 'stage.mjs')}" "${join(dir, name)}" ${code}`,
  needsInstall: name !== 'install',
  ...extra,
});
/**
 * The mark is a file named after the stage, so stage names within one test must differ from each
 * other and from the other files in the folder, such as `stage.mjs` and `plan.json`.
 */
const ran = (name) => existsSync(join(dir, name));

/**
 * Runs the runner on the given stages and resolves with its exit code and output lines. A failing
 * run is a result to examine here, so the promise resolves for it too instead of rejecting.
 */
function runPlan(stages) {
  const plan = join(dir, 'plan.json');
  // The plan crosses to the other process as JSON, so a stage can hold only plain data; a function
  // or an undefined value would be dropped.
  writeFileSync(plan, JSON.stringify(stages));
  return new Promise((resolve) => {
    execFile(process.execPath, [runner, '--plan', plan], { timeout: 20_000 }, (error, stdout) => {
      // `execFile` reports a non-zero exit as an error whose `code` is the exit status. Trimming
      // the end drops the last newline, so "a\nb\n" gives two lines and `lines.at(-1)` is the last
      // printed one, not an empty string.
      resolve({ code: error ? error.code : 0, lines: stdout.trimEnd().split('\n') });
    });
  });
}

/**
 * Takes what follows the first line that is exactly the heading. Without that heading `indexOf`
 * gives -1, the slice starts at 0 and all the lines come back.
 */
const summaryOf = (lines) => lines.slice(lines.indexOf('== summary') + 1);

describe('the check stages', () => {
  it('runs the end-to-end stage after a failing unit stage, sums up each stage and fails', async () => {
    const { code, lines } = await runPlan([
      stage('install', 0),
      stage('typecheck', 0),
      stage('unit', 1),
      stage('end-to-end', 0),
    ]);

    expect(ran('end-to-end')).toBe(true);
    expect(lines).toContain(`stage output of ${join(dir, 'end-to-end')}`);
    const summary = summaryOf(lines);
    // Four stage lines plus the line of totals.
    expect(summary).toHaveLength(5);
    expect(summary[0]).toMatch(/^install +passed +\(\d+\.\d s\)$/);
    expect(summary[2]).toMatch(/^unit +FAILED +\(exit 1, \d+\.\d s\)$/);
    expect(summary[3]).toMatch(/^end-to-end +passed /);
    expect(lines.at(-1)).toBe('3 passed, 1 failed');
    expect(code).not.toBe(0);
    // What the failed stage said is repeated before the summary, where a log read from its end shows it.
    const said = lines.indexOf('== what unit said when it failed');
    // A missing heading gives -1 and fails here too, since the end-to-end line was already found
    // above.
    expect(said).toBeGreaterThan(lines.indexOf(`stage output of ${join(dir, 'end-to-end')}`));
    // Only the part between the heading and the summary is searched, so the same line printed
    // while the stage ran does not satisfy this.
    expect(lines.slice(said, lines.indexOf('== summary'))).toContain(`stage output of ${join(dir, 'unit')}`);
  });

  it('after a failed install runs nothing that needs it, says why, and counts those as failed', async () => {
    // Both later stages would exit 0 if started, so their failure can come only from the install.
    // `stage` sets `needsInstall` to false for the name `install` alone.
    const { code, lines } = await runPlan([stage('install', 2), stage('lint', 0), stage('unit', 0)]);

    expect([ran('lint'), ran('unit')]).toEqual([false, false]);
    // Comparing the whole array also rules out extra lines. The total of 3 is the install itself
    // plus the two that were not run.
    expect(summaryOf(lines)).toEqual([
      expect.stringMatching(/^install +FAILED +\(exit 2, /),
      expect.stringMatching(/^lint +FAILED +\(not run: install failed\)$/),
      expect.stringMatching(/^unit +FAILED +\(not run: install failed\)$/),
      '0 passed, 3 failed',
    ]);
    expect(code).not.toBe(0);
  });

  it('passes when every stage passes; a stage left out with its reason counts neither way', async () => {
    // The skipped stage would exit 1 if it were started, so a runner that ignored `skipReason`
    // would fail the totals and the exit code as well as the mark.
    const { code, lines } = await runPlan([
      stage('install', 0),
      stage('boundaries', 1, { skipReason: 'no "boundaries" script in package.json' }),
      stage('unit', 0),
    ]);

    expect(ran('boundaries')).toBe(false);
    expect(summaryOf(lines)[1]).toMatch(/^boundaries +skipped +\(no "boundaries" script in package.json\)$/);
    expect(lines.at(-1)).toBe('2 passed, 0 failed');
    expect(code).toBe(0);
  });

  it('runs the stages of one group at once, each one’s lines whole, and sums each up', async () => {
    // Each of the two waits until the other has started: run one after the other, neither ends.
    writeFileSync(
      join(dir, 'meet.mjs'),
      "import { existsSync, writeFileSync } from 'node:fs';\n" +
        'const [mark, other, code] = process.argv.slice(2);\n' +
        "writeFileSync(mark, 'ran');\n" +
        'const wait = () => (existsSync(other) ? finish() : setTimeout(wait, 20));\n' +
        'const finish = () => { console.log(`stage output of ${mark}`); console.log(`${mark} done`); process.exit(Number(code)); };\n' +
        'wait();\n',
    );
    // Each stage gets the path of its partner's mark. It writes its own mark first and then polls
    // for the other, so two started together both finish.
    const meet = (name, other, code) => ({
      name,
      run: `"${process.execPath}" "${join(dir, 'meet.mjs')}" "${join(dir, name)}" "${join(dir, other)}" ${code}`,
      needsInstall: true,
      group: 'checks',
    });
    // The first of the pair exits 1 and the second 0, so one group holds both outcomes, and the
    // ungrouped unit stage must still run after it.
    const { code, lines } = await runPlan([
      stage('install', 0),
      meet('lint', 'format', 1),
      meet('format', 'lint', 0),
      stage('unit', 0),
    ]);
    expect(lines).toContain('== lint, format at once');
    for (const name of ['lint', 'format']) {
      const header = lines.findIndex((line) => line.startsWith(`== ${name}: `));
      // The two lines come from separate `console.log` calls, so they follow their heading
      // directly only if the partner's output is not mixed in between.
      expect(lines.slice(header + 1, header + 3)).toEqual([
        `stage output of ${join(dir, name)}`,
        `${join(dir, name)} done`,
      ]);
    }
    // The pair may finish in either order, but the summary must keep the order of the plan.
    expect(summaryOf(lines)).toEqual([
      expect.stringMatching(/^install +passed +/),
      expect.stringMatching(/^lint +FAILED +\(exit 1, /),
      expect.stringMatching(/^format +passed +/),
      expect.stringMatching(/^unit +passed +/),
      '3 passed, 1 failed',
    ]);
    expect(code).not.toBe(0);
  });

  it('lists the project stages in order, each but the install needing it', () => {
    // Reads the real plan in this process; no stage is started.
    const stages = projectStages();
    expect(stages.map((each) => each.name)).toEqual([
      'install',
      'typecheck',
      'lint',
      'format',
      'boundaries',
      'unit',
      'end-to-end',
    ]);
    expect(stages.filter((each) => !each.needsInstall).map((each) => each.name)).toEqual(['install']);
    // The checks that read the whole tree run at once, the test stages alone.
    expect(stages.filter((each) => each.group === 'checks').map((each) => each.name)).toEqual([
      'typecheck',
      'lint',
      'format',
      'boundaries',
    ]);
  });
});
