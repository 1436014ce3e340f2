#!/usr/bin/env node
// Runs the check stages one after another, each even when an earlier one failed, then prints one
// summary line per stage and a last line "N passed, N failed" (counting stages). Exits non-zero
// when any stage failed or could not run.
//
//   node scripts/stages.mjs                 the project's stages
//   node scripts/stages.mjs --plan <file>   stages from a JSON file: [{ "name", "run", "needsInstall"?, "group"? }]
//
// Stages next to each other with the same `group` run at once (each on a core of its own: the checks
// that read the whole tree); what each says is printed whole when it ends.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runAsMain } from './runAsMain.mjs';
import { REPORTS, timesLines } from './testTimes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** The project's stages. `install` comes first; the others need what it installs. */
export function projectStages() {
  return [
    { name: 'install', run: 'bash scripts/ensure-deps.sh --browser' },
    { name: 'typecheck', run: 'npx tsc --noEmit -p tsconfig.json', needsInstall: true, group: 'checks' },
    { name: 'lint', run: 'npx eslint . --max-warnings=0', needsInstall: true, group: 'checks' },
    { name: 'format', run: 'npx prettier --check . --log-level warn', needsInstall: true, group: 'checks' },
    { name: 'boundaries', run: 'npm run --silent boundaries', needsInstall: true, group: 'checks' },
    { name: 'unit', run: 'node scripts/unitStage.mjs', needsInstall: true },
    { name: 'end-to-end', run: 'npx vitest run --config vitest.e2e.config.ts', needsInstall: true },
  ];
}

