#!/usr/bin/env node
// The check run's unit stage: the unit files in a few slices run one after another, each as wide as
// the machine allows when it starts. Vitest keeps a run's width for the whole run, so a busy start
// would leave a machine that grew quiet on a few cores; a slice at a time follows the machine.
//
//   node scripts/unitStage.mjs [vitest arguments]   UNIT_SLICES (3) slices; UNIT_WORKERS fixes the width
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { otherWorkCores } from './machineLoad.mjs';
import { unitWorkerCount } from './workerCount.mjs';
import { runAsMain } from './runAsMain.mjs';
import { REPORTS } from './testTimes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** How many slices the stage runs in: `UNIT_SLICES`, else three. */
export function sliceCount(env = process.env) {
  const asked = Number.parseInt(env.UNIT_SLICES ?? '', 10);
  return Number.isFinite(asked) && asked > 0 ? asked : 3;
}

/** The stage's line for what its slices ran, from their times reports. */
export function stageLine(reports, widths) {
  const files = reports.flatMap((report) => report?.files ?? []);
  const tests = files.reduce((sum, file) => sum + (file.tests ?? 0), 0);
  const failed = files.filter((file) => file.state === 'failed').length;
  const missing = reports.filter((report) => !report).length;
  return [
    `unit stage: ${files.length} files, ${tests} tests, ${failed} files failed`,
    `in ${reports.length} slices at ${widths.join(', ')} files at once`,
    ...(missing ? [`(${missing} slices left no report)`] : []),
  ].join(' ');
}

const readReport = (path) => {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
};

function runSlice(args, env, cwd, stdio) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['vitest', 'run', ...args], { cwd, env, stdio });
    const stop = (signal) => child.kill(signal);
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
    child.on('error', () => resolve({ code: 127 }));
    child.on('close', (code, signal) => {
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
      resolve({ code: code ?? (signal ? 128 : 1), stopped: Boolean(signal) });
    });
  });
}

/**
 * Runs the slices in turn, each measured against the other work on the machine as it starts, then
 * writes one times report for them all. Resolves to the stage's exit code.
 */
export async function runUnitStage(
  args = [],
  { env = process.env, cwd = root, log = console.log, report = REPORTS.unit, stdio = 'inherit' } = {},
) {
  const slices = sliceCount(env);
  const reportAt = join(cwd, report);
  const reports = [];
  const widths = [];
  let code = 0;
  // Each slice is a run of its own: the modules the first transformed, the next read from this
  // stage's own cache, gone with the stage.
  const moduleCache = mkdtempSync(join(tmpdir(), 'kora-unit-modules-'));
  for (let slice = 1; slice <= slices; slice += 1) {
    const othersBusy = await otherWorkCores();
    const width = unitWorkerCount(env, undefined, othersBusy);
    widths.push(width);
    log(
      `\n== unit slice ${slice}/${slices}: ${width} files at once (other work ${othersBusy.toFixed(1)} cores)`,
    );
    // A slice's own report, so one that fails to start never passes off an earlier one's as its own.
    rmSync(reportAt, { force: true });
    const { code: sliceCode, stopped } = await runSlice(
      [
        `--shard=${slice}/${slices}`,
        '--passWithNoTests',
        '--experimental.fsModuleCache',
        `--experimental.fsModuleCachePath=${moduleCache}`,
        ...args,
      ],
      { ...env, UNIT_WORKERS: String(width), UNIT_TIMES_FILE: report },
      cwd,
      stdio,
    );
    reports.push(existsSync(reportAt) ? readReport(reportAt) : null);
    if (sliceCode !== 0) code = sliceCode;
    // Stopped by a signal: the slices after it are not run.
    if (stopped) break;
  }
  rmSync(moduleCache, { recursive: true, force: true });
  mkdirSync(dirname(reportAt), { recursive: true });
  const files = reports.flatMap((each) => each?.files ?? []);
  writeFileSync(reportAt, JSON.stringify({ files }, null, 1));
  log(`\n${stageLine(reports, widths)}`);
  return code || (reports.some((each) => !each) ? 1 : 0);
}

runAsMain(import.meta.url, runUnitStage);
