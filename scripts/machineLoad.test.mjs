// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  allowedCores,
  machineTicks,
  otherBusyCores,
  otherWorkCores,
  processTicks,
  treeTicks,
} from './machineLoad.mjs';

// A /proc/<pid>/stat line: pid, (name), state, parent, then fields up to utime and stime (14 and 15).
const statLine = (pid, name, parent, utime, stime) =>
  `${pid} (${name}) S ${parent} ${Array.from({ length: 9 }, () => 0).join(' ')} ${utime} ${stime} 0 0 20 0`;

describe('the machine’s figures', () => {
  it('reads busy and idle ticks from the machine’s first line, iowait idle', () => {
    // Busy is user, nice, system, irq and softirq: 100 + 5 + 50 + 3 + 2 = 160. Idle 800 and iowait
    // 40 bring all to 1000; the 7 guest ticks are left out, as Linux already counts them in user.
    const stat = 'cpu  100 5 50 800 40 3 2 0 7 0\ncpu0 50 2 25 400 20 1 1 0 0 0\nintr 1 2\n';
    expect(machineTicks(stat)).toEqual({ busy: 160, all: 1000 });
    expect(machineTicks('intr 1 2\n')).toBeNull();
  });

  it('reads only the cores an affinity leaves the run, where it names them', () => {
    // The total line would give 400 of 800, so a reader that ignores the affinity fails below.
    // Core 10 is listed to catch a match on the prefix "cpu1".
    const stat = [
      'cpu  400 0 0 400 0 0 0 0 0 0',
      'cpu0 10 0 0 90 0 0 0 0 0 0',
      'cpu1 20 0 0 80 0 0 0 0 0 0',
      'cpu2 100 0 0 0 0 0 0 0 0 0',
      'cpu10 270 0 0 230 0 0 0 0 0 0',
    ].join('\n');
    expect(machineTicks(stat, allowedCores('Name:\tnode\nCpus_allowed_list:\t0-1\n'))).toEqual({
      busy: 30,
      all: 200,
    });
    // Cores 0 and 10: 10 + 270 busy, and 100 + 500 in all.
    expect(machineTicks(stat, allowedCores('Cpus_allowed_list:\t0,10\n'))).toEqual({ busy: 280, all: 600 });
    expect(machineTicks(stat, new Set([5]))).toBeNull();
  });

  it.each([
    ['a range', '0-7', [0, 1, 2, 3, 4, 5, 6, 7]],
    ['ranges and single cores', '0-1,4,9-10', [0, 1, 4, 9, 10]],
    ['no figure', 'f-g', null],
  ])('reads the allowed cores from %s', (_, list, expected) => {
    // The hex mask stands first, as in the real status file, so the reader must pick the list line
    // and not the mask.
    const cores = allowedCores(`Cpus_allowed:\tff\nCpus_allowed_list:\t${list}\n`);
    expect(cores && [...cores]).toEqual(expected);
  });

  it('reads a process’s parent and CPU ticks, whatever its name holds', () => {
    // The name holds spaces and a closing bracket of its own, so the fields can only be counted
    // from the last bracket of the line.
    expect(processTicks(statLine(42, 'node (vitest) 1', 7, 120, 30))).toEqual({ parent: 7, ticks: 150 });
  });
});

describe('the cores other work keeps busy', () => {
  let proc;
  afterEach(() => proc && rmSync(proc, { recursive: true, force: true }));

  it('counts a process with all that runs under it, and nothing else', () => {
    proc = mkdtempSync(join(tmpdir(), 'proc-'));
    // Each row is pid, name, parent, utime, stime.
    const processes = [
      [10, 'stages', 1, 5, 5],
      [11, 'vitest', 10, 100, 20],
      [12, 'chromium', 11, 300, 60],
      [20, 'another run', 1, 900, 100],
    ];
    for (const [pid, ...rest] of processes) {
      mkdirSync(join(proc, String(pid)));
      writeFileSync(join(proc, String(pid), 'stat'), statLine(pid, ...rest));
    }
    // A folder that is not a pid and has no stat file must not upset the sum.
    mkdirSync(join(proc, 'self'));
    // 10 + 120 + 360 over pids 10, 11 and 12; pid 20 hangs under pid 1, so its 1000 ticks stay
    // out.
    expect(treeTicks(10, { proc })).toBe(490);
    expect(treeTicks(11, { proc })).toBe(480);
    // The browser ends and its parent reaps it: its time moves into the parent's children's fields.
    rmSync(join(proc, '12'), { recursive: true });
    writeFileSync(
      join(proc, '11', 'stat'),
      statLine(11, 'vitest', 10, 100, 20).replace(/ 0 0 20 0$/, ' 300 60 20 0'),
    );
    expect(treeTicks(10, { proc })).toBe(490);
  });

  it.each([
    ['the run’s own work alone', 300, 300, 0],
    ['other work beside the run’s own', 1000, 200, 8],
    ['other work alone', 450, 0, 4.5],
  ])('counts %s over the window', (_, busy, own, expected) => {
    // Ten cores over 100 ticks: 1000 ticks in all.
    const before = { machine: { busy: 5000, all: 50_000 }, own: 70 };
    // Each core has 100 ticks in the window, so 1000 busy less 200 of the run's own leaves 800
    // ticks, or 8 cores.
    const after = { machine: { busy: 5000 + busy, all: 51_000 }, own: 70 + own };
    expect(otherBusyCores(before, after, 10)).toBeCloseTo(expected);
  });

  it('takes a window with no time in it for a quiet one', () => {
    const same = { machine: { busy: 5, all: 10 }, own: 0 };
    // Both differences are zero here, and a plain division would give NaN.
    expect(otherBusyCores(same, same, 4)).toBe(0);
  });

  it('measures this machine now in cores', async () => {
    const cores = 4;
    // The real load can't be known beforehand, so only a finite figure of zero or more is
    // expected.
    const busy = await otherWorkCores({ sampleMs: 50, cores });
    expect(Number.isFinite(busy)).toBe(true);
    expect(busy).toBeGreaterThanOrEqual(0);
  });
});