// Lines worth repeating after a failed stage: which tests failed and how, and the order's seed.
const NOTABLE = /FAIL|×|✗|AssertionError|Error:|Unhandled|timed out|seed/i;
// eslint-disable-next-line no-control-regex -- colour codes start with the escape character
const ANSI = /\x1b\[[0-9;]*m/g;

/** Keeps what a failed stage said that matters, for repeating it beside the summary. */
function outputKeeper() {
  const notable = [];
  const tail = [];
  let partial = '';
  return {
    take(chunk) {
      const lines = (partial + chunk.toString()).split('\n');
      partial = lines.pop() ?? '';
      for (const raw of lines) {
        const line = raw.replace(ANSI, '').trimEnd();
        // A passed test's name may say "failed"; only the rest is worth repeating.
        if (NOTABLE.test(line) && !/^\s*✓/.test(line) && notable.length < 80) notable.push(line);
        tail.push(line);
        if (tail.length > 30) tail.shift();
      }
    },
    lines: () => [...notable, ...(notable.length ? ['-- last lines:'] : []), ...tail],
  };
}

/** Runs a stage's command; `out` takes what it says (the terminal, or a stage's own buffer). */
function runCommand(command, cwd, onChild, keeper, out) {
  return new Promise((resolve) => {
    const child = spawn(command, { cwd, shell: true, stdio: ['inherit', 'pipe', 'pipe'] });
    onChild(child);
    child.stdout.on('data', (chunk) => {
      out.stdout(chunk);
      keeper.take(chunk);
    });
    child.stderr.on('data', (chunk) => {
      out.stderr(chunk);
      keeper.take(chunk);
    });
    child.on('error', () => resolve(127));
    child.on('close', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

const terminal = {
  stdout: (chunk) => process.stdout.write(chunk),
  stderr: (chunk) => process.stderr.write(chunk),
};

/** A stage's output kept until it ends, so stages run at once never mix their lines. */
function heldOutput() {
  const chunks = [];
  return {
    stdout: (chunk) => chunks.push(['stdout', chunk]),
    stderr: (chunk) => chunks.push(['stderr', chunk]),
    flush: () => chunks.splice(0).forEach(([stream, chunk]) => terminal[stream](chunk)),
  };
}

/** The stages in runs: neighbours of one `group` together, every other stage alone. */
function batches(stages) {
  const runs = [];
  for (const stage of stages) {
    const last = runs.at(-1);
    if (stage.group && last?.[0].group === stage.group) last.push(stage);
    else runs.push([stage]);
  }
  return runs;
}

const seconds = (ms) => `${(ms / 1000).toFixed(1)} s`;

/**
 * Runs the stages and returns their results: status "passed", "failed" or "skipped" (with why).
 * A stage that needs the install is not run when the install failed, and counts as failed.
 */
export async function runStages(stages, { cwd = root, log = console.log, signals = process } = {}) {
  const results = [];
  let installFailed = false;
  let interrupted = null;
  const running = new Set();
  const stop = (signal) => {
    interrupted = signal;
    running.forEach((child) => child.kill(signal));
  };
  signals.on?.('SIGINT', stop);
  signals.on?.('SIGTERM', stop);

  /** Runs one stage to its result; `out` is where its lines go. */
  const runStage = async (stage, out) => {
    if (interrupted)
      return { name: stage.name, status: 'failed', note: `not run: stopped by ${interrupted}` };
    if (stage.needsInstall && installFailed)
      return { name: stage.name, status: 'failed', note: 'not run: install failed' };
    if (stage.skipReason) return { name: stage.name, status: 'skipped', note: stage.skipReason };
    const started = Date.now();
    const keeper = outputKeeper();
    let child;
    const code = await runCommand(stage.run, cwd, (each) => running.add((child = each)), keeper, out);
    running.delete(child);
    const took = seconds(Date.now() - started);
    if (code === 0) return { name: stage.name, status: 'passed', note: took };
    if (stage.name === 'install') installFailed = true;
    return { name: stage.name, status: 'failed', note: `exit ${code}, ${took}`, said: keeper.lines() };
  };

  try {
    for (const batch of batches(stages)) {
      if (batch.length === 1) {
        const [stage] = batch;
        if (!interrupted && !(stage.needsInstall && installFailed) && !stage.skipReason)
          log(`\n== ${stage.name}: ${stage.run}`);
        results.push(await runStage(stage, terminal));
        continue;
      }
      log(`\n== ${batch.map((stage) => stage.name).join(', ')} at once`);
      const done = await Promise.all(
        batch.map(async (stage) => {
          const out = heldOutput();
          const result = await runStage(stage, out);
          if (result.status !== 'skipped' && !result.note.startsWith('not run')) {
            log(`\n== ${stage.name}: ${stage.run} (${result.status}, ${result.note})`);
            out.flush();
          }
          return result;
        }),
      );
      results.push(...done);
    }
  } finally {
    signals.off?.('SIGINT', stop);
    signals.off?.('SIGTERM', stop);
  }
  return results;
}

/** One line per stage, then the counts alone on the last line. */
export function summaryLines(results) {
  const width = Math.max(...results.map((result) => result.name.length));
  const label = { passed: 'passed ', failed: 'FAILED ', skipped: 'skipped' };
  const lines = results.map(
    (result) => `${result.name.padEnd(width)}  ${label[result.status]}  (${result.note})`,
  );
  const passed = results.filter((result) => result.status === 'passed').length;
  const failed = results.filter((result) => result.status === 'failed').length;
  return [...lines, `${passed} passed, ${failed} failed`];
}

async function main(argv) {
  const planAt = argv.indexOf('--plan');
  const stages = planAt >= 0 ? JSON.parse(readFileSync(argv[planAt + 1], 'utf8')) : projectStages();
  if (!Array.isArray(stages) || stages.length === 0) throw new Error('no stages to run');
  // The slowest files listed at the end are this run's, never a report left by an earlier one.
  if (planAt < 0) for (const report of Object.values(REPORTS)) rmSync(join(root, report), { force: true });
  const started = Date.now();
  const results = await runStages(stages);
  // A long run's log is often read from its end: what failed is said again there.
  for (const result of results.filter((each) => each.said?.length)) {
    console.log(`\n== what ${result.name} said when it failed`);
    for (const line of result.said) console.log(line);
  }
  const slowest = planAt < 0 ? timesLines(10) : [];
  if (slowest.length) console.log(`\n== slowest files\n${slowest.join('\n')}`);
  console.log(`\nwhole run: ${seconds(Date.now() - started)}`);
  console.log('\n== summary');
  for (const line of summaryLines(results)) console.log(line);
  return results.some((result) => result.status === 'failed') ? 1 : 0;
}

runAsMain(import.meta.url, main);
