// Runs the benchmarks and fails when one throws, is missing or prints no figure; prints every
// benchmark's median and its ratio to the bare counterpart of its group, with the goal where one is set.
// Then runs the browser benchmark (scripts/benchBrowser.mjs), unless given `--no-browser` or a filter.
// Other arguments go to vitest (a file filter, for instance).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const BENCH_FILE = /\.bench\.tsx?$/;
// The counterpart a group's figures are divided by: named "bare …" or "… (baseline)".
const isBare = (name) => /^bare\b|\bbaseline\b/i.test(name);
// Goals as ratios to the bare counterpart, by a word of the group's name.
const GOALS = [
  [/list rows mounted and scrolled/, 1.2],
  [/list rows of a button, a chip and a text/, 1.2],
  [/text atoms rendered/, 1.05],
  [/GET \/customer/, 1.1],
];

/** The number of events a group's name says each run dispatches, as "10000 mixed events". */
export function eventCountOf(groupName) {
  const match = /(\d[\d,_]*) (?:\w+ )?events\b/.exec(groupName ?? '');
  const count = match ? Number(match[1].replace(/[,_]/g, '')) : NaN;
  return Number.isFinite(count) && count > 0 ? count : undefined;
}

export function figureOf(benchmark) {
  const median = benchmark?.median;
  return typeof median === 'number' && Number.isFinite(median) && median > 0 ? median : undefined;
}

/** The report's problems and its lines; a problem makes the command fail. */
export function review(report, expectedFiles) {
  const problems = [];
  const lines = [];
  const seen = new Set();
  for (const file of report?.files ?? []) {
    const path = relative(root, resolve(root, file.filepath));
    seen.add(path);
    if (!file.groups?.length) problems.push(`${path}: no benchmark ran`);
    for (const group of file.groups ?? []) {
      lines.push('', group.fullName);
      const benches = group.benchmarks ?? [];
      if (benches.length === 0) problems.push(`${group.fullName}: no benchmark ran`);
      const bare = benches.find((bench) => isBare(bench.name));
      const bareFigure = figureOf(bare);
      const goal = GOALS.find(([pattern]) => pattern.test(group.fullName))?.[1];
      const eventCount = eventCountOf(group.fullName);
      for (const bench of benches) {
        const figure = figureOf(bench);
        if (figure === undefined) {
          problems.push(`${group.fullName} > ${bench.name}: no figure (it threw or never ran)`);
          lines.push(`  ${bench.name}: no figure`);
          continue;
        }
        let ratio = '';
        if (bench !== bare && bareFigure !== undefined) {
          const times = figure / bareFigure;
          const mark =
            goal === undefined ? '' : times <= goal ? ` (goal ≤ ${goal}: met)` : ` (goal ≤ ${goal}: not met)`;
          ratio = `, ${times.toFixed(2)}× bare${mark}`;
        } else if (bench !== bare) {
          ratio = ', no bare counterpart';
        }
        const perEvent = eventCount ? `, ${((figure * 1000) / eventCount).toFixed(2)} µs per event` : '';
        lines.push(`  ${bench.name}: median ${figure.toFixed(3)} ms${perEvent}${ratio}`);
      }
    }
  }
  for (const path of expectedFiles) {
    if (!seen.has(path)) problems.push(`${path}: did not load or run`);
  }
  return { problems, lines };
}

function main() {
  const browser = !process.argv.includes('--no-browser');
  const args = process.argv.slice(2).filter((arg) => arg !== '--no-browser');
  const filters = args.filter((arg) => !arg.startsWith('-'));
  const expectedFiles = readdirSync(join(root, 'bench'))
    .filter((name) => BENCH_FILE.test(name))
    .map((name) => `bench/${name}`)
    .filter((path) => filters.length === 0 || filters.some((filter) => path.includes(filter)));
  const folder = mkdtempSync(join(tmpdir(), 'kora-bench-'));
  const output = join(folder, 'bench.json');
  try {
    const run = spawnSync(
      'npx',
      ['vitest', 'bench', '--run', '--config', 'vitest.bench.config.ts', '--outputJson', output, ...args],
      { cwd: root, stdio: 'inherit' },
    );
    let report;
    try {
      report = JSON.parse(readFileSync(output, 'utf8'));
    } catch {
      report = { files: [] };
    }
    const { problems, lines } = review(report, expectedFiles);
    if (run.status !== 0) problems.push(`vitest exited with ${run.status ?? run.signal}`);
    console.log(['', 'Benchmark figures (medians; ratios to the bare counterpart):', ...lines].join('\n'));
    if (problems.length > 0) {
      console.error(['', 'Benchmarks failed:', ...problems.map((problem) => `  ${problem}`)].join('\n'));
      process.exitCode = 1;
    }
    if (browser && filters.length === 0) {
      const run = spawnSync(process.execPath, [join(root, 'scripts', 'benchBrowser.mjs')], {
        cwd: root,
        stdio: 'inherit',
      });
      if (run.status !== 0) process.exitCode = 1;
    }
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
