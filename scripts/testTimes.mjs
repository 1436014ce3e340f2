#!/usr/bin/env node
// Lists the slowest test files of the last unit and browser runs, from the JSON reports both runs
// write under artifacts/test-times/ (scripts/timesReporter.mjs), so a slow file is found by name.
//
//   node scripts/testTimes.mjs [count]
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { isMainScript } from './runAsMain.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const REPORTS = {
  unit: 'artifacts/test-times/unit.json',
  'end-to-end': 'artifacts/test-times/e2e.json',
};

/** The files of one report, slowest first (environment, set-up, import and tests together). */
export function slowestFiles(report, count = 10) {
  return [...(report.files ?? [])].sort((a, b) => b.ms - a.ms).slice(0, count);
}

const secs = (ms) => `${(ms / 1000).toFixed(1)} s`;

/** Lines naming the slowest files of each run that left a report. */
export function timesLines(count = 10, reports = REPORTS, cwd = root) {
  const lines = [];
  for (const [stage, path] of Object.entries(reports)) {
    const at = join(cwd, path);
    if (!existsSync(at)) continue;
    let report;
    try {
      report = JSON.parse(readFileSync(at, 'utf8'));
    } catch {
      lines.push(`${stage}: report ${path} unreadable`);
      continue;
    }
    const files = report.files ?? [];
    lines.push(`slowest ${stage} files (of ${files.length}):`);
    for (const file of slowestFiles(report, count)) {
      const browsers = file.browserSetUpMs ? `, browser set-up ${secs(file.browserSetUpMs)}` : '';
      lines.push(
        `  ${secs(file.ms).padStart(8)}  ${file.file} (${file.tests} tests; import ${secs(file.importMs)}, tests ${secs(file.testsMs)}${browsers})`,
      );
    }
    const sum = (key) => files.reduce((total, file) => total + (file[key] ?? 0), 0);
    // Where a browser run's time goes: its walks' own set-up against the walking, and the files'
    // set-up, where each waits for room on the machine (e2e/browserPlace.ts).
    if (sum('browserSetUpMs'))
      lines.push(
        `  all files: tests ${secs(sum('testsMs'))}, of it browser set-up ${secs(sum('browserSetUpMs'))} (states made ${secs(sum('statesMadeMs'))}); files' set-up with the wait for room ${secs(sum('setupMs'))}`,
      );
  }
  return lines;
}

if (isMainScript(import.meta.url)) {
  const lines = timesLines(Number(process.argv[2]) || 10);
  console.log(lines.length ? lines.join('\n') : 'No test reports yet: run the unit or browser tests first.');
}
