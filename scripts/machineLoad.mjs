// How many cores work other than this run keeps busy right now. The load average will not do: its
// minute carries what this run's own earlier stages did (a unit stage on every core leaves a load of
// the core count behind it for minutes), and that is not other work.
import { readdirSync, readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';

/**
 * The CPU time so far of the cores this run may use, in clock ticks: busy and all. `allowed` is the
 * set of core numbers the run's affinity leaves it (`taskset`); without one, the machine's first line,
 * every core.
 */
export function machineTicks(procStat, allowed = null) {
  const wanted = (name) =>
    allowed ? /^cpu\d+$/.test(name) && allowed.has(Number(name.slice(3))) : name === 'cpu';
  let found = false;
  let busy = 0;
  let all = 0;
  for (const line of procStat.split('\n')) {
    const [name, ...figures] = line.trim().split(/\s+/);
    if (!wanted(name)) continue;
    found = true;
    // user nice system idle iowait irq softirq steal (guest time is inside user already)
    const [user, nice, system, idle, iowait = 0, irq = 0, softirq = 0, steal = 0] = figures.map(Number);
    const lineBusy = user + nice + system + irq + softirq + steal;
    busy += lineBusy;
    all += lineBusy + idle + iowait;
  }
  return found ? { busy, all } : null;
}

/** The core numbers of a list such as "0-7,9" (a status file's "Cpus_allowed_list"). */
export function coreList(text) {
  const cores = new Set();
  for (const part of String(text).trim().split(',')) {
    const [first, last = first] = part.split('-').map((each) => Number.parseInt(each, 10));
    if (!Number.isInteger(first) || !Number.isInteger(last)) return null;
    for (let core = first; core <= last; core += 1) cores.add(core);
  }
  return cores.size ? cores : null;
}

/** The cores this process may run on, from its status file; null where it does not say. */
export function allowedCores(status) {
  const line = status.split('\n').find((each) => each.startsWith('Cpus_allowed_list:'));
  return line ? coreList(line.slice('Cpus_allowed_list:'.length)) : null;
}

/**
 * A process's CPU time in clock ticks, with that of the children it has reaped, and its parent, from
 * its /proc/<pid>/stat line: a browser that ended inside a window still counts as the run's own.
 */
export function processTicks(statLine) {
  // The command name stands in parentheses and may hold spaces or parentheses of its own.
  const fields = statLine.slice(statLine.lastIndexOf(')') + 2).split(' ');
  const [utime, stime, cutime, cstime] = fields.slice(11, 15).map((field) => Number(field) || 0);
  return { parent: Number(fields[1]), ticks: utime + stime + cutime + cstime };
}

/** The CPU time of `root` and every process under it, in clock ticks. */
export function treeTicks(root, { proc = '/proc', read = readFileSync, list = readdirSync } = {}) {
  const processes = new Map();
  for (const name of list(proc)) {
    if (!/^\d+$/.test(name)) continue;
    try {
      processes.set(Number(name), processTicks(read(`${proc}/${name}/stat`, 'utf8')));
    } catch {
      // Ended while the list was read.
    }
  }
  const inTree = new Set([root]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const [pid, { parent }] of processes) {
      if (!inTree.has(pid) && inTree.has(parent)) {
        inTree.add(pid);
        grew = true;
      }
    }
  }
  let total = 0;
  for (const pid of inTree) total += processes.get(pid)?.ticks ?? 0;
  return total;
}

/**
 * Cores kept busy over a window by other work: the machine's busy time less this process tree's,
 * over the window's length. Both counts are in the same clock ticks.
 */
export function otherBusyCores(before, after, cores) {
  const elapsed = (after.machine.all - before.machine.all) / cores;
  if (!(elapsed > 0)) return 0;
  const others = after.machine.busy - before.machine.busy - (after.own - before.own);
  return Math.max(0, others / elapsed);
}

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The cores other work keeps busy, measured over `sampleMs` now: work outside the process tree of
 * `root` (this process, or the run's own first process). Where the machine does not say (no /proc),
 * the last minute's load, which is all it has.
 */
export async function otherWorkCores({
  sampleMs = 1_000,
  cores = availableParallelism(),
  root = process.pid,
} = {}) {
  // Under an affinity (`taskset -c 0-7`) other work counts on those cores only, as the width does.
  let allowed = null;
  try {
    allowed = allowedCores(readFileSync('/proc/self/status', 'utf8'));
  } catch {
    // No status file: the whole machine.
  }
  const look = () => ({
    machine: machineTicks(readFileSync('/proc/stat', 'utf8'), allowed),
    own: treeTicks(root),
  });
  let before;
  try {
    before = look();
  } catch {
    return loadavg()[0];
  }
  if (!before.machine) return loadavg()[0];
  await pause(sampleMs);
  return otherBusyCores(before, look(), allowed?.size ?? cores);
}

/**
 * A stage's width: the count `asked` (a variable's text) when it is one, else `count` of the machine's
 * cores and the cores other work keeps busy now.
 */
export async function widthNow(asked, count) {
  const wanted = Number.parseInt(asked ?? '', 10);
  if (Number.isFinite(wanted) && wanted > 0) return wanted;
  const cores = availableParallelism();
  return count(cores, await otherWorkCores({ cores }));
}
